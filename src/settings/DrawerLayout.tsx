import React, { useEffect, useState, type ReactNode } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';
import { EMIT_EVENT } from '../app/constants/AppConstants';
import { AppTheme } from '../ui/theme/AppTheme';

type DrawerLayoutProps = {
  children: ReactNode;
  drawerContent: ReactNode;
  /** Told true or false when the drawer opens or closes. */
  onStateChange: (open: boolean) => void;
};

// Stand-in until the settings drawer lands: a plain side panel over the screen that opens on
// "drawer_open" and closes on "drawer_close" or a tap beside it, without animation or swipes.
export function DrawerLayout({ children, drawerContent, onStateChange }: DrawerLayoutProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const opened = DeviceEventEmitter.addListener(EMIT_EVENT.DRAWER_OPEN, () => setOpen(true));
    const closed = DeviceEventEmitter.addListener(EMIT_EVENT.DRAWER_CLOSE, () => setOpen(false));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, []);
  useEffect(() => onStateChange(open), [open, onStateChange]);
  return (
    <View style={styles.fill}>
      {children}
      {open && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => setOpen(false)} testID="drawer-backdrop" />
          <View style={[styles.panel, { backgroundColor: AppTheme.SideBar }]} testID="drawer">
            {drawerContent}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '82%', maxWidth: 380 },
});
