import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import type { RootState } from '../../app/store/RootState';
import { Button } from '../../ui/controls/Button';
import { Icon } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';

type StoreListHeaderProps = {
  /** The banner may show (the screen's banner rule). */
  showNewWheels: boolean;
  onNewWheels: () => void;
};

/**
 * The grid's header: the new-wheels banner, or the information line while the banner may not show
 * or a request is loading. It reads the store itself, so a page request redraws this line alone and
 * not the grid; both forms are one height, so the rows below keep their place when they swap.
 */
export function StoreListHeader({ showNewWheels, onNewWheels }: StoreListHeaderProps) {
  const loading = useSelector((state: RootState) => state.storeData.loading);
  const newWheelCount = useSelector((state: RootState) => state.storeData.newWheelCount);
  if (newWheelCount > 0 && showNewWheels && !loading) {
    return (
      <View style={styles.row} testID="store-new-banner">
        <Icon name="shapes" style={[styles.icon, { color: AppTheme.Orange }]} />
        <Text style={[styles.text, { color: AppTheme.Grey }]}>{t('store.check-new-wheels')}</Text>
        <Button style={[styles.newButton, { backgroundColor: AppTheme.Orange }]} onPress={onNewWheels} testID="store-new-button">
          <Icon name="arrow-forward-circle" style={styles.newIcon} />
          <Text style={styles.newText}>{`${newWheelCount} ${t('common.new').toUpperCase()}`}</Text>
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Icon name="rocket" style={[styles.icon, { color: AppTheme.Gold }]} />
      <Text style={[styles.text, { color: AppTheme.Grey }]}>{t('store.wheels-created-by-users')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, minHeight: 48 },
  icon: { fontSize: 20 },
  text: { flex: 1, fontSize: 13 },
  newButton: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  newIcon: { fontSize: 16, marginRight: 4 },
  newText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
