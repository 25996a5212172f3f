/*
 * Checks the forum's date texts from reading to display: the card date, the hour, the day line and
 * the zoneless text handed on. The table runs each text through readDateTime and the formatters
 * and compares the results with the column for the process's zone; later cases cover day lines
 * between messages, unreadable texts and sorting.
 */
import {
  byCreatedAtDescending,
  dayLineAbove,
  dateTimeText,
  longDate,
  messageDayLine,
  messageTime,
  readDateTime,
} from './forumDates';

// Run under Asia/Phnom_Penh and America/Los_Angeles (see the test script): a time with a zone
// shows in the phone's own zone, one without a zone as written.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The utc column is the fallback for a zone not named here, so its values hold only where local
 * time equals UTC.
 */
const inZone = <T>(byZone: { phnomPenh: T; losAngeles: T; utc: T }): T =>
  zone === 'Asia/Phnom_Penh' ? byZone.phnomPenh : zone === 'America/Los_Angeles' ? byZone.losAngeles : byZone.utc;

describe('the forum date texts', () => {
  it.each([
    [
      'a UTC time',
      '2025-03-01T23:30:00.000Z',
      {
        phnomPenh: ['March 2, 2025', '06:30', 'Mar 2, 2025', '2025-03-02 06:30:00.000'],
        losAngeles: ['March 1, 2025', '15:30', 'Mar 1, 2025', '2025-03-01 15:30:00.000'],
        utc: ['March 1, 2025', '23:30', 'Mar 1, 2025', '2025-03-01 23:30:00.000'],
      },
    ],
    [
      'an offset',
      '2025-03-02T06:30:00+07:00',
      {
        phnomPenh: ['March 2, 2025', '06:30', 'Mar 2, 2025', '2025-03-02 06:30:00.000'],
        losAngeles: ['March 1, 2025', '15:30', 'Mar 1, 2025', '2025-03-01 15:30:00.000'],
        utc: ['March 1, 2025', '23:30', 'Mar 1, 2025', '2025-03-01 23:30:00.000'],
      },
    ],
    [
      'no zone',
      '2025-12-31T08:05:09.123',
      {
        phnomPenh: ['December 31, 2025', '08:05', 'Dec 31, 2025', '2025-12-31 08:05:09.123'],
        losAngeles: ['December 31, 2025', '08:05', 'Dec 31, 2025', '2025-12-31 08:05:09.123'],
        utc: ['December 31, 2025', '08:05', 'Dec 31, 2025', '2025-12-31 08:05:09.123'],
      },
    ],
    [
      'a standard text form',
      '2025-01-05 09:00:00.000Z',
      {
        phnomPenh: ['January 5, 2025', '16:00', 'Jan 5, 2025', '2025-01-05 16:00:00.000'],
        losAngeles: ['January 5, 2025', '01:00', 'Jan 5, 2025', '2025-01-05 01:00:00.000'],
        utc: ['January 5, 2025', '09:00', 'Jan 5, 2025', '2025-01-05 09:00:00.000'],
      },
    ],
  ])('%s', (_, text, byZone) => {
    // The four expected texts come in a fixed order: long date, hour, day line, full text.
    const [card, time, day, handedOn] = inZone(byZone);
    const read = readDateTime(text);
    expect(read && longDate(read)).toBe(card);
    expect(messageTime(text)).toBe(time);
    expect(messageDayLine(text)).toBe(day);
    // The full text drops the zone after converting: with a Z left on, 06:30 in Phnom Penh would
    // be read as UTC and become 13:30 the second time.
    expect(read && dateTimeText(read)).toBe(handedOn);
    // What the card hands to the thread reads back as the same day and hour.
    expect(read && messageTime(dateTimeText(read))).toBe(time);
    expect(read && messageDayLine(dateTimeText(read))).toBe(day);
  });

  it('draws a day line where the shown day changes, not where the written day does', () => {
    // 16:30Z and 17:30Z of one UTC day are two days in Phnom Penh (23:30 and 00:30).
    const list = [{ createdAt: '2025-03-01T17:30:00Z' }, { createdAt: '2025-03-01T16:30:00Z' }];
    // The list is newest first, so an entry is compared with the next, older one. In Los Angeles
    // the hours are 09:30 and 08:30 of March 1, so index 0 gets no line; index 1 is the oldest and
    // gets one without a comparison.
    const lines = [dayLineAbove(list, 0), dayLineAbove(list, 1)];
    expect(lines).toEqual(
      inZone({
        phnomPenh: ['Mar 2, 2025', 'Mar 1, 2025'],
        losAngeles: [undefined, 'Mar 1, 2025'],
        utc: [undefined, 'Mar 1, 2025'],
      }),
    );
  });

  it.each(['', 'yesterday', '2025-02-30T00:00:00Z', '2025-13-01', '2025-01-01T25:00:00Z'])(
    'gives nothing for %j',
    (text) => {
      expect(readDateTime(text)).toBeUndefined();
      // messageTime turns the undefined reading into an empty string.
      expect(messageTime(text)).toBe('');
    },
  );

  it('sorts newest first by the text, undated last', () => {
    const list = [{ createdAt: '2025-01-01' }, {}, { createdAt: '2025-03-01' }, { createdAt: '2025-02-01' }];
    // The comparison is plain string order, which matches date order here because the texts share
    // the yyyy-MM-dd form.
    expect(list.sort(byCreatedAtDescending).map((entry) => (entry as { createdAt?: string }).createdAt)).toEqual([
      '2025-03-01',
      '2025-02-01',
      '2025-01-01',
      undefined,
    ]);
  });
});
