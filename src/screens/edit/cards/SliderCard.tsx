import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Darken } from '../../../ui/theme/ColorHelpers';
import { useRafThrottle } from './useRafThrottle';

type SliderCardProps = {
  title: string;
  step: number;
  minimumValue: number;
  maximumValue: number;
  /** The committed value the slider shows. */
  value: number;
  /** Live values with `final` false, at most once per frame; the value at release with `final` true. */
  onSlidingComplete: (value: number, final: boolean) => void;
  /** Texts shown instead of the number, by the value rounded to a whole number. */
  labels?: readonly string[];
  bg?: string;
  testID?: string;
};

type ValueTextHandle = { set(text: string): void };

/** The value text, changed while the finger moves without drawing the card again. */
const ValueText = memo(
  forwardRef<ValueTextHandle, { text: string }>(function ValueText({ text }, ref) {
    const [shown, setShown] = useState(text);
    const given = useRef(text);
    if (given.current !== text) {
      given.current = text;
      if (shown !== text) setShown(text);
    }
    useImperativeHandle(ref, () => ({ set: setShown }), []);
    return (
      <Text style={[styles.value, { color: AppTheme.Main, fontSize: 15 * AppTheme.FontScale }]} testID="slider-value">
        {shown}
      </Text>
    );
  }),
);

const textOf = (value: number, labels: readonly string[]) => {
  const r = Math.round(value);
  return labels[r] ?? String(r);
};

/** A titled slider whose value text follows the finger, reporting live and final values apart. */
export function SliderCard({ title, step, minimumValue, maximumValue, value, onSlidingComplete, labels = [], bg, testID }: SliderCardProps) {
  const valueText = useRef<ValueTextHandle>(null);
  const live = useRafThrottle((v) => {
    valueText.current?.set(textOf(v, labels));
    onSlidingComplete(v, false);
  });
  const main = AppTheme.Main;
  // A range of one value (slice repeat from 25 slices on) cannot move; the slider library wants a
  // wider range, so it gets one step more and takes no touch.
  const fixed = maximumValue <= minimumValue;
  return (
    <View style={[styles.card, bg !== undefined && { backgroundColor: bg }]} testID={testID}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: AppTheme.Grey, fontSize: 14 * AppTheme.FontScale }]} numberOfLines={1}>
          {title}
        </Text>
        <ValueText ref={valueText} text={textOf(value, labels)} />
      </View>
      <Slider
        style={styles.slider}
        step={step}
        minimumValue={minimumValue}
        maximumValue={fixed ? minimumValue + step : maximumValue}
        value={fixed ? minimumValue : value}
        disabled={fixed}
        tapToSeek
        onValueChange={live}
        onSlidingComplete={(v) => {
          valueText.current?.set(textOf(v, labels));
          onSlidingComplete(v, true);
        }}
        minimumTrackTintColor={main}
        maximumTrackTintColor={`${AppTheme.Grey}20`}
        thumbTintColor={Darken(main, 0.15)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1 },
  value: { fontWeight: '700', minWidth: 30, textAlign: 'right' },
  slider: { width: '103%', alignSelf: 'center', height: 30 },
});
