import { expect, test } from '@playwright/test';
import { answerAgePrompt } from './support/firstRun';
import { seedStoredWheel } from './support/storedWheel';

// A returning user asked the age again (as after the staff reset) whose stored wheel has no
// picture yet, while the remote values announce a newer version.
const cases: [string, boolean, string[]][] = [
  ['an update on offer comes after the wheel pictures offer', false, ['Update wheel images', 'Update available']],
  ['a forced update comes after it too, and stays', true, ['Update wheel images', 'Update required']],
];

for (const [name, force, expected] of cases) {
  test(`start-up dialogs show one at a time after the age prompt: ${name}`, async ({ page }) => {
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ json: { APP_VERSION: '9.0.0', APP_UPDATE_INFO: JSON.stringify({ important: true, force, android: 0 }) } }),
    );
    await seedStoredWheel(page, { title: 'Lunch', slices: ['Pizza', 'Sushi'] });
    await page.addInitScript(() => localStorage.removeItem('@Rondavo:Flag:2'));
    await page.goto('/');

    await expect(page.getByTestId('age-select')).toBeVisible();
    // Nothing covers the prompt while it waits for its answer.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('alert-frame')).toHaveCount(0);
    await answerAgePrompt(page);

    const alert = page.getByTestId('alert-frame');
    for (const title of expected) {
      await expect(alert).toContainText(title);
      if (title === 'Update required') break;
      await alert.getByText(title === 'Update wheel images' ? 'NOT NOW' : 'CLOSE', { exact: true }).tap();
    }
    if (force) {
      // Nothing closes it, and nothing takes its place.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1000);
      await expect(alert).toContainText('Update required');
    } else await expect(alert).toHaveCount(0);
  });
}
