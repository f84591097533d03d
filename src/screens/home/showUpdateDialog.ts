/*
 * Builds the update alert from the remote configuration and hands it to the caller's openAlert;
 * the store page and event log are also reached through deps.
 */
import { PackageManifest } from '../../app/constants/Config';
import { t } from '../../app/i18n';
import type { DialogProps } from '../../app/store/RootState';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { ParsedRemoteConfig } from '../../app/remoteConfig/RemoteConfig';

type UpdateDialogDeps = {
  openAlert(props: DialogProps): void;
  /** The app's store page. */
  openAppInMarket(): void;
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
};

/** Offers, or requires, the update the remote configuration names. */
export function showUpdateDialog(config: ParsedRemoteConfig, deps: UpdateDialogDeps) {
  const info = config.APP_UPDATE_INFO;
  // The line breaks belong to the description, so a missing one leaves no blank lines: "Faster"
  // becomes "\nFaster\n", none becomes "".
  const description = info.description ? `\n${info.description}\n` : '';
  const update = (forced: boolean) => ({
    text: t('common.update').toUpperCase(),
    color: AppTheme.Main,
    // The event is logged before the app hands over to the store page.
    onPress: () => {
      deps.logEvent('app_update_from_dialog', { forced });
      deps.openAppInMarket();
    },
  });
  // A forced update offers no close button and cannot be cancelled, which leaves updating as the
  // one choice.
  if (info.force) {
    deps.openAlert({
      title: t('home.alert.update-required'),
      text: t('home.alert.update-required-sub', { description }),
      cancelable: false,
      buttons: [update(true)],
    });
    return;
  }
  deps.openAlert({
    title: t('home.alert.update-available'),
    text: t('home.alert.update-available-sub', { description, current: PackageManifest.version, newest: config.APP_VERSION }),
    buttons: [{ text: t('common.close').toUpperCase(), color: AppTheme.Gold }, update(false)],
  });
}
