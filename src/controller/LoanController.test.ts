/*
 * Checks that LoanController allows applying only while all four form values are non-empty, and
 * that a MobX observer hears of each change of that state.
 */
import { reaction } from 'mobx';

import { LoanController } from './LoanController';

/**
 * The order matches the setter calls in the test; all four are plain strings, so the type checker
 * would not notice a swapped pair.
 */
type Values = [university: string, major: string, amount: string, period: string];

describe('the apply rule', () => {
  it.each<[string, Values, boolean]>([
    ['nothing given', ['', '', '', ''], false],
    ['no period', ['CamTech University', 'Finance', '500', ''], false],
    ['no amount', ['CamTech University', 'Finance', '', '6 months'], false],
    ['no major', ['CamTech University', '', '500', '6 months'], false],
    ['no university', ['', 'Finance', '500', '6 months'], false],
    ['all four', ['CamTech University', 'Finance', '500', '6 months'], true],
    ['blanks count', [' ', ' ', '0050', '6 ខែ'], true],
  ])('%s', (_case, [university, major, amount, period], enabled) => {
    const controller = new LoanController();
    controller.setUniversity(university);
    controller.setMajor(major);
    controller.setLoanAmount(amount);
    controller.setLoanDuration(period);
    expect(controller.isButtonEnabled).toBe(enabled);
  });

  it('is off again once the major or the amount is emptied', () => {
    const controller = new LoanController();
    controller.setUniversity('IIC University');
    controller.setMajor('Law');
    controller.setLoanAmount('800');
    controller.setLoanDuration('12 months');
    controller.setMajor('');
    expect(controller.isButtonEnabled).toBe(false);
    // The major is put back first, so that the empty amount alone accounts for the second false.
    controller.setMajor('Law');
    controller.setLoanAmount('');
    expect(controller.isButtonEnabled).toBe(false);
  });
});

it('tells an observing screen each time the apply state changes', () => {
  const controller = new LoanController();
  const seen: boolean[] = [];
  // reaction skips the initial value and runs its effect only when the computed result changes.
  // The first three setters leave it false, the fourth makes it true and the emptied amount false
  // again: two entries from five calls.
  const stop = reaction(
    () => controller.isButtonEnabled,
    (enabled) => seen.push(enabled),
  );
  controller.setUniversity('IIC University');
  controller.setMajor('Law');
  controller.setLoanAmount('800');
  controller.setLoanDuration('12 months');
  controller.setLoanAmount('');
  stop();
  expect(seen).toEqual([true, false]);
});
