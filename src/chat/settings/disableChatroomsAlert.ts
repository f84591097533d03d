/*
 * Builds the props of a two-button confirmation and passes them to the `openAlert` it is given, so
 * the caller decides how the alert is shown and what confirming does.
 */
import { t } from '../../app/i18n';
import type { DialogProps } from '../../app/store/RootState';
import { AppTheme } from '../../ui/theme/AppTheme';

/** "Disable chatrooms?" with Cancel and Disable; `onDisable` runs on Disable only. */
export function disableChatroomsAlert(openAlert: (props: DialogProps) => void, onDisable: () => void) {
  openAlert({
    title: t('chat.alert.disable-chatrooms'),
    text: t('chat.alert.disable-chatrooms-sub'),
    buttons: [
      { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
      { text: t('common.disable').toUpperCase(), color: AppTheme.Secondary, onPress: onDisable },
    ],
  });
}
