// The app's entry, which index.ts loads when the platform wants it run.

// Gesture handling must be set up before any view that uses gestures is created.
import 'react-native-gesture-handler';
// Expo's runtime; on the web it installs the loader that fetches the bundles split off at `import()`.
import 'expo';
import { AppRegistry } from 'react-native';
import { installRandomSource } from '../platform/random';
import { startRootComponent } from '../platform/appRegistry';
import { secureStore } from '../platform/secureStore';
import { appInstance } from '../platform/appInstance';
import { offlineCache } from '../platform/offlineCache';

installRandomSource();
offlineCache.install();
// Home's first read is the secure settings: their store opens while the rest of the code loads,
// once this copy runs the app (a tab taking over must not read before the other tab's last write).
void appInstance.claim().then((claim) => {
  if (claim === 'running') void secureStore.prepare();
});
// The font files download meanwhile too: the fonts start step then waits for this same load
// instead of starting it once the root has drawn its first, empty frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadAppFonts } = require('../ui/theme/AppFonts') as typeof import('../ui/theme/AppFonts');
void loadAppFonts().catch(() => undefined);

// Loaded after the random source so that identifiers made while the root's code loads are sound.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./App') as typeof import('./App');
const manifest = require('../../app.json') as { expo: { name: string; extra: { registeredName: string } } };

AppRegistry.registerComponent(manifest.expo.extra.registeredName, () => App);
startRootComponent(manifest.expo.extra.registeredName);
