/*
 * Starts the app on records written straight into localStorage and checks what it loads, shows and
 * leaves stored. Apart from the console warning test, each test lets a first start store its own
 * records, rewrites localStorage from the page and reloads so that the app reads the new content.
 * The rewrite waits for a sign that the first run has saved, because a late save could land on top
 * of it.
 */
import { expect, test, type Page } from '@playwright/test';

const SETTINGS_KEY = '@Rondavo:@Settings:App';
const wheelKey = (id: string) => `@Rondavo:@Wheel:${id}`;
const DARK = 'rgb(33, 33, 33)';

/**
 * Builds the record of a two-slice wheel that has never been spun. It returns text rather than an
 * object, so a test can later compare the stored record character by character.
 */
function wheelText(title: string, created: number) {
  return JSON.stringify({
    _ver: 1,
    title,
    created,
    modified: created,
    lastUsed: null,
    timesUsed: 0,
    fontSize: 20,
    labelRepeat: 2,
    decayType: 3,
    Style: { Type: 0, Colors: ['#e53935', '#ffffff', '#1e88e5'], Data: [[0, 1], [2, 1]] },
    labels: [
      { id: 0, text: 'Pizza', weight: 1 },
      { id: 1, text: 'Soup', weight: 2 },
    ],
    type: 'DEFAULT',
    probabilityType: 0,
    sounds: { tick: 1, win: 1 },
  });
}

/**
 * The spread turns the Storage object into a plain one, which evaluate can hand back to the test.
 */
const readStorage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
/**
 * Adds or replaces the given keys and leaves the others alone, so a test that wants an exact set
 * of records clears the storage first.
 */
const writeStorage = (page: Page, entries: Record<string, string>) =>
  page.evaluate((pairs) => Object.entries(pairs).forEach(([key, value]) => localStorage.setItem(key, value)), entries);
/**
 * Gives null while no settings are stored. With the ?. in the polls that becomes undefined, so
 * they try again instead of throwing.
 */
const settingsOf = async (page: Page) => JSON.parse((await readStorage(page))[SETTINGS_KEY] ?? 'null');

