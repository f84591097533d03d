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
});
