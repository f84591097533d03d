// Spin benchmark: wheels of 12, 100 and 1000 slices opened from Home and spun by a knob tap, every
// animation frame of the spin recorded; then the same with the CPU slowed four times through the
// DevTools protocol (a mid-range phone). Prints one line per case:
//   slices=1000 median_ms=16.7 p95_ms=17.2 over20=0.4% first_frame_ms=12 [cpu=4x]
//   npm run bench:spin            (BENCH_PORT picks the port, 8498 when unset)
import { oneWheelRecords, openHomeWith, phonePage, runSliceCases, shareOver20, slowCpu } from './support';
import type { Page } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 8498);
const origin = `http://localhost:${port}`;
const CASES = [12, 100, 1000];

// Page scripts go as text: the TypeScript runner decorates named functions with a helper that
// the page does not have. The recorder notes each frame's time and the rotating layer's inline
// transform (which the animation writes; reading it costs no style recalculation), and the time
// of the tap.
const START_RECORDER = `(() => {
  const layer = document.querySelector('[data-testid="wheel-rotating-layer"]');
  const log = { frames: [], tapAt: null, running: true };
  window.benchSpin = log;
  window.addEventListener('touchend', () => { if (log.tapAt === null) log.tapAt = performance.now(); }, { capture: true });
  const tick = (time) => {
    log.frames.push([time, layer.style.transform]);
    if (log.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_RECORDER = `(() => {
  const log = window.benchSpin;
  log.running = false;
  return { frames: log.frames, tapAt: log.tapAt };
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

async function openWheel(page: Page, slices: number) {
  await openHomeWith(page, origin, oneWheelRecords(slices));
  await page.locator('[data-testid="wheel-card"]').filter({ hasText: `Bench ${slices}` }).tap();
  await page.locator('[data-testid="wheel-touch-layer"]').waitFor({ timeout: 60000 });
  // The wheel's entering animation and the first drawing settle.
  await page.waitForTimeout(1500);
}

async function measure(slices: number, throttle: number, executablePath: string) {
  const { browser, page } = await phonePage(executablePath);
  try {
    await openWheel(page, slices);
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
    const { frames, tapAt } = (await page.evaluate(STOP_RECORDER)) as { frames: [number, string][]; tapAt: number | null };

    const first = frames.findIndex(([, transform]) => transform !== frames[0][1]);
    let last = frames.length - 1;
    while (last > first && frames[last - 1][1] === frames[last][1]) last -= 1;
    const gaps: number[] = [];
    for (let i = first + 1; i <= last; i += 1) gaps.push(frames[i][0] - frames[i - 1][0]);
    const sorted = [...gaps].sort((a, b) => a - b);
    return {
      median: round(percentile(sorted, 50)),
      p95: round(percentile(sorted, 95)),
      over20: shareOver20(gaps),
      firstFrame: tapAt === null ? NaN : Math.round(frames[first][0] - tapAt),
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  await runSliceCases(port, CASES, measure, (slices, r) => `slices=${slices} median_ms=${r.median} p95_ms=${r.p95} over20=${r.over20}% first_frame_ms=${r.firstFrame}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
