import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { takeDailySpin, tapKnob } from './support/spinPage';

test('a new user\'s first daily lucky spin pays 12 coins or rerolls, and a paid spin cannot be taken again that day', async ({ page }) => {
  await page.goto('/');
  await answerAge(page);
  await page.getByTestId('toast-button').tap();
  // A reroll lets the user spin again at once; the steering then lands on coins or a reroll again.
  await takeDailySpin(page);
  await expect(page.getByTestId('spin-end-overlay')).toContainText('+12 coins! You now have 37 coins');
  await page.screenshot({ path: 'test-results/daily-reward.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('spin-end-overlay')).toHaveCount(0);
  await tapKnob(page);
  await expect(page.getByTestId('alert-frame')).toContainText('Come back tomorrow');
});
