import React from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { splitLabelWorklet } from '../../../wheel/helpers/splitLabel';
import { getWinnerFontSize } from '../getWinnerFontSize';
import { AnimatedText } from './AnimatedText';
import { fadeTo, winnerBoxStyle, winnerLayerStyle } from './winnerLayerStyle';

type SpinWinnerTextProps = {
  /** The winner text; each new value cross-fades in. */
  text: SharedValue<string>;
  /** The block's colour, laid over both layers. */
  colorStyle: AnimatedStyle<TextStyle>;
};

/**
 * The winner line: two text layers, the hidden one taking each new text and fading in over the
 * other, all on the UI thread, so the rapid changes of a spin never wait for the script thread.
 */
export function SpinWinnerText({ text, colorStyle }: SpinWinnerTextProps) {
  const { width } = useWindowDimensions();
  const scale = AppTheme.FontScale;
  const textA = useSharedValue('');
  const textB = useSharedValue('');
  const sizeA = useSharedValue(30);
  const sizeB = useSharedValue(30);
  const activeA = useSharedValue(true);
  const fade = useSharedValue(0);

  useAnimatedReaction(
    () => text.value,
    (next, previous) => {
      if (next === previous) return;
      const joined = splitLabelWorklet(next).join(' ');
      const size = getWinnerFontSize(joined, scale);
      if (activeA.value) {
        textB.value = joined;
        sizeB.value = size;
        fade.value = fadeTo(1);
      } else {
        textA.value = joined;
        sizeA.value = size;
        fade.value = fadeTo(0);
      }
      activeA.value = !activeA.value;
    },
  );

  const layerA = useAnimatedStyle(() => ({ opacity: 1 - fade.value, fontSize: sizeA.value, lineHeight: 1.2 * sizeA.value }));
  const layerB = useAnimatedStyle(() => ({ opacity: fade.value, fontSize: sizeB.value, lineHeight: 1.2 * sizeB.value }));

  const base: TextStyle = {
    width,
    fontFamily: AppTheme.FontVanilla,
    paddingHorizontal: 5 * scale,
    paddingTop: 4 * scale,
    marginTop: -4 * scale,
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]}>
      <AnimatedText text={textA} numberOfLines={3} maxFontSizeMultiplier={1} style={[styles.layer, styles.absolute, base, colorStyle, layerA]} testID="winner-text-a" />
      <AnimatedText text={textB} numberOfLines={3} maxFontSizeMultiplier={1} style={[styles.layer, base, colorStyle, layerB]} testID="winner-text-b" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the winner row and centres the layers as the row did.
  box: { alignItems: 'center', justifyContent: 'center', ...winnerBoxStyle },
  layer: { textAlign: 'center', textAlignVertical: 'center', backgroundColor: 'transparent', borderWidth: 0, ...winnerLayerStyle },
  absolute: { position: 'absolute' },
});
