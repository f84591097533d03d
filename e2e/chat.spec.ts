import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/createServer';
import { tapKnob, waitForStill } from './support/spinPage';
import { chatMessages as messages, chatScrollOffset, registerInChat as register, scrollChatBy, sendInChat as send } from './support/chatPage';
import { openHomeWithStoredWheel, openStoredWheel, SETTINGS_KEY } from './support/storedWheel';

// A backend of this spec's own, so that it can cut every socket as a lost network would.
const PORT = Number(process.env.E2E_PORT) + 2;
const ROOM = 'what-to-eat-example';

test.describe.configure({ mode: 'serial' });

// On a file, so that the server can be stopped and started again with what it knew.
const serverOptions = {
  webRoot: path.resolve(__dirname, '..', 'dist'),
  port: PORT,
  host: '127.0.0.1',
  dbFile: path.join(mkdtempSync(path.join(os.tmpdir(), 'rondavo-e2e-chat-')), 'chat.db'),
};
let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer(serverOptions);
});
test.afterAll(() => server.close());

/** A phone of its own: a new browser context at the chat server, on a wheel of the room. */
async function phone(browser: Browser, title: string, room = ROOM, initScript?: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${PORT}` });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const chatroomSettings = { enabled: true, sendSpinEvents: true, muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [] };
  // No full-screen winner overlay, so the header stays in reach after a spin.
  await openStoredWheel(page, { title, wheelKey: room, slices: ['Pizza', 'Sushi', 'Tacos'] }, { chatroomSettings, skipWinOverlay: true });
  return page;
}

test('two phones in one room chat live, see each other\'s spins, and hear again after every socket is cut', async ({ browser }) => {
  // Two phones and a reconnect: more than one ordinary test's time on a loaded machine.
  test.setTimeout(120_000);
  const ana = await phone(browser, 'Ana lunch');
  const bo = await phone(browser, 'Bo lunch');
  await register(ana, 'Ana Spins', { readTerms: true });
  await register(bo, 'Bo Spins');

  await send(ana, 'Hello from Ana');
  await expect(messages(bo).filter({ hasText: 'Hello from Ana' })).toHaveCount(1, { timeout: 1000 });
  await send(bo, 'Hi Ana!');
  await expect(messages(ana).filter({ hasText: 'Hi Ana!' })).toHaveCount(1, { timeout: 1000 });
  // One copy each: the sender's pending item gave way to the server's.
  await expect(messages(ana).filter({ hasText: 'Hello from Ana' })).toHaveCount(1);

  // Bo closes the room and spins; Ana sees the result as it happens.
  await bo.getByTestId('chatroom-icon').click();
  await expect(bo.getByTestId('chatroom-view')).toHaveCount(0);
  await tapKnob(bo);
  await waitForStill(bo);
  // A spin result shows the winning slice itself.
  await expect(messages(ana).getByTestId('chat-spin-result').filter({ hasText: /Pizza|Sushi|Tacos/ })).toHaveCount(1, { timeout: 5000 });

  // Ana's answer pops up over Bo's wheel; sharing his result takes the bubble away before the picture.
  await send(ana, 'Nice spin');
  await expect(bo.getByTestId('chat-bubble')).toContainText('Nice spin', { timeout: 5000 });
  const download = bo.waitForEvent('download');
  await bo.getByTestId('share-result').tap();
  // Well inside the bubble's own 5 seconds.
  await expect(bo.getByTestId('chat-bubble')).toHaveCount(0, { timeout: 1000 });
  expect((await download).suggestedFilename()).toMatch(/^rdv_Bo_lunch_[a-z0-9]{4}\.jpg$/);
  await bo.getByTestId('chatroom-icon').click();

  server.dropWebSockets();
  // While both are cut off, Ana posts over HTTP; Bo must still get it once the feed is back.
  await send(ana, 'Sent while you were away');
  await expect(messages(bo).filter({ hasText: 'Sent while you were away' })).toHaveCount(1, { timeout: 10_000 });
  await expect(async () => {
    await send(bo, `Back online ${Date.now()}`);
    await expect(messages(ana).filter({ hasText: 'Back online' }).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await ana.screenshot({ path: 'test-results/chat-ana.png' });
  await ana.context().close();
  await bo.context().close();
});

test('a reader scrolled up into the history stays there and is shown what came in; sending takes them to the newest', async ({ browser }) => {
  test.setTimeout(90_000);
  const room = 'yes-or-no-example';
  const insert = server.db.prepare(
    "INSERT INTO wheel_messages (id, wheel_key, type, message, dev_id, author, avatar, guid, badges, created_at) VALUES (?, ?, 'message', ?, 'talker', 'Talker', NULL, NULL, '[]', ?)",
  );
  for (let i = 0; i < 40; i += 1) insert.run(`history-${i}`, room, `Earlier message ${i}`, Date.now() - (40 - i) * 1000);
  const ana = await phone(browser, 'Ana yes', room);
  const bo = await phone(browser, 'Bo yes', room);
  await register(ana, 'Ana Reads');
  await register(bo, 'Bo Writes');
  const button = ana.getByTestId('chat-scroll-to-bottom');
  await expect(button).toHaveCount(0);

  await scrollChatBy(ana, 600);
  await expect(button).toBeVisible();
  const readAt = await chatScrollOffset(ana);
  expect(readAt).toBeGreaterThan(400);
  const reading = messages(ana).filter({ hasText: /^Earlier message \d+$/ });
  await send(bo, 'Are you still reading?');
  await expect(button).toContainText('Are you still reading?');
  // Still where the reader left it: the new message did not pull the list down.
  expect(await chatScrollOffset(ana)).toBeGreaterThan(readAt - 100);
  await expect(reading.first()).toBeVisible();
  await ana.screenshot({ path: 'test-results/chat-scrolled-up.png' });

  await button.tap();
  await expect.poll(() => chatScrollOffset(ana)).toBe(0);
  await expect(button).toHaveCount(0);
  await expect(messages(ana).filter({ hasText: 'Are you still reading?' })).toBeInViewport();

  // The reader's own message always shows.
  await scrollChatBy(ana, 600);
  await expect(button).toBeVisible();
  await send(ana, 'Back at the bottom');
  await expect.poll(() => chatScrollOffset(ana)).toBe(0);
  await expect(button).toHaveCount(0);
  await expect(messages(ana).filter({ hasText: 'Back at the bottom' })).toBeInViewport();
  await ana.context().close();
  await bo.context().close();
});

test('a message sent while the server is stopped keeps its text in the room, with why, after the server is back', async ({ browser }) => {
  test.setTimeout(120_000);
  const ana = await phone(browser, 'Ana offline', 'afternoon-activity-example');
  await register(ana, 'Ana Offline');
  await send(ana, 'Hello before the stop');
  await expect(messages(ana).filter({ hasText: 'Hello before the stop' })).toHaveCount(1);

  await server.close();
  await send(ana, 'Typed while the server was down');
  const failed = messages(ana).filter({ hasText: 'Typed while the server was down' });
  await expect(failed.getByTestId('chat-message-error')).toContainText('Network error, please try again later');
  await expect(ana.getByTestId('chat-input')).toHaveValue('');

  server = await startServer(serverOptions);
  // The next poll reads the room's messages again, since the last ones failed.
  await ana.waitForResponse(
    (response) => response.ok() && response.request().postDataJSON()?.operationName === 'wheelChatroom' && response.request().postDataJSON()?.variables?.getMessages === true,
    { timeout: 60_000 },
  );
  await expect(messages(ana).filter({ hasText: 'Hello before the stop' })).toHaveCount(1);
  await expect(failed).toHaveCount(1);
  await expect(failed.getByTestId('chat-message-error')).toContainText('Network error, please try again later');
  await ana.context().close();
});

// Headless Chromium has no on-screen keyboard and cannot shrink the visual viewport alone, as a
// phone's keyboard does (resizing the window shrinks the layout viewport too). So the page gets a
// visual viewport of the test's own, which `openKeyboard(height)` shrinks from below.
const KEYBOARD_STUB = `(() => {
  let covered = 0;
  const viewport = new EventTarget();
  for (const [name, read] of Object.entries({
    width: () => window.innerWidth, height: () => window.innerHeight - covered, offsetTop: () => 0, offsetLeft: () => 0,
    pageTop: () => 0, pageLeft: () => 0, scale: () => 1,
  })) Object.defineProperty(viewport, name, { get: read });
  Object.defineProperty(window, 'visualViewport', { get: () => viewport });
  window.openKeyboard = (height) => { covered = height; viewport.dispatchEvent(new Event('resize')); };
})()`;

test('the message field stays above a phone browser\'s keyboard', async ({ browser }) => {
  const ana = await phone(browser, 'Ana keys', 'glyphora', KEYBOARD_STUB);
  await register(ana, 'Ana Types');
  const field = ana.getByTestId('chat-input');
  const lowerEdge = async () => {
    const box = (await field.boundingBox())!;
    return box.y + box.height;
  };
  const height = await ana.evaluate(() => window.innerHeight);
  expect(await lowerEdge()).toBeGreaterThan(height - 120);
  await field.tap();
  await ana.evaluate(() => (window as unknown as { openKeyboard(height: number): void }).openKeyboard(350));
  await expect.poll(lowerEdge).toBeLessThanOrEqual(height - 350);
  await expect.poll(lowerEdge).toBeGreaterThan(height - 350 - 120);
  await expect(ana.getByTestId('chat-send')).toBeInViewport();
  await ana.screenshot({ path: 'test-results/chat-keyboard.png' });
  await ana.evaluate(() => (window as unknown as { openKeyboard(height: number): void }).openKeyboard(0));
  await expect.poll(lowerEdge).toBeGreaterThan(height - 120);
  await ana.context().close();
});

test('a phone that switched chat off and on chats again under its kept name, and is told that name when it asks for another', async ({ browser }) => {
  const cleo = await phone(browser, 'Cleo lunch');
  await register(cleo, 'Cleo Spins');
  // Chat off from the chat settings (which forgets the name on the phone), then on again as the drawer's switch does.
  await cleo.getByTestId('spin-edit').click();
  await cleo.getByTestId('chatroom-settings-disable').click();
  await cleo.getByTestId('alert-frame').getByText('DISABLE', { exact: true }).click();
  await expect(cleo.getByTestId('chatroom-icon')).toHaveCount(0);
  await cleo.evaluate((key) => {
    const settings = JSON.parse(localStorage.getItem(key)!);
    localStorage.setItem(key, JSON.stringify({ ...settings, chatroomSettings: { ...settings.chatroomSettings, enabled: true } }));
  }, SETTINGS_KEY);
  await openHomeWithStoredWheel(cleo);
  await cleo.getByTestId('wheel-card').filter({ hasText: 'Cleo lunch' }).tap();

  await expect(cleo.getByTestId('chatroom-online')).toBeVisible();
  await cleo.getByTestId('chatroom-icon').click();
  await cleo.getByTestId('chat-username-input').fill('Cleopatra');
  await cleo.getByTestId('chat-terms-switch').click();
  await cleo.getByTestId('chat-start').click();
  await expect(cleo.getByText('This device already chats as Cleo Spins')).toBeVisible();
  await cleo.screenshot({ path: 'test-results/chat-kept-name.png' });
  await cleo.getByTestId('chat-username-input').fill('cleo spins');
  await cleo.getByTestId('chat-start').click();
  await cleo.getByTestId('chatroom-settings-cancel').click();
  await send(cleo, 'Still me');
  await expect(messages(cleo).filter({ hasText: 'Still me' })).toHaveCount(1);
  await cleo.context().close();
});
