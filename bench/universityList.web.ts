/**
 * The university list with a short and a long catalogue: the time from the tap on the
 * universities home's public-sector card to the list's first card in the page, for 50 and
 * for 5,000 schools, and their ratio. The list is virtualised, so the ratio should stay
 * near 1.
 *
 * Each time is stamped inside the page: the tap's pointer-down event starts the clock and
 * the frame after the first card enters the document stops it. The runs of the two sizes
 * are interleaved, so that machine noise falls on both; the first opening of each page
 * (which also loads the list's script) is not counted. Medians are printed.
 *
 * `measureUniversityList` runs against a web build that talks to the demo services at
 * `api`; run alone (`npx tsx bench/universityList.web.ts`), it makes such a build first.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { startWebServer } from '../demo/web';

export const LIST_SIZES = [50, 5_000] as const;

export type ListTimes = { size: number; firstCardMs: number; runs: number[] };

export type ListBenchOptions = {
  /** The web build's folder; its hosts point at `api`. */
  distDir: string;
  apiPort: number;
  webPort: number;
  chromiumPath: string;
  /** Counted runs per size (default 7). */
  runs?: number;
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function post(url: string, body: unknown): Promise<void> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: HTTP ${answer.status}`);
}

/** A page of the app, past the first run, on the universities home with its lists loaded. */
async function openUniversitiesHome(browser: Browser, web: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    localStorage.setItem('first_boarding', 'true');
    localStorage.setItem('en', JSON.stringify('en'));
  });
  const page = await context.newPage();
  await page.goto(web);
  await page.getByTestId('home-tile-university').click({ timeout: 30_000 });
  await page.getByTestId('university-sector-public').waitFor({ timeout: 60_000 });
  return page;
}

/** Opens the public list once and gives the time to its first card, in the page's own clock. */
async function timeFirstCard(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __firstCard?: Promise<number> };
    w.__firstCard = new Promise<number>((done) => {
      let tapped: number | undefined;
      document.addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (tapped === undefined || document.querySelector('[data-testid^="university-card-"]') === null) return;
        observer.disconnect();
        const start = tapped;
        requestAnimationFrame(() => done(performance.now() - start));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('university-sector-public').click();
  const ms = await page.evaluate(() => (window as unknown as { __firstCard: Promise<number> }).__firstCard);
  await page.getByTestId('university-list-back').click();
  await page.getByTestId('university-sector-public').waitFor();
  return ms;
}

export async function measureUniversityList(options: ListBenchOptions): Promise<ListTimes[]> {
  const runs = options.runs ?? 7;
  const api = await startDemoServer({ port: options.apiPort });
  const web = await startWebServer({ port: options.webPort, root: options.distDir });
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    // One page per size, each with its own catalogue loaded while the demo holds that size.
    const pages: Page[] = [];
    for (const size of LIST_SIZES) {
      await post(`${api.url}/__demo/catalogue`, { schools: size });
      const page = await openUniversitiesHome(browser, web.url);
      await timeFirstCard(page);
      pages.push(page);
    }
    const times: number[][] = LIST_SIZES.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (let i = 0; i < pages.length; i++) times[i].push(await timeFirstCard(pages[i]));
    }
    return LIST_SIZES.map((size, i) => ({ size, firstCardMs: median(times[i]), runs: times[i] }));
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

/** The table's lines: the two sizes and the long list's time over the short one's. */
export function listTable(times: readonly ListTimes[]): string[] {
  const lines = times.map(
    (entry) =>
      `university list, ${entry.size.toLocaleString('en-US')} schools: first card ${entry.firstCardMs.toFixed(1)} ms`,
  );
  const [short, long] = times;
  if (short && long && short.firstCardMs > 0) {
    lines.push(
      `university list, first card ratio ${long.size}/${short.size}: ${(long.firstCardMs / short.firstCardMs).toFixed(2)}`,
    );
  }
  return lines;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  const path = found.stdout.trim();
  if (found.status !== 0 || path === '') throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return path;
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const apiPort = Number(process.env.BENCH_API_PORT ?? 4210);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8280);
  const api = `http://127.0.0.1:${apiPort}`;
  const distDir = resolve(root, '.cache/bench-list-dist');
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(resolve(distDir, 'index.html'))) {
    const built = spawnSync('node', ['scripts/build-web.mjs', distDir], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_PRODUCTION_HOST: api,
        EXPO_PUBLIC_DEVELOPMENT_HOST: api,
        EXPO_PUBLIC_WEBSITE_HOST: api,
        EXPO_PUBLIC_IDENTITY_HOST: api,
        EXPO_PUBLIC_STORAGE_BUCKET: api,
        EXPO_PUBLIC_VIDEO_HOST: api,
      },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const times = await measureUniversityList({ distDir, apiPort, webPort, chromiumPath: chromiumPath() });
  for (const line of listTable(times)) console.log(line);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
