import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import Animated, {
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { analytics } from '../../platform/analytics';
import { broadcastModalState } from '../../app/store/actions';
import type { AppDispatch } from '../../app/store/StateStore';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { SPRINGS } from '../animation/springs';
import { Button } from '../controls/Button';
import { LoadingIndicator } from '../controls/LoadingIndicator';
import { useBackHandler } from '../controls/useBackHandler';
import { useKeyboardState } from '../controls/useKeyboardState';
import { DialogSlotContext } from './DialogSlotContext';
import { closeDialogSlot } from './closeDialogSlot';

export type ModalWrapperProps = {
  /** True shows the dialog, false closes it; the dialog keeps this in its own state. */
  visible: boolean;
  /** Pop in and out as an alert and empty the alert slot; otherwise slide, and empty the modal slot. */
  isAlert?: boolean;
  title?: string;
  titleIcon?: ReactNode;
  /** Name for analytics instead of `title`. */
  analyticsTitle?: string;
  /** Under the title bar, outside the scrolling area. */
  headerComponent?: ReactNode;
  scrollableContentComponent?: ReactNode;
  /** A busy indicator in place of the content. */
  loading?: boolean;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  onScrollViewRef?: (ref: ScrollView | View | null) => void;
  /** A thin line above the error line and buttons instead of a plain gap. */
  showBottomLine?: boolean;
  noBottomPadding?: boolean;
  errorComponent?: ReactNode;
  buttonsComponent?: ReactNode;
  /** Laid over the card after its width. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The layout height is the window's less 50. */
  withHeader?: boolean;
  closeOnBackdropPress?: boolean;
  /** The back key does nothing, and the backdrop does not close the dialog either. */
  disableBackButton?: boolean;
  /** Asked first on the back key and the backdrop; true means it handled the press. */
  backHandler?: () => boolean;
  keyboardDismissOnOpen?: boolean;
  /** Called once the dialog has finished closing, before its slot is emptied. */
  onClose?: () => void;
  screenName?: string;
};

/** The tallest a dialog's content may be in a window of this height, less a keyboard shown. */
export function modalContentMaxHeight(windowHeight: number, keyboardHeight = 0): number {
  const scale = AppTheme.FontScale;
  return (windowHeight - 120 * scale) / scale - keyboardHeight;
}

const ALERT_CLOSE = { to: 0.75, duration: 125 };
const MODAL_CLOSE = { to: 0, duration: 200 };
const HEADER_HEIGHT = 50;

/**
 * The common animated frame of every dialog: it shows and hides the dialog, answers the back key
 * and the backdrop, reports the dialog to analytics and empties its slot when it has closed.
 */
export function ModalWrapper({
  visible,
  isAlert = false,
  title,
  titleIcon,
  analyticsTitle,
  headerComponent,
  scrollableContentComponent,
  loading = false,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'never',
  onScrollViewRef,
  showBottomLine = false,
  noBottomPadding = false,
  errorComponent,
  buttonsComponent,
  modalStyle,
  withHeader = false,
  closeOnBackdropPress = false,
  disableBackButton = false,
  backHandler,
  keyboardDismissOnOpen = false,
  onClose,
  screenName,
}: ModalWrapperProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slot = useContext(DialogSlotContext);
  const [show, setShow] = useState(false);
  const progress = useSharedValue(0);
  const window = useWindowDimensions();
  const { keyboardHeight } = useKeyboardState();

  // The latest properties, for callbacks that run after an animation.
  const latest = useRef({ onClose, slot, isAlert });
  latest.current = { onClose, slot, isAlert };
  // Set when closing begins; a closing always runs to its end. `owner` is the close callback of a
  // dialog whose properties were taken over by its successor.
  const closing = useRef<{ finished: boolean; owner?: (() => void) | null } | null>(null);
  // The request this frame was showing when its closing began.
  const closingRequest = useRef(slot?.request ?? null);
  // The request, and its owner's close callback, of the last drawing in which the dialog was shown.
  const shownRequest = useRef({ request: slot?.request ?? null, onClose });
  if (visible) shownRequest.current = { request: slot?.request ?? null, onClose };
  const mounted = useRef(false);
  const name = analyticsTitle ?? title;

  useEffect(() => {
    mounted.current = true;
    const openedAs = name;
    dispatch(broadcastModalState(1));
    if (keyboardDismissOnOpen) Keyboard.dismiss();
    void analytics.logEvent('modal_opened', { modal: openedAs });
    void analytics.logScreenView({ screen_class: 'ModalWrapper', screen_name: `Modal: ${openedAs}` });
    return () => {
      mounted.current = false;
      // Replaced by a newer request while closing: the dialog is gone, so it has closed for its owner.
      if (closing.current && !closing.current.finished) {
        const { owner } = closing.current;
        (owner === undefined ? latest.current.onClose : owner)?.();
      }
      dispatch(broadcastModalState(0));
      void analytics.logEvent('modal_closed', { modal: openedAs });
      void analytics.logEvent('screen_view', { screen_class: screenName, screen_name: screenName });
    };
    // Reported once per dialog, with the name it had when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishClose = useCallback(() => {
    if (!mounted.current || !closing.current || closing.current.finished) return;
    closing.current.finished = true;
    const { onClose: close, isAlert: alert } = latest.current;
    setShow(false);
    if (typeof close === 'function') close();
    dispatch(closeDialogSlot(alert, closingRequest.current));
  }, [dispatch]);

  const startClose = useCallback(() => {
    if (closing.current) return;
    closing.current = { finished: false };
    closingRequest.current = latest.current.slot?.request ?? null;
    latest.current.slot?.markClosing();
    Keyboard.dismiss();
    cancelAnimation(progress);
    const end = latest.current.isAlert ? ALERT_CLOSE : MODAL_CLOSE;
    progress.value = withTiming(end.to, { duration: end.duration }, (finished) => {
      if (finished) scheduleOnRN(finishClose);
    });
  }, [finishClose, progress]);

  // Opening and closing follow `visible`; once closing has begun, showing again changes nothing.
  useEffect(() => {
    if (closing.current) return;
    if (visible && !show) {
      cancelAnimation(progress);
      if (isAlert) progress.value = 1.25;
      setShow(true);
    } else if (!visible && show) {
      const { slot: now } = latest.current;
      const shownAs = shownRequest.current;
      if (now && shownAs.request !== null && now.request !== shownAs.request) {
        // The update that closed this dialog also brought a new request for its slot: that is a
        // successor opened in the same press, and it mounts fresh instead of closing with this one.
        closing.current = { finished: false, owner: shownAs.onClose ?? null };
        now.renew();
        return;
      }
      startClose();
    } else if (!visible && !show && mounted.current) {
      // Closed before it was ever drawn: nothing to animate, the slot is still to be emptied.
      startClose();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Once drawn, spring in.
  useEffect(() => {
    if (show && !closing.current) progress.value = withSpring(1, isAlert ? SPRINGS.alert : SPRINGS.modal);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // A dialog on its way out is no longer the topmost visible layer: the key goes on to the one below.
  useBackHandler(() => {
    if (closing.current) return false;
    if (typeof backHandler === 'function' && backHandler() === true) return true;
    if (disableBackButton) return true;
    startClose();
    return true;
  });

  const onBackdrop = () => {
    if (!closeOnBackdropPress || disableBackButton) return;
    if (typeof backHandler === 'function' && backHandler() === true) return;
    startClose();
  };

  const height = window.height - (withHeader ? HEADER_HEIGHT : 0);

  const body = useAnimatedStyle(() =>
    isAlert
      ? {
          opacity: interpolate(progress.value, [0.75, 1, 1.25], [0, 1, 0], Extrapolation.CLAMP),
          transform: [{ scale: progress.value }],
        }
      : { opacity: 1, transform: [{ translateY: 1.2 * height * (1 - progress.value) }] },
  );
  const backdrop = useAnimatedStyle(() => ({
    opacity: isAlert
      ? interpolate(progress.value, [0, 0.75, 1, 1.25, 2], [0, 0, 0.8, 0, 0], Extrapolation.CLAMP)
      : interpolate(progress.value, [0, 1, 2], [0, 0.8, 0.8], Extrapolation.CLAMP),
  }));

  if (!show) return null;

  const scale = AppTheme.FontScale;
  const upperMaxHeight = modalContentMaxHeight(height, keyboardHeight);
  const content = loading ? (
    <View style={styles.loading}>
      <LoadingIndicator />
    </View>
  ) : (
    scrollableContentComponent
  );

  return (
    // Clipped, so a card sliding in from below the window never makes the page scrollable.
    <View style={[StyleSheet.absoluteFill, styles.clip, { paddingBottom: keyboardHeight }]} testID={isAlert ? 'alert-frame' : 'modal-frame'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: AppTheme.Modal.Backdrop }, backdrop]}
        testID={isAlert ? 'alert-backdrop' : 'modal-backdrop'}
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdrop} testID={isAlert ? 'alert-backdrop-press' : 'modal-backdrop-press'} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[CommonStyles.card, styles.card, { width: AppTheme.GetModalWidth() }, modalStyle, body]}
          testID={isAlert ? 'alert-card' : 'modal-card'}
        >
          <View style={{ maxHeight: upperMaxHeight }}>
            {!!title && (
              <Button style={[styles.titleBar, { backgroundColor: AppTheme.Modal.TitleBackground }]} haptic={false}>
                {titleIcon}
                <Text style={[styles.title, { color: AppTheme.Grey }]} numberOfLines={1} maxFontSizeMultiplier={1.6}>
                  {title}
                </Text>
              </Button>
            )}
            {headerComponent}
            {scrollEnabled ? (
              <ScrollView
                ref={onScrollViewRef}
                style={styles.shrink}
                keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              >
                {content}
              </ScrollView>
            ) : (
              <View ref={onScrollViewRef} style={styles.shrink}>
                {content}
              </View>
            )}
          </View>
          {!noBottomPadding &&
            (showBottomLine ? (
              <View style={[styles.bottomLine, { backgroundColor: AppTheme.Modal.BottomLine }]} />
            ) : (
              <View style={styles.gap} />
            ))}
          {errorComponent}
          {buttonsComponent}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 15, marginLeft: 0, marginBottom: 0, overflow: 'hidden', justifyContent: 'flex-start' },
  titleBar: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    gap: 8,
  },
  title: { fontSize: 18, flexShrink: 1 },
  shrink: { flexGrow: 0, flexShrink: 1 },
  loading: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  bottomLine: { height: StyleSheet.hairlineWidth, marginBottom: 10 },
  gap: { height: 4 },
});
