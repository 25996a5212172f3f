// The test surfaces (window.__pushTest, window.__crashReports) exist only in builds made
// with EXPO_PUBLIC_TEST_HOOKS=1. Checks the browser tests' build has them, then makes a
// production web build without the setting (its hosts on https, as a release is made) and
// checks that its scripts do not even hold their names. That release build also keeps the
// first script (what index.html loads, before any screen asks for more) within its budget.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { e2eSettings } from '../e2e/ports.mjs';

const HOOKS = ['__pushTest', '__crashReports'];
/**
 * The first script's gzipped budget: 1.5 times the bare app of the same stack (273,290 B
 * measured by `npm run bench:web`), so that screens stay out of it as they land.
 */
const FIRST_SCRIPT_BUDGET = 410_000;

/** The text of every script of a web build. */
function scriptText(dir) {
  const texts = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  if (texts.length === 0) throw new Error(`no scripts in ${dir}`);
  return texts.join('\n');
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

const testBuild = resolve(e2eSettings.distDir);
if (!existsSync(testBuild)) fail(`no browser-test build in ${e2eSettings.distDir}: build it first`);
const withHooks = scriptText(testBuild);
for (const hook of HOOKS) if (!withHooks.includes(hook)) fail(`the browser tests' build has no ${hook}`);

const out = resolve('.cache/release-dist');
const env = { ...process.env, APP_ENV: 'production' };
delete env.EXPO_PUBLIC_TEST_HOOKS;
for (const name of [
  'EXPO_PUBLIC_PRODUCTION_HOST',
  'EXPO_PUBLIC_DEVELOPMENT_HOST',
  'EXPO_PUBLIC_WEBSITE_HOST',
  'EXPO_PUBLIC_IDENTITY_HOST',
  'EXPO_PUBLIC_STORAGE_BUCKET',
  'EXPO_PUBLIC_VIDEO_HOST',
  'EXPO_PUBLIC_MAIL_RELAY',
])
  env[name] = 'https://zivra.example';
// The pictures and the feedback mailbox default to demo addresses too, which a release refuses.
for (const [name, picture] of [
  ['EXPO_PUBLIC_DEFAULT_AVATAR', 'avatar.svg'],
  ['EXPO_PUBLIC_TILE_UNIVERSITY', 'tile-university.svg'],
  ['EXPO_PUBLIC_TILE_COURSE', 'tile-course.svg'],
  ['EXPO_PUBLIC_TILE_LOAN', 'tile-loan.svg'],
  ['EXPO_PUBLIC_TILE_EVENT', 'tile-event.svg'],
  ['EXPO_PUBLIC_SELF_ASSESSMENT_PICTURE', 'self-assessment.svg'],
])
  env[name] = `https://zivra.example/media/${picture}`;
const built = spawnSync('node', ['scripts/build-web.mjs', out], { stdio: 'inherit', env });
if (built.status !== 0) fail('the release build failed');
const release = scriptText(out);
const found = HOOKS.filter((hook) => release.includes(hook));
if (found.length > 0) fail(`a build without EXPO_PUBLIC_TEST_HOOKS holds ${found.join(', ')}`);
console.log(`the browser tests' build has ${HOOKS.join(' and ')}; a release build has neither`);

// Gzipped as the bench measures it.
const html = readFileSync(join(out, 'index.html'), 'utf8');
const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
  readFileSync(join(out, match[1].replace(/^\//, ''))),
);
if (firstScripts.length === 0) fail("the release build's index.html loads no script");
const firstGzip = firstScripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0);
const figure = `${firstGzip.toLocaleString('en')} B gzipped (budget ${FIRST_SCRIPT_BUDGET.toLocaleString('en')} B)`;
if (firstGzip > FIRST_SCRIPT_BUDGET) {
  fail(`the first script of the web build is ${figure}: load the screen that grew it lazily (README, Architecture)`);
}
console.log(`the first script of the web build is ${figure}`);
