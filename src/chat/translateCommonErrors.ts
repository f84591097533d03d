import { t } from '../app/i18n';

export type TranslatedChatError = { message: string; isBanOrTimeout: boolean };

/**
 * Turns a chat failure of the backend into the text shown to the user, and tells whether the user
 * is banned or timed out. Reasons are appended as the backend wrote them.
 */
export function translateCommonErrors(text: string): TranslatedChatError {
  const message = text.replace('GraphQL error: ', '');
  if (message.includes('Network error') || message.includes('Server selection timed out')) {
    return { message: t('chat.alert.network-error'), isBanOrTimeout: false };
  }
  if (message.startsWith('You are not allowed to use the chatrooms')) {
    const reason = /Reason: [^\n]*/.exec(message)?.[0];
    return { message: t('chat.alert.not-allowed') + (reason ? `. ${reason}` : ''), isBanOrTimeout: true };
  }
  if (message.startsWith('You have been timed out')) {
    const last = message.lastIndexOf(': ');
    if (last < 0) return { message, isBanOrTimeout: true };
    const reason = /\(reason: [^)]*\)/.exec(message)?.[0];
    return { message: t('chat.alert.timeout', { time: message.slice(last + 2) }) + (reason ? `. ${reason}` : ''), isBanOrTimeout: true };
  }
  if (message.includes('Message could not be sent')) return { message: t('chat.alert.could-not-send'), isBanOrTimeout: false };
  return { message, isBanOrTimeout: false };
}
