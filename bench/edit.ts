// Editor benchmark: wheels of 100 and 1000 slices opened in the editor from Home's card, then
//   open_ms      the tap on the card's edit button to the slice list drawn,
//   type_ms      a character typed into a slice's text in the slice dialog, from the tap on its OK
//                to the editor drawn with it,
//   scroll_over20  the share of frames over 20 ms while the slice list is scrolled through,
// and the same with the CPU slowed four times (a mid-range phone). One line per case:
//   slices=1000 open_ms=… type_ms=… scroll_over20=…% [cpu=4x]
//   npm run bench:edit            (BENCH_PORT picks the port, 8497 when unset)
import { oneWheelRecords, openHomeWith, phonePage, runSliceCases, shareOver20, slowCpu } from './support';
import type { Page } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 8497);
const CASES = [100, 1000];

// Page scripts go as text: the TypeScript runner decorates named functions with a helper that the
// page does not have.
const WATCH_OPEN = `(() => {
  const log = { tapAt: null, drawnAt: null };
  window.benchEdit = log;
  window.addEventListener('touchend', () => { if (log.tapAt === null) log.tapAt = performance.now(); }, { capture: true, once: true });
  const tick = () => {
    if (document.querySelector('[data-testid="slice-row"]')) { log.drawnAt = performance.now(); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// The preview and the slice list are drawn in the same commit; on a wheel of 1000 slices the
// preview's slices are too narrow for text, so the list's first row tells when the commit came.
const WATCH_PREVIEW = (text: string) => `(() => {
  const log = { keyAt: null, drawnAt: null };
  window.benchType = log;
  const shown = () => {
    const row = document.querySelector('[data-testid="slice-row"]');
    const preview = document.querySelector('[data-testid="edit-preview"]');
    return (row && row.textContent.includes(${JSON.stringify(text)})) || (preview && preview.textContent.includes(${JSON.stringify(text)}));
  };
  window.addEventListener('touchstart', () => { if (log.keyAt === null) log.keyAt = performance.now(); }, { capture: true, once: true });
  const tick = () => {
    if (shown()) { requestAnimationFrame(() => { log.drawnAt = performance.now(); }); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const RECORD_FRAMES = `(() => {
  const log = { frames: [], running: true };
  window.benchFrames = log;
  const tick = (time) => { log.frames.push(time); if (log.running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { window.benchFrames.running = false; return window.benchFrames.frames; })()`;


async function waitFor<T>(page: Page, script: string, ready: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 60000;
  for (;;) {
    const value = (await page.evaluate(script)) as T;
    if (ready(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${script}`);
    await page.waitForTimeout(20);
  }
}

async function measure(origin: string, slices: number, throttle: number, executablePath: string) {
  const { browser, page } = await phonePage(executablePath);
  try {
    await openHomeWith(page, origin, oneWheelRecords(slices));
    await slowCpu(page, throttle);

    // Open: from the tap on the card's edit button to the first slice row on screen.
    await page.evaluate(WATCH_OPEN);
    await page.locator('[data-testid="wheel-card-edit"]').first().tap();
    const open = await waitFor<{ tapAt: number | null; drawnAt: number | null }>(page, 'window.benchEdit', (v) => v.drawnAt !== null);
    const openMs = Math.round(open.drawnAt! - open.tapAt!);
    // The preview wheel and the sliders come a few frames later; let them settle.
    await page.locator('[data-testid="edit-preview"] [data-testid="wheel-touch-layer"]').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);

    // Typing: a character into the first slice's text, confirmed at once, to the preview drawn with it.
    await page.locator('[data-testid="slice-row"]').first().tap();
    const input = page.locator('[data-testid="slice-text-input"]');
    await input.waitFor();
    await page.waitForTimeout(500);
    await input.press('End');
    await input.press('Z');
    await page.evaluate(WATCH_PREVIEW('Option 1Z'));
    await page.locator('[data-testid="slice-ok"]').tap();
    const typed = await waitFor<{ keyAt: number | null; drawnAt: number | null }>(page, 'window.benchType', (v) => v.drawnAt !== null);
    const typeMs = Math.round(typed.drawnAt! - typed.keyAt!);
    await page.locator('[data-testid="modal-frame"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);

    // Scrolling: the slice list from top to bottom by the mouse wheel, every frame recorded.
    const list = page.locator('[data-testid="slice-list"]');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(RECORD_FRAMES);
    const steps = Math.min(200, Math.ceil((slices * 50) / 120));
    for (let i = 0; i < steps; i += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    const frames = (await page.evaluate(STOP_FRAMES)) as number[];
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    return { openMs, typeMs, over20: shareOver20(gaps) };
  } finally {
    await browser.close();
  }
}

async function main() {
  await runSliceCases(port, CASES, measure, (slices, r) => `slices=${slices} open_ms=${r.openMs} type_ms=${r.typeMs} scroll_over20=${r.over20}%`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
