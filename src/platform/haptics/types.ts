/** Haptic feedback and vibration. */
export type HapticsService = {
  /** The platform's short tick; with `ignoreSystemSetting` also when the system's touch feedback is off. */
  tick(ignoreSystemSetting: boolean): void;
  /** Alternating waits and vibrations in ms, starting with a wait. */
  vibrate(pattern: readonly number[]): void;
};
