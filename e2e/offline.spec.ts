import { expect, test, type Page } from '@playwright/test';
import { answerAge } from './support/firstRun';

// After one visit with the server reachable, the app starts and opens every screen offline; what
// needs the backend says that it is offline.

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has kept the whole build and answers this page's requests. */
async function waitUntilKeptOffline(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
}

const card = (page: Page, title: string) => page.getByTestId('wheel-card').filter({ hasText: title });

test('once visited, the app opens the library, the spin screen and the editor offline; the library and the chatroom say they are offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await answerAge(page);
  await waitUntilKeptOffline(page);

  await context.setOffline(true);
  await page.reload();
  await expect(card(page, 'What to eat?')).toBeVisible();

  // The library screen, whose code is fetched at its first opening.
  await page.getByTestId('browse-store-button').tap();
  const store = page.getByTestId('screen-Store');
  await expect(store).toContainText('Wheel Library is currently not available');
  await page.screenshot({ path: 'test-results/offline-store.png' });
  await page.getByTestId('go-back').tap();

  // The spin screen, whose chatroom cannot fetch its room and says why, and the editor.
  await card(page, 'What to eat?').tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
  await page.getByTestId('chatroom-icon').click();
  await expect(page.getByTestId('toast-warning')).toContainText('Network error, please try again later');
  await expect(page.getByTestId('chatroom-view')).toHaveCount(0);
  await page.getByTestId('spin-edit').tap();
  await expect(page.getByTestId('screen-Edit')).toBeVisible();
  await expect(page.getByTestId('edit-title')).toHaveValue('Copy of What to eat?');
  await page.screenshot({ path: 'test-results/offline-edit.png' });
});

for (const address of ['/Ab12Cd34Ef/link', '/quick_wheel?choices=Pizza,Pasta,Sushi']) {
  test(`once visited, the app opens offline at ${address}`, async ({ page, context }) => {
    await page.goto('/');
    await answerAge(page);
    await waitUntilKeptOffline(page);
    await context.setOffline(true);
    await page.goto(address);
    await expect(page.getByTestId('screen-Home').or(page.getByTestId('screen-Spin')).first()).toBeVisible();
  });
}

test('the page is installable: Chromium reads its manifest and loads every icon it names', async ({ page, request }) => {
  await page.goto('/');
  await waitUntilKeptOffline(page);
  const browser = await page.context().newCDPSession(page);
  const { url, errors, data } = await browser.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  const manifest = JSON.parse(data ?? '{}') as { name: string; display: string; icons: { src: string; purpose: string }[] };
  expect(manifest).toEqual(expect.objectContaining({ name: 'Rondavo', display: 'standalone' }));
  expect(manifest.icons.some(({ purpose }) => purpose === 'maskable')).toBe(true);
  for (const src of [...manifest.icons.map((icon) => icon.src), '/apple-touch-icon.png', '/favicon.ico']) {
    const answer = await request.get(src);
    expect(answer.status(), src).toBe(200);
    expect(answer.headers()['content-type'], src).toMatch(/^image\//);
  }
  // A test's browser context is a private profile, where Chromium never offers to install.
  const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map(({ errorId }) => errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
});
