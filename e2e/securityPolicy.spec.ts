/*
 * Runs the app in a browser and checks that its content security policy blocks nothing the app
 * uses. A listener installed before the page's own scripts collects violations in an array on
 * window. The test then drives a wheel with a web picture, a spin report and a socket, and the
 * array must still be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { tapKnob, waitForStill } from './support/spinPage';
import { openStoredWheel } from './support/storedWheel';

test.describe('content security policy', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
    });
    // Answered from a fixture, so no network is needed, while the browser still judges the picture
    // by its https address.
    await page.route('https://pictures.example/slice.png', (route) =>
      route.fulfill({ path: 'e2e/fixtures/slice-picture.png', contentType: 'image/png' }),
    );
  });

  test('the app runs under it: fonts, styles, web pictures, a spin report and the socket to its own origin', async ({ page }) => {
    const page1 = await page.request.get('/');
    expect(page1.headers()['content-security-policy']).toContain("script-src 'self'");
    await openStoredWheel(page, {
      title: 'Policy',
      wheelKey: 'policy-wheel',
      slices: ['One', { text: 'Two', image: 'https://pictures.example/slice.png' }, 'Three'],
    });
    await expect(page.getByTestId('wheel-rotating-layer').locator('image[href*="pictures.example"]')).toHaveCount(1);
    // Waiting starts before the tap; a response that came before the listener would be missed.
    const report = page.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'createSpinEvent');
    await tapKnob(page);
    expect((await report).status()).toBe(200);
    await waitForStill(page);
    const socketOpened = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Only the leading "http" is replaced, so an https origin becomes wss and an http one
          // ws.
          const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws');
          socket.onopen = () => (socket.close(), resolve(true));
          socket.onerror = () => resolve(false);
        }),
    );
    expect(socketOpened).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
  });
});
