/*
 * Checks how date texts of the form fields are read, written, shown and turned into date-times,
 * always in the local zone. A fixed clock is passed in wherever today matters, so the results
 * depend neither on the day of the run nor on its zone.
 */
import {
  fieldDateText,
  fieldStartDate,
  formatFieldDate,
  getFormattedDateFromFormattedString,
  parseFieldDate,
} from './fieldDate';

// Late evening in every zone's own clock: the date must never slip to the next or the day before.
const now = new Date(2024, 5, 30, 23, 59, 30, 250);

// The logger writes through console.log; the spy keeps the output quiet and lets a test check the
// message.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('reading and writing MM/dd/yyyy', () => {
  // Expected months count from zero. Month 13 of 2020 is January 2021, and its day 45 is 14 days
  // past the 31st, so 14 February. Year 0099 must stay 99, although the Date constructor would
  // read 99 as 1999.
  test.each([
    ['03/07/2005', [2005, 2, 7]],
    ['12/31/1999', [1999, 11, 31]],
    ['3/7/2005', [2005, 2, 7]],
    ['12/31/1999 and more', [1999, 11, 31]],
    // out of range carries over
    ['13/45/2020', [2021, 1, 14]],
    ['02/29/2023', [2023, 2, 1]],
    ['01/01/0099', [99, 0, 1]],
  ])('%p is the local day %p', (text, [year, month, day]) => {
    const date = parseFieldDate(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  // The pattern needs slashes and a four-digit year, so "03/07/05" is refused.
  test.each(['', '2005-03-07', '03-07-2005', 'tomorrow', '03/07/05'])('%p is no field date', (text) => {
    expect(parseFieldDate(text)).toBeUndefined();
  });

  test.each([
    [new Date(2005, 2, 7), '03/07/2005'],
    [new Date(1970, 0, 1, 0, 0, 0), '01/01/1970'],
    [new Date(2100, 0, 1, 23, 59), '01/01/2100'],
  ])('%p is written %p', (date, text) => {
    expect(formatFieldDate(date)).toBe(text);
  });
});

describe('what a date field shows and where its picker starts', () => {
  // Only an empty value shows the placeholder; a text that does not parse shows today, the day its
  // picker opens at.
  test.each([
    ['', 'MM/dd/yyyy', '06/30/2024'],
    ['12/31/1999', '12/31/1999', '12/31/1999'],
    ['13/45/2020', '02/14/2021', '02/14/2021'],
    ['not a date', '06/30/2024', '06/30/2024'],
  ])('value %p shows %p and the picker opens at %p', (value, shown, start) => {
    expect(fieldDateText(value, now)).toBe(shown);
    expect(formatFieldDate(fieldStartDate(value, now))).toBe(start);
    expect(fieldStartDate(value, now).getHours()).toBe(0);
  });

  test('a value that does not parse is written to the console', () => {
    fieldStartDate('soon', now);
    expect(console.log).toHaveBeenCalledWith('not a MM/dd/yyyy date: "soon"');
  });
});

describe('getFormattedDateFromFormattedString', () => {
  // The fallback keeps the clock's time down to the milliseconds, while a parsed day is written as
  // midnight.
  test.each([
    ['03/07/2005', '2005-03-07 00:00:00.000'],
    ['12/31/1999', '1999-12-31 00:00:00.000'],
    ['', '2024-06-30 23:59:30.250'],
    ['garbage', '2024-06-30 23:59:30.250'],
  ])('%p gives %p', (text, expected) => {
    expect(getFormattedDateFromFormattedString(text, now)).toBe(expected);
  });
});
