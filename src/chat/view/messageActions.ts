import type { AppSettings } from '../../app/settings/AppSettings';
import type { ChatMessage } from '../../app/store/RootState';

/** What the report, mute and hide flows need of the app; the chatroom view passes them in. */
export type MessageActionServices = {
  t: (key: string, values?: Record<string, unknown>) => string;
  settings: () => AppSettings;
  saveSettings: (settings: AppSettings) => void;
  report: (messageId: string) => void;
  /** An alert with a title, a text and the confirming action (after a cancel button). */
  confirm: (title: string, text: string, action: string, onConfirm: () => void) => void;
  toast: (text: string) => void;
  logEvent: (name: string, params?: Record<string, string | number>) => void;
};

/** Report, mute and hide-spins of the message menu, as plain steps over their services. */
export function messageActions(s: MessageActionServices) {
  const mute = (message: ChatMessage) => {
    const settings = s.settings();
    const author = message.Author!;
    const { blockedUsers } = settings.chatroomSettings;
    if (!blockedUsers.includes(author)) {
      s.saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, blockedUsers: [...blockedUsers, author] } });
    }
    s.toast(s.t('chat.alert.user-muted'));
    s.logEvent('chatroom_block_user', { messageId: message._id || 0 });
  };

  return {
    onBlock(message: ChatMessage, confirmed = false) {
      if (!message.Author) return;
      if (confirmed) mute(message);
      else s.confirm(s.t('chat.alert.mute-user', { user: message.Author }), s.t('chat.alert.mute-user-sub'), s.t('chat.alert.mute'), () => mute(message));
    },
    onReport(message: ChatMessage) {
      if (!message._id) return;
      s.report(message._id);
      s.confirm(
        s.t('chat.profile.report-user'),
        `${s.t('chat.alert.report-sent')}\n\n${s.t('chat.alert.mute-user', { user: message.Author })}`,
        s.t('chat.alert.mute'),
        () => message.Author && mute(message),
      );
      s.logEvent('chatroom_report_message');
    },
    onMuteSpins() {
      s.confirm(s.t('chat.alert.hide-spin-results'), s.t('chat.alert.hide-spin-results-sub'), s.t('chat.alert.hide'), () => {
        const settings = s.settings();
        s.saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, muteSpinEvents: true } });
        s.toast(s.t('chat.alert.turn-spin-results-back-on'));
        s.logEvent('chatroom_mute_spins_from_context');
      });
    },
  };
}
