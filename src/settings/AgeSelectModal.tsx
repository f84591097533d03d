import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MultilineTranslation, t } from '../app/i18n';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalWrapper } from '../ui/modal/ModalWrapper';
import { AppTheme } from '../ui/theme/AppTheme';

type AgeSelectModalProps = {
  /** Called once, after the dialog has closed, with the confirmed age: 6 ("6 or less") to 18 ("18+"). */
  onClose: (age: number) => void;
  screenName?: string;
};

/** The age table, row by row. */
const ROWS = [[6], [7, 8, 9], [10, 11, 12], [13, 14, 15], [16, 17, 18]] as const;

const cellText = (age: number) => (age === 6 ? t('modal.age.under-7') : age === 18 ? '18+' : String(age));

/**
 * Asks the user's age from a grid. The start-up waits for the answer, so there is no way out but
 * confirming an age: no cancel, and the back key and the backdrop do nothing.
 */
export function AgeSelectModal({ onClose, screenName }: AgeSelectModalProps) {
  const [visible, setVisible] = useState(true);
  const [age, setAge] = useState<number | null>(null);
  const plain = [styles.sub, { color: AppTheme.Grey }];
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.age.title')}
      analyticsTitle="Age (old)"
      screenName={screenName}
      disableBackButton
      scrollEnabled={false}
      onClose={() => age !== null && onClose(age)}
      scrollableContentComponent={
        <View style={styles.body} testID="age-select">
          <Text style={[styles.main, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
            {t('modal.age.text-main')}
          </Text>
          <Text style={plain} maxFontSizeMultiplier={1.8}>
            <MultilineTranslation text={t('modal.age.text-sub')}>
              <Text style={plain} />
              <Text style={plain} />
              <Text style={plain} />
            </MultilineTranslation>
          </Text>
          <View style={[styles.table, { borderColor: AppTheme.LighterGrey, backgroundColor: AppTheme.LighterGrey, width: AppTheme.MaxWidthModal * 0.667 - 20 }]}>
            {ROWS.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((value) => {
                  const selected = value === age;
                  const background = selected ? AppTheme.Main : rowIndex % 2 === 1 ? AppTheme.AgeModal : AppTheme.White;
                  return (
                    <TouchableOpacity
                      key={value}
                      style={[styles.cell, { backgroundColor: background }]}
                      onPress={() => setAge(value)}
                      testID={`age-${value}`}
                      accessibilityState={{ selected }}
                    >
                      <Text style={[styles.cellText, { color: selected ? AppTheme.Text : AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
                        {cellText(value)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
          <Text style={[styles.selected, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8} testID="age-selected">
            {`${t('common.selected')}: ${age === null ? '-' : cellText(age)}`}
          </Text>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            {
              text: t('common.confirm').toUpperCase(),
              color: age === null ? ModalButtonColor.DISABLED : ModalButtonColor.GREEN,
              disabled: age === null,
              onPress: () => setVisible(false),
              testID: 'age-confirm',
            },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, alignItems: 'center' },
  main: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  sub: { fontSize: 13, textAlign: 'center', marginTop: 4, marginBottom: 10 },
  table: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, margin: 0.5, padding: 10, alignItems: 'center' },
  cellText: { fontSize: 17 },
  selected: { marginTop: 10, fontSize: 15 },
});
