import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../app/i18n';
import { AppTheme } from '../../ui/theme/AppTheme';
import { SidebarCard } from './SidebarCard';

/** The coin balance. */
export function CoinsCard({ spins }: { spins: number }) {
  return (
    <SidebarCard title={t('sidebar.currency.heading', { currency: 'Coins' })}>
      <Text style={[styles.balance, { color: AppTheme.Main }]} maxFontSizeMultiplier={1.8} testID="sidebar-coins">
        {t('sidebar.currency.infinite', { count: spins })}
      </Text>
    </SidebarCard>
  );
}

const styles = StyleSheet.create({ balance: { fontSize: 18, paddingHorizontal: 12, paddingBottom: 12 } });
