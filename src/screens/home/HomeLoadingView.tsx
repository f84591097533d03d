import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { AppTheme } from '../../ui/theme/AppTheme';

const PATTERN = require('../../../assets/images/bg/squares.png');

type HomeLoadingViewProps = {
  wheelsLoaded: boolean;
  settingsLoaded: boolean;
  secureSettingsLoaded: boolean;
};

/** "#" and a digit per item, 1 once loaded: wheels, app settings, secure settings. */
export function loadingCode(wheels: boolean, settings: boolean, secure: boolean) {
  return `#${[wheels, settings, secure].map((loaded) => (loaded ? 1 : 0)).join('')}`;
}

/** Shown in place of the wheel list until the wheels and both settings records have loaded. */
export function HomeLoadingView({ wheelsLoaded, settingsLoaded, secureSettingsLoaded }: HomeLoadingViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor: AppTheme.Background }]} testID="home-loading">
      <ActivityIndicator size="large" color={AppTheme.Main} />
      <Text style={styles.text} maxFontSizeMultiplier={1.8}>
        {t('common.loading').toLowerCase()}
      </Text>
      <Text style={[styles.text, styles.code]} maxFontSizeMultiplier={1.8}>
        ({loadingCode(wheelsLoaded, settingsLoaded, secureSettingsLoaded)})
      </Text>
      {/* Loaded now so that the background is ready when the list shows. */}
      <Image source={PATTERN} style={styles.hidden} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#aaaaaa', marginTop: 8 },
  code: { fontSize: 12, marginTop: 2 },
  hidden: { width: 0, height: 0 },
});
