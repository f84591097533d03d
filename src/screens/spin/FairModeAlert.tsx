/*
 * Builds a dialog from a shared heading and OK button around one of two bodies, chosen by
 * inSpinScreen. FairModeBadge opens this alert and is itself drawn in the heading, so the two
 * modules import each other; that works because each uses the other only while rendering or on a
 * press, not while loading. Visibility and the close call come from useClosableDialog.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { FairModeBadge } from './FairModeBadge';
import { useClosableDialog } from '../../ui/modal/useClosableDialog';

/**
 * Fixed text, not translated; the translated hint about the badge receives it as its name
 * parameter, so title, heading and hint agree.
 */
const NAME = 'Fair Mode';

type FairModeAlertProps = {
  screenName?: string;
  /** The spin screen's short form: the setting is changed in the editor. */
  inSpinScreen?: boolean;
  onClose?: () => void;
};

/** Explains fair mode: short on the spin screen, with both states elsewhere. */
export function FairModeAlert({ screenName, inSpinScreen = false, onClose }: FairModeAlertProps) {
  const { visible, close } = useClosableDialog(onClose);
  const grey = { color: AppTheme.Grey };
  const main = { color: AppTheme.Main };

  // The multipliers limit the system's text scaling: 16 at 1.6 grows to 25.6 at most, while ON and
  // OFF, in a column of fixed width, stop at 1.4, or 22.4.
  const body = inSpinScreen ? (
    <>
      <Text style={[styles.text, grey]} maxFontSizeMultiplier={1.6}>
        {t('edit.alert.fair-mode.on-explanation')}
      </Text>
      <Text style={[styles.text, styles.centred, main]} maxFontSizeMultiplier={1.6}>
        {t('edit.alert.fair-mode.toggle-when-editing')}
      </Text>
    </>
  ) : (
    <>
      <View style={styles.row}>
        <Text style={[styles.state, main]} maxFontSizeMultiplier={1.4}>
          ON
        </Text>
        <Text style={[styles.text, styles.fill, grey]} maxFontSizeMultiplier={1.6}>
          {t('edit.alert.fair-mode.on-explanation')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.state, main]} maxFontSizeMultiplier={1.4}>
          OFF
        </Text>
        <Text style={[styles.text, styles.fill, grey]} maxFontSizeMultiplier={1.6}>
          {t('edit.alert.fair-mode.off-explanation')}
        </Text>
      </View>
      <Text style={[styles.small, styles.centred, { color: AppTheme.LightGrey }]} maxFontSizeMultiplier={1.6}>
        {t('edit.alert.fair-mode.badge-will-appear', { name: NAME })}
      </Text>
    </>
  );

  // Passing disabled makes the heading's badge a bare glyph, so tapping it cannot open a second
  // alert over this one. Its size of 36 gives a font size of 39.6 times the theme's FontScale.
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={inSpinScreen ? NAME : `${NAME} Help`}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View style={styles.body} testID="fair-mode-alert">
          <View style={styles.heading}>
            <FairModeBadge size={36} color={AppTheme.Main} disabled />
            <Text style={[styles.headingText, grey]}>{NAME}</Text>
          </View>
          {body}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            {
              text: t('common.ok').toUpperCase(),
              color: ModalButtonColor.GREEN,
              onPress: close,
              testID: 'fair-mode-alert-ok',
            },
          ]}
        />
      }
    />
  );
}

/**
 * The fixed width of state lines up the two explanations although ON is shorter than OFF, and fill
 * lets each wrap in the remaining space.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  headingText: { fontSize: 26 },
  row: { flexDirection: 'row', gap: 10 },
  state: { fontWeight: 'bold', fontSize: 16, width: 36 },
  fill: { flex: 1 },
  text: { fontSize: 16 },
  small: { fontSize: 13 },
  centred: { textAlign: 'center' },
});
