/*
 * Renders the real app frame with three small screens and drives it through `Nav` and
 * `updateLocale`. The tests check that arguments reach the screen, how long controllers live as
 * screens open and close, and that a locale switch redraws screens without restarting them. The
 * screens are defined at module level because the frame reads the list of defined screens when it
 * renders.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppFrame } from './AppFrame';
import { installTranslations, updateLocale, useT } from './locale';
import { defineScreen, Nav, useArgs, useController } from './navigation';
import { registry } from './registry';
import { isRegistered } from '../../test/registry';

class ShellCache {
  /**
   * A mock per instance, so one call on the same instance shows that the controller was kept and
   * not started again.
   */
  onInit = jest.fn();
}
class DetailState {
  onInit = jest.fn();
}
/**
 * Registered as permanent by the shell, so it must outlive the screen that created it.
 */
class AppWide {}

/**
 * Counted in effects with an empty dependency list, which run once per mount: a value above 1
 * means that a screen was mounted again.
 */
const started = { shell: 0, detail: 0 };

const Shell = defineScreen('TestShell', function Shell() {
  const t = useT();
  useController(ShellCache, () => new ShellCache());
  useController(AppWide, () => new AppWide(), { permanent: true });
  useEffect(() => {
    started.shell += 1;
  }, []);
  return <Text testID="shell">{t('Hello')}</Text>;
});

const Detail = defineScreen<[name: string]>('TestDetail', function DetailBody() {
  const args = useArgs(Detail);
  const t = useT();
  useController(DetailState, () => new DetailState());
  useEffect(() => {
    started.detail += 1;
  }, []);
  return <Text testID="detail">{`${t('Hello')} ${String(args[0])}`}</Text>;
});

/** Reads its arguments with another screen's handle: a slip that development warns about. */
const Borrower = defineScreen<[name: string]>('TestBorrower', function Borrower() {
  const [name] = useArgs(Detail);
  return <Text testID="borrower">{name}</Text>;
});

function renderFrame() {
  return render(<AppFrame initialScreen="TestShell" namedPages={{}} maxWidth={500} onScreenError={() => undefined} />);
}

beforeAll(() => {
  installTranslations({
    en_US: new Map([['Hello', 'Hello']]),
    km_KH: new Map([['Hello', 'សួស្តី']]),
  });
});

beforeEach(() => {
  started.shell = 0;
  started.detail = 0;
});

test('push hands the arguments as a list; pop closes the screen and removes its controllers', async () => {
  renderFrame();
  expect(await screen.findByTestId('shell')).toBeTruthy();
  act(() => Nav.push(Detail, ['RUPP']));
  expect(await screen.findByText('Hello RUPP')).toBeTruthy();
  expect(isRegistered(DetailState)).toBe(true);
  act(() => Nav.pop());
  // Lets the updates that follow the pop finish; the controllers are checked only after that.
  await act(async () => undefined);
  expect(isRegistered(DetailState)).toBe(false);
  expect(isRegistered(ShellCache)).toBe(true);
});

test('replacing the shell with a new shell keeps its controllers; another kind removes them', async () => {
  renderFrame();
  await screen.findByTestId('shell');
  const cache = registry.find(ShellCache);
  act(() => Nav.replaceAll(Shell));
  await act(async () => undefined);
  // The new shell takes over the old one's cache, and `onInit` is not run a second time.
  expect(registry.find(ShellCache)).toBe(cache);
  expect(cache.onInit).toHaveBeenCalledTimes(1);
  act(() => Nav.replaceAll(Detail, ['x']));
  await screen.findByTestId('detail');
  expect(isRegistered(ShellCache)).toBe(false);
  expect(isRegistered(AppWide)).toBe(true);
  act(() => Nav.replace(Shell));
  await screen.findByTestId('shell');
  // The cache was removed while `Detail` was the only screen, so the returning shell has to build
  // a new one.
  expect(registry.find(ShellCache)).not.toBe(cache);
});

test('switching the locale re-renders open screens in place without starting them again', async () => {
  renderFrame();
  await screen.findByTestId('shell');
  act(() => Nav.push(Detail, ['ITC']));
  await screen.findByText('Hello ITC');
  act(() => updateLocale('km_KH'));
  expect(await screen.findByText('សួស្តី ITC')).toBeTruthy();
  // Also puts the shared locale back to English, which the next test needs to find `Hello RUPP`.
  act(() => updateLocale('en_US'));
  expect(await screen.findByText('Hello ITC')).toBeTruthy();
  expect(started).toEqual({ shell: 1, detail: 1 });
});

test('in development useArgs warns when the handle is not the screen of the current route', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    renderFrame();
    await screen.findByTestId('shell');
    act(() => Nav.push(Detail, ['RUPP']));
    await screen.findByText('Hello RUPP');
    // `Detail` reading with its own handle must stay silent; otherwise the warning below would
    // prove nothing.
    expect(warn).not.toHaveBeenCalled();
    act(() => Nav.push(Borrower, ['ITC']));
    // The wrong handle only causes a warning: the arguments still come from the current route.
    expect(await screen.findByText('ITC')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'useArgs(TestDetail) is called on the screen TestBorrower, whose arguments are not its own',
    );
  } finally {
    // In `finally`, so that a failing check does not leave `console.warn` muted for later tests.
    warn.mockRestore();
  }
});
