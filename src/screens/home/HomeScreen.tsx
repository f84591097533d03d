import React from 'react';
import { StandInScreen } from '../StandInScreen';

export function HomeScreen() {
  return <StandInScreen route="Home" />;
}
