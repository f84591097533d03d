import { expect, test } from '@playwright/test';

test.describe('screen stack', () => {
  test('starts on Home and moves to each route and back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    for (const route of ['Spin', 'Edit', 'Store']) {
      await page.getByTestId('screen-Home').getByTestId(`goto-${route}`).tap();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      await page.getByTestId(`screen-${route}`).getByTestId('go-back').tap();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    }
  });
});
