/*
 * Drives the feedback dialog in a real browser and checks both ends of the trip: the row in the
 * backend's database and the records in the page's localStorage. The tests share one server
 * through a module variable. The second test closes it and puts a new one in its place, so later
 * reads and the final close go to the replacement. The database lives in memory, so that
 * replacement starts with no rows.
 */
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/createServer';
import { SETTINGS_KEY } from './support/storedWheel';
import { answerAge } from './support/firstRun';

// A server of its own, so the test can read what reached its database.
let server: RunningServer;
/**
 * Port 0 lets the system pick a free port. The second test passes the port already in use before,
 * so that the page finds the new server at the same origin.
 */
const serve = (port: number) => startServer({ webRoot: path.resolve(__dirname, '..', 'dist'), port, host: '127.0.0.1', dbFile: ':memory:' });
test.beforeAll(async () => {
  server = await serve(0);
});
test.afterAll(async () => {
  // The `?.` covers a beforeAll that failed before it assigned the server.
  await server?.close();
});

test('feedback typed in the dialog from the menu reaches the backend, and the menu row goes', async ({ page }) => {
  await page.goto(server.url);
  await answerAge(page);
  await page.getByTestId('home-menu').tap();
  await expect(page.getByTestId('drawer')).toBeVisible();
  // A drawer without a box reads as -1, so the poll goes on until its left edge has a positive x.
  // The pause then gives any movement still left time to end before the tap.
  await expect.poll(async () => (await page.getByTestId('drawer').boundingBox())?.x ?? -1).toBeGreaterThan(0);
  await page.waitForTimeout(350);
  await page.getByTestId('sidebar-FEEDBACK').tap();

  const dialog = page.getByTestId('feedback-modal');
  await expect(dialog).toBeVisible();
  await page.getByTestId('feedback-answer-3').tap();
  await page.getByTestId('feedback-text').fill('More sounds, please');
  await page.screenshot({ path: 'test-results/home-feedback.png' });
  await page.getByTestId('feedback-send').tap();
  await expect(page.getByTestId('toast-success')).toContainText('Thank you for your feedback!');
  await expect(dialog).toHaveCount(0);

  // The toast is no proof of delivery, as the next test gets the same one with the server down, so
  // the table itself is polled. Comparing the whole list also rules out a second row. The app puts
  // "[HomeSidebar] " before the typed text.
  await expect
    .poll(() => server.db.prepare('SELECT message, rating, push_token AS token FROM feedback').all())
    .toEqual([{ message: '[HomeSidebar] More sounds, please', rating: 3, token: null }]);
  const settings = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SETTINGS_KEY);
  expect(settings.feedbackTimestamp).toBeGreaterThan(0);
  await expect(page.getByTestId('sidebar-FEEDBACK')).toHaveCount(0);
});

test('feedback given while the server is down is kept on the device and reaches the backend once at a later start', async ({ page }) => {
  await page.goto(server.url);
  await answerAge(page);
  await page.getByTestId('home-menu').tap();
  await expect.poll(async () => (await page.getByTestId('drawer').boundingBox())?.x ?? -1).toBeGreaterThan(0);
  await page.waitForTimeout(350);
  await page.getByTestId('sidebar-FEEDBACK').tap();
  await page.getByTestId('feedback-answer-1').tap();
  await page.getByTestId('feedback-text').fill('The wheel froze once');

  // The port has to be kept before the close: localStorage belongs to an origin, port included, so
  // on another port the kept feedback would be out of reach.
  const { port } = server;
  await server.close();
  await page.getByTestId('feedback-send').tap();
  await expect(page.getByTestId('toast-success')).toContainText('Thank you for your feedback!');
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@Rondavo:@FeedbackOutbox') ?? '[]').map((f: { message: string }) => f.message)))
    .toEqual(['[HomeSidebar] The wheel froze once']);

  server = await serve(port);
  await page.reload();
  const rows = () => server.db.prepare('SELECT message, rating FROM feedback').all();
  await expect.poll(rows, { timeout: 15_000 }).toEqual([{ message: '[HomeSidebar] The wheel froze once', rating: 1 }]);
  // The raw value is compared with null, so the key itself must be gone; a stored empty list would
  // not pass.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@Rondavo:@FeedbackOutbox'))).toBeNull();

  // Taken once: the next start sends nothing again.
  await page.reload();
  await page.getByTestId('home-menu').waitFor();
  // That nothing is sent cannot be polled for, so the test gives the app a fixed time and then
  // counts once.
  await page.waitForTimeout(4000);
  expect(rows()).toHaveLength(1);
});
