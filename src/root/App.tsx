/*
 * Starts the app and shows one of three things: nothing while starting, a separate screen when
 * another copy already runs the app, or the full tree. Services are set up as the module loads;
 * mounting then claims the app, and the answer decides which start-up work runs. `ready` changes
 * only after that work has finished, so what is drawn can rely on it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initServices } from '../app/services/ServiceHandles';
import { startInEnglish } from '../app/i18n';
import { appInstance } from '../platform/appInstance';
import { initialSafeArea } from '../platform/safeArea';
import { StateStore } from '../app/store/StateStore';
import { ScreenStack } from './navigation/ScreenStack';
import { runStartSteps } from '../app/startup/runStartSteps';
import { startSteps } from './startSteps';
import { ModalHost } from '../ui/hosts/ModalHost';
import { AlertHost } from '../ui/hosts/AlertHost';
import { ActionSheetHost } from '../ui/hosts/ActionSheetHost';
import { LoadingOverlay } from '../ui/hosts/LoadingOverlay';
import { ToastHost } from '../ui/hosts/ToastHost';
import { AfterFirstScreen } from '../ui/controls/AfterFirstScreen';
import { BackgroundLayer } from './BackgroundLayer';
import { MotionSwitch } from './MotionSwitch';
import { OpenElsewhereScreen } from './OpenElsewhereScreen';

// Every later reader finds the service handles set: this runs before the root is registered.
initServices();

export function App() {
  const [ready, setReady] = useState<'starting' | 'running' | 'elsewhere'>('starting');

  // The empty dependency list makes this one claim per mount, not one per redraw.
  useEffect(() => {
    // Nothing is read before this copy knows it runs the app: another tab may still be writing.
    void appInstance.claim().then(async (claim) => {
      // This copy skips the start steps altogether and prepares only the language before its
      // screen is drawn.
      if (claim === 'elsewhere') {
        await startInEnglish();
        setReady('elsewhere');
      } else {
        await runStartSteps(startSteps);
        setReady('running');
      }
    });
  }, []);

  if (ready === 'starting') return null;
  if (ready === 'elsewhere') return <OpenElsewhereScreen />;
  // Later siblings are drawn over earlier ones, so the background comes first and the hosts follow
  // the screens. The toast host sits outside the store provider and cannot read the store through
  // it.
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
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
      <AfterFirstScreen>
        <ToastHost />
      </AfterFirstScreen>
    </SafeAreaProvider>
  );
}

/**
 * Lets the gesture root take the full height, which the absolutely placed background layer then
 * fills.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
