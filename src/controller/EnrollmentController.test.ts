/*
 * Checks when the enrolment form's submit button is enabled. The filled helper passes six values
 * through the setters, then the tests change single fields and read isButtonValid, either directly
 * or through a MobX reaction. Each check builds its own controller, so no state carries over.
 */
import { reaction } from 'mobx';

import { EnrollmentController } from './EnrollmentController';

type Values = { first: string; last: string; phone: string; email: string; birth?: string; gender: string };

const FULL: Values = {
  first: 'Dara',
  last: 'Sok',
  phone: '012 345 678',
  email: 'dara@example.com',
  birth: '01/31/2005',
  gender: 'Male',
};

function filled(values: Values): EnrollmentController {
  const form = new EnrollmentController();
  form.setFirstName(values.first);
  form.setLastName(values.last);
  form.setPhoneNumber(values.phone);
  form.setEmailAddress(values.email);
  form.setDateOfBirth(values.birth);
  form.setGender(values.gender);
  return form;
}

test.each<[string, Partial<Values>, boolean]>([
  ['all six values', {}, true],
  ['no first name', { first: '' }, false],
  ['no last name', { last: '' }, false],
  ['no phone number', { phone: '' }, false],
  ['no e-mail address', { email: '' }, false],
  ['no date of birth', { birth: '' }, false],
  ['no gender', { gender: '' }, false],
  // Only emptiness counts: malformed values and a gender of neither box are accepted.
  ['an e-mail without an at sign and a short phone', { email: 'dara', phone: '1' }, true],
  ['a gender other than Male or Female', { gender: 'female' }, true],
])('the submit button with %s: %p', (_case, change, valid) => {
  // Spreading the change over FULL replaces just the named fields, so a false result comes from
  // the one value that was emptied.
  expect(filled({ ...FULL, ...change }).isButtonValid).toBe(valid);
});

test('a cancelled date picker changes nothing; clearing a field and typing again toggles the button', () => {
  const form = filled(FULL);
  // Undefined stands for a cancelled picker and keeps the old date, whereas the empty text in the
  // table above does clear it.
  form.setDateOfBirth(undefined);
  expect([form.dateOfBirth, form.isButtonValid]).toEqual(['01/31/2005', true]);
  form.setLastName('');
  expect(form.isButtonValid).toBe(false);
  form.setLastName('S');
  expect(form.isButtonValid).toBe(true);
  expect(form.isLoading).toBe(false);
});

test('an observing form hears of each change of the button state', () => {
  const form = filled({ ...FULL, gender: '' });
  const seen: boolean[] = [];
  // A reaction does not run its effect at the start, so the initial false is missing from the
  // list. Setting the gender gives true, emptying the e-mail gives false and refilling it gives
  // true.
  const stop = reaction(
    () => form.isButtonValid,
    (valid) => seen.push(valid),
  );
  form.setGender('Female');
  form.setEmailAddress('');
  form.setEmailAddress('dara@example.com');
  stop();
  expect(seen).toEqual([true, false, true]);
});
