import { applyMask } from './phoneMask';

test.each([
  ['', ''],
  ['0', '0'],
  ['012', '012'],
  ['0123', '012 3'],
  ['012345', '012 345'],
  ['0123456', '012 345 6'],
  ['0123456789', '012 345 6789'],
  // at most ten digits
  ['012345678901', '012 345 6789'],
  // letters and other characters are dropped, and no blank waits for a digit that is not there
  ['012a', '012'],
  ['abc', ''],
  ['012 ', '012'],
  ['+855 12-345-678', '855 123 4567'],
  // what the field already shows goes through unchanged
  ['012 345 6789', '012 345 6789'],
])('%p is shown as %p', (typed, shown) => {
  expect(applyMask(typed)).toBe(shown);
});
