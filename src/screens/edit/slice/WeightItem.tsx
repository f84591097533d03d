/*
 * Shows a slice's weight and chance, and changes the weight by held buttons or by typing. The
 * component works on a position on the scale of `weightScale` and turns it into a weight with
 * `weightAt` for drawing and saving. A hold moves the position again and again, but `setWeight` is
 * called once, on release. The typed entry runs in its own alert and comes back through the same
 * position, so both ways keep the drawn and the saved weight together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import type { DialogProps } from '../../../app/store/RootState';
import { Button } from '../../../ui/controls/Button';
import { Icon } from '../../../ui/controls/Icon';
import { labelWeightToString } from '../../../ui/label/labelWeightToString';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { useAlert } from '../../../ui/modal/useAlert';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { acceptTypedWeight, positionOf, readTypedWeight, stepFrom, weightAt } from './weightScale';

/**
 * Starting value of the repeat delay. It is cut by a tenth before each wait, so the waits run 180,
 * 162, about 146 ms and so on, down to the floor of 30 ms.
 */
const FIRST_DELAY_MS = 200;
const MIN_DELAY_MS = 30;

type WeightItemProps = {
  weight: number;
  setWeight: (weight: number) => void;
  getWeightPercent: (weight: number) => number;
  onInteraction: () => void;
};

/** The slice's weight as a multiplier with its chance, stepped by two repeating buttons or typed. */
export function WeightItem({ weight, setWeight, getWeightPercent, onInteraction }: WeightItemProps) {
  // Read from the prop at mount only; afterwards the position changes through `setPosition`, not
  // through a new `weight` prop.
  const [position, setShownPosition] = useState(() => positionOf(weight));
  // The position itself, ahead of the drawing: a release right after its press reads the step.
  const held = useRef(position);
  // Steps, clicks and typed entries all go through here, so the ref and the drawn state cannot
  // drift apart.
  const setPosition = (next: number) => {
    held.current = next;
    setShownPosition(next);
  };
  const repeat = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether this press has stepped: a browser may skip press-in on a quick click and send only the press.
  const stepped = useRef(false);
  const openAlert = useAlert('EditScreen');

  // May be called when no timer is running, which lets `press`, `release` and unmounting all use
  // it.
  const stop = () => {
    if (repeat.current) clearTimeout(repeat.current);
    repeat.current = null;
  };
  // Ends a running repeat at unmount. The first render's `stop` is enough, because the timer sits
  // in a ref shared by all renders.
  useEffect(() => stop, []);

  // Steps at once, then keeps stepping ever faster until `stop`. A timer left from an earlier
  // press is cleared first, or two chains would run and only the later could be stopped.
  const press = (direction: 1 | -1) => {
    stop();
    stepped.current = true;
    let delay = FIRST_DELAY_MS;
    const step = () => {
      // Reads the ref and not `position`: this closure lives through the whole hold and would see
      // the same old state value on each repeat.
      setPosition(stepFrom(held.current, direction));
      delay = Math.max(MIN_DELAY_MS, delay * 0.9);
      repeat.current = setTimeout(step, delay);
    };
    step();
  };
  const release = () => {
    stop();
    // One commit per release, whatever the hold did.
    if (stepped.current) setWeight(weightAt(held.current));
  };
  // After a press-in that has already stepped, this only clears the flag. Without one, the click
  // makes the step and saves it itself, so a click up from 1 gives 2 and not 3.
  const click = (direction: 1 | -1) => {
    if (!stepped.current) {
      setPosition(stepFrom(held.current, direction));
      setWeight(weightAt(held.current));
    }
    stepped.current = false;
  };

  // Taken from the drawn position, so the number and the chance follow a hold before anything is
  // saved.
  const current = weightAt(position);
  const openEntry = () => {
    onInteraction();
    // The weight is rounded to three decimals because the field accepts no more: a third opens as
    // 0.333.
    openAlert(
      {
        weight: Math.round(current * 1000) / 1000,
        onClose: ({ canceled, weight: typed }: { canceled: boolean; weight: number | null }) => {
          // A null weight means the text held no number, for instance an empty field, and is
          // treated like a cancel.
          if (canceled || typed === null) return;
          // A typed weight may lie between two steps: after 0.75 the buttons lead to 0.5 or 1.
          const next = positionOf(typed);
          setPosition(next);
          setWeight(weightAt(next));
        },
      },
      WeightInputAlert,
    );
  };

  // The bounds are compared as weights; at a bound the button that would go past it is disabled
  // and dimmed.
  const atMin = current <= Config.LabelMinWeight;
  const atMax = current >= Config.LabelMaxWeight;
  return (
    <View style={styles.row} testID="slice-weight-row">
      <View style={styles.label}>
        <Text style={[styles.title, { color: AppTheme.Grey }]}>{t('edit.weight')}</Text>
        <Text style={[styles.sub, { color: AppTheme.LightGrey }]} testID="slice-weight-chance">
          {`${t('common.chance')}: ${getWeightPercent(current)}%`}
        </Text>
      </View>
      <Button disabled={atMin} style={{ opacity: atMin ? 0.33 : 1 }} haptic onPressIn={() => press(-1)} onPressOut={release} onPress={() => click(-1)} testID="slice-weight-down">
        <Icon name="chevron-down-outline" style={{ fontSize: 26, color: AppTheme.Main }} />
      </Button>
      <Pressable onPress={openEntry} testID="slice-weight-value" style={styles.value}>
        <Text style={[styles.valueText, { color: AppTheme.Grey }]}>{labelWeightToString(current)}</Text>
      </Pressable>
      <Button disabled={atMax} style={{ opacity: atMax ? 0.33 : 1 }} haptic onPressIn={() => press(1)} onPressOut={release} onPress={() => click(1)} testID="slice-weight-up">
        <Icon name="chevron-up-outline" style={{ fontSize: 26, color: AppTheme.Main }} />
      </Button>
    </View>
  );
}

