/*
 * Checks the English and Khmer translation tables and the lookup built on them. The first block
 * compares the raw groups with the merged tables, the second pins down texts, and the third
 * installs the tables and reads them through tr under a chosen locale. The tables are built once
 * when the module loads and are shared by all the tests, which only read them. Counts and group
 * positions are fixed here, so editing a base group usually means editing these numbers as well.
 */
import { installTranslations, tr, updateLocale, type AppLocale, type TranslationKey } from '../framework/locale';
import { englishGroups } from './groups.en';
import { khmerGroups } from './groups.km';
import { UNTABLED_KEYS } from './keys';
import { Translation, type TranslationGroup } from './Translation';

const tables = Translation.keys();
const english = tables.en_US;
const khmer = tables.km_KH;

/**
 * Keeps the row order, which the order checks below depend on. The cast is needed because
 * TranslationGroup types its keys as plain strings.
 */
const keysOf = (group: TranslationGroup): TranslationKey[] => group.map(([key]) => key as TranslationKey);

/** Group numbers (from 1) whose keys differ between the two languages. */
const GROUPS_OF_ONE_LANGUAGE = [5, 20];

/**
 * Khmer texts that are meant to read the same as the English: the language names, the two
 * test methods (named after their authors) and the empty second loan paragraph.
 */
const SAME_IN_BOTH = ['English', 'Khmer', 'MBIT', 'Holland', 'LoanHeaderDescription2'];

/**
 * The Khmer Unicode block. One matching character is enough, so a Khmer text may contain Latin
 * names or digits.
 */
const KHMER_LETTER = /[\u1780-\u17FF]/;

describe('tables', () => {
  test('are given for en_US and then km_KH', () => {
    expect(Object.keys(tables)).toEqual(['en_US', 'km_KH']);
  });

  // The 23 groups of the app's base tables come first; each feature adds its own groups after them.
  test.each([
    ['en_US', 270, 264, englishGroups],
    ['km_KH', 288, 281, khmerGroups],
  ])('%s: 23 base groups, %i rows, %i distinct keys', (locale, rows, distinct, groups) => {
    // Cutting at 23 keeps the counts steady when a feature adds groups at the end. Rows exceed
    // distinct keys by the repeats: 270 - 264 = 6 in English and 288 - 281 = 7 in Khmer.
    const base = groups.slice(0, 23);
    expect(base.flat()).toHaveLength(rows);
    expect(new Set(base.flatMap(keysOf)).size).toBe(distinct);
    // A lower bound, since the full table also holds the keys of the feature groups.
    expect(tables[locale].size).toBeGreaterThanOrEqual(distinct);
  });

  test.each([
    ['en_US', englishGroups],
    ['km_KH', khmerGroups],
  ])('%s: no key repeats within a group, and a table keeps each key at its first place', (locale, groups) => {
    for (const group of groups) expect(new Set(keysOf(group)).size).toBe(group.length);
    // A Set keeps the place of the first insertion, as a Map does when a key is set again: A, B, A
    // gives A, B in both.
    const firstPlaces = [...new Set(groups.flatMap(keysOf))];
    expect([...tables[locale].keys()]).toEqual(firstPlaces);
  });

  // Numbers count from 1 to match GROUPS_OF_ONE_LANGUAGE, so group n is read at index n - 1 below.
  const sharedGroups = englishGroups.map((_, index) => index + 1).filter((n) => !GROUPS_OF_ONE_LANGUAGE.includes(n));

  test.each(sharedGroups)('group %i has the same keys in the same order in both languages', (n) => {
    expect(keysOf(khmerGroups[n - 1])).toEqual(keysOf(englishGroups[n - 1]));
  });

  test('Khmer has no registration-form group; its fair group holds the English keys among the agenda', () => {
    // The empty group holds the place of group 5, so that later groups keep the same number in
    // both languages.
    expect(khmerGroups[4]).toEqual([]);
    expect(englishGroups[4]).toHaveLength(7);
    const fair = keysOf(khmerGroups[19]);
    expect(fair).toHaveLength(28);
    const fairInEnglish = keysOf(englishGroups[19]);
    // Filtering keeps the Khmer order, so this requires all the English keys to be present and in
    // the same relative order, with the agenda keys allowed in between.
    expect(fair.filter((key) => fairInEnglish.includes(key))).toEqual(fairInEnglish);
  });
});

