/*
 * Pins down how catalogue records become screen texts, mostly as tables of an input beside its
 * expected result. The cases sit at the edges where the rules change: exact against trimmed names,
 * the lengths at which a text is cut, school types with and without a Khmer word, and addresses
 * that resemble video addresses. The category tests wrap plain names into records and unwrap the
 * results, so their tables can be read as lists of names.
 */
import {
  CATEGORY_ORDER,
  categoryTiles,
  courseSchoolType,
  escapeHtml,
  orderCategories,
  overviewText,
  profileSchoolType,
  schoolTypeCapitals,
  schoolTypeText,
  specialScholarshipParts,
  videoIdOf,
} from './catalogueTexts';

/**
 * An undefined name still makes a record, one without a usable name, so a table can place such a
 * category among the others.
 */
const named = (...names: (string | undefined)[]) => names.map((name) => ({ name }));
const namesOf = (list: { name?: string | null }[]) => list.map((category) => category.name);

describe('the order of the categories', () => {
  // Unpacked by position, so the names must follow the order of `CATEGORY_ORDER`. `food` holds
  // "Food " with its trailing blank, which makes the literal 'Food' in the tables a different name
  // here.
  const [business, programming, finance, food, design, tourism, engineer, other] = CATEGORY_ORDER;
  test.each<[string, (string | undefined)[], (string | undefined)[]]>([
    [
      'the eight named ones come first in the fixed order, the others after them in answer order',
      ['Art', programming, 'Agriculture', finance, food, business, other, design, tourism, engineer, 'Medical'],
      [...CATEGORY_ORDER, 'Art', 'Agriculture', 'Medical'],
    ],
    [
      'an answer already in order is left as it is',
      [...CATEGORY_ORDER, 'Arts', 'Biology', 'Graduation'],
      [...CATEGORY_ORDER, 'Arts', 'Biology', 'Graduation'],
    ],
    [
      'the answer that one pass of exchanges would leave out of order',
      [programming, finance, food, business, design, tourism, engineer, other, 'x', 'y', 'z'],
      [...CATEGORY_ORDER, 'x', 'y', 'z'],
    ],
    [
      'names that differ by a trailing blank or by case are not named ones',
      ['Food', 'business', other, business],
      [business, other, 'Food', 'business'],
    ],
    ['fewer than eight: the named ones present, in order', [other, 'Art', finance], [finance, other, 'Art']],
    ['a repeated name keeps its copies in answer order', [other, 'a', business, other], [business, other, other, 'a']],
    ['a category without a name goes with the others', [undefined, engineer], [engineer, undefined]],
    ['none', [], []],
  ])('%s', (_case, answer, expected) => {
    // Each ordered name has its own bucket and the buckets are joined in order. For "Other", "a",
    // "Business", "Other", bucket 0 gets "Business", bucket 7 both copies of "Other", and "a"
    // joins the rest, giving "Business", "Other", "Other", "a".
    expect(namesOf(orderCategories(named(...answer)))).toEqual(expected);
  });

  test('the records themselves are kept, and the answer list is not changed', () => {
    const answer = named('Other', 'Business');
    const ordered = orderCategories(answer);
    // `toBe` compares identity: the screens get the very records of the answer, not copies.
    expect(ordered[0]).toBe(answer[1]);
    expect(namesOf(answer)).toEqual(['Other', 'Business']);
  });
});

describe('the grid tiles, matched by name', () => {
  const [business, programming, finance, food, design, tourism, engineer, other] = CATEGORY_ORDER;
  // The columns after the title are the answer, the expected tiles and the expected sheet. Unlike
  // the ordering above, tiles ignore blanks at either end of a name, but case still counts, so
  // "business" fills no tile and lands in the sheet.
  test.each<[string, (string | undefined)[], (string | undefined)[], (string | undefined)[]]>([
    [
      'all eight and three more',
      [business, programming, finance, food, design, tourism, engineer, other, 'Art', 'Biology', 'Law'],
      [business, programming, finance, food, design, tourism, engineer, other],
      ['Art', 'Biology', 'Law'],
    ],
    [
      // The service drops the trailing blank: the tile is still the food tile, "Other" stays the last.
      'a name without its trailing blank',
      [business, programming, finance, 'Food', design, tourism, engineer, other, 'Art'],
      [business, programming, finance, 'Food', design, tourism, engineer, other],
      ['Art'],
    ],
    [
      'one name missing leaves its tile empty, never moves "Other"',
      [business, programming, finance, design, tourism, engineer, other, 'Art', 'Biology', 'Law', 'Sport'],
      [business, programming, finance, undefined, design, tourism, engineer, other],
      ['Art', 'Biology', 'Law'],
    ],
    [
      'a second copy of a name goes to the sheet',
      [other, other, 'Art'],
      [...Array(7).fill(undefined), other],
      [other, 'Art'],
    ],
    ['another case is another name', ['business'], Array(8).fill(undefined), ['business']],
  ])('%s', (_case, answer, grid, sheet) => {
    // The sheet takes three rows at most. With the food category missing, four names are left
    // without a tile, and "Sport", the last of them, is dropped. A second "Other" finds its tile
    // taken and uses up a sheet row.
    const tiles = categoryTiles(named(...answer), 3);
    expect([tiles.grid.map((c) => c?.name), namesOf(tiles.sheet)]).toEqual([grid, sheet]);
  });
});

