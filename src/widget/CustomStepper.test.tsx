/*
 * Checks the stepper through what it renders: the progress ring, the header tied to the
 * controller's schema load, the controls, and how odd step values are handled. Fake timers drive
 * the ring's animation, so the tests move the clock by hand. The three steps below are shared,
 * which makes the expected shares 1/3, 2/3 and 1.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ApiResponse } from '../helper/ApiResponse';
import { ApplicationFormController } from '../controller/ApplicationFormController';
import { put } from '../framework/registry';
import { CustomStepper, RING_DURATION_MS, type CustomStep } from './CustomStepper';

const steps: CustomStep[] = [
  { title: 'Personal', subtitle: 'About you', content: <Text>step one</Text> },
  { title: 'Education', content: <Text>step two</Text> },
  { title: 'Documents', content: <Text>step three</Text> },
];

/**
 * Turns the ring's dash values back into a share. The dash is the full circumference and the
 * offset is the undrawn part: with a length of about 213.6 and an offset of about 142.4, the
 * result is 1 - 2/3 = 1/3.
 */
const drawnShare = () => {
  const fill = screen.getByTestId('stepper-ring-fill');
  const length = Number(String(fill.props.strokeDasharray).split(/[ ,]/)[0]);
  return 1 - Number(fill.props.strokeDashoffset) / length;
};

// The clock must be faked before a test renders, because the ring starts its animation on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the ring counts the steps and animates to the new share when the step changes', async () => {
  const { rerender } = render(<CustomStepper steps={steps} currentStep={0} />);
  expect(screen.getByTestId('stepper-ring-label')).toHaveTextContent('1/3');
  expect(screen.getByText('About you')).toBeTruthy();
  expect(drawnShare()).toBeCloseTo(0);
  // The extra 50 ms lets the last frame land; `act` applies the state updates the animation
  // listener makes.
  await act(async () => jest.advanceTimersByTime(RING_DURATION_MS + 50));
  expect(drawnShare()).toBeCloseTo(1 / 3);

  // Rerendering keeps the same ring mounted, so the fill goes on from 1/3 instead of starting at
  // 0. The label changes at once.
  rerender(<CustomStepper steps={steps} currentStep={2} />);
  expect(screen.getByTestId('stepper-ring-label')).toHaveTextContent('3/3');
  expect(screen.getByText('step three')).toBeTruthy();
  expect(screen.queryByText('step one')).toBeNull();
  // The curve is not linear, so halfway through only the bounds are checked, not an exact share.
  await act(async () => jest.advanceTimersByTime(RING_DURATION_MS / 2));
  expect(drawnShare()).toBeGreaterThan(1 / 3);
  expect(drawnShare()).toBeLessThan(1);
  await act(async () => jest.advanceTimersByTime(RING_DURATION_MS));
  expect(drawnShare()).toBeCloseTo(1);
});

test('the header is hidden while the schema loads and comes back without a rebuild by the caller', () => {
  // Registered before the render so that the stepper picks up this instance, which the test then
  // changes from outside.
  const controller = put(ApplicationFormController, () => new ApplicationFormController());
  runInAction(() => {
    controller.schoolFormSchema = ApiResponse.loading();
  });
  render(<CustomStepper steps={steps} currentStep={1} controlsBuilder={() => <Text>my controls</Text>} />);
  expect(screen.queryByTestId('stepper-ring')).toBeNull();
  expect(screen.queryByText('Education')).toBeNull();
  expect(screen.getByText('step two')).toBeTruthy();
  expect(screen.getByText('my controls')).toBeTruthy();
  // No `rerender` here: the header is a MobX observer and redraws when the status changes. An
  // error brings it back too, since only LOADING hides it.
  act(() =>
    runInAction(() => {
      controller.schoolFormSchema = ApiResponse.error('Error');
    }),
  );
  expect(screen.getByTestId('stepper-ring-label')).toHaveTextContent('2/3');
  expect(screen.getByText('Education')).toBeTruthy();
});

test('the built-in controls call the handlers; CONTINUE is inert without one; vertical shows nothing', () => {
  const cancel = jest.fn();
  const { rerender } = render(<CustomStepper steps={steps} currentStep={0} onStepCancel={cancel} />);
  expect(screen.getByTestId('stepper-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('stepper-cancel'));
  expect(cancel).toHaveBeenCalledTimes(1);
  const next = jest.fn();
  // The new props carry no `onStepCancel`; only the continue handler is under test now.
  rerender(<CustomStepper steps={steps} currentStep={0} onStepContinue={next} />);
  fireEvent.press(screen.getByTestId('stepper-continue'));
  expect(next).toHaveBeenCalledTimes(1);
  rerender(<CustomStepper steps={steps} currentStep={0} type="vertical" />);
  expect(screen.queryByTestId('stepper')).toBeNull();
  expect(screen.queryByText('step one')).toBeNull();
});

// Finite values are truncated, then limited to 0 to 2: 1.6 becomes index 1, shown as 2/3, and 3
// becomes 2. Infinity goes to the last step, while NaN fails the `> 0` test and gives 0.
test.each<[string, number, string, string]>([
  ['below the first', -1, '1/3', 'step one'],
  ['past the last', 3, '3/3', 'step three'],
  ['far past the last', Infinity, '3/3', 'step three'],
  ['between two steps', 1.6, '2/3', 'step two'],
  ['not a number', NaN, '1/3', 'step one'],
])('a step %s is taken as the nearest step', (_name, currentStep, label, content) => {
  render(<CustomStepper steps={steps} currentStep={currentStep} />);
  expect(screen.getByTestId('stepper-ring-label')).toHaveTextContent(label);
  expect(screen.getByText(content)).toBeTruthy();
});

// With no steps the highest index would be -1 and there would be no step to read, so the stepper
// returns its empty view before clamping.
test('an empty step list shows nothing instead of failing', () => {
  render(<CustomStepper steps={[]} currentStep={0} />);
  expect(screen.getByTestId('stepper-empty')).toBeTruthy();
  expect(screen.queryByTestId('stepper')).toBeNull();
});
