import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PICK_CANCELLED, PICK_UNKNOWN, scaledSize, type PhotoPicker } from './types';

// The phone's photo library. A picked photo larger than the editor needs is scaled down (and
// written as a JPEG) before the editor sees it.
export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1, base64: false });
      if (result.canceled) return { error: PICK_CANCELLED };
      const asset = result.assets?.[0];
      if (!asset?.uri) return { error: PICK_UNKNOWN };
      const size = scaledSize(asset.width, asset.height);
      if (size.width === asset.width && size.height === asset.height) return { uri: asset.uri, ...size };
      const scaled = await ImageManipulator.manipulateAsync(asset.uri, [{ resize: size }], {
        compress: 0.92,
        format: ImageManipulator.SaveFormat.JPEG,
      });
      return { uri: scaled.uri, width: scaled.width, height: scaled.height };
    } catch (error) {
      return { error: error instanceof Error ? error.message : PICK_UNKNOWN };
    }
  },
};
