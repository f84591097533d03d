/*
 * Shows one chat message at a time as a bubble that drops in, waits five seconds and slides out. A
 * change of the unread counter picks a message for the incoming slot, and the one held before
 * moves to the leaving slot; the timer empties the incoming slot the same way. Both bubbles share
 * the set of swiped ids, so a message thrown off by hand is not animated out again. State decides
 * what is drawn, while refs carry what timers and touch handlers must read at the time they run.
 */
import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ChatMessage, ChatroomData } from '../../app/store/RootState';
import { analytics } from '../../platform/analytics';
import { Icon } from '../../ui/controls/Icon';
import { LabelButton } from '../../ui/label/LabelButton';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { StyledLabel } from '../../wheel/types';
import { spinResult } from '../view/messageLook';
import { newestBubbleMessage } from './chooseBubble';

const SHOW_MS = 5000;
/**
 * In the unit of PanResponder's vx, pixels per millisecond, and compared without its sign.
 */
const THROW_SPEED = 1.5;
/**
 * Longest distance from the touch point, in any direction, that still counts as a tap.
 */
const TAP_TRAVEL = 3;

type ChatMessageBubblesProps = {
  data: ChatroomData;
  muteSpins: boolean;
  blockedUsers: readonly string[];
  username: string | null;
  wheelLabels: readonly StyledLabel[];
  openChat: () => void;
  /** Receives the function that empties both slots at once. */
  setHideRef: (hide: () => void) => void;
};

/**
 * Others' new messages popping up over the spin screen while the chatroom is closed: one coming in,
 * the one before it sliding away. Which messages were swiped off is remembered here only, for as
 * long as the bubbles show.
 */
export function ChatMessageBubbles({ data, muteSpins, blockedUsers, username, wheelLabels, openChat, setHideRef }: ChatMessageBubblesProps) {
  const [incoming, setIncoming] = useState<ChatMessage | null>(null);
  const [leaving, setLeaving] = useState<ChatMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swiped = useRef(new Set<string>());
  // The same message as the incoming state, kept in a ref because the timer and the effect need
  // its current value and not that of an earlier drawing.
  const held = useRef<ChatMessage | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Swiped messages are skipped here, because their bubble has already left sideways.
  const letGo = (message: ChatMessage | null) => {
    if (message && !swiped.current.has(message._id)) setLeaving(message);
  };

  useEffect(() => {
    // When nothing qualifies, the bubble on screen and its countdown go on undisturbed.
    const next = newestBubbleMessage(data, { muteSpins, blockedUsers, username });
    if (!next) return;
    stopTimer();
    // This has to come before held is overwritten, or the old message would vanish without sliding
    // out.
    letGo(held.current);
    held.current = next;
    setIncoming(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      letGo(held.current);
      held.current = null;
      setIncoming(null);
    }, SHOW_MS);
    // Unlike the timer, this clears the leaving slot too and hands nothing over to it, so both
    // bubbles go without an animation.
    setHideRef(() => {
      stopTimer();
      held.current = null;
      setIncoming(null);
      setLeaving(null);
    });
    // The choice runs when the unread counter changes, and once when the bubbles first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.unreadCount]);
  // Cancels the countdown on unmount. The function of the first drawing will do, since it reads
  // the timer from a ref.
  useEffect(() => stopTimer, []);

  const common = { wheelLabels, openChat, swiped: swiped.current };
  // The leaving bubble empties its own slot when its slide ends. Only the incoming one can stop
  // the countdown.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <ChatBubbleMessage key={`out-${leaving?._id}`} message={leaving} fadeIn={false} onFinish={() => setLeaving(null)} {...common} />
      <ChatBubbleMessage key={`in-${incoming?._id}`} message={incoming} fadeIn onFinish={() => {}} cancelTimeout={stopTimer} {...common} />
    </View>
  );
}

type ChatBubbleMessageProps = {
  message: ChatMessage | null;
  fadeIn: boolean;
  onFinish: () => void;
  wheelLabels: readonly StyledLabel[];
  openChat: () => void;
  /**
   * Called as soon as the bubble is touched. The countdown is not resumed on release, so the
   * bubble stays until the next choice or a hide.
   */
  cancelTimeout?: () => void;
  swiped: Set<string>;
};

