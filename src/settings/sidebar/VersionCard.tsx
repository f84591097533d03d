/*
 * Shows the installed version beside either an update button or an up-to-date label. The version
 * text comes from the package manifest, while the choice on the right comes from the remote
 * config, copied into state by an effect. Both the long press and the update press are handed to
 * the parent; the card itself only adds an analytics event to the latter.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PackageManifest } from '../../app/constants/Config';
import { t } from '../../app/i18n';
import type { RemoteConfig } from '../../app/remoteConfig/RemoteConfig';
import { ServiceHandles } from '../../app/services/ServiceHandles';
import { Icon } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';
import { SidebarValueCard, valueTextStyle } from './SidebarValueCard';

// How long the version text must be held before the staff login opens.
const HIDDEN_LOGIN_HOLD_MS = 4000;

type VersionCardProps = {
  /**
   * While this is null the last answer stands, and that starts as no update, so the up-to-date
   * label shows first.
   */
  remoteConfig: RemoteConfig | null;
  /** The hidden staff login. */
  onLongPress: () => void;
  /** Opens the app's store page. */
  onUpdate: () => void;
};

/** The app version, whether an update is out, and the hidden entry to the staff login. */
export function VersionCard({ remoteConfig, onLongPress, onUpdate }: VersionCardProps) {
  const [updateAvailable, setUpdateAvailable] = useState(false);
  // Without a dependency list this runs after every render, so an answer that changes inside the
  // same config object is picked up at the next render. It does not loop: setting the boolean
  // already held makes React stop.
  useEffect(() => {
    // The method is checked at run time too, so a config object lacking it leaves the state alone
    // instead of throwing.
    if (remoteConfig && typeof remoteConfig.updateAvailable === 'function') setUpdateAvailable(remoteConfig.updateAvailable());
  });
  return (
    <SidebarValueCard
      heading={t('sidebar.version.heading')}
      value={
        // Nothing marks it as pressable: only staff know to hold it.
        <Pressable onLongPress={onLongPress} delayLongPress={HIDDEN_LOGIN_HOLD_MS} testID="sidebar-version" style={styles.version}>
          <Text style={valueTextStyle()} maxFontSizeMultiplier={1.8}>
            {PackageManifest.version}
          </Text>
        </Pressable>
      }
      right={
        updateAvailable ? (
          <TouchableOpacity
            style={[styles.update, { backgroundColor: AppTheme.Main }]}
            onPress={() => {
              // The store page opens first and does not wait for the event. A missing analytics
              // handle skips the whole chain, and a rejected event is swallowed so that it cannot
              // surface as an unhandled rejection.
              onUpdate();
              void ServiceHandles.analytics?.logEvent('settings_update').catch(() => undefined);
            }}
            testID="sidebar-get-update"
          >
            <Icon name="download" style={styles.updateIcon} />
            <Text style={styles.updateText}>{t('sidebar.version.get-update')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.label} testID="sidebar-up-to-date">
            <Icon name="checkmark" style={[styles.updateIcon, { color: AppTheme.Main }]} />
            <Text style={[styles.updateText, { color: AppTheme.Main }]}>{t('sidebar.version.up-to-date')}</Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  version: { alignSelf: 'flex-start' },
  update: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  label: { flexDirection: 'row', alignItems: 'center' },
  updateIcon: { fontSize: 16, color: '#fff', marginRight: 4 },
  updateText: { fontSize: 13, fontWeight: 'bold', color: '#fff' },
});
