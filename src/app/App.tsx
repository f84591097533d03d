/*
 * Composes the root of the app. Service handles are set while the module loads, the start steps
 * run after the first mount, and the screens and their hosts appear once those steps have
 * finished. The toast host sits outside the store's Provider, so it cannot count on the Redux
 * context.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';
import { initServices } from './services/ServiceHandles';
import { StateStore } from './store/StateStore';
import type { RootState } from './store/reducer';
import { ScreenStack } from './navigation/ScreenStack';
import { runStartSteps } from './startup/runStartSteps';
import { startSteps } from './startup/startSteps';
import { ModalHost } from '../ui/hosts/ModalHost';
import { AlertHost } from '../ui/hosts/AlertHost';
import { ActionSheetHost } from '../ui/hosts/ActionSheetHost';
import { LoadingOverlay } from '../ui/hosts/LoadingOverlay';
import { ToastHost } from '../ui/hosts/ToastHost';
import { useIsDark } from '../ui/theme/useIsDark';

// Every later reader finds the service handles set: this runs before the root is registered.
initServices();

/**
 * Has to render below the Provider, as it reads the store. Both branches are explicit: Never keeps
 * animations on even where the system asks for reduced motion.
 */
function MotionSwitch() {
  const muteAnim = useSelector((state: RootState) => state.settings.muteAnim);
  return <ReducedMotionConfig mode={muteAnim ? ReduceMotion.Always : ReduceMotion.Never} />;
}

/** Redrawn when the theme setting changes; following the system, it takes the scheme of that moment. */
function BackgroundLayer() {
  const dark = useIsDark(true);
  return <View testID="background-layer" style={[StyleSheet.absoluteFill, { backgroundColor: dark ? '#212121' : '#ebebeb' }]} />;
}

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // ready turns true only when the promise resolves, and the empty dependency list starts the
    // steps once per mount.
    void runStartSteps(startSteps).then(() => setReady(true));
  }, []);

  // Until then nothing below is mounted, so no screen reads the store through the Provider before
  // the start steps are through.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <Provider store={StateStore}>
        <MotionSwitch />
        <GestureHandlerRootView style={styles.root}>
          <BackgroundLayer />
          <ScreenStack />
          <ModalHost />
          <AlertHost />
          <ActionSheetHost />
        </GestureHandlerRootView>
        <LoadingOverlay />
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Without flex the gesture root would not stretch to the window's height, and the absolutely
 * filled background inside it would shrink too.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
