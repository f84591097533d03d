import { expect, test } from '@playwright/test';

test.describe('screen stack', () => {
  test('starts on Home and moves to each route and back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A first run asks the age before anything else can be touched.
    await page.getByTestId('age-16').tap();
    await page.getByTestId('age-confirm').tap();
    const home = page.getByTestId('screen-Home');
    const firstCard = home.getByTestId('wheel-card').first();
    const ways = [
      ['Spin', () => firstCard.tap()],
      ['Edit', () => firstCard.getByTestId('wheel-card-edit').tap()],
      ['Store', () => home.getByTestId('browse-store-button').tap()],
    ] as const;
    for (const [route, open] of ways) {
      await open();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      await page.getByTestId(`screen-${route}`).getByTestId('go-back').tap();
      await expect(home).toBeVisible();
    }
  });
});
