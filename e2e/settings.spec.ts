/*
 * Drives the settings drawer in two groups of tests, with small helpers that open the drawer, hold
 * a touch and read the saved settings back out of localStorage. The first group runs against the
 * server the test configuration provides. The staff group starts a server of its own with one
 * known account and closes it afterwards. Taps come first, then the screen is awaited, and only
 * then is storage read, because the stored value is mostly read once without retrying.
 */
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/createServer';
import { hashPassword } from '../server/src/staff/passwordHash';
import { answerAge, answerAgePrompt } from './support/firstRun';
import { sliceUnderPointer, tapKnob, touchDrag, waitForStill } from './support/spinPage';
import { SETTINGS_KEY, storedWheel, wheelRecord, wheelStorageKey } from './support/storedWheel';

// The settings drawer as a user meets it: opened from Home's menu button, each section used and
// its effect checked on the screen and in what is stored.

const DARK = 'rgb(33, 33, 33)'; // #212121

/**
 * The computed style gives the colour in rgb() form however the stylesheet wrote it, so expected
 * values such as DARK must use that form too.
 */
const backgroundOf = (page: Page) =>
  page.getByTestId('background-layer').evaluate((layer) => getComputedStyle(layer).backgroundColor);

/** A switch's checkbox: the id sits on the switch's frame. */
const switchInput = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Gives null when nothing has been saved yet: the missing item falls back to the text 'null',
 * which parses to null. A caller that then reads a field from it fails with a TypeError.
 */
const storedSettings = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SETTINGS_KEY);

/**
 * Expects Home to be on screen with nothing over the menu button, so the age question or any alert
 * has to be answered first.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('home-menu').tap();
  await expect(page.getByTestId('drawer')).toBeVisible();
  // The drawer slides in; taps land once it is in place.
  await expect.poll(async () => (await page.getByTestId('drawer').boundingBox())?.x ?? -1).toBeGreaterThan(0);
  // A positive x can already hold while the drawer is still moving, so the fixed pause gives the
  // slide time to end before a test taps or measures anything.
  await page.waitForTimeout(350);
}

/** Holds a touch on an element for `ms` without moving. */
async function hold(page: Page, testId: string, ms: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Start and end are the same point, the middle of the element, so the single step goes nowhere
  // and only the hold time counts. A box at x 20 with width 100 is touched at x 70.
  await touchDrag(page, at, at, { hold: ms, steps: 1 });
}

