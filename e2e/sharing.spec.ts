/*
 * Follows a wheel from its owner's share button to a friend who opens the link. The owner's page
 * gets a stub in place of the browser's share sheet, which appends whatever it is given to
 * window.shared, and the tests read the link from there. Two tests stay with the owner, one for
 * making and reusing the link and one for publishing; the third hands the link to a second browser
 * context.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { tapKnob, winnerLineText } from './support/spinPage';
import { openHomeWithStoredWheel, seedStoredWheel } from './support/storedWheel';

const SLICES = ['Ramen', 'Tacos', 'Curry', 'Pizza'];

/** A returning user with one wheel of their own, on Home; the browser's share sheet is stubbed and records what it got. */
async function homeWithWheel(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    // Defined on navigator itself, so it is found before the browser's own share method and exists
    // even where the browser has none. The init script runs ahead of the app's code, which
    // therefore sees the stub from the start.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // push returns the new length; void drops it, so the promise resolves to undefined as the
      // real method's does.
      value: async (data: unknown) => void (window as unknown as { shared: unknown[] }).shared.push(data),
    });
  });
  await seedStoredWheel(page, { title: 'Dinner tonight', slices: SLICES });
  await openHomeWithStoredWheel(page);
}

test('a wheel shared from its card gets a link on this origin, and sharing again reuses it', async ({ page, baseURL }) => {
  await homeWithWheel(page);
  await page.getByTestId('wheel-card').filter({ hasText: 'Dinner tonight' }).getByTestId('wheel-card-share').first().tap();
  const dialog = page.getByTestId('wheel-export-modal');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('export-share')).toBeEnabled();
  await page.screenshot({ path: 'test-results/share-dialog-phone.png' });
  const created = page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === 'createWheel');
  await page.getByTestId('export-share').tap();
  await created;
  // Polled, because the app calls the stub some time after the response with the new key has
  // arrived.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: { text: string; title: string }[] }).shared.length)).toBe(1);
  const [first] = await page.evaluate(() => (window as unknown as { shared: { text: string; title: string }[] }).shared);
  expect(first.title).toBe('Rondavo: Dinner tonight');
  // The key is exactly ten letters or digits, as in /aB3dE5gH7j/link, and nothing may stand before
  // or after the link.
  expect(first.text).toMatch(new RegExp(`^${baseURL}/[A-Za-z0-9]{10}/link$`));
  // The key is kept on the wheel: the next share needs no request.
  let requests = 0;
  // Attached only after the first share is complete, so the request that created the key isn't
  // counted.
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'createWheel') requests += 1;
  });
  await page.getByTestId('export-share').tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(2);
  // Read once the second share has reached the stub, when a request needed to build its link would
  // already have been counted.
  expect(requests).toBe(0);
});

test('publishing asks for a category and names its cost', async ({ page }) => {
  await homeWithWheel(page);
  await page.getByTestId('wheel-card').filter({ hasText: 'Dinner tonight' }).getByTestId('wheel-card-share').first().tap();
  await expect(page.getByTestId('export-share')).toBeEnabled();
  await expect(page.getByText('Your wheel will be submitted to the wheel library for 200 coins')).toBeVisible();
  await page.getByTestId('export-publish-switch').click();
  // With the publish switch on, the same button submits the wheel. Without a category it stops at
  // the error line, and the dialog stays open for a second try.
  await page.getByTestId('export-share').tap();
  await expect(page.getByTestId('modal-error')).toHaveText('Please select category');
  await page.getByTestId('export-category-button').tap();
  await page.getByTestId('action-sheet').getByText('Food & Drink', { exact: false }).tap();
  await expect(page.getByTestId('modal-error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/share-dialog-publish.png' });
  await page.getByTestId('export-share').tap();
  await expect(page.getByTestId('alert-frame')).toContainText('Sent to review');
  await expect(page.getByTestId('export-already-submitted')).toBeVisible();
});

test('a friend opens the shared link on a first run, saves the wheel and spins the same slices', async ({ page, browser, baseURL }) => {
  await homeWithWheel(page);
  await page.getByTestId('wheel-card').filter({ hasText: 'Dinner tonight' }).getByTestId('wheel-card-share').first().tap();
  await expect(page.getByTestId('export-share')).toBeEnabled();
  await page.getByTestId('export-share').tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
  const [{ text: link }] = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);

  // A new context has its own storage, so the friend starts as a new user and shares only the
  // server with the owner. The phone profile also turns on touch, without which tap() throws.
  const friend = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  try {
    const other = await friend.newPage();
    await other.goto(link);
    await answerAge(other);
    const dialog = other.getByTestId('wheel-import-modal');
    await expect(dialog).toBeVisible();
    await expect(other.getByTestId('import-title')).toHaveText('Dinner tonight');
    await expect(other.getByTestId('import-save')).toBeEnabled();
    await other.screenshot({ path: 'test-results/import-dialog-phone.png' });
    await other.getByTestId('import-save').tap();
    await expect(other.getByTestId('import-message')).toHaveText('You own this wheel');
    await other.getByTestId('import-spin').tap();
    await expect(other.getByTestId('screen-Spin')).toBeVisible();
    // The import dialog's own wheel is gone and the spin screen's has been drawn.
    await expect(dialog).toHaveCount(0);
    // The knob can only be tapped on a wheel that has been drawn, so the touch layer is awaited
    // inside the spin screen's view.
    await other.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
    await tapKnob(other);
    // Read as the line settles: while its two layers cross-fade neither is shown.
    await expect.poll(async () => SLICES.includes(await winnerLineText(other)), { timeout: 20_000 }).toBe(true);
    // The saved wheel is the friend's own, with the shared slices and the library key.
    const saved = await other.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('@Rondavo:@Wheel:'))
        .map((key) => JSON.parse(localStorage.getItem(key) ?? '{}'))
        .find((wheel) => wheel.title === 'Dinner tonight'),
    );
    // The wheel was looked up by title because the id it got on the friend's device isn't known
    // here. With no match, saved is undefined and this line fails the test.
    expect(saved.labels.map((label: { text: string }) => label.text)).toEqual(SLICES);
    expect(link).toContain(`/${saved.wheelKey}/link`);
    // A reload does not offer the import again.
    await other.reload();
    await expect(other.getByTestId('screen-Home')).toBeVisible();
    // The dialog's absence means something only after it has had time to appear; checked at once,
    // the count would be 0 either way.
    await other.waitForTimeout(1500);
    await expect(other.getByTestId('wheel-import-modal')).toHaveCount(0);
  } finally {
    // Runs after a failed check too, so the extra context doesn't stay open in the browser.
    await friend.close();
  }
});
