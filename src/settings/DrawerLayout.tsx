// The settings drawer and its dialogs (subsystem 8). The settings records themselves live in
// src/app/settings/; this folder only shows and changes them.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useDispatch } from 'react-redux';
import { EMIT_EVENT } from '../app/constants/AppConstants';
import { ServiceHandles } from '../app/services/ServiceHandles';
import { fetchAvailableLanguages } from '../app/store/operations';
import type { AppDispatch } from '../app/store/StateStore';
import { useInert } from '../platform/inert';
import { AppTheme } from '../ui/theme/AppTheme';

type DrawerLayoutProps = {
  /** The home screen's content, drawn under the drawer. */
  children: ReactNode;
  /** Builds the drawer's content. */
  drawerContent: () => ReactNode;
  /** Told true or false each time the drawer actually opens or closes. */
  onStateChange: (open: boolean) => void;
};

const logScreenView = (name: string) =>
  void ServiceHandles.analytics?.logScreenView({ screen_class: name, screen_name: name }).catch(() => undefined);

/**
 * The drawer over the home screen, coming from the right edge. It is the drawer layout itself, not
 * a drawer navigator, so the home route keeps its place in the screen stack. Other code opens and
 * closes it only through the "drawer_open" and "drawer_close" device events.
 */
export function DrawerLayout({ children, drawerContent, onStateChange }: DrawerLayoutProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpenState] = useState(false);
  // The content is built at the first opening, so it costs the home screen's start nothing.
  const [built, setBuilt] = useState(false);
  const openRef = useRef(false);
  // Closed, the drawer keeps its content just beside the screen: no focus or screen reader may
  // land there.
  const content = useRef<View>(null);
  useInert(content, !open);
  const window = useWindowDimensions();
  // 0.8 of the content width: 480 on a window wider than 600.
  const width = 0.8 * Math.min(window.width, AppTheme.GetMaxWidth());

  const setOpen = useCallback(
    (next: boolean) => {
      // A second open or close changes nothing and logs nothing.
      if (openRef.current === next) return;
      openRef.current = next;
      onStateChange(next);
      if (next) {
        // The language list is fresh each time the drawer opens.
        void dispatch(fetchAvailableLanguages()).catch(() => undefined);
        logScreenView('HomeSideBar');
      } else {
        logScreenView('HomeScreen');
      }
      setOpenState(next);
      if (next) setBuilt(true);
    },
    [dispatch, onStateChange],
  );

  useEffect(() => {
    const opened = DeviceEventEmitter.addListener(EMIT_EVENT.DRAWER_OPEN, () => setOpen(true));
    const closed = DeviceEventEmitter.addListener(EMIT_EVENT.DRAWER_CLOSE, () => setOpen(false));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, [setOpen]);

  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={[styles.drawer, { width }]}
      swipeEdgeWidth={window.width - width}
      overlayAccessibilityLabel="Close drawer"
      renderDrawerContent={() => (
        // Tests find the drawer by this id while it is open; closed, it lies off-screen.
        <View
          ref={content}
          style={styles.fill}
          testID={open ? 'drawer' : 'drawer-closed'}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {built && drawerContent()}
        </View>
      )}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { backgroundColor: '#ddd' },
});