describe('an overview text', () => {
  // The cut starts at exactly 40 characters: 39 are shown whole, 40 lose all of them and leave an
  // empty text, 100 keep the first 60. An empty text is not absent, so it does not bring the
  // fallback.
  test.each<[string, string | undefined, string]>([
    ['absent: the fallback', undefined, 'fallback'],
    ['39 characters: whole', 'a'.repeat(39), 'a'.repeat(39)],
    ['40 characters: empty', 'a'.repeat(40), ''],
    ['100 characters: the first 60', 'b'.repeat(60) + 'c'.repeat(40), 'b'.repeat(60)],
    ['empty: empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(overviewText(text, 'fallback')).toBe(expected);
  });
});

// A text of 450 characters ends before position 455, so its second part is empty and is filtered
// out; at 500 characters the second part holds the last 45.
test.each<[string, number, string[]]>([
  ['500 characters: 0–439 and 455–499', 500, ['0:440', '455:500']],
  ['450 characters: the first part alone', 450, ['0:440']],
  ['empty: nothing', 0, []],
])("the special school's scholarships, %s", (_case, length, parts) => {
  // Every position gets a character of its own, so a cut that is off by one place cannot pass
  // unnoticed, as it would in a run of equal letters.
  const text = Array.from({ length }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');
  const expected = parts.map((range) => {
    // The end of a range is exclusive, as in `slice`: "0:440" covers positions 0 to 439.
    const [from, to] = range.split(':').map(Number);
    return text.slice(from, to);
  });
  expect(specialScholarshipParts(text)).toEqual(expected);
});

describe('school type lines', () => {
  // Only the exact lower-case "university" has a Khmer word; "University" keeps its Latin letters
  // even in Khmer. The header writes "institute" as stored in English but in capitals in Khmer. A
  // missing type gives three empty texts, while the fact gives undefined, which lets a caller tell
  // that there is nothing to show.
  test.each<[string | undefined, boolean, string, string, string, string | undefined]>([
    // type, Khmer?, rows, card, profile header, short-course fact
    ['university', false, 'university', 'UNIVERSITY', 'university', 'University'],
    ['university', true, 'សាកលវិទ្យាល័យ', 'សាកលវិទ្យាល័យ', 'សាកលវិទ្យាល័យ', 'សាកលវិទ្យាល័យ'],
    ['institute', false, 'institute', 'INSTITUTE', 'institute', 'Institute'],
    ['institute', true, 'institute', 'INSTITUTE', 'INSTITUTE', 'Institute'],
    ['University', true, 'University', 'UNIVERSITY', 'UNIVERSITY', 'University'],
    [undefined, true, '', '', '', undefined],
  ])('%p in Khmer %p', (type, isKhmer, row, card, header, fact) => {
    expect(schoolTypeText(type, isKhmer)).toBe(row);
    expect(schoolTypeCapitals(type, isKhmer)).toBe(card);
    expect(profileSchoolType(type, isKhmer)).toBe(header);
    expect(courseSchoolType(type, isKhmer)).toBe(fact);
  });
});

describe('the video identifier of a video address', () => {
  // The identifier comes from the `v` parameter wherever it stands in the query, from the first
  // path segment on the short host, or from the segment after "embed" or "shorts". Blanks around
  // the address are trimmed first.
  test.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtube.com/watch?feature=share&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?t=60', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    [' https://youtu.be/aqz-KE-bpKQ ', 'aqz-KE-bpKQ'],
  ])('%s gives %s', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  // Each address fails at a different step: no address that can be parsed, a host that only
  // contains the known name, a scheme other than http or https, a path word that is not listed, or
  // an identifier of the wrong form. The "%22" case has the right length once decoded, 11
  // characters, but its last one is a quote, which the pattern does not allow.
  test.each([
    undefined,
    '',
    'aqz-KE-bpKQ',
    'https://www.youtube.com/watch?v=short',
    'https://www.youtube.com/watch?v=aqz-KE-bpKQ"><script>',
    'https://www.youtube.com/watch?v=aqz-KE-bpK%22',
    'https://evil.example/watch?v=aqz-KE-bpKQ',
    'https://youtube.com.evil.example/watch?v=aqz-KE-bpKQ',
    'javascript:alert(1)//youtu.be/aqz-KE-bpKQ',
    'https://www.youtube.com/channel/aqz-KE-bpKQ',
  ])('%p gives none', (address) => {
    expect(videoIdOf(address)).toBeUndefined();
  });
});

test('escaping for HTML', () => {
  // Holds all five escaped characters at once, and would fail if the ampersand of an entity
  // already written were escaped a second time.
  expect(escapeHtml(`Arts & <b>"Design"</b> it's`)).toBe('Arts &amp; &lt;b&gt;&quot;Design&quot;&lt;/b&gt; it&#39;s');
});
