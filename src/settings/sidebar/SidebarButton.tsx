import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { AppTheme } from '../../ui/theme/AppTheme';

/** A text, or a function giving it at each drawing (so a language change shows at once). */
export type SidebarText = string | (() => string);

export type SidebarButtonProps = {
  /** Background of the row and of its dropdown items. */
  bgColor?: string;
  /** Called on a tap when the row has no dropdown. */
  onPress?: () => void;
  iconName: string;
  text: SidebarText;
  /** A second line under the title; none when empty. */
  description?: SidebarText;
  /** With a list the row opens and closes the dropdown instead of calling `onPress`. */
  dropdown?: readonly SidebarText[];
  onDropdownItemPress?: (index: number) => void;
  /** A loading indicator in place of the chevron. */
  loading?: boolean;
  /** An icon at the right of the item with the same index. */
  dropdownIcons?: readonly string[];
  /** The row's height follows its content, at least 60. */
  anyHeight?: boolean;
  dontCloseOnDropDownPress?: boolean;
  testID?: string;
  /** Test ids of the dropdown items, by index. */
  itemTestIDs?: readonly string[];
};

const ITEM_HEIGHT = 40;
const ROW_HEIGHT = 60;

const textOf = (text: SidebarText | undefined) => (typeof text === 'function' ? text() : (text ?? ''));

/** One row of the drawer: icon, text and description, with an action or a dropdown that unfolds under it. */
export function SidebarButton({
  bgColor,
  onPress,
  iconName,
  text,
  description,
  dropdown,
  onDropdownItemPress,
  loading = false,
  dropdownIcons = [],
  anyHeight = false,
  dontCloseOnDropDownPress = false,
  testID,
  itemTestIDs,
}: SidebarButtonProps) {
  const [isOpen, setOpen] = useState(false);
  // A new, non-empty list of a different content sets the panel's height; an empty one keeps it.
  const listText = useRef('');
  const [dropdownHeight, setDropdownHeight] = useState(() => (dropdown?.length ?? 0) * ITEM_HEIGHT);
  const texts = dropdown?.map(textOf) ?? [];
  const nextText = JSON.stringify(texts);
  useEffect(() => {
    if (texts.length === 0 || nextText === listText.current) return;
    listText.current = nextText;
    setDropdownHeight(texts.length * ITEM_HEIGHT);
  }, [nextText, texts.length]);

  const offset = useSharedValue(-30);
  const opacity = useSharedValue(0);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    offset.value = withSpring(isOpen ? 0 : -dropdownHeight / 3);
    opacity.value = withTiming(isOpen ? 1 : 0);
    // Only a toggle moves the panel; a new list height waits for the next one.
  }, [isOpen]);
  const panelStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  const hasDropdown = dropdown !== undefined;
  const desc = textOf(description);
  const onRowPress = () => (hasDropdown ? setOpen((open) => !open) : onPress?.());
  const onItemPress = (index: number) => {
    if (!dontCloseOnDropDownPress) setOpen(false);
    onDropdownItemPress?.(index);
  };

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.75}
        style={[styles.row, anyHeight ? styles.anyHeight : styles.fixedHeight, { backgroundColor: bgColor }]}
        onPress={onRowPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={hasDropdown ? { expanded: isOpen } : undefined}
      >
        <Icon name={iconName as IconName} style={[styles.icon, { color: AppTheme.Main }]} />
        <View style={styles.texts}>
          <Text style={[styles.text, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
            {textOf(text)}
          </Text>
          {desc !== '' && (
            <Text style={styles.description} maxFontSizeMultiplier={1.8}>
              {desc}
            </Text>
          )}
        </View>
        {loading ? (
          <View style={styles.chevron}>
            <LoadingIndicator />
          </View>
        ) : (
          hasDropdown && <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} style={styles.chevron} />
        )}
      </TouchableOpacity>
      {hasDropdown && (
        <View style={[styles.panel, { height: isOpen ? dropdownHeight : 0 }]}>
          <Animated.View style={panelStyle}>
            {texts.map((item, index) => (
              <TouchableOpacity
                key={`${index}_${item}`}
                activeOpacity={0.75}
                style={[styles.item, { backgroundColor: bgColor }]}
                onPress={() => onItemPress(index)}
                disabled={!isOpen}
                testID={itemTestIDs?.[index]}
              >
                <Text style={[styles.itemText, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
                  {item}
                </Text>
                {dropdownIcons[index] !== undefined && <Icon name={dropdownIcons[index] as IconName} style={styles.itemIcon} />}
              </TouchableOpacity>
            ))}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  fixedHeight: { height: ROW_HEIGHT },
  anyHeight: { minHeight: ROW_HEIGHT },
  icon: { fontSize: 22, width: 30, alignItems: 'center', marginRight: 4 },
  texts: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 18 },
  description: { fontSize: 12, color: '#999' },
  chevron: { fontSize: 20, width: 30, alignItems: 'center', color: '#bbb' },
  panel: { overflow: 'hidden' },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 46, paddingRight: 12 },
  itemText: { flex: 1, fontSize: 16 },
  itemIcon: { fontSize: 20, color: '#bbb' },
});
