import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';

type ImageWithLoaderProps = {
  source: { uri: string };
  /** The area; the busy indicator is centred in it. */
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  /** Shows the indicator as well, whatever the picture's state. */
  loading?: boolean;
  /** Keeps the picture visible while it loads. */
  dontHideWhenLoading?: boolean;
};

/** A picture with a busy indicator until it has loaded; a new address starts loading again. */
export function ImageWithLoader({ source, style, imgStyle, onLoad, loading = false, dontHideWhenLoading = false }: ImageWithLoaderProps) {
  const [isLoading, setLoading] = useState(true);
  const [lastUri, setLastUri] = useState(source.uri);
  if (source.uri !== lastUri) {
    setLastUri(source.uri);
    setLoading(true);
  }
  return (
    <View style={style}>
      <Image
        source={source}
        style={[imgStyle, isLoading && !dontHideWhenLoading && styles.hidden]}
        onLoad={() => {
          setLoading(false);
          if (typeof onLoad === 'function') onLoad();
        }}
        onError={() => setLoading(false)}
      />
      {(isLoading || loading) && (
        <View style={styles.indicator} pointerEvents="none">
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