test.describe('records kept on the device', () => {
  test('settings survive page reloads, each start counting one use', async ({ page }) => {
    // With a light device scheme, the dark background expected later has to come from the stored
    // theme.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect.poll(async () => (await settingsOf(page))?.useCount).toBe(1);

    // Spreading the current record keeps its useCount of 1, which the next start raises to 2.
    await writeStorage(page, { [SETTINGS_KEY]: JSON.stringify({ ...(await settingsOf(page)), theme: 1 }) });
    await page.reload();
    await expect.poll(async () => (await settingsOf(page))?.useCount).toBe(2);
    await expect.poll(() => page.getByTestId('background-layer').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(DARK);

    await page.reload();
    // A count of 3 shows that this start has saved, so the theme read next has survived the app's
    // own write.
    await expect.poll(async () => (await settingsOf(page))?.useCount).toBe(3);
    expect((await settingsOf(page)).theme).toBe(1);
  });

  test('wheels survive page reloads, and one damaged record hides none of them', async ({ page }) => {
    await page.goto('/');
    // The first run's example wheels are stored by now.
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    // The third wheel's text breaks off inside a string, so JSON.parse throws on it. That leaves
    // two cards to expect.
    const stored = {
      [SETTINGS_KEY]: JSON.stringify({ theme: 0, useCount: 4 }),
      [wheelKey('0d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f')]: wheelText('Lunch', 1767000000000),
      [wheelKey('7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d')]: wheelText('Chores', 1767000100000),
      [wheelKey('99999999-0000-4000-8000-000000000000')]: '{"title":"Broken","labels":[{"id":0,"te',
    };
    // The first start stored the example wheels; this library replaces them.
    await page.evaluate(() => localStorage.clear());
    // The records must be in place before the reload: the first start met an empty storage and
    // filled it with three example wheels.
    await writeStorage(page, stored);

    // The second round shows that the first start on these records did not spoil them for the
    // next.
    for (let start = 0; start < 2; start++) {
      await page.reload();
      await expect(page.getByTestId('wheel-card')).toHaveCount(2);
      await expect(page.getByTestId('toast-danger')).toHaveCount(0);
    }
    const after = await readStorage(page);
    // The damaged record is compared too, so it must be neither deleted nor repaired. Settings are
    // left out because each start changes useCount.
    for (const key of Object.keys(stored).filter((k) => k.startsWith('@Rondavo:@Wheel:'))) expect(after[key]).toBe(stored[key]);
  });

  test('a build without its own secure settings passphrase says so in the console at the first start', async ({ page }) => {
    const warnings: string[] = [];
    // The listener is attached before the page opens, since a warning given during start-up would
    // otherwise be missed.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    await expect.poll(() => warnings.filter((text) => text.includes('EXPO_PUBLIC_SECURE_PASSPHRASE is not set'))).toHaveLength(1);
  });

  test('a wheel stored with wrongly typed fields opens and spins beside good ones', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    const odd = JSON.parse(wheelText('Numbers', 1767000200000));
    // The labels mix a number and a null as text, a word as id and as weight, and weights that are
    // absent. The number 7 is expected on the wheel as the text "7".
    odd.labels = [{ id: 0, text: 7 }, { id: 'x', text: null }, { id: 2, text: 'Three', weight: 'heavy' }];
    odd.fontSize = 'big';
    const stored = {
      [SETTINGS_KEY]: JSON.stringify({ theme: 0, useCount: 4 }),
      [wheelKey('0d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f')]: wheelText('Lunch', 1767000000000),
      [wheelKey('5b1e2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d')]: JSON.stringify(odd),
      // A returning user who gave an age and has seen the winner-overlay explainer.
      '@Rondavo:Flag:2': '25',
      '@Rondavo:Flag:9': String(Date.now() - 86_400_000),
      '@Rondavo:Flag:12': '1',
    };
    await page.evaluate(() => localStorage.clear());
    await writeStorage(page, stored);
    await page.reload();
    // Neither wheel has a thumbnail yet: Home offers to draw them.
    await page.getByTestId('alert-frame').getByText('NOT NOW', { exact: true }).tap();
    await expect(page.getByTestId('wheel-card')).toHaveCount(2);
    await expect(page.getByTestId('wheel-error')).toHaveCount(0);

    // The odd wheel is opened first, so the good one also shows that nothing broken lingers after
    // going back to Home.
    for (const title of ['Numbers', 'Lunch']) {
      await page.getByTestId('wheel-card').filter({ hasText: title }).tap();
      await expect(page.getByTestId('screen-Spin')).toBeVisible();
      await expect(page.getByTestId('wheel-rotating-layer')).toBeVisible();
      await expect(page.getByTestId('wheel-error')).toHaveCount(0);
      // Accepts slices drawn under a sector id or through a reference to an arc path. Elements
      // directly or deeper inside a clipPath are excluded, because they only cut a shape and are
      // not painted themselves.
      await expect(page.locator('[id*="sector_"], [href*="arcPath"]:not(clipPath *)').first()).toBeAttached();
      if (title === 'Numbers') await expect(page.getByTestId('wheel-rotating-layer').getByText('7', { exact: true }).first()).toBeAttached();
      await page.goBack();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    }
  });

  test('an unreadable settings record is reported and never saved over', async ({ page }) => {
    await page.goto('/');
    // The first run has saved its settings by now.
    await expect(page.getByTestId('wheel-card')).toHaveCount(3);
    // This text is cut off inside the tags, so it cannot be parsed, though its theme and useCount
    // are still legible to a person.
    await writeStorage(page, { [SETTINGS_KEY]: '{"theme":1,"useCount":9,"tags":[{"id":' });
    await page.reload();
    await expect(page.getByTestId('toast-danger')).toBeVisible();
    await expect(page.getByTestId('toast-text')).toHaveText('Failed to load app settings');
    // Had the failed start saved default settings, this second one would load them without an
    // error. The same toast again, and then the unchanged text, show that it did not.
    await page.reload();
    await expect(page.getByTestId('toast-text')).toHaveText('Failed to load app settings');
    expect((await readStorage(page))[SETTINGS_KEY]).toBe('{"theme":1,"useCount":9,"tags":[{"id":');
  });
});
