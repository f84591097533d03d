/*
 * Draws a how-to panel over the home screen from one fixed table of icons and translation keys. It
 * keeps no state of its own: the parent decides through visible whether the panel is wanted, and
 * the store's modalState can hide it for a while. Pressing continue only calls onClose, so the
 * panel goes away when the parent answers by passing visible as false.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import chroma from 'chroma-js';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import { Button } from '../../../ui/controls/Button';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';

type OnboardingViewProps = {
  visible: boolean;
  /** Closes the overlay and runs what waits for it (the first run's toast and launch link). */
  onClose: () => boolean;
};

/**
 * heading and text are translation keys that are looked up at render. The icon name is also the
 * React key of its row, so two rows must not share an icon.
 */
const ROWS: readonly { icon: IconName; heading: string; text: string }[] = [
  { icon: 'reload', heading: 'onboarding.spin', text: 'onboarding.spin-sub' },
  { icon: 'settings-outline', heading: 'onboarding.edit', text: 'onboarding.edit-sub' },
  { icon: 'add-circle-outline', heading: 'onboarding.create', text: 'onboarding.create-sub' },
  { icon: 'share-social-outline', heading: 'onboarding.share', text: 'onboarding.share-sub' },
];

/**
 * Upper bound on the device's font scaling. With a system setting of 2.5, an 18 point heading is
 * drawn at 18 * 1.8 = 32.4 points instead of 45.
 */
const SCALE = 1.8;

/** How to use the app, over the whole home screen; it steps aside while any dialog is open. */
export function OnboardingView({ visible, onClose }: OnboardingViewProps) {
  // Read before the early return below, because hooks must run in the same order on each render,
  // hidden or not.
  const modalState = useSelector((state: RootState) => state.modalState);
  // While hidden the tree is unmounted, so the list starts at its top again when modalState
  // returns to 0.
  if (!visible || modalState !== 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: chroma(AppTheme.White).alpha(0.97).hex() }]} testID="onboarding">
      <View style={styles.content}>
        <Text maxFontSizeMultiplier={SCALE} style={[styles.title, { color: AppTheme.Grey, fontFamily: AppTheme.FontVanilla }]}>
          {t('onboarding.how-to-use')}
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {ROWS.map((row) => (
            <View key={row.icon} style={styles.row}>
              <Icon name={row.icon} style={[styles.icon, { color: AppTheme.Secondary }]} />
              <View style={styles.texts}>
                <Text maxFontSizeMultiplier={SCALE} style={[styles.heading, { color: AppTheme.Main }]}>
                  {t(row.heading)}
                </Text>
                <Text maxFontSizeMultiplier={SCALE} style={[styles.text, { color: AppTheme.Grey }]}>
                  {t(row.text)}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <Button style={[styles.button, { backgroundColor: AppTheme.Main }]} onPress={onClose} testID="onboarding-continue">
          <Icon name="checkmark-circle-outline" style={{ color: AppTheme.Text, fontSize: 22 }} />
          <Text maxFontSizeMultiplier={SCALE} style={[styles.buttonText, { color: AppTheme.Text }]}>
            {t('common.continue')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * With flexGrow 0 the list takes just the height of its rows. When they do not fit into the
 * content box, the list shrinks and scrolls, and the button stays on screen.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  content: { maxWidth: 500, width: '100%', maxHeight: '100%', paddingVertical: 30, paddingHorizontal: 24, alignItems: 'center' },
  title: { fontSize: 30, textAlign: 'center', marginBottom: 16 },
  list: { flexGrow: 0, alignSelf: 'stretch' },
  listContent: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { fontSize: 34, marginRight: 16, width: 40 },
  texts: { flex: 1 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  text: { fontSize: 15, marginTop: 2 },
  button: { marginTop: 20, borderRadius: 25, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { fontSize: 18, fontWeight: '600', marginLeft: 8 },
});
