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
 * The universities home is measured the same way, with the made-up schools at their real
 * size (each a seeded school's whole record, about 5 KB): the time from the home screen's
 * tap to its content, and the page's heap.
 *
 * `npm run bench:web` prints these lines after its own table, measured on its build.
 */
import type { Browser, Page } from '@playwright/test';

export const LIST_SIZES = [50, 5_000] as const;

export type ListTimes = { size: number; firstCardMs: number; runs: number[] };

export type ListBenchOptions = {
  browser: Browser;
  /** The web build's address; the build talks to the demo services at `api`. */
  web: string;
  api: string;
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
  // One page per size, each with its own catalogue loaded while the demo holds that size.
  const pages: Page[] = [];
  try {
    for (const size of LIST_SIZES) {
      await post(`${options.api}/__demo/catalogue`, { schools: size });
      const page = await openUniversitiesHome(options.browser, options.web);
      pages.push(page);
      await timeFirstCard(page);
    }
    const times: number[][] = LIST_SIZES.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (let i = 0; i < pages.length; i++) times[i].push(await timeFirstCard(pages[i]));
    }
    return LIST_SIZES.map((size, i) => ({ size, firstCardMs: median(times[i]), runs: times[i] }));
  } finally {
    for (const page of pages) await page.context().close();
    await post(`${options.api}/__demo/reset`, {});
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

export type HomeTimes = { size: number; homeMs: number; heapMb: number };

/**
 * The universities home with a short and a long catalogue: in a fresh page each run (the
 * catalogue is loaded once per app run), the time from the tap on the home screen's
 * university tile to the universities home's content (its public-sector card), and the
 * page's JavaScript heap once it shows. Runs of the two sizes are interleaved; medians.
 */
export async function measureUniversitiesHome(options: ListBenchOptions): Promise<HomeTimes[]> {
  const runs = options.runs ?? 7;
  const times: number[][] = LIST_SIZES.map(() => []);
  const heaps: number[][] = LIST_SIZES.map(() => []);
  try {
    for (let run = -1; run < runs; run++) {
      for (let i = 0; i < LIST_SIZES.length; i++) {
        await post(`${options.api}/__demo/catalogue`, { schools: LIST_SIZES[i] });
        const { ms, heap } = await timeUniversitiesHome(options.browser, options.web);
        // The first round warms the browser and is not counted.
        if (run < 0) continue;
        times[i].push(ms);
        heaps[i].push(heap);
      }
    }
    return LIST_SIZES.map((size, i) => ({
      size,
      homeMs: median(times[i]),
      heapMb: median(heaps[i]) / 1024 / 1024,
    }));
  } finally {
    await post(`${options.api}/__demo/reset`, {});
  }
}

async function timeUniversitiesHome(browser: Browser, web: string): Promise<{ ms: number; heap: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('first_boarding', 'true');
      localStorage.setItem('en', JSON.stringify('en'));
    });
    const page = await context.newPage();
    await page.goto(web);
    await page.getByTestId('home-tile-university').waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const w = window as unknown as { __home?: Promise<number> };
      w.__home = new Promise<number>((done) => {
        let tapped: number | undefined;
        document.addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (tapped === undefined || document.querySelector('[data-testid="university-sector-public"]') === null)
            return;
          observer.disconnect();
          const start = tapped;
          requestAnimationFrame(() => done(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await page.getByTestId('home-tile-university').click();
    const ms = await page.evaluate(() => (window as unknown as { __home: Promise<number> }).__home);
    const heap = await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN,
    );
    return { ms, heap };
  } finally {
    await context.close();
  }
}

/** The table's lines: the home's time and heap for the two sizes, and the long over the short. */
export function homeTable(times: readonly HomeTimes[]): string[] {
  const lines = times.map(
    (entry) =>
      `universities home, ${entry.size.toLocaleString('en-US')} schools: content ${entry.homeMs.toFixed(1)} ms, ` +
      `heap ${entry.heapMb.toFixed(1)} MB`,
  );
  const [short, long] = times;
  if (short && long && short.homeMs > 0) {
    lines.push(`universities home, time ratio ${long.size}/${short.size}: ${(long.homeMs / short.homeMs).toFixed(2)}`);
  }
  return lines;
}
