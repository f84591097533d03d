import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../ui/theme/AppTheme';
import { SidebarCard } from './SidebarCard';

/** The look of a value card's main value: size 18 in the theme's green. */
export const valueTextStyle = () => [styles.value, { color: AppTheme.Main }];

type SidebarValueCardProps = {
  heading: string;
  /** Under the heading. */
  value: ReactNode;
  /** At the right of the card. */
  right: ReactNode;
};

/** A drawer card with a heading over one value, and a control at its right. */
export function SidebarValueCard({ heading, value, right }: SidebarValueCardProps) {
  return (
    <SidebarCard>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.heading, { color: AppTheme.Grey, fontFamily: AppTheme.FontVanilla }]} maxFontSizeMultiplier={1.8}>
            {heading}
          </Text>
          {value}
        </View>
        {right}
      </View>
    </SidebarCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1 },
  heading: { fontSize: 15 },
  value: { fontSize: 18 },
});
