/*
 * Drives the application dialogs through a real DialogHost and checks which taps close them. Each
 * test opens a dialog inside act, keeps the promise it returns, and uses that promise's state as
 * the sign of whether the dialog has closed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../framework/dialogs';
import { ApplicationDialog } from './ApplicationDialog';

/**
 * Tells whether a promise has resolved without waiting for it: the empty async act lets queued
 * callbacks and state updates run, and a promise still pending after that gives false.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => undefined);
  return done;
}

test('finishing: Cancel and Done keep the dialog open, Done runs the operation; a tap on the box closes it', async () => {
  render(<DialogHost />);
  const onDone = jest.fn(async () => undefined);
  let closed!: Promise<void>;
  act(() => {
    closed = ApplicationDialog.showFinishEditing(onDone);
  });
  expect(screen.getByTestId('dialog-finish-editing')).toHaveTextContent(
    /Finished Editing\?.*Click DONE to save all of your changes/,
  );
  fireEvent.press(screen.getByTestId('dialog-finish-editing-cancel'));
  fireEvent.press(screen.getByTestId('dialog-finish-editing-done'));
  expect(onDone).toHaveBeenCalledTimes(1);
  // Besides checking that the dialog is open, this flushes the finished onDone. Until then the box
  // counts as busy and would ignore the tap that follows.
  expect(await settled(closed)).toBe(false);
  fireEvent.press(screen.getByTestId('application-dialog-box'));
  expect(await settled(closed)).toBe(true);
  expect(screen.queryByTestId('dialog-finish-editing')).toBeNull();
});

test('duplicated: the two buttons do nothing; a tap around the dialog closes it', async () => {
  render(<DialogHost />);
  let closed!: Promise<void>;
  act(() => {
    closed = ApplicationDialog.showDuplicateSuccess();
  });
  expect(screen.getByText('Your form has been duplicated.')).toBeTruthy();
  fireEvent.press(screen.getByText('BACK TO LIST'));
  fireEvent.press(screen.getByText('PREVIEW'));
  expect(await settled(closed)).toBe(false);
  // This dialog passes no dismissal option, so the barrier closes it by default.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(await settled(closed)).toBe(true);
  expect(screen.queryByTestId('dialog-duplicate-success')).toBeNull();
});

test('finishing: while Done’s operation runs it shows a spinner and no tap closes the dialog or runs it again', async () => {
  render(<DialogHost />);
  // Holds the resolver of onDone's promise, so the test decides when the operation ends.
  let finish: () => void = () => undefined;
  const onDone = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let closed!: Promise<void>;
  act(() => {
    closed = ApplicationDialog.showFinishEditing(onDone);
  });
  fireEvent.press(screen.getByTestId('dialog-finish-editing-done'));
  expect(screen.getByTestId('dialog-finish-editing-done-busy')).toBeTruthy();
  expect(screen.getByTestId('dialog-finish-editing-done')).toBeBusy();
  fireEvent.press(screen.getByTestId('dialog-finish-editing-done'));
  // The box and the barrier are guarded separately, the box by its running state and the barrier
  // by the shared busy flag, so both are tapped.
  fireEvent.press(screen.getByTestId('application-dialog-box'));
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(await settled(closed)).toBe(false);
  expect(onDone).toHaveBeenCalledTimes(1);

  // Ending the operation only clears the busy state; closing still takes a tap.
  await act(async () => finish());
  expect(screen.queryByTestId('dialog-finish-editing-done-busy')).toBeNull();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(await settled(closed)).toBe(true);
});
