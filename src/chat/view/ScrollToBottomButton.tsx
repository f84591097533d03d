/*
 * Draws a floating button near the lower edge of the chat list, with a down arrow or, when there
 * is a `message`, a preview of it. Each change of `message` restarts the entrance motion, so a
 * newer one rises and fades in again. The preview uses the checks of `messageLook` for spin
 * results and emoji. There is no exit motion: the button is visible for as long as the parent
 * mounts it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import type { ChatMessage } from '../../app/store/RootState';
import { AnimatedPressable } from '../../ui/controls/AnimatedPressable';
import { Icon } from '../../ui/controls/Icon';
import { LabelButton } from '../../ui/label/LabelButton';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { StyledLabel } from '../../wheel/types';
import { Avatar } from '../avatar/Avatar';
import { hasCreatorMark, starLevel } from '../avatar/badges';
import { isEmojiOnly, readsAsSpin, spinResult } from './messageLook';

/**
 * The button starts this far below its resting place and springs up to 0.
 */
const RISE = 10;
const FADE_IN_MS = 200;

type ScrollToBottomButtonProps = {
  /** The newest message or spin result since the list left its newest end, or none. */
  message: ChatMessage | null;
  /** Scrolls the list to the newest item. */
  onPress: () => void;
  /** The open wheel's slices, to draw a spin result's winner. */
  wheelLabels: readonly StyledLabel[];
};

/** Floats over the chat list while it is scrolled up: what came in meanwhile, and a way back down. */
export function ScrollToBottomButton({ message, onPress, wheelLabels }: ScrollToBottomButtonProps) {
  const offset = useSharedValue(RISE);
  const opacity = useSharedValue(0);
  // Both values are put back to their start before they are animated. Without that, a second
  // message would find them at 0 and 1 already, and nothing would move.
  useEffect(() => {
    offset.value = RISE;
    opacity.value = 0;
    offset.value = withSpring(0, { damping: 16, stiffness: 150 });
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [message, offset, opacity]);
  const motion = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  // The lane is wider than the button, and `box-none` lets touches beside the button reach the
  // list beneath.
  return (
    <View style={styles.lane} pointerEvents="box-none">
      <AnimatedPressable style={[styles.button, { backgroundColor: AppTheme.Chat.BottomMsg }, motion]} onPress={onPress} testID="chat-scroll-to-bottom">
        {message ? <NewMessage message={message} wheelLabels={wheelLabels} /> : <Icon name="arrow-down" style={{ fontSize: 26, color: AppTheme.Grey }} />}
      </AnimatedPressable>
    </View>
  );
}

function NewMessage({ message, wheelLabels }: { message: ChatMessage; wheelLabels: readonly StyledLabel[] }) {
  const spin = message.Type === 'spinevent';
  // Text that does not read as a spin result draws no preview at all. A readable result for a
  // slice that is not on this wheel leaves out the slice but keeps the avatar.
  if (spin && !readsAsSpin(message.Message)) return null;
  const result = spin ? spinResult(message.Message, wheelLabels) : null;
  const emoji = !spin && isEmojiOnly(message.Message);
  const avatar = typeof message.Avatar === 'string' ? message.Avatar : '';
  // The slice is itself a button, so its wrapper takes no touches and a press goes to the floating
  // button around it.
  return (
    <>
      {avatar !== '' && <Avatar small source={avatar} owner={hasCreatorMark(message.Badges)} stars={starLevel(message.Badges)} />}
      {spin ? (
        result && (
          <View style={{ width: AppTheme.MaxWidthModal / 2 }} pointerEvents="none">
            <LabelButton label={result.label} scaled hideEditIcon />
          </View>
        )
      ) : (
        <Text
          style={[styles.text, { color: AppTheme.Grey }, emoji ? styles.emoji : styles.plain]}
          numberOfLines={emoji ? 1 : 2}
          ellipsizeMode="tail"
          testID="chat-scroll-to-bottom-text"
        >
          {message.Message}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 60, right: 60, bottom: 10, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  text: { flexShrink: 1 },
  plain: { fontSize: 14 },
  emoji: { fontSize: 30 },
});
