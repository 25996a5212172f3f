/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { definedScreens } from '../framework/navigation';

const SRC = join(__dirname, '..');

/** Every source file under src that calls defineScreen (tests and the framework aside). */
function filesDefiningScreens(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesDefiningScreens(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || path.includes(join('src', 'framework')))
      return [];
    // The pattern takes a call with type arguments, `defineScreen<Props>(`, as well as a plain
    // `defineScreen(`. The result is a list of one path or none, which flatMap folds into a single
    // flat list.
    return /\bdefineScreen\s*[<(]/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

test('every screen defined is listed in screens.ts, and every entry there is a defined screen', () => {
  const listed = Object.values(require('./screens') as Record<string, { name?: unknown }>).map((entry) => entry.name);
  const files = filesDefiningScreens();
  // Guards the scan itself: a wrong folder or pattern would find next to nothing, and the
  // comparison for unlisted screens could then pass without proving much.
  expect(files.length).toBeGreaterThan(10);
  // Loading a file runs its defineScreen calls, so definedScreens() is read only after this loop.
  for (const file of files) require(file);
  const defined = definedScreens().map(([name]) => name);
  expect(defined.filter((name) => !listed.includes(name))).toEqual([]);
  expect(listed.filter((name) => typeof name !== 'string' || !defined.includes(name))).toEqual([]);
  // The two filters above do not notice a screen listed twice; a set smaller than the list does.
  expect(new Set(listed).size).toBe(listed.length);
});
