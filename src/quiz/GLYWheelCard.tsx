/*
 * Shows the quiz's progress and opens its wheel, reading both the solves and its own visibility
 * from the promo store. A press goes straight to the wheel, or through the gateway once every
 * category is solved. Closing fades the card first and changes the store afterwards, so the card
 * stays rendered until the fade has ended.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import Animated, { FadeInDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { t } from '../app/i18n';
import { openWheel } from '../app/store/actions';
import { analytics } from '../platform/analytics';
import { contentWidth } from '../screens/home/card/cardMetrics';
import { WheelCardTemplate } from '../screens/home/card/WheelCardTemplate';
import { WheelCardCornerIcon } from '../screens/home/card/WheelCardCornerIcon';
import { AppTheme } from '../ui/theme/AppTheme';
import { cardNumbers } from './card/cardNumbers';
import { glyCardWheel } from './card/glyCardWheel';
import { ProgressBar } from './card/ProgressBar';
import { openGLYGateway } from './gateway/openGLYGateway';
import { GLYImages } from './GLYImages';
import { GLYPromoStore, useGLYState } from './progress/GLYPromoStore';

/**
 * Milliseconds the card takes to fade out before the store is told to hide it.
 */
const HIDE_MS = 150;

/** The quiz card at the head of the home list: progress in coins, the way to the quiz wheel, and its close corner. */
export function GLYWheelCard() {
  const { hidden, solves } = useGLYState();
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (route: 'Spin') => void }>();
  const B = contentWidth(useWindowDimensions().width);
  // 1 is fully shown, 0 faded out. The component can stay mounted while it renders nothing, so
  // this value outlives a hide and has to be set back, or the card would return invisible.
  const anim = useSharedValue(1);
  // Whole again whenever it is shown next.
  useEffect(() => {
    anim.value = 1;
  }, [hidden, anim]);
  // Halfway through the fade, at 0.5, the card is half transparent and 25 units lower; at 0 it is
  // 50 lower.
  const fade = useAnimatedStyle(() => ({ opacity: anim.value, transform: [{ translateY: 50 * (1 - anim.value) }] }));

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, hidden or not.
  if (hidden) return null;

  const numbers = cardNumbers(solves);
  const scale = AppTheme.FontScale;
  // The bar gives up some width for the percentage beside it, and takes the full half once all is
  // solved and that text is gone. With B at 360 and a font scale of 1 it is 164 wide, then 180.
  const barWidth = B / 2 - (numbers.allSolved ? 0 : 16 * scale);

  const openQuizWheel = () => {
    // The wheel is put into the store before navigating, so the Spin screen finds it there when it
    // opens.
    dispatch(openWheel(glyCardWheel()));
    navigation.navigate('Spin');
  };
  const onPress = () => {
    // Asked of the store at the moment of the press rather than taken from the last render. The
    // gateway receives `openQuizWheel` as its continuation, so on that path nothing navigates
    // until it is called.
    if (GLYPromoStore.glyAllCatSolved()) {
      dispatch(openGLYGateway({ screenName: 'HomeScreen', continueText: 'OPEN WHEEL', onContinue: openQuizWheel }));
    } else openQuizWheel();
    // Logged on both paths, and not awaited, so opening never waits for analytics.
    void analytics.logEvent('gly_card_click');
  };
  const hide = () => {
    anim.value = withTiming(0, { duration: HIDE_MS }, (finished) => {
      // The callback runs on the UI thread, so the store call is scheduled back onto the React
      // Native one. An interrupted fade reports `finished` as false and leaves the card's stored
      // state unchanged.
      if (finished) scheduleOnRN(GLYPromoStore.glyToggleHidden);
    });
  };

  return (
    // The fade on a view of its own: the entering animation sets opacity and transform itself.
    <Animated.View entering={FadeInDown}>
      <Animated.View style={fade}>
        <WheelCardTemplate
          onPress={onPress}
          testID="gly-card"
          accessibilityLabel="Glyphora"
          contentOverride={
            <>
              <Image source={GLYImages.preview} style={[styles.preview, { width: B / 2, height: B / 2, left: B * 0.667, top: B / 6 }]} />
              <View style={styles.text}>
                <Text style={[styles.special, { color: AppTheme.LightGrey }]}>Special</Text>
                <Text style={[styles.title, { color: AppTheme.Grey }]}>Glyphora</Text>
                <View style={[styles.progress, { width: B / 2 }]}>
                  <Text style={[styles.coins, { color: AppTheme.LightGrey, width: barWidth }]} numberOfLines={1} testID="gly-card-coins">
                    <Text style={{ color: AppTheme.Black }}>{`${numbers.coins} / ${numbers.coinsTotal}`}</Text> COINS CLAIMED
                  </Text>
                  <View style={styles.row}>
                    <ProgressBar width={barWidth} solved={numbers.solved} total={numbers.total} />
                    {!numbers.allSolved && (
                      <Text
                        style={[styles.percent, { color: AppTheme.Grey, width: 36 * scale }]}
                        allowFontScaling={false}
                        testID="gly-card-percent"
                      >{`${numbers.percent}%`}</Text>
                    )}
                  </View>
                </View>
              </View>
              <WheelCardCornerIcon icon="star" color={AppTheme.Gold} position="top" />
              <WheelCardCornerIcon
                icon="close"
                color={AppTheme.Secondary}
                position="bottom"
                onPress={hide}
                accessibilityLabel={t('quiz.hide-card')}
                testID="gly-card-close"
              />
            </>
          }
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Only fixed values stand here; sizes that follow the window or the font scale, and the theme's
 * colours, are set inline at render. The automatic top margin on `progress` pushes it to the
 * bottom of the text column.
 */
const styles = StyleSheet.create({
  preview: { position: 'absolute' },
  text: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '60%', paddingLeft: 16, paddingTop: 12, paddingBottom: 4 },
  special: { fontSize: 12, fontStyle: 'italic' },
  title: { fontWeight: '500', fontSize: 16 },
  progress: { marginTop: 'auto' },
  coins: { fontSize: 11, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: 12, textAlign: 'right', fontWeight: 'bold' },
});
