import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './support/spinPage';
import { openHomeWithStoredWheel, openStoredWheel, seedManyWheels, storedWheel } from './support/storedWheel';

const options = (count: number) => Array.from({ length: count }, (_, i) => `Option ${i + 1}`);

/** The slice rows' texts from the top of the screen down, as the user reads them. */
const rowsOnScreen = (page: Page) =>
  page.getByTestId('slice-row').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );

const centre = async (page: Page, testID: string, index: number) => {
  const rows = (await page.getByTestId(testID).evaluateAll((found) =>
    found.map((row) => row.getBoundingClientRect()).map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 })).sort((a, b) => a.y - b.y),
  )) as { x: number; y: number }[];
  return rows[index < 0 ? rows.length + index : index];
};

async function openEditor(page: Page, count: number) {
  const id = await openStoredWheel(page, { title: 'Order', slices: options(count) });
  await page.getByTestId('spin-edit').tap();
  await expect(page.getByTestId('screen-Edit')).toBeVisible();
  await page.getByTestId('slice-row').first().waitFor();
  return id;
}

test.describe('the editor slice list', () => {
  test('two drags in a row: after each, the rows on screen are the order saved', async ({ page }) => {
    const id = await openEditor(page, 4);
    const dragAndSave = async (from: { x: number; y: number }, to: { x: number; y: number }, expected: string[]) => {
      await touchDrag(page, from, to, { hold: 450, steps: 16 });
      await expect(page.getByTestId('edit-save-checkmark')).toHaveCount(0);
      await page.getByTestId('edit-save').tap();
      await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
      const stored = (await storedWheel(page, id)).labels.map((label: { text: string }) => label.text);
      expect(stored).toEqual(expected);
      await expect.poll(() => rowsOnScreen(page)).toEqual(stored);
    };

    const first = await centre(page, 'slice-row', 0);
    await dragAndSave(first, { x: first.x, y: first.y + 200 }, ['Option 2', 'Option 3', 'Option 4', 'Option 1']);
    const top = await centre(page, 'slice-row', 0);
    const last = await centre(page, 'slice-row', -1);
    await dragAndSave(top, { x: last.x, y: last.y + 20 }, ['Option 3', 'Option 4', 'Option 1', 'Option 2']);
  });

  test('a finger pan that starts on a slice row scrolls the list, and rows are drawn where it stops', async ({ page }) => {
    await openEditor(page, 200);
    const list = page.getByTestId('slice-list');
    const box = (await list.boundingBox())!;
    const start = await centre(page, 'slice-row', 8);
    const onRow = await page.evaluate(({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="slice-row"]')), start);
    expect(onRow).toBe(true);
    await touchDrag(page, start, { x: start.x, y: start.y - 300 }, { hold: 0, steps: 10 });
    await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBeGreaterThan(250);
    const inView = await page.getByTestId('slice-row').evaluateAll(
      (rows, [top, bottom]) => rows.filter((row) => row.getBoundingClientRect().bottom > top && row.getBoundingClientRect().top < bottom).length,
      [box.y, box.y + box.height],
    );
    expect(inView).toBeGreaterThan(5);
  });

  test("a finger pan that starts on a wheel card scrolls Home's list", async ({ page }) => {
    await seedManyWheels(page, 20);
    await openHomeWithStoredWheel(page);
    const card = await centre(page, 'wheel-card', 1);
    const scrolled = () =>
      page.getByTestId('wheels-list').evaluate((list) => Math.max(...[...list.querySelectorAll('*')].map((view) => view.scrollTop)));
    expect(await scrolled()).toBe(0);
    await touchDrag(page, card, { x: card.x, y: card.y - 300 }, { hold: 0, steps: 10 });
    await expect.poll(scrolled).toBeGreaterThan(200);
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} both columns end inside the window and the header stays`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openEditor(page, 100);
      await page.getByTestId('edit-fair-mode').waitFor();
      const back = page.getByTestId('screen-Edit').getByTestId('go-back');
      const header = (await back.boundingBox())!;

      // Both columns scrolled to their ends.
      await page.getByTestId('edit-settings').evaluate((view) => (view.scrollTop = view.scrollHeight));
      await page.getByTestId('slice-list').evaluate((view) => (view.scrollTop = view.scrollHeight));
      await page.getByTestId('slice-add-button').waitFor();
      await page.screenshot({ path: `test-results/editor-columns-${viewport.width}.png` });
      const bottom = async (testID: string) => {
        const box = (await page.getByTestId(testID).boundingBox())!;
        return box.y + box.height;
      };
      for (const testID of ['slice-add-button', 'edit-slice-box', 'edit-fair-mode', 'edit-settings']) {
        expect(await bottom(testID), testID).toBeLessThanOrEqual(viewport.height);
      }

      // The last slice row brought into view, as focus or find-in-page would: nothing but the list may move.
      await page
        .getByTestId('slice-row')
        .filter({ hasText: 'Option 100' })
        .evaluate((row) => row.scrollIntoView({ block: 'end' }));
      const root = (await page.getByTestId('screen-Edit').boundingBox())!;
      expect(root.height).toBeLessThanOrEqual(viewport.height);
      expect(await back.boundingBox()).toEqual(header);
      expect(await page.getByTestId('screen-Edit').evaluate((view) => view.scrollTop)).toBe(0);
    });
  }
});
