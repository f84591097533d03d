import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../app/i18n';
import { AppTheme } from '../ui/theme/AppTheme';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../ui/modal/ModalWrapper';

type AgeSelectModalProps = {
  /** Called with the confirmed age, a whole number from 6 ("6 or less") to 18 ("18+"). */
  onClose: (age: number) => void;
  screenName?: string;
};

const AGES = Array.from({ length: 13 }, (_, i) => i + 6);
const label = (age: number) => (age === 6 ? t('modal.age.under-7') : age === 18 ? '18+' : String(age));

// Stand-in until the first-run prompts land: a plain grid of ages and a confirm button. It cannot
// be closed without a choice, as the start-up waits for the answer.
export function AgeSelectModal({ onClose, screenName }: AgeSelectModalProps) {
  const [visible, setVisible] = useState(true);
  const [age, setAge] = useState<number | null>(null);
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.age.title')}
      screenName={screenName}
      disableBackButton
      onClose={() => age !== null && onClose(age)}
      scrollableContentComponent={
        <View style={styles.body} testID="age-select">
          <Text style={[styles.text, { color: AppTheme.Grey }]}>{t('modal.age.text-main')}</Text>
          <View style={styles.grid}>
            {AGES.map((value) => (
              <TouchableOpacity
                key={value}
                style={[styles.choice, { borderColor: AppTheme.Main }, value === age && { backgroundColor: AppTheme.Main }]}
                onPress={() => setAge(value)}
                testID={`age-${value}`}
              >
                <Text style={{ color: value === age ? AppTheme.Text : AppTheme.Grey }}>{label(value)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, disabled: age === null, onPress: () => setVisible(false), testID: 'age-confirm' },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  choice: { minWidth: 54, paddingVertical: 8, paddingHorizontal: 10, borderWidth: 1, borderRadius: 8, alignItems: 'center' },
});
