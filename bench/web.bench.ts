/**
 * The web app's start-up against a bare app of the same stack (Expo, React Navigation, MobX,
 * i18next, react-native-svg; kept in ../shared/perf-baseline beside the repository): the
 * scripts the first page loads, raw and gzipped, all scripts together, the first paint and,
 * for this app, the time from the splash's end to the home screen's content. Both production
 * web builds are made first; then the two apps are opened in turn in headless Chromium at a
 * phone's size, each run in a fresh browser context, so that the machine's noise falls on
 * both. Times are stamped inside the page; each figure is the median of the runs.
 *
 * Run with `npm run bench:web` (`-- --runs 9` for more runs). It prints figures and the aims
 * (first script within 1.5× the bare app's gzipped size, first paint within 1.1× the bare
 * app's); it passes or fails nothing. The setting BENCH_BASELINE_DIR names another bare app.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { startWebServer } from '../demo/web';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';
import { homeTable, listTable, measureUniversitiesHome, measureUniversityList } from './universityList.web';
import { e2eSettings } from '../e2e/ports.mjs';

const ROOT = resolve(__dirname, '..');
const APP_DIST = join(ROOT, '.cache', 'bench-web-dist');
/** The bare app is copied and built outside the repository. */
const WORK = join(tmpdir(), 'zivra-web-bench');
const RUNS = Math.max(1, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5);
/** `--no-build` measures the builds of the previous run again. */
const BUILD = !process.argv.includes('--no-build');
const TIMEOUT_MS = 30_000;

const AIM_GZIP = 1.5;
const AIM_FIRST_PAINT = 1.1;

// --- the bare app ----------------------------------------------------------------------

/** ../shared/perf-baseline beside this checkout, or beside the main checkout of a worktree. */
function baselineSource(): string {
  const candidates = [process.env.BENCH_BASELINE_DIR, join(ROOT, '..', 'shared', 'perf-baseline')];
  const common = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (common.status === 0) candidates.push(join(dirname(common.stdout.trim()), '..', 'shared', 'perf-baseline'));
  const found = candidates.find((dir): dir is string => !!dir && existsSync(join(dir, 'package.json')));
  if (!found) throw new Error('the bare app was not found in ../shared/perf-baseline (or BENCH_BASELINE_DIR)');
  return resolve(found);
}

