import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import { setSearchData } from '../../app/store/actions';
import type { RootState, SearchScreen } from '../../app/store/RootState';
import { isSearchOpen } from '../../app/store/searchState';
import { analytics } from '../../platform/analytics';
import { Icon } from '../controls/Icon';
import { Haptics } from '../sound/Haptics';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { useIsDark } from '../theme/useIsDark';
import { createSearchDispatcher } from './searchDispatcher';
import { searchFieldProps } from './searchFieldProps';

type SearchIconProps = {
  /** Whose search the icon opens and closes. */
  screen: SearchScreen;
  /** Text of the empty field. */
  placeholder?: string;
  /** Every query waits 200 ms, not only the one- and two-letter ones. */
  debounce?: boolean;
};

const FADE = { duration: 300 };

/**
 * The header icon of a screen's search, gold while the search is open, with its text field beside
 * it. The field keeps its text while the search is closed, and sends it again when it regains the
 * focus, so reopening brings back the last query's results.
 */
export function SearchIcon({ screen, placeholder, debounce = false }: SearchIconProps) {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => isSearchOpen(state.search[screen]));
  const dark = useIsDark();
  const window = useWindowDimensions();
  const field = useRef<TextInput>(null);
  const typed = useRef('');
  const shown = useSharedValue(open ? 1 : 0);

  const dispatcher = useMemo(
    () => createSearchDispatcher((text) => dispatch(setSearchData(screen, { text })), debounce),
    [dispatch, screen, debounce],
  );
  useEffect(() => () => dispatcher.dispose(), [dispatcher]);

  useEffect(() => {
    shown.value = withTiming(open ? 1 : 0, FADE);
    try {
      if (open) field.current?.focus();
      else field.current?.blur();
    } catch {
      // A field that cannot take or drop the focus just stays as it is.
    }
  }, [open, shown]);

  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: 15 * (1 - shown.value) }],
  }));

  const toggle = () => {
    Haptics.HapticPress();
    dispatch(setSearchData(screen, open ? null : true));
    void analytics.logEvent(`search_open_${screen}`);
  };

  const change = (text: string) => {
    typed.current = text;
    dispatcher.change(text);
  };

  return (
    <View style={styles.anchor}>
      <Animated.View
        style={[styles.fieldBox, { width: Math.min(0.45 * window.width, 0.66 * AppTheme.MaxWidthModal) }, motion]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <TextInput
          ref={field}
          testID={`search-field-${screen}`}
          defaultValue=""
          onChangeText={change}
          onFocus={() => {
            if (typed.current !== '') dispatcher.change(typed.current);
          }}
          {...searchFieldProps(placeholder, dark)}
          style={[styles.field, { fontSize: 14 * Math.sqrt(AppTheme.FontScale), height: 40 * AppTheme.FontScale }]}
        />
      </Animated.View>
      <Icon
        name="search"
        onPress={toggle}
        testID={`search-icon-${screen}`}
        accessibilityLabel={t('store.search')}
        style={[
          CommonStyles.headerIcon,
          { color: open ? AppTheme.Gold : AppTheme.Text, marginRight: 12 * Math.sqrt(AppTheme.FontScale) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { justifyContent: 'center' },
  // Its right edge 30 from the icon's right, raised by 4 from the icon's centre line.
  fieldBox: { position: 'absolute', right: 30, top: '50%', marginTop: -20, maxHeight: 32, justifyContent: 'center' },
  field: {
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    maxHeight: 32,
    color: '#555555',
    paddingLeft: 10,
  },
});
