import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { openHomeWithStoredWheel, seedStoredWheel } from './support/storedWheel';

declare global {
  interface Window {
    __notified?: string[];
  }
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

  test('a reminder switched on earlier is armed again when the page loads, and comes at 12:25', async ({ page }) => {
    // A browser where notifications are allowed; each one shown is noted.
    await page.addInitScript(() => {
      window.__notified = [];
      class NotedNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclose: (() => void) | null = null;
        onclick: (() => void) | null = null;
        constructor(title: string) {
          window.__notified!.push(title);
        }
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: NotedNotification });
    });
    const today = new Date();
    today.setHours(12, 24, 0, 0);
    await page.clock.install({ time: today });
    await seedStoredWheel(page, { slices: ['Pizza', 'Sushi'] }, { notifications: true }, { '@Rondavo:Flag:13': 'true' });
    await openHomeWithStoredWheel(page);
    await page.clock.fastForward('02:00');
    await expect.poll(() => page.evaluate(() => window.__notified)).toEqual(['Daily Lucky Spin is ready!']);
  });
});