// Each message gets a bubble of its own (keyed by the message), so the touch handlers made at its
// first drawing always address that message.
function ChatBubbleMessage({ message, fadeIn, onFinish, wheelLabels, openChat, cancelTimeout, swiped }: ChatBubbleMessageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scale = AppTheme.FontScale;
  // Progress from 0 to 1, used for coming in and for leaving alike; fadeIn decides the direction.
  const entry = useSharedValue(0);
  const offset = useSharedValue(0);
  // Stays 0 until the first layout has been measured.
  const height = useSharedValue(0);
  const touch = useRef({ tracking: false, dx: 0, dy: 0 });

  useEffect(() => {
    if (!message) return;
    offset.value = 0;
    entry.value = 0;
    // The callback runs on the UI thread, so onFinish has to be scheduled on the JS thread. An
    // interrupted spring reports finished as false and leaves the slot alone.
    entry.value = withSpring(1, { velocity: 10, damping: 20, stiffness: 180, overshootClamping: true }, (finished) => {
      if (finished) scheduleOnRN(onFinish);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  const throwAway = (dx: number, velocity: number) => {
    if (!message) return;
    // The id goes in before the animation starts, so the rest of this gesture is ignored and the
    // parent will not slide the message out again.
    swiped.add(message._id);
    touch.current.tracking = false;
    // The target is a full window width to the side of the drag: with a width of 400, a dx of -60
    // leads to -400. A dx of 0 counts as a move to the right.
    offset.value = withSpring(Math.sign(dx || 1) * windowWidth, { velocity });
    void analytics.logEvent('chatroom_swipe_bubble_message', { type: message.Type, length: message.Message.length });
  };
  const active = () => !!message && touch.current.tracking && !swiped.has(message._id);
  const release = () => {
    if (!active() || !message) return;
    const { dx, dy } = touch.current;
    // A travel of 2 across and 2 down is about 2.8 and opens the chat; 3 across and 1 down is
    // about 3.2 and counts as a drag.
    if (Math.sqrt(dx * dx + dy * dy) <= TAP_TRAVEL) {
      openChat();
      void analytics.logEvent('chatroom_open_from_bubble', { type: message.Type, length: message.Message.length });
    } else if (Math.abs(dx) > 0.45 * AppTheme.MaxWidth) throwAway(dx, 15);
    else offset.value = withSpring(0, { velocity: 15 });
    touch.current = { tracking: false, dx: 0, dy: 0 };
  };
  // The responder of the first drawing is kept. Its handlers still see current touches and swipes,
  // because both live in objects that are changed in place.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Once a drag has begun, no other view gets it by asking.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        touch.current = { tracking: true, dx: 0, dy: 0 };
        cancelTimeout?.();
      },
      onPanResponderMove: (_, gesture) => {
        // After a throw, later moves of the same finger must not overwrite the running spring.
        if (!active()) return;
        touch.current.dx = gesture.dx;
        touch.current.dy = gesture.dy;
        offset.value = gesture.dx;
        // The spring expects a speed per second: a vx of 2 becomes 2000.
        if (Math.abs(gesture.vx) > THROW_SPEED) throwAway(gesture.dx, gesture.vx * 1000);
      },
      onPanResponderRelease: () => release(),
      // A gesture that is taken away ends like a release, so the bubble does not stay hanging
      // where the finger left it.
      onPanResponderTerminate: () => release(),
    }),
  );

  const look = useAnimatedStyle(() => {
    // The extra 10 matches the margin of the bubble. One 60 high starts at -70, fully above its
    // place, and leaves downwards by the same distance.
    const travel = height.value + 10;
    return {
      opacity: fadeIn ? entry.value : 1 - entry.value,
      transform: [
        { translateY: fadeIn ? interpolate(entry.value, [0, 1], [-travel, 0]) : interpolate(entry.value, [0, 1], [0, travel]) },
        { translateX: offset.value },
      ],
    };
  });

  // Comes after all the hooks, which React needs in the same order at every drawing.
  if (!message) return null;
  const spin = message.Type === 'spinevent';
  // A spin that yields no result leaves a bubble with the author alone.
  const result = spin ? spinResult(message.Message, wheelLabels) : null;
  return (
    <Animated.View
      style={[
        styles.bubble,
        { backgroundColor: AppTheme.Chat.Bubble, minWidth: 46 * scale, maxWidth: spin ? 0.8 * AppTheme.MaxWidth : AppTheme.MaxWidth },
        look,
      ]}
      onLayout={(event) => (height.value = event.nativeEvent.layout.height)}
      testID={fadeIn ? 'chat-bubble' : 'chat-bubble-leaving'}
      {...responder.current.panHandlers}
    >
      <Icon name="chatbubbles" style={[styles.icon, { fontSize: 16 * scale, color: AppTheme.Secondary }]} />
      <Text style={{ fontSize: 12 * scale, color: AppTheme.LightGrey }} numberOfLines={1}>
        {message.Author}
      </Text>
      {spin ? (
        result && (
          <View style={styles.slice} pointerEvents="none">
            <LabelButton label={result.label} scaled hideEditIcon disableScroll />
          </View>
        )
      ) : (
        <Text style={{ fontSize: 14 * scale, color: AppTheme.Grey }} numberOfLines={3} ellipsizeMode="tail">
          {message.Message}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * Both bubbles are placed absolutely at the top of the area, so they overlap during the change
 * instead of pushing each other.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 15 },
  bubble: {
    position: 'absolute',
    top: 0,
    margin: 10,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  icon: { position: 'absolute', top: -6, right: -4 },
  slice: { minWidth: '80%' },
});
