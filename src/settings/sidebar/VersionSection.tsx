/*
 * Draws one faint centred line that joins platform, version and build number with `~`; when the
 * build number is null or undefined the last part is empty and the line ends in `~`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PackageManifest } from '../../app/constants/Config';
import { APP_OS } from '../../app/backend/GraphQLClient';
import { device } from '../../platform/device';
import { AppTheme } from '../../ui/theme/AppTheme';

/** The drawer's footer: platform, version and build. */
export function VersionSection() {
  return (
    <Text style={[styles.footer, { color: AppTheme.Black }]} maxFontSizeMultiplier={1.5} testID="sidebar-footer">
      {`${APP_OS}~${PackageManifest.version}~${device.getFacts().buildNumber ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({ footer: { textAlign: 'center', opacity: 0.33, fontSize: 12, marginTop: 14 } });
