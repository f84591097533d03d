// Start-up benchmark: the time from navigation to the first wheel card on Home, cold (a new
// browser profile) and warm (a reload), with 3 and with 1000 stored wheels; the frames of a
// scroll through the list; and the size of the web build's JavaScript. Prints one line per case,
// and a line for the home search with 1000 wheels: the time from a typed character to the
// filtered list drawn.
//   npm run bench:start            (BENCH_PORT picks the port, 8499 when unset)
import { chromiumPath, root, serveApp, storedRecords } from './support';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Page } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 8499);
const CARD = '[data-testid="wheel-card"]';

function jsSizes() {
  const dir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { js_kb: Math.round(raw / 1024), js_gzip_kb: Math.round(gzip / 1024) };
}

// Notes, in the page, when the first frame that draws a wheel card with a size begins. The
// waiting below only learns of the card at its next check, and its checks back off to half a
// second apart (each waiting for the page's main thread), which added up to that much to the time.
// Checking once per frame costs the page one query per frame.
const WATCH_FIRST_CARD = `(() => {
  const check = () => {
    const card = document.querySelector('[data-testid="wheel-card"]');
    const box = card && card.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(card).visibility !== 'hidden') window.benchCardAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** Milliseconds from the navigation's request to the frame that first draws a wheel card. */
async function firstCardMs(page: Page, origin: string) {
  const started = Date.now();
  await page.goto(origin);
  await page.waitForSelector(CARD, { state: 'visible', timeout: 60000 });
  const drawnAt = await page.waitForFunction('window.benchCardAt && performance.timeOrigin + window.benchCardAt');
  return Math.round((await drawnAt.jsonValue()) as number) - started;
}

// Page scripts go as text: the TypeScript runner decorates named functions with a helper that
// the page does not have.
const START_FRAME_LOG = `(() => {
  const gaps = [];
  let last = performance.now();
  window.benchFrames = gaps;
  const tick = (time) => {
    gaps.push(time - last);
    last = time;
    if (window.benchFrames === gaps) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAME_LOG = `(() => {
  const frames = window.benchFrames || [];
  window.benchFrames = undefined;
  return frames.slice(1);
})()`;

/** Share of animation frames longer than 20 ms while the list is swiped through. */
async function scrollFrames(page: Page) {
  await page.evaluate(START_FRAME_LOG);
  const box = await page.locator(CARD).first().boundingBox();
  const x = (box?.x ?? 100) + 20;
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.move(x, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  const gaps = (await page.evaluate(STOP_FRAME_LOG)) as number[];
  const over = gaps.filter((gap) => gap > 20).length;
  return { frames: gaps.length, over20_pct: gaps.length ? Math.round((over / gaps.length) * 1000) / 10 : 0 };
}

// Resolves with the ms from the next key press to the frame after the search footer reads `text`.
const TIME_NEXT_KEY = `(text) => new Promise((resolve) => {
  let start = 0;
  const footer = () => document.querySelector('[data-testid="search-results-footer-home"]');
  const onKey = () => { start = performance.now(); };
  window.addEventListener('keydown', onKey, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (start === 0 || footer()?.textContent !== text) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

/** How many of the bench's wheel titles hold the query, as the results footer counts them. */
const footerFor = (query: string, count: number) =>
  `Search results: ${Array.from({ length: count }, (_, i) => `wheel ${i + 1}`).filter((title) => title.includes(query)).length}`;

/** Times from a typed character to the filtered home list drawn, for queries long enough to go at once. */
async function searchTimes(page: Page, count: number) {
  // The stored wheels have no thumbnails, so the start-up offers to rebuild them first.
  await page
    .getByText('NOT NOW', { exact: true })
    .click({ timeout: 10000 })
    .catch(() => undefined);
  await page.locator('[data-testid="search-icon-home"]').click();
  const field = page.locator('[data-testid="search-field-home"]');
  await field.fill('wheel 1');
  await page.locator('[data-testid="search-results-footer-home"]').filter({ hasText: footerFor('wheel 1', count) }).waitFor();
  const times: number[] = [];
  const steps: [string, string][] = [
    ['2', 'wheel 12'],
    ['3', 'wheel 123'],
    ['Backspace', 'wheel 12'],
    ['Backspace', 'wheel 1'],
  ];
  for (let round = 0; round < 3; round += 1) {
    for (const [key, query] of steps) {
      const timing = page.evaluate(`(${TIME_NEXT_KEY})(${JSON.stringify(footerFor(query, count))})`) as Promise<number>;
      await page.waitForTimeout(50);
      await field.press(key);
      times.push(await timing);
    }
  }
  times.sort((a, b) => a - b);
  return { p50: Math.round(times[Math.floor(times.length / 2)] ?? 0), max: Math.round(times[times.length - 1] ?? 0) };
}

async function measure(origin: string, count: number, executablePath: string) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(WATCH_FIRST_CARD);
    const page = await context.newPage();
    // Any page of the origin gives access to its storage; the app's own files stay uncached.
    await page.goto(`${origin}/remote-config.json`);
    await page.evaluate((records) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    }, storedRecords(count));
    const cold = await firstCardMs(page, origin);
    const warm = await firstCardMs(page, origin);
    const scroll = await scrollFrames(page);
    const search = count === 1000 ? await searchTimes(page, count) : null;
    return { cold, warm, scroll, search };
  } finally {
    await browser.close();
  }
}

async function main() {
  const executablePath = chromiumPath();
  const { origin, stop } = await serveApp(port);
  try {
    const sizes = jsSizes();
    for (const count of [3, 1000]) {
      const { cold, warm, scroll, search } = await measure(origin, count, executablePath);
      console.log(
        `wheels=${count} cold_ms=${cold} warm_ms=${warm} js_kb=${sizes.js_kb} js_gzip_kb=${sizes.js_gzip_kb} scroll_frames=${scroll.frames} scroll_over20_pct=${scroll.over20_pct}`,
      );
      if (search) console.log(`wheels=${count} search_ms=${search.p50} search_max_ms=${search.max}`);
    }
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
