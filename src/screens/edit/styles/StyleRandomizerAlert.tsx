/*
 * Proposes random styles on a preview of the wheel and reports the one on display when a button is
 * pressed. The current proposal lives in state together with its origin; each press on the shuffle
 * link replaces it, which makes the preview build a new copy. The number of such presses is kept
 * aside for the analytics event sent on closing by button.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { t } from '../../../app/i18n';
import { analytics } from '../../../platform/analytics';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { CancelApplyButtons } from './CancelApplyButtons';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { rando } from '../../../wheel/helpers/rando';
import { getRandomStyle } from '../../../wheel/style/getRandomStyle';
import type { Style } from '../../../wheel/types';
import type { WheelObject } from '../../../wheel/WheelObject';
import { StylePreviewWheel } from './StylePreviewWheel';

type StyleRandomizerAlertProps = {
  screenName?: string;
  wheel: WheelObject;
  /**
   * Gets the style on display with Cancel as well, so the caller must check accepted before using
   * it.
   */
  onClose?: (accepted: boolean, style: Style) => void;
};

/** About two proposals in three come from the palette table, the rest are generated. */
function propose(slices: number) {
  // A draw of 0.5 asks for a premade style, a draw of 0.2 for a generated one. The flag is
  // returned with the style so that the closing event can tell which kind was shown.
  const premade = rando() > 0.33;
  return { premade, style: getRandomStyle(slices, premade) };
}

/** Random styles for the wheel's slice count, shown on a copy of it, until one pleases. */
export function StyleRandomizerAlert({ screenName, wheel, onClose }: StyleRandomizerAlertProps) {
  const [visible, setVisible] = useState(true);
  // The initialiser is a function, so the first proposal is drawn once on mount and not again on
  // each render.
  const [shown, setShown] = useState(() => propose(wheel.getLabels().length));
  // A ref, since the count is never drawn and needs no render. The opening proposal is not
  // counted: applying it at once logs 0, applying it after two shuffles logs 2.
  const counter = useRef(0);

  const generate = () => {
    setShown(propose(wheel.getLabels().length));
    Haptics.HapticLongPress();
    counter.current += 1;
    void analytics.logEvent('styles_generate_random');
  };
  // Reads the proposal of the current render, so the caller receives exactly the style that the
  // preview shows.
  const done = (accepted: boolean) => {
    onClose?.(accepted, shown.style);
    void analytics.logEvent('styles_generate_random_accept', { premade: shown.premade ? 1 : 0, counter: counter.current });
    setVisible(false);
  };

  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('edit.style.style-randomizer')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View testID="style-randomizer">
          <Text style={[styles.heading, { color: AppTheme.Grey, fontFamily: AppTheme.FontVanilla }]}>{t('edit.style.style-randomizer')}</Text>
          <StylePreviewWheel wheel={wheel} style={shown.style} />
          <Pressable style={({ pressed }) => [styles.link, { opacity: pressed ? 0.5 : 1 }]} onPress={generate} testID="style-generate">
            <Ionicons name="shuffle" size={24} color={AppTheme.Main} />
            <Text style={[styles.linkText, { color: AppTheme.Black }]}>{t('edit.style.generate-style')}</Text>
          </Pressable>
        </View>
      }
      buttonsComponent={<CancelApplyButtons done={done} testID="style-randomizer" />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 18, marginTop: 10 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  linkText: { fontSize: 16, marginLeft: 6 },
});
