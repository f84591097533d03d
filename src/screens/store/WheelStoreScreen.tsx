import React from 'react';
import { StandInScreen } from '../StandInScreen';

export function WheelStoreScreen() {
  return <StandInScreen route="Store" />;
}
