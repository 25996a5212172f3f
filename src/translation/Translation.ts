import { englishGroups } from './groups.en';
import { khmerGroups } from './groups.km';

/** Translation tables keyed by locale name ("en_US", "km_KH"); each maps a key to its text. */
export type TranslationTables = Readonly<Record<string, ReadonlyMap<string, string>>>;

/** One group of rows: keys with their texts, each key once. */
export type TranslationGroup = readonly (readonly [key: string, text: string])[];

/**
 * Adds the groups in order. A key that comes again in a later group takes that group's text
 * and keeps its first place.
 */
function buildTable(groups: readonly TranslationGroup[]): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const group of groups) {
    for (const [key, text] of group) table.set(key, text);
  }
  return table;
}

export class Translation {
  /** The English and the Khmer table, in that order, keyed by locale. */
  static keys(): TranslationTables {
    return { en_US: buildTable(englishGroups), km_KH: buildTable(khmerGroups) };
  }
}
