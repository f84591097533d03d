import { expect, test } from '@playwright/test';
import { openHomeWithStoredWheel, seedStoredWheel } from './support/storedWheel';
import { rotation, turn } from './support/spinPage';

// The wheel springs into view (growing and turning) as the spin screen opens; a tap on its knob
// in that moment is a user's first tap and must spin the wheel like any other.

const SLICES = ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad', 'Noodles'];

/** Resolves with the knob's place as soon as the wheel shows, and notes how far the drawn wheel has grown at the touch. */
const CATCH_ENTRANCE = () =>
  new Promise<{ x: number; y: number }>((resolve) => {
    const grown = () => {
      const place = document.querySelector('[data-testid="wheel-touch-layer"]');
      const drawn = document.querySelector('[data-testid="wheel-rotating-layer"]');
      return place && drawn ? drawn.getBoundingClientRect().width / place.getBoundingClientRect().width : 0;
    };
    window.addEventListener('pointerdown', () => ((window as unknown as { grownAtTouch: number }).grownAtTouch = grown()), { capture: true, once: true });
    const check = () => {
      const place = document.querySelector('[data-testid="wheel-touch-layer"]');
      if (place && grown() > 0.05) {
        const box = place.getBoundingClientRect();
        resolve({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      } else requestAnimationFrame(check);
    };
    check();
  });

test('a knob tap while the wheel is still growing into view spins it', async ({ browser, baseURL }) => {
  // On a loaded machine the entrance can end between the wheel showing and the driver's tap. Such
  // an attempt tests nothing either way, so it starts over in a new context.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const context = await browser.newContext({ ...test.info().project.use, baseURL });
    try {
      const page = await context.newPage();
      await seedStoredWheel(page, { slices: SLICES });
      await openHomeWithStoredWheel(page);
      await page.getByTestId('wheel-card').filter({ hasText: 'Lunch' }).tap();
      const knob = await page.evaluate(CATCH_ENTRANCE);
      await page.touchscreen.tap(knob.x, knob.y);
      const grownAtTouch = await page.evaluate(() => (window as unknown as { grownAtTouch: number }).grownAtTouch);
      // Still on its way in: smaller than its place, or turned (its box then passes its place).
      if (Math.abs(grownAtTouch - 1) <= 0.02) continue;
      // A fresh screen's wheel rests at 0.
      await expect
        .poll(async () => turn(0, await rotation(page)) !== 0, { message: 'the first knob tap did not spin the wheel', timeout: 3000 })
        .toBe(true);
      return;
    } finally {
      await context.close();
    }
  }
  throw new Error('no tap of five reached the knob while the wheel was still growing into view');
});
