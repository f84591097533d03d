/*
 * Shows the link that asks its parent for a new avatar and slows down repeated presses. A press
 * calls the parent first and is then counted; past the free number a one-second interval counts
 * the wait down, and the link stays disabled until it reaches zero. The parent's disabled flag
 * blocks the link independently of that wait.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { t } from '../../app/i18n';
import { analytics } from '../../platform/analytics';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AVATAR_FREE_PRESSES, AVATAR_WAIT_S } from './chatChoices';

type AvatarUpdateTextProps = {
  /** A candidate is being drawn or its picture is still loading. */
  disabled: boolean;
  onPress: () => void;
};

/** "Change Avatar": free twice, then each press holds the link back for five seconds. */
export function AvatarUpdateText({ disabled, onPress }: AvatarUpdateTextProps) {
  const [remaining, setRemaining] = useState(0);
  // Kept in a ref because the count is not displayed; it starts again at zero when the component
  // is mounted anew.
  const presses = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Clears a running countdown on unmount, so the interval does not outlive the link.
  useEffect(() => stop, []);

  const enabled = !disabled && remaining === 0;
  const press = () => {
    if (!enabled) return;
    onPress();
    presses.current += 1;
    // With two free presses, the third raises the count to 3 and is the first to start a wait.
    if (presses.current > AVATAR_FREE_PRESSES) {
      stop();
      setRemaining(AVATAR_WAIT_S);
      timer.current = setInterval(() => {
        // A wait of 5 shows 5, 4, 3, 2, 1; the fifth tick stops the interval and returns 0, which
        // enables the link again.
        setRemaining((left) => {
          if (left <= 1) stop();
          return Math.max(0, left - 1);
        });
      }, 1000);
    }
    void analytics.logEvent('chatroom_settings_generate_avatar');
  };
  return (
    <Pressable onPress={press} disabled={!enabled} testID="chatroom-settings-change-avatar">
      <Text style={{ color: enabled ? AppTheme.Main : AppTheme.LightGrey, fontSize: 15 * AppTheme.FontScale }}>
        {t('chat.settings.change-avatar')}
        {remaining > 0 ? ` (${remaining})` : ''}
      </Text>
    </Pressable>
  );
}
