/*
 * Checks that a zoned text is shown in the running process's zone and a text without a zone as
 * written. One table serves the different zones: `inZone` picks the expected column for the
 * process. The other cases cover the fixed readings, rejected texts and the round trip of
 * localIsoNow.
 */
import { hourMinute, localIsoNow, longDate, monthDay, shortDate, shownTime, utcTime, writtenTime } from './dates';

// Run under Asia/Phnom_Penh (UTC+7) and America/Los_Angeles (UTC-8 in winter, -7 in summer).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * A zone other than the two named falls to the utc column, which fits only a process whose local
 * time equals UTC.
 */
const inZone = <T>(byZone: { phnomPenh: T; losAngeles: T; utc: T }): T =>
  zone === 'Asia/Phnom_Penh' ? byZone.phnomPenh : zone === 'America/Los_Angeles' ? byZone.losAngeles : byZone.utc;

describe('the one rule: a zoned instant in the phone zone, a text without a zone as written', () => {
  it.each([
    [
      '2025-03-01T23:30:00.000Z',
      { phnomPenh: 'March 2, 2025 06:30', losAngeles: 'March 1, 2025 15:30', utc: 'March 1, 2025 23:30' },
    ],
    [
      '2023-01-05T06:00:00+07:00',
      { phnomPenh: 'January 5, 2023 06:00', losAngeles: 'January 4, 2023 15:00', utc: 'January 4, 2023 23:00' },
    ],
    [
      '2025-07-01T02:00:00-05:00',
      { phnomPenh: 'July 1, 2025 14:00', losAngeles: 'July 1, 2025 00:00', utc: 'July 1, 2025 07:00' },
    ],
    [
      '2025-12-31T08:05:09.123',
      { phnomPenh: 'December 31, 2025 08:05', losAngeles: 'December 31, 2025 08:05', utc: 'December 31, 2025 08:05' },
    ],
    [
      '2024-02-29',
      { phnomPenh: 'February 29, 2024 00:00', losAngeles: 'February 29, 2024 00:00', utc: 'February 29, 2024 00:00' },
    ],
  ])('%s', (text, byZone) => {
    const time = shownTime(text);
    expect(time && `${longDate(time)} ${hourMinute(time)}`).toBe(inZone(byZone));
  });

  it('keeps the written and the UTC readings the same on every phone', () => {
    // 03:00 at +07:00 is 20:00 UTC the day before, so mixing up the two readings changes both day
    // and hour.
    const text = '2023-01-05T03:00:00+07:00';
    const written = writtenTime(text);
    const utc = utcTime(text);
    expect(written && `${shortDate(written)} ${hourMinute(written)}`).toBe('Jan 5, 2023 03:00');
    expect(utc && `${monthDay(utc)} ${hourMinute(utc)}`).toBe('January 4 20:00');
  });

  // The last text fits the pattern and is dropped only because offset hours stop at 23.
  it.each(['', 'yesterday', '2025-02-30T00:00:00Z', '2025-13-01', '2025-01-01T25:00:00Z', '2025-01-01T10:00+24:00'])(
    'reads nothing from %j',
    (text) => {
      expect(shownTime(text)).toBeUndefined();
      expect(writtenTime(text)).toBeUndefined();
    },
  );

  it('writes the local time without a zone, which then reads back as written', () => {
    // Month 0 is January; the one-digit fields and the 45 ms show the zero padding.
    const now = new Date(2025, 0, 5, 9, 7, 3, 45);
    expect(localIsoNow(now)).toBe('2025-01-05T09:07:03.045');
    const back = shownTime(localIsoNow(now));
    expect(back && hourMinute(back)).toBe('09:07');
  });
});
