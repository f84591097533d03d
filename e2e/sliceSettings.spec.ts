/*
 * Edits single slices of a stored wheel and follows the changes to where they count. Changes pass
 * through three stages: the slice dialog's OK hands them to the editor, the editor's save writes
 * the wheel to storage, and the spin screen draws it and shows the winner overlay. The tests wait
 * for the save checkmark before they read storage. The other two tests cover a slice's own win
 * sound and the refusal of a file that is no picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { openStoredWheel, storedWheel } from './support/storedWheel';
import { SECTORS, tapKnob, waitForStill } from './support/spinPage';

const GREEN = '#4caf50';

/**
 * Starts from the spin screen, where openStoredWheel leaves the page, and ends with the slice's
 * dialog open. The index counts rows from 0.
 */
async function openSliceOfEditor(page: Page, index: number) {
  await page.getByTestId('spin-edit').tap();
  await expect(page.getByTestId('screen-Edit')).toBeVisible();
  await page.getByTestId('slice-row').nth(index).tap();
  await expect(page.getByTestId('modal-frame')).toBeVisible();
}

test.describe('slice settings', () => {
  test('text, colour, weight, a note with a hashtag and a picture reach the wheel and its winner overlay', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: ['Pizza', 'Soup', 'Salad'], decayType: 0 });
    await openSliceOfEditor(page, 0);
    const dialog = page.getByTestId('modal-frame');

    await page.getByTestId('slice-text-input').fill('Tacos');
    await page.getByTestId('color-row-fillColor').tap();
    // The stored colour is no palette colour: the row opens on its picker; the palette is a tab away.
    await expect(page.getByTestId('color-picker-hue')).toBeVisible();
    await page.getByTestId('color-tab-colors-fillColor').tap();
    // Taking the first match keeps the tap valid if several swatches carry the same colour; an
    // ambiguous locator would throw.
    await page.getByTestId(`color-${GREEN}`).first().tap();
    await expect(page.getByTestId('color-swatch-fillColor')).toHaveCount(0);
    await page.getByTestId('color-close-fillColor').tap();

    await page.getByTestId('slice-weight-up').tap();
    await expect(page.getByTestId('slice-weight-value')).toHaveText('2x');
    // The other two slices keep weight 1, so the chance is 2 / (2 + 1 + 1) = 50%.
    await expect(page.getByTestId('slice-weight-chance')).toContainText('50%');

    await page.getByTestId('slice-note-edit').tap();
    await page.getByTestId('slice-note-input').fill('Spicy #tag');
    await page.getByTestId('slice-note-ok').tap();
    await expect(page.getByTestId('slice-note-text')).toHaveText('Spicy #tag');

    // The listener has to exist before the tap that opens the file chooser, or the event would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('slice-image-add').tap();
    await (await chooser).setFiles('e2e/fixtures/slice-picture.png');
    await expect(page.getByTestId('image-editor-frame')).toBeVisible();
    await expect(page.getByTestId('image-reset')).toBeDisabled();
    await page.getByTestId('image-zoom-in').tap();
    // One step of zoom has been made: reset is now on offer.
    await expect(page.getByTestId('image-reset')).toBeEnabled();
    await page.screenshot({ path: 'test-results/slice-image-editor.png' });
    await page.getByTestId('image-ok').tap();
    await expect(page.getByTestId('slice-image-edit')).toBeVisible();
    await page.screenshot({ path: 'test-results/slice-settings.png' });
    await dialog.getByTestId('slice-ok').tap();
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);

    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    const stored = await storedWheel(page, id);
    expect(stored.labels[0]).toMatchObject({ text: 'Tacos', weight: 2, note: 'Spicy #tag' });
    // The wheel stores only a file name of 36 hex digits and hyphens, not the picture's data. The
    // name ends in .jpg although a PNG was chosen.
    expect(stored.labels[0].image).toMatch(/^[0-9a-f-]{36}\.jpg$/);

    // Looked up inside the edit screen, so a back button on another screen can't be matched.
    await page.getByTestId('screen-Edit').getByTestId('go-back').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
    const layer = page.getByTestId('wheel-rotating-layer');
    // The slice's picture is drawn in its sector, and its sector takes half the wheel.
    await expect(layer.locator('image[href^="blob:"], image[href^="data:"]').first()).toBeAttached();
    // Weight 2 widens the slice's sector and doesn't draw it twice, so three slices still give
    // three sectors.
    await expect(layer.locator(SECTORS)).toHaveCount(3);
    await page.screenshot({ path: 'test-results/slice-on-wheel.png' });

    // The winner is left to chance, so the test spins until the edited slice comes up. At 50% a
    // spin, eight misses in a row happen about once in 256 runs.
    for (let spin = 0; spin < 8; spin++) {
      await tapKnob(page);
      const overlay = page.getByTestId('spin-end-overlay');
      await expect(overlay).toBeVisible({ timeout: 20_000 });
      await waitForStill(page);
      if ((await page.getByTestId('overlay-text').textContent()) === 'Tacos') {
        await expect(page.getByTestId('overlay-note-text')).toContainText('Spicy #tag');
        await expect(page.getByTestId('overlay-image')).toBeVisible();
        await page.screenshot({ path: 'test-results/slice-overlay.png' });
        return;
      }
      // Another slice won: its overlay must be closed before the next tap can reach the knob.
      await page.keyboard.press('Escape');
      await expect(overlay).toHaveCount(0);
    }
    // Getting here means the note and picture were never seen on the overlay, so the test has to
    // fail and not simply end.
    throw new Error('the slice of weight 2 never won in 8 spins');
  });

  test('a slice takes its own win sound from the sounds dialog, and loses it again', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: ['Pizza', 'Soup'] });
    await openSliceOfEditor(page, 0);
    // A slice without a sound of its own has no name element at all, so absence is the check both
    // here and after the removal.
    await expect(page.getByTestId('slice-sound-name')).toHaveCount(0);
    await page.getByTestId('slice-sound-edit').tap();
    await expect(page.getByTestId('wheel-sounds-modal')).toBeVisible();
    await page.getByTestId('sounds-win-row-9').tap();
    await page.getByTestId('sounds-save').tap();
    await expect(page.getByTestId('wheel-sounds-modal')).toHaveCount(0);
    await expect(page.getByTestId('slice-sound-name')).toHaveText('♯9 Applause');
    await page.getByTestId('slice-ok').tap();
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);
    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    // The row's number is what gets stored: sounds-win-row-9 gives 9, the same number the name
    // shows.
    expect((await storedWheel(page, id)).labels[0].sound).toBe(9);

    // Saving leaves the editor open, so the row is tapped directly without going through the spin
    // screen again.
    await page.getByTestId('slice-row').nth(0).tap();
    await page.getByTestId('slice-sound-remove').tap();
    await expect(page.getByTestId('slice-sound-name')).toHaveCount(0);
  });

  test('a file that is not a picture is refused with a warning', async ({ page }) => {
    await openStoredWheel(page, { slices: ['Pizza', 'Soup'] });
    await openSliceOfEditor(page, 1);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('slice-image-add').tap();
    // The file is built in memory from plain text, so no fixture is needed.
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(page.getByTestId('toast-warning')).toContainText('not a picture');
    // Checked after the warning has appeared, when the file has been dealt with; earlier, the
    // editor would be absent simply because nothing had happened yet.
    await expect(page.getByTestId('image-editor-frame')).toHaveCount(0);
  });
});
