/*
 * Checks the quiz where a player meets it outside the puzzles: its card and action button on Home,
 * the gateway dialog, and the footer of the spin screen. Each test first calls seedQuizPlayer,
 * which prepares the remote configuration and the stored data and then opens Home. Progress is a
 * grid of six categories by five puzzles, with 1 for a solved one. At 5 coins a solve the full
 * grid is worth 150, and the card's counts follow from that.
 */
import { expect, test, type Page } from '@playwright/test';
import { tapKnob, waitForStill } from './support/spinPage';
import { openHomeWithStoredWheel, seedStoredWheel } from './support/storedWheel';

const GLY_KEY = '@GLYPromoData';
const DAY = 86_400_000;

/** Progress with the given puzzles solved, as the quiz stores it. */
const progress = (solved: [number, number][], hidden = false) => {
  // The factory makes a separate row for each category; with one row shared by all six, a single
  // solve would show up in every category.
  const solves = Array.from({ length: 6 }, () => [0, 0, 0, 0, 0]);
  // Indices count from 0: [2, 3] marks the fourth puzzle of the third category. A pair given twice
  // still counts as one solve.
  for (const [c, p] of solved) solves[c][p] = 1;
  return { hidden, solves };
};

/** The quiz switched on remotely, for a player who has used the app often enough for long enough. */
async function seedQuizPlayer(
  page: Page,
  options: { remote?: boolean; stored?: ReturnType<typeof progress>; gly?: boolean; settings?: Record<string, unknown> } = {},
) {
  // Without the remote switch the configuration cannot be fetched, so the app keeps its built-in
  // values (the local backend's own configuration switches the quiz on for everyone).
  await page.route('**/remote-config.json', (route) =>
    options.remote ?? true
      ? route.fulfill({ json: { GLY_WHEEL_AVAILABLE: 1, GLY_REQ_USE_COUNT: 5, GLY_REQ_USE_DAYS: 3, WHEEL_STORE_ACTIVE: 1 } })
      : route.fulfill({ status: 503, body: '' }),
  );
  // Without the option no progress is written, and the app starts as for a player who never opened
  // the quiz.
  if (options.stored) {
    await page.addInitScript(
      ([key, record]) => {
        // An init script runs again at every load, reloads included. The mark in sessionStorage
        // outlives a reload in the same tab, so the seed is written once and does not replace what
        // the app has stored since.
        if (!sessionStorage.getItem('gly-seeded')) localStorage.setItem(key, record);
        sessionStorage.setItem('gly-seeded', '1');
      },
      [GLY_KEY, JSON.stringify(options.stored)],
    );
  }
  // A use count of 5 just meets the remote minimum of 5, and five days since installation exceed
  // the 3 required. `gly` sets the stored flag directly. The caller's settings are spread last and
  // replace whole top-level keys: an `otherSettings` passed there would drop the `gly` flag.
  await seedStoredWheel(page, { title: 'Lunch', slices: ['Pizza', 'Sushi'] }, {
    useCount: 5,
    installTimestamp: Date.now() - 5 * DAY,
    ...(options.gly && { otherSettings: { gly: true } }),
    ...options.settings,
  });
  // Opening Home comes last, because the route and the init script only affect loads that start
  // after they are registered.
  await openHomeWithStoredWheel(page);
}

/**
 * Gives null while the app has stored no progress.
 */
const storedProgress = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), GLY_KEY);

