import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openStoredWheel } from './support/storedWheel';
import { tapKnob } from './support/spinPage';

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
