import type { ImageRequireSource } from 'react-native';

/** A phone has the app's own pictures on the device: there is nothing to load ahead. */
export function prefetchPictures(_sources: readonly ImageRequireSource[]): void {}
