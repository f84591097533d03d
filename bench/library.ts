// Library benchmark: a backend holding 100,000 published wheels, asked over HTTP as the app asks
// (the same operation document and headers). Listing pages in every sorting (with and without a
// category) and every search shape the app sends are timed, one request at a time; then one client
// lists pages while 50 others search back to back; then the library screen is scrolled through
// 10 pages in chromium, every frame recorded. The database is removed afterwards. Prints:
//   wheels=100000 page_p50_ms=… page_p95_ms=…
//   search_p95_ms title_words=… title_word=… title_number=… one_letter=… two_letters=… author_few=… author_thousands=… no_match=…
//   clients=50 listing_p50_ms=… listing_p95_ms=… searches_per_s=…
//   scroll_over20=…% frames=…
//   npm run bench:library          (BENCH_PORT picks the port, 8497 when unset; builds the web app first when dist/ is missing)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/src/database/openDatabase';
import { CATEGORIES, SORTINGS } from '../server/src/library/catalogue';
import { chromiumPath, ensureBuilt, phonePage, shareOver20, startServing } from './support';

const WHEELS = 100_000;
const port = Number(process.env.BENCH_PORT ?? 8497);
const origin = `http://localhost:${port}`;
const SEARCHING_CLIENTS = 50;
const AUTHOR_PREFIX = 'Author: ';
// device-7 shares every 5000th wheel (20); the prolific device every 30th (3334).
const FEW_DEVICE = 'device-7';
const FEW_AUTHOR = 'Sparse Sam';
const PROLIFIC_DEVICE = 'device-prolific';
const PROLIFIC_AUTHOR = 'Prolific Pat';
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
        `${pick(WORDS)} ${pick(WORDS)} wheel ${i}${i % 500 === 0 ? ' quiz' : ''}`,
        record,
        i % 30 === 0 ? PROLIFIC_DEVICE : `device-${i % 5000}`,
        pick(CATEGORIES.slice(1)).CategoryId,
        random() < 0.02 ? 1 : 0,
        downloads,
        Math.floor(downloads * random() * 0.1),
        random() < 0.3 ? 0 : Math.round((1 + random() * 4) * 10) / 10,
        published,
        published,
      );
    }
    const user = db.prepare('INSERT INTO chat_users (dev_id, username, created_at) VALUES (?, ?, ?)');
    user.run(FEW_DEVICE, FEW_AUTHOR, now);
    user.run(PROLIFIC_DEVICE, PROLIFIC_AUTHOR, now);
  })();
  return db;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value: number) => value.toFixed(2);

// The listing operation as the app's client sends it: its document with the type names the client
// adds, the app's four headers, a last visit five days back.
const WHEELS_DOCUMENT = `query wheels($filter: WheelFilter!, $lastFetch: String!, $withCategories: Boolean!, $withSortings: Boolean!) {
  newWheelCount(lastFetch: $lastFetch)
  wheels(filter: $filter) { Title WheelKey ThumbnailUrl EditorsPick Rating ChatEnabled DatePublished __typename }
  categories @include(if: $withCategories) { CategoryId Name Emoji __typename }
  sortings @include(if: $withSortings) { SortingId Name __typename }
}`;

type Listing = { CategoryId: number; SortingId: number; Page: number; Search: string | null };

async function listWheels(deviceId: string, listing: Listing): Promise<number> {
  const filter = { ...listing, PerPage: 20, IsPublic: true, Flagged: false, Status: 1 };
  const variables = { filter, lastFetch: String(Date.now() - 5 * 86_400_000), withCategories: listing.CategoryId === 0, withSortings: listing.SortingId === 0 };
  const start = performance.now();
  const answer = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'App-Version': '2.20.2', 'App-OS': 'web', 'Dev-ID': deviceId, Authorization: '' },
    body: JSON.stringify({ operationName: 'wheels', query: WHEELS_DOCUMENT, variables }),
  });
  const body = (await answer.json()) as { data?: { wheels?: unknown[] }; errors?: unknown };
  const took = performance.now() - start;
  if (!body.data?.wheels) throw new Error(`the listing failed: ${JSON.stringify(body.errors)}`);
  return took;
}

