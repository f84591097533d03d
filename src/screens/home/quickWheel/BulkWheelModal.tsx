/*
 * Collects choices in a dialog and reports them to its caller once. Input text waits as pending
 * until a separator, a submit or the add button turns it into entries, which are drawn as chips
 * that a press removes. Limits are applied on each way in: the starting options, the pending text,
 * and what is still unsplit when Spin is pressed. Entries and pending text are mirrored in refs,
 * because callbacks that run a frame later must see the current values and not those of the render
 * that made them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import chroma from 'chroma-js';
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { useIsDark } from '../../../ui/theme/useIsDark';
import { Toast } from '../../../ui/toast/Toast';
import { capEntries, getSlices, holdsSeparator, splitPending } from './bulkEntries';

/**
 * canceled tells the two cases apart: slices can be read only after checking that it is false.
 */
export type BulkWheelResult = { canceled: true } | { canceled: false; slices: string[] };

type BulkWheelModalProps = {
  onClose?: (result: BulkWheelResult) => void;
  /** Entries to start with, taken as they are. */
  options?: readonly string[];
  screenName?: string;
};

/**
 * Texts may repeat, so key is what identifies an entry for removal and rendering. The colour is
 * drawn once and stored, otherwise chips would change colour on each render.
 */
type Entry = { key: number; text: string; bg: string };

/** One of the five steps of the grey-to-entry scale nearest the entry colour. */
function entryColor() {
  // The random position lies from 0.5 up to, but not including, 1, and classes(10) rounds it to a
  // tenth of the scale: 0.62 and 0.68 give the same colour.
  return chroma.scale([AppTheme.Grey, AppTheme.QuickWheelEntry]).classes(10)(0.5 + Math.random() * 0.5).hex();
}

/**
 * Lives outside the component, so keys go on rising from one dialog to the next and are not used
 * twice. The first key is 1.
 */
let nextKey = 0;
const toEntries = (texts: readonly string[]): Entry[] => texts.map((text) => ({ key: (nextKey += 1), text, bg: entryColor() }));

/**
 * One message covers both kinds of cut, too many entries and too long a text, so it names both
 * limits.
 */
function warnCut() {
  Toast.show({
    text: t('modal.bulk-wheel.cut', { count: Config.MaxSliceCount, length: Config.LabelMaxLength }),
    buttonText: t('common.ok'),
    type: 'warning',
    duration: 4000,
  });
}

