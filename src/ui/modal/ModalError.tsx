import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTheme } from '../theme/AppTheme';

type ModalErrorProps = {
  message?: string | null;
  /** The theme's `Secondary` when missing. */
  color?: string;
};

/** A dialog's error line; nothing without a message. */
export function ModalError({ message, color }: ModalErrorProps) {
  if (!message) return null;
  return (
    <Text style={[styles.error, { color: color ?? AppTheme.Secondary }]} maxFontSizeMultiplier={1.6} testID="modal-error">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { textAlign: 'center', fontSize: 12, maxHeight: 40, overflow: 'hidden', paddingHorizontal: 10 } });
