/*
 * Presents the winner of a spin over the whole screen, driven through the ref: the parent calls
 * `open` with a request and `close` to end it. The `request` state decides whether anything is
 * rendered, while the `shown` ref holds the same request for callbacks that cannot wait for a
 * render. Opening starts a spring and a fade; closing animates both away, and its finished
 * callback then clears the request. Presses on the surface, picture or text pass a time guard
 * first, whereas the back key, the note and the quick-action gestures close directly.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { RootState } from '../../../app/store/reducer';
import { analytics } from '../../../platform/analytics';
import { Confetti } from '../../../ui/animation/Confetti';
import { SPRINGS } from '../../../ui/animation/springs';
import { useBackHandler } from '../../../ui/controls/useBackHandler';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { SpinEndOverlayHandle, WinnerOverlayRequest } from '../SpinPresentation';
import { GestureView, type GestureFlags } from './GestureView';
import { OVERLAY_BACKDROP } from './noteColors';
import { SliceImage } from './SliceImage';
import { SliceNote } from './SliceNote';
import { SliceText } from './SliceText';

type SpinEndOverlayProps = {
  /** The daily lucky spin wheel: no quick actions. */
  isDaily?: boolean;
  /** Kept free at the bottom of the screen. */
  bottomPadding: number;
  /** After a quick-action gesture: hide the winning slice, spin again; nothing for a plain close. */
  onClose?: (hide?: boolean, spinAgain?: boolean) => void;
};

/**
 * Scale at which the content enters. Its opacity is 0 at 1.25, so the content arrives enlarged and
 * invisible and shrinks to full size as it appears.
 */
const REST = 1.25;
const CLOSE_MS = 125;
/**
 * Clamped because opacity falls on both sides of scale 1: an overshoot to 0.9 would dim the
 * content to 0.6 before it settled.
 */
const OPEN_SPRING = { ...SPRINGS.standard, overshootClamping: true };
const NAME = 'Spin End Overlay';
// A browser sends a click where a finger lifted; when that lift opened the overlay (a tap on the
// winner line), the click lands on the overlay itself and must not close it again at once.
const PRESS_GUARD_MS = 400;

