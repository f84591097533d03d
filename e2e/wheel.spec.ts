import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { PALETTE_COLORS, openStoredWheel, storedWheel, type StoredWheelOptions } from './support/storedWheel';
import { SECTORS, rotation, rotationPerFrame, turn, wheelGeometry, winnerLineText, type Point } from './support/spinPage';

// The wheel on the spin screen, thrown by touch. A touch drag goes through the DevTools
// protocol: Playwright's own touchscreen only taps.

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point, timestamp?: number) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [], timestamp });
}

const onCircle = (g: { cx: number; cy: number }, radius: number, degrees: number): Point => ({
  x: g.cx + radius * Math.cos((degrees * Math.PI) / 180),
  y: g.cy + radius * Math.sin((degrees * Math.PI) / 180),
});

/**
 * A finger on the wheel, at 60 % of its radius, moved along the circle. Each move is stamped 8 ms
 * after the one before, as a phone's touch events come, so the recogniser's release velocity does
 * not depend on how fast the test machine delivers them.
 */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const g = await wheelGeometry(page);
  const at = (degrees: number) => onCircle(g, g.r * 0.6, degrees);
  let angle = 0;
  let stamp = 0;
  const now = () => Date.now() / 1000;
  return {
    async down(degrees: number) {
      angle = degrees;
      await touch(cdp, 'touchStart', at(degrees));
      await page.waitForTimeout(260);
    },
    async move(to: number, steps = 10) {
      const from = angle;
      stamp = now();
      for (let i = 1; i <= steps; i++) {
        stamp += 0.008;
        await touch(cdp, 'touchMove', at(from + ((to - from) * i) / steps), stamp);
      }
      angle = to;
    },
    async up() {
      await touch(cdp, 'touchEnd', undefined, Math.max(now(), stamp + 0.008));
      await cdp.detach();
    },
  };
}

async function flick(page: Page, from: number, to: number) {
  const f = await finger(page);
  await f.down(from);
  await f.move(to);
  await f.up();
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => `Option ${i + 1}`);

/** A web picture for the picture wheel; the tests serve it, since they run without a network. */
const DEMO_PICTURE = 'https://rondavo.app/images/slice-demo.png';

