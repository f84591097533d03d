// Library benchmark: a backend holding 100,000 published wheels. Listing pages in every sorting
// (with and without a category) and title searches are timed at the server, in its own process;
// then the library screen is scrolled through 10 pages in chromium, every frame recorded. Prints:
//   wheels=100000 page_p50_ms=… page_p95_ms=… search_p95_ms=…
//   scroll_over20=…% frames=…
//   npm run bench:library          (BENCH_PORT picks the port, 8497 when unset; builds the web app first when dist/ is missing)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/src/database/openDatabase';
import { CATEGORIES, SORTINGS } from '../server/src/library/catalogue';
import { libraryOf } from '../server/src/library/libraryStore';
import { chromiumPath, ensureBuilt, phonePage, root, shareOver20, startServing } from './support';

const WHEELS = 100_000;
const port = Number(process.env.BENCH_PORT ?? 8497);
const origin = `http://localhost:${port}`;
const WORDS = ['pizza', 'movie', 'game', 'party', 'truth', 'dare', 'lunch', 'dinner', 'music', 'sport', 'travel', 'holiday', 'animal', 'color', 'number', 'random', 'team', 'chore', 'gift', 'night'];

// A fixed seed, so every run lists and searches the same library.
let seed = 42;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

function fill(dbFile: string) {
  const db = openDatabase(dbFile);
  const record = JSON.stringify({
    Title: 'Bench wheel',
    LabelRepeat: 1,
    LabelsList: ['One', 'Two', 'Three', 'Four'],
    Style: { Type: 0, Colors: ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#ffffff'], Data: [[0, 4], [1, 4], [2, 4], [3, 4]] },
    FontSize: 20,
    DecayType: 3,
    ProbabilityType: 1,
    Weights: [],
    LabelsData: [],
    Sound: { Tick: 1, Win: 1, LabelSounds: [] },
  });
  const insert = db.prepare(
    `INSERT INTO library_wheels (wheel_key, title, record, dev_id, category_id, wants_public, review_status, listed, editors_pick,
       download_count, trending_count, rating, created_at, date_published)
     VALUES (?, ?, ?, ?, ?, 1, 'approved', 1, ?, ?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  db.transaction(() => {
    for (let i = 0; i < WHEELS; i += 1) {
      const published = now - Math.floor(random() * 365 * 86_400_000);
      const downloads = Math.floor(random() * random() * 5000);
      insert.run(
        `bench${String(i).padStart(5, '0')}`,
        `${pick(WORDS)} ${pick(WORDS)} wheel ${i}`,
        record,
        `device-${i % 5000}`,
        pick(CATEGORIES.slice(1)).CategoryId,
        random() < 0.02 ? 1 : 0,
        downloads,
        Math.floor(downloads * random() * 0.1),
        random() < 0.3 ? 0 : Math.round((1 + random() * 4) * 10) / 10,
        published,
        published,
      );
    }
  })();
  return db;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value: number) => value.toFixed(2);

function timeServer(db: ReturnType<typeof openDatabase>) {
  const library = libraryOf(db);
  const time = (run: () => void) => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  const categories = [0, 1, ...CATEGORIES.slice(1).map((category) => category.CategoryId)];
  const pages: number[] = [];
  for (let round = 0; round < 40; round += 1) {
    for (const sorting of SORTINGS) {
      const CategoryId = round % 2 === 0 ? 0 : pick(categories);
      pages.push(time(() => library.list({ CategoryId, SortingId: sorting.SortingId, Page: round % 10, PerPage: 20 }, origin, Date.now())));
    }
  }
  const searches: number[] = [];
  for (let round = 0; round < 200; round += 1) {
    const text = round % 4 === 0 ? `wheel ${Math.floor(random() * WHEELS)}` : `${pick(WORDS)} ${pick(WORDS)}`;
    searches.push(time(() => library.list({ SortingId: pick(SORTINGS).SortingId, Page: 0, PerPage: 20, Search: text }, origin, Date.now())));
  }
  console.log(`wheels=${WHEELS} page_p50_ms=${ms(percentile(pages, 0.5))} page_p95_ms=${ms(percentile(pages, 0.95))} search_p95_ms=${ms(percentile(searches, 0.95))}`);
}

// Records every frame while the grid is scrolled down step by step until 10 pages are listed.
const SCROLL = `(async () => {
  const grid = document.querySelector('[data-testid="store-grid"]');
  const frames = [];
  let running = true;
  const tick = (time) => { frames.push(time); if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let step = 0; step < 2000; step += 1) {
    grid.scrollTop += 40;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (document.body.innerText.includes('200. ')) break;
    if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2) await wait(50);
  }
  running = false;
  return frames;
})()`;

async function timeScroll(dbFile: string) {
  const stop = await startServing('npx', ['tsx', 'server/main.ts'], { PORT: String(port), RONDAVO_DB: dbFile });
  const { browser, page } = await phonePage(chromiumPath());
  try {
    await page.goto(`${origin}/remote-config.json`);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('@Rondavo:Flag:2', '30');
      localStorage.setItem('@Rondavo:Flag:9', String(Date.now()));
      localStorage.setItem('@Rondavo:Flag:12', '1');
      localStorage.setItem('@Rondavo:@Settings:App', JSON.stringify({ installTimestamp: Date.now() - 86400000, useCount: 3, theme: 0 }));
    });
    await page.goto(origin);
    await page.getByTestId('browse-store-button').tap({ timeout: 60_000 });
    await page.getByTestId('store-wheel-card').first().waitFor({ timeout: 60_000 });
    const frames = (await page.evaluate(SCROLL)) as number[];
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    console.log(`scroll_over20=${shareOver20(gaps)}% frames=${gaps.length}`);
  } finally {
    await browser.close();
    stop();
  }
}

async function main() {
  ensureBuilt();
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'rondavo-bench-')), 'library.db');
  const db = fill(dbFile);
  timeServer(db);
  db.close();
  await timeScroll(dbFile);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
