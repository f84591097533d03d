import Config from '../app/constants/Config';
import { t } from '../app/i18n';
import type { DialogProps } from '../app/store/RootState';
import { logEvent } from '../app/services/ServiceHandles';
import { AppTheme } from '../ui/theme/AppTheme';

// The terms shown before the three actions that put a user's content or presence before others.
// Each text is a list of points in fixed English; the alert title and its button are translated.

export const TosType = { CHATROOM: 1, IMPORT: 2, EXPORT: 3 } as const;
export type TosKind = (typeof TosType)[keyof typeof TosType];

const NOT_HARMFUL = 'You may not use the service with bad intentions or exploit it in any way that would harm it.';

const TERMS: Record<TosKind, { title: string; points: readonly string[]; event: string }> = {
  [TosType.CHATROOM]: {
    title: 'chat.signup.tos',
    event: 'opened_terms_of_service_in_chatroom',
    points: [
      `You must be at least ${Config.ChatRequiredAge} years old to take part in the chatrooms.`,
      'Registering a user name gives you a random avatar (of a random gender); you can change it in the chatroom settings.',
      'Do not share personal information in the chatrooms. The app admins and chat moderators will never ask you for it.',
      'Offensive talk or behaviour, profanity, political talk, solicitation, advertising and any illegal activity are forbidden.',
      "Every wheel's chatroom is public to anyone who has the wheel's link or downloaded the wheel from the Wheel Library.",
      'Impersonating admins, moderators or other people is not allowed.',
      'Any violation of these rules disables your chatroom feature for good.',
      'Rondavo may disable the chatroom feature for any or all users at any time without notice.',
    ],
  },
  [TosType.IMPORT]: {
    title: 'common.tos',
    event: 'opened_terms_of_service_in_import',
    points: [
      'All wheels in the Wheel Library are created and submitted by app users; Rondavo - Roravi Dizozi cannot be held responsible for the content of any wheel.',
      'You may save, change and share the wheel, and spin it, within the app or on its website.',
      'The wheel (and the app) may not be used for commercial purposes; to ask about partnerships, write to us by e-mail.',
      'Using the wheel earns you no material or virtual rewards.',
      NOT_HARMFUL,
    ],
  },
  [TosType.EXPORT]: {
    title: 'common.tos',
    event: 'opened_terms_of_service_in_export',
    points: [
      'Every wheel submitted to the Rondavo - Roravi Dizozi Wheel Library is reviewed and then confirmed or rejected; in-app currency is not refunded.',
      'To be published, a wheel must not contain or suggest hate speech, slurs or profanity, or be inappropriate in any other way.',
      'Wheels about gambling or money, and duplicate wheels, may be rejected.',
      'Published wheels may not be used for commercial purposes.',
      'Shared wheels become the intellectual property of Rondavo and may be changed, altered or removed at any time.',
      NOT_HARMFUL,
    ],
  },
};

/** The text of one kind of terms: its points, each after a bullet, one to a line. */
export function tosText(kind: TosKind): string {
  return TERMS[kind].points.map((point) => `• ${point}`).join('\n');
}

/** Shows the terms of one kind through `openAlert` (the caller adds its screen name) and logs that they were read. */
export function openTos(openAlert: (request: DialogProps) => void, kind: unknown): void {
  const terms = typeof kind === 'number' ? TERMS[kind as TosKind] : undefined;
  if (!terms) return;
  openAlert({
    title: t(terms.title),
    text: tosText(kind as TosKind),
    buttons: [{ text: t('common.close').toUpperCase(), color: AppTheme.Main }],
  });
  logEvent(terms.event);
}
