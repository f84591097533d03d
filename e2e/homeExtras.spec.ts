import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { tapKnob, waitForStill } from './support/spinPage';

test.describe('home extras', () => {
  test('a quick wheel link opens its dialog after the onboarding, spins a wheel of its choices, and a reload does not reopen it', async ({ page }) => {
    await page.goto('/quick_wheel?choices=Pizza%2CPasta,Sushi');
    await page.getByTestId('age-16').tap();
    await page.getByTestId('age-confirm').tap();
    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding).toBeVisible();
    await expect(page.getByTestId('quick-wheel-dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-onboarding.png' });
    await page.getByTestId('onboarding-continue').tap();

    const dialog = page.getByTestId('quick-wheel-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('quick-wheel-chip-text')).toHaveText(['Pizza', 'Pasta', 'Sushi']);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.screenshot({ path: 'test-results/home-quick-wheel.png' });
    await page.getByTestId('quick-wheel-spin').tap();

    const spin = page.getByTestId('screen-Spin');
    await expect(spin).toBeVisible();
    for (const choice of ['Pizza', 'Pasta', 'Sushi']) await expect(spin).toContainText(choice);

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('wheel-card')).toHaveCount(4);
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('quick-wheel-dialog')).toHaveCount(0);
    await expect(onboarding).toHaveCount(0);
  });

  test('the quick wheel dialog makes chips of typed choices and needs two of them', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await page.getByTestId('quick-wheel-button').first().tap();
    const dialog = page.getByTestId('quick-wheel-dialog');
    const input = dialog.getByTestId('quick-wheel-input');
    await input.fill('Tea,');
    await expect(dialog.getByTestId('quick-wheel-chip-text')).toHaveText(['Tea']);
    await page.getByTestId('quick-wheel-spin').tap();
    await expect(page.getByTestId('toast-warning')).toBeVisible();
    await input.fill('  Coffee ');
    await page.getByTestId('quick-wheel-spin').tap();
    await expect(page.getByTestId('screen-Spin')).toContainText('Coffee');
  });

  test('the home search finds saved wheels by title and opens one', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await page.getByTestId('search-icon-home').tap();
    await expect(page.getByTestId('search-results-footer-home')).toHaveText('Start typing to search');
    await page.getByTestId('search-field-home').fill('EAT');
    const rows = page.getByTestId('home-search-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('What to eat?');
    await expect(page.getByTestId('search-results-footer-home')).toHaveText('Search results: 1');
    await page.screenshot({ path: 'test-results/home-search.png' });
    await rows.first().tap();
    await expect(page.getByTestId('screen-Spin')).toContainText('Pizza');
  });

  test('Escape typed in the home search field closes the search, as the back key', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await page.getByTestId('search-icon-home').tap();
    const field = page.getByTestId('search-field-home');
    await field.fill('EAT');
    await expect(field).toBeFocused();
    await expect(page.getByTestId('home-search-row')).toHaveCount(1);
    await field.press('Escape');
    await expect(page.getByTestId('search-backdrop-home')).toHaveCount(0);
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
  });

  test('a new tag, given to a wheel, filters the list; a double tap on Untagged shows the others', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    const bar = page.getByTestId('tag-filter');
    await expect(bar.getByTestId('tag-chip-0')).toHaveText('All');
    await expect(bar.getByTestId('tag-chip-2')).toHaveText('Example');
    await expect(bar.getByTestId('tag-chip-1')).toHaveText('Untagged');

    await bar.getByTestId('tag-add').tap();
    const newTag = page.getByTestId('new-tag-modal');
    await expect(newTag).toBeVisible();
    await expect(page.getByTestId('tag-color-#44a153')).toHaveAttribute('aria-disabled', 'true');
    await newTag.getByTestId('new-tag-name').fill('Food');
    await page.getByTestId('tag-color-#ff270f').tap();
    await page.getByTestId('new-tag-add').tap();
    await expect(bar).toContainText('Food');
    await page.screenshot({ path: 'test-results/home-tags.png' });

    const eat = page.getByTestId('wheel-card').filter({ hasText: 'What to eat?' });
    await eat.getByTestId('wheel-card-menu').tap();
    await page.getByTestId('action-sheet').getByText('Manage tags').tap();
    const chooser = page.getByTestId('wheel-tags-modal');
    await expect(chooser).toBeVisible();
    await chooser.getByText('Example').tap();
    await chooser.getByText('Food').tap();
    await page.getByTestId('wheel-tags-save').tap();
    await expect(chooser).toHaveCount(0);

    // Food alone on: only the wheel tagged with it shows.
    const food = bar.getByText('Food');
    await food.dblclick();
    await expect(page.getByTestId('wheel-card')).toHaveCount(1);
    await expect(page.getByTestId('wheel-card').first()).toContainText('What to eat?');

    // Untagged alone on: no wheel is untagged, the others still carry Example.
    await bar.getByTestId('tag-chip-1').dblclick();
    await expect(page.getByTestId('wheel-card')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('wheel-card')).toHaveCount(0);
    await page.getByTestId('tag-filter').getByTestId('tag-chip-0').tap();
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
  });

  test("a card's last use follows a spin without a reload", async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    const card = page.getByTestId('wheel-card').filter({ hasText: 'Yes or no?' });
    await expect(card).toContainText('Last used: Never');
    await card.tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
    await tapKnob(page);
    const overlay = page.getByTestId('spin-end-overlay');
    await expect(overlay).toBeVisible({ timeout: 20_000 });
    await waitForStill(page);
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await page.getByTestId('screen-Spin').getByTestId('go-back').tap();
    await expect(card).not.toContainText('Last used: Never');
    await expect(card).toContainText('Spins: 1');
  });
});