const WHEELS: Record<string, StoredWheelOptions> = {
  '2': { slices: ['Yes', 'No'], labelRepeat: 4 },
  '12': { slices: numbered(12) },
  '200': { slices: numbered(200) },
  curved: { slices: ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad<nl>Bowl', 'Noodles'], labelRepeat: 3, textDisplayType: 1 },
  picture: { slices: [{ text: 'Beach', image: DEMO_PICTURE }, 'Hills', 'City', 'Lake'], labelRepeat: 3 },
};

/** Opens a stored wheel on the spin screen; the winner overlay stays off so the wheel stays in sight. */
async function openDemo(page: Page, key: string) {
  const id = await openStoredWheel(page, { decayType: 3, ...WHEELS[key] }, { skipWinOverlay: true });
  await expect(page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer')).toBeVisible();
  // The drawing springs into view, growing and turning; measures of it wait until it rests.
  const drawing = page.getByTestId('wheel-rotating-layer');
  const box = async () => JSON.stringify(await drawing.boundingBox());
  let last = '';
  await expect.poll(async () => last === (last = await box()), { intervals: [150] }).toBe(true);
  return id;
}

const spins = async (page: Page, id: string) => (await storedWheel(page, id)).timesUsed as number;

/** The spin has ended once the share button has come up. */
async function waitForSpinEnd(page: Page) {
  await expect(page.getByTestId('share-and-hide')).toHaveCSS('opacity', '1', { timeout: 20_000 });
}

test.describe('spinning wheel', () => {
  test('a drag turns the wheel with the finger, and a still release leaves it there', async ({ page }) => {
    const id = await openDemo(page, '12');
    const f = await finger(page);
    await f.down(200);
    await f.move(215, 3); // the drag is recognised on the way
    // Read the start once the last move has been drawn, as every later reading is.
    await page.waitForTimeout(100);
    const start = await rotation(page);
    await f.move(275, 12);
    await page.waitForTimeout(100);
    expect(turn(start, await rotation(page))).toBeCloseTo(60, 0);
    await f.move(245, 6);
    await page.waitForTimeout(100);
    expect(turn(start, await rotation(page))).toBeCloseTo(30, 0);
    await page.waitForTimeout(300);
    await f.up();
    await page.waitForTimeout(300);
    expect(turn(start, await rotation(page))).toBeCloseTo(30, 0);
    await page.waitForTimeout(600);
    expect(await spins(page, id)).toBe(0);
  });

  for (const [name, from, to, sign] of [
    ['clockwise', 180, 300, 1],
    ['counter-clockwise', 300, 180, -1],
  ] as const) {
    test(`a fast drag spins ${name}`, async ({ page }) => {
      const id = await openDemo(page, '12');
      await flick(page, from, to);
      await expect.poll(() => spins(page, id)).toBe(1);
      await page.waitForTimeout(300);
      const samples = await rotationPerFrame(page, 10);
      for (let i = 1; i < samples.length; i++) expect(Math.sign(turn(samples[i - 1], samples[i]))).toBe(sign);
      await waitForSpinEnd(page);
    });
  }

  test('a knob tap spins; nothing starts while it runs; it stops on the slice it reports', async ({ page }) => {
    const id = await openDemo(page, '12');
    const g = await wheelGeometry(page);
    await page.touchscreen.tap(g.cx, g.cy);
    const before = await rotation(page);
    await page.waitForTimeout(100);
    expect(turn(before, await rotation(page))).not.toBe(0);
    // The browser's compositor turns the wheel, as one animation of the whole spin.
    expect(await page.getByTestId('wheel-rotating-layer').evaluate((el) => el.getAnimations().length)).toBe(1);

    // A knob tap, a slice tap and a flick during the spin change nothing.
    await page.waitForTimeout(300);
    await page.touchscreen.tap(g.cx, g.cy);
    await page.touchscreen.tap(g.cx + g.r * 0.5, g.cy);
    await flick(page, 180, 300);

    await waitForSpinEnd(page);
    expect(await spins(page, id)).toBe(1);

    // Twelve equal slices; the wheel angle under the pointer at rotation ρ is 270 − ρ.
    const angle = (((270 - (await rotation(page))) % 360) + 360) % 360;
    const winner = Math.floor(angle / 30) % 12;
    await expect.poll(() => winnerLineText(page)).toBe(`Option ${winner + 1}`);

    // The colour under the pointer is the winner's fill colour. It is read between the start of
    // the slice texts (88 % of the radius) and the rim's light band (95 %), and at least 1.5° inside
    // the slice, so neither a glyph nor the blended edge to the next slice can be what is read.
    const first = winner * 30;
    const at = onCircle(g, g.r * 0.925, 270 + Math.min(Math.max(angle, first + 1.5), first + 28.5) - angle);
    const shot = await page.screenshot({ clip: { x: at.x - 1, y: at.y - 1, width: 3, height: 3 }, scale: 'css' });
    const pixel = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(1, 1, 1, 1).data.slice(0, 3));
    }, shot.toString('base64'));
    const color = PALETTE_COLORS[winner % PALETTE_COLORS.length];
    const expected = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
    pixel.forEach((channel, i) => expect(Math.abs(channel - expected[i])).toBeLessThan(40));
  });

  test('a slow throw coasts, and a finger that grabs the coasting wheel stops it where it holds it', async ({ page }) => {
    const id = await openDemo(page, '12');
    const throwing = await finger(page);
    await throwing.down(200);
    await throwing.move(212, 20);
    await throwing.up();
    await page.waitForTimeout(200);
    const coasting = await rotation(page);
    await page.waitForTimeout(200);
    expect(turn(coasting, await rotation(page))).toBeGreaterThan(0);

    const grab = await finger(page);
    await grab.down(90);
    await grab.move(100, 5);
    await page.waitForTimeout(300);
    const held = await rotation(page);
    await page.waitForTimeout(400);
    expect(turn(held, await rotation(page))).toBeCloseTo(0, 1);
    await grab.up();
    await page.waitForTimeout(400);
    expect(turn(held, await rotation(page))).toBeCloseTo(0, 1);
    // A coast is no spin: nothing was counted.
    expect(await spins(page, id)).toBe(0);
  });

  test('a press on the knob counts where it is lifted: off the knob nothing turns, back on it the wheel spins', async ({ page }) => {
    const id = await openDemo(page, '12');
    const g = await wheelGeometry(page);
    const cdp = await page.context().newCDPSession(page);
    const centre = { x: g.cx, y: g.cy };
    const offKnob = { x: g.cx + g.r * 0.5, y: g.cy };
    const before = await rotation(page);

    await touch(cdp, 'touchStart', centre);
    await touch(cdp, 'touchMove', { x: g.cx + g.r * 0.25, y: g.cy });
    await touch(cdp, 'touchMove', offKnob);
    await touch(cdp, 'touchEnd');
    await page.waitForTimeout(600);
    expect(turn(before, await rotation(page))).toBe(0);
    expect(await spins(page, id)).toBe(0);

    await touch(cdp, 'touchStart', centre);
    await touch(cdp, 'touchMove', offKnob);
    await touch(cdp, 'touchMove', centre);
    await touch(cdp, 'touchEnd');
    await expect.poll(() => spins(page, id)).toBe(1);
    expect(turn(before, await rotation(page))).not.toBe(0);
    await waitForSpinEnd(page);
  });

  test('the rotating layer is a compositing layer of its own', async ({ page }) => {
    await openDemo(page, '12');
    await expect(page.getByTestId('wheel-rotating-layer')).toHaveCSS('will-change', 'transform');
  });
});

