import { expect, test, type Page } from '@playwright/test';
import { SETTINGS_KEY, openHomeWithStoredWheel, openStoredWheel } from './support/storedWheel';
import { tapKnob } from './support/spinPage';

// The rating prompt of a library wheel: it comes after a spin once the wheel was imported, is
// public, has been kept an hour and spun three times; the answer is kept on the device.

const KEY = 'rate4me';
const SLICES = ['Pizza', 'Sushi', 'Tacos', 'Curry'];

async function spinToEnd(page: Page) {
  await tapKnob(page);
  // Without the winner overlay, the share button coming up marks the spin's end.
  await expect(page.getByTestId('share-and-hide')).toHaveCSS('opacity', '1', { timeout: 20_000 });
}

const storedRatings = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').wheelRatings ?? {}, SETTINGS_KEY);

test('a public imported wheel kept an hour asks for a rating at its third spin; the stars are sent and kept', async ({ page }) => {
  await openStoredWheel(
    page,
    {
      slices: SLICES,
      wheelKey: KEY,
      decayType: 0,
      fields: { type: 'IMPORTED', sharedToStore: true, created: Date.now() - 2 * 3_600_000, timesUsed: 2 },
    },
    { skipWinOverlay: true },
  );
  const star = page.getByTestId('rate-wheel');
  await expect(star).toHaveCount(0);

  await spinToEnd(page);
  await expect(star).toBeVisible();
  await star.tap();
  await expect(page.getByTestId('wheel-rate')).toBeVisible();
  // A quick tap chooses a star, and the rate button names the count.
  await page.getByTestId('wheel-rate-star-4').tap();
  await expect(page.getByTestId('modal-card').getByText('4 STARS')).toBeVisible();
  const sent = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('createWheelRating'));
  await page.getByTestId('wheel-rate-accept').tap();
  expect((await sent).postDataJSON().variables).toEqual({ input: { WheelKey: KEY, Rating: 4 } });
  await expect(page.getByText('Thank you for rating!')).toBeVisible();
  await expect(page.getByTestId('wheel-rate')).toHaveCount(0);
  await expect(star).toHaveCount(0);

  // After a reload the answer is still there, and the wheel does not ask again.
  await page.reload();
  expect(await storedRatings(page)).toEqual({ [KEY]: 4 });
  await openHomeWithStoredWheel(page);
  await page.getByTestId('wheel-card').filter({ hasText: 'Lunch' }).tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
  await spinToEnd(page);
  await page.waitForTimeout(500);
  await expect(star).toHaveCount(0);
});
