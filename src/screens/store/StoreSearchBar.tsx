/*
 * Shows a search button that opens an animated text field, keeping what is typed as a local draft
 * until it is submitted. Submitting hands the draft to the screen and fades the field out; the
 * screen's own search text flows back in and replaces the draft. The field stays mounted until the
 * fade has finished, and only then is the parent told that it closed. The parent can also close
 * the field through the handle.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { t } from '../../app/i18n';
import { STORE_SEARCH_MAX_CHARS } from '../../app/store/operations/library';
import { Icon } from '../../ui/controls/Icon';
import { searchFieldProps } from '../../ui/search/searchFieldProps';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';

export type StoreSearchBarHandle = {
  /** Fades the field out, closes it and empties it. */
  close(): void;
  /**
   * Still true during the fade out, since the state changes when the fade ends.
   */
  isOpen(): boolean;
};

type StoreSearchBarProps = {
  /** The screen's search text; the field follows it. */
  searchText: string;
  dark: boolean;
  onSearch: (text: string) => void;
  onOpenChange: (open: boolean) => void;
};

/** The library's search: a button that opens a field, and hands its text over on submit or a second press. */
export const StoreSearchBar = forwardRef<StoreSearchBarHandle, StoreSearchBarProps>(function StoreSearchBar({ searchText, dark, onSearch, onOpenChange }, ref) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(searchText);
  const input = useRef<TextInput>(null);
  const shown = useSharedValue(0);

  // Runs when the screen's text changes, not on typing, so a draft survives other renders.
  useEffect(() => setText(searchText), [searchText]);

  const setOpenState = (next: boolean) => {
    setOpen(next);
    onOpenChange(next);
  };

  // With `empty` the draft is dropped after the fade, so the text does not vanish while still
  // visible. The animation callback runs on the UI thread and must schedule the state change. If
  // another animation interrupts the fade, `finished` is false and the field stays open.
  const fadeOut = (empty: boolean) => {
    const done = () => {
      setOpenState(false);
      if (empty) setText('');
    };
    shown.value = withTiming(0, { duration: 180 }, (finished) => {
      if (finished) scheduleOnRN(done);
    });
  };

  const submit = () => {
    onSearch(text);
    fadeOut(false);
  };

  // Without a dependency list the handle is rebuilt on every render, so `isOpen` reports the
  // current state and not the first one.
  useImperativeHandle(ref, () => ({ close: () => fadeOut(true), isOpen: () => open }));

  const press = () => {
    if (!open) {
      setOpenState(true);
      shown.value = withTiming(1, { duration: 250 });
      // The field is not mounted until the state change has rendered, so focusing right away would
      // find no input.
      setTimeout(() => input.current?.focus(), 0);
    } else submit();
  };

  const fieldStyle = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ translateX: 30 * (1 - shown.value) }] }));

  return (
    <View style={styles.row}>
      {open && (
        <Animated.View style={[styles.field, fieldStyle]}>
          <TextInput
            ref={input}
            {...searchFieldProps(t('store.search'), dark)}
            style={[styles.input, { color: '#333' }]}
            value={text}
            onChangeText={setText}
            maxLength={STORE_SEARCH_MAX_CHARS}
            onSubmitEditing={submit}
            onBlur={() => {
              // A draft of blanks alone is submitted on leaving the field. An empty draft is left
              // alone, so clearing the text starts no search by itself.
              if (text !== '' && text.trim() === '') submit();
            }}
            returnKeyType="search"
            testID="store-search-input"
          />
          {text !== '' && <Icon name="close" style={styles.clear} onPress={() => setText('')} accessibilityLabel={t('common.clear')} testID="store-search-clear" />}
        </Animated.View>
      )}
      <Icon
        name="search"
        style={[CommonStyles.headerIcon, { color: searchText !== '' ? AppTheme.Gold : AppTheme.Text }]}
        onPress={press}
        accessibilityLabel={t('store.search')}
        testID="store-search-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 20, marginRight: 10, paddingHorizontal: 12, height: 36 },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  clear: { fontSize: 18, color: '#999' },
});
