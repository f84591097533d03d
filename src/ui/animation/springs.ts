import type { WithSpringConfig } from 'react-native-reanimated';

// Reanimated 4 changed the spring defaults (stiffness 900, damping 120, mass 4), so every spring
// here states its values in full, taking the classic defaults (mass 1, at rest, may overshoot)
// for whatever the design leaves open. Rest thresholds have no equivalent in Reanimated 4, which
// settles by energy; its own threshold is kept.
const classic = { mass: 1, velocity: 0, overshootClamping: false } as const;

export const SPRINGS = {
  standard: { ...classic, stiffness: 100, damping: 10 },
  alert: { ...classic, stiffness: 450, damping: 28 },
  modal: { ...classic, stiffness: 300, damping: 28 },
  toast: { ...classic, stiffness: 150, damping: 16 },
  entering: { ...classic, stiffness: 300, damping: 26 },
  addNewMenu: { ...classic, stiffness: 200, damping: 15 },
} as const satisfies Record<string, WithSpringConfig>;
