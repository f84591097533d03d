/*
 * Shows a help dialog whose lines are drawn from one constant table, each as an icon beside an
 * optional bold lead and a sentence. The table holds only keys, which are turned into theme
 * colours and translated text while rendering. Visibility comes from the closing hook, which is
 * given onClose, and the OK button calls that hook's close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { useClosableDialog } from '../../../ui/modal/useClosableDialog';

type TagsHelpAlertProps = { screenName?: string; onClose?: () => void };

/**
 * Each icon doubles as the React key of its row, so a new row needs an icon that no other row has.
 * A color must name an AppTheme entry, and bold and text are keys for t. Without bold, as in the
 * last row, the sentence stands alone: the undefined lead renders nothing.
 */
const ROWS: readonly { icon: IconName; color: 'Main' | 'Gold' | 'Purple' | 'Secondary' | 'Grey'; bold?: string; text: string }[] = [
  { icon: 'add', color: 'Main', bold: 'home.wheel-tag.alert.create-bold', text: 'home.wheel-tag.alert.create' },
  { icon: 'pricetags-outline', color: 'Gold', bold: 'home.wheel-tag.alert.tag-bold', text: 'home.wheel-tag.alert.tag' },
  { icon: 'funnel-outline', color: 'Purple', bold: 'home.wheel-tag.alert.filter-bold', text: 'home.wheel-tag.alert.filter' },
  { icon: 'trash-outline', color: 'Secondary', bold: 'home.wheel-tag.alert.remove-bold', text: 'home.wheel-tag.alert.remove' },
  { icon: 'information', color: 'Grey', text: 'home.wheel-tag.alert.other' },
];

/** What tags are for and how to use them. */
export function TagsHelpAlert({ screenName, onClose }: TagsHelpAlertProps) {
  const { visible, close } = useClosableDialog(onClose);
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('home.wheel-tag.title')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View testID="tags-help">
          <Text style={[styles.info, { color: AppTheme.Grey }]}>{t('home.wheel-tag.alert.tags-info')}</Text>
          {ROWS.map((row) => (
            <View key={row.icon} style={styles.row}>
              <Icon name={row.icon} style={{ color: AppTheme[row.color], fontSize: 24, marginRight: 10 }} />
              <Text style={[styles.text, { color: AppTheme.Grey }]}>
                {row.bold && <Text style={styles.bold}>{`${t(row.bold)} `}</Text>}
                {t(row.text)}
              </Text>
            </View>
          ))}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            {
              text: t('common.ok').toUpperCase(),
              color: ModalButtonColor.GREEN,
              onPress: close,
            },
          ]}
        />
      }
    />
  );
}

/**
 * In text, flex: 1 gives the sentence the width left beside the icon, so a long translation wraps
 * there instead of running past the row.
 */
const styles = StyleSheet.create({
  info: { textAlign: 'center', fontSize: 15, margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginVertical: 5 },
  text: { flex: 1, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
