/*
 * Checks that the reply input lets taps through, and reports its state to accessibility, according
 * to its sending and disabled props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageBottomInputField } from './MessageBottomInputField';

/**
 * Renders the input with the given props, presses the three buttons once and returns the mocks
 * that counted the taps.
 */
function field(props: { sending?: boolean; disabled?: boolean }) {
  const taps = { send: jest.fn(), camera: jest.fn(), gallery: jest.fn() };
  render(
    <MessageBottomInputField
      value="hello"
      onChange={() => undefined}
      onSend={taps.send}
      onCamera={taps.camera}
      onGallery={taps.gallery}
      {...props}
    />,
  );
  for (const id of ['message-send', 'message-camera', 'message-gallery']) fireEvent.press(screen.getByTestId(id));
  return taps;
}

// Columns: name, props, taps reaching send, camera and gallery, then send's busy and disabled
// state. A reply on its way blocks send alone; a thread that did not load blocks all three without
// looking busy.
test.each([
  ['ready', {}, [1, 1, 1], false, false],
  ['a reply on its way', { sending: true }, [0, 1, 1], true, true],
  ['a thread that did not load', { disabled: true }, [0, 0, 0], false, true],
])('%s: taps reach send, camera, gallery %j', (_, props, counts, busy, sendOff) => {
  const taps = field(props);
  expect([taps.send, taps.camera, taps.gallery].map((tap) => tap.mock.calls.length)).toEqual(counts);
  const send = screen.getByTestId('message-send');
  const state = (send.props as { accessibilityState?: { busy?: boolean; disabled?: boolean } }).accessibilityState;
  expect([state?.busy ?? false, state?.disabled ?? false]).toEqual([busy, sendOff]);
});
