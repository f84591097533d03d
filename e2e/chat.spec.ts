import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/createServer';
import { tapKnob, waitForStill } from './support/spinPage';
import { chatMessages as messages, registerInChat as register, sendInChat as send } from './support/chatPage';
import { openStoredWheel } from './support/storedWheel';

// A backend of this spec's own, so that it can cut every socket as a lost network would.
const PORT = Number(process.env.E2E_PORT) + 2;
const ROOM = 'what-to-eat-example';

test.describe.configure({ mode: 'serial' });

let server: RunningServer;
test.beforeAll(async () => {
  server = await startServer({ webRoot: path.resolve(__dirname, '..', 'dist'), port: PORT, host: '127.0.0.1' });
});
test.afterAll(() => server.close());

/** A phone of its own: a new browser context at the chat server, on a wheel of the room. */
async function phone(browser: Browser, title: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${PORT}` });
  const page = await context.newPage();
  const chatroomSettings = { enabled: true, sendSpinEvents: true, muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [] };
  // No full-screen winner overlay, so the header stays in reach after a spin.
  await openStoredWheel(page, { title, wheelKey: ROOM, slices: ['Pizza', 'Sushi', 'Tacos'] }, { chatroomSettings, skipWinOverlay: true });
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
