/*
 * Draws the rounded, themed container that the drawer's sections sit in, with an optional heading
 * above the children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';

type SidebarCardProps = {
  /** The heading row; none without a title. */
  title?: string;
  /** Before the title, in the theme's orange. */
  icon?: string;
  /**
   * Comes last in the style array, so it overrides the card's own margins, radius and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** One card of the settings drawer. */
export function SidebarCard({ title, icon, style, testID, children }: SidebarCardProps) {
  // The icon is part of the heading, so without a title it isn't drawn either; an empty string
  // still counts as a title.
  return (
    <View style={[styles.card, { backgroundColor: AppTheme.Card }, style]} testID={testID}>
      {title !== undefined && (
        <View style={styles.heading}>
          {icon !== undefined && <Icon name={icon as IconName} style={[styles.icon, { color: AppTheme.Orange }]} />}
          <Text style={[styles.title, { color: AppTheme.Grey, fontFamily: AppTheme.FontVanilla }]} maxFontSizeMultiplier={1.8}>
            {title}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips the rows' own backgrounds to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  icon: { fontSize: 20, marginRight: 6 },
  title: { fontSize: 15 },
});
