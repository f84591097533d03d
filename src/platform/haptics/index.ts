import { Vibration } from 'react-native';
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import type { HapticsService } from './types';

// The view's haptic tick follows the system's touch-feedback switch; a direct 10 ms vibration does not.
export const haptics = {
  tick(ignoreSystemSetting) {
    if (ignoreSystemSetting) Vibration.vibrate(10);
    else void performAndroidHapticsAsync(AndroidHaptics.Clock_Tick).catch(() => undefined);
  },
  vibrate(pattern) {
    Vibration.vibrate([...pattern]);
  },
} satisfies HapticsService;
