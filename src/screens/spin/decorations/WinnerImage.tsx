/*
 * Shows the winner's picture, which drops in from above when the parent calls animate and fades
 * away on reset. The picture's name is kept in state and resolved to a source by a hook, and
 * nothing is drawn until that source exists. One shared value drives opacity, drop and squash. An
 * svg mask makes the lower part fade out.
 */
import React, { forwardRef, useId, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Defs, Image as SvgImage, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';
import { GetImagePath } from '../../../app/constants/Config';
import { useSliceImageSources } from '../../../wheel/component/useSliceImageSources';
import { SPRINGS } from '../../../ui/animation/springs';
import type { WinnerImageHandle } from '../SpinPresentation';

// Drops in with a little push, squashes on landing and springs back.
const ENTRY = { ...SPRINGS.standard, stiffness: 125, damping: 15, velocity: 5 };
/**
 * Equal to the delay in ShareAndHide, so the two entries start together when both are triggered at
 * once.
 */
const ENTRY_DELAY_MS = 250;
const HIDE_MS = 150;

/** The winner's picture behind the title, fading out downwards. */
export const WinnerImage = forwardRef<WinnerImageHandle>(function WinnerImage(_props, ref) {
  const { width: W } = useWindowDimensions();
  const [image, setImage] = useState<string | null>(null);
  // A stored picture is reached through the files module: the browser cannot open its file path.
  const source = useSliceImageSources(image ? [{ image }] : []).get(image ?? '');
  const anim = useSharedValue(0);
  // React's ids may contain characters such as colons, which do not suit a url(#...) reference, so
  // they are stripped. An id per instance keeps two masks apart.
  const maskId = `winner-mask-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useImperativeHandle(
    ref,
    () => ({
      animate({ image }) {
        // A winner without a usable picture changes neither the stored picture nor the animation.
        if (!image || !GetImagePath(image)) return;
        setImage(image);
        anim.value = 0;
        anim.value = withDelay(ENTRY_DELAY_MS, withSpring(1, ENTRY));
      },
      reset() {
        // Only the animation is undone. The picture stays in state, as clearing it would cut off
        // the fade.
        anim.value = withTiming(0, { duration: HIDE_MS });
      },
    }),
    [anim],
  );

  // With a window 400 wide the picture starts 200 above its place. At 0.75 it is 50 above and
  // squashed to 0.66 of its height, and it regains full height at 1.
  const style = useAnimatedStyle(() => ({
    opacity: anim.value,
    transform: [
      { translateY: interpolate(anim.value, [0, 1], [-W / 2, 0]) },
      { scaleY: interpolate(anim.value, [0, 0.75, 1], [1, 0.66, 1]) },
    ],
  }));

  if (!source) return null;
  // The drawing area is twice as wide as high. In the mask white shows and black hides, so the
  // picture is whole down to 40% of the height and gone at the bottom edge.
  const H = W / 2;
  return (
    <Animated.View style={[styles.layer, style]} pointerEvents="none" testID="winner-image">
      <Svg width={W + 20} height={H + 20} viewBox={`0 0 ${W} ${H}`}>
        <Defs>
          <LinearGradient id={`${maskId}-g`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#fff" />
            <Stop offset="0.4" stopColor="#fff" />
            <Stop offset="1" stopColor="#000" />
          </LinearGradient>
          <Mask id={maskId}>
            <Rect x={0} y={0} width={W} height={H} fill={`url(#${maskId}-g)`} />
          </Mask>
        </Defs>
        <SvgImage
          href={source}
          x={-0.02 * W}
          y={-0.02 * H}
          width={1.04 * W}
          height={1.04 * H}
          preserveAspectRatio="xMidYMid meet"
          mask={`url(#${maskId})`}
        />
      </Svg>
    </Animated.View>
  );
});

/**
 * The offset of -10 goes with the extra 20 in the svg's size; change them together.
 */
const styles = StyleSheet.create({ layer: { position: 'absolute', left: -10, top: -10, zIndex: 0 } });
