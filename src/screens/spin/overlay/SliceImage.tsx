import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSliceImageSources } from '../../../wheel/component/useSliceImageSources';

type SliceImageProps = {
  image: string;
  width: number;
  height: number;
  onPress: () => void;
};

/** The winner's picture in a rounded box; a tap closes the overlay. */
export function SliceImage({ image, width, height, onPress }: SliceImageProps) {
  // A stored picture is reached through the files module: the browser cannot open its file path.
  const uri = useSliceImageSources([{ image }]).get(image);
  if (!uri) return null;
  return (
    <Pressable onPress={onPress} style={[styles.box, { width, height }]} testID="overlay-image">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 30, overflow: 'hidden', marginBottom: 40 } });