test.describe('quiz card on Home', () => {
  test('the remote switch, use count and install age turn the card on, first in the list, with its counts', async ({ page }) => {
    // The `gly` flag is not seeded here, so the card can only come from the remote values, the use
    // count and the install age.
    await seedQuizPlayer(page, { stored: progress([[2, 3]]) });
    const card = page.getByTestId('gly-card');
    await expect(card).toBeVisible();
    // One solve is worth 5 of the 150 coins, and 5 / 150 = 3.3 % is shown as 3%.
    await expect(page.getByTestId('gly-card-coins')).toHaveText('5 / 150 COINS CLAIMED');
    await expect(page.getByTestId('gly-card-percent')).toHaveText('3%');
    // Before the first wheel card.
    const cardTop = (await card.boundingBox())!.y;
    const wheelTop = (await page.getByTestId('wheel-card').first().boundingBox())!.y;
    expect(cardTop).toBeLessThan(wheelTop);
    // Once turned on, the card is also remembered in the app's settings, under the flag that other
    // tests seed directly.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@Rondavo:@Settings:App') ?? '{}').otherSettings?.gly)).toBe(true);
  });

  test('with the built-in remote values the card stays off, however much the app was used', async ({ page }) => {
    // The use count and install age are the same as in the test above; only the remote answer
    // differs, here a 503.
    await seedQuizPlayer(page, { remote: false });
    // The wheel card is awaited first, since the two zero counts below would also hold on a page
    // that has not drawn anything yet.
    await expect(page.getByTestId('wheel-card')).toBeVisible();
    await expect(page.getByTestId('gly-card')).toHaveCount(0);
    await expect(page.getByTestId('gly-action-button')).toHaveCount(0);
  });

  test('the close corner hides the card for good; the action button brings it back once', async ({ page }) => {
    await seedQuizPlayer(page, { gly: true });
    await expect(page.getByTestId('gly-card-coins')).toHaveText('0 / 150 COINS CLAIMED');
    await expect(page.getByTestId('gly-card-percent')).toHaveText('0%');
    await expect(page.getByTestId('gly-action-button')).toHaveCount(0);

    await page.getByTestId('gly-card-close').tap();
    await expect(page.getByTestId('gly-card')).toHaveCount(0);
    await expect(page.getByTestId('gly-action-button')).toBeVisible();
    // Beside the daily lucky spin button, 30 above the bottom of a window without an inset.
    await expect
      .poll(async () => {
        const box = (await page.getByTestId('gly-action-button').boundingBox())!;
        // The left edge, and the gap between the button's lower edge and the window's; rounding
        // takes out fractions of a pixel.
        return [Math.round(box.x), Math.round(page.viewportSize()!.height - box.y - box.height)];
      })
      .toEqual([101, 30]);
    // Waits until the hidden state is stored, as a reload before that could bring the card back.
    // No progress was seeded in this test, so after the reload the state can only come from the
    // app's own record.
    await expect.poll(() => storedProgress(page)).toMatchObject({ hidden: true });

    await page.reload();
    // The stored wheel still has no picture, so Home offers to draw it again.
    await page.getByTestId('alert-frame').getByText('NOT NOW', { exact: true }).tap();
    await expect(page.getByTestId('wheel-card')).toBeVisible();
    await expect(page.getByTestId('gly-action-button')).toBeVisible();
    await expect(page.getByTestId('gly-card')).toHaveCount(0);

    await page.getByTestId('gly-action-press').tap();
    await expect(page.getByTestId('gly-card')).toBeVisible();
    await expect(page.getByTestId('gly-action-button')).toHaveCount(0);
    await expect(page.getByText('Glyphora wheel restored')).toHaveCount(1);
    await expect.poll(() => storedProgress(page)).toMatchObject({ hidden: false });
  });

  test('a tag filter that hides every wheel still leaves the card at the head of the list', async ({ page }) => {
    // Tag 7 is the only one enabled, and the seeded wheel gets just a title and slices, so the
    // filter leaves no wheel to show.
    const tags = [
      { id: 1, color: '#607d8b', enabled: false },
      { id: 7, name: 'Work', color: '#e53935', enabled: true },
    ];
    await seedQuizPlayer(page, { gly: true, settings: { tags } });
    await expect(page.getByTestId('warning-no-results')).toBeVisible();
    await expect(page.getByTestId('wheel-card')).toHaveCount(0);
    await expect(page.getByTestId('gly-card')).toBeVisible();
  });

  test('the card opens the quiz wheel while a category has no solve yet', async ({ page }) => {
    // Only the first category has a solve. The other five have none, so the card must go straight
    // to the wheel without a dialog in between.
    await seedQuizPlayer(page, { gly: true, stored: progress([[0, 0]]) });
    await page.getByTestId('gly-card').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await expect(page.getByTestId('screen-Spin').getByText('Special')).toBeVisible();
    await expect(page.getByTestId('alert-frame')).toHaveCount(0);
  });
});

