import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppTheme } from '../theme/AppTheme';

export const SQUARES = require('../../../assets/images/bg/squares.png');

type BackgroundImageProps = {
  height?: number;
  /** Takes the room its container leaves, in place of a height. */
  fill?: boolean;
  /** A colour in place of the theme's background colour. */
  color?: string;
  /** A picture in place of the squares pattern. */
  image?: ImageSourcePropType;
  /** No background colour of its own. */
  transparent?: boolean;
  children?: ReactNode;
};

/**
 * The theme's background colour (or `color`) with a picture behind the children, cut to the
 * container; `transparent` leaves the colour out. The picture is cut by a layer of its own: held
 * by the container itself, its overhang made the container scrollable in a browser, and bringing
 * a control into view (a keyboard focus, a screen reader, find in page) then scrolled everything
 * in it away, with nothing to scroll it back.
 */
export function BackgroundImage({ height, fill = false, color, image, transparent = false, children }: BackgroundImageProps) {
  const backgroundColor = transparent ? 'transparent' : color ?? AppTheme.Background;
  return (
    <View style={[styles.container, { backgroundColor }, height != null && { height }, fill && styles.fill]} testID="background-image">
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <Image source={image ?? SQUARES} style={styles.picture} resizeMode="cover" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  // Twice the container in both directions, from its top-left corner.
  picture: { position: 'absolute', top: 0, left: 0, width: '200%', height: '200%' },
});
