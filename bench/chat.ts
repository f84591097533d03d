// Chat benchmark: a room of 2000 messages opened in the browser and scrolled by touch, and
// messages delivered to 1000 live subscribers of a room, each with its own device identity and the
// app's own selection, in a process of their own (bench/chatListeners.ts). Prints:
//   messages=2000 open_ms=… scroll_over20=…% frames=…
//   subscribers=1000 received=… deliver_p50_ms=… deliver_p99_ms=… first_p99_ms=…
// open_ms runs from the tap that opens the wheel's spin screen, through a tap on the chat icon as
// soon as it shows, to the newest message drawn. The delivery figures cover every message, the
// first of a fresh server included; first_p99_ms shows that one apart.
//   npm run bench:chat            (BENCH_PORT picks the port, 8433 when unset; builds the web app first when dist/ is stale)
import { fork } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, devices } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/createServer';
import { touchDrag } from '../e2e/support/spinPage';
import { chromiumPath, ensureBuilt, root, shareOver20 } from './support';

const port = Number(process.env.BENCH_PORT ?? 8433);
const ROOM = 'what-to-eat-example';
const MESSAGES = 2000;
const SUBSCRIBERS = 1000;
/** Messages sent, each to every subscriber; the first is a fresh server's first. */
const MESSAGES_SENT = 5;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

function seedRoom(server: RunningServer) {
  const insert = server.db.prepare(
    "INSERT INTO wheel_messages (id, wheel_key, type, message, dev_id, author, avatar, guid, badges, created_at) VALUES (?, ?, 'message', ?, ?, ?, NULL, NULL, '[]', ?)",
  );
  const start = Date.now() - MESSAGES * 1000;
  server.db.transaction(() => {
    for (let i = 0; i < MESSAGES; i += 1) insert.run(`seed-${i}`, ROOM, `Message number ${i} of the benchmark room`, `talker-${i % 7}`, `Talker ${i % 7}`, start + i * 1000);
  })();
}

// Page scripts go as text: the TypeScript runner decorates named functions with a helper that
// the page does not have.
const START_FRAME_LOG = `(() => {
  const gaps = [];
  let last = performance.now();
  window.benchFrames = gaps;
  const tick = (time) => { gaps.push(time - last); last = time; if (window.benchFrames === gaps) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAME_LOG = `(() => { const frames = window.benchFrames || []; window.benchFrames = undefined; return frames.slice(1); })()`;

async function openAndScroll(server: RunningServer) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${port}` });
  const page = await context.newPage();
  const wheel = {
    _ver: 1, title: 'Bench room', created: 1, modified: 1, lastUsed: null, timesUsed: 0, fontSize: 20, labelRepeat: 1, decayType: 0,
    Style: { Type: 0, Colors: ['#e53935', '#1e88e5', '#ffffff'], Data: [[0, 2], [1, 2]] },
    labels: [{ id: 0, text: 'Pizza', weight: 1 }, { id: 1, text: 'Sushi', weight: 1 }],
    type: 'DEFAULT', probabilityType: 1, sounds: { tick: 1, win: 1 }, wheelKey: ROOM,
  };
  const settings = { theme: 0, useCount: 3, chatroomSettings: { enabled: true, sendSpinEvents: false, muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [], username: 'Bench Reader' } };
  await page.addInitScript(([record, stored]) => {
    localStorage.setItem('@Rondavo:@Wheel:0d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f', record);
    localStorage.setItem('@Rondavo:@Settings:App', stored);
    localStorage.setItem('@Rondavo:Flag:2', '25');
    localStorage.setItem('@Rondavo:Flag:9', String(Date.now() - 86_400_000));
    localStorage.setItem('@Rondavo:Flag:12', '1');
  }, [JSON.stringify(wheel), JSON.stringify(settings)] as const);
  // The server learns the reader's chat name under the device identity the page sends.
  const asked = page.waitForRequest((request) => request.url().endsWith('/graphql'));
  await page.goto('/');
  const deviceId = (await asked).headers()['dev-id'];
  server.db.prepare("INSERT OR REPLACE INTO chat_users (dev_id, username, avatar, created_at) VALUES (?, 'Bench Reader', NULL, 0)").run(deviceId);
  await page.getByText('NOT NOW', { exact: true }).tap();
  await page.waitForTimeout(500);
  const started = Date.now();
  await page.getByTestId('wheel-card').first().tap();
  // The icon shows once the spin screen is up; the view fetches the room as it mounts.
  await page.getByTestId('chatroom-icon').tap();
  const newest = page.getByTestId('chat-list').getByTestId('chat-message').filter({ hasText: `Message number ${MESSAGES - 1} ` });
  await newest.waitFor({ state: 'visible' }).catch(async (error: unknown) => {
    await page.screenshot({ path: path.join(root, 'test-results', 'bench-chat.png') });
    throw error;
  });
  const openMs = Date.now() - started;

  await page.waitForTimeout(400);
  await page.evaluate(START_FRAME_LOG);
  // Up through every message the room loaded, by touch, then back down to the newest.
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  const top = { x: box.x + box.width / 2, y: box.y + box.height * 0.2 };
  const bottom = { x: top.x, y: box.y + box.height * 0.8 };
  const end = () => list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop < 2);
  for (let i = 0; i < 40 && !(await end()); i += 1) await touchDrag(page, top, bottom, { hold: 0, steps: 12 });
  const reachedOldest = await end();
  for (let i = 0; i < 40 && (await list.evaluate((element) => element.scrollTop > 2)); i += 1) await touchDrag(page, bottom, top, { hold: 0, steps: 12 });
  const gaps = (await page.evaluate(STOP_FRAME_LOG)) as number[];
  const loaded = await list.getByTestId('chat-message').count();
  await browser.close();
  if (!reachedOldest) throw new Error('The touch scroll did not reach the oldest loaded message');
  return { openMs, over20: shareOver20(gaps), frames: gaps.length, loaded };
}

