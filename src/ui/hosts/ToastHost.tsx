import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast, type ToastRequest } from '../toast/Toast';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { SPRINGS } from '../animation/springs';
import { useKeyboardState } from '../controls/useKeyboardState';

type ShownToast = { text: string; buttonText: string; type: string; duration: number };

const DEFAULTS: ShownToast = { text: '', buttonText: 'OK', type: 'success', duration: 3000 };
const HIDDEN_OFFSET = 150;

function withDefaults(request: ToastRequest): ShownToast {
  return {
    text: request.text ?? DEFAULTS.text,
    buttonText: request.buttonText ?? DEFAULTS.buttonText,
    type: request.type ?? DEFAULTS.type,
    duration: request.duration ?? DEFAULTS.duration,
  };
}

function barColor(type: string): string | undefined {
  if (type === 'success') return AppTheme.Main;
  if (type === 'danger') return AppTheme.Secondary;
  if (type === 'warning') return AppTheme.LightOrange;
  return undefined;
}

/**
 * The one toast bar, above everything else. A new toast replaces the shown one and restarts the
 * hide timer; there is no queue.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast>(DEFAULTS);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardState();

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    opacity.value = withTiming(0, undefined, (finished) => {
      // A toast shown during the fade interrupts it and owns the offset from then on.
      if (finished) offset.value = HIDDEN_OFFSET;
    });
  }, [offset, opacity]);

  const show = useCallback(
    (request: ToastRequest) => {
      const next = withDefaults(request);
      setToast(next);
      offset.value = HIDDEN_OFFSET;
      offset.value = withSpring(0, SPRINGS.toast);
      opacity.value = 0;
      opacity.value = withTiming(1);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, next.duration);
    },
    [hide, offset, opacity],
  );

  useEffect(() => {
    Toast.setHost({ show, hide });
    return () => {
      Toast.setHost(null);
      clearTimeout(hideTimer.current);
    };
  }, [show, hide]);

  const motion = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  return (
    // Clipped, so the bar waiting below the window never makes the page scrollable.
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
      <Animated.View
        testID="toast"
        pointerEvents="box-none"
        style={[styles.anchor, { bottom: insets.bottom + keyboardHeight }, motion]}
      >
        <View
          testID={`toast-${toast.type}`}
          style={[styles.bar, CommonStyles.lightShadow, { backgroundColor: barColor(toast.type) }]}
        >
          <Text style={[styles.text, styles.message]} maxFontSizeMultiplier={1.8} testID="toast-text">
            {toast.text}
          </Text>
          <Pressable onPress={hide} hitSlop={8} testID="toast-button">
            <Text style={styles.text} maxFontSizeMultiplier={1.8}>
              {toast.buttonText}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  anchor: { position: 'absolute', left: 0, right: 0 },
  bar: {
    margin: 15,
    minHeight: 50,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: { color: AppTheme.Text, fontSize: 18 * AppTheme.FontScale },
  message: { flex: 1 },
});