/**
 * `weight` is null on a cancel and also when an OK finds no readable number, so a caller has to
 * check both fields.
 */
type WeightInputAlertProps = DialogProps & {
  screenName?: string;
  weight: number;
  onClose: (result: { canceled: boolean; weight: number | null }) => void;
};

/** The typed weight: two digits, a point and three decimals at most; an empty entry is a cancel. */
export function WeightInputAlert({ screenName, weight, onClose }: WeightInputAlertProps) {
  const [visible, setVisible] = useState(true);
  const [text, setText] = useState(String(weight));
  const done = (canceled: boolean) => {
    if (!visible) return;
    // Here the text becomes a number within the bounds: "51" gives 50 and "0.01" gives 0.02, while
    // a lone "." gives null.
    onClose({ canceled, weight: canceled ? null : readTypedWeight(text) });
    setVisible(false);
  };
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('edit.weight')}
      screenName={screenName}
      closeOnBackdropPress
      scrollEnabled={false}
      scrollableContentComponent={
        <View style={styles.entry}>
          <Text style={[styles.sub, { color: AppTheme.Grey }]}>
            {t('edit.alert.enter-slice-weight', { min: Config.LabelMinWeight, max: Config.LabelMaxWeight })}
          </Text>
          <TextInput
            style={[styles.input, { color: AppTheme.Grey, borderColor: AppTheme.LighterGrey }]}
            value={text}
            onChangeText={(next) => {
              // A refused keystroke leaves the state alone, so the controlled field keeps its
              // former text. An accepted comma is stored as a point: "1,5" becomes "1.5".
              const accepted = acceptTypedWeight(next);
              if (accepted !== null) setText(accepted);
            }}
            autoFocus
            keyboardType="decimal-pad"
            maxLength={6}
            placeholder={t('edit.weight')}
            autoCorrect={false}
            spellCheck={false}
            onSubmitEditing={() => done(false)}
            testID="slice-weight-input"
          />
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => done(true) },
            { text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => done(false), testID: 'slice-weight-ok' },
          ]}
        />
      }
    />
  );
}

/**
 * `minWidth` keeps the down button in place while short weight texts change between the two
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  sub: { fontSize: 13 },
  value: { minWidth: 70, alignItems: 'center', paddingVertical: 6 },
  valueText: { fontSize: 16, fontWeight: 'bold' },
  entry: { padding: 12, alignItems: 'center' },
  input: { marginTop: 10, width: 120, height: 44, borderWidth: 1, borderRadius: 8, textAlign: 'center', fontSize: 18 },
});
