/*
 * Draws the drawer's header band, scaled from the height it is given. The arrow doesn't close
 * anything itself: it emits a device event, and the drawer closes only if a listener acts on it.
 */
import React from 'react';
import { DeviceEventEmitter, Image, StyleSheet, Text, View } from 'react-native';
import { EMIT_EVENT } from '../../app/constants/AppConstants';
import { t } from '../../app/i18n';
import { Icon } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';

/**
 * The path must stay a literal, since the Metro bundler resolves image assets at build time.
 */
const LOGO = require('../../../assets/images/logo.png');

/** The drawer's top band: the logo with the product's name, and the arrow that closes the drawer. */
export function SidebarHeader({ height }: { height: number }) {
  // The logo's sizes all derive from this: a height of 100 gives a 92 square image, a block 303.6
  // wide and a font size of about 38.6.
  const logoHeight = 0.92 * height;
  return (
    <View style={[styles.band, { height, backgroundColor: AppTheme.Main }]}>
      <View style={[styles.logo, { height: logoHeight, width: 3.3 * logoHeight }]}>
        <Image source={LOGO} style={{ width: logoHeight, height: logoHeight }} resizeMode="contain" />
        <Text style={[styles.name, { fontSize: logoHeight * 0.42, fontFamily: AppTheme.FontVanilla }]} numberOfLines={1} maxFontSizeMultiplier={1}>
          Rondavo
        </Text>
      </View>
      <Icon
        name="arrow-forward"
        style={styles.close}
        onPress={() => DeviceEventEmitter.emit(EMIT_EVENT.DRAWER_CLOSE)}
        testID="drawer-close"
        accessibilityLabel={t('common.close')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  logo: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', marginLeft: 6, flexShrink: 1 },
  close: { fontSize: 28, color: '#fff', padding: 6 },
});
