/*
 * Drives the wheel editor through taps and typing, then checks the outcome on the screen and in
 * the wheel records kept in localStorage. A test starts either from a first run, where the age
 * dialog is answered and example wheels fill Home, or from a wheel put in place by
 * openStoredWheel, whose id later finds the record again. Edits reach the record through a save,
 * so a changed record is read only after the screen shows that the save went through.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { touchDrag } from './support/spinPage';
import { openStoredWheel, storedWheel, wheelStorageKey } from './support/storedWheel';

const WHEEL_PREFIX = '@Rondavo:@Wheel:';

/**
 * The callback runs in the browser, where this module's constants don't exist, so the prefix goes
 * in as an argument. Storage keys come in no order to rely on; callers pick a wheel by its title.
 */
const storedWheels = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => JSON.parse(localStorage.getItem(key)!)),
    WHEEL_PREFIX,
  );

/**
 * hasText matches any part of the text, so 'What to eat?' would also find a card named 'Copy of
 * What to eat?', and a tap fails on two matches.
 */
const card = (page: Page, title: string) => page.getByTestId('wheel-card').filter({ hasText: title });

/**
 * Needs the editor open with no dialog over it. Waiting for the dialog to go leaves the add button
 * free for the next call.
 */
async function addSlice(page: Page, text: string) {
  await page.getByTestId('slice-add-button').tap();
  await page.getByTestId('slice-text-input').fill(text);
  await page.getByTestId('slice-ok').tap();
  await expect(page.getByTestId('modal-frame')).toHaveCount(0);
}

/**
 * Reads the rows as they are at that moment, without waiting, and gives an empty list when none
 * are drawn yet. Hence the polling wherever the rows may still be changing.
 */
const sliceTexts = (page: Page) => page.getByTestId('slice-row').allTextContents();

