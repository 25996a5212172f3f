import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppFrame } from './AppFrame';
import { defineScreen, isLazyScreen, Nav, useArgs, type ScreenComponent } from './navigation';

/** A loader whose module arrives (or fails) when the test says so. */
function controlledLoader() {
  const calls: { resolve: (module: { default: ScreenComponent }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ScreenComponent }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const start = defineScreen('LazyTestStart', function Start() {
  return <Text testID="start">start</Text>;
});

const detailLoader = controlledLoader();
const Detail = defineScreen<[code: string, count: number]>('LazyTestDetail', { load: detailLoader.load });
function DetailBody() {
  const [code, count] = useArgs(Detail);
  return <Text testID="detail">{`${code.toUpperCase()} ${count + 1}`}</Text>;
}

const flakyLoader = controlledLoader();
const Flaky = defineScreen('LazyTestFlaky', { load: flakyLoader.load });

const onScreenError = jest.fn();
function renderFrame() {
  return render(
    <AppFrame
      initialScreen={start.name}
      namedPages={{}}
      maxWidth={500}
      onScreenError={onScreenError}
      loading={<Text testID="loading">loading</Text>}
    />,
  );
}

test('a screen given as a loader shows the loading page until its code arrives, then opens at once', async () => {
  renderFrame();
  await screen.findByTestId('start');
  // On the phone the load starts at definition, before anybody opens the screen.
  expect(detailLoader.load).toHaveBeenCalledTimes(1);
  act(() => Nav.push(Detail, ['rupp', 1]));
  expect(await screen.findByTestId('loading')).toBeTruthy();
  await act(async () => detailLoader.calls[0].resolve({ default: DetailBody }));
  expect(await screen.findByText('RUPP 2')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();

  act(() => Nav.pop());
  act(() => Nav.push(Detail, ['itc', 4]));
  // Loaded once: the second opening renders the screen in its first frame.
  expect(screen.getByText('ITC 5')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(detailLoader.load).toHaveBeenCalledTimes(1);
  expect(isLazyScreen(Detail)).toBe(true);
  expect(isLazyScreen(start)).toBe(false);
});

test('a failed load is reported as the screen failing, and the next opening loads again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderFrame();
  await screen.findByTestId('start');
  await act(async () => flakyLoader.calls[0].reject(new Error('chunk unavailable')));
  act(() => Nav.push(Flaky));
  expect(await screen.findByTestId('loading')).toBeTruthy();
  await act(async () => flakyLoader.calls[1].reject(new Error('chunk unavailable')));
  expect(await screen.findByTestId('screen-error')).toBeTruthy();
  expect(onScreenError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk unavailable' }), Flaky.name);

  act(() => Nav.pop());
  act(() => Nav.push(Flaky));
  await act(async () =>
    flakyLoader.calls[2].resolve({
      default: function FlakyBody() {
        return <Text testID="flaky">here</Text>;
      },
    }),
  );
  expect(await screen.findByTestId('flaky')).toBeTruthy();
});

test('defining two screens under one name fails; defining the same one again returns its handle', () => {
  const load = () => Promise.resolve({ default: DetailBody });
  const source = { load };
  const first = defineScreen('LazyTestTwice', source);
  expect(defineScreen('LazyTestTwice', source)).toBe(first);
  expect(() => defineScreen('LazyTestTwice', { load })).toThrow('screen LazyTestTwice is defined twice');
});

// The argument lists are checked when the code compiles (the typecheck runs over this file).
export function compileTimeChecks(): void {
  Nav.push(Detail, ['rupp', 1]);
  Nav.replace(Detail, ['rupp', 1], 'fade');
  Nav.replaceAll(start);
  Nav.push(start, [], { fade: 400 });
  // @ts-expect-error the arguments are missing
  Nav.push(Detail);
  // @ts-expect-error an argument of the wrong type
  Nav.push(Detail, ['rupp', '1']);
  // @ts-expect-error an argument too few
  Nav.replace(Detail, ['rupp']);
  // @ts-expect-error a screen without arguments takes none
  Nav.replaceAll(start, ['x']);
  // @ts-expect-error a handle of one argument list does not stand for another
  const other: typeof start = Detail;
  void other;
}
