/*
 * Spins a wheel by knob and keyboard and checks what the results list, the stats tab and the
 * stored wheel say afterwards. Each test seeds its own wheel; waitForWinner reads the winning text
 * from the drawn wheel, and that text becomes the expected value for the history, the counts or
 * the hidden slice. A winner has to be read before the next key press, since a new spin turns the
 * wheel away from it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openStoredWheel, storedWheel } from './support/storedWheel';
import { sliceUnderPointer, tapKnob, waitForStill } from './support/spinPage';

const SLICES = ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad', 'Noodles'];
const overlay = (page: Page) => page.getByTestId('spin-end-overlay');

/**
 * The overlay is awaited first because a wheel that has not begun to turn is still too. The index
 * counts the drawn slices, so it fits SLICES only while none is hidden.
 */
async function waitForWinner(page: Page, count = SLICES.length) {
  await expect(overlay(page)).toBeVisible({ timeout: 20_000 });
  await waitForStill(page);
  return SLICES[await sliceUnderPointer(page, count)];
}

test.describe('results, keys and layers of the spin screen', () => {
  test('three spins (knob, then Space twice) are listed newest first with their counts; Escape closes one layer a press', async ({ page }) => {
    await openStoredWheel(page, { slices: SLICES });
    const winners: string[] = [];
    await tapKnob(page);
    winners.push(await waitForWinner(page));
    for (let i = 0; i < 2; i++) {
      // Space closes the overlay and spins again.
      await page.keyboard.press('Space');
      // Without this wait the old overlay could satisfy waitForWinner at once, and the previous
      // winner would be recorded twice.
      await expect(overlay(page)).toHaveCount(0);
      winners.push(await waitForWinner(page));
    }
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toHaveCount(0);

    await page.getByTestId('spin-results').tap();
    const history = page.getByTestId('results-history-row');
    await expect(history).toHaveCount(3);
    // reverse works in place, so a copy keeps winners in spin order. For Pizza, Curry, Tacos the
    // first row reads "3." with Tacos and the last "1." with Pizza.
    const newestFirst = [...winners].reverse();
    for (let i = 0; i < 3; i++) {
      await expect(history.nth(i)).toContainText(`${3 - i}.`);
      await expect(history.nth(i).getByTestId('label-button-text')).toHaveText(newestFirst[i]);
    }
    await page.screenshot({ path: 'test-results/results-history.png' });

    await page.getByTestId('results-tab-stats').tap();
    const counts = new Map<string, number>();
    // Equal winners share a row: Pizza, Tacos, Pizza gives two rows and a top of 2. The first
    // row's name is not checked, because three different winners tie at 1.
    for (const winner of winners) counts.set(winner, (counts.get(winner) ?? 0) + 1);
    const top = Math.max(...counts.values());
    const rows = page.getByTestId('results-stats-row');
    await expect(rows).toHaveCount(counts.size);
    await expect(rows.first().getByTestId('results-stats-count')).toHaveText(top === 1 ? 'rolled 1 time' : `rolled ${top} times`);
    await expect(rows.first().getByTestId('results-trophy-1')).toBeVisible();
    await page.screenshot({ path: 'test-results/results-stats.png' });

    // One press closes the results, the next leaves the screen.
    await page.keyboard.press('Escape');
    // The closed results view stays in the document at opacity 0, so counting elements would not
    // show that it closed.
    await expect(page.getByTestId('results-view')).toHaveCSS('opacity', '0');
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('Backspace hides the winning slice; the results keep the keys off, and clearing them empties the list', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: SLICES });
    await tapKnob(page);
    const winner = await waitForWinner(page);
    await page.keyboard.press('Backspace');
    await expect(overlay(page)).toHaveCount(0);
    // The overlay can go before the changed wheel is stored, hence the poll.
    await expect.poll(async () => (await storedWheel(page, id)).labels.find((label: { text: string }) => label.text === winner).disabled).toBe(true);
    expect((await storedWheel(page, id)).timesUsed).toBe(1);

    // While the results show, Space spins nothing.
    await page.getByTestId('spin-results').tap();
    await expect(page.getByTestId('results-history-row')).toHaveCount(1);
    await page.keyboard.press('Space');
    await page.waitForTimeout(500);
    await expect(overlay(page)).toHaveCount(0);
    expect((await storedWheel(page, id)).timesUsed).toBe(1);

    await page.getByTestId('results-reset').tap();
    // Without exact, getByText ignores case and matches parts of a text, so other wording with
    // "clear" in it could match too.
    await page.getByTestId('alert-frame').getByText('CLEAR', { exact: true }).tap();
    await expect(page.getByTestId('toast-text')).toHaveText('Results cleared');
    await page.getByTestId('spin-results').tap();
    await expect(page.getByTestId('toast-text')).toHaveText('Result history is empty');
  });
});