test.describe('settings drawer', () => {
  test('opens from the right at 0.8 of the width, and the dark theme applies at once and after a reload', async ({ page }) => {
    // With the device set to light, the dark background checked below can't come from the system's
    // colour preference.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    const viewport = page.viewportSize()!;
    const box = (await page.getByTestId('drawer').boundingBox())!;
    // Zero digits of precision allows a difference of less than half a pixel, so fractional layout
    // sizes pass. On a viewport 400 wide, the right edge must be at about 400 and the width about
    // 320.
    expect(box.x + box.width).toBeCloseTo(viewport.width, 0);
    expect(box.width).toBeCloseTo(0.8 * viewport.width, 0);

    await page.getByTestId('theme-tab-1').tap();
    await expect(page.getByTestId('theme-name')).toHaveText('Dark');
    await expect.poll(() => backgroundOf(page)).toBe(DARK);
    await page.screenshot({ path: 'test-results/settings-dark.png' });
    // The theme is stored as the number in the tab's test id, so theme-tab-1 gives 1.
    expect((await storedSettings(page)).theme).toBe(1);

    // The arrow in the header closes the drawer.
    await page.getByTestId('drawer-close').tap();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The reload has thrown away everything held in memory, so the dark colour here has to come
    // from what was saved.
    await expect.poll(() => backgroundOf(page)).toBe(DARK);
  });

  test('on a wide window the drawer is 480 wide', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    const box = (await page.getByTestId('drawer').boundingBox())!;
    // The share used on a phone would give 0.8 * 1280 = 1024 here, so 480 shows that a wide window
    // follows a different rule.
    expect(box.width).toBeCloseTo(480, 0);
    expect(box.x + box.width).toBeCloseTo(1280, 0);
  });

  test('the language picker downloads the German pack, switches to it and back', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    // The row is found by its test id because its text changes with the language: "Language"
    // becomes "Sprache" below.
    const row = page.getByTestId('sidebar-LANGUAGE');
    await expect(row).toContainText('English');
    await row.tap();
    await page.getByTestId('language-de').tap();
    // The toast itself is in German, so seeing it shows that the pack has arrived and is in use.
    await expect(page.getByTestId('toast-text')).toHaveText('Die Sprache wurde eingestellt');
    await expect(row).toContainText('Sprache');
    await expect(row).toContainText('Deutsch');
    // The whole drawer, not only the texts the first German pack held.
    await expect(page.getByText('Über die App')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-german.png' });
    expect(await page.evaluate(() => localStorage.getItem('@Rondavo:SelectedLanguage'))).toContain('de');

    await row.tap();
    await page.getByTestId('language-en').tap();
    await expect(page.getByTestId('toast-text')).toHaveText('Language was set');
    await expect(row).toContainText('Language');
    await expect(row).toContainText('English');
  });

  test('the quick gestures switch turns on the winner overlay gestures: a left swipe hides the winner', async ({ page }) => {
    const id = '0d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f';
    const slices = ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad', 'Noodles'];
    await page.addInitScript(
      ([key, record, settingsKey]) => {
        // An init script runs on every page load. The marker in sessionStorage limits the seeding
        // to the first load in the tab, so a later one can't overwrite what the app has saved
        // since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, record);
        localStorage.setItem(settingsKey, JSON.stringify({ theme: 0, useCount: 3 }));
        localStorage.setItem('@Rondavo:Flag:2', '25');
        // 86,400,000 ms is 24 hours, so this flag holds a time exactly one day back, written as
        // text because localStorage keeps only strings.
        localStorage.setItem('@Rondavo:Flag:9', String(Date.now() - 86_400_000));
        localStorage.setItem('@Rondavo:Flag:12', '1');
      },
      [wheelStorageKey(id), JSON.stringify(wheelRecord({ id, slices: slices.map((text) => ({ text })) })), SETTINGS_KEY] as const,
    );
    await page.goto('/');
    // The seeded state brings up an alert instead of the age question; it has to go before the
    // menu button is used.
    await page.getByTestId('alert-frame').getByText('NOT NOW', { exact: true }).tap();
    await openDrawer(page);
    const gestures = page.getByTestId('switch-exp-gestures');
    await gestures.scrollIntoViewIfNeeded();
    await expect(switchInput(page, 'switch-exp-gestures')).not.toBeChecked();
    await gestures.tap();
    await expect(switchInput(page, 'switch-exp-gestures')).toBeChecked();
    expect((await storedSettings(page)).expGestures).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).toHaveCount(0);

    await page.getByTestId('wheel-card').filter({ hasText: 'Lunch' }).tap();
    await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
    await tapKnob(page);
    await expect(page.getByTestId('spin-end-overlay')).toBeVisible({ timeout: 20_000 });
    await waitForStill(page);
    // The winner is read while the wheel still shows all six slices. After the swipe one is
    // hidden, and the position under the pointer would no longer match an index in the stored
    // labels.
    const winner = await sliceUnderPointer(page, slices.length);
    const viewport = page.viewportSize()!;
    const start = { x: viewport.width / 2, y: viewport.height - 120 };
    // A purely horizontal swipe 120 px to the left. On a 400 by 800 screen it runs from (200, 680)
    // to (80, 680).
    await touchDrag(page, start, { x: start.x - 120, y: start.y });
    await expect(page.getByTestId('spin-end-overlay')).toHaveCount(0);
    // Polled, because the overlay can vanish before the changed wheel has been written to storage.
    await expect.poll(async () => (await storedWheel(page, id)).labels[winner].disabled).toBe(true);
  });

  test('the winner overlay switch opens its explainer, whose own switch turns the overlay off and on', async ({ page }) => {
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    const row = page.getByTestId('switch-win-overlay');
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    const explainer = page.getByTestId('win-overlay-explainer');
    await expect(explainer).toBeVisible();
    // The tap on the outer switch has only opened the explainer; the setting itself is still on.
    await expect(switchInput(page, 'switch-win-overlay')).toBeChecked();
    // The pause lets the explainer play on before the screenshot; no check below depends on its
    // length.
    await page.waitForTimeout(5600);
    await page.screenshot({ path: 'test-results/settings-win-overlay-explainer.png' });
    const inside = page.getByTestId('explainer-switch');
    await inside.tap();
    await expect(switchInput(page, 'explainer-switch')).not.toBeChecked();
    // The stored field is the reverse of the switch: switch off is skipWinOverlay true, switch on
    // is false.
    expect((await storedSettings(page)).skipWinOverlay).toBe(true);
    await inside.tap();
    await expect(switchInput(page, 'explainer-switch')).toBeChecked();
    expect((await storedSettings(page)).skipWinOverlay).toBe(false);
    // Only the button closes it.
    await page.keyboard.press('Escape');
    await expect(explainer).toBeVisible();
    await page.getByTestId('explainer-ok').tap();
    await expect(explainer).toHaveCount(0);
    await expect(page.getByTestId('drawer')).toBeVisible();

    // With text fitting on, its switch opens the text explainer too.
    await page.getByTestId('switch-text-overflow').tap();
    await expect(page.getByTestId('text-overflow-explainer')).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'test-results/settings-text-overflow-explainer.png' });
    await page.getByTestId('explainer-ok').tap();
    await expect(page.getByTestId('text-overflow-explainer')).toHaveCount(0);
  });

  test('the notifications switch asks for the permission and keeps the daily reminder on, then off', async ({ page, context }) => {
    // Granted beforehand, so the app's request is answered at once and no browser prompt holds up
    // the test.
    await context.grantPermissions(['notifications']);
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    const reminder = page.getByTestId('switch-notifications');
    await reminder.scrollIntoViewIfNeeded();
    await expect(switchInput(page, 'switch-notifications')).not.toBeChecked();
    await reminder.tap();
    await expect(switchInput(page, 'switch-notifications')).toBeChecked();
    expect((await storedSettings(page)).notifications).toBe(true);
    await reminder.tap();
    await expect(switchInput(page, 'switch-notifications')).not.toBeChecked();
    expect((await storedSettings(page)).notifications).toBe(false);
  });

  test('the footer names the build, analytics stay off for a new user, and GET UPDATE reloads to the newest build', async ({ page }) => {
    // Set up before the page loads, because a route only catches requests made after it. The app
    // then reads version 9.0.0 whatever the server would have sent.
    await page.route('**/remote-config.json', (route) => route.fulfill({ json: { APP_VERSION: '9.0.0' } }));
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    await page.getByTestId('sidebar-footer').scrollIntoViewIfNeeded();
    // Three parts joined by tildes: a text such as android~1.2.3~45 passes, while one without the
    // final number fails.
    await expect(page.getByTestId('sidebar-footer')).toHaveText(/^android~\d+\.\d+\.\d+~\d+$/);
    await expect(switchInput(page, 'switch-analytics')).not.toBeChecked();
    // Passes when logsSettings is missing or has no analytics field. A stored false would fail, so
    // this checks that no choice has been recorded, not merely that it is off.
    expect((await storedSettings(page)).logsSettings?.analytics).toBeUndefined();

    // A mark on the window object lives only as long as the document. If it is gone after the tap,
    // the page was really loaded anew and not just redrawn.
    await page.evaluate(() => Object.assign(window, { beforeUpdate: true }));
    await page.getByTestId('sidebar-get-update').scrollIntoViewIfNeeded();
    // The wait for the load event is registered before the tap, since a quick reload could
    // otherwise finish unnoticed.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('sidebar-get-update').tap()]);
    expect(await page.evaluate(() => 'beforeUpdate' in window)).toBe(false);
  });

  test('the PIN dialog shows six digits and copies them', async ({ page, context }) => {
    // The read permission is for the test itself, which compares the clipboard with the PIN
    // further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await answerAge(page);
    await openDrawer(page);
    const row = page.getByTestId('data-pin-row');
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    const pin = page.getByTestId('data-pin');
    await expect(pin).toHaveText(/^\d( \d){5}$/);
    // The dialog spaces the digits out, but the copy must not: "1 2 3 4 5 6" on screen has to
    // arrive in the clipboard as "123456".
    const digits = (await pin.textContent())!.replace(/ /g, '');
    await page.getByTestId('data-pin-copy').tap();
    await expect(page.getByTestId('toast-text')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(digits);
    await page.getByTestId('data-pin-ok').tap();
    await expect(pin).toHaveCount(0);
    // The same installation keeps its PIN.
    await page.reload();
    // No age question is answered here: the one given before the reload still counts.
    await openDrawer(page);
    await page.getByTestId('data-pin-row').scrollIntoViewIfNeeded();
    await page.getByTestId('data-pin-row').tap();
    await expect(page.getByTestId('data-pin')).toHaveText(digits.split('').join(' '));
  });
});

