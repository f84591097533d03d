import type { ChatroomSettings } from '../../app/settings/AppSettings';

/** The three chat choices the settings dialog edits before Save. */
export type ChatChoices = { sendSpins: boolean; muteSpins: boolean; muteBubbles: boolean };

/** The usage event and new value of each choice that differs from the stored record, in the logged order. */
export function changedChoices(stored: ChatroomSettings, choices: ChatChoices): [string, boolean][] {
  const rows: [string, boolean, boolean][] = [
    ['chatroom_settings_mute_spins', stored.muteSpinEvents, choices.muteSpins],
    ['chatroom_settings_send_spins', stored.sendSpinEvents, choices.sendSpins],
    ['chatroom_settings_mute_bubbles', stored.muteChatBubbles, choices.muteBubbles],
  ];
  return rows.filter(([, before, after]) => before !== after).map(([event, , after]) => [event, after]);
}

/** What the muted users dialog stores: the list without the names chosen, in the stored order. */
export const unmuted = (blockedUsers: readonly string[], selection: readonly string[]) => blockedUsers.filter((name) => !selection.includes(name));

/** Presses of "Change Avatar" from which each starts a five-second wait. */
export const AVATAR_FREE_PRESSES = 2;
export const AVATAR_WAIT_S = 5;
