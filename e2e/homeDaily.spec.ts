import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';

test.describe('daily lucky spin', () => {
  test('a new user can open the daily wheel from its button', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    const button = page.getByTestId('daily-spin-button');
    await expect(button).toBeVisible();
    await expect(page.getByTestId('daily-spin-countdown')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-daily-due.png' });
    await button.tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await expect(page.getByTestId('screen-Spin')).toContainText('Daily Lucky Spin');
  });
});
