import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/store/RootState';
import { hideLoadingOverlay } from '../../app/store/actions';
import { t } from '../../app/i18n';
import { AppTheme } from '../theme/AppTheme';
import { LoadingIndicator } from '../controls/LoadingIndicator';

/**
 * The full-window busy layer, shown while the overlay text is not empty. It offers a close link
 * once its time-out has passed without a new step: every change of the text or the time-out
 * restarts the wait with the last time-out given, so a progress step with no time-out of its own
 * postpones the link rather than cancelling it, and a stalled job always leaves a way out.
 */
export function LoadingOverlay() {
  const text = useSelector((state: RootState) => state.loadingOverlay);
  const timeout = useSelector((state: RootState) => state.loadingOverlayTimeout);
  const dispatch = useDispatch();
  const [showClose, setShowClose] = useState(false);
  const lastTimeout = useRef(0);

  useEffect(() => {
    if (!text) {
      // The next overlay offers the link only after its own time-out.
      lastTimeout.current = 0;
      setShowClose(false);
      return;
    }
    if (timeout > 0) lastTimeout.current = timeout;
    if (lastTimeout.current <= 0) return;
    const timer = setTimeout(() => setShowClose(true), lastTimeout.current);
    return () => clearTimeout(timer);
  }, [text, timeout]);

  if (!text) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <LoadingIndicator size="large" color={AppTheme.Main} />
      <Text style={[styles.text, { color: AppTheme.Text }]} testID="loading-overlay-text">
        {text}
      </Text>
      {showClose && (
        <Pressable onPress={() => dispatch(hideLoadingOverlay())} hitSlop={10} testID="loading-overlay-close">
          <Text style={[styles.close, { color: AppTheme.LightOrange }]}>{t('common.close')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  text: { fontSize: 16, textAlign: 'center', paddingHorizontal: 30 },
  close: { fontSize: 16, padding: 6 },
});
