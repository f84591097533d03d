import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Paths } from 'expo-file-system';
import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';
import type { Device } from './types';

export const device = {
  async getUniqueId() {
    return Application.getAndroidId();
  },
  getFacts: () => ({
    model: ExpoDevice.modelName,
    systemVersion: ExpoDevice.osVersion,
    apiLevel: ExpoDevice.platformApiLevel,
    buildNumber: Application.nativeBuildVersion,
    fontScale: PixelRatio.getFontScale(),
    preferredLanguages: getLocales().map((locale) => locale.languageTag),
  }),
  async getFingerprintFacts() {
    // The carrier, build host and security patch level are not offered to apps by any module
    // we use; they stay empty, which keeps the order (and so older fingerprints' shape) fixed.
    return [
      ExpoDevice.modelName ?? '',
      ExpoDevice.platformApiLevel ?? '',
      '',
      ExpoDevice.deviceName ?? '',
      ExpoDevice.osBuildFingerprint ?? '',
      PixelRatio.getFontScale(),
      ExpoDevice.designName ?? '',
      '',
      '',
      Paths.totalDiskSpace,
      ExpoDevice.totalMemory ?? '',
      '',
    ];
  },
} satisfies Device;
