import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast, type ToastRequest } from '../toast/Toast';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { SPRINGS } from '../animation/springs';
import { useKeyboardState } from '../controls/useKeyboardState';

type ShownToast = { text: string; buttonText: string; type: string; duration: number; swipeDisabled: boolean };

const DEFAULTS: ShownToast = { text: '', buttonText: 'OK', type: 'success', duration: 3000, swipeDisabled: false };
const HIDDEN_OFFSET = 150;
/** A swipe dismisses the toast past this share of the window width, or when flung faster than SWIPE_SPEED. */
const SWIPE_SHARE = 0.3;
const SWIPE_SPEED = 800;

function withDefaults(request: ToastRequest): ShownToast {
  return {
    text: request.text ?? DEFAULTS.text,
    buttonText: request.buttonText ?? DEFAULTS.buttonText,
    type: request.type ?? DEFAULTS.type,
    duration: request.duration ?? DEFAULTS.duration,
    swipeDisabled: request.swipeDisabled ?? DEFAULTS.swipeDisabled,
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
 * hide timer; there is no queue. A sideways swipe throws the bar off the window, unless the toast
 * asked for `swipeDisabled`.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast>(DEFAULTS);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const swipe = useSharedValue(0);
  // Read by the gesture on the UI thread, which may still hold the handlers of an earlier toast.
  const swipeLocked = useSharedValue(false);
  const { width: windowWidth } = useWindowDimensions();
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
      swipe.value = 0;
      swipeLocked.value = next.swipeDisabled;
      offset.value = HIDDEN_OFFSET;
      offset.value = withSpring(0, SPRINGS.toast);
      opacity.value = 0;
      opacity.value = withTiming(1);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, next.duration);
    },
    [hide, offset, opacity, swipe, swipeLocked],
  );

  // Thrown off the window: it is gone at once, without the fade of a timed hide.
  const swipedAway = useCallback(() => {
    clearTimeout(hideTimer.current);
    opacity.value = 0;
    offset.value = HIDDEN_OFFSET;
    swipe.value = 0;
  }, [offset, opacity, swipe]);

  const pan = Gesture.Pan()
    .enabled(!toast.swipeDisabled)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate((event) => {
      if (!swipeLocked.value) swipe.value = event.translationX;
    })
    .onEnd((event) => {
      if (swipeLocked.value) return;
      const far = Math.abs(event.translationX) > windowWidth * SWIPE_SHARE;
      const fast = Math.abs(event.velocityX) > SWIPE_SPEED;
      if (far || fast) {
        const direction = (fast ? event.velocityX : event.translationX) < 0 ? -1 : 1;
        swipe.value = withTiming(direction * windowWidth, { duration: 150 }, (finished) => {
          if (finished) scheduleOnRN(swipedAway);
        });
      } else {
        swipe.value = withSpring(0, SPRINGS.toast);
      }
    })
    .withTestId('toast-swipe');

  useEffect(() => {
    Toast.setHost({ show, hide });
    return () => {
      Toast.setHost(null);
      clearTimeout(hideTimer.current);
    };
  }, [show, hide]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }, { translateX: swipe.value }],
  }));

  return (
    // Clipped, so the bar waiting below the window never makes the page scrollable.
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
      <Animated.View
        testID="toast"
        pointerEvents="box-none"
        style={[styles.anchor, { bottom: insets.bottom + keyboardHeight }, motion]}
      >
        <GestureDetector gesture={pan}>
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
        </GestureDetector>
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
