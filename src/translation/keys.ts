import type { englishGroups } from './groups.en';
import type { khmerGroups } from './groups.km';
import type { TranslationGroup } from './Translation';

type KeysOf<Groups extends readonly TranslationGroup[]> = Groups[number][number][0];

/**
 * Keys that screens look up although neither table holds them: each shows as the key itself
 * in both languages. Add a key here only when it is meant to stay untranslated.
 */
export const UNTABLED_KEYS = [
  'Email',
  'N/A',
  'NoApplication',
  'Other Categories',
  'Others',
  'Payment Terms:',
  'Type Something',
  'contentUnavailable',
] as const;

export type UntabledKey = (typeof UNTABLED_KEYS)[number];

/**
 * Every key that may be looked up: the keys of the English and the Khmer tables (the Khmer
 * table has keys of its own in one group) and the untabled ones. A misspelt key does not compile.
 */
export type TranslationKey = KeysOf<typeof englishGroups> | KeysOf<typeof khmerGroups> | UntabledKey;
