import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { MultilineTranslation } from '../app/i18n/MultilineTranslation';
import type { DialogProps } from '../app/store/RootState';
import { AppTheme } from '../ui/theme/AppTheme';
import { openTos, type TosKind } from './openTos';

type TermsLineProps = {
  /** A translated sentence whose "(%" … "%)" part is the link to the terms. */
  text: string;
  kind: TosKind;
  openAlert: (request: DialogProps) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A sentence of a dialog with its underlined link to one kind of terms. */
export function TermsLine({ text, kind, openAlert, style, testID }: TermsLineProps) {
  return (
    <Text style={[styles.line, { color: AppTheme.Grey }, style]}>
      <MultilineTranslation text={text}>
        <Text />
        <Text style={[styles.link, { color: AppTheme.Main }]} onPress={() => openTos(openAlert, kind)} testID={testID} />
        <Text />
      </MultilineTranslation>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