async function deliver(server: RunningServer) {
  const listeners = fork(path.join(__dirname, 'chatListeners.ts'), [String(port), ROOM, String(SUBSCRIBERS)], { execArgv: ['--import', 'tsx'] });
  const answer = <T>() => new Promise<T>((resolve) => listeners.once('message', (message) => resolve(message as T)));
  await answer<{ ready: true }>();
  // Let the server register every subscription before the message goes out.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  server.db.prepare("INSERT OR REPLACE INTO chat_users (dev_id, username, avatar, created_at) VALUES ('bench-sender', 'Bench Sender', NULL, 0)").run();
  // One message to everyone; resolves with the time each subscriber took to have it.
  const sendOne = async (n: number) => {
    const sentAt = Date.now();
    await fetch(`http://127.0.0.1:${port}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Dev-ID': 'bench-sender' },
      body: JSON.stringify({ query: 'mutation createWheelMessage($input: WheelMessageInput!) { createWheelMessage(input: $input) }', variables: { input: { WheelKey: ROOM, Message: `to everyone ${n}`, GUID: `bench-${n}` } } }),
    });
    const arrived = answer<{ arrivals: number[] }>();
    listeners.send({ collect: true });
    const { arrivals } = await arrived;
    // A pause between messages, so each one is measured on its own.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return arrivals.map((at) => at - sentAt);
  };
  const sent: number[][] = [];
  for (let n = 0; n < MESSAGES_SENT; n += 1) sent.push(await sendOne(n));
  listeners.send({ quit: true });
  await new Promise((resolve) => listeners.once('exit', resolve));
  const all = sent.flat();
  return { received: Math.min(...sent.map((times) => times.length)), p50: percentile(all, 50), p99: percentile(all, 99), firstP99: percentile(sent[0], 99) };
}

async function main() {
  ensureBuilt();
  const dbFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'rondavo-bench-chat-')), 'chat.db');
  const server = await startServer({ webRoot: path.join(root, 'dist'), port, host: '127.0.0.1', dbFile });
  try {
    seedRoom(server);
    const { openMs, over20, frames, loaded } = await openAndScroll(server);
    console.log(`messages=${MESSAGES} loaded=${loaded} open_ms=${openMs} scroll_over20=${over20}% frames=${frames}`);
    const { received, p50, p99, firstP99 } = await deliver(server);
    console.log(`subscribers=${SUBSCRIBERS} received=${received} deliver_p50_ms=${p50} deliver_p99_ms=${p99} first_p99_ms=${firstP99}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
