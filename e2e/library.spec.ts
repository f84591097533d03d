import { expect, test } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { review, shareWheel, startLibraryServer, type LibraryServer } from './support/libraryServer';

// One server of its own for the file: its database is filled through the API and the review command.
test.describe.configure({ mode: 'serial' });

let server: LibraryServer;
const FOOD = 8;
const SPORTS = 12;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  server = await startLibraryServer();
  // 24 approved food wheels and one approved sports wheel, the newest last; one left waiting.
  for (let i = 1; i <= 24; i += 1) {
    const key = await shareWheel(server, `Food wheel ${String(i).padStart(2, '0')}`, ['Soup', 'Pasta', 'Salad'], { categoryId: FOOD });
    review(server, 'approve', key);
  }
  review(server, 'pick', await shareWheel(server, 'Football positions', ['Goal', 'Defence', 'Attack'], { categoryId: SPORTS }));
  await shareWheel(server, 'Waiting for review', ['A', 'B'], { categoryId: SPORTS });
});
test.afterAll(() => server?.stop());

test('the library lists approved wheels by category and sorting, pages on scroll, and finds a wheel by title', async ({ page }) => {
  await page.goto(`${server.url}/`);
  await answerAge(page);
  await page.getByTestId('browse-store-button').tap();
  const screen = page.getByTestId('screen-Store');
  const cards = screen.getByTestId('store-wheel-card');
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/library-phone.png' });
  await expect(screen.getByText('Waiting for review')).toHaveCount(0);

  // Newest first: the editors' pick came last; its card carries the NEW badge of a first visit.
  await screen.getByTestId('store-sorting-button').tap();
  await page.getByTestId('action-sheet').getByText('Newest', { exact: true }).tap();
  await expect(cards.first()).toContainText('1. Football positions');
  await expect(cards.first().getByTestId('store-badge-new')).toBeVisible();

  // 28 listed wheels (25 and the three examples): the second page comes on scrolling to the end.
  const grid = screen.getByTestId('store-grid');
  for (let i = 0; i < 20 && (await screen.getByText(/^28\. /).count()) === 0; i += 1) {
    await grid.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
  }
  await expect(screen.getByText(/^28\. /)).toHaveCount(1);

  // A category lists only its own.
  await screen.getByTestId('store-category-button').tap();
  await page.getByTestId('action-sheet').getByText('Sports', { exact: false }).tap();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Football positions');

  // A search by a part of the title.
  await screen.getByTestId('store-category-button').tap();
  await page.getByTestId('action-sheet').getByText('All', { exact: false }).tap();
  await screen.getByTestId('store-search-button').tap();
  await screen.getByTestId('store-search-input').fill('wheel 07');
  await screen.getByTestId('store-search-input').press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Food wheel 07');
  await page.screenshot({ path: 'test-results/library-search.png' });

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/library-laptop.png' });

  // A tapped wheel opens the import dialog with its title.
  await cards.first().tap();
  await expect(page.getByTestId('import-title')).toHaveText('Food wheel 07');
  await expect(page.getByTestId('import-save')).toBeEnabled();
});
