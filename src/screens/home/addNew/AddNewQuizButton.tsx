import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { WheelPresetKey } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { afterStart } from '../../../app/startup/afterStart';
import { analytics } from '../../../platform/analytics';
import { SPRINGS } from '../../../ui/animation/springs';
import { useChangeEffect } from '../../../ui/animation/useChangeEffect';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { NewQuizItems } from './NewQuizItems';

export type AddNewMenuHandle = {
  /**
   * Opens the menu, or closes it when open, recording `source` as where it was opened from; with
   * `open` false it only closes. Answers whether the menu was open.
   */
  toggle(source?: string | null, open?: boolean): boolean | undefined;
};

type AddNewQuizButtonProps = {
  /** Called with the preset of the chosen entry. */
  onItemSelected: (preset: WheelPresetKey) => void;
};

export const PLUS = require('../../../../assets/images/plus.png');

/** The floating add button of Home, with the menu of wheel presets it unfolds above itself. */
export const AddNewQuizButton = forwardRef<AddNewMenuHandle, AddNewQuizButtonProps>(function AddNewQuizButton({ onItemSelected }, ref) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(open);
  openRef.current = open;
  // The closed menu is invisible: its entries and their pictures are made once the start is over,
  // or at the first opening when that comes sooner, so that Home's first frame does not wait for them.
  const [entriesMade, setEntriesMade] = useState(false);
  useEffect(() => afterStart(() => setEntriesMade(true)), []);
  const insets = useSafeAreaInsets();
  const fade = useSharedValue(0);
  const motion = useSharedValue(0);

  // Closed at first, as the values start.
  useChangeEffect(() => {
    const target = open ? 1 : 0;
    fade.value = withTiming(target, { duration: 200 });
    motion.value = withSpring(target, SPRINGS.addNewMenu);
  }, [open, fade, motion]);

  const toggle = useCallback<AddNewMenuHandle['toggle']>((source, openFlag) => {
    if (openFlag === false || openRef.current) {
      const was = openRef.current;
      openRef.current = false;
      setOpen(false);
      return was;
    }
    Haptics.HapticPress();
    openRef.current = true;
    setEntriesMade(true);
    setOpen(true);
    void analytics.logEvent('wheel_add_button_click', { ref: source ?? 'button_action' });
    return undefined;
  }, []);
  useImperativeHandle(ref, () => ({ toggle }), [toggle]);

  const choose = (key: WheelPresetKey) => {
    Haptics.HapticPress();
    openRef.current = false;
    setOpen(false);
    onItemSelected(key);
  };

  const backdrop = useAnimatedStyle(() => ({ opacity: fade.value }));
  const menu = useAnimatedStyle(() => ({ opacity: fade.value, transform: [{ translateY: interpolate(motion.value, [0, 1], [15, 0]) }] }));
  const plus = useAnimatedStyle(() => ({ transform: [{ rotate: `${-45 * motion.value}deg` }] }));

  const scale = AppTheme.FontScale;
  const size = 56 * scale;
  const bottom = Math.max(30, insets.bottom + 5);
  const right = AppTheme.ModalMargin;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]} pointerEvents={open ? 'auto' : 'none'}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => toggle(null, false)} testID="add-new-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.menu, { right: right + 6, bottom: bottom + size + 10 }, menu]}
        pointerEvents={open ? 'box-none' : 'none'}
        testID={open ? 'add-new-menu' : undefined}
      >
        {entriesMade && <NewQuizItems onPress={choose} />}
      </Animated.View>
      <Pressable
        style={[styles.button, { right, bottom, width: size, height: size, borderRadius: size / 2, backgroundColor: AppTheme.Secondary }]}
        onPress={() => toggle()}
        testID="add-new-button"
        accessibilityRole="button"
        accessibilityLabel={t('home.add-new')}
      >
        <Animated.View style={plus}>
          <Image source={PLUS} style={{ width: 22 * scale, height: 22 * scale }} />
        </Animated.View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.66)' },
  menu: { position: 'absolute', alignItems: 'flex-end' },
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
