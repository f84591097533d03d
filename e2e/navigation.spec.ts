import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';

test.describe('screen stack', () => {
  test('starts on Home and moves to each route and back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A first run asks the age before anything else can be touched.
    await answerAge(page);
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
      // An example wheel has a library key, so the editor works on an unsaved copy and asks first.
      if (route === 'Edit') await page.getByTestId('alert-frame').getByText("DON'T SAVE", { exact: true }).tap();
      await expect(home).toBeVisible();
    }
  });

  test('a reload on another screen starts again on Home alone, with the stored wheels', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    const home = page.getByTestId('screen-Home');
    await expect(home.getByTestId('wheel-card')).toHaveCount(3);
    await home.getByTestId('wheel-card').first().tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await page.reload();
    await expect(home).toBeVisible();
    await expect(home.getByTestId('wheel-card')).toHaveCount(3);
    await expect(page.getByTestId('screen-Spin')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // An address typed in for another screen opens Home too.
    await page.goto('/store');
    await expect(home).toBeVisible();
    await expect(page.getByTestId('screen-Store')).toHaveCount(0);
  });
});
