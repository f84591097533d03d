import { readFileSync } from 'node:fs';
import { expect, test, type Browser } from '@playwright/test';
import { answerAge } from './support/firstRun';
import { SETTINGS_KEY, openHomeWithStoredWheel, openStoredWheel, seedStoredWheel, wheelRecord, wheelStorageKey } from './support/storedWheel';
import { tapKnob, touchDrag, waitForStill } from './support/spinPage';

// What makes the browser build behave like a finished app rather than a page of a prototype.

const APP_NAME = (JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { name: string } }).expo.name;
const PICTURE_NAME = '6b0f3c1e-8a2d-4e5f-9c7b-0a1b2c3d4e5f.png';

test('the browser tab shows the app name on Home and the wheel before it on the spin screen', async ({ page }) => {
  await openStoredWheel(page, { title: 'Lunch', slices: ['Pizza', 'Sushi'] });
  await expect(page).toHaveTitle(`Lunch - ${APP_NAME}`);
  await page.getByTestId('go-back').tap();
  await expect(page).toHaveTitle(APP_NAME);
});

test('a slice picture stored on the device shows in the winner overlay and behind the title', async ({ page }) => {
  // Stored as the files module keeps a picture the user picked.
  await page.goto('/remote-config.json');
  const bytes = [...readFileSync('e2e/fixtures/slice-picture.png')];
  await page.evaluate(
    async ([path, data]) => {
      const open = indexedDB.open('rondavo-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
      const transaction = db.transaction('files', 'readwrite');
      transaction.objectStore('files').put({ type: 'image/png', bytes: Uint8Array.from(data as number[]) }, path as string);
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
    [`/rondavo/documents/optimg-${PICTURE_NAME}`, bytes] as const,
  );
  await openStoredWheel(page, { slices: ['Beach', 'Hills'].map((text) => ({ text, image: PICTURE_NAME })) });
  await tapKnob(page);
  const picture = page.getByTestId('overlay-image').locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(240);
  await expect(page.getByTestId('winner-image').locator('image')).toHaveAttribute('href', /^blob:/);
});

test('a start runs every start step, and Home\'s first pictures are asked for before its first card is drawn', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('start step')) warnings.push(message.text());
  });
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('/assets/')) pictures.push(request.url());
  });
  await seedStoredWheel(page, { title: 'Lunch', slices: ['Pizza', 'Sushi'] });
  await page.goto('/');
  await page.getByTestId('wheel-card').first().waitFor();
  const askedBeforeCard = pictures.length;
  await page.waitForTimeout(1500);
  expect(warnings).toEqual([]);
  expect(askedBeforeCard).toBeGreaterThanOrEqual(3);
});

test('on a phone the page is as wide as the screen, with the closed settings drawer waiting outside it', async ({ page }) => {
  await seedStoredWheel(page, { title: 'Lunch', slices: ['Pizza', 'Sushi'] });
  await openHomeWithStoredWheel(page);
  await expect(page.getByTestId('drawer-closed')).toBeAttached();
  // A page wider than the screen lets a pinch zoom out onto what lies beside it.
  const screenWidth = page.viewportSize()?.width;
  expect(await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth])).toEqual([screenWidth, screenWidth]);

  // Once opened and closed, the drawer keeps its buttons beside the screen: the Tab key passes
  // them over, and a focus landing there (a script's) leaves the app in place.
  await page.getByTestId('home-menu').tap();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer-close').tap();
  await expect.poll(async () => (await page.getByTestId('drawer-closed').boundingBox())?.x).toBeGreaterThanOrEqual(screenWidth ?? 0);
  const inDrawer = () => document.activeElement?.closest('[data-testid="drawer-closed"]') !== null;
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(inDrawer)).toBe(false);
  }
  await page.getByTestId('drawer-closed').evaluate((el) => el.scrollIntoView({ inline: 'start' }));
  const shifted = () => [...document.querySelectorAll('html, body, body *')].filter((el) => el.scrollLeft !== 0).map((el) => el.tagName);
  expect(await page.evaluate(shifted)).toEqual([]);
  expect((await page.getByTestId('screen-Home').boundingBox())?.x).toBe(0);
});

// The text of a button drawn only with an icon font is a private-use glyph, which a reader cannot say.
const UNNAMED_BUTTONS = `[...document.querySelectorAll('[role="button"]')]
  .filter((el) => el.getClientRects().length > 0)
  .filter((el) => !(el.getAttribute('aria-label') || '').trim() && !el.innerText.replace(/[\\uE000-\\uF8FF\\s]/g, ''))
  .map((el) => el.getAttribute('data-testid') || el.outerHTML.slice(0, 120))`;