function run(title: string, command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  console.log(`${title}…`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${title} failed`);
}

/** Copies the bare app to the work folder (its dependencies installed once per lock file) and builds it. */
function buildBaseline(): void {
  const source = baselineSource();
  const copy = join(WORK, 'baseline');
  const lock = readFileSync(join(source, 'package-lock.json'), 'utf8');
  const stamp = join(copy, 'node_modules', '.bench-lock.json');
  const installed = existsSync(stamp) && readFileSync(stamp, 'utf8') === lock;
  mkdirSync(copy, { recursive: true });
  for (const entry of readdirSync(copy)) if (entry !== 'node_modules') rmSync(join(copy, entry), { recursive: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (path) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(path.slice(source.length)),
  });
  if (!installed) {
    run('installing the bare app', 'npm', ['ci', '--no-audit', '--no-fund'], copy);
    writeFileSync(stamp, lock);
  }
  run('building the bare app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], copy);
}

// --- sizes -----------------------------------------------------------------------------

interface Sizes {
  /** The scripts the page itself loads, before any screen asks for more. */
  first: number;
  firstGzip: number;
  /** Every script of the build. */
  total: number;
  chunks: number;
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return entry.endsWith('.js') ? [path] : [];
  });
}

function sizesOf(dist: string): Sizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    readFileSync(join(dist, match[1].replace(/^\//, ''))),
  );
  const all = scriptsUnder(dist);
  return {
    first: first.reduce((sum, script) => sum + script.length, 0),
    firstGzip: first.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0),
    total: all.reduce((sum, path) => sum + statSync(path).size, 0),
    chunks: all.length,
  };
}

// --- times, stamped inside the page -----------------------------------------------------

/**
 * Runs in the page before its scripts: keeps the paint entries and, for each watched testID,
 * the time of the first frame drawn after that element appeared. (Text, not a function: the
 * bench's compiler would add helpers to a function that the page does not have.)
 */
function stampInPage(watched: string[]): string {
  return `(() => {
    const stamps = (window.__benchStamps = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) stamps[entry.name] ??= entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const pending = new Set(${JSON.stringify(watched)});
    new MutationObserver(() => {
      for (const id of [...pending]) {
        if (!document.querySelector('[data-testid="' + id + '"]')) continue;
        pending.delete(id);
        requestAnimationFrame(() => (stamps[id] ??= performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

async function waitForStamps(page: Page, names: string[]): Promise<Record<string, number>> {
  const read = () =>
    page.evaluate(() => (window as unknown as { __benchStamps?: Record<string, number> }).__benchStamps ?? {});
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const stamps = await read();
    const missing = names.filter((name) => stamps[name] === undefined);
    if (missing.length === 0) return stamps;
    if (Date.now() > deadline) throw new Error(`${page.url()}: no ${missing.join(', ')} within ${TIMEOUT_MS} ms`);
    await page.waitForTimeout(50);
  }
}

/** One timing of a run: a label and how to read it from the page's stamps. */
interface Timing {
  label: string;
  watch: string[];
  read(stamps: Record<string, number>): number;
}

const FIRST_PAINT: Timing = { label: 'first paint', watch: [], read: (stamps) => stamps['first-paint'] };
const FIRST_CONTENTFUL_PAINT: Timing = {
  label: 'first contentful paint',
  watch: [],
  read: (stamps) => stamps['first-contentful-paint'],
};

interface App {
  name: string;
  url: string;
  /** Values for the page's key-value store before it starts. */
  stored: Record<string, string>;
  /** What shows that the first screen is up. */
  ready: string;
  timings: Timing[];
}

// The tab shell replaces the splash when the splash ends; the home screen is its first tab,
// with its tiles at once and its articles once the feed has answered.
const SPLASH_TO_HOME: Timing[] = [
  {
    label: 'splash end → home screen',
    watch: ['home-tab-screen', 'home-tile-university'],
    read: (stamps) => stamps['home-tile-university'] - stamps['home-tab-screen'],
  },
  {
    label: 'splash end → home content',
    watch: ['home-tab-screen', 'career-guide-card-0'],
    read: (stamps) => stamps['career-guide-card-0'] - stamps['home-tab-screen'],
  },
];

/**
 * Timings of this app alone, each run after the start-up above in every run. The catalogue's
 * list goes here: the university list's time to its first card for 50 and for 5,000 schools
 * (seed the demo services with the list, open it, stamp its first card like the home content).
 */
const APP_ONLY_TIMINGS: Timing[] = [];

async function measure(browser: Browser, app: App): Promise<Record<string, number>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  try {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(app.stored)})) localStorage.setItem(key, value);`,
    );
    const watched = [app.ready, ...app.timings.flatMap((timing) => timing.watch)];
    await context.addInitScript(stampInPage(watched));
    const page = await context.newPage();
    await page.goto(app.url);
    const stamps = await waitForStamps(page, ['first-paint', 'first-contentful-paint', ...watched]);
    return Object.fromEntries(
      [FIRST_PAINT, FIRST_CONTENTFUL_PAINT, ...app.timings].map((timing) => [timing.label, timing.read(stamps)]),
    );
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// --- the table -------------------------------------------------------------------------

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(label: string, app: string, bare: string, ratio = '', aim = ''): string {
  return [label.padEnd(28), app.padStart(14), bare.padStart(14), ratio.padStart(8), ` ${aim}`].join(' ').trimEnd();
}

function compared(label: string, app: number, bare: number, show: (value: number) => string, aim?: number): string {
  const ratio = app / bare;
  const verdict = aim === undefined ? '' : `≤ ${aim}× ${ratio <= aim ? 'met' : 'missed'}`;
  return row(label, show(app), show(bare), `${ratio.toFixed(2)}×`, verdict);
}

async function main(): Promise<void> {
  mkdirSync(WORK, { recursive: true });
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const appWeb = await startWebServer({ port: 0, root: APP_DIST });
    const bareWeb = await startWebServer({ port: 0, root: join(WORK, 'baseline', 'dist') });
    servers.push(appWeb, bareWeb);
    // The build holds the demo services' address; a run without building uses the same port.
    // The services answer only the web origins they are told: here the bench's page.
    const portFile = join(WORK, 'app-api-port');
    const api = await startDemoServer({
      port: BUILD ? 0 : Number(readFileSync(portFile, 'utf8')),
      webOrigins: [appWeb.url],
    });
    servers.push(api);
    if (BUILD) {
      const buildEnv = Object.fromEntries(
        Object.entries(e2eSettings.buildEnv).map(([key, value]) => [key, value.replace(e2eSettings.api, api.url)]),
      );
      run('building the app for the web', 'node', ['scripts/build-web.mjs', APP_DIST], ROOT, buildEnv);
      writeFileSync(portFile, new URL(api.url).port);
      buildBaseline();
    }

    const app: App = {
      name: 'app',
      url: appWeb.url,
      // A returning user, so that the splash leads to the home screen.
      stored: { first_boarding: 'true', en: JSON.stringify('en') },
      ready: 'splash-screen',
      timings: [...SPLASH_TO_HOME, ...APP_ONLY_TIMINGS],
    };
    const bare: App = { name: 'bare app', url: bareWeb.url, stored: {}, ready: 'welcome', timings: [] };

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    // One run of each first, to warm the disk cache and the browser; it is not counted.
    await measure(browser, app);
    await measure(browser, bare);
    const results: Record<string, Record<string, number[]>> = { app: {}, 'bare app': {} };
    for (let index = 0; index < RUNS; index += 1) {
      for (const each of index % 2 ? [bare, app] : [app, bare]) {
        const figures = await measure(browser, each);
        for (const [label, value] of Object.entries(figures)) (results[each.name][label] ??= []).push(value);
      }
      console.log(`run ${index + 1} of ${RUNS} done`);
    }

    const ours = sizesOf(APP_DIST);
    const theirs = sizesOf(join(WORK, 'baseline', 'dist'));
    const time = (name: string, label: string) => median(results[name][label] ?? [NaN]);
    const lines = [
      row('', 'app', 'bare app', 'ratio', 'aim'),
      compared('first script', ours.first, theirs.first, bytes),
      compared('first script, gzipped', ours.firstGzip, theirs.firstGzip, bytes, AIM_GZIP),
      compared('all scripts', ours.total, theirs.total, bytes),
      row('scripts in the build', String(ours.chunks), String(theirs.chunks)),
      compared(
        FIRST_PAINT.label,
        time('app', FIRST_PAINT.label),
        time('bare app', FIRST_PAINT.label),
        ms,
        AIM_FIRST_PAINT,
      ),
      compared(
        FIRST_CONTENTFUL_PAINT.label,
        time('app', FIRST_CONTENTFUL_PAINT.label),
        time('bare app', FIRST_CONTENTFUL_PAINT.label),
        ms,
      ),
      ...app.timings.map((timing) => row(timing.label, ms(time('app', timing.label)), '–')),
    ];
    console.log(`\nmedian of ${RUNS} runs each, the two apps interleaved, headless Chromium at 390×844\n`);
    console.log(lines.join('\n'));

    // The university list is virtualised: its first card comes about as fast for 5,000 schools as for 50.
    const list = await measureUniversityList({ browser, web: appWeb.url, api: api.url, runs: RUNS });
    console.log(`\nthe university list, time from the tap to its first card (median of ${RUNS} runs each)\n`);
    console.log(listTable(list).join('\n'));

    // The universities home reads the shared school cache: 5,000 schools should open it about as fast as 50.
    const home = await measureUniversitiesHome({ browser, web: appWeb.url, api: api.url, runs: RUNS });
    console.log(`\nthe universities home, time from the tap to its content (median of ${RUNS} fresh pages each)\n`);
    console.log(homeTable(home).join('\n'));
  } finally {
    await browser?.close();
    for (const server of servers.reverse()) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
