import React from 'react';
import { ActivityIndicator } from 'react-native';
import { AppTheme } from '../theme/AppTheme';

// Taken once at load, before any theme change, like the other copied colours.
const DEFAULT_COLOR = AppTheme.Main;

type LoadingIndicatorProps = {
  /** "small" (default) or "large". */
  size?: 'small' | 'large';
  color?: string;
};

/** The platform's spinning busy indicator. */
export function LoadingIndicator({ size = 'small', color = DEFAULT_COLOR }: LoadingIndicatorProps) {
  return <ActivityIndicator testID="loading-indicator" size={size} color={color} />;
}
