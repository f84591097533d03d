import React from 'react';
import { StandInScreen } from '../StandInScreen';

export function SpinScreen() {
  return <StandInScreen route="Spin" />;
}
