import type { PromoMessage as PromoMessageRecord } from '../../../app/remoteConfig/parseRemoteValues';

type PromoMessageProps = {
  /** The remote promo messages, newest first; none before the remote configuration arrives. */
  messages?: readonly PromoMessageRecord[] | null;
};

// Stand-in until the add-new menu lands: the promo line of the home list, which shows the first
// message the user has not closed. It draws nothing for now.
export function PromoMessage(_props: PromoMessageProps) {
  return null;
}