describe('texts', () => {
  // [key, English text that holds, Khmer text that holds] for keys that come in two groups.
  test.each([
    ['TurnOn', 'Turn On', 'បើក'],
    ['TurnOff', 'Turn Off', 'បិទ'],
    ['GetStarted', 'Get Started', 'ចាប់ផ្ដើម'],
    ['Next', 'Next', 'បន្ទាប់'],
    ['SignIn', 'Sign in', 'ចូលរួម'],
    ['Activity', 'Activity', 'សកម្មភាព'],
    ['Searching', 'Searching, Please wait...!', 'កំពុងស្វែងរក សូមមេត្ដារង់ចាំ...!'],
  ])('repeated key %s holds its later text', (key, en, km) => {
    // The merged table is asked, not a group, so this shows which of the repeated rows won.
    expect(english.get(key)).toBe(en);
    expect(khmer.get(key)).toBe(km);
  });

  test('the earlier "Searching" row differs, so the later group really wins', () => {
    // Reads index 16, the 17th group, directly, because the merged table no longer holds the
    // overwritten text.
    const earlier = (groups: readonly TranslationGroup[]) => groups[16].find(([key]) => key === 'Searching')?.[1];
    expect(earlier(englishGroups)).not.toBe(english.get('Searching'));
    expect(earlier(khmerGroups)).not.toBe(khmer.get('Searching'));
  });

  test.each([
    ['PersonalInformation', 'Personal Information'],
    ['Username/PhoneNumber', 'Username/Phone Number'],
    ['MBIT', 'MBIT'],
    ['Welcome to,', 'Welcome to,'],
    ['OrientationTest', 'Orientation Test'],
    ['ZivraConnect', 'Student Forum'],
    ['LoanPartnerName', 'Angkor Microfinance'],
    ['Khmer', 'ខ្មែរ'],
    ['Question', 'Question '],
    ['of', ' of'],
    ['question', 'What would you like to ask today ? '],
    ['LoanHeaderDescription2', ''],
    ['ChangePasswordMessage', 'Change your\nPassword here'],
    ['ShortCourseEnrollmentFormMessageTwo', '• Click on "Submit Enrollment" button'],
    ['LoanDescriptionThree', 'Note: if students don’t have income, require document from Student’s parents:'],
    [
      'verification',
      'We need you to verify your email address or phone number. We have sent a 6-digit code which expires in 15 minutes. Please enter it below.',
    ],
  ])('English %j is %j', (key, text) => {
    // Compared exactly, so trailing blanks, line breaks and the empty text count. 'Question' and
    // 'question' are separate keys.
    expect(english.get(key)).toBe(text);
  });

  test.each([
    ['Home', 'ទំព័រដើម'],
    ['English', 'English'],
    ['Khmer', 'ខ្មែរ'],
    ['greeting', 'ស្វាគមន៏ត្រលប់មកវិញ'],
    ['ZivraMessageTitle', 'ពាក្យពេចន៍ពី\nZivra Enrollment'],
    ['StudyMethod', 'វិធីសាស្ត្រក្នុងការរៀន:'],
    ['Instructor', 'គ្រូបង្រៀន:'],
    ['NoCourseMessage', 'បច្ចុប្បន្ននេះ ពុំទាន់មានវគ្គសិក្សាខ្លីសម្រាប់ @name នៅឡើយទេ'],
  ])('Khmer %j is %j', (key, text) => {
    expect(khmer.get(key)).toBe(text);
  });

  // The blanks let the texts be joined to what stands next to them. 'Question' must end in one and
  // not start with one, 'of' must start with exactly one, and 'question' must end in one.
  test.each([
    ['Question', /^\S.* $/],
    ['of', /^ \S/],
    ['question', / $/],
  ])('%j keeps its blank in both languages', (key, shape) => {
    expect(english.get(key)).toMatch(shape);
    expect(khmer.get(key)).toMatch(shape);
  });

  test('every Khmer text is written in Khmer, apart from the listed ones', () => {
    // A key that English lacks is compared with the key itself. Whole rows are kept in the result,
    // so a failure prints the key along with its text.
    const untranslated = [...khmer]
      .filter(([key]) => !SAME_IN_BOTH.includes(key))
      .filter(([key, text]) => text === (english.get(key) ?? key) || !KHMER_LETTER.test(text));
    expect(untranslated).toEqual([]);
  });

  test('a Khmer text breaks into as many lines as its English text', () => {
    // Counts the pieces between line breaks: 'Change your\nPassword here' gives 2. Keys found in
    // one language alone are skipped by the has check.
    const lines = (text: string | undefined) => (text ?? '').split('\n').length;
    const mismatched = [...english.keys()].filter(
      (key) => khmer.has(key) && lines(khmer.get(key)) !== lines(english.get(key)),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('lookup', () => {
  // Installing once is enough because the tables do not change. The locale does, so it is cleared
  // after each test and none depends on the one before.
  beforeAll(() => installTranslations(tables));
  afterEach(() => updateLocale(undefined));

  const locales: AppLocale[] = ['en_US', 'km_KH'];

  test.each<TranslationKey>(['Home', 'Searching', 'NoCourseMessage', 'Email'])(
    'without a locale %j gives the key',
    (key) => {
      updateLocale(undefined);
      // 'Home' has a row in the tables and 'Email' has none, yet without a locale both come back
      // as the key.
      expect(tr(key)).toBe(key);
    },
  );

  const missingKeys: readonly TranslationKey[] = UNTABLED_KEYS;

  // Pairs both locales with each untabled key: 2 x 8 = 16 cases.
  test.each(locales.flatMap((locale) => missingKeys.map((key): [AppLocale, TranslationKey] => [locale, key])))(
    '%s: missing key %j shows unchanged',
    (locale, key) => {
      updateLocale(locale);
      expect(tr(key)).toBe(key);
    },
  );

  test('the keys looked up without a table row are in neither table', () => {
    expect(missingKeys).toHaveLength(8);
    expect(missingKeys.filter((key) => english.has(key) || khmer.has(key))).toEqual([]);
  });

  // The real check is made by the type checker: a ts-expect-error line is itself an error once the
  // line below it compiles. At run time the calls just return the unknown key.
  test('a key that is neither in a table nor untabled does not compile', () => {
    // @ts-expect-error a misspelt key
    expect(tr('Hmoe')).toBe('Hmoe');
    // @ts-expect-error a key that no table holds and that is not listed as untabled
    expect(tr('Something else')).toBe('Something else');
  });

  // These keys come from the English group 5, whose Khmer counterpart is empty, so under km_KH the
  // lookup gives the key and does not borrow the English text.
  test.each(keysOf(englishGroups[4]))('registration-form key %j is translated in English only', (key) => {
    updateLocale('en_US');
    expect(tr(key)).toBe(english.get(key));
    updateLocale('km_KH');
    expect(tr(key)).toBe(key);
  });

  test.each<[AppLocale, string]>([
    ['en_US', 'Currently, there is no Design courses yet'],
    ['km_KH', 'បច្ចុប្បន្ននេះ ពុំទាន់មានវគ្គសិក្សាខ្លីសម្រាប់ Design នៅឡើយទេ'],
  ])('%s: "NoCourseMessage" puts the name in its place', (locale, text) => {
    updateLocale(locale);
    expect(tr('NoCourseMessage', { name: 'Design' })).toBe(text);
  });

  test.each<[AppLocale, string, string]>([
    ['en_US', 'Searching, Please wait...!', 'Orientation Test'],
    ['km_KH', 'កំពុងស្វែងរក សូមមេត្ដារង់ចាំ...!', 'តេស្តបុគ្គលិកលក្ខណៈ'],
  ])('%s: switching the locale switches the texts', (locale, searching, orientation) => {
    // The tables stay installed; changing the locale alone must change what tr returns.
    updateLocale(locale);
    expect(tr('Searching')).toBe(searching);
    expect(tr('OrientationTest')).toBe(orientation);
  });
});
