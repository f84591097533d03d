/*
 * Draws the sheet asked for through ActionSheet and reports the position of the pressed entry to
 * the caller. The host registers its show function while mounted; a request is filled with
 * defaults, kept as state and drawn by the inner sheet, whose presses come back as a choice or a
 * plain dismissal. The state decides what is drawn, while the caller's callback waits in a ref
 * beside it. Closing unmounts the inner sheet, which ends its back key listener and makes the next
 * one slide in from the start.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionSheet, type ActionSheetChoice, type ActionSheetRequest } from '../actionSheet/ActionSheet';
import { GetCurrentTheme, THEME } from '../theme/AppTheme';
import { useBackHandler } from '../controls/useBackHandler';
import { BackLayerContext } from '../controls/BackLayerContext';
import { BACK_LAYER } from '../../platform/backKey/types';

/**
 * Both indexes are positions in the options, and -1 means the sheet has no such entry.
 */
type ShownSheet = { title: string; options: readonly string[]; cancelButtonIndex: number; destructiveButtonIndex: number };

const LOOKS = {
  light: { sheet: '#f7f7f7', text: '#007aff', title: '#8a8a8e', line: '#dcdcdc', pressed: '#e4e4e4' },
  dark: { sheet: '#2c2c2e', text: '#0a84ff', title: '#98989f', line: '#3a3a3c', pressed: '#3a3a3c' },
} as const;
const DESTRUCTIVE = '#ff3b30';

/**
 * Only null and undefined fall back, so an index of 0 is kept and marks the first entry.
 */
function withDefaults(request: ActionSheetRequest): ShownSheet {
  return {
    title: request.title ?? '',
    options: request.options ?? [],
    cancelButtonIndex: request.cancelButtonIndex ?? -1,
    destructiveButtonIndex: request.destructiveButtonIndex ?? -1,
  };
}

type SheetProps = { sheet: ShownSheet; onChoose: (index: number) => void; onDismiss: () => void };

/**
 * Drawn as a child of the layer provider because the back handler reads its layer from the context
 * above it. A request arriving while a sheet is open changes the props of this same instance, so
 * the slide does not play again.
 */
function Sheet({ sheet, onChoose, onDismiss }: SheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const look = GetCurrentTheme() === THEME.DARK ? LOOKS.dark : LOOKS.light;
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 200 });
  }, [shown]);
  const backdrop = useAnimatedStyle(() => ({ opacity: shown.value }));
  // The panel rises as the backdrop fades in: 300 below its place at 0, 150 at 0.5 and in place at
  // 1.
  const panel = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - shown.value) * 300 }] }));

  const cancel = sheet.cancelButtonIndex;
  // A position outside the list counts as no cancel entry: with three options, 3 and -1 both give
  // false, so no empty separate button is drawn.
  const hasCancel = cancel >= 0 && cancel < sheet.options.length;
  // Leaving the sheet chooses its cancel entry; a sheet without one just closes, since a caller
  // reading its options at the position -1 would find nothing there.
  const leave = () => (hasCancel ? onChoose(cancel) : onDismiss());
  // The key is consumed even when the sheet has no cancel entry, so it does not also act on what
  // lies beneath.
  useBackHandler(() => {
    leave();
    return true;
  });

  // The index stays the position in the caller's full list although the cancel entry is drawn
  // apart, so the reported number needs no conversion. With options A, B, Cancel and a cancel
  // index of 2, the group shows 0 and 1 and the separate button reports 2.
  const entry = (index: number, grouped: boolean) => (
    <Pressable
      key={index}
      testID={`action-sheet-option-${index}`}
      onPress={() => onChoose(index)}
      style={({ pressed }) => [styles.entry, grouped && index > 0 && { borderTopColor: look.line, borderTopWidth: StyleSheet.hairlineWidth }, pressed && { backgroundColor: look.pressed }]}
    >
      <Text
        style={[
          styles.entryText,
          { color: index === sheet.destructiveButtonIndex ? DESTRUCTIVE : look.text },
          index === cancel && styles.cancelText,
        ]}
        numberOfLines={1}
      >
        {sheet.options[index]}
      </Text>
    </Pressable>
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} testID="action-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={leave} testID="action-sheet-backdrop" />
      </Animated.View>
      <Animated.View style={[styles.panel, { paddingBottom: insets.bottom + 8 }, panel]}>
        <View style={[styles.group, { backgroundColor: look.sheet }]}>
          {sheet.title !== '' && (
            <Text style={[styles.title, { color: look.title, borderBottomColor: look.line }]}>{sheet.title}</Text>
          )}
          {/* A long list (the library's categories) scrolls within the window instead of running off its top. */}
          <ScrollView style={{ maxHeight: height * 0.7 }} bounces={false}>
            {sheet.options.map((_, index) => (index === cancel ? null : entry(index, true)))}
          </ScrollView>
        </View>
        {hasCancel && (
          <View style={[styles.group, styles.cancelGroup, { backgroundColor: look.sheet }]}>{entry(cancel, false)}</View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The action sheet, drawn by the app itself in the platform's iOS-like style: grouped entries and a
 * separate cancel entry, dark while the dark theme is in effect. The back key and a tap beside
 * the sheet choose the cancel entry, or close a sheet that has none without a choice.
 */
export function ActionSheetHost() {
  const [sheet, setSheet] = useState<ShownSheet | null>(null);
  // A ref, since a new callback alone changes nothing on the screen and onChoose can stay the same
  // function while reading the latest one.
  const choice = useRef<ActionSheetChoice>(() => undefined);

  const show = useCallback((request: ActionSheetRequest, onPress: ActionSheetChoice) => {
    choice.current = onPress;
    const next = withDefaults(request);
    // A request without options opens nothing.
    if (next.options.length > 0) setSheet(next);
  }, []);

  // The show function never changes, so the host registers once per mount and withdraws when it
  // unmounts.
  useEffect(() => {
    ActionSheet.setHost({ show });
    return () => ActionSheet.setHost(null);
  }, [show]);

  // Closes before calling back: a callback that opens a further sheet then sets the state last,
  // and its sheet stays. In the other order the closing would wipe it out.
  const onChoose = useCallback((index: number) => {
    setSheet(null);
    choice.current(index);
  }, []);
  const onDismiss = useCallback(() => setSheet(null), []);

  if (!sheet) return null;
  return (
    <BackLayerContext.Provider value={BACK_LAYER.SHEET}>
      <Sheet sheet={sheet} onChoose={onChoose} onDismiss={onDismiss} />
    </BackLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { position: 'absolute', left: 8, right: 8, bottom: 0, maxWidth: 600, alignSelf: 'center' },
  group: { borderRadius: 13, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  title: { textAlign: 'center', fontSize: 13, paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  entry: { height: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 20 },
  cancelText: { fontWeight: '600' },
});