/** Every search the app sends, by shape: what the field takes, and the chat's author link. */
const SEARCH_SHAPES: Record<string, () => string> = {
  title_words: () => `${pick(WORDS)} ${pick(WORDS)}`,
  title_word: () => pick(WORDS),
  title_number: () => `wheel ${Math.floor(random() * WHEELS)}`,
  one_letter: () => pick(['a', 'e', 'q', 'z', '7', 'x']),
  two_letters: () => pick(['pi', 'ar', 'qu', 'zz', 'xy', '42']),
  author_few: () => `${AUTHOR_PREFIX}${FEW_AUTHOR}`,
  author_thousands: () => `${AUTHOR_PREFIX}${PROLIFIC_AUTHOR}`,
  no_match: () => pick(['nothing like it', 'qqq', 'zebra crossing']),
};
const shapeNames = Object.keys(SEARCH_SHAPES);

const randomListing = (Search: string | null, Page: number): Listing => ({
  CategoryId: random() < 0.5 ? 0 : pick(CATEGORIES).CategoryId,
  SortingId: pick(SORTINGS).SortingId,
  Page,
  Search,
});

async function timeServer() {
  const pages: number[] = [];
  for (let round = 0; round < 40; round += 1) {
    for (const sorting of SORTINGS) pages.push(await listWheels('bench-pager', { ...randomListing(null, round % 10), SortingId: sorting.SortingId }));
  }
  const shapes: string[] = [];
  for (const shape of shapeNames) {
    const times: number[] = [];
    for (let round = 0; round < 60; round += 1) times.push(await listWheels('bench-searcher', randomListing(SEARCH_SHAPES[shape](), round % 3)));
    shapes.push(`${shape}=${ms(percentile(times, 0.95))}`);
  }
  console.log(`wheels=${WHEELS} page_p50_ms=${ms(percentile(pages, 0.5))} page_p95_ms=${ms(percentile(pages, 0.95))}`);
  console.log(`search_p95_ms ${shapes.join(' ')}`);
}

/** 50 clients search back to back while one more lists pages; prints that client's times. */
async function timeUnderSearchLoad() {
  let running = true;
  let searches = 0;
  const searcher = async (client: number) => {
    while (running) {
      await listWheels(`bench-client-${client}`, randomListing(SEARCH_SHAPES[pick(shapeNames)](), 0));
      searches += 1;
    }
  };
  const clients = Array.from({ length: SEARCHING_CLIENTS }, (_, client) => searcher(client));
  const started = performance.now();
  const listings: number[] = [];
  for (let round = 0; round < 100; round += 1) listings.push(await listWheels('bench-lister', randomListing(null, round % 5)));
  running = false;
  await Promise.all(clients);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `clients=${SEARCHING_CLIENTS} listing_p50_ms=${ms(percentile(listings, 0.5))} listing_p95_ms=${ms(percentile(listings, 0.95))} searches_per_s=${Math.round(searches / seconds)}`,
  );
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

async function timeScroll() {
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
  }
}

/** Stops the server and waits until it no longer answers, so that its database is closed. */
async function stopServer(stop: () => void) {
  stop();
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline && (await fetch(`${origin}/remote-config.json`).then(() => true, () => false))) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function main() {
  ensureBuilt();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'rondavo-bench-'));
  try {
    const dbFile = path.join(folder, 'library.db');
    fill(dbFile).close();
    const stop = await startServing('npx', ['tsx', 'server/main.ts'], { PORT: String(port), RONDAVO_DB: dbFile });
    try {
      await timeServer();
      await timeUnderSearchLoad();
      await timeScroll();
    } finally {
      await stopServer(stop);
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
