/*
 * Draws a header button whose look and taps follow the room data and open flag in the store. A ref
 * holds the button in its loading state until the room has settled; until then, or after an error,
 * a tap on a closed room shows a toast instead of toggling. A rise of the unread count starts the
 * animations of the dot, and the counts themselves come straight from the store.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSpring, withTiming, Easing } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../app/i18n';
import { toggleChatroom } from '../app/store/actions';
import type { RootState } from '../app/store/RootState';
import { Icon } from '../ui/controls/Icon';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { AppTheme } from '../ui/theme/AppTheme';
import { Toast } from '../ui/toast/Toast';

type ChatroomIconProps = {
  /** The open wheel's library key; nothing is drawn without one. */
  wheelKey: string | null | undefined;
  /** Called when the button opens the chatroom. */
  onOpen: () => void;
};

const PULSE_MS = 2200;

/** The chatroom button of the spin screen's header: opens and closes the room, shows who is in it and what is unread. */
export function ChatroomIcon({ wheelKey, onOpen }: ChatroomIconProps) {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.chatroomOpen);
  const room = useSelector((state: RootState) => state.chatroomData);
  // Loading until a change of the room finds it not pending (in practice: the first fetch ended), for good.
  const loading = useRef(true);
  const drawnBefore = useRef(false);
  // Skipped on the first draw, where `pending` can be false simply because no fetch has begun. It
  // runs before `dimmed` is worked out below, so the draw that ends the loading already shows the
  // button at full strength.
  if (drawnBefore.current && !room.pending) loading.current = false;
  drawnBefore.current = true;

  const pulse = useSharedValue(1);
  const pop = useSharedValue(1);
  // The count last handled by the effect. It starts at the current count, so unread messages
  // present on mount start no animation.
  const unread = useRef(room.unreadCount);
  useEffect(() => {
    const before = unread.current;
    unread.current = room.unreadCount;
    // Only the step from 0 starts the loop: 0 to 2 starts it, 2 to 3 leaves it running
    // undisturbed. Back at 0 the dot is simply not drawn, and the next start cancels the old loop
    // and begins again from 1.
    if (before === 0 && room.unreadCount > 0) {
      cancelAnimation(pulse);
      pulse.value = 1;
      pulse.value = withRepeat(withTiming(0, { duration: PULSE_MS, easing: Easing.linear }), -1, false);
    }
    // Each rise pops the dot from half size back to full; a fall, such as 3 to 0, does nothing.
    if (room.unreadCount > 0 && room.unreadCount > before) {
      cancelAnimation(pop);
      pop.value = 0.5;
      pop.value = withSpring(1, { velocity: 25, damping: 10, stiffness: 100, mass: 1 });
    }
  }, [room.unreadCount, pulse, pop]);
  // As the value runs from 1 to 0, the disc grows from 0.5 to 1.75 times its size while fading
  // out: 10 points wide becomes 5, then 17.5.
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.value, transform: [{ scale: 1.75 - 1.25 * pulse.value }] }));
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));

  // Stays below the hooks, which must run in the same order whether or not there is a key.
  if (!wheelKey) return null;
  // An open room is not dimmed even after an error, and the error test in `onPress` lets it pass
  // too.
  const dimmed = !open && (loading.current || !!room.error);

  const onPress = () => {
    // Tested before the loading state, so a failed load shows its reason rather than the loading
    // text.
    if (room.error && !open) {
      Toast.show({ text: room.error, buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return;
    }
    if (loading.current) {
      Toast.show({ text: t('chat.alert.loading'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return;
    }
    // `open` is the value of this draw, from before the toggle, so `onOpen` runs on the way in and
    // not when closing.
    if (!open) onOpen();
    Keyboard.dismiss();
    dispatch(toggleChatroom());
  };

  return (
    <View>
      <Icon
        name="chatbubbles"
        style={[CommonStyles.headerIcon, styles.button, open && { color: AppTheme.Gold }, dimmed && styles.dimmed]}
        onPress={onPress}
        accessibilityLabel={t('chat.signup.chatrooms')}
        testID="chatroom-icon"
      />
      {room.onlineCount !== 0 && !dimmed && !room.error && (
        <View style={styles.online} pointerEvents="none" testID="chatroom-online">
          <Icon name="person" style={styles.onlineIcon} />
          <Text style={styles.onlineCount}>{room.onlineCount}</Text>
        </View>
      )}
      {room.unreadCount > 0 && !dimmed && (
        <View style={styles.dot} pointerEvents="none" testID="chatroom-unread">
          <Animated.View style={[styles.disc, styles.pulse, pulseStyle]} />
          <Animated.View style={[styles.disc, { backgroundColor: AppTheme.Secondary }, popStyle]} />
        </View>
      )}
    </View>
  );
}

/**
 * Both discs lie on top of each other in the 10-point dot; the white pulse is drawn first and so
 * shows around the coloured one as it grows.
 */
const styles = StyleSheet.create({
  button: { padding: 10 },
  dimmed: { opacity: 0.5 },
  online: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#ffffff99',
  },
  onlineIcon: { fontSize: 11, color: AppTheme.Main },
  onlineCount: { fontSize: 11, lineHeight: 13, color: '#222' },
  dot: { position: 'absolute', top: 9, right: 17, width: 10, height: 10 },
  disc: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
  pulse: { backgroundColor: '#fff' },
});