test.describe('wheel drawing', () => {
  test.beforeEach(async ({ page }) => {
    // The picture demo's slice picture, served here since the tests run without a network.
    await page.route('https://rondavo.app/images/slice-demo.png', (route) =>
      route.fulfill({ path: 'e2e/fixtures/slice-picture.png', contentType: 'image/png' }),
    );
  });

  // wheel → drawn slices (2 slices repeated 4 times, 4 and 6 slices 3 times, 12 and 200 once)
  for (const [key, sectors] of [
    ['2', 8],
    ['12', 12],
    ['200', 200],
    ['curved', 18],
    ['picture', 12],
  ] as const) {
    test(`${key}: every slice drawn, no broken numbers`, async ({ page }) => {
      await openDemo(page, key);
      const svg = page.getByTestId('wheel-rotating-layer').locator('svg');
      await expect(svg.locator(SECTORS)).toHaveCount(sectors);
      const attributes = await svg.evaluate((el) =>
        Array.from(el.querySelectorAll('*')).flatMap((node) => Array.from(node.attributes).map((a) => a.value)),
      );
      expect(attributes.filter((value) => /NaN|Infinity/.test(value))).toEqual([]);
      if (key === 'picture') await expect(svg.locator('image[href*="slice-demo"]')).toHaveCount(3);
      await page.waitForTimeout(500);
      // A wheel at rest reports no slice passing the pointer: the winner line still calls to spin.
      expect(await winnerLineText(page)).toBe('Give the wheel a spin!');
      await page.screenshot({ path: `test-results/wheel-${key}.png` });
    });
  }

  test('ids are unique on a page', async ({ page }) => {
    await openDemo(page, '12');
    const ids = await page.evaluate(() => Array.from(document.querySelectorAll('svg [id]')).map((el) => el.id));
    expect(new Set(ids).size).toBe(ids.length);
    // The editor's preview over the spin screen, which stays mounted below it: two wheels at once.
    await page.getByTestId('spin-edit').tap();
    await expect(page.getByTestId('screen-Edit')).toBeVisible();
    await expect(page.getByTestId('wheel-rotating-layer')).toHaveCount(2);
    const both = await page.evaluate(() => ({
      ids: Array.from(document.querySelectorAll('svg [id]')).map((el) => el.id),
      // Every reference of a drawing (fills, clips, text paths) names an element of its own drawing.
      foreign: Array.from(document.querySelectorAll('[data-testid="wheel-rotating-layer"]')).flatMap((layer) =>
        Array.from(layer.querySelectorAll('*'))
          .flatMap((el) => Array.from(el.attributes).map((a) => /url\(#([^)]+)\)|^#(.+)$/.exec(a.value)))
          .filter((m): m is RegExpExecArray => m !== null)
          .map((m) => m[1] ?? m[2])
          .filter((id) => !/^[0-9a-f]{3,8}$/i.test(id) && !layer.querySelector(`[id="${id}"]`)),
      ),
    }));
    expect(both.ids.length).toBeGreaterThan(ids.length);
    expect(new Set(both.ids).size).toBe(both.ids.length);
    expect(both.foreign).toEqual([]);
  });
});
