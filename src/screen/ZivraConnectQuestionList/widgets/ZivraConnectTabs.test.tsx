/*
 * Renders the three pills with the middle one selected, then checks the accessibility roles and
 * selected flags that reach the rendered elements.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { ZivraConnectTabs } from './ZivraConnectTabs';

test('the pills are tabs inside a tab list, the selected one marked selected', () => {
  render(<ZivraConnectTabs tabs={['active', 'answered', 'mine']} selected="answered" onSelect={jest.fn()} />);
  // The query by props can match several elements for one ScrollView; the first is enough to
  // search inside.
  const [tablist] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
  const tabs = ['active', 'answered', 'mine'].map((tab) => screen.getByTestId(`question-tab-${tab}`));
  expect(within(tablist).getAllByRole('tab')).toHaveLength(3);
  expect(tabs.map((tab) => [tab.props.accessibilityRole, tab.props.accessibilityState?.selected])).toEqual([
    ['tab', false],
    ['tab', true],
    ['tab', false],
  ]);
});
