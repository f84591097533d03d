// Gesture handling must be set up before any view that uses gestures is created.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { installRandomSource } from './src/platform/random';
import { startRootComponent } from './src/platform/appRegistry';

installRandomSource();

// Loaded after the random source so that identifiers made while the root's code loads are sound.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');
const manifest = require('./app.json') as { expo: { name: string; extra: { registeredName: string } } };

AppRegistry.registerComponent(manifest.expo.extra.registeredName, () => App);
startRootComponent(manifest.expo.extra.registeredName);
