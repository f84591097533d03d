import { Asset } from 'expo-asset';
import { Image, type ImageRequireSource } from 'react-native';

/**
 * Starts loading pictures of the app's own so that a view drawing one shows it in its first frame;
 * a picture still loading then is drawn once it is in, as without this. Nothing waits for them.
 */
export function prefetchPictures(sources: readonly ImageRequireSource[]): void {
  for (const source of sources) {
    // The browser's image module has no resolver of its own for bundled pictures.
    const { uri } = Asset.fromModule(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
