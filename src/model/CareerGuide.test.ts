/*
 * Sends an article through fromJson and toJson and compares the outcome with the input. One key
 * list fixes both the set and the order of the written keys. The later tests cover missing values,
 * the one field open to any JSON type, and input that must raise JsonDecodeError.
 */
import { JsonDecodeError } from '../helper/json';
import { CareerGuide } from './CareerGuide';

const KEYS = [
  'feature_image',
  'minutes_read',
  'description_kh',
  'status',
  'slug',
  'createdAt',
  'description_en',
  'title_kh',
  'content_kh',
  'articleId',
  'author_avatar',
  'subtitle_en',
  'updatedAt',
  'subtitle_kh',
  'content_en',
  'SK',
  'PK',
  'published_date',
  'author',
  'type',
  'title_en',
];

test('every key is read and written back unchanged, in the fixed order', () => {
  const full = Object.fromEntries(KEYS.map((key) => [key, key === 'minutes_read' ? 5 : `v-${key}`]));
  // Feeding the keys in reverse shows that the written order comes from the record's table, not
  // from the input.
  const shuffled = Object.fromEntries([...Object.entries(full)].reverse());
  const article = CareerGuide.fromJson(shuffled);
  expect(article.titleEn).toBe('v-title_en');
  expect(article.sk).toBe('v-SK');
  expect(article.publishedDate).toBe('v-published_date');
  const json = article.toJson();
  // toEqual on objects ignores key order, so the order needs this comparison of arrays.
  expect(Object.keys(json)).toEqual(KEYS);
  expect(json).toEqual(full);
});

test('absent and null keys give null fields, written as null', () => {
  const json = CareerGuide.fromJson({ title_en: null, slug: 'a' }).toJson();
  expect(Object.keys(json)).toEqual(KEYS);
  expect(json.slug).toBe('a');
  expect(json.title_en).toBeNull();
  expect(json.minutes_read).toBeNull();
});

// Since not every entry is an array, Jest passes each one as a single argument, so ['x'] arrives
// as a list.
test.each([5, 4.5, '7', true, ['x'], { m: 1 }])('minutes_read keeps any JSON value: %j', (value) => {
  const article = CareerGuide.fromJson({ minutes_read: value });
  expect(article.minutesRead).toEqual(value);
  expect(article.toJson().minutes_read).toEqual(value);
});

test.each([
  ['title_en', 3],
  ['feature_image', false],
  ['createdAt', {}],
  ['SK', ['a']],
])('%s holding %j fails the decoding', (key, value) => {
  expect(() => CareerGuide.fromJson({ [key]: value })).toThrow(JsonDecodeError);
});

test('a value that is not an object fails', () => {
  expect(() => CareerGuide.fromJson(['x'])).toThrow(JsonDecodeError);
});
