/*
 * Renders the tab bar with hand-made lists and statuses and checks what each page shows. The table
 * test pins down how a list and the load status combine, and the others cover tile texts, the
 * capitalised state, and the translated connection error with its retry. Queries are scoped to one
 * page, because the four pages are mounted at the same time.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Status } from '../../../helper/ApiResponse';
import { installTranslations, updateLocale } from '../../../framework/locale';
import { ConnectionError } from '../../../helper/http';
import { Translation } from '../../../translation/Translation';
import { ApplicationFormModel } from '../../../model/ApplicationFormModel';
import { ApplicationTabBar, capitalizeWords } from './ApplicationTabBar';

/**
 * The default school has both a name and a code; a test passes its own school to leave the code
 * out.
 */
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
  // Without this scope a search for 'NoApplication' would find several matches, as the accepted
  // and rejected pages are empty in each of these renders.
  return (tab: string) => within(screen.getByTestId(`applications-page-${tab}`));
}

test.each([
  // While the first load runs: All loads, the state tabs are empty.
  [Status.LOADING, undefined, { all: 'loading', pending: 'empty' }],
  // A failed load says what happened where the list is absent, a lost connection too.
  [Status.ERROR, undefined, { all: 'error', pending: 'empty' }],
  [Status.DISCONNECT, undefined, { all: 'error', pending: 'empty' }],
  [Status.SUCCESS, [], { all: 'empty', pending: 'empty' }],
])('status %s with all %p', (status, all, expected) => {
  const page = bar(status, all);
  for (const [tab, shown] of Object.entries(expected)) {
    const id = `applications-${tab}`;
    if (shown === 'loading') expect(page(tab).getByTestId(`${id}-loading`)).toBeTruthy();
    if (shown === 'error') expect(page(tab).getByTestId(`${id}-error-message`)).toBeTruthy();
    // In each non-ready state the list container itself must be absent, not just without tiles.
    if (shown !== 'ready') expect(page(tab).queryByTestId(`${id}-list`)).toBeNull();
    if (shown === 'empty') expect(page(tab).getByText('NoApplication')).toBeTruthy();
    if (shown === 'nothing') expect(page(tab).queryByTestId(`${id}-list`)).toBeNull();
  }
});

test('tiles: the code as title (else the name), the name under it, the state as a chip', () => {
  const draft = form('a1', 'draft', { name: 'Paragon International University' });
  const page = bar(Status.SUCCESS, [draft, form('a2', 'pending')], [draft]);
  const first = within(page('all').getByTestId('application-tile-a1'));
  // Without a code the name serves as title and again as the line beneath it, hence two matches.
  expect(first.getAllByText('Paragon International University')).toHaveLength(2);
  expect(first.getByText('Draft')).toBeTruthy();
  expect(within(page('all').getByTestId('application-tile-a2')).getByText('RUPP')).toBeTruthy();
  // The draft appears under Pending because it was passed in that list: the bar does not sort
  // applications by state itself.
  expect(page('pending').getByTestId('application-tile-a1')).toBeTruthy();
});

test.each([
  ['pending', 'Pending'],
  ['on HOLD for now', 'On Hold For Now'],
  ['', ''],
])('the state %p shows as %p', (state, shown) => {
  expect(capitalizeWords(state)).toBe(shown);
});

test('a lost connection says so in the user’s words and loads again from the retry', () => {
  installTranslations(Translation.keys());
  updateLocale('km_KH');
  const onRetry = jest.fn();
  // allForms is left out, so the All page follows the status. An empty array would show the empty
  // picture and no retry.
  render(
    <ApplicationTabBar
      pendingForms={[]}
      acceptedForms={[]}
      rejectedForms={[]}
      status={Status.DISCONNECT}
      failure={new ConnectionError('offline')}
      onRetry={onRetry}
      emptyText="NoApplication"
    />,
  );
  const all = within(screen.getByTestId('applications-page-all'));
  expect(all.getByTestId('applications-all-error-message')).toHaveTextContent(/គ្មានការតភ្ជាប់/);
  fireEvent.press(all.getByTestId('applications-all-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
