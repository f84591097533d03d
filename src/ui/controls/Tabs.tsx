import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import { setSearchData } from '../../app/store/actions';
import type { RootState, SearchScreen } from '../../app/store/RootState';
import { isSearchOpen, searchText } from '../../app/store/searchState';
import { analytics } from '../../platform/analytics';
import { Haptics } from '../sound/Haptics';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { useIsDark } from '../theme/useIsDark';
import { Icon, type IconName } from './Icon';
import { searchFieldProps } from '../search/searchFieldProps';

/** A regular tab: without `name` it shows only its icon, without `icon` only its name. */
export type RegularTab = { name?: string; icon?: IconName; testID?: string };
/** A tab carrying a text field bound to a screen's search. */
export type SearchTab = { search: true; screen: SearchScreen; placeholder?: string; testID?: string };
export type TabRecord = RegularTab | SearchTab;

type TabsProps = {
  /** In display order. */
  tabs: readonly TabRecord[];
  /** Told the index of a newly selected tab, on the next animation frame. */
  onChange?: (index: number) => void;
  /** The selected tab; the bar follows when it changes. */
  selected?: number;
  /** While set, presses change nothing. */
  disabled?: boolean;
  borderRadius?: number;
  /** Only the selected tab shows its name. */
  onlySelectedText?: boolean;
  /** The whole bar scaled by the theme's `FontScale`. */
  scaled?: boolean;
  testID?: string;
};

const isSearchTab = (tab: TabRecord | undefined): tab is SearchTab => Boolean(tab && 'search' in tab && tab.search);

const MAX_CONTENT_WIDTH = 600;

/** A segmented tab bar; one segment may be a search field over a screen's search. */
export function Tabs({
  tabs,
  onChange,
  selected = 0,
  disabled = false,
  borderRadius = 10,
  onlySelectedText = false,
  scaled = false,
  testID = 'tabs',
}: TabsProps) {
  const [index, setIndex] = useState(selected);
  useEffect(() => setIndex(selected), [selected]);

  const field = useRef<TextInput>(null);
  const focused = useRef(false);
  const current = tabs[index];
  const searchSelected = isSearchTab(current);

  const press = (next: number) => {
    if (disabled) return;
    if (next !== index) {
      Haptics.HapticPress();
      setIndex(next);
      requestAnimationFrame(() => onChange?.(next));
    } else if (searchSelected) {
      if (focused.current) field.current?.blur();
      else field.current?.focus();
    }
  };

  return (
    <View style={[styles.centre, CommonStyles.lightShadow, scaled && { transform: [{ scale: AppTheme.FontScale }] }]}>
      <View style={[styles.bar, { borderRadius }]} testID={testID}>
        {tabs.map((tab, position) => {
          const isSelected = position === index;
          const showName = !searchSelected && (!onlySelectedText || isSelected);
          const border = position > 0 && !(isSelected && isSearchTab(tab));
          const glyph: IconName | undefined = isSearchTab(tab) ? 'search' : tab.icon;
          const name = isSearchTab(tab) ? undefined : tab.name;
          return (
            <View
              key={position}
              style={[
                styles.segment,
                { backgroundColor: isSelected ? AppTheme.Main : AppTheme.CardSecondary },
                border && { borderLeftWidth: 1, borderLeftColor: AppTheme.Modal.BottomLine },
              ]}
            >
              {/* Beside the pressable part, so a tap into the field does not count as a press on the tab. */}
              {isSearchTab(tab) && isSelected && (
                <TabSearchField tab={tab} field={field} focused={focused} testID={`${testID}-search-field`} />
              )}
              <Pressable
                onPress={() => press(position)}
                testID={tab.testID ?? `${testID}-${position}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected, disabled }}
                accessibilityLabel={isSearchTab(tab) ? tab.placeholder ?? t('store.search') : name}
                style={styles.press}
              >
                {glyph && (
                  <Icon
                    name={glyph}
                    style={{
                      fontSize: 18,
                      color: isSelected ? AppTheme.Text : AppTheme.Main,
                      ...(showName && name ? { marginLeft: 6, marginRight: -6 } : { marginLeft: 8, marginRight: 8 }),
                    }}
                  />
                )}
                {showName && name ? (
                  <Text
                    numberOfLines={1}
                    maxFontSizeMultiplier={1.4}
                    style={[styles.name, { color: isSelected ? AppTheme.Text : AppTheme.Grey }]}
                  >
                    {name}
                  </Text>
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

type TabSearchFieldProps = {
  tab: SearchTab;
  field: React.RefObject<TextInput | null>;
  focused: React.RefObject<boolean>;
  testID: string;
};

/**
 * The search tab's field: mounted while its tab is selected, it opens the screen's search, takes
 * the focus on the next frame, and sends every change as typed (the results panel lower-cases it).
 */
function TabSearchField({ tab, field, focused, testID }: TabSearchFieldProps) {
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) => state.search[tab.screen]);
  const dark = useIsDark();
  const window = useWindowDimensions();
  const wasOpen = useRef(isSearchOpen(search));

  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    if (!wasOpen.current) dispatch(setSearchData(tab.screen, true));
    void analytics.logEvent(`search_open_${tab.screen}`);
    return () => cancelAnimationFrame(frame);
  }, [dispatch, field, tab.screen]);

  return (
    <TextInput
      ref={field}
      testID={testID}
      value={searchText(search)}
      onChangeText={(text) => dispatch(setSearchData(tab.screen, { text }))}
      onFocus={() => {
        focused.current = true;
      }}
      onBlur={() => {
        focused.current = false;
      }}
      {...searchFieldProps(tab.placeholder, dark)}
      style={[
        styles.field,
        {
          width: 0.43 * Math.min(window.width, MAX_CONTENT_WIDTH),
          color: AppTheme.Grey,
          fontSize: 14 * Math.sqrt(AppTheme.FontScale),
          backgroundColor: AppTheme.Card,
          borderLeftColor: AppTheme.Modal.BottomLine,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  bar: { flexDirection: 'row', marginVertical: 6, overflow: 'hidden', elevation: 2 },
  segment: { minHeight: 32, flexDirection: 'row', alignItems: 'stretch' },
  press: { minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, lineHeight: 22, paddingHorizontal: 10, paddingVertical: 5 },
  field: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 0, borderLeftWidth: 1 },
});
