import chroma from 'chroma-js';
import type { IconName } from '../../ui/controls/Icon';

/** The four measures of the moderation dialog, by their ids. */
export const ModerationAction = { DELETE: 0, DELETE_ALL: 1, BLOCK: 2, TIMEOUT: 3 } as const;
export type ModerationActionId = (typeof ModerationAction)[keyof typeof ModerationAction];

type ThemeColour = 'LightOrange' | 'Orange' | 'Secondary' | 'Purple';

export const ModerationActions: readonly { id: ModerationActionId; text: string; icon: IconName; colour: ThemeColour; confirm: string }[] = [
  { id: 0, text: 'Delete msg', icon: 'trash', colour: 'LightOrange', confirm: 'DELETE' },
  { id: 1, text: 'Delete all', icon: 'trash-bin', colour: 'Orange', confirm: 'DELETE ALL' },
  { id: 2, text: 'Block user', icon: 'ban', colour: 'Secondary', confirm: 'BLOCK' },
  { id: 3, text: 'Timeout', icon: 'hourglass', colour: 'Purple', confirm: 'TIMEOUT' },
];

export const TimeoutDurations: readonly { text: string; ms: number }[] = [
  { text: '5m', ms: 300_000 },
  { text: '30m', ms: 1_800_000 },
  { text: '1h', ms: 3_600_000 },
  { text: '3h', ms: 10_800_000 },
  { text: '6h', ms: 21_600_000 },
  { text: '24h', ms: 86_400_000 },
  { text: '48h', ms: 172_800_000 },
  { text: '7d', ms: 604_800_000 },
];

export const PRESET_DURATION = 3_600_000;

export const ModerationReasons: readonly string[] = [
  'Foul language/profanity',
  'Spam',
  'Sharing or asking for personal info',
  'Offensive behaviour',
  'Ban/timeout evading',
  'Not a dating app',
  'Impersonation',
  'Misinformation',
  'Discrimination',
  'Advertising',
  'Username',
];

// Orange at the shortest time-out, red at 6 hours, black at the longest: the longer, the darker.
const durationScale = chroma.scale(['orange', 'red', 'black']).mode('rgb').domain([300_000, 21_600_000, 604_800_000]);

export const durationColour = (ms: number) => durationScale(ms).hex();

/** How an unselected chip shows its colour. */
export const unselectedColour = (colour: string) => chroma(colour).desaturate(1.5).alpha(0.45).css();

export const actionOf = (id: number | undefined) =>
  ModerationActions.find((action) => action.id === id) ?? ModerationActions[ModerationAction.TIMEOUT];

/** What the confirm button sends, from the dialog's choices at that moment. */
export type ModerationRequest =
  | { kind: 'delete'; messageId: string }
  | { kind: 'block'; messageId: string; blockUser: boolean; deleteMessages: boolean; reason: string; post: boolean }
  | { kind: 'timeout'; messageId: string; duration: number; reason: string; post: boolean };

export function moderationRequest(
  action: ModerationActionId,
  choices: { messageId: string; duration: number; reason: string; post: boolean },
): ModerationRequest {
  const { messageId, duration, post } = choices;
  const reason = choices.reason.trim();
  if (action === ModerationAction.DELETE) return { kind: 'delete', messageId };
  if (action === ModerationAction.TIMEOUT) return { kind: 'timeout', messageId, duration, reason, post };
  return { kind: 'block', messageId, blockUser: action === ModerationAction.BLOCK, deleteMessages: action === ModerationAction.DELETE_ALL, reason, post };
}

/** The toast's start for the answer of each kind of request. */
export const resultText = (request: ModerationRequest) =>
  request.kind === 'delete' ? 'Message deleted: ' : request.kind === 'timeout' ? 'User timed out: ' : 'Success: ';

/** The reason sheet's options: numbered reasons, then the cancelling entry. */
export const reasonOptions = (cancel: string) => [...ModerationReasons.map((reason, index) => `${index + 1}. ${reason}`), cancel];
