/*
 * Draws the buttons at the foot of a dialog. The bar first decides between a busy line, a single
 * centred button and a row or column, then hands each remaining entry to the single-button
 * component. Nothing here closes the dialog: a press only runs the entry's `onPress`, and
 * `AlertModal` wraps that callback to start the closing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { Button } from '../controls/Button';
import { LoadingIndicator } from '../controls/LoadingIndicator';
import { ModalButtonColor } from './ModalButtonColor';

export type ModalButtonProps = {
  /** One-line label. */
  text: string;
  /** A second line in small type. */
  subText?: string;
  /** The edge strip: a `ModalButtonColor` or any theme colour. */
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A bar entry may be missing or false, so callers can list buttons under conditions. */
export type ModalButtonEntry = ModalButtonProps | null | undefined | false;

/**
 * Being disabled overrides `color`: the strip turns to the fixed disabled shade and both text
 * lines to light grey.
 */
export function ModalButton({ text, subText, color, disabled = false, onPress, testID }: ModalButtonProps) {
  const labelColor = disabled ? AppTheme.LightGrey : AppTheme.Grey;
  return (
    <Button
      style={[CommonStyles.buttonWithShadow, styles.button]}
      disabled={disabled}
      onPress={() => {
        if (!disabled && typeof onPress === 'function') onPress();
      }}
      testID={testID}
    >
      <View style={[styles.strip, { backgroundColor: disabled ? ModalButtonColor.DISABLED : color }]} />
      <View style={styles.labels}>
        <Text style={[styles.text, { color: labelColor }]} numberOfLines={1} maxFontSizeMultiplier={1.8}>
          {text}
        </Text>
        {!!subText && (
          <Text style={[styles.subText, { color: labelColor }]} numberOfLines={1} maxFontSizeMultiplier={1.8}>
            {subText}
          </Text>
        )}
      </View>
    </Button>
  );
}

type ModalButtonsProps = {
  /** Shown with a busy indicator in place of the buttons. */
  loadingText?: string;
  buttons?: readonly ModalButtonEntry[];
  /** Stack the buttons instead of a row. */
  column?: boolean;
};

/** The dialog's button bar. */
export function ModalButtons({ loadingText, buttons = [], column = false }: ModalButtonsProps) {
  // Takes precedence over the buttons, so none can be pressed while the text is set; an empty
  // string counts as not loading.
  if (loadingText) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
        <Text style={{ color: AppTheme.LightGrey }}>{loadingText}</Text>
      </View>
    );
  }
  // A lone button takes half the width, centred, whatever `column` says. The length is that of the
  // unfiltered list, so `[ok, false]` goes on to the general case, where `ok` fills the row.
  if (buttons.length === 1 && buttons[0]) {
    return (
      <View style={[styles.bar, styles.single]}>
        <View style={styles.half}>
          <ModalButton {...buttons[0]} />
        </View>
      </View>
    );
  }
  // The type predicate is needed so that the entries can be spread as properties below.
  const shown = buttons.filter((button): button is ModalButtonProps => !!button);
  return (
    <View style={[styles.bar, column && styles.column]}>
      {shown.map((button, index) => (
        <View key={index} style={column ? styles.stacked : styles.shared}>
          <ModalButton {...button} />
        </View>
      ))}
    </View>
  );
}

/**
 * The strip lies over the button's left edge, outside the layout, so `labels` pads its left by the
 * same 11 to keep text off it; change both together. `overflow: 'hidden'` on the button cuts the
 * strip to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingLeft: 10, paddingBottom: 10, paddingTop: 4 },
  single: { justifyContent: 'center' },
  half: { width: '50%', flexDirection: 'row' },
  column: { flexDirection: 'column' },
  shared: { flex: 1, flexDirection: 'row' },
  stacked: { flexDirection: 'row', marginBottom: 8 },
  button: { height: 45, borderRadius: 10, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 11 },
  labels: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 11, paddingRight: 4 },
  text: { fontSize: 15 },
  subText: { fontSize: 10 },
  loading: { height: 45, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});
