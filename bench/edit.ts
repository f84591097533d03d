// Editor benchmark: wheels of 100, 1000 and 2000 slices opened in the editor from Home's card, then
//   open_ms        the tap on the card's edit button until the editor is complete (preview wheel,
//                  sliders and the first slice rows drawn) and the last long task that is followed by
//                  100 ms without one has ended (the quiet 100 ms not counted),
//   type_ms        a key pressed in the title field, and in the slice dialog's text field, to the frame
//                  that shows the character, by the Event Timing API: median/worst of 20 keys each
//                  ("<16" where the browser reported none, as it reports only events of 16 ms or more),
//   scroll_over20  the share of frames over 20 ms while a finger pans the slice list from top to bottom
//                  and back, in strokes of one list height at 1500 px/s (DevTools-protocol touch moves,
//                  each stroke held still 50 ms before the finger lifts, so it does not fling),
//   scroll_blank   the share of those frames in which the list's visible area holds no slice row,
//   scroll_longtask_ms  the longest task during the pan,
// and the same with the CPU slowed four times (a mid-range phone). One line per case:
//   slices=1000 open_ms=… type_ms=title:…,slice:… scroll_over20=…% scroll_blank=…% scroll_longtask_ms=… [cpu=4x]
//   npm run bench:edit            (BENCH_PORT picks the port, 8497 when unset)
import type { CDPSession, Page } from '@playwright/test';
import { oneWheelRecords, openHomeWith, phonePage, runSliceCases, shareOver20, slowCpu } from './support';

const port = Number(process.env.BENCH_PORT ?? 8497);
const CASES = [100, 1000, 2000];
const PAN_SPEED = 1500; // px/s
const STROKE_HOLD_MS = 50;
const KEYS = 20;

// Page scripts go as text: the TypeScript runner decorates named functions with a helper that the
// page does not have.
const WATCH_LONG_TASKS = `(() => {
  const log = { tasks: [] };
  window.benchLong = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) log.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

const WATCH_OPEN = `(() => {
  const log = { tapAt: null, completeAt: null, quietAt: null };
  window.benchOpen = log;
  window.addEventListener('touchend', () => { if (log.tapAt === null) log.tapAt = performance.now(); }, { capture: true, once: true });
  const complete = () =>
    document.querySelector('[data-testid="edit-preview"] [data-testid="wheel-touch-layer"]') &&
    document.querySelector('[data-testid="edit-settings"]') &&
    document.querySelector('[data-testid="slice-row"]');
  const lastEnd = () => window.benchLong.tasks.reduce((end, task) => (task.end > log.tapAt ? Math.max(end, task.end) : end), 0);
  const tick = () => {
    const now = performance.now();
    if (log.completeAt === null && log.tapAt !== null && complete()) log.completeAt = now;
    if (log.completeAt !== null) {
      const settled = Math.max(log.completeAt, lastEnd());
      if (now - settled >= 100) { log.quietAt = settled; return; }
    }
    setTimeout(tick, 5);
  };
  tick();
})()`;

const WATCH_EVENTS = `(() => {
  const log = { entries: [] };
  window.benchEvents = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) log.entries.push({ id: entry.interactionId, name: entry.name, duration: entry.duration, start: entry.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
})()`;

// Every frame: its time, and whether a slice row covers any of five points across the list's box.
const RECORD_FRAMES = `(() => {
  const list = document.querySelector('[data-testid="slice-list"]');
  const log = { frames: [], blank: 0, running: true };
  window.benchFrames = log;
  const tick = (time) => {
    log.frames.push(time);
    const box = list.getBoundingClientRect();
    const x = box.left + box.width / 2;
    let shown = false;
    for (let i = 1; i <= 5 && !shown; i += 1) {
      const hit = document.elementFromPoint(x, box.top + (box.height * i) / 6);
      shown = Boolean(hit && hit.closest('[data-testid="slice-row"]'));
    }
    if (!shown) log.blank += 1;
    if (log.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { window.benchFrames.running = false; return window.benchFrames; })()`;

const LIST_SCROLL = `(() => {
  const list = document.querySelector('[data-testid="slice-list"]');
  return { top: list.scrollTop, max: list.scrollHeight - list.clientHeight };
})()`;

async function waitFor<T>(page: Page, script: string, ready: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 120000;
  for (;;) {
    const value = (await page.evaluate(script)) as T;
    if (ready(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${script}`);
    await page.waitForTimeout(20);
  }
}

/** The median and the worst time of the keys, each the longest event of its key's interaction. */
async function typeKeys(page: Page, field: string): Promise<string> {
  await page.locator(`[data-testid="${field}"]`).focus();
  await page.keyboard.press('End');
  await page.waitForTimeout(300);
  const times: number[] = [];
  for (let i = 0; i < KEYS; i += 1) {
    await page.evaluate('window.benchEvents.entries = []');
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    await page.waitForTimeout(150);
    const entries = (await page.evaluate('window.benchEvents.entries')) as { duration: number }[];
    times.push(entries.reduce((most, entry) => Math.max(most, entry.duration), 0));
  }
  times.sort((a, b) => a - b);
  const shown = (ms: number) => (ms < 16 ? '<16' : String(Math.round(ms)));
  return `${shown(times[Math.floor(KEYS / 2)])}/${shown(times[KEYS - 1])}`;
}

/** One finger stroke of `distance` px upwards (negative: downwards) at the pan speed, held still before it lifts. */
async function stroke(page: Page, cdp: CDPSession, x: number, fromY: number, distance: number) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await send('touchStart', fromY);
  const begin = Date.now();
  const duration = (Math.abs(distance) / PAN_SPEED) * 1000;
  for (;;) {
    const done = Math.min(1, (Date.now() - begin) / duration);
    await send('touchMove', fromY - distance * done);
    if (done === 1) break;
    await page.waitForTimeout(8);
  }
  await page.waitForTimeout(STROKE_HOLD_MS);
  await send('touchEnd');
}