test('every button on Home and on the spin screen has a name a screen reader can say', async ({ page }) => {
  await openStoredWheel(page, { slices: ['Pizza', 'Sushi'] });
  expect(await page.evaluate(UNNAMED_BUTTONS)).toEqual([]);
  await page.getByTestId('go-back').tap();
  await page.getByTestId('wheel-card').first().waitFor();
  expect(await page.evaluate(UNNAMED_BUTTONS)).toEqual([]);
});

// Every curved text's drawn length against the arc it runs along: letters past its end are not drawn.
const CUT_TEXTS = `[...document.querySelectorAll('[data-testid="wheel-rotating-layer"] svg text')]
  .map((text) => {
    const path = document.getElementById(text.querySelector('textPath').getAttribute('href').slice(1));
    return { text: text.textContent, drawn: text.getComputedTextLength(), room: path.getTotalLength() };
  })
  .filter((line) => line.drawn > line.room + 0.5)`;

const CURVED_18 = { slices: ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad', 'Noodles'], labelRepeat: 3, textDisplayType: 1, decayType: 3 };

test('curved labels on an 18-slice wheel: never cut, bars while fitting is on, whole words while it is off', async ({ page }) => {
  await openStoredWheel(page, CURVED_18, { skipWinOverlay: true, allowTextOverflow: true });
  const svg = page.getByTestId('wheel-rotating-layer').locator('svg');
  await expect(svg.locator('text')).toHaveCount(18);
  expect(await page.evaluate(CUT_TEXTS)).toEqual([]);
  await page.screenshot({ path: 'test-results/curved-18-overflow.png' });
});

test('curved labels too long for their slice show as bars while text fitting is on', async ({ page }) => {
  await openStoredWheel(page, CURVED_18, { skipWinOverlay: true });
  const svg = page.getByTestId('wheel-rotating-layer').locator('svg');
  await expect(svg.locator('rect')).toHaveCount(18);
  await expect(svg.locator('text')).toHaveCount(0);
});

// Where anything on the page has been scrolled or panned to: nothing may move on the spin screen.
// The spin screen and the page itself; the Home screen beneath may keep the scroll that brought its
// card into view.
const SCROLLED = `[document.scrollingElement, ...document.querySelectorAll('[data-testid="screen-Spin"], [data-testid="screen-Spin"] *')]
  .filter((el) => el && (el.scrollTop !== 0 || el.scrollLeft !== 0))
  .map((el) => el.getAttribute('data-testid') || el.tagName)
  .concat(window.scrollX || window.scrollY ? ['window'] : [])`;

test('a sideways swipe on the winner overlay and a scroll on the spin screen leave the page where it was', async ({ page }) => {
  await openStoredWheel(page, { slices: ['Pizza', 'Sushi', 'Tacos'] });
  await tapKnob(page);
  const overlay = page.getByTestId('spin-end-overlay');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  const box = (await overlay.boundingBox())!;
  const y = box.y + box.height * 0.3;
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
  await page.waitForTimeout(300);
  expect(await page.evaluate(SCROLLED)).toEqual([]);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  expect(await page.evaluate(SCROLLED)).toEqual([]);
});

test('a control brought into view as a browser does it leaves the spin screen where it was', async ({ page }) => {
  await openStoredWheel(page, { slices: ['Pizza', 'Sushi', 'Tacos'] });
  const wheel = page.getByTestId('spin-wheel-view');
  const before = await wheel.boundingBox();
  // What a keyboard focus, a screen reader or find in page asks of the page.
  await page.getByTestId('share-result').evaluate((el) => el.scrollIntoView({ block: 'start', inline: 'start' }));
  expect(await page.evaluate(SCROLLED)).toEqual([]);
  expect(await wheel.boundingBox()).toEqual(before);
});

test.describe('on a laptop-sized window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, deviceScaleFactor: 1 });

  test('the whole wheel is inside the window and the buttons under it lie clear of it', async ({ page }) => {
    await openStoredWheel(page, { slices: ['Pizza', 'Sushi', 'Tacos'] }, { skipWinOverlay: true });
    await tapKnob(page);
    const share = page.getByTestId('share-result');
    await expect(share).toBeVisible({ timeout: 20_000 });
    await waitForStill(page);
    await page.waitForTimeout(800);
    const wheel = (await page.getByTestId('spin-wheel-view').boundingBox())!;
    expect(wheel.y).toBeGreaterThanOrEqual(0);
    expect(wheel.y + wheel.height).toBeLessThanOrEqual(800);
    for (const id of ['share-result', 'hide-slice']) {
      const button = (await page.getByTestId(id).boundingBox())!;
      expect(button.y).toBeGreaterThanOrEqual(wheel.y + wheel.height);
      expect(button.y + button.height).toBeLessThanOrEqual(800);
    }
    await page.screenshot({ path: 'test-results/spin-1280x800.png' });
    expect(await page.evaluate(SCROLLED)).toEqual([]);
  });
});

