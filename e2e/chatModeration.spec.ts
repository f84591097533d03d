import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/createServer';
import { hashPassword } from '../server/src/staff/passwordHash';
import { touchDrag } from './support/spinPage';
import { chatMessages as messages, registerInChat as register, sendInChat as send } from './support/chatPage';
import { openStoredWheel } from './support/storedWheel';

// A backend of this spec's own, with a staff account made for it the way RONDAVO_STAFF gives one.
const PORT = Number(process.env.E2E_PORT) + 3;
const ROOM = 'yes-or-no-example';
const TITLE = 'Yes or no';

test.describe.configure({ mode: 'serial' });

let server: RunningServer;
test.beforeAll(async () => {
  const staffAccounts = JSON.stringify([{ username: 'mod', role: 'editor', passwordHash: await hashPassword('staff pass') }]);
  server = await startServer({ webRoot: path.resolve(__dirname, '..', 'dist'), port: PORT, host: '127.0.0.1', staffAccounts });
});
test.afterAll(() => server.close());

const chatroomSettings = { enabled: true, sendSpinEvents: false, muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [] };

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${PORT}` });
  const page = await context.newPage();
  await openStoredWheel(page, { title: TITLE, wheelKey: ROOM, slices: ['Yes', 'No'] }, { chatroomSettings, skipWinOverlay: true });
  return page;
}

async function holdOn(page: Page, target: ReturnType<Page['getByTestId']>, ms = 900) {
  // A view still fading or scaling in reports a box it is about to leave: wait until it stands still.
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, at, at, { hold: ms, steps: 1 });
}

/** The staff login of the settings drawer, from the spin screen and back. */
async function logInAsStaff(page: Page) {
  await page.getByTestId('chatroom-icon').click();
  await expect(page.getByTestId('chatroom-view')).toHaveCount(0);
  await page.getByTestId('go-back').click();
  await page.getByTestId('home-menu').tap();
  await expect.poll(async () => (await page.getByTestId('drawer').boundingBox())?.x ?? -1).toBeGreaterThan(0);
  await page.waitForTimeout(350);
  await page.getByTestId('sidebar-version').scrollIntoViewIfNeeded();
  await holdOn(page, page.getByTestId('sidebar-version'), 4300);
  await page.getByTestId('login-username').fill('mod');
  await page.getByTestId('login-password').fill('staff pass');
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-modal')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer')).not.toBeInViewport();
  await page.getByTestId('wheel-card').filter({ hasText: TITLE }).tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
}

test('staff remove a message that the other phone then sees as removed; a muted author vanishes for the muting user only', async ({ browser }) => {
  test.setTimeout(90_000);
  const staff = await phone(browser);
  const bo = await phone(browser);
  await register(staff, 'Staff Ana');
  await register(bo, 'Bo Talks');
  await logInAsStaff(staff);
  await staff.getByTestId('chatroom-icon').click();

  await send(bo, 'something rude');
  const rude = messages(staff).filter({ hasText: 'something rude' });
  await expect(rude).toHaveCount(1, { timeout: 5000 });

  // The sender's avatar opens the menu; staff switch it to the admin menu and remove the message.
  await rude.getByTestId('chat-message-avatar').click();
  await expect(staff.getByTestId('chat-menu-author')).toHaveText('Bo Talks');
  await staff.getByTestId('chat-menu-admin').click();
  await expect(staff.getByTestId('chat-menu-user-info')).toContainText('Messages');
  await staff.screenshot({ path: 'test-results/chat-admin-menu.png' });
  await staff.getByTestId('chat-menu-delete').click();
  await expect(staff.getByTestId('moderation-summary')).toHaveText('1 message will be deleted');
  await staff.screenshot({ path: 'test-results/chat-moderation.png' });
  await staff.getByTestId('moderation-confirm').click();
  await expect(staff.getByTestId('chat-message-menu')).toHaveCount(0);
  await expect(staff.getByTestId('toast-text')).toHaveText('Message deleted: true');

  // Bo sees it as removed once he loads the room again.
  await bo.getByTestId('chatroom-icon').click();
  await expect(bo.getByTestId('chatroom-view')).toHaveCount(0);
  await bo.getByTestId('go-back').click();
  const reloaded = bo.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'wheelChatroom');
  await bo.getByTestId('wheel-card').filter({ hasText: TITLE }).tap();
  await reloaded;
  await bo.getByTestId('chatroom-icon').click();
  await expect(messages(bo).getByTestId('chat-message-removed')).toHaveText('Message removed');
  await expect(messages(bo).filter({ hasText: 'something rude' })).toHaveCount(0);

  // A bubble pops up for Bo while his chatroom is closed.
  await bo.getByTestId('chatroom-icon').click();
  await send(staff, 'Please be kind');
  await expect(bo.getByTestId('chat-bubble')).toContainText('Please be kind', { timeout: 5000 });
  await bo.getByTestId('chat-bubble').click();
  await expect(bo.getByTestId('chat-input')).toBeVisible();

  // Bo mutes the staff member: their messages leave his list, and no more bubbles come from them.
  const kind = messages(bo).filter({ hasText: 'Please be kind' });
  // A long press on the bubble opens the same menu as the avatar.
  await holdOn(bo, kind.getByTestId('chat-message-bubble'));
  await bo.screenshot({ path: 'test-results/chat-menu-user.png' });
  await bo.getByTestId('chat-menu-mute').click();
  await bo.getByTestId('alert-frame').getByText('MUTE', { exact: true }).click();
  await expect(bo.getByTestId('toast-text')).toHaveText('User muted');
  await expect(messages(bo).filter({ hasText: 'Please be kind' })).toHaveCount(0);
  await bo.getByTestId('chatroom-icon').click();
  await send(staff, 'Muted words');
  await expect(messages(staff).filter({ hasText: 'Muted words' })).toHaveCount(1);
  await bo.waitForTimeout(1500);
  await expect(bo.getByTestId('chat-bubble')).toHaveCount(0);
  // Only for Bo: the staff phone still shows its own messages.
  await expect(messages(staff).filter({ hasText: 'Please be kind' })).toHaveCount(1);

  // The muted list of the chat settings takes the name back out.
  await bo.getByTestId('chatroom-icon').click();
  await bo.getByTestId('spin-edit').click();
  await bo.getByTestId('chatroom-settings-muted').click();
  await bo.getByTestId('muted-user-Staff Ana').click();
  await bo.getByTestId('muted-users-confirm').click();
  await expect(bo.getByTestId('toast-text')).toHaveText('Users unmuted');
  await bo.getByTestId('chatroom-settings-cancel').click();
  // What the list held comes back at once; what arrived while muted was never kept.
  await expect(messages(bo).filter({ hasText: 'Please be kind' })).toHaveCount(1);
  await bo.screenshot({ path: 'test-results/chat-bo.png' });
  await staff.context().close();
  await bo.context().close();
});
