// Spin benchmark: wheels of 12, 100 and 1000 slices opened from Home and spun by a knob tap, every
// animation frame of the spin recorded; then the same with the CPU slowed four times through the
// DevTools protocol (a mid-range phone). first_frame_ms runs from the moment the page hears the
// finger lift (before any of the app's own handlers) to the start of the frame that paints the
// first changed rotation. Each case runs three times; prints one line per run and the worst:
//   slices=1000 median_ms=16.7 p95_ms=17.2 over20=0.4% first_frame_ms=12 [cpu=4x] run=2
//   slices=1000 median_ms=16.8 p95_ms=17.4 over20=0.8% first_frame_ms=14 [cpu=4x] worst
//   npm run bench:spin            (BENCH_PORT picks the port, 8498 when unset)
// With BENCH_TRACE=dir each wheel is then spun once more with the CPU slowed four times and without
// the recorder (whose own frame callbacks would make the page draw every frame), traced into
// dir/spin-<slices>-4x.json; a line tells how busy the page's main thread was during the spin, and on what.
import path from 'node:path';
import { chromiumPath, oneWheelRecords, openHomeWith, phonePage, runSliceCases, serveApp, shareOver20, slowCpu } from './support';
import { mainThreadSummary, startTrace } from './trace';
import type { Page } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 8498);
const CASES = [12, 100, 1000];
const RUNS = 3;
const traceDir = process.env.BENCH_TRACE;
const SPIN_MS = 6500;

// Page scripts go as text: the TypeScript runner decorates named functions with a helper that
// the page does not have. The recorder notes each frame's time, the time its work started and
// the rotating layer's rotation, and the time of the tap. The rotation is what the app hands the
// layer: its inline transform (a script animation writes it), and the time of a running animation
// the app gave it (the browser's compositor then turns it); reading either costs no style
// recalculation. A frame's callbacks may run before or after the recorder's, so the frame that
// paints the first change is found from the change itself: one made while a frame's callbacks run,
// after the recorder's (same frame time, no input or message task since), is painted by that
// frame; any other by the next one.
const START_RECORDER = `(() => {
  const layer = document.querySelector('[data-testid="wheel-rotating-layer"]');
  const resting = layer.style.transform;
  const log = { frames: [], tapAt: null, firstMove: null, running: true };
  window.benchSpin = log;
  let painting = null;
  const hear = () => {
    painting = null;
    if (log.tapAt === null) log.tapAt = performance.now();
  };
  window.addEventListener('pointerup', hear, { capture: true });
  window.addEventListener('touchend', hear, { capture: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => { painting = null; };
  const moved = () => {
    if (log.firstMove !== null) return;
    const sameFrame = painting !== null && Math.abs(log.frames[painting][0] - document.timeline.currentTime) < 1;
    log.firstMove = sameFrame ? painting : log.frames.length;
  };
  new MutationObserver(() => {
    if (layer.style.transform !== resting) moved();
  }).observe(layer, { attributes: true, attributeFilter: ['style'] });
  let animation = null;
  const animate = layer.animate;
  layer.animate = function (...args) {
    animation = animate.apply(this, args);
    moved();
    return animation;
  };
  const rotation = () => layer.style.transform + (animation ? ' @' + animation.currentTime : '');
  const tick = (time) => {
    painting = log.frames.length;
    log.frames.push([time, rotation(), performance.now()]);
    afterPaint.port2.postMessage(0);
    if (log.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_RECORDER = `(() => {
  const log = window.benchSpin;
  log.running = false;
  return { frames: log.frames, tapAt: log.tapAt, firstMove: log.firstMove };
})()`;
const LAST_MOVE_AGE = `(() => {
  const frames = window.benchSpin.frames;
  const last = frames.length - 1;
  let i = last;
  while (i > 0 && frames[i - 1][1] === frames[last][1]) i -= 1;
  return { moved: frames.some((f) => f[1] !== frames[0][1]), still: frames[last][0] - frames[i][0] };
})()`;

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const round = (value: number) => Math.round(value * 10) / 10;

async function openWheel(page: Page, origin: string, slices: number) {
  await openHomeWith(page, origin, oneWheelRecords(slices));
  await page.locator('[data-testid="wheel-card"]').filter({ hasText: `Bench ${slices}` }).tap();
  await page.locator('[data-testid="wheel-touch-layer"]').waitFor({ timeout: 60000 });
  // The wheel's entering animation and the first drawing settle.
  await page.waitForTimeout(1500);
}

async function measure(origin: string, slices: number, throttle: number, executablePath: string) {
  const { browser, page } = await phonePage(executablePath);
  try {
    await openWheel(page, origin, slices);
    await slowCpu(page, throttle);

    await page.evaluate(START_RECORDER);
    const box = (await page.locator('[data-testid="wheel-touch-layer"]').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const deadline = Date.now() + 60000;
    for (;;) {
      await page.waitForTimeout(250);
      const state = (await page.evaluate(LAST_MOVE_AGE)) as { moved: boolean; still: number };
      if (state.moved && state.still > 1000) break;
      if (Date.now() > deadline) throw new Error(`slices=${slices}: the wheel did not stop within a minute`);
    }
    const { frames, tapAt, firstMove } = (await page.evaluate(STOP_RECORDER)) as {
      frames: [number, string, number][];
      tapAt: number | null;
      firstMove: number | null;
    };
    if (firstMove === null || firstMove >= frames.length) throw new Error(`slices=${slices}: no frame painted the spin`);
    if (tapAt === null || frames[firstMove][2] < tapAt) throw new Error(`slices=${slices}: the spin's first frame was placed before its tap`);

    const first = firstMove;
    let last = frames.length - 1;
    while (last > first && frames[last - 1][1] === frames[last][1]) last -= 1;
    const gaps: number[] = [];
    for (let i = first + 1; i <= last; i += 1) gaps.push(frames[i][0] - frames[i - 1][0]);
    const sorted = [...gaps].sort((a, b) => a - b);
    return {
      median: round(percentile(sorted, 50)),
      p95: round(percentile(sorted, 95)),
      over20: shareOver20(gaps),
      firstFrame: Math.round(frames[first][2] - tapAt),
    };
  } finally {
    await browser.close();
  }
}

