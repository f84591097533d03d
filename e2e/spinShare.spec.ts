/*
 * Shares the result of a spin and checks the downloaded picture and the toast, once with path
 * characters in the title and once with a control character. Both tests let the wheel stop and
 * close the overlay before they tap share, then read the saved file from disk.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openStoredWheel } from './support/storedWheel';
import { tapKnob, waitForStill } from './support/spinPage';

test('after a spin the shared result is a JPG named after the wheel, with the message copied', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openStoredWheel(page, { title: 'Lunch / ../Dinner', slices: ['Pizza', 'Sushi', 'Tacos', 'Curry'] });
  await tapKnob(page);
  await expect(page.getByTestId('spin-end-overlay')).toBeVisible({ timeout: 20_000 });
  await waitForStill(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('spin-end-overlay')).toHaveCount(0);

  // Listening starts before the tap so that a quick download is not missed. The promise is awaited
  // only afterwards, as nothing downloads until the tap.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-result').tap();
  const file = await download;
  // The run " / ../" shrinks to one underscore, so no slash or dot of the title reaches the file
  // name.
  expect(file.suggestedFilename()).toMatch(/^rdv_Lunch_Dinner_[a-z0-9]{4}\.jpg$/);
  await file.saveAs('test-results/shared-result.jpg');
  const bytes = readFileSync(await file.path());
  // A JPEG begins with the bytes ff d8, so this checks the content and not just the extension.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  await expect(page.getByTestId('toast-text')).toHaveText('The picture was downloaded and the message with its link copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The message keeps the title as typed. Any of the four slices may be named, since this test
  // does not read the winner.
  expect(copied).toMatch(/^I rolled (Pizza|Sushi|Tacos|Curry) in Lunch \/ \.\.\/Dinner! #RondavoApp #rondavo 👉 https:\/\/.+\/download$/);
});

test('a result is shared when the wheel title and a slice hold a control character, as imports can bring', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The title carries the character whichever of the two slices wins.
  await openStoredWheel(page, { title: 'Bell\u0007 wheel', slices: ['Ding\u0007', 'Dong'] });
  await tapKnob(page);
  await expect(page.getByTestId('spin-end-overlay')).toBeVisible({ timeout: 20_000 });
  await waitForStill(page);
  await page.keyboard.press('Escape');

  const download = page.waitForEvent('download');
  await page.getByTestId('share-result').tap();
  const bytes = readFileSync(await (await download).path());
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  await expect(page.getByTestId('toast-text')).toHaveText('The picture was downloaded and the message with its link copied');
});
