import { expect, test } from '@playwright/test';
import { tapKnob, waitForStill } from './support/spinPage';
import { openStoredWheel, storedWheel } from './support/storedWheel';

test.describe('wheel sounds in the editor', () => {
  test('a win sound picked and previewed in the sounds dialog is saved, and the spin screen plays that file', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Loud', slices: ['Left', 'Right'] });
    await page.getByTestId('spin-edit').tap();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));

    await page.getByTestId('edit-sounds-win').tap();
    const dialog = page.getByTestId('wheel-sounds-modal');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('sounds-win-row-1')).toBeVisible();
    await expect(page.getByTestId('sounds-tick-row-1')).toHaveCount(0);
    await page.getByTestId('sounds-win-row-9-play').tap();
    await expect(page.getByTestId('sounds-win-row-9-play')).toHaveAccessibleName('Stop the sound');
    await expect.poll(() => requested.some((url) => url.includes('win_clap'))).toBe(true);
    await page.screenshot({ path: 'test-results/editor-sounds-dialog.png' });

    // The other list opens from its title bar; the win list closes.
    await page.getByTestId('sounds-tick-bar').tap();
    await expect(page.getByTestId('sounds-tick-row-1')).toBeVisible();
    await expect(page.getByTestId('sounds-win-row-1')).toHaveCount(0);
    await page.getByTestId('sounds-save').tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('edit-sounds-win')).toContainText('Applause');

    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    expect((await storedWheel(page, id)).sounds).toEqual({ tick: 1, win: 9 });

    // A new page has nothing cached: the spin screen's own request (made as it opens, before any
    // spin) shows the file it plays.
    await page.reload();
    requested.length = 0;
    await page.getByTestId('wheel-card').filter({ hasText: 'Loud' }).tap();
    await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
    await page.waitForTimeout(700);
    await tapKnob(page);
    await waitForStill(page);
    await expect.poll(() => requested.some((url) => url.includes('win_clap'))).toBe(true);
    expect(requested.some((url) => url.includes('win_default'))).toBe(false);
  });
});
