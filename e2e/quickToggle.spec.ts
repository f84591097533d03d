/*
 * Works the quick toggle panel on the spin screen with a stored wheel of four slices. Each switch
 * is checked in the stored wheel, and the tests also look at what the page shows of it: the count
 * on the button, the search results and the sectors drawn once the panel is closed.
 */
import { expect, test } from '@playwright/test';
import { openStoredWheel, storedWheel } from './support/storedWheel';
import { SECTORS } from './support/spinPage';

/**
 * The order matters, because the tests address rows and results by index: row 3 is Tacos and
 * result 2 is Sushi. Tacos has no note and so belongs to no tag.
 */
const SLICES = [
  { text: 'Pizza', note: 'cheesy #italian' },
  { text: 'Pasta', note: '#italian' },
  { text: 'Sushi', note: '#japanese' },
  { text: 'Tacos' },
];
/**
 * Gives the texts of the switched-off slices in stored order. It reads the wheel anew at each
 * call, so it can be polled.
 */
const disabledOf = async (page: import('@playwright/test').Page, id: string) =>
  (await storedWheel(page, id)).labels.filter((label: { disabled?: boolean }) => label.disabled).map((label: { text: string }) => label.text);

test.describe('quick toggles', () => {
  test('the panel switches a slice off in the list, a tag tap leaves its slices on, and the wheel redraws without the others', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: SLICES });
    await page.getByTestId('spin-quick-toggle').tap();
    await expect(page.getByTestId('quick-toggle-panel')).toBeVisible();
    await page.screenshot({ path: 'test-results/quick-toggle-wheel.png' });

    await page.getByTestId('quick-toggle-tab-list').tap();
    await page.getByTestId('quick-toggle-row-3').tap();
    await expect.poll(() => disabledOf(page, id)).toEqual(['Tacos']);
    // Three slices on out of four; the pattern leaves room for whitespace between the two numbers.
    await expect(page.getByTestId('spin-quick-toggle-count')).toHaveText(/3\s*4/);
    await page.screenshot({ path: 'test-results/quick-toggle-list.png' });

    // "#italian" is tag 0: a tap leaves exactly its two slices on.
    await page.getByTestId('slice-tag-0').tap();
    // Tacos was off already and stays off, Sushi goes off, and Pizza and Pasta remain.
    await expect.poll(() => disabledOf(page, id)).toEqual(['Sushi', 'Tacos']);

    await page.getByTestId('quick-toggle-spin').tap();
    await expect(page.getByTestId('quick-toggle-panel')).toHaveCount(0);
    await expect(page.getByTestId('wheel-rotating-layer').locator(SECTORS)).toHaveCount(2);
  });

  test('the search finds slices by note; typing in its field neither spins nor hides; Escape returns to the wheel', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: SLICES });
    await page.getByTestId('spin-quick-toggle').tap();
    await page.getByTestId('quick-toggle-tab-search').tap();
    const field = page.getByTestId('quick-toggle-tabs-search-field');
    await expect(field).toBeFocused();
    // Typed key by key, so that the page's keyboard handling sees each press, as it would not with
    // fill. Space and Backspace cancel out: "JAPA" becomes "JAPA " and then "JAPA" again, and the
    // N completes "JAPAN".
    await field.pressSequentially('JAPA');
    await page.keyboard.press('Space');
    await page.keyboard.press('Backspace');
    await field.pressSequentially('N');
    await expect(field).toHaveValue('JAPAN');
    // Only the note "#japanese" can match, as no slice text contains the word; upper and lower
    // case make no difference.
    await expect(page.getByTestId('quick-toggle-result-2')).toBeVisible();
    await expect(page.getByTestId('search-results-footer-quick_toggle')).toHaveText('Search results: 1');
    await page.screenshot({ path: 'test-results/quick-toggle-search.png' });
    await page.getByTestId('quick-toggle-result-2').getByTestId('label-button-text').tap();
    await expect.poll(() => disabledOf(page, id)).toEqual(['Sushi']);
    // The Space typed in the field must not have counted as a use of the wheel.
    expect((await storedWheel(page, id)).timesUsed).toBe(0);

    // Escape may close only the panel: the spin screen has to stay open beneath it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('quick-toggle-panel')).toHaveCount(0);
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
  });
});
