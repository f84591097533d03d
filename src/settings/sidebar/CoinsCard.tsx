import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../app/i18n';
import { AppTheme } from '../../ui/theme/AppTheme';
import { SidebarCard } from './SidebarCard';

/** The coin balance; null while the stored one could not be read, so no made-up total shows. */
export function CoinsCard({ spins }: { spins: number | null }) {
  return (
    <SidebarCard title={t('sidebar.currency.heading', { currency: 'Coins' })}>
      <Text style={[styles.balance, { color: AppTheme.Main }]} maxFontSizeMultiplier={1.8} testID="sidebar-coins">
        {spins === null ? t('sidebar.currency.unread') : t('sidebar.currency.infinite', { count: spins })}
      </Text>
    </SidebarCard>
  );
}

const styles = StyleSheet.create({ balance: { fontSize: 18, paddingHorizontal: 12, paddingBottom: 12 } });
