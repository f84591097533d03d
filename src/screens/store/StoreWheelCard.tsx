/*
 * Draws one library wheel as a pressable card: a numbered heading, the thumbnail and a strip of
 * badges over the picture's lower edge. Everything shown comes from the props and the current
 * theme, and the card keeps no state. It is memoised, so it redraws when a prop changes identity
 * or value; the parent therefore has to pass a stable press handler. A press hands back the wheel
 * together with its owned flag.
 */
import React, { memo } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { t } from '../../app/i18n';
import type { StoreWheel } from '../../app/store/RootState';
import { Icon } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Lighten } from '../../ui/theme/ColorHelpers';

type StoreWheelCardProps = {
  /**
   * A Rating of 0 or none draws no star badge.
   */
  wheel: StoreWheel;
  /** Position in the listing, from 1. */
  position: number;
  owned: boolean;
  /** Side of the picture. */
  size: number;
  /**
   * Picks the picture's shape and the badge strip's fade. As the theme colours are read while
   * rendering, a change of this prop is also what gets a memoised card redrawn in the new theme.
   */
  dark: boolean;
  /**
   * Takes the wheel and flag as arguments, so one function can serve all cards and the memoisation
   * holds.
   */
  onPress: (wheel: StoreWheel, owned: boolean) => void;
};

/**
 * Height at normal font scale. It grows with the system font up to double: 66 at a scale of 1.5,
 * and 88 at 2 or above. A fixed height keeps cards level whether their titles take one line or
 * two.
 */
const HEADING_HEIGHT = 44;
/**
 * The share of the picture's side cut from each edge in the dark theme.
 */
const INSET = 5 / 98;
// Fixed gradient colours, so a recycled card hands the gradient the same arrays and it does not recompute.
const BADGE_FADE = { dark: ['transparent', '#111'], light: ['transparent', '#eee'] } as const;

/** One wheel of the library grid: its numbered title, its picture and its badges. */
export const StoreWheelCard = memo(function StoreWheelCard({ wheel, position, owned, size, dark, onPress }: StoreWheelCardProps) {
  // Strictly the number 1; another truthy value gets the plain heading.
  const pick = wheel.EditorsPick === 1;
  const headingHeight = HEADING_HEIGHT * Math.min(2, PixelRatio.getFontScale());
  const heading = (
    <Text style={[styles.heading, { color: pick ? AppTheme.Text : AppTheme.Grey }]} numberOfLines={2} ellipsizeMode="tail">
      {`${position}. ${wheel.Title}`}
    </Text>
  );
  // The dark theme crops the picture to a circle. For a size of 196 the inset is 10 + 0.25 =
  // 10.25, so the circle is 175.5 wide; the full-size picture inside is shifted left and up by
  // 10.25, which trims all four edges equally.
  const inset = size * INSET + 0.25;
  return (
    <Pressable style={[styles.card, { width: size, backgroundColor: AppTheme.Card }]} onPress={() => onPress(wheel, owned)} testID="store-wheel-card">
      {pick ? (
        <LinearGradient colors={[Lighten(AppTheme.Purple), AppTheme.Purple]} style={[styles.headingBox, { height: headingHeight }]}>
          {heading}
          <Icon name="ribbon" style={[styles.ribbon, { color: AppTheme.Gold }]} />
        </LinearGradient>
      ) : (
        <View style={[styles.headingBox, { height: headingHeight, backgroundColor: AppTheme.CardSecondary, borderBottomColor: AppTheme.LightGrey, borderBottomWidth: StyleSheet.hairlineWidth }]}>
          {heading}
        </View>
      )}
      {/* A plain picture without a busy indicator per card: a spinner per card kept the grid repainting
          while it scrolled, and the listing's own indicator already shows that a page is loading. */}
      {dark ? (
        <View style={[styles.circle, { width: size - 2 * inset, height: size - 2 * inset, borderRadius: size, marginVertical: 5 }]}>
          <Image source={{ uri: wheel.ThumbnailUrl }} style={{ width: size, height: size, marginLeft: -inset, marginTop: -inset }} />
        </View>
      ) : (
        <Image source={{ uri: wheel.ThumbnailUrl }} style={{ width: size, height: size, borderRadius: size / 6 }} />
      )}
      <LinearGradient colors={dark ? BADGE_FADE.dark : BADGE_FADE.light} style={styles.badges}>
        {!!wheel.Rating && (
          <View style={[styles.badge, { backgroundColor: AppTheme.Gold }]}>
            <Text style={styles.badgeText}>{wheel.Rating}</Text>
            <Icon name="star" style={styles.badgeIcon} />
          </View>
        )}
        {wheel.IsNew && (
          <View style={[styles.badge, { backgroundColor: AppTheme.Orange }]} testID="store-badge-new">
            <Text style={styles.badgeText}>{t('common.new').toUpperCase()}</Text>
          </View>
        )}
        {owned && (
          <View style={[styles.badge, { backgroundColor: AppTheme.Main }]} testID="store-badge-own">
            <Text style={styles.badgeText}>OWN</Text>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The card's hidden overflow rounds off the heading and the badge strip at its corners. The strip
 * is positioned absolutely, so it covers the picture's lower edge and adds no height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', marginBottom: 8 },
  headingBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  heading: { flex: 1, fontSize: 13, fontWeight: 'bold' },
  ribbon: { fontSize: 18 },
  circle: { overflow: 'hidden' },
  badges: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'flex-end', gap: 4, padding: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  badgeIcon: { fontSize: 11, marginLeft: 2 },
});
