/**
 * A large catalogue of schools for measuring the university list: `count` public schools of
 * the category "Business", named after the seeded schools with a branch number, each with the
 * whole record of the seeded school it copies.
 */

import { stamp } from './dates';
import { schoolHit } from './catalogue';
import { SCHOOL_SEEDS } from './schools';
import type { Hit, SchoolSource, SeedContext } from './types';

/** The most schools the demo services make up. */
export const LARGE_CATALOGUE_LIMIT = 20_000;

const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

function khmerNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => KHMER_DIGITS[Number(digit)]);
}

export function largeCatalogue(count: number, ctx: SeedContext): Hit<SchoolSource>[] {
  // Each made-up school is a seeded school's whole record (its texts, facilities, menus and
  // pictures), so that a long list weighs what the real one would: about 5 KB a school.
  const records = SCHOOL_SEEDS.map((seed) => schoolHit(seed, ctx)._source);
  const hits: Hit<SchoolSource>[] = [];
  for (let i = 0; i < count; i++) {
    const seed = SCHOOL_SEEDS[i % SCHOOL_SEEDS.length];
    const branch = Math.floor(i / SCHOOL_SEEDS.length) + 1;
    const schoolId = `school-${seed.slug}-branch-${branch}`;
    hits.push({
      _index: 'schools',
      _type: '_doc',
      _id: schoolId,
      _score: 1,
      _source: {
        ...records[i % SCHOOL_SEEDS.length],
        schoolId,
        name: `${seed.name}, branch ${branch}`,
        nameNative: `${seed.nameNative} សាខាទី${khmerNumber(branch)}`,
        code: `${seed.code}-${branch}`,
        PK: `SCHOOL#${schoolId}`,
        isPublic: 'yes',
        onlineAdmission: false,
        categories: ['Business'],
        createdAt: stamp(2022, 1 + (i % 12), 1 + (i % 28)),
        updatedAt: stamp(2024, 1 + (i % 12), 1 + (i % 28)),
        searchData: `${seed.name} ${branch}`.toLowerCase(),
      },
    });
  }
  return hits;
}