/** Slowed four times, traces one knob spin of the wheel from the tap until it has stopped (the wheel's spin time is 6.5 s). */
async function traceSpin(origin: string, slices: number, executablePath: string, dir: string) {
  const { browser, page } = await phonePage(executablePath);
  try {
    await openWheel(page, origin, slices);
    await slowCpu(page, 4);
    const file = path.resolve(dir, `spin-${slices}-4x.json`);
    const stopTrace = await startTrace(page, file);
    await page.evaluate(`window.addEventListener('pointerup', () => console.timeStamp('bench-tap'), { capture: true, once: true })`);
    const box = (await page.locator('[data-testid="wheel-touch-layer"]').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(SPIN_MS + 1000);
    const events = await stopTrace();
    const tap = events.find((e) => e.name === 'TimeStamp' && JSON.stringify(e.args ?? {}).includes('bench-tap'));
    if (!tap) throw new Error(`slices=${slices}: the trace holds no tap`);
    const { busy, parts } = mainThreadSummary(events, tap.ts, tap.ts + SPIN_MS * 1000);
    console.log(`slices=${slices} cpu=4x trace=${file} main_thread_busy=${busy}% ${parts.map(([name, ms]) => `${name}=${ms}ms`).join(' ')}`);
  } finally {
    await browser.close();
  }
}

type Result = Awaited<ReturnType<typeof measure>>;

/** The worst of the runs, figure by figure. */
const worstOf = (runs: readonly Result[]): Result => ({
  median: Math.max(...runs.map((r) => r.median)),
  p95: Math.max(...runs.map((r) => r.p95)),
  over20: Math.max(...runs.map((r) => r.over20)),
  firstFrame: Math.max(...runs.map((r) => r.firstFrame)),
});

async function main() {
  await runSliceCases(
    port,
    CASES,
    measure,
    (slices, r) => `slices=${slices} median_ms=${r.median} p95_ms=${r.p95} over20=${r.over20}% first_frame_ms=${r.firstFrame}`,
    { runs: RUNS, worstOf },
  );
  if (!traceDir) return;
  const { origin, stop } = await serveApp(port);
  try {
    for (const slices of CASES) await traceSpin(origin, slices, chromiumPath(), traceDir);
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