/** The back key closes the overlay; mounted anew for each request, so it is the newest listener. */
function OverlayBackKey({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

/** The full-screen presentation of a spin's winner. */
export const SpinEndOverlay = forwardRef<SpinEndOverlayHandle, SpinEndOverlayProps>(function SpinEndOverlay(
  { isDaily = false, bottomPadding, onClose },
  ref,
) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const chatroomOpen = useSelector((state: RootState) => state.chatroomOpen);
  const quickActions = useSelector((state: RootState) => Boolean(state.settings.expGestures)) && !isDaily;
  const [request, setRequest] = useState<WinnerOverlayRequest | null>(null);
  // Counts openings from the closed state: the confetti starts afresh at each.
  const [showing, setShowing] = useState(0);
  // Stays set during the closing animation, until `drop` runs. A different request arriving in
  // that time therefore replaces the old one instead of counting as a new opening.
  const shown = useRef<WinnerOverlayRequest | null>(null);
  // Counts shown requests: the back listener is added anew for each, so it stays the newest.
  const serial = useRef(0);
  const openedAt = useRef(0);
  const anim = useSharedValue(REST);
  const fade = useSharedValue(0);
  const animating = useSharedValue(false);

  // Clears the ref and the state together, so that the next `open` counts as an opening from the
  // closed state.
  const drop = useCallback(() => {
    shown.current = null;
    setRequest(null);
  }, []);

  const close = useCallback(() => {
    // Calls with nothing on display end here, so they neither animate nor log a closing.
    if (!shown.current) return;
    cancelAnimation(anim);
    cancelAnimation(fade);
    animating.value = true;
    fade.value = withTiming(0, { duration: CLOSE_MS });
    // The content shrinks to 0.75, the scale at which its opacity reaches 0. If `open` interrupts
    // the closing, `finished` is false and `drop` is skipped; otherwise the old closing would
    // remove the new request. The callback runs on the UI thread, so the React state change has to
    // be scheduled back to the React Native thread.
    anim.value = withTiming(0.75, { duration: CLOSE_MS }, (finished) => {
      if (!finished) return;
      animating.value = false;
      scheduleOnRN(drop);
    });
    void analytics.logEvent('modal_closed', { modal: NAME });
    void analytics.logEvent('screen_view', { screen_class: 'SpinScreen', screen_name: 'SpinScreen' });
  }, [anim, fade, animating, drop]);

  const open = useCallback(
    (next: WinnerOverlayRequest) => {
      // Compared by identity: the same request object does not restart the entrance, but a new
      // object with equal contents does.
      if (shown.current === next) return;
      // Must read `shown` before the next line overwrites it. A request replacing another leaves
      // the count alone, so the running confetti is not restarted.
      if (!shown.current) setShowing((count) => count + 1);
      shown.current = next;
      openedAt.current = Date.now();
      serial.current += 1;
      setRequest(next);
      cancelAnimation(anim);
      cancelAnimation(fade);
      animating.value = true;
      // Set back to transparent first, so that a request replacing another, or interrupting a
      // closing, also fades in from the start.
      fade.value = 0;
      fade.value = withTiming(1, { duration: 300 });
      anim.value = REST;
      anim.value = withSpring(1, OPEN_SPRING, (finished) => {
        if (finished) animating.value = false;
      });
      void analytics.logEvent('modal_opened', { modal: NAME });
      void analytics.logEvent('screen_view', { screen_class: 'SpinScreen', screen_name: NAME });
    },
    [anim, fade, animating],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const closeByPress = useCallback(() => {
    // A press 150 ms after opening is ignored; from 400 ms on it closes.
    if (Date.now() - openedAt.current >= PRESS_GUARD_MS) close();
  }, [close]);

  const onGesture = useCallback(
    (flags?: GestureFlags) => {
      // Closes before telling the parent, whose work then waits for the next frame. The flags are
      // spread into `hide` and `spinAgain` by position; a gesture without flags calls `onClose`
      // with no arguments.
      close();
      // The screen acts once the closing has begun to show.
      requestAnimationFrame(() => (flags ? onClose?.(...flags) : onClose?.()));
    },
    [close, onClose],
  );

  const backdrop = useAnimatedStyle(() => ({ opacity: 0.8 * fade.value }));
  // Scale and opacity share one value: at 1.125 the content is half visible while entering, and at
  // 0.875 half visible while leaving.
  const content = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [0.75, 1, 1.25], [0, 1, 0], 'clamp'),
    transform: [{ scale: anim.value }],
  }));

  // Has to stay below all the hooks, which must run in the same order whether or not a request is
  // shown.
  if (!request) return null;

  const bottom = Math.max(insets.bottom, bottomPadding);
  // Height left for the content. In an 800 high window with no insets and a padding of 10, H is
  // 790, which gives the picture 0.3 * 790 - 40 = 197.
  const H = window.height - bottom - insets.top;
  const M = AppTheme.GetModalWidth();
  const { winner, fillColor, textColor } = request;
  const column = (
    <View style={[styles.column, { width: M }]} pointerEvents="box-none">
      {!!winner.image && <SliceImage image={winner.image} width={M} height={0.3 * H - 40} onPress={closeByPress} />}
      {!!winner.text && (
        <SliceText text={winner.text} fillColor={fillColor} textColor={textColor} W={window.width} M={M} H={H} onPress={closeByPress} />
      )}
      {!!winner.note && <SliceNote note={winner.note} fillColor={fillColor} textColor={textColor} M={M} H={H} onClose={close} />}
    </View>
  );

  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: chatroomOpen ? 1000002 : 999999 }]} testID="spin-end-overlay">
      <OverlayBackKey
        key={`back-key-${serial.current}`}
        onBack={() => {
          // Between `drop` and the render that removes this listener nothing is shown any more, so
          // the key is reported as not handled.
          if (!shown.current) return false;
          close();
          return true;
        }}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAY_BACKDROP }, backdrop]} />
      <Confetti key={`confetti-${showing}`} colors={[fillColor, textColor]} />
      <Animated.View style={[StyleSheet.absoluteFill, content, { top: insets.top, bottom }]}>
        {quickActions ? (
          <GestureView onGesture={onGesture}>
            <View style={styles.centre} pointerEvents="box-none">
              {column}
            </View>
          </GestureView>
        ) : (
          <>
            <Pressable style={StyleSheet.absoluteFill} onPress={closeByPress} testID="overlay-close-surface" />
            <View style={styles.centre} pointerEvents="box-none">
              {column}
            </View>
          </>
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
