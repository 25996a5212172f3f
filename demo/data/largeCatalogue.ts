/**
 * A large catalogue of schools for measuring the university list: `count` public schools of
 * the category "Business", named after the seeded schools with a branch number, each with a
 * short record (names, type, sector, category and the seeded school's pictures).
 */

import { stamp } from './dates';
import { SCHOOL_SEEDS } from './schools';
import type { Hit, SchoolSource, SeedContext } from './types';

/** The most schools the demo services make up. */
export const LARGE_CATALOGUE_LIMIT = 20_000;

const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

function khmerNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => KHMER_DIGITS[Number(digit)]);
}

export function largeCatalogue(count: number, ctx: SeedContext): Hit<SchoolSource>[] {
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
        status: 'active',
        schoolId,
        name: `${seed.name}, branch ${branch}`,
        nameNative: `${seed.nameNative} សាខាទី${khmerNumber(branch)}`,
        code: `${seed.code}-${branch}`,
        SK: 'METADATA',
        PK: `SCHOOL#${schoolId}`,
        featureImage: ctx.media(`cover-${seed.slug}.svg`),
        logo: ctx.media(`logo-${seed.slug}.svg`),
        isPublic: 'yes',
        onlineAdmission: false,
        schoolType: seed.schoolType,
        categories: ['Business'],
        createdAt: stamp(2022, 1 + (i % 12), 1 + (i % 28)),
        updatedAt: stamp(2024, 1 + (i % 12), 1 + (i % 28)),
        searchData: `${seed.name} ${branch}`.toLowerCase(),
      },
    });
  }
  return hits;
}
