/** The academic service: schools, categories, subjects and the keyword search. */

import type { Hono } from 'hono';

import { admissionSchool, schoolHit } from '../data/catalogue';
import { categories } from '../data/categories';
import { matchesKeyword } from '../data/keyword';
import { LARGE_CATALOGUE_LIMIT, largeCatalogue } from '../data/largeCatalogue';
import { SCHOOL_SEEDS, type SchoolSeed } from '../data/schools';
import { subjects } from '../data/subjects';
import type { Hit, Subject } from '../data/types';
import { bodyOf, failure, isRecord, json, seedContext } from '../http';
import type { DemoStore } from '../store';

/**
 * The default score of 1 is for the plain list of subjects, where nothing is ranked; the search
 * passes its own score.
 */
function subjectHit(subject: Subject, score = 1): Hit<Subject> {
  return { _index: 'subjects', _type: '_doc', _id: subject.subjectId, _score: score, _source: subject };
}

/**
 * Wider than the names that score() looks at: city, categories and programs also make a school
 * match. Entries may be undefined, and flat() opens the program groups by one level.
 */
function schoolTexts(seed: SchoolSeed): (string | undefined)[] {
  return [
    seed.name,
    seed.nameNative,
    seed.code,
    seed.city[0],
    seed.city[1],
    ...(seed.categories ?? []),
    ...seed.programs.flat(),
  ];
}

/** Relevance of a match: higher when the keyword is in the name itself. */
function score(keyword: string, names: readonly string[]): number {
  // Names are tested one at a time, so one name has to match the keyword by itself. A blank
  // keyword gives 1.25 to every hit, which leaves the order unchanged after sorting.
  return keyword.trim() !== '' && names.some((name) => matchesKeyword(keyword, [name])) ? 2.75 : 1.25;
}

export function mountAcademic(app: Hono, store: DemoStore): void {
  app.get('/academic_service/schools', (c) => {
    const ctx = seedContext(c, store);
    const region = c.req.query('region');
    // An empty "region" also lands here. The answer is a bare array, unlike the total-and-hits
    // object below, and it ignores the large catalogue.
    if (region !== undefined) {
      // The development host's list of schools of one region, with their online-admission mark.
      return json(region.toLowerCase() === 'cambodia' ? SCHOOL_SEEDS.map((seed) => admissionSchool(seed, ctx)) : []);
    }
    // Compared with undefined because 0 is a valid setting: it gives an empty list, not the seeded
    // schools.
    if (store.largeCatalogue !== undefined) {
      return json({ total: store.largeCatalogue, hits: largeCatalogue(store.largeCatalogue, ctx) });
    }
    return json({ total: SCHOOL_SEEDS.length, hits: SCHOOL_SEEDS.map((seed) => schoolHit(seed, ctx)) });
  });

  // A test helper: `{ "schools": n }` makes the list of all schools n made-up public schools
  // of the category "Business" until the next reset (for measuring long lists).
  app.post('/__demo/catalogue', async (c) => {
    const body = await bodyOf(c);
    const count = isRecord(body) ? body.schools : undefined;
    // The typeof test comes first so that text such as "5" is refused, isInteger then refuses 2.5,
    // and both bounds are themselves allowed.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > LARGE_CATALOGUE_LIMIT) {
      return failure(400, `"schools" must be a whole number from 0 to ${LARGE_CATALOGUE_LIMIT}`);
    }
    store.largeCatalogue = count;
    return json({ schools: count });
  });

  app.get('/academic_service/schools/:schoolId/enrollable_subjects', (c) => {
    const schoolId = c.req.param('schoolId');
    // An unknown school gives an empty array, not a 404.
    return json(subjects(seedContext(c, store), store.imperfect).filter((subject) => subject.schoolId === schoolId));
  });

  app.get('/academic_service/categories', () => json(categories()));

  app.get('/academic_service/subjects', (c) => {
    const all = subjects(seedContext(c, store), store.imperfect);
    return json({ total: all.length, hits: all.map((subject) => subjectHit(subject)) });
  });

  app.get('/academic_service/search', (c) => {
    const ctx = seedContext(c, store);
    const keyword = c.req.query('keyword') ?? '';
    const searchType = c.req.query('searchType');
    if (searchType === 'schools') {
      // Matching and ranking use different texts: a keyword found only in the city keeps the
      // school at 1.25, below one whose name matches at 2.75. The sort is stable, so equal scores
      // stay in seed order.
      const hits = SCHOOL_SEEDS.filter((seed) => matchesKeyword(keyword, schoolTexts(seed)))
        .map((seed) => schoolHit(seed, ctx, score(keyword, [seed.name, seed.nameNative, seed.code])))
        .sort((a, b) => b._score - a._score);
      return json({ total: hits.length, hits });
    }
    if (searchType === 'subjects') {
      // Same scheme as for schools: a match only in the description or the school's name scores
      // 1.25.
      const hits = subjects(ctx, store.imperfect)
        .filter((subject) =>
          matchesKeyword(keyword, [
            subject.name,
            subject.nameNative,
            subject.schoolName,
            subject.schoolNameNative,
            subject.enrollableCategory,
            subject.description,
          ]),
        )
        .map((subject) => subjectHit(subject, score(keyword, [subject.name, subject.nameNative])))
        .sort((a, b) => b._score - a._score);
      return json({ total: hits.length, hits });
    }
    // Reached for a missing searchType too.
    return failure(400, 'searchType must be "schools" or "subjects"');
  });
}