test.describe('wheel editor', () => {
  test('Add new wheel → a preset → the editor; title and slices typed, saved: Home shows the card with its thumbnail and it spins', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);

    await page.getByTestId('add-new-link').tap();
    await expect(page.getByTestId('add-new-menu')).toBeVisible();
    await page.screenshot({ path: 'test-results/editor-add-new-menu.png' });
    await page.getByTestId('add-new-EMPTY').tap();
    const editor = page.getByTestId('screen-Edit');
    await expect(editor).toBeVisible();
    await expect(editor).toContainText('The wheel has no slices');

    await page.getByTestId('edit-title').fill('Weekend plans');
    await addSlice(page, 'Hike');
    await addSlice(page, 'Museum');
    await addSlice(page, 'Movies');
    expect(await sliceTexts(page)).toEqual(['Hike', 'Museum', 'Movies']);
    await expect(editor).toContainText('Preview (3)');
    await page.screenshot({ path: 'test-results/editor-new-wheel.png' });

    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('toast-success')).toContainText('Saved');
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();

    // Looked up inside the editor because the spin screen has a go-back button with the same test
    // id.
    await page.getByTestId('screen-Edit').getByTestId('go-back').tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const saved = card(page, 'Weekend plans');
    await expect(saved).toBeVisible();
    // The card can be visible before its picture has loaded. An image that failed to load also
    // counts as complete, so only a natural width above 0 proves there is a picture.
    await expect
      .poll(() =>
        saved.getByTestId('wheel-card-thumbnail').evaluate((view) => {
          const picture = view.querySelector('img');
          return Boolean(picture && picture.complete && picture.naturalWidth > 0);
        }),
      )
      .toBe(true);
    const record = (await storedWheels(page)).find((wheel) => wheel.title === 'Weekend plans');
    expect(record.labels.map((label: { text: string }) => label.text)).toEqual(['Hike', 'Museum', 'Movies']);

    await saved.tap();
    await expect(page.getByTestId('screen-Spin')).toContainText('Weekend plans');
    await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
  });

  test('the spin screen edits an example wheel as a copy; saving stores the copy and leaves the example as it was', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await card(page, 'What to eat?').tap();
    await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
    // Taken after the example was opened, so the comparison at the end covers just the editing and
    // saving of the copy.
    const before = (await storedWheels(page)).find((wheel) => wheel.title === 'What to eat?');

    await page.getByTestId('spin-edit').tap();
    await expect(page.getByTestId('screen-Edit')).toBeVisible();
    await expect(page.getByTestId('edit-title')).toHaveValue('Copy of What to eat?');
    await expect(page.getByTestId('toast-success')).toContainText('modifying a copy');
    await page.getByTestId('edit-title').fill('Dinner tonight');
    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();

    const wheels = await storedWheels(page);
    const copy = wheels.find((wheel) => wheel.title === 'Dinner tonight');
    expect(copy).toBeTruthy();
    // toBeNull fails on undefined: the copy must hold the field, emptied.
    expect(copy.wheelKey).toBeNull();
    expect(copy.type).toBe('DEFAULT');
    const example = wheels.find((wheel) => wheel.title === 'What to eat?');
    expect(example).toEqual(before);

    // The spin screen under the editor now shows the saved copy.
    await page.getByTestId('screen-Edit').getByTestId('go-back').tap();
    await expect(page.getByTestId('screen-Spin')).toContainText('Dinner tonight');
  });

  test('dragging a slice to a new place changes the order of the wheel', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Order', slices: ['One', 'Two', 'Three', 'Four'] });
    await page.getByTestId('spin-edit').tap();
    await expect(page.getByTestId('screen-Edit')).toBeVisible();
    await expect.poll(() => sliceTexts(page)).toEqual(['One', 'Two', 'Three', 'Four']);

    const rows = page.getByTestId('slice-row');
    // Both boxes are measured before the drag, since the rows shift once it starts.
    const third = (await rows.nth(2).boundingBox())!;
    const first = (await rows.nth(0).boundingBox())!;
    // The drop point is a quarter down the first row, above its middle: for a row 40 px high
    // starting at y 100, that is 110 against a middle of 120. The slice has to land before 'One',
    // not after it.
    await touchDrag(
      page,
      { x: third.x + third.width / 2, y: third.y + third.height / 2 },
      { x: first.x + first.width / 2, y: first.y + first.height / 4 },
      { hold: 450, steps: 16 },
    );
    // With a checkmark already showing, the wait after the save could pass before anything was
    // stored.
    await expect(page.getByTestId('edit-save-checkmark')).toHaveCount(0);
    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    const record = await storedWheel(page, id);
    expect(record.labels.map((label: { text: string }) => label.text)).toEqual(['Three', 'One', 'Two', 'Four']);
    // Ids follow position, not the slice: 'Three' is stored with id 0 after the move and 'One'
    // with id 1.
    expect(record.labels.map((label: { id: number }) => label.id)).toEqual([0, 1, 2, 3]);
  });

  test('leaving with unsaved changes asks, by the back arrow, Escape and the browser back button alike', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Guarded', slices: ['A', 'B', 'C'] });
    await page.getByTestId('spin-edit').tap();
    await expect(page.getByTestId('screen-Edit')).toBeVisible();

    // Nothing changed: leaving does not ask.
    await page.getByTestId('screen-Edit').getByTestId('go-back').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await page.getByTestId('spin-edit').tap();
    await page.getByTestId('edit-title').fill('Guarded wheel');

    const alert = page.getByTestId('alert-frame');
    // Kept as functions so that each way of leaving starts only when the loop reaches it.
    const leaveWays = [
      () => page.getByTestId('screen-Edit').getByTestId('go-back').tap(),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ];
    for (const leave of leaveWays) {
      // Filling the title left the focus in its field; without this, Escape would be pressed
      // inside the input.
      await page.getByTestId('edit-title').blur();
      await leave();
      await expect(alert).toContainText('Unsaved changes');
      // Cancelling must keep the edit, or the next way of leaving would find nothing unsaved and
      // not ask.
      await alert.getByText('CANCEL', { exact: true }).tap();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('screen-Edit')).toBeVisible();
    }

    // The browser's back was already refused once in the loop, so this also shows that it still
    // asks after a cancel.
    await page.goBack();
    await expect(alert).toContainText('Unsaved changes');
    await page.screenshot({ path: 'test-results/editor-leave-guard.png' });
    // SAVE stores and leaves in one step. The record is then read under the same id: the wheel was
    // overwritten, not copied.
    await alert.getByText('SAVE', { exact: true }).tap();
    await expect(page.getByTestId('screen-Spin')).toContainText('Guarded wheel');
    expect((await storedWheel(page, id)).title).toBe('Guarded wheel');
    expect(await page.evaluate((key) => localStorage.getItem(key) !== null, wheelStorageKey(id))).toBe(true);
  });

  test('the first sort asks about the style freeze; a frozen sort moves only texts; the slice search opens a slice', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Sorting', slices: ['Cherry', 'Apple', 'Banana'] });
    await page.getByTestId('spin-edit').tap();
    await expect.poll(() => sliceTexts(page)).toEqual(['Cherry', 'Apple', 'Banana']);
    // Gives the colours in row order, as a function because they are read again after the sort.
    const fills = () => page.getByTestId('slice-row').getByTestId('label-button-face').evaluateAll((views) => views.map((v) => getComputedStyle(v).backgroundColor));
    const before = await fills();

    await page.getByTestId('edit-slice-sort').tap();
    await expect(page.getByTestId('style-freeze-warning')).toBeVisible();
    await page.screenshot({ path: 'test-results/editor-freeze-question.png' });
    await page.getByTestId('style-freeze-choice-freeze').tap();
    await page.getByTestId('style-freeze-ok').tap();
    await expect.poll(() => sliceTexts(page)).toEqual(['Apple', 'Banana', 'Cherry']);
    // Colours stay with the position: 'Apple' moves to row 0 and takes the colour 'Cherry' had
    // there. The texts are awaited first, so this can't read the rows from before the sort.
    expect(await fills()).toEqual(before);
    await expect(page.getByTestId('edit-style-freeze')).toContainText('ON');

    // A later sort does not ask again: the order reverses.
    await page.getByTestId('edit-slice-sort').tap();
    await expect(page.getByTestId('alert-frame')).toHaveCount(0);
    await expect.poll(() => sliceTexts(page)).toEqual(['Cherry', 'Banana', 'Apple']);

    await page.getByTestId('screen-Edit').getByTestId('search-icon-edit').tap();
    // The keys go to whatever has the focus, so opening the search must focus its field. Of the
    // three slices only 'Banana' contains 'ban', whatever the case.
    await page.keyboard.type('ban');
    await expect(page.getByTestId('edit-search-result')).toHaveCount(1);
    await expect(page.getByTestId('edit-save')).toHaveCount(0);
    await page.getByTestId('edit-search-result').tap();
    await page.getByTestId('slice-text-input').fill('Blueberry');
    await page.getByTestId('slice-ok').tap();
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);
    // Closes just the search; the editor stays open with its unsaved changes, and the save button
    // returns.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('edit-save')).toBeVisible();
    // The renamed slice keeps the middle place, as editing a text does not sort again.
    await expect.poll(() => sliceTexts(page)).toEqual(['Cherry', 'Blueberry', 'Apple']);

    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    const record = await storedWheel(page, id);
    expect(record.styleFreeze).toBe(true);
    expect(record.labels.map((label: { text: string }) => label.text)).toEqual(['Cherry', 'Blueberry', 'Apple']);
  });
});
