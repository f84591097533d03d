/*
 * Opens the app at addresses that carry a link and checks where the user ends up: a wheel link and
 * a malformed one lead to Home, a quick wheel link to a dialog with one chip for each choice. The
 * age question is answered first in each test.
 */
import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';

test.describe('links that open the app', () => {
  test('a page loaded at a wheel link opens Home, and the address bar goes back to the root', async ({ page }) => {
    await page.goto('/Ab12Cd34Ef/link');
    await answerAge(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('screen-Spin')).toHaveCount(0);
  });

  test('a link whose %-encoding is broken opens the app, and is dropped', async ({ page }) => {
    // The last escape, "%A", lacks its second hex digit, so decodeURIComponent would throw a
    // URIError on this path.
    await page.goto('/%E0%A4%A/link');
    await answerAge(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('quick-wheel-dialog')).toHaveCount(0);
  });

  // Encoded and joined with commas, these come to 33,392 characters, about twice 16 KB.
  const choices = Array.from({ length: 1500 }, (_, i) => `Choice number ${i + 1}`);
  // This holds for the whole describe block, the two tests above included.
  test.describe.configure({ timeout: 90_000 });
  for (const [name, query, chips] of [
    ['past the 16 KB header limit opens the dialog with every choice', choices.map(encodeURIComponent).join(','), choices],
    ['with nothing after "?choices=" opens the dialog with one empty chip', '', ['']],
  ] as const) {
    test(`a quick wheel link ${name}`, async ({ page }) => {
      await page.goto(`/quick_wheel?choices=${query}`);
      await answerAge(page);
      const dialog = page.getByTestId('quick-wheel-dialog');
      await expect(dialog).toBeVisible();
      const texts = dialog.getByTestId('quick-wheel-chip-text');
      // The count comes first, with more time for 1500 chips; the first and last texts then show
      // that the order was kept and the end not cut off. In the empty case both are the same chip.
      await expect(texts).toHaveCount(chips.length, { timeout: 30_000 });
      await expect(texts.first()).toHaveText(chips[0]);
      await expect(texts.last()).toHaveText(chips[chips.length - 1]);
    });
  }
});
