import type { HapticsService } from './types';

export type HapticCall = { op: 'tick'; ignoreSystemSetting: boolean } | { op: 'vibrate'; pattern: readonly number[] };

export const fakeHaptics = { calls: [] as HapticCall[] };

export const haptics = {
  tick(ignoreSystemSetting) {
    fakeHaptics.calls.push({ op: 'tick', ignoreSystemSetting });
  },
  vibrate(pattern) {
    fakeHaptics.calls.push({ op: 'vibrate', pattern });
  },
} satisfies HapticsService;
