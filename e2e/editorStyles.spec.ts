import { expect, test } from '@playwright/test';
import { openStoredWheel, storedWheel } from './support/storedWheel';

const fills = (page: import('@playwright/test').Page) =>
  page.getByTestId('screen-Spin').locator('path').evaluateAll((paths) => paths.map((path) => (path.getAttribute('fill') ?? '').toLowerCase()));

test.describe('styles in the editor', () => {
  test('a built-in pack style is previewed, applied and saved; the spin screen draws the wheel in it', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Painted', slices: ['A', 'B', 'C', 'D', 'E'] });
    await page.getByTestId('spin-edit').tap();
    await page.getByTestId('edit-style-change').tap();
    const chooser = page.getByTestId('style-chooser');
    await expect(chooser).toBeVisible();
    await expect(chooser.getByTestId('style-randomizer-link')).toBeVisible();
    const first = chooser.getByTestId('style-pack').first();
    await first.getByTestId('style-pack-title').tap();
    await page.screenshot({ path: 'test-results/editor-style-chooser.png' });
    await first.getByTestId('style-pack-style-cells').first().tap();
    await expect(page.getByTestId('style-preview')).toContainText('Style #1');
    await page.getByTestId('style-preview-apply').tap();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByTestId('edit-style-freeze')).toContainText('ON');

    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    const record = await storedWheel(page, id);
    expect(record.Style._id).toBe('6295c07685daff1f701ab91d');
    expect(record.styleFreeze).toBe(true);

    await page.getByTestId('screen-Edit').getByTestId('go-back').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await expect.poll(() => fills(page)).toEqual(expect.arrayContaining(['#8ecae6', '#219ebc', '#023047', '#ffb703', '#fb8500']));
  });

  test('the Saved tab lists the styles of the wheels; the randomizer applies a style for the slice count', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Random', slices: ['A', 'B'] });
    await page.getByTestId('spin-edit').tap();
    await page.getByTestId('edit-style-change').tap();
    await page.getByTestId('style-tab-saved').tap();
    await expect(page.getByTestId('style-chooser')).toContainText('Styles from your wheels');
    await page.getByTestId('style-tab-general').tap();
    await page.getByTestId('style-randomizer-link').tap();
    await expect(page.getByTestId('style-randomizer')).toBeVisible();
    await page.getByTestId('style-generate').tap();
    await page.getByTestId('style-randomizer-apply').tap();
    await expect(page.getByTestId('style-chooser')).toHaveCount(0);
    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    expect((await storedWheel(page, id)).Style.Data).toHaveLength(2);
  });

  test('an online pack opens whole, one of its styles is applied and saved, and the pack can be saved to the device', async ({ page }) => {
    const id = await openStoredWheel(page, { title: 'Online', slices: ['A', 'B', 'C', 'D', 'E'] });
    await page.getByTestId('spin-edit').tap();
    await page.getByTestId('edit-style-change').tap();
    const chooser = page.getByTestId('style-chooser');
    await page.getByTestId('style-tab-online').tap();
    const first = chooser.getByTestId('style-pack').first();
    await expect(first).toContainText('Neighbouring hues');
    await expect(first).toContainText('+7');
    await first.getByTestId('style-pack-title').tap();
    // The preview form held three styles; the whole pack has eight.
    await expect(first.getByTestId('style-pack-style')).toHaveCount(8);
    await first.getByTestId('style-pack-save').tap();
    await expect(first).toContainText('Saved');
    await first.getByTestId('style-pack-style-cells').nth(4).tap();
    await expect(page.getByTestId('style-preview')).toContainText('Neighbouring hues #5');
    await page.getByTestId('style-preview-apply').tap();
    await expect(chooser).toHaveCount(0);
    await page.getByTestId('edit-save').tap();
    await expect(page.getByTestId('edit-save-checkmark')).toBeVisible();
    const record = await storedWheel(page, id);
    expect(record.Style._id).toBe('sp-analogous-5');

    await page.getByTestId('screen-Edit').getByTestId('go-back').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await expect.poll(async () => (await fills(page)).filter((fill) => record.Style.Colors.includes(fill)).length).toBeGreaterThan(4);

    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@Rondavo:@StylePack:')));
    expect(stored).toEqual(['@Rondavo:@StylePack:sp-analogous']);
  });

  // More than three pages of packs, one of which the app cannot read; the pages come from here.
  const PACKS = Array.from({ length: 17 }, (_, i) => ({
    _id: `paged-${i + 1}`,
    Title: `Paged pack ${i + 1}`,
    Count: 1,
    Type: null,
    Styles: [{ _id: `paged-${i + 1}-1`, Type: 0, Colors: i === 6 ? ['red'] : ['#3355aa', '#ffffff'], Data: [[0, 1]], Name: `Paged ${i + 1}`, Origin: null }],
  }));

  for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
    test(`at ${viewport.width}x${viewport.height} the online tab pages on to the last pack`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const pagesAsked: number[] = [];
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string; variables?: { filter?: { Page: number; PerPage: number } } } | null;
        if (body?.operationName !== 'wheelStylePacks') return route.continue();
        const { Page, PerPage } = body.variables!.filter!;
        pagesAsked.push(Page);
        const list = PACKS.slice(Page * PerPage, (Page + 1) * PerPage).map((pack) => ({ ...pack, Styles: pack.Styles.map((style) => ({ ...style, __typename: 'Style' })), __typename: 'StylePack' }));
        await route.fulfill({ json: { data: { wheelStylePacks: list } } });
      });
      await openStoredWheel(page, { title: 'Paged', slices: ['A', 'B'] });
      await page.getByTestId('spin-edit').tap();
      await page.getByTestId('edit-style-change').tap();
      const chooser = page.getByTestId('style-chooser');
      await page.getByTestId('style-tab-online').tap();
      const cards = chooser.getByTestId('style-pack');
      await expect(cards.first()).toContainText('Paged pack 1');
      const last = chooser.getByTestId('style-pack').filter({ hasText: 'Paged pack 17' });
      await expect(async () => {
        await cards.last().scrollIntoViewIfNeeded();
        await expect(last).toHaveCount(1, { timeout: 500 });
      }).toPass({ timeout: 20_000 });
      expect(pagesAsked).toEqual([0, 1, 2, 3]);
      await expect(cards.filter({ hasText: 'Paged pack 7' })).toHaveCount(0);
      expect(await cards.allTextContents()).toHaveLength(16);
    });
  }
});