test.describe('staff login', () => {
  // Shared by the group: set in beforeAll, used for its address in the test and closed in
  // afterAll.
  let server: RunningServer;

  test.beforeAll(async () => {
    // A staff account made for this test, given to a server of its own the way RONDAVO_STAFF gives it.
    const staffAccounts = JSON.stringify([{ username: 'ana', role: 'admin', passwordHash: await hashPassword('correct horse') }]);
    // Port 0 lets the system pick a free port, so the test has to go to server.url and not to a
    // fixed address. The database lives in memory and ends with the server. The pages come from
    // dist, so the app must have been built first.
    server = await startServer({ webRoot: path.resolve(__dirname, '..', 'dist'), port: 0, host: '127.0.0.1', dbFile: ':memory:', staffAccounts });
  });

  test.afterAll(async () => {
    // If beforeAll failed, there is no server to close; the optional call keeps that from adding a
    // second error.
    await server?.close();
  });

  test('holding the version opens the login; a staff login shows the staff tools, and logging out hides them', async ({ page }) => {
    await page.goto(server.url);
    await answerAge(page);
    await openDrawer(page);
    await page.getByTestId('sidebar-version').scrollIntoViewIfNeeded();
    // A short hold does nothing.
    await hold(page, 'sidebar-version', 800);
    await expect(page.getByTestId('login-modal')).toHaveCount(0);
    // The required time lies between the two holds: 800 ms must be too short and 4300 ms long
    // enough.
    await hold(page, 'sidebar-version', 4300);
    await expect(page.getByTestId('login-modal')).toBeVisible();

    await page.getByTestId('login-username').fill('ana');
    await page.getByTestId('login-password').fill('wrong');
    await page.getByTestId('login-submit').tap();
    await expect(page.getByTestId('modal-error')).toContainText('Wrong user name or password');
    await expect(page.getByTestId('toast-text')).toHaveText('Failed to log in');
    // Typing clears the error line.
    await page.getByTestId('login-password').fill('correct horse');
    await expect(page.getByTestId('modal-error')).toHaveCount(0);
    await page.getByTestId('login-submit').tap();
    await expect(page.getByTestId('login-modal')).toHaveCount(0);
    await expect(page.getByTestId('toast-text')).toHaveText('Logged in with role: admin');

    await page.getByTestId('sidebar-scroll').evaluate((node) => node.scrollTo(0, 0));
    await expect(page.getByTestId('staff-role-card')).toBeVisible();
    await expect(page.getByTestId('staff-username')).toHaveText('ana');
    await expect(page.getByTestId('staff-debug-card')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-staff.png' });
    const stored = await storedSettings(page);
    expect(stored.auth).toMatchObject({ Role: 'admin', Username: 'ana', Token: null });
    // Searches the whole settings object as text, so the password would be found under any field
    // name.
    expect(JSON.stringify(stored)).not.toContain('correct horse');

    // The staff reset gives 9999 coins and clears the daily spin.
    await page.getByTestId('staff-clear').tap();
    await expect(page.getByTestId('sidebar-coins')).toHaveText('Infinite (9999)');
    await expect(page.getByTestId('staff-daily')).toHaveText('DAILY: -');
    expect(await page.evaluate(() => localStorage.getItem('@Rondavo:Flag:2'))).toBe('0');

    // The login lasts through a reload; the reset age is asked again.
    await page.reload();
    await answerAgePrompt(page);
    await openDrawer(page);
    await expect(page.getByTestId('staff-username')).toHaveText('ana');

    await page.getByTestId('staff-logout').tap();
    await expect(page.getByTestId('toast-text')).toHaveText('Logged out');
    await expect(page.getByTestId('staff-role-card')).toHaveCount(0);
    await expect(page.getByTestId('staff-debug-card')).toHaveCount(0);
    // An exact comparison, unlike the one after login: the Username field must be gone, not just
    // the role changed.
    expect((await storedSettings(page)).auth).toEqual({ Role: 'user', Token: null, TokenExpiration: null });
  });
});
