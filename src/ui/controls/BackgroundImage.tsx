import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppTheme } from '../theme/AppTheme';

const SQUARES = require('../../../assets/images/bg/squares.png');

type BackgroundImageProps = {
  height?: number;
  /** A picture in place of the squares pattern. */
  image?: ImageSourcePropType;
  /** No background colour of its own. */
  transparent?: boolean;
  children?: ReactNode;
};

/** The theme's background colour with a picture behind the children, cut to the container. */
export function BackgroundImage({ height, image, transparent = false, children }: BackgroundImageProps) {
  return (
    <View
      style={[styles.container, { backgroundColor: transparent ? 'transparent' : AppTheme.Background }, height != null && { height }]}
    >
      <Image source={image ?? SQUARES} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // Twice the container in both directions, from its top-left corner.
  picture: { position: 'absolute', top: 0, left: 0, width: '200%', height: '200%' },
});
