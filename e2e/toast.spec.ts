import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { touchDrag } from './support/spinPage';

test('a toast swiped sideways goes away, and the page under it stays in place', async ({ page }) => {
  await page.goto('/');
  await answerAge(page);

  // The first run's examples toast stays 10 s: long enough to be swiped.
  const toast = page.getByTestId('toast');
  await expect(page.getByTestId('toast-text')).toHaveText('Example wheels were added. Tap a wheel to spin it!');
  await expect.poll(() => toast.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  const bar = await page.getByTestId('toast-text').boundingBox();
  const start = { x: bar!.x + 20, y: bar!.y + bar!.height / 2 };
  const viewport = page.viewportSize()!;
  await page.screenshot({ path: 'test-results/toast-before-swipe.png' });
  await touchDrag(page, start, { x: start.x + viewport.width * 0.6, y: start.y }, { hold: 50 });

  await expect.poll(() => toast.evaluate((node) => getComputedStyle(node).opacity), { timeout: 2000 }).toBe('0');
  await page.screenshot({ path: 'test-results/toast-after-swipe.png' });
  await expect(page.getByTestId('home-menu')).toBeVisible();
});
