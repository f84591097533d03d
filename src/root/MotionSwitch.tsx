import React from 'react';
import { useSelector } from 'react-redux';
import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';
import type { RootState } from '../app/store/reducer';

/** Reduced motion follows the mute-animations setting alone, whatever the system asks for. */
export function MotionSwitch() {
  const muteAnim = useSelector((state: RootState) => state.settings.muteAnim);
  return <ReducedMotionConfig mode={muteAnim ? ReduceMotion.Always : ReduceMotion.Never} />;
}
