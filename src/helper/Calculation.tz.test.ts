import { Calculation } from './Calculation';

describe('Calculation.getDaysDifference', () => {
  test.each([
    ['2022-09-01', '2022-09-06', '5'],
    ['2022-09-06', '2022-09-01', '-5'],
    ['2022-09-01', '2022-09-01', '0'],
    // 36 hours is one whole day; just under a day is none, in either direction
    ['2022-09-01T00:00:00', '2022-09-02T12:00:00', '1'],
    ['2022-09-01 08:00', '2022-09-02 07:59:59.999999', '0'],
    ['2022-09-02 07:59:59.999999', '2022-09-01 08:00', '0'],
    // across month and year ends, and a leap day
    ['2022-01-31', '2022-03-01', '29'],
    ['2024-01-31', '2024-03-01', '30'],
    ['2022-12-31', '2023-01-01', '1'],
    ['2021-12-15', '2022-01-15', '31'],
    // a month over the change to summer time (March in Los Angeles) and back (November)
    ['2022-03-01', '2022-03-31', '30'],
    ['2022-10-15', '2022-11-15', '31'],
    ['2022-03-13T00:00:00', '2022-03-14T00:00:00', '1'],
    // compact forms
    ['20220901', '20220906T120000', '5'],
  ])('from %p to %p is %p days, in any time zone', (start, end, expected) => {
    expect(Calculation.getDaysDifference(start, end)).toBe(expected);
  });

  test.each([
    // the same instants written in different zones
    ['2022-09-01T00:00:00Z', '2022-09-01T23:00:00-05:00', '1'],
    ['2022-09-01T00:00:00+07:00', '2022-09-01T00:00:00Z', '0'],
    ['2022-09-01T23:30:00+0700', '2022-09-06T16:30:00Z', '5'],
    ['2022-09-06T00:00:00z', '2022-09-01T00:00:00Z', '-5'],
  ])('zoned texts compare as instants: %p to %p is %p', (start, end, expected) => {
    expect(Calculation.getDaysDifference(start, end)).toBe(expected);
  });

  test('a zoned and a local text compare in the local zone', () => {
    const localMidnight = new Date(2022, 8, 1).toISOString(); // the same instant, in UTC
    expect(Calculation.getDaysDifference(localMidnight, '2022-09-06')).toBe('5');
    expect(Calculation.getDaysDifference('2022-09-06', localMidnight)).toBe('-5');
  });

  test.each([
    ['', '2022-09-06'],
    ['2022-09-01', 'soon'],
    ['09/01/2022', '2022-09-06'],
    ['2022-13-01', '2022-09-06'],
    ['2022-02-30', '2022-09-06'],
    ['2022-09-01T25:00', '2022-09-06'],
    ['2022-09-01Z', '2022-09-06'],
    ['2022-09-01T10:00:00+25:00', '2022-09-06'],
  ])('a text that is no date-time (%p, %p) gives no result instead of throwing', (start, end) => {
    expect(Calculation.getDaysDifference(start, end)).toBeUndefined();
  });
});
