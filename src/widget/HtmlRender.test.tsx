/*
 * Renders `HtmlRender` with real HTML and checks what reaches the screen: headings and lists,
 * sideways table scrolling, dropped scripts, link taps and the font of each locale. Each rendering
 * test first waits for the `html-render` view, because the body is loaded lazily and nothing shows
 * before that.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { updateLocale } from '../framework/locale';
import { CURRENT_RELEASE_NOTE } from '../screen/ReleaseNotes';
import { HtmlRender, isOpenableLink } from './HtmlRender';

// Puts the real `Linking.openURL` back after the link test has spied on it.
afterEach(() => jest.restoreAllMocks());

test('the release note renders as components: its heading, and a list of three items ending with the bug fixes', async () => {
  render(<HtmlRender data={CURRENT_RELEASE_NOTE} />);
  // The first render also has to import the renderer, which can outlast the default wait of one
  // second, hence the ten.
  await screen.findByTestId('html-render', {}, { timeout: 10_000 });
  expect(screen.getByRole('header')).toHaveTextContent(/Never ending bug fixes/);
  const items = screen.getAllByTestId('li');
  expect(items).toHaveLength(3);
  expect(items[2]).toHaveTextContent('Minor bugs Fixes 🐞');
  expect(screen.getByText(/Version:/)).toBeTruthy();
});

test('a wide table scrolls sideways inside the vertical view', async () => {
  const cells = Array.from({ length: 10 }, (_, i) => `<td>column ${i + 1} with a long text</td>`).join('');
  render(<HtmlRender data={`<p>before</p><table><tr>${cells}</tr></table>`} />);
  await screen.findByTestId('html-render', {}, { timeout: 10_000 });
  const sideways = screen.getByTestId('html-table-scroll');
  expect(sideways.props.horizontal).toBe(true);
  expect(within(sideways).getAllByTestId('td')).toHaveLength(10);
  expect(screen.getByTestId('html-render').props.horizontal).toBeFalsy();
});

test('scripts are not shown or run', async () => {
  render(<HtmlRender data={'<p>safe</p><script>globalThis.ran = true</script>'} />);
  await screen.findByTestId('html-render', {}, { timeout: 10_000 });
  expect(screen.getByText('safe')).toBeTruthy();
  expect(screen.queryByText(/globalThis/)).toBeNull();
  // The tag's text being absent does not prove that the script was not run, so the global it would
  // set is checked too.
  expect(Reflect.get(globalThis, 'ran')).toBeUndefined();
});

test.each([
  ['https://zivra.example/a', true],
  ['HTTP://zivra.example', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['tel:+85512345678', false],
  ['/relative/page', false],
])('link %p opens: %p', (href, opens) => {
  expect(isOpenableLink(href)).toBe(opens);
});

test('a tapped web link opens; any other link does nothing', async () => {
  // The stub must return a promise, because the link handler calls `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<HtmlRender data={'<a href="https://zivra.example/x">site</a> <a href="javascript:alert(1)">bad</a>'} />);
  await screen.findByTestId('html-render', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByText('site'));
  fireEvent.press(screen.getByText('bad'));
  // Comparing the whole call list proves both points at once: the web link opened exactly once,
  // and the other link added no call.
  expect(open.mock.calls).toEqual([['https://zivra.example/x']]);
});

test.each([
  ['en_US', 'ProximaSoft'],
  ['km_KH', 'ProximaSoftKhmer'],
] as const)('in %s the text is drawn in %s', async (locale, face) => {
  updateLocale(locale);
  render(<HtmlRender data="<p>សាកលវិទ្យាល័យ</p>" />);
  await screen.findByTestId('html-render', {}, { timeout: 10_000 });
  expect(screen.getByText('សាកលវិទ្យាល័យ')).toHaveStyle({ fontFamily: face });
  // The locale is kept outside the rendered tree, so it would carry over into later tests.
  updateLocale('en_US');
});
