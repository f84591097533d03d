import { expect, test, type Page } from '@playwright/test';

async function answerAge(page: Page) {
  await page.getByTestId('age-select').getByTestId('age-16').tap();
  await page.getByTestId('age-confirm').tap();
  await expect(page.getByTestId('age-select')).toHaveCount(0);
}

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
