import { expect, test, type Page } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { openStoredWheel } from './support/storedWheel';

const SETTINGS_KEY = '@Rondavo:@Settings:App';

type Frame = { t: number; modal: { y: number; width: number } | null; alert: { y: number; width: number } | null };

declare global {
  interface Window {
    __frames?: Frame[];
  }
}

// Records, at every animation frame from the page's start, where the dialog cards are and how wide,
// so a test can tell that a dialog slid or popped in rather than appearing at once.
async function recordDialogFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    window.__frames = frames;
    const rect = (id: string) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return null;
      const box = node.getBoundingClientRect();
      return { y: box.top, width: box.width };
    };
    const tick = (t: number) => {
      frames.push({ t, modal: rect('modal-card'), alert: rect('alert-card') });
      if (frames.length < 4000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const framesOf = (page: Page) => page.evaluate(() => window.__frames ?? []);

test.describe('dialogs over the screens', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`dialogs slide in, a toast lies above them, Escape closes the dialog before the drawer (${scheme} theme)`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await recordDialogFrames(page);
      await page.goto('/');
      await expect(page.getByTestId('age-select')).toBeVisible();
      await page.waitForTimeout(600);

      // The first run's age dialog rose from below the window and came to rest.
      const shown = (await framesOf(page)).filter((frame) => frame.modal !== null);
      const viewport = page.viewportSize()!;
      expect(shown[0].modal!.y).toBeGreaterThan(viewport.height / 2);
      const rest = shown[shown.length - 1].modal!.y;
      expect(rest).toBeLessThan(viewport.height / 2);
      expect(shown.filter((frame) => frame.modal!.y > rest + 5).length).toBeGreaterThan(3);
      const backdrop = await page.getByTestId('modal-backdrop').evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(backdrop).toBe(scheme === 'dark' ? 'rgb(10, 10, 10)' : 'rgb(255, 255, 255)');
      await page.screenshot({ path: `test-results/dialogs-age-${scheme}.png` });
      await answerAge(page);

      // The examples toast stays 10 s; the About dialog opened meanwhile lies under it.
      await expect(page.getByTestId('toast-text')).toHaveText('Example wheels were added. Tap a wheel to spin it!');
      await expect.poll(() => page.getByTestId('toast').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
      await page.getByTestId('home-menu').tap();
      await expect(page.getByTestId('drawer')).toBeVisible();
      await page.getByTestId('sidebar-ABOUT').tap();
      await expect(page.getByTestId('modal-card')).toBeVisible();
      await page.waitForTimeout(500);
      // Playwright refuses a tap that a layer above would intercept: the toast's button takes it.
      await page.getByTestId('toast-button').tap({ trial: true });
      await page.screenshot({ path: `test-results/dialogs-about-toast-${scheme}.png` });

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('modal-frame')).toHaveCount(0);
      await expect(page.getByTestId('drawer')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('drawer')).toHaveCount(0);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  }

  test('an alert pops in over a dialog, keeps the back key from it, and closes first', async ({ page }) => {
    // The slice dialog of the editor asks before it deletes the slice: an alert over the dialog.
    await recordDialogFrames(page);
    await openStoredWheel(page, { slices: ['Pizza', 'Soup', 'Salad'] });
    await page.getByTestId('spin-edit').tap();
    await page.getByTestId('slice-row').nth(1).tap();
    await expect(page.getByTestId('modal-frame')).toBeVisible();
    await page.getByTestId('slice-delete').tap();

    const alert = page.getByTestId('alert-frame');
    await expect(alert).toBeVisible();
    await page.waitForTimeout(600);
    // The alert lies above the dialog: its button takes a tap.
    await alert.getByTestId('slice-delete-confirm').tap({ trial: true });

    // It popped in: wider than at rest in its first frames, then settled.
    const popped = (await framesOf(page)).filter((frame) => frame.alert !== null).map((frame) => frame.alert!.width);
    const restWidth = popped[popped.length - 1];
    expect(popped[0]).toBeGreaterThan(restWidth * 1.1);
    await page.screenshot({ path: 'test-results/dialogs-alert-over-dialog.png' });

    // The alert on top takes the back key; the dialog under it stays.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('modal-frame')).toBeVisible();
  });
});