test.describe('quiz app gateway', () => {
  // The pairs [0, 0] to [5, 0]: the least progress that gives each category a solve, with 24
  // puzzles still open.
  const everyCategoryOnce = progress([0, 1, 2, 3, 4, 5].map((c) => [c, 0] as [number, number]));
  // Counts through all 30 puzzles, five to a category: 7 becomes [1, 2] and 29 becomes [5, 4].
  const everything = progress(Array.from({ length: 30 }, (_, i) => [Math.floor(i / 5), i % 5] as [number, number]));

  test('with every category solved once, the card opens the gateway, whose continue button opens the quiz wheel', async ({ page }) => {
    await seedQuizPlayer(page, { gly: true, stored: everyCategoryOnce });
    await page.getByTestId('gly-card').tap();
    const gateway = page.getByTestId('gly-gateway');
    await expect(gateway).toBeVisible();
    // The `$` ties the match to the end of the text, and `\s*` allows for the break between the
    // button's two lines. The wording with a reward, tested further down, would not match.
    await expect(gateway.getByTestId('gly-gateway-app')).toContainText(/GET FREE APP\s*Tap here to download Glyphora and start solving!$/);
    await expect(gateway).toContainText('Keep playing in our new app — more quizzes, more rewards, more fun!');
    await gateway.getByTestId('gly-gateway-continue').tap();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
  });

  test('in a browser the app button opens the quiz app\'s web page; the backdrop closes without continuing', async ({ page }) => {
    await seedQuizPlayer(page, { gly: true, stored: everyCategoryOnce });
    // The page opens in a new tab, outside this page's routes.
    await page.context().route('https://glyphora.app/**', (route) => route.fulfill({ body: 'quiz app' }));
    await page.getByTestId('gly-card').tap();
    // The wait starts before the tap and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('gly-gateway-app').tap();
    expect((await popup).url()).toBe('https://glyphora.app/');
    await expect(page.getByTestId('gly-gateway')).toHaveCount(0);

    // Opening the app's page closed the gateway, so it is opened again for the backdrop.
    await page.getByTestId('gly-card').tap();
    await expect(page.getByTestId('gly-gateway')).toBeVisible();
    // A tap at bare coordinates near the window's corner, beside the dialog's content. That Home
    // still shows afterwards tells this way of closing from the continue button, which would have
    // opened the wheel.
    await page.touchscreen.tap(10, 10);
    await expect(page.getByTestId('gly-gateway')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('with everything solved the card shows the full bar and the gateway offers the reward', async ({ page }) => {
    await seedQuizPlayer(page, { gly: true, stored: everything });
    // 30 solves at 5 coins make 150. With the bar full, the percentage is gone rather than shown
    // as 100%.
    await expect(page.getByTestId('gly-card-coins')).toHaveText('150 / 150 COINS CLAIMED');
    await expect(page.getByTestId('gly-card-percent')).toHaveCount(0);
    await page.getByTestId('gly-card').tap();
    const gateway = page.getByTestId('gly-gateway');
    await expect(gateway.getByTestId('gly-gateway-app')).toContainText(/GET FREE APP \+ REWARD\s*Tap here to download Glyphora and claim your 50 stars reward!$/);
    await expect(gateway).toContainText('Claim your reward in our new app, Glyphora—the perfect kickstart');
    await expect(page.getByTestId('gly-gift')).toHaveCount(0);
  });
});

test.describe('quiz footer on the spin screen', () => {
  test('a player\'s press opens the gateway, whose continue button leaves the quiz wheel in place', async ({ page }) => {
    // With no solves stored the card leads straight to the wheel, so the gateway seen below comes
    // from the footer alone.
    await seedQuizPlayer(page, { gly: true });
    await page.getByTestId('gly-card').tap();
    const footer = page.getByTestId('gly-footer');
    await expect(footer).toHaveText(/Powered by\s*Glyphora/);
    // Under the wheel, inside the window.
    const wheel = (await page.getByTestId('spin-wheel-view').boundingBox())!;
    const box = (await footer.boundingBox())!;
    // The footer may touch the wheel view but not overlap it, and its lower edge must stay within
    // the window.
    expect(box.y).toBeGreaterThanOrEqual(wheel.y + wheel.height);
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);

    await footer.tap();
    // The gateway was opened from the wheel, so its continue button is worded as a return, and a
    // tap only closes the dialog.
    await expect(page.getByTestId('gly-gateway-continue')).toHaveText(/RETURN TO WHEEL/);
    await page.getByTestId('gly-gateway-continue').tap();
    await expect(page.getByTestId('gly-gateway')).toHaveCount(0);
    await expect(page.getByTestId('gly-footer')).toBeVisible();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();

    // A spin turns the footer's text to the winner's text colour, white on the quiz wheel.
    const textColor = () => page.getByTestId('gly-footer').getByText('Powered by').evaluate((el) => getComputedStyle(el).color);
    // Read before the spin, so that the white found afterwards is a change and not the colour the
    // footer began with.
    expect(await textColor()).toBe('rgb(51, 51, 51)');
    await tapKnob(page);
    await waitForStill(page);
    // Polled, so the colour may still be changing when the wheel has come to rest.
    await expect.poll(textColor).toBe('rgb(255, 255, 255)');
  });

  test('an admin\'s press marks one unsolved puzzle solved, with no dialog', async ({ page }) => {
    // The expiry lies a day ahead, so the token is still valid while the test runs.
    const admin = { Role: 'admin', Token: 'staff-token', TokenExpiration: new Date(Date.now() + DAY).toISOString() };
    await seedQuizPlayer(page, { gly: true, stored: progress([[0, 0]]), settings: { auth: admin } });
    await page.getByTestId('gly-card').tap();
    await page.getByTestId('gly-footer').tap();
    // Counts the 1s over all six rows: one was seeded, so 2 means that the press added exactly
    // one. Which puzzle it marks is left open.
    await expect.poll(async () => (await storedProgress(page))?.solves.flat().filter((mark: number) => mark === 1).length).toBe(2);
    // The same press by a player opens the gateway; for an admin no dialog may appear.
    await expect(page.getByTestId('alert-frame')).toHaveCount(0);
  });
});
