import { byCreatedAtDescending, dateTimeText, longDate, messageDayLine, messageTime, readDateTime } from './forumDates';

// Run under two zones (see the test script): the texts must not depend on the phone's zone.
describe('the forum date texts', () => {
  it.each([
    ['a UTC time', '2025-03-01T23:30:00.000Z', 'March 1, 2025', '23:30', 'Mar 1, 2025', '2025-03-01 23:30:00.000Z'],
    ['an offset', '2025-03-02T06:30:00+07:00', 'March 1, 2025', '23:30', 'Mar 2, 2025', '2025-03-01 23:30:00.000Z'],
    ['no zone', '2025-12-31T08:05:09.123', 'December 31, 2025', '08:05', 'Dec 31, 2025', '2025-12-31 08:05:09.123'],
    [
      'a standard text form',
      '2025-01-05 09:00:00.000Z',
      'January 5, 2025',
      '09:00',
      'Jan 5, 2025',
      '2025-01-05 09:00:00.000Z',
    ],
  ])('%s', (_, text, card, time, day, standard) => {
    const read = readDateTime(text);
    expect(read && longDate(read)).toBe(card);
    expect(messageTime(text)).toBe(time);
    expect(messageDayLine(text)).toBe(day);
    expect(read && dateTimeText(read)).toBe(standard);
  });

  it.each(['', 'yesterday', '2025-02-30T00:00:00Z', '2025-13-01', '2025-01-01T25:00:00Z'])(
    'gives nothing for %j',
    (text) => {
      expect(readDateTime(text)).toBeUndefined();
      expect(messageTime(text)).toBe('');
    },
  );

  it('sorts newest first by the text, undated last', () => {
    const list = [{ createdAt: '2025-01-01' }, {}, { createdAt: '2025-03-01' }, { createdAt: '2025-02-01' }];
    expect(list.sort(byCreatedAtDescending).map((entry) => (entry as { createdAt?: string }).createdAt)).toEqual([
      '2025-03-01',
      '2025-02-01',
      '2025-01-01',
      undefined,
    ]);
  });
});