/** The quick wheel dialog: typed or pasted choices become chips, and Spin hands their texts over. */
export function BulkWheelModal({ onClose = () => undefined, options, screenName }: BulkWheelModalProps) {
  const dark = useIsDark();
  // Mounting the component is what shows the dialog. Once close has set this to false, nothing
  // here sets it back.
  const [visible, setVisible] = useState(true);
  // The initialiser runs for the first render only, so later changes of options have no effect on
  // the chips.
  const [entries, setEntries] = useState<Entry[]>(() => {
    const { texts, cut } = capEntries(options ?? [], 0);
    if (cut) warnCut();
    return toEntries(texts);
  });
  const [pending, setPending] = useState('');
  const [addEnabled, setAddEnabled] = useState(false);
  // Refreshed on each render, so a frame callback or Spin counts the chips as they are now.
  const held = useRef(entries);
  held.current = entries;
  // Written at once on each text change, ahead of the state update, so it holds the newest text
  // even before a render.
  const pendingRef = useRef('');
  const chips = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);
  const frames = useRef(new Set<number>());
  // Set by the first answer and not reset, which makes the dialog answer once.
  const answered = useRef(false);

  // The Set is the same object for the whole life of the dialog, so the cleanup also finds frames
  // added after this effect ran. Cancelling them keeps their callbacks from touching an unmounted
  // dialog.
  useEffect(() => {
    const running = frames.current;
    return () => {
      for (const frame of running) cancelAnimationFrame(frame);
    };
  }, []);

  const onFrame = (run: () => void) => {
    // The id is dropped before run is called, so the Set holds only frames still to come,
    // including one that run itself may ask for.
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      run();
    });
    frames.current.add(id);
  };

  // The text is read inside the frame, not at the call, so a change that arrives in between is
  // included. If a submit and a separator both call this before the frame, the second callback
  // finds an empty text and adds nothing.
  const takePending = () => {
    onFrame(() => {
      const text = pendingRef.current;
      // The native field, the ref and the state must be emptied together. A ref left full would
      // make Spin add the same text a second time.
      input.current?.clear();
      pendingRef.current = '';
      setPending('');
      setAddEnabled(false);
      // With 1999 entries held and a bound of 2000, "a, b," splits into a and b, but only a is
      // taken and cut is true.
      const { texts, cut } = capEntries(splitPending(text), held.current.length);
      // Comes before the return below, so a full list still warns although nothing is added.
      if (cut) warnCut();
      if (texts.length === 0) return;
      setEntries((list) => [...list, ...toEntries(texts)]);
      // Waits one more frame for the new chips to be rendered. Before the first entry there is no
      // ScrollView at all, hence the optional call.
      onFrame(() => chips.current?.scrollToEnd({ animated: true }));
    });
  };

  const onChangeText = (text: string) => {
    pendingRef.current = text;
    setPending(text);
    // A comma or line break adds the entries without a press on the add button. That button is
    // left as it is here, since takePending disables it a frame later.
    if (holdsSeparator(text)) takePending();
    else setAddEnabled(text !== '');
  };

  const remove = (key: number) => {
    Haptics.HapticPress();
    setEntries((list) => list.filter((entry) => entry.key !== key));
  };

  // A second press, or Cancel right after Spin, is ignored. The caller gets its result before the
  // dialog is told to hide.
  const close = (result: BulkWheelResult) => {
    if (answered.current) return;
    answered.current = true;
    onClose(result);
    setVisible(false);
  };

  // Pending text counts towards the minimum of two: one chip "a" and an unsent " b " give ["a",
  // "b"] and pass.
  const spin = () => {
    const texts = held.current.map((entry) => entry.text);
    const slices = getSlices(texts, pendingRef.current);
    if (slices.length < 2) {
      Toast.show({ text: t('edit.alert.at-least-2'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      // Leaves without calling close, so the dialog stays open and can still be answered.
      return;
    }
    // The chips were capped when they were added, so only what follows them, at most the one
    // pending text, is checked. With 2000 chips rest is empty, the toast shows and the wheel gets
    // the 2000.
    const { texts: rest, cut } = capEntries(slices.slice(texts.length), texts.length);
    if (cut) warnCut();
    close({ canceled: false, slices: [...texts, ...rest] });
  };

  const titleIcon = (
    <View style={[styles.titleIcon, { backgroundColor: AppTheme.Gold }]}>
      <Icon name="flash-sharp" style={{ color: AppTheme.Secondary, fontSize: 22 }} />
    </View>
  );

  // The dialog's own scrolling is off and the chip list scrolls instead, held to the window height
  // divided by 4.5: 200 points in a window of 900. Taps persist, so a chip can be pressed while
  // the keyboard is up.
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.bulk-wheel.title', { name: 'Quick Wheel' })}
      titleIcon={titleIcon}
      screenName={screenName}
      disableBackButton
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
      scrollableContentComponent={
        <View testID="quick-wheel-dialog">
          <Text style={[styles.description, { color: AppTheme.Grey }]}>{t('modal.bulk-wheel.description')}</Text>
          {entries.length > 0 && (
            <ScrollView
              ref={chips}
              style={{ maxHeight: Dimensions.get('window').height / 4.5 }}
              contentContainerStyle={styles.chips}
              keyboardShouldPersistTaps="always"
            >
              {entries.map((entry) => (
                <Chip key={entry.key} entry={entry} onPress={remove} />
              ))}
            </ScrollView>
          )}
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              style={[
                styles.input,
                { borderColor: AppTheme.Feedback.Border, backgroundColor: AppTheme.Feedback.Input, color: AppTheme.Grey },
              ]}
              value={pending}
              onChangeText={onChangeText}
              onSubmitEditing={takePending}
              submitBehavior="submit"
              multiline
              numberOfLines={1}
              autoFocus
              autoCorrect={false}
              spellCheck={false}
              placeholder={t('modal.bulk-wheel.placeholder')}
              placeholderTextColor={AppTheme.LightGrey}
              maxFontSizeMultiplier={1.6}
              keyboardAppearance={dark ? 'dark' : 'light'}
              testID="quick-wheel-input"
            />
            <Pressable
              disabled={!addEnabled}
              onPress={takePending}
              accessibilityLabel={t('common.add')}
              testID="quick-wheel-add"
              style={[styles.add, { backgroundColor: addEnabled ? AppTheme.Main : AppTheme.Modal.ButtonBackground }]}
            >
              <Icon name="duplicate" style={{ color: addEnabled ? AppTheme.Text : AppTheme.QuickWheelButton, opacity: addEnabled ? 1 : 0.5, fontSize: 20 }} />
            </Pressable>
          </View>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => close({ canceled: true }), testID: 'quick-wheel-cancel' },
            { text: t('common.spin').toUpperCase(), color: ModalButtonColor.GREEN, onPress: spin, testID: 'quick-wheel-spin' },
          ]}
        />
      }
    />
  );
}

/**
 * Fades in when mounted. Because entry keys are stable, adding more entries animates the new chips
 * and leaves the older ones alone.
 */
function Chip({ entry, onPress }: { entry: Entry; onPress: (key: number) => void }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fade}>
      <Pressable
        onPress={() => onPress(entry.key)}
        testID="quick-wheel-chip"
        accessibilityLabel={t('common.remove')}
        style={({ pressed }) => [styles.chip, { backgroundColor: pressed ? chroma(AppTheme.Secondary).alpha(0.5).hex() : entry.bg }]}
      >
        <Text style={[styles.chipText, { color: AppTheme.Text }]} testID="quick-wheel-chip-text">
          {entry.text}
        </Text>
        <Icon name="close" style={{ color: AppTheme.Text, fontSize: 16 }} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  titleIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#ffe083',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  description: { fontSize: 14, textAlign: 'center', marginHorizontal: 10, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 6.5, paddingVertical: 4, paddingHorizontal: 8, margin: 3 },
  chipText: { fontSize: 15, marginRight: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  input: { flex: 1, height: 40, fontSize: 14, borderRadius: 10, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 10 },
  add: { width: 40, height: 40, borderRadius: 10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
