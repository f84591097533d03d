import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../app/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Toast } from '../../../ui/toast/Toast';
import { DailySpinCountdown } from './DailySpinCountdown';
import { isDailySpinDue, msToNextDay } from './dailyTime';

type DailySpinActionButtonProps = {
  /** Time in ms of the last daily lucky spin; -1 while none was taken. */
  lastDaily: number;
  /** Called when the button is pressed while a daily spin is due. */
  onPress: () => void;
};

/** The floating daily lucky spin button: a large star while a spin is due, else a countdown to midnight. */
export function DailySpinActionButton({ lastDaily, onPress }: DailySpinActionButtonProps) {
  const insets = useSafeAreaInsets();
  // Flipped when the countdown ends, so the button draws itself as due.
  const [, setEnded] = useState(false);
  const due = isDailySpinDue(lastDaily);
  const size = 56 * AppTheme.FontScale;
  const onNotDue = () =>
    Toast.show({ text: t('home.alert.daily-spin-not-ready', { name: 'Daily Lucky Spin' }), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
  return (
    <Pressable
      onPress={due ? onPress : onNotDue}
      accessibilityRole="button"
      accessibilityLabel="Daily Lucky Spin"
      testID="daily-spin-button"
      style={({ pressed }) => [
        styles.button,
        CommonStyles.shadow,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: AppTheme.Purple,
          bottom: Math.max(30, insets.bottom + 5),
          opacity: (due ? 1 : 0.75) * (pressed ? 0.8 : 1),
        },
      ]}
    >
      {due ? (
        <Icon name="star" style={{ color: AppTheme.Gold, fontSize: 24 * AppTheme.FontScale }} />
      ) : (
        <View style={styles.column}>
          <Icon name="star" style={{ color: AppTheme.Gold, fontSize: 18 * AppTheme.FontScale }} />
          <DailySpinCountdown timeLeft={msToNextDay()} onEnd={() => setEnded((ended) => !ended)} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 30, elevation: 3, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
