/*
 * Draws the share button and, if allowed, the hide button, and lets the parent bring them in and
 * out through a ref. A single shared value, anim, drives opacity, height and position, while React
 * state holds the colours of the latest winner. The buttons stay mounted when out of view, so a
 * separate ref decides whether a press counts. The presses themselves are passed on to the share
 * and deactivate callbacks.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { t } from '../../../app/i18n';
import { SPRINGS } from '../../../ui/animation/springs';
import { Button } from '../../../ui/controls/Button';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { ShareAndHideHandle } from '../SpinPresentation';

const ENTRY = { ...SPRINGS.standard, stiffness: 125, damping: 15, velocity: 5 };
const ENTRY_DELAY_MS = 250;
/**
 * Distance below its resting place from which the group rises.
 */
const TRAVEL = 120;

type ShareAndHideProps = {
  /** Vertical position of the group in the screen's content. */
  top: number;
  flexDir: 'row' | 'column';
  allowHide: boolean;
  /** Number of slices switched on: with one left, hiding puts them all back. */
  activeCount: number;
  share: () => void;
  deactivate: () => void;
};

type Colors = { fill: string; edge: string; hideLabel: string; hideShade: string };

/** The two buttons under the wheel that share the result and hide the winning slice. */
export const ShareAndHide = forwardRef<ShareAndHideHandle, ShareAndHideProps>(function ShareAndHide(
  { top, flexDir, allowHide, activeCount, share, deactivate },
  ref,
) {
  const scale = AppTheme.FontScale;
  const anim = useSharedValue(0);
  // A ref rather than state, because only the press handlers read it and a change needs no new
  // render.
  const shown = useRef(false);
  const [colors, setColors] = useState<Colors>({
    fill: AppTheme.Background,
    edge: AppTheme.Black,
    hideLabel: AppTheme.Black,
    hideShade: AppTheme.Black,
  });

  // The methods use only shared values, a ref and a state setter, so one handle serves all renders
  // without going stale.
  useImperativeHandle(
    ref,
    () => ({
      animate({ color, bgColor }) {
        // Going back to 0 first makes the entry play in full even if the group is still in view
        // from the previous winner.
        anim.value = 0;
        anim.value = withDelay(ENTRY_DELAY_MS, withSpring(1, ENTRY));
        setColors({ fill: color, edge: bgColor, hideLabel: color, hideShade: bgColor });
        // Presses count from this moment, not from the end of the spring.
        shown.current = true;
      },
      reset() {
        // The colours are left alone, so the group keeps the winner's colours while it moves out.
        anim.value = withSpring(0, SPRINGS.standard);
        shown.current = false;
      },
    }),
    [anim],
  );

  const group = useAnimatedStyle(() => {
    // The group stays unseen for the first half of the way. At 0.75 the opacity and vertical scale
    // are 0.5 and the group is still 30 below its place. Past 1 the values extrapolate, so a
    // spring at 1.1 lifts it 12 above.
    const opacity = interpolate(anim.value, [0, 0.5, 1], [0, 0, 1]);
    return {
      opacity,
      transform: [{ translateY: interpolate(anim.value, [0, 1], [TRAVEL, 0]) }, { scaleY: opacity }],
    };
  });

  // Sizes follow the theme's font scale so that the labels keep fitting: at 1.5 the icon is 33 and
  // the buttons are 81 high.
  const icon = 22 * scale;
  const label = { fontSize: 16 * scale, paddingRight: 14 * scale };
  const hideText = activeCount > 1 ? t('spin.hide-slice') : t('common.reset');
  // Built by a function because the label is drawn twice: first in the shade colour, 1 lower, then
  // in the main colour on top, which gives the letters an edge.
  const hideLabel = (color: string) => (
    <View style={styles.label}>
      <Ionicons name="pie-chart" size={icon} color={color} style={styles.icon} />
      <Text style={[label, { color }]} maxFontSizeMultiplier={2.5}>
        {hideText}
      </Text>
    </View>
  );

  return (
    <Animated.View style={[styles.group, { top, flexDirection: flexDir }, group]} pointerEvents="box-none" testID="share-and-hide">
      <Button
        style={[
          styles.share,
          {
            height: 54 * scale,
            borderRadius: 30 * scale,
            borderWidth: 3 * scale,
            marginTop: 5 * scale,
            backgroundColor: colors.fill,
            borderColor: colors.edge,
          },
        ]}
        activeOpacity={0.667}
        onPress={() => shown.current && share()}
        testID="share-result"
      >
        <Ionicons name="share-social" size={icon} color={colors.edge} style={styles.icon} />
        <Text style={[label, { color: colors.edge }]} maxFontSizeMultiplier={2.5}>
          {t('spin.share-result')}
        </Text>
      </Button>
      {allowHide && (
        <Button
          style={[styles.hide, { height: 54 * scale, marginTop: 5 * scale }]}
          activeOpacity={0.667}
          onPress={() => shown.current && deactivate()}
          testID="hide-slice"
        >
          <View>
            <View style={styles.shade}>{hideLabel(colors.hideShade)}</View>
            {hideLabel(colors.hideLabel)}
          </View>
        </Button>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  group: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  // The drop shadow sits on the pill: on the web a shadow of the whole group would outline its empty box.
  share: {
    paddingLeft: 14,
    elevation: 4,
    shadowColor: '#444',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.45,
    shadowRadius: 2.81,
  },
  hide: { paddingLeft: 14 },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, textShadowColor: 'rgba(0,0,0,0.2)', textShadowRadius: 1 },
  shade: { position: 'absolute', top: 1, left: 0 },
});
