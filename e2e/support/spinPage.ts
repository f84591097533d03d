import { expect, type Locator, type Page } from '@playwright/test';

export type Point = { x: number; y: number };

/** Wheel centre and radius on the page. */
export async function wheelGeometry(page: Page) {
  const box = (await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').boundingBox())!;
  return { cx: box.x + box.width / 2, cy: box.y + box.height / 2, r: (0.9 * box.width) / 2 };
}

/** The drawn rotation of the wheel: the rotating layer's transform, in degrees in [0, 360). */
export async function rotation(page: Page): Promise<number> {
  return page.getByTestId('spin-wheel-view').getByTestId('wheel-rotating-layer').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return (((Math.atan2(m.b, m.a) * 180) / Math.PI) % 360 + 360) % 360;
  });
}

/**
 * Consecutive rotation samples, one per animation frame, each read once all of that frame's
 * callbacks have run (the app's animation step may come before or after this sampler's own).
 */
export async function rotationPerFrame(page: Page, frames: number): Promise<number[]> {
  return page.getByTestId('spin-wheel-view').getByTestId('wheel-rotating-layer').evaluate(async (el, count) => {
    const out: number[] = [];
    const afterFrame = () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
      );
    for (let i = 0; i < count; i++) {
      await afterFrame();
      const m = new DOMMatrix(getComputedStyle(el).transform);
      out.push((Math.atan2(m.b, m.a) * 180) / Math.PI);
    }
    return out;
  }, frames);
}

/** The signed turn between two angles, in (-180, 180]. */
export const turn = (a: number, b: number) => {
  const d = (((b - a) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
};

/** Index of the drawn slice under the pointer, for `count` equal slices: the wheel angle there is 270 − rotation. */
export async function sliceUnderPointer(page: Page, count: number): Promise<number> {
  const angle = (((270 - (await rotation(page))) % 360) + 360) % 360;
  return Math.floor(angle / (360 / count)) % count;
}

/** Waits until the wheel has stood still for a few frames. */
export async function waitForStill(page: Page) {
  await expect
    .poll(async () => {
      const samples = await rotationPerFrame(page, 6);
      return samples.every((value) => Math.abs(turn(samples[0], value)) < 0.001);
    }, { timeout: 20_000 })
    .toBe(true);
}

/** Taps the knob once; the wheel must answer it (a turn, or an alert refusing the spin). */
export async function tapKnob(page: Page) {
  const g = await wheelGeometry(page);
  const before = await rotation(page);
  await page.touchscreen.tap(g.cx, g.cy);
  await expect
    .poll(async () => turn(before, await rotation(page)) !== 0 || (await page.getByTestId('alert-frame').count()) > 0, {
      message: 'the knob tap neither turned the wheel nor brought an alert',
      timeout: 3000,
    })
    .toBe(true);
}

/** The text the winner line shows: the layer that is faded in. */
export async function winnerLineText(page: Page): Promise<string> {
  const layers = [page.getByTestId('winner-text-a'), page.getByTestId('winner-text-b')];
  for (const layer of layers) {
    const opacity = await layer.evaluate((el) => Number(getComputedStyle(el).opacity));
    if (opacity > 0.5) return (await layer.textContent()) ?? '';
  }
  return '';
}

export const cssColor = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

export const backgroundOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/** A touch drag through the DevTools protocol: Playwright's own touchscreen only taps. */
export async function touchDrag(page: Page, from: Point, to: Point, { hold = 260, steps = 12 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await send('touchStart', from);
  await page.waitForTimeout(hold);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(50);
  await send('touchEnd');
  await cdp.detach();
}

/** The drawn sectors of a wheel: plain ones are paths of their own, those with a picture use the shared sector. */
export const SECTORS = '[id*="sector_"], [href*="arcPath"]:not(clipPath *)';

/** Opens the daily lucky wheel from Home and spins it until it pays (a reroll spins again), as a new user's first daily spin does. */
export async function takeDailySpin(page: Page) {
  await page.getByTestId('daily-spin-button').tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
  for (let spin = 0; spin < 6; spin++) {
    await tapKnob(page);
    await page.waitForTimeout(7000);
    await waitForStill(page);
    if ((await page.getByTestId('spin-end-overlay').count()) > 0) break;
  }
}
