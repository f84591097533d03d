import { expect, test, type Page } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { openHomeWithStoredWheel, seedManyWheels } from './support/storedWheel';

const WHEEL_PREFIX = '@Rondavo:@Wheel:';

const storedWheelKeys = (page: Page) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), WHEEL_PREFIX);

/** Whether every thumbnail on screen has loaded a picture. */
const thumbnailsLoaded = (page: Page) =>
  page.getByTestId('wheel-card-thumbnail').evaluateAll((views) =>
    views.map((view) => {
      const picture = view.querySelector('img');
      return Boolean(picture && picture.complete && picture.naturalWidth > 0);
    }),
  );

const card = (page: Page, title: string) => page.getByTestId('wheel-card').filter({ hasText: title });

test.describe('home screen', () => {
  test('a first run shows the three example wheels with thumbnails; a reload keeps them and adds none', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await answerAge(page);
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    for (const title of ['Yes or no?', 'What to eat?', 'What to do this afternoon?']) await expect(card(page, title)).toBeVisible();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    await expect.poll(() => thumbnailsLoaded(page)).toEqual([true, true, true]);
    await page.screenshot({ path: 'test-results/home-first-run.png' });
    expect(await storedWheelKeys(page)).toHaveLength(3);

    await page.reload();
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    await expect(page.getByTestId('age-select')).toHaveCount(0);
    await expect.poll(() => thumbnailsLoaded(page)).toEqual([true, true, true]);
    expect(await storedWheelKeys(page)).toHaveLength(3);
  });

  test('a first run starts at the top of the list: the quiz card coming in above the wheels leaves the buttons in view', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await expect(page.getByTestId('gly-card')).toBeVisible();
    // The quiz card is added above the example wheels once the age is known; the list must not
    // scroll down to keep the wheels where they were, which hid the buttons above them.
    await expect(page.getByTestId('quick-wheel-button')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('browse-store-button')).toBeInViewport({ ratio: 1 });
    const scrolled = await page.getByTestId('wheels-list').evaluate((list) => [...list.querySelectorAll('*')].some((view) => view.scrollTop > 0));
    expect(scrolled).toBe(false);
  });

  test('tapping a card opens the spin screen with that wheel', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await card(page, 'What to eat?').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await expect(page.getByTestId('screen-Spin')).toContainText('Pizza');
    await expect(page.getByTestId('screen-Spin')).not.toContainText('Watch TV');
  });

  test('clone and delete from the card menu work and say so', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);

    await card(page, 'Yes or no?').getByTestId('wheel-card-menu').tap();
    await expect(page.getByTestId('action-sheet')).toContainText('Yes or no?');
    await page.getByTestId('action-sheet').getByText('Clone').tap();
    await expect(page.getByTestId('screen-Edit')).toBeVisible();
    await expect(page.getByTestId('edit-title')).toHaveValue('Copy of Yes or no?');
    // The copy is unsaved until the editor saves it: leaving asks, and Don't save stores nothing.
    await page.goBack();
    await page.getByTestId('alert-frame').getByText("DON'T SAVE", { exact: true }).tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);

    await card(page, 'What to do this afternoon?').getByTestId('wheel-card-menu').tap();
    await page.getByTestId('action-sheet').getByText('Delete').tap();
    const alert = page.getByTestId('alert-frame');
    await expect(alert).toBeVisible();
    await page.screenshot({ path: 'test-results/home-delete-alert.png' });
    await alert.getByText('DELETE', { exact: true }).tap();
    await expect(page.getByTestId('toast-success')).toContainText('Wheel deleted');
    await expect(page.getByTestId('wheel-card')).toHaveCount(2);
    await expect(card(page, 'What to do this afternoon?')).toHaveCount(0);
    expect(await storedWheelKeys(page)).toHaveLength(2);
    await page.reload();
    await expect(page.getByTestId('wheel-card')).toHaveCount(2);
  });

  test('missing thumbnails are offered for rebuilding; the rebuild counts up and ends with a success toast', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    // A returning user whose thumbnails are gone: the files live in IndexedDB.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('rondavo-files');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const clearing = request.result.transaction('files', 'readwrite').objectStore('files').clear();
            clearing.onsuccess = () => {
              request.result.close();
              resolve();
            };
            clearing.onerror = () => reject(clearing.error);
          };
        }),
    );
    await page.reload();
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    const alert = page.getByTestId('alert-frame');
    await expect(alert).toContainText('Update wheel images');
    await expect.poll(() => thumbnailsLoaded(page)).toEqual([]);
    await alert.getByText('OK', { exact: true }).tap();
    await expect(page.getByTestId('toast-success')).toContainText('Wheel images updated');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect.poll(() => thumbnailsLoaded(page)).toEqual([true, true, true]);
  });

  test('the large display type draws the cards with a bottom bar and the whole-width thumbnail', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    await page.getByTestId('home-menu').tap();
    await page.getByTestId('sidebar-DISPLAY_TYPE').tap();
    await page.getByTestId('sidebar-choice-LARGE').tap();
    // The back key closes the drawer first.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expect(page.getByTestId('toast-success')).toContainText('display');
    const first = page.getByTestId('wheel-card').first();
    const box = await first.boundingBox();
    expect(box!.height).toBeGreaterThan(box!.width / 2);
    await page.screenshot({ path: 'test-results/home-large.png' });
  });

  test('with more wheels than the window holds, the list still ends in the library card and the add-new link', async ({ page }) => {
    await seedManyWheels(page, 20);
    await openHomeWithStoredWheel(page);
    const libraryCard = page.getByTestId('wheel-library-card');
    await libraryCard.scrollIntoViewIfNeeded();
    await expect(libraryCard).toBeInViewport();
    await page.getByTestId('add-new-link').tap();
    await expect(page.getByTestId('add-new-menu')).toBeVisible();
  });
});

test('the quick wheel button opens the quick wheel dialog, which makes and opens a wheel', async ({ page }) => {
  await page.goto('/');
  await answerAge(page);
  await page.getByTestId('quick-wheel-button').tap();
  await page.getByTestId('quick-wheel-input').fill('Tea, Coffee');
  await page.getByTestId('quick-wheel-spin').tap();
  await expect(page.getByTestId('screen-Spin')).toBeVisible();
  await expect(page.getByTestId('screen-Spin')).toContainText('Coffee');
});
