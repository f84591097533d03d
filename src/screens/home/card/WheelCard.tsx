import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import type { WheelObject } from '../../../wheel/WheelObject';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { lastUsedText } from './lastUsedText';
import { CARD_MARGIN, cardStyles, contentWidth, thumbnailDelay, wheelCardHeight } from './cardMetrics';
import { TitleWithTags } from './TitleWithTags';
import { useThumbnailSource } from './useThumbnailSource';
import { WheelCardCornerIcon } from './WheelCardCornerIcon';

export type WheelCardProps = {
  wheel: WheelObject;
  /** Position in the list, the quiz card included. */
  index: number;
  onMenu: (wheelId: string, title: string) => void;
  onEdit: (wheelId: string) => void;
  onShare: (wheelId: string) => void;
};

// The thumbnail's spring as the design gives it; the rest are the classic defaults.
const SLIDE_SPRING = { mass: 1, damping: 17, stiffness: 150, velocity: 0, overshootClamping: false } as const;

/** One wheel of the home list, compact or large, with its thumbnail peeking out of the card. */
export function WheelCard({ wheel, index, onMenu, onEdit, onShare }: WheelCardProps) {
  const large = useSelector((state: RootState) => state.settings.displayType) === 'LARGE';
  const settingsTags = useSelector((state: RootState) => state.settings.tags);
  const counter = useSelector((state: RootState) => state.updatedWheels[wheel.id] ?? 0);
  const thumbnail = useThumbnailSource(wheel.id, counter);
  const { width: windowWidth } = useWindowDimensions();
  const c = contentWidth(windowWidth);
  const cardWidth = c - 2 * CARD_MARGIN;

  const wheelTags = wheel.getTags();
  const tags = useMemo(() => settingsTags.filter((tag) => wheelTags.includes(tag.id)), [settingsTags, wheelTags]);

  const opacity = useSharedValue(0);
  const offset = useSharedValue(c);
  useEffect(() => {
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: 500 });
    offset.value = c;
    offset.value = withDelay(thumbnailDelay(index, large), withSpring(0, SLIDE_SPRING));
    // Runs again only for another wheel (a recycled card), not for a new display type or index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wheel.id]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const slide = useAnimatedStyle(() => ({ transform: large ? [{ translateY: offset.value }] : [{ translateX: offset.value }] }));

  const title = wheel.getTitle();
  const spins = `${t('home.wheel-card.spin-count')}: ${wheel.getSpins()}`;
  const lastUsed = `${t('home.wheel-card.last-used')}: ${lastUsedText(wheel)}`;
  const hasKey = Boolean(wheel.getWheelKey());
  const menu = () => onMenu(wheel.id, title);
  const share = () => onShare(wheel.id);
  const edit = () => onEdit(wheel.id);
  const frame = [
    cardStyles.frame,
    {
      width: cardWidth,
      borderRadius: AppTheme.BorderRadius,
      borderColor: AppTheme.CardComponent.Border,
      backgroundColor: AppTheme.CardComponent.Background,
      shadowColor: AppTheme.CardComponent.Shadow,
    },
  ];

  if (!large) {
    const side = c / 2;
    return (
      <View style={[frame, { height: wheelCardHeight(c, false) }]}>
        <Animated.View style={[styles.thumbnail, { width: side, height: side, top: c / 6, left: (0.667 * c + cardWidth) / 2 - side / 2 }, slide]}>
          {thumbnail && <Image source={thumbnail} style={styles.fill} testID="wheel-card-thumbnail" />}
        </Animated.View>
        <Animated.View style={[styles.compactText, fade]}>
          <View style={styles.titleArea}>
            <TitleWithTags title={title} tags={tags} />
          </View>
          <Text style={[styles.small, { color: AppTheme.LightGrey }]} numberOfLines={1}>
            {spins}
          </Text>
          <Text style={[styles.small, { color: AppTheme.LightGrey }]} numberOfLines={1}>
            {lastUsed}
          </Text>
          <View style={styles.icons}>
            <Icon name="ellipsis-horizontal" style={CommonStyles.wheelCardIcon} onPress={menu} accessibilityLabel={t('home.a11y.wheel-menu')} testID="wheel-card-menu" />
            <Icon name="share-social" style={CommonStyles.wheelCardIcon} onPress={share} accessibilityLabel={t('home.a11y.wheel-share')} testID="wheel-card-share" />
            <Icon name="settings" style={CommonStyles.wheelCardIcon} onPress={edit} accessibilityLabel={t('home.a11y.wheel-edit')} testID="wheel-card-edit" />
          </View>
        </Animated.View>
        {hasKey && <WheelCardCornerIcon animatedOpacity={opacity} icon="globe-outline" color={AppTheme.Main} />}
      </View>
    );
  }

  const side = 0.9 * c;
  const barHeight = 2.5 * AppTheme.BorderRadius;
  // The wheel's upper half fills the card above the bar, a small margin under the card's top: set
  // lower, the card showed an empty panel with only the wheel's rim peeking out under the bar.
  const thumbnailTop = LARGE_THUMBNAIL_TOP * c;
  return (
    <View style={[frame, { height: wheelCardHeight(c, true) }]}>
      <Animated.View style={[styles.thumbnail, { width: side, height: side, top: thumbnailTop, left: (cardWidth - 6) / 2 - side / 2 }, slide]}>
        {thumbnail && <Image source={thumbnail} style={styles.fill} testID="wheel-card-thumbnail" />}
      </Animated.View>
      <Animated.View style={[styles.largeIcons, fade]}>
        <Icon name="share-social" style={[CommonStyles.wheelCardIconLarge, CommonStyles.wheelCardButtonLarge]} onPress={share} accessibilityLabel={t('home.a11y.wheel-share')} testID="wheel-card-share" />
        <Icon name="ellipsis-horizontal" style={[CommonStyles.wheelCardIconLarge, CommonStyles.wheelCardButtonLarge]} onPress={menu} accessibilityLabel={t('home.a11y.wheel-menu')} testID="wheel-card-menu" />
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          { minHeight: barHeight, maxHeight: 3 * AppTheme.BorderRadius, backgroundColor: AppTheme.CardComponent.OverlayBackground, shadowColor: AppTheme.CardComponent.OverlayShadow },
          fade,
        ]}
        testID="wheel-card-bar"
      >
        <View style={styles.barText}>
          <TitleWithTags title={title} tags={tags} />
          <View style={styles.barCounts}>
            <Text style={[styles.small, styles.half, { color: AppTheme.LightGrey }]} numberOfLines={1}>
              {spins}
            </Text>
            <Text style={[styles.small, styles.half, { color: AppTheme.LightGrey }]} numberOfLines={1}>
              {lastUsed}
            </Text>
          </View>
        </View>
        <Icon name="settings" style={[CommonStyles.wheelCardIconLarge, CommonStyles.wheelCardButtonLarge]} onPress={edit} accessibilityLabel={t('home.a11y.wheel-edit')} testID="wheel-card-edit" />
      </Animated.View>
      {hasKey && <WheelCardCornerIcon animatedOpacity={opacity} icon="globe-outline" color={AppTheme.Main} large />}
    </View>
  );
}

/** The large card's thumbnail top, as a share of the content width. */
const LARGE_THUMBNAIL_TOP = 0.05;

const styles = StyleSheet.create({
  thumbnail: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  compactText: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '60%', paddingLeft: 16, paddingTop: 12, paddingBottom: 6 },
  titleArea: { flex: 1, overflow: 'hidden' },
  small: { fontSize: 12 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 4 },
  largeIcons: { position: 'absolute', top: 6, right: 6, alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  barText: { flex: 1 },
  barCounts: { flexDirection: 'row', marginTop: 2 },
  half: { flex: 1 },
});
