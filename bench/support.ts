// What the benchmarks need: Debian's chromium and the app as `npm start` serves it.
import { spawn, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, devices, type Browser, type Page } from '@playwright/test';

export const root = path.resolve(__dirname, '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Starts the local backend by `command` and resolves, once it serves, with the function that stops it. */
export function startServing(command: string, args: readonly string[], env: Record<string, string>): Promise<() => void> {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, detached: true });
  const stop = () => {
    try {
      process.kill(-(child.pid as number), 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Rondavo is running')) resolve(stop);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`${command} ended (${code}):\n${output.slice(-2000)}`)));
  });
}

/** What the web build is made from: a change to any of these makes `dist/` stale. */
const BUILD_SOURCES = ['src', 'assets', 'public', 'scripts/webBuild', 'patches', 'app.json', 'index.ts', 'babel.config.js', 'package-lock.json'];

function newestChange(file: string): number {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(file).reduce((newest, name) => Math.max(newest, newestChange(path.join(file, name))), stat.mtimeMs);
}

/** Builds the web app only when `dist/` is missing or older than what it is built from. */
export function ensureBuilt() {
  const built = fs.statSync(path.join(root, 'dist', 'index.html'), { throwIfNoEntry: false });
  const sources = Math.max(...BUILD_SOURCES.map((source) => newestChange(path.join(root, source))));
  if (built && built.mtimeMs >= sources) return;
  execSync('npm run build', { cwd: root, stdio: 'inherit' });
}

/**
 * The app to measure: the running server `BENCH_URL` names, or the local backend serving the web
 * build on `port` (built first when stale). Resolves with its origin and the function that stops it.
 */
export async function serveApp(port: number): Promise<{ origin: string; stop: () => void }> {
  const running = process.env.BENCH_URL;
  if (running) return { origin: new URL(running).origin, stop: () => undefined };
  ensureBuilt();
  const stop = await startServing('npx', ['tsx', 'server/main.ts'], { PORT: String(port), RONDAVO_DB: ':memory:' });
  return { origin: `http://localhost:${port}`, stop };
}

/** Stored records of a returning user with `count` wheels, as the local store keeps them. */
export function storedRecords(count: number): Record<string, string> {
  const now = Date.now();
  const records: Record<string, string> = {
    '@Rondavo:@Settings:App': JSON.stringify({ sortBy: 'BY_DATE_DESC', displayType: 'COMPACT', installTimestamp: now - 86400000, useCount: 3, theme: 0 }),
    '@Rondavo:Flag:2': '30',
    '@Rondavo:Flag:9': String(now),
    '@Rondavo:Flag:12': '1',
  };
  const colors = ['#710d06', '#f99890', '#003c36', '#39ffed', '#014462', '#70d1fd'];
  for (let i = 0; i < count; i += 1) {
    const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    records[`@Rondavo:@Wheel:${id}`] = JSON.stringify({
      _ver: 1,
      title: `Wheel ${i + 1}`,
      created: now - i * 60000,
      modified: now - i * 60000,
      lastUsed: null,
      timesUsed: i % 7,
      fontSize: 20,
      labelRepeat: 1,
      decayType: 3,
      Style: { Name: 'Bench', Type: 0, Colors: colors, Data: [[0, 1], [2, 3], [4, 5]] },
      labels: Array.from({ length: 6 }, (_, id) => ({ id, text: `Choice ${id + 1}` })),
      type: 'DEFAULT',
      probabilityType: 0,
      sounds: { tick: 1, win: 1 },
      _v: 1,
    });
  }
  return records;
}

const WHEEL_ID = '00000000-0000-4000-8000-00000000beef';

/** A returning user with one wheel of `slices` slices, spun at the default spin time. */
export function oneWheelRecords(slices: number): Record<string, string> {
  const now = Date.now();
  const colors = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa', '#fb8c00', '#ffffff'];
  return {
    '@Rondavo:@Settings:App': JSON.stringify({ installTimestamp: now - 86400000, useCount: 3, theme: 0 }),
    '@Rondavo:Flag:2': '30',
    '@Rondavo:Flag:9': String(now),
    '@Rondavo:Flag:12': '1',
    [`@Rondavo:@Wheel:${WHEEL_ID}`]: JSON.stringify({
      _ver: 1,
      title: `Bench ${slices}`,
      created: now,
      modified: now,
      lastUsed: null,
      timesUsed: 0,
      fontSize: 20,
      labelRepeat: 1,
      decayType: 3,
      Style: { Name: 'Bench', Type: 0, Colors: colors, Data: colors.slice(0, 6).map((_, i) => [i, 6]) },
      labels: Array.from({ length: slices }, (_, id) => ({ id, text: `Option ${id + 1}` })),
      type: 'DEFAULT',
      probabilityType: 1,
      sounds: { tick: 1, win: 1 },
      _v: 1,
    }),
  };
}

/** Opens Home over the given stored records and answers the thumbnail offer a stored wheel brings. */
export async function openHomeWith(page: Page, origin: string, records: Record<string, string>) {
  // Any page of the origin gives access to its storage.
  await page.goto(`${origin}/remote-config.json`);
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, records);
  await page.goto(origin);
  // The stored wheel has no thumbnail yet; Home first offers to draw it.
  await page.locator('[data-testid="alert-frame"]').getByText('NOT NOW', { exact: true }).tap({ timeout: 60000 });
  await page.locator('[data-testid="alert-frame"]').waitFor({ state: 'detached' });
}

/** Percentage of frame gaps over 20 ms, to one decimal. */
export function shareOver20(gaps: readonly number[]): number {
  const over = gaps.filter((gap) => gap > 20).length;
  return Math.round((over / Math.max(1, gaps.length)) * 1000) / 10;
}

/**
 * Serves the app and measures every wheel size, first at full speed, then with the CPU slowed four
 * times (a mid-range phone), printing one line per case; with `repeat`, each case runs that many
 * times, one line per run, then a line of the worst.
 */
export async function runSliceCases<R>(
  port: number,
  cases: readonly number[],
  measure: (origin: string, slices: number, throttle: number, executablePath: string) => Promise<R>,
  line: (slices: number, result: R) => string,
  repeat?: { runs: number; worstOf: (results: readonly R[]) => R },
) {
  const executablePath = chromiumPath();
  const { origin, stop } = await serveApp(port);
  try {
    for (const throttle of [1, 4]) {
      const slowed = throttle > 1 ? ` cpu=${throttle}x` : '';
      for (const slices of cases) {
        const results: R[] = [];
        for (let run = 0; run < (repeat?.runs ?? 1); run += 1) {
          results.push(await measure(origin, slices, throttle, executablePath));
          console.log(`${line(slices, results[run])}${slowed}${repeat ? ` run=${run + 1}` : ''}`);
        }
        if (repeat) console.log(`${line(slices, repeat.worstOf(results))}${slowed} worst`);
      }
    }
  } finally {
    stop();
  }
}

/** Headless chromium with a phone-sized page. */
export async function phonePage(executablePath: string): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  return { browser, page: await context.newPage() };
}

/** Slows the page's CPU `throttle` times from now on. */
export async function slowCpu(page: Page, throttle: number) {
  if (throttle > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
}
