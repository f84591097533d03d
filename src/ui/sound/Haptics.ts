import { haptics } from '../../platform/haptics';

// Wait 0, vibrate 70, pause 70, vibrate 1100.
const WIN_PATTERN = [0, 70, 70, 1100] as const;

/** The app's feedbacks. Whether to give them at all is the caller's choice from the settings. */
export const Haptics = {
  /** A tick for each slice passing the pointer, even with the system's touch feedback off. */
  WheelSpin() {
    haptics.tick(true);
  },
  WheelWin() {
    haptics.vibrate(WIN_PATTERN);
  },
  NewMessage() {
    haptics.tick(false);
  },
  /** Press feedback is silent; callable from gesture handlers on the UI thread. */
  HapticPress() {
    'worklet';
  },
  HapticLongPress() {
    'worklet';
  },
};
