import { expect, test, type Page } from '@playwright/test';
import { getContrastingColor } from '../src/screens/spin/getContrastingColor';
import { PALETTE_COLORS, openStoredWheel, storedWheel, type SliceFields } from './support/storedWheel';
import {
  SECTORS,
  backgroundOf,
  cssColor,
  sliceUnderPointer,
  tapKnob,
  touchDrag,
  waitForStill,
  winnerLineText,
} from './support/spinPage';

// The road of one spin: a wheel opened from Home, spun by its knob, and its winner presented. The
// winner is read from the drawn rotation of the wheel, never from the app's own state.

const SLICES = ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad', 'Noodles'];
const overlay = (page: Page) => page.getByTestId('spin-end-overlay');

async function spinAndRead(page: Page, count = SLICES.length) {
  await tapKnob(page);
  await expect(overlay(page)).toBeVisible({ timeout: 20_000 });
  await waitForStill(page);
  return sliceUnderPointer(page, count);
}

test.describe('spin screen', () => {
  test('a knob tap spins, and the winner line, background and overlay show the slice under the pointer', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: SLICES });
    await expect.poll(() => winnerLineText(page)).toBe('Give the wheel a spin!');

    const index = await spinAndRead(page);
    const winner = SLICES[index];
    await expect(page.getByTestId('overlay-text')).toHaveText(winner);
    await page.screenshot({ path: 'test-results/spin-overlay.png' });

    // The background takes the winner's contrasting colour, the line its text.
    const expected = cssColor(getContrastingColor('#ffffff', PALETTE_COLORS[index]));
    await expect.poll(() => backgroundOf(page.getByTestId('spin-background'))).toBe(expected);

    // Escape is the back key: it closes the overlay and leaves the screen where it was.
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(() => winnerLineText(page)).toBe(winner);
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
    await page.screenshot({ path: 'test-results/spin-winner.png' });

    // The spin was counted and the wheel saved 500 ms after its start.
    expect((await storedWheel(page, id)).timesUsed).toBe(1);

    // A tap on the revealed winner line opens the same overlay again.
    await page.getByTestId('winner-line').tap();
    await expect(page.getByTestId('overlay-text')).toHaveText(winner);
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toHaveCount(0);

    // With the overlay closed the back key leaves the screen.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('quick gestures on the overlay hide the winning slice, and spin again', async ({ page }) => {
    const id = await openStoredWheel(page, { slices: SLICES }, { expGestures: true });
    const first = await spinAndRead(page);
    const viewport = page.viewportSize()!;
    const start = { x: viewport.width / 2, y: viewport.height - 120 };

    // Slide left: the winning slice is switched off and the wheel stored without it.
    await touchDrag(page, start, { x: start.x - 120, y: start.y });
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(async () => (await storedWheel(page, id)).labels[first].disabled).toBe(true);
    await expect(page.getByTestId('wheel-rotating-layer').locator(SECTORS)).toHaveCount(5);
    expect((await storedWheel(page, id)).timesUsed).toBe(2);

    // Slide right: the wheel spins again by itself; that spin is the one counted ahead by the hide.
    await spinAndRead(page, 5);
    await touchDrag(page, start, { x: start.x + 120, y: start.y });
    await expect(overlay(page)).toHaveCount(0);
    await expect(overlay(page)).toBeVisible({ timeout: 20_000 });
    await waitForStill(page);
    const remaining = SLICES.filter((_, i) => i !== first);
    await expect(page.getByTestId('overlay-text')).toHaveText(remaining[await sliceUnderPointer(page, 5)]);
    expect((await storedWheel(page, id)).timesUsed).toBe(3);

    // Slide up: hide this winner and spin again once the copy without it is stored.
    const second = remaining[await sliceUnderPointer(page, 5)];
    await touchDrag(page, start, { x: start.x, y: start.y - 120 });
    await expect(overlay(page)).toBeVisible({ timeout: 20_000 });
    await waitForStill(page);
    const stored = await storedWheel(page, id);
    expect(stored.labels.filter((label: SliceFields) => label.disabled).map((label: SliceFields) => label.text).sort()).toEqual(
      [SLICES[first], second].sort(),
    );
    const left = SLICES.filter((text) => text !== SLICES[first] && text !== second);
    await expect(page.getByTestId('overlay-text')).toHaveText(left[await sliceUnderPointer(page, 4)]);
    // The hide counted the spin it started: one count for the two.
    expect(stored.timesUsed).toBe(4);
  });

  test('a note shows its hashtags and real addresses; "javascript:" text makes no chip', async ({ page }) => {
    const note = 'Try #Tacos-night javascript:alert(1) or https://example.com/menu.';
    await openStoredWheel(page, { slices: SLICES.map((text): SliceFields => ({ text, note })) });
    await spinAndRead(page);
    const text = page.getByTestId('overlay-note-text');
    await expect(text).toContainText('javascript:alert(1)');
    await expect(page.getByTestId('note-link')).toHaveCount(1);
    await expect(page.getByTestId('note-link')).toContainText('https://example.com/menu.');
    await page.screenshot({ path: 'test-results/spin-note.png' });

    // The chip asks before leaving the app; the overlay stays beneath the alert.
    await page.getByTestId('note-link').tap();
    await expect(page.getByTestId('leave-app-alert')).toBeVisible();
    await expect(page.getByTestId('leave-app-url')).toHaveText('https://example.com/menu.');
    await page.screenshot({ path: 'test-results/spin-leave-app.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('leave-app-alert')).toHaveCount(0);
    await expect(overlay(page)).toBeVisible();
  });

  test('a note made only of a script address shows as plain text', async ({ page }) => {
    await openStoredWheel(page, { slices: SLICES.map((text): SliceFields => ({ text, note: 'javascript:alert(document.cookie)' })) });
    await spinAndRead(page);
    await expect(page.getByTestId('overlay-note-text')).toHaveText('javascript:alert(document.cookie)');
    await expect(page.getByTestId('note-link')).toHaveCount(0);
    await expect(page.getByTestId('note-wheel-link')).toHaveCount(0);
  });
});

