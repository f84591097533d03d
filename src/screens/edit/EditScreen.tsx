import React from 'react';
import { StandInScreen } from '../StandInScreen';

export function EditScreen() {
  return <StandInScreen route="Edit" />;
}
