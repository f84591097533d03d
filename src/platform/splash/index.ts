import { Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './types';

// The splash stays up from the process start until the home screen's start-up hides it; this
// module is loaded with the root's code, before anything is drawn.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  async hide() {
    // Older systems flash when the splash fades, so it only fades above API level 28.
    SplashScreen.setOptions({ fade: Number(Platform.Version) > 28 });
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;