test.describe('spin screen details', () => {
  for (const viewport of [{ width: 412, height: 915 }, { width: 1280, height: 800 }]) {
    test(`the winner band reaches 25 past both edges of a ${viewport.width}x${viewport.height} window`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openStoredWheel(page, { slices: SLICES });
      await spinAndRead(page);
      // Turning the band keeps its centre, so the drawn box's centre is the laid-out one.
      const band = await page.getByTestId('overlay-band').locator(':scope > div').evaluate((el) => {
        const box = el.getBoundingClientRect();
        return { width: (el as HTMLElement).offsetWidth, centre: box.x + box.width / 2 };
      });
      expect(band.width).toBe(viewport.width + 50);
      expect(Math.abs(band.centre - viewport.width / 2)).toBeLessThan(1);
      await page.screenshot({ path: `test-results/winner-band-${viewport.width}.png` });
    });
  }

  test('a wheel link that names no wheel warns and starts no import', async ({ page }) => {
    await openStoredWheel(page, { slices: SLICES.map((text): SliceFields => ({ text, note: 'See https://rondavo.app/' })) });
    await spinAndRead(page);
    await page.getByTestId('note-wheel-link').tap();
    await expect(page.getByTestId('toast-warning')).toContainText('This link does not lead to a wheel');
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByTestId('screen-Spin')).toBeVisible();
  });

  test('the fair mode badge explains fair mode in its spin-screen form', async ({ page }) => {
    await openStoredWheel(page, { slices: SLICES, probabilityType: 0 });
    await page.getByTestId('fair-mode-badge').tap();
    const alert = page.getByTestId('alert-frame');
    await expect(alert).toContainText('Fair Mode');
    await expect(alert).not.toContainText('Fair Mode Help');
    await expect(alert).toContainText('You can change this setting when editing the wheel.');
    await page.screenshot({ path: 'test-results/spin-fair-mode.png' });
    await page.getByTestId('fair-mode-alert-ok').tap();
    await expect(alert).toHaveCount(0);
  });

  test('the note, fair mode and picture marks are drawn by the display font, not by a fallback', async ({ page }) => {
    await openStoredWheel(page, { slices: SLICES.map((text): SliceFields => ({ text, note: 'Bring napkins' })), probabilityType: 0 });
    const winner = SLICES[await spinAndRead(page)];
    await page.keyboard.press('Escape');
    await expect.poll(() => winnerLineText(page)).toBe(`${winner} \uf000`);
    await page.screenshot({ path: 'test-results/spin-marks.png' });

    const family = await page.getByTestId('fair-mode-badge').locator('div').first().evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('VanillaExtractRegular');
    // A font without the glyphs shows either the fallback font's character or its own missing-glyph
    // box, so each mark must differ from both: the character drawn by the fallback alone, and a code
    // point the display font leaves unmapped.
    const drawnByDisplayFont = await page.evaluate(async (marks) => {
      await document.fonts.ready;
      const pixels = (font: string, char: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 120;
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.fillText(char, 10, 100);
        return Array.from(context.getImageData(0, 0, 120, 120).data).join();
      };
      const display = '100px VanillaExtractRegular, monospace';
      const missing = pixels(display, '\uf0ff');
      return marks.map((char) => ![pixels('100px monospace', char), missing].includes(pixels(display, char)));
    }, ['\uf000', '\uf001', '\uf002']);
    expect(drawnByDisplayFont).toEqual([true, true, true]);
  });
});

test.describe('spin report', () => {
  /** The spin events the page sends to the backend. */
  function spinReports(page: Page) {
    const sent: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (request.url().endsWith('/graphql') && body?.includes('createSpinEvent')) sent.push(JSON.parse(body).variables.input);
    });
    return sent;
  }

  test('a wheel with a library key reports its winner to the backend', async ({ page }) => {
    const sent = spinReports(page);
    await openStoredWheel(page, { slices: SLICES, wheelKey: 'lunch-123' });
    const index = await spinAndRead(page);
    await expect.poll(() => sent).toEqual([{ WheelKey: 'lunch-123', WinnerLabelId: index, ProbabilityType: 1, Meta: null }]);
  });

  test('an unkeyed wheel sends no report', async ({ page }) => {
    const sent = spinReports(page);
    await openStoredWheel(page, { slices: SLICES });
    await spinAndRead(page);
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
  });
});