/** Pans the list by touch from its top to its end and back; resolves with the frames it recorded. */
async function panThrough(page: Page) {
  const box = (await page.locator('[data-testid="slice-list"]').boundingBox())!;
  const length = box.height * 0.9;
  const x = box.x + box.width / 2;
  const low = Math.min(box.y + box.height * 0.95, page.viewportSize()!.height - 5);
  const high = low - length;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(RECORD_FRAMES);
  const tasksBefore = (await page.evaluate('window.benchLong.tasks.length')) as number;
  for (const down of [true, false]) {
    let last = NaN;
    for (;;) {
      const { top, max } = (await page.evaluate(LIST_SCROLL)) as { top: number; max: number };
      if (down ? top >= max - 1 : top <= 0) break;
      if (top === last) throw new Error('a touch pan over the slice rows does not scroll the list');
      last = top;
      await stroke(page, cdp, x, down ? low : high, down ? length : -length);
    }
  }
  await page.waitForTimeout(200);
  const { frames, blank } = (await page.evaluate(STOP_FRAMES)) as { frames: number[]; blank: number };
  const tasks = ((await page.evaluate('window.benchLong.tasks')) as { start: number; end: number }[]).slice(tasksBefore);
  await cdp.detach();
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  return {
    over20: shareOver20(gaps),
    blank: Math.round((blank / Math.max(1, frames.length)) * 1000) / 10,
    longest: Math.round(tasks.reduce((most, task) => Math.max(most, task.end - task.start), 0)),
  };
}

async function measure(origin: string, slices: number, throttle: number, executablePath: string) {
  const { browser, page } = await phonePage(executablePath);
  try {
    await openHomeWith(page, origin, oneWheelRecords(slices));
    await page.evaluate(WATCH_LONG_TASKS);
    await page.evaluate(WATCH_EVENTS);
    await slowCpu(page, throttle);

    await page.evaluate(WATCH_OPEN);
    await page.locator('[data-testid="wheel-card-edit"]').first().tap();
    const open = await waitFor<{ tapAt: number; quietAt: number | null }>(page, 'window.benchOpen', (v) => v.quietAt !== null);
    const openMs = Math.round(open.quietAt! - open.tapAt);

    const title = await typeKeys(page, 'edit-title');
    await page.locator('[data-testid="slice-row"]').first().tap();
    await page.locator('[data-testid="slice-text-input"]').waitFor();
    await page.waitForTimeout(500);
    const slice = await typeKeys(page, 'slice-text-input');
    await page.locator('[data-testid="slice-cancel"]').tap();
    await page.locator('[data-testid="modal-frame"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);

    const scroll = await panThrough(page);
    return { openMs, title, slice, ...scroll };
  } finally {
    await browser.close();
  }
}

async function main() {
  const only = process.env.BENCH_SLICES?.split(',').map(Number);
  await runSliceCases(
    port,
    only ?? CASES,
    measure,
    (slices, r) =>
      `slices=${slices} open_ms=${r.openMs} type_ms=title:${r.title},slice:${r.slice} scroll_over20=${r.over20}% scroll_blank=${r.blank}% scroll_longtask_ms=${r.longest}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
