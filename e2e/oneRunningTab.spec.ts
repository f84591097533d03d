import { expect, test, type Page } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { takeDailySpin, tapKnob } from './support/spinPage';

async function coinsInDrawer(page: Page) {
  await page.getByTestId('home-menu').tap();
  await expect(page.getByTestId('drawer')).toBeVisible();
  return page.getByTestId('sidebar-coins');
}

test('two tabs run the app one at a time: the second waits as open elsewhere, and taking over reads what the first stored', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await answerAge(page);
  await page.getByTestId('toast-button').tap();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('open-elsewhere')).toContainText('Rondavo is open in another tab');
  await second.screenshot({ path: 'test-results/open-elsewhere.png' });

  // The first tab still runs: its daily spin pays and is stored.
  await takeDailySpin(page);
  await expect(page.getByTestId('spin-end-overlay')).toContainText('+12 coins! You now have 37 coins');

  // The second tab takes over; the first steps aside without writing over what it left.
  await second.getByTestId('use-here').tap();
  await expect(page.getByTestId('open-elsewhere')).toBeVisible();
  await expect(await coinsInDrawer(second)).toHaveText('Infinite (37)');
  await second.keyboard.press('Escape');
  // The day's spin was taken in the other tab: this one cannot take it again.
  await second.getByTestId('daily-spin-button').tap();
  await expect(second.getByTestId('toast-text')).toContainText('not ready yet');

  // And back: the first tab reads the same balance, once.
  await page.getByTestId('use-here').tap();
  await expect(second.getByTestId('open-elsewhere')).toBeVisible();
  await expect(await coinsInDrawer(page)).toHaveText('Infinite (37)');
});
