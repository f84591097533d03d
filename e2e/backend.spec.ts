/*
 * Opens the app in a German browser and follows its first language request from the variables and
 * headers sent, through the server's answer, to the code kept in local storage.
 */
import { expect, test } from '@playwright/test';

test.describe('backend client', () => {
  test.use({ locale: 'de-DE' });

  test('a first run in German asks the local backend for German, with the app\'s headers', async ({ page }) => {
    // Set up before the navigation, because the wait only sees requests sent after it begins.
    const asked = page.waitForRequest(
      (request) => request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'languageFirst',
    );
    await page.goto('/');
    const request = await asked;
    // The region is dropped: de-DE is asked for as de.
    expect(request.postDataJSON().variables).toEqual({ langCodes: ['de'] });
    const headers = await request.allHeaders();
    expect(headers['app-version']).toBe('2.20.2');
    expect(headers['app-os']).toBe('android');
    expect(headers['dev-id']).toMatch(/\S/);
    // Sent but empty; a missing header would be undefined and fail here.
    expect(headers.authorization).toBe('');
    const answer = await (await request.response())!.json();
    expect(answer.data.languageFirst.Code).toBe('de');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@Rondavo:SelectedLanguage'))).toBe('de');
  });
});
