import { expect, test, type Page } from '@playwright/test';

const DARK = 'rgb(33, 33, 33)'; // #212121
const LIGHT = 'rgb(235, 235, 235)'; // #ebebeb
const SETTINGS_KEY = '@Rondavo:@Settings:App';

const backgroundOf = (page: Page) =>
  page.getByTestId('background-layer').evaluate((layer) => getComputedStyle(layer).backgroundColor);

test.describe('background layer', () => {
  for (const [scheme, colour] of [
    ['dark', DARK],
    ['light', LIGHT],
  ] as const) {
    test(`follows a ${scheme} system scheme for a new user`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      expect(await backgroundOf(page)).toBe(colour);
    });
  }

  // There is no settings screen to switch the theme from yet: the test stores the setting itself.
  test('follows the stored theme setting: dark, then light again, whatever the system says', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const storeTheme = (theme: number) =>
      page.evaluate(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify({ theme })] as const);

    await page.goto('/');
    await storeTheme(1);
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect.poll(() => backgroundOf(page)).toBe(DARK);

    await storeTheme(0);
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect.poll(() => backgroundOf(page)).toBe(LIGHT);
  });
});