/** The pixels of the thumbnail Home draws for a stored wheel, with the display font served or not. */
async function thumbnailPixels(browser: Browser, baseURL: string, withDisplayFont: boolean) {
  const context = await browser.newContext({ ...test.info().project.use, baseURL });
  const page = await context.newPage();
  if (!withDisplayFont) await page.route('**/*VanillaExtract*', (route) => route.abort());
  await page.addInitScript(
    ([key, record, settingsKey]) => {
      localStorage.setItem(key, record);
      localStorage.setItem(settingsKey, JSON.stringify({ theme: 0, useCount: 3 }));
      localStorage.setItem('@Rondavo:Flag:2', '25');
      localStorage.setItem('@Rondavo:Flag:9', String(Date.now() - 86_400_000));
      localStorage.setItem('@Rondavo:Flag:12', '1');
    },
    [wheelStorageKey('1d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f'), JSON.stringify(wheelRecord({ title: 'Words', slices: ['Wide', 'Mow', 'Home'] })), SETTINGS_KEY],
  );
  await page.goto('/');
  await page.getByTestId('alert-frame').getByText('OK', { exact: true }).tap();
  const thumbnail = page.getByTestId('wheel-card').filter({ hasText: 'Words' }).getByTestId('wheel-card-thumbnail').locator('img');
  await expect(thumbnail).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
  const pixels = await thumbnail.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context2d = canvas.getContext('2d')!;
    context2d.drawImage(img, 0, 0);
    return Array.from(context2d.getImageData(0, 0, canvas.width, canvas.height).data);
  });
  await context.close();
  return pixels;
}

test('a thumbnail draws its labels in the display font, not in the fallback', async ({ browser, baseURL }) => {
  const withFont = await thumbnailPixels(browser, baseURL!, true);
  const fallback = await thumbnailPixels(browser, baseURL!, false);
  expect(withFont.length).toBe(fallback.length);
  const differing = withFont.filter((value, i) => Math.abs(value - fallback[i]) > 32).length;
  expect(differing).toBeGreaterThan(500);
});

test('a quick wheel gets its thumbnail when it is made, so the next start asks for no wheel images', async ({ page }) => {
  await page.goto('/');
  await answerAge(page);
  await page.getByTestId('quick-wheel-button').tap();
  await page.getByTestId('quick-wheel-input').fill('Tea, Coffee');
  await page.getByTestId('quick-wheel-spin').tap();
  await expect(page.getByTestId('screen-Spin')).toContainText('Coffee');
  await page.getByTestId('go-back').tap();
  const card = page.getByTestId('wheel-card').filter({ hasText: 'Untitled wheel' });
  await expect(card.getByTestId('wheel-card-thumbnail').locator('img')).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
  await page.reload();
  await expect(card).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(page.getByText('Update wheel images')).toHaveCount(0);
});

test('the large card shows the upper part of the wheel picture above its title bar', async ({ page }) => {
  await page.addInitScript(
    ([key, record, settingsKey]) => {
      localStorage.setItem(key, record);
      localStorage.setItem(settingsKey, JSON.stringify({ theme: 0, useCount: 3, displayType: 'LARGE' }));
      localStorage.setItem('@Rondavo:Flag:2', '25');
      localStorage.setItem('@Rondavo:Flag:9', String(Date.now() - 86_400_000));
      localStorage.setItem('@Rondavo:Flag:12', '1');
    },
    [wheelStorageKey('2d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f'), JSON.stringify(wheelRecord({ title: 'Words', slices: ['Wide', 'Mow', 'Home'] })), SETTINGS_KEY],
  );
  await page.goto('/');
  await page.getByTestId('alert-frame').getByText('OK', { exact: true }).tap();
  const card = page.getByTestId('wheel-card').filter({ hasText: 'Words' });
  const picture = card.getByTestId('wheel-card-thumbnail');
  await expect(picture.locator('img')).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
  await page.waitForTimeout(1500);
  const frame = (await card.boundingBox())!;
  const wheel = (await picture.boundingBox())!;
  const bar = (await card.getByTestId('wheel-card-bar').boundingBox())!;
  // At least the upper third of the wheel lies in the card above the bar.
  expect(wheel.y).toBeGreaterThanOrEqual(frame.y);
  expect(bar.y - wheel.y).toBeGreaterThan(wheel.height / 3);
  await page.screenshot({ path: 'test-results/large-card.png' });
});
