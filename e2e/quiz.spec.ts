import { expect, test, type Page } from '@playwright/test';
import { GLYPuzzles } from '../src/quiz/GLYPuzzles';
import { seedStoredWheel } from './support/storedWheel';
import { tapKnob, waitForStill } from './support/spinPage';

const PROGRESS_KEY = '@GLYPromoData';

/** Every category but the last has one solve: the wheel must land on the last, and its solve is the one that opens the gateway. */
const SOLVES = [
  [1, 0, 0, 0, 0],
  [0, 1, 0, 0, 0],
  [1, 0, 0, 0, 0],
  [0, 0, 1, 0, 0],
  [1, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];

const DAY = 86_400_000;

/**
 * A returning player for whom the quiz is on: the remote switch, a use count and an install age
 * past the remote thresholds, and the progress above.
 */
async function seed(page: Page) {
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { GLY_WHEEL_AVAILABLE: 1, GLY_REQ_USE_COUNT: 5, GLY_REQ_USE_DAYS: 3, WHEEL_STORE_ACTIVE: 1 } }),
  );
  await seedStoredWheel(
    page,
    { title: 'Lunch', slices: ['Pizza', 'Sushi'] },
    { useCount: 5, installTimestamp: Date.now() - 5 * DAY },
    { [PROGRESS_KEY]: JSON.stringify({ hidden: false, solves: SOLVES }) },
  );
}

/** Opens the quiz wheel from its card on Home. */
async function openQuizWheel(page: Page) {
  await page.getByTestId('gly-card').tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
}

/** A stored wheel has no thumbnail yet: at each start Home offers to draw the missing ones. */
async function declineThumbnails(page: Page) {
  await page.getByTestId('alert-frame').getByText('NOT NOW', { exact: true }).tap();
  await expect(page.getByTestId('alert-frame')).toHaveCount(0);
}

async function coinsInDrawer(page: Page) {
  await page.getByTestId('home-menu').tap();
  await expect(page.getByTestId('drawer')).toBeVisible();
  return page.getByTestId('sidebar-coins');
}

/** Filled dots of the category overlay: one per solve. */
const filledDots = (page: Page) => page.getByTestId('wheel-rotating-layer').locator('circle[fill="#ffffff"]').count();

/** Taps the first keyboard tile that shows the letter. */
async function tapKey(page: Page, letter: string) {
  await page.getByTestId('gly-key').filter({ hasText: new RegExp(`^${letter}$`) }).first().tap();
}

test('the quiz road: the card opens the quiz wheel, a spin lands on a wanted category, the keyboard solves its word, the coins come once and the progress stays', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await declineThumbnails(page);
  await expect(await coinsInDrawer(page)).toHaveText('Infinite (25)');
  await page.keyboard.press('Escape');
  await openQuizWheel(page);
  await expect.poll(() => filledDots(page)).toBe(5);

  await tapKnob(page);
  await waitForStill(page);
  const dialog = page.getByTestId('gly-quiz');
  await expect(dialog).toBeVisible();
  // Only the category without a solve is wanted.
  await expect(page.getByTestId('gly-quiz-category')).toHaveText('Games & Sports');
  // The footer under the wheel took the winner's text colour.
  await expect(page.getByTestId('gly-footer').getByText('Glyphora', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/quiz-dialog.png' });

  const clue = (await page.getByTestId('gly-quiz-clue').innerText()).replace(/\s/g, '');
  const puzzle = GLYPuzzles[5].Quizzes.map((text) => text.split(':')).find(([emojis]) => emojis.split(',').join('') === clue);
  expect(puzzle).toBeDefined();
  const letters = [...puzzle![1].replace(/ /g, '').toUpperCase()];

  // A wrong arrangement blinks the warning; taking a tile back hides it at once.
  for (const letter of [...letters].reverse()) await tapKey(page, letter);
  await expect.poll(() => page.getByTestId('gly-quiz-incorrect').evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.6);
  await page.screenshot({ path: 'test-results/quiz-incorrect.png' });
  const slots = page.getByTestId('gly-slot');
  for (let i = letters.length - 1; i >= 0; i--) await slots.nth(i).tap();
  await expect(page.getByTestId('gly-quiz-incorrect')).toHaveCSS('opacity', '0');

  for (const letter of letters) await tapKey(page, letter);
  await expect(page.getByTestId('gly-quiz-solved')).toContainText('Correct!');
  await expect(page.getByTestId('gly-quiz-flavour')).toHaveText('Congrats! You have solved the first of 5 quizzes in Games & Sports!');
  await expect(page.getByTestId('toast-text')).toHaveText('+5 coins! You now have 30 coins');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/quiz-solved.png' });

  // Solved: nothing moves any more.
  await slots.first().tap();
  await expect(page.getByTestId('gly-slot-empty')).toHaveCount(0);

  // The last category without a solve got one: closing leads on to the quiz app's gateway.
  await page.getByTestId('gly-quiz-continue').tap();
  await expect(page.getByTestId('gly-gateway')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-frame')).toHaveCount(0);
  await expect.poll(() => filledDots(page)).toBe(6);

  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PROGRESS_KEY);
  expect(stored.solves[5].filter((mark: number) => mark === 1)).toHaveLength(1);

  await page.getByTestId('go-back').tap();
  await expect(await coinsInDrawer(page)).toHaveText('Infinite (30)');

  // After a reload the coins and the solve are still there, and nothing was paid twice.
  await page.reload();
  await declineThumbnails(page);
  await expect(await coinsInDrawer(page)).toHaveText('Infinite (30)');
  await page.keyboard.press('Escape');
  // Every category has a solve now: the card leads through the gateway, whose continue button opens the wheel.
  await page.getByTestId('gly-card').tap();
  await page.getByTestId('gly-gateway-continue').tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
  await expect.poll(() => filledDots(page)).toBe(6);
});
