import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { Status } from '../../../helper/ApiResponse';
import { ApplicationFormModel } from '../../../model/ApplicationFormModel';
import { ApplicationTabBar, capitalizeWords } from './ApplicationTabBar';

const form = (
  applicantId: string,
  applicantStatus: string,
  school: object = { name: 'Royal University', code: 'RUPP' },
) => ApplicationFormModel.fromJson({ applicantId, applicantStatus, school });

function bar(status: Status, all: ApplicationFormModel[] | undefined, pending: ApplicationFormModel[] = []) {
  render(
    <ApplicationTabBar
      pendingForms={pending}
      acceptedForms={[]}
      rejectedForms={[]}
      allForms={all}
      status={status}
      emptyText="NoApplication"
    />,
  );
  return (tab: string) => within(screen.getByTestId(`applications-page-${tab}`));
}

test.each([
  // While the first load runs: All loads, the state tabs are empty.
  [Status.LOADING, undefined, { all: 'loading', pending: 'empty' }],
  // A failed load: "erro" where the list is absent; nothing for a lost connection.
  [Status.ERROR, undefined, { all: 'error', pending: 'empty' }],
  [Status.DISCONNECT, undefined, { all: 'nothing', pending: 'empty' }],
  [Status.SUCCESS, [], { all: 'empty', pending: 'empty' }],
])('status %s with all %p', (status, all, expected) => {
  const page = bar(status, all);
  for (const [tab, shown] of Object.entries(expected)) {
    const id = `applications-${tab}`;
    if (shown === 'loading') expect(page(tab).getByTestId(`${id}-loading`)).toBeTruthy();
    if (shown === 'error') expect(page(tab).getByText('erro')).toBeTruthy();
    if (shown === 'empty') expect(page(tab).getByText('NoApplication')).toBeTruthy();
    if (shown === 'nothing') expect(page(tab).queryByTestId(`${id}-list`)).toBeNull();
  }
});

test('tiles: the code as title (else the name), the name under it, the state as a chip', () => {
  const draft = form('a1', 'draft', { name: 'Paragon International University' });
  const page = bar(Status.SUCCESS, [draft, form('a2', 'pending')], [draft]);
  const first = within(page('all').getByTestId('application-tile-a1'));
  expect(first.getAllByText('Paragon International University')).toHaveLength(2);
  expect(first.getByText('Draft')).toBeTruthy();
  expect(within(page('all').getByTestId('application-tile-a2')).getByText('RUPP')).toBeTruthy();
  expect(page('pending').getByTestId('application-tile-a1')).toBeTruthy();
});

test.each([
  ['pending', 'Pending'],
  ['on HOLD for now', 'On Hold For Now'],
  ['', ''],
])('the state %p shows as %p', (state, shown) => {
  expect(capitalizeWords(state)).toBe(shown);
});
