/*
 * Draws a static full-screen notice with a single button and keeps no state of its own: the press
 * goes straight to `appInstance.useHere`, and what follows is decided there. The background and
 * button colours are read from `AppTheme` on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../app/i18n';
import { appInstance } from '../platform/appInstance';
import { Button } from '../ui/controls/Button';
import { AppTheme } from '../ui/theme/AppTheme';

/** Shown instead of the app in a tab opened while another tab runs it; "Use here" moves the app to this one. */
export function OpenElsewhereScreen() {
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.Background }]} testID="open-elsewhere">
      <Text style={styles.heading}>{t('common.open-elsewhere')}</Text>
      <Text style={styles.body}>{t('common.open-elsewhere-sub')}</Text>
      <Button style={[styles.button, { backgroundColor: AppTheme.Main }]} onPress={appInstance.useHere} testID="use-here">
        <Text style={styles.buttonText}>{t('common.use-here')}</Text>
      </Button>
    </View>
  );
}

/**
 * A sheet is built once, when the module loads, so colours that follow the theme are given inline
 * above instead of here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, color: '#555', textAlign: 'center', marginBottom: 28, maxWidth: 420 },
  button: { borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
});
