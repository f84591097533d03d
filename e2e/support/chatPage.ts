import { expect, type Page } from '@playwright/test';
import { touchDrag } from './spinPage';

/**
 * Waits until the room has loaded (the device itself then counts as online), then registers a chat name (reading the terms first when asked)
 * and closes the settings that open after it.
 */
export async function registerInChat(page: Page, name: string, { readTerms = false } = {}) {
  // Waiting on the fetch itself would miss one that ended before this call and sit until the next poll.
  await expect(page.getByTestId('chatroom-online')).toBeVisible();
  await page.getByTestId('chatroom-icon').click();
  if (readTerms) {
    await page.getByTestId('chat-tos').click();
    const terms = page.getByTestId('alert-frame');
    await expect(terms.getByText(/at least 13 years old/)).toBeVisible();
    await terms.getByText('CLOSE', { exact: true }).click();
    await expect(terms).toHaveCount(0);
  }
  await page.getByTestId('chat-username-input').fill(name);
  await page.getByTestId('chat-terms-switch').click();
  await page.getByTestId('chat-start').click();
  // Registering opens the chat settings, where the new avatar shows; nothing to change there.
  await page.getByTestId('chatroom-settings-cancel').click();
  await expect(page.getByTestId('chatroom-settings')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

export async function sendInChat(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

export const chatMessages = (page: Page) => page.getByTestId('chat-list').getByTestId('chat-message');

/** How far the chat list is scrolled from its newest end, in pixels. */
export const chatScrollOffset = (page: Page) => page.getByTestId('chat-list').evaluate((list) => Math.round(list.scrollTop));

/** Drags the chat list by touch towards its older messages (a finger moving down) by `distance` pixels. */
export async function scrollChatBy(page: Page, distance: number) {
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
  await touchDrag(page, from, { x: from.x, y: from.y + distance }, { hold: 0, steps: 10 });
}
