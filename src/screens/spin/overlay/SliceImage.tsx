import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { GetImagePath } from '../../../app/constants/Config';

type SliceImageProps = {
  image: string;
  width: number;
  height: number;
  onPress: () => void;
};

/** The winner's picture in a rounded box; a tap closes the overlay. */
export function SliceImage({ image, width, height, onPress }: SliceImageProps) {
  const uri = useMemo(() => GetImagePath(image), [image]);
  if (!uri) return null;
  return (
    <Pressable onPress={onPress} style={[styles.box, { width, height }]} testID="overlay-image">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 30, overflow: 'hidden', marginBottom: 40 } });
