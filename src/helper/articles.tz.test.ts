import { articleDate, articleTitle, rowTitle, shareAddress, typeWord } from './articles';

// Run under UTC, Asia/Phnom_Penh and America/Los_Angeles: the day of the instant, read in UTC,
// the same on every phone.
test.each([
  ['2022-09-30T23:30:00Z', 'Sep 30, 2022'],
  ['2022-10-01T00:10:00.000Z', 'Oct 1, 2022'],
  // An offset names an instant: 06:00 at +07:00 is 23:00 UTC of the day before.
  ['2023-01-05T06:00:00+07:00', 'Jan 4, 2023'],
  ['2023-01-05T20:00:00-08:00', 'Jan 6, 2023'],
  ['2023-01-05T06:00:00', 'Jan 5, 2023'],
  ['2022-02-30T10:00:00Z', undefined],
  ['yesterday', undefined],
  ['', undefined],
  [undefined, undefined],
])('the card date of %s is %s', (createdAt, shown) => {
  expect(articleDate(createdAt)).toBe(shown);
});

// A slug stays one path segment: in the fourth row "/" becomes %2F and "?" becomes %3F.
// Parentheses are encoded too, which encodeURIComponent alone would leave as they are.
test.each([
  [{ type: 'careerGuide', slug: 'how-to-choose(plan)' }, 'zivra.example/career/how-to-choose%28plan%29'],
  [{ type: 'event', slug: 'num-career-fair' }, 'zivra.example/events/num-career-fair'],
  [{ type: 'scholarship', slug: 'asean' }, 'zivra.example/scholarship/asean'],
  [{ type: 'event', slug: 'fair?x=1&y=2/../z #1' }, 'zivra.example/events/fair%3Fx%3D1%26y%3D2%2F..%2Fz%20%231'],
  [{ type: 'event', slug: '' }, undefined],
  [{ slug: 'no-type' }, undefined],
])('shares %j at %s', (article, address) => {
  expect(shareAddress(article, 'https://zivra.example')).toBe(address);
});

// The two titles part only in Khmer without a Khmer title: the article screens stay empty, the hub
// row falls back to English.
test.each([
  // [titles, Khmer?, article screens, hub row]
  [{ titleKh: 'ខ្មែរ', titleEn: 'English' }, true, 'ខ្មែរ', 'ខ្មែរ'],
  [{ titleKh: '', titleEn: 'English' }, true, '', 'English'],
  [{ titleEn: 'English' }, true, '', 'English'],
  [{ titleKh: 'ខ្មែរ', titleEn: 'English' }, false, 'English', 'English'],
])('titles of %j (Khmer %s)', (article, isKhmer, page, row) => {
  expect([articleTitle(article, isKhmer), rowTitle(article, isKhmer)]).toEqual([page, row]);
});

test.each([
  ['event', 'Event'],
  ['scholarship', 'Scholarship'],
  ['', undefined],
  [undefined, undefined],
])('the type word of %s is %s', (type, word) => {
  expect(typeWord(type)).toBe(word);
});
