/*
 * Lets the user change one colour of the slice being edited, by swatch, by slider or as typed
 * text. The current colour is read from the store and every choice leaves through a callback, so
 * local state holds only whether the row is open, its tab, the colour to reset to and the saved
 * mark. Opening the row picks the tab where the current colour can be found. Typed text takes a
 * longer way: an alert shows the text dialog, whose result is parsed again before it is selected.
 * A frozen style replaces the tabs with a notice and a button to unfreeze.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Slider from '@react-native-community/slider';
import chroma from 'chroma-js';
import { useSelector } from 'react-redux';
import { t } from '../../../app/i18n';
import type { DialogProps, RootState } from '../../../app/store/RootState';
import { analytics } from '../../../platform/analytics';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { useAlert } from '../../../ui/modal/useAlert';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Darken, Lighten, isDark } from '../../../ui/theme/ColorHelpers';
import { Toast } from '../../../ui/toast/Toast';
import { StyleFreezeIcon } from '../style/StyleFreezeIcon';
import { parseColorText } from './colorText';

export const ColorSelectorTab = { COLORS: 1, HISTORY: 2, CUSTOM: 3 } as const;
type Tab = (typeof ColorSelectorTab)[keyof typeof ColorSelectorTab];
/**
 * The tab numbers key all three tables, and the compiler rejects a table that lacks one. The list
 * of ids the tab buttons are drawn from has no such check, so a new tab must be added there by
 * hand. These names go into analytics and test ids, so they are not translated.
 */
const TAB_NAMES: Record<Tab, string> = { 1: 'colors', 2: 'history', 3: 'custom' };
const TAB_TITLES: Record<Tab, string> = { 1: 'edit.color.palette', 2: 'edit.color.history', 3: 'edit.color.custom' };
const TAB_ICONS: Record<Tab, IconName> = { 1: 'color-palette', 2: 'time', 3: 'color-wand' };

/**
 * A swatch of 40 with a margin of 3 on both sides. The scroll offsets multiply by this width, so a
 * change to the swatch or its margin has to be made here too.
 */
const COLUMN = 46;
// One empty history for every read, so the store's selector sees no change where there is none.
const NO_COLORS: readonly string[] = [];

/** Consecutive pieces of `size` elements, the last one shorter. */
export function ArrayChunk<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  // The size must be above zero, or the index would never advance. Four elements in threes give
  // one piece of three and one of one; an empty list gives no pieces.
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

/** The tab a colour opens on: the palette for its colours and their shades, then the history, else the picker. */
export function tabFor(color: string, palette: readonly string[], history: readonly string[]): Tab {
  // Colours are compared as exact text, so the same colour written differently does not match. The
  // palette is tested first, so a colour that is also in the history opens the palette.
  if (palette.some((c) => c === color || Darken(c) === color || Lighten(c) === color)) return ColorSelectorTab.COLORS;
  if (history.includes(color)) return ColorSelectorTab.HISTORY;
  return ColorSelectorTab.CUSTOM;
}

/** The palette column that opens at the left edge, so the current colour shows third from the left. */
export function paletteScrollColumn(color: string, palette: readonly string[]): number {
  let index = palette.indexOf(color);
  // Mapping keeps the palette's order, so the index of a shade is also the index of the column
  // that shows it.
  if (index < 0) index = palette.map((c) => Darken(c)).indexOf(color);
  if (index < 0) index = palette.map((c) => Lighten(c)).indexOf(color);
  // Index 5 opens at column 3, while indexes 0 to 2 open at column 0. A colour not found counts as
  // index 0 and opens at the start.
  return Math.max(0, Math.round(Math.max(0, index) - 2));
}

/**
 * The history column to open at the left edge, with three colours to a column. Index 10 gives 10 /
 * 3 - 2 = 1.33, so column 1, and the colour in column 3 shows third from the left. Index 11 rounds
 * up to column 2, so the same column shows second. A colour not found opens at the start.
 */
export function historyScrollColumn(color: string, history: readonly string[]): number {
  const index = Math.max(0, history.indexOf(color));
  return Math.max(0, Math.round(index / 3 - 2));
}

type ColorSelectorProps = {
  label: string;
  prop: 'textColor' | 'fillColor';
  /**
   * The palette, compared by identity when deciding on a redraw, so the caller should pass the
   * same array while its colours stay the same.
   */
  colors: readonly string[];
  onColorSelect: (color: string) => void;
  saveCustomColor: (color: string) => void;
  deleteCustomColor: (color: string) => void;
  onInteraction: () => void;
  styleFreeze: boolean;
  unfreezeStyle: () => void;
};

/**
 * One round swatch. The checkmark is translucent white on a dark colour and translucent black on a
 * light one, so it shows on both.
 */
function ColorButton({ color, selected, onPress, onLongPress }: { color: string; selected: boolean; onPress: () => void; onLongPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.colorButton, { backgroundColor: color }]}
      accessibilityLabel={color}
      testID={`color-${color}`}
    >
      {selected && <Icon name="checkmark" style={{ fontSize: 32, color: isDark(color) ? '#ffffff82' : '#00000082' }} />}
    </Pressable>
  );
}

/** One colour of the slice being edited: a swatch that opens into palette, history and picker tabs. */
function ColorSelectorRow({ label, prop, colors, onColorSelect, saveCustomColor, deleteCustomColor, onInteraction, styleFreeze, unfreezeStyle }: ColorSelectorProps) {
  // Black stands in while no slice is being edited or the slice lacks this colour, so the code
  // below always has a colour to work with.
  const current = useSelector((state: RootState) => state.editOption?.[prop] ?? '#000000');
  const history = useSelector((state: RootState) => state.settings.customColors ?? NO_COLORS);
  const openAlert = useAlert('EditScreen');
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<Tab>(ColorSelectorTab.COLORS);
  // The colour that the reset button returns to. Each opening replaces it, so this first value is
  // never the one used.
  const [previous, setPrevious] = useState(current);
  // While this holds a colour, the save button is disabled and shows a checkmark. Moving a slider
  // of the picker sets it back to null.
  const [colorSaved, setColorSaved] = useState<string | null>(null);

  const select = (color: string) => {
    onInteraction();
    onColorSelect(color);
  };
  const expand = () => {
    onInteraction();
    // Taken at each opening, so a reset undoes what was chosen since then and not what was chosen
    // in an earlier opening.
    setPrevious(current);
    setTab(tabFor(current, colors, history));
    setOpen(true);
  };
  const collapse = () => {
    onInteraction();
    setOpen(false);
  };
  const selectTab = (next: Tab) => {
    onInteraction();
    // Pressing the tab already open still counts as an interaction, but is not logged as an opened
    // tab.
    if (next === tab) return;
    setTab(next);
    void analytics.logEvent('color_selector_tab_open', { tab: TAB_NAMES[next] });
  };
  const tryDelete = (color: string) => {
    // Only colours of the history can be deleted, and nothing is removed until the alert's delete
    // button is pressed.
    if (tab !== ColorSelectorTab.HISTORY) return;
    Haptics.HapticLongPress();
    openAlert({
      title: t('edit.alert.delete-color'),
      text: t('edit.alert.delete-color-sub'),
      buttons: [
        { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
        { text: t('common.delete').toUpperCase(), color: AppTheme.Secondary, onPress: () => deleteCustomColor(color) },
      ],
    });
  };
  const enterColor = () => {
    onInteraction();
    void analytics.logEvent('color_selector_manual_color_open');
    // The dialog is passed as the alert's second argument, and the first holds the props it needs:
    // the starting colour and the close callback.
    openAlert(
      {
        color: current,
        onClose: (ok: boolean, color: string) => {
          if (!ok) return;
          // The dialog hands over its preview, which is the starting colour itself when that could
          // not be read and nothing readable was typed. The result can therefore still fail to
          // parse here.
          const parsed = parseColorText(color);
          if (parsed) onColorSelect(parsed);
          else Toast.show({ text: t('edit.alert.invalid-color'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
          // Logged for every confirmed entry, whether or not it could be read as a colour, and
          // with the text handed over instead of the parsed result.
          void analytics.logEvent('color_selector_manual_color_add', { color: String(color).toLowerCase() });
        },
      },
      CustomColorModal,
    );
  };

  // All hooks have run by now, so returning early for the closed and the frozen form does not
  // change their order. The swatch has its own press handler so that it can add a haptic; the rest
  // of the row opens without one.
  if (!open) {
    return (
      <Pressable style={styles.collapsed} onPress={expand} testID={`color-row-${prop}`}>
        <Text style={[styles.title, { color: AppTheme.Grey }]}>{label}</Text>
        <Pressable onPress={expand} onPressIn={Haptics.HapticPress} style={[styles.swatch, { backgroundColor: current }]} testID={`color-swatch-${prop}`} />
      </Pressable>
    );
  }

  // Shared by the frozen and the open form. The frozen one has no tabs, so its title leaves out
  // the tab's name.
  const header = (
    <Pressable style={styles.header} onPress={collapse} testID={`color-close-${prop}`}>
      <Text style={[styles.title, { color: AppTheme.Grey }]}>{styleFreeze ? label : `${label} • ${t(TAB_TITLES[tab])}`}</Text>
      <Text style={{ color: AppTheme.LightGrey }}>{t('common.close')}</Text>
    </Pressable>
  );

  // Tested after the closed form, so a frozen row can still be opened, but then offers no colours.
  // The tab chosen at opening is kept, so lifting the freeze while the row is open shows that tab.
  if (styleFreeze) {
    return (
      <View style={styles.expandedFrozen}>
        {header}
        <View style={[styles.frozen, { borderColor: AppTheme.Grey, backgroundColor: `${AppTheme.Grey}14` }]}>
          <StyleFreezeIcon size={24} color={AppTheme.Grey} />
          <Text style={[styles.frozenText, { color: AppTheme.Grey }]}>{t('edit.style-freeze.style-frozen')}</Text>
          <Pressable
            onPress={() => {
              onInteraction();
              unfreezeStyle();
            }}
            style={({ pressed }) => [styles.unfreeze, { backgroundColor: AppTheme.Main, opacity: pressed ? 0.5 : 1 }]}
            accessibilityLabel={t('edit.style-freeze.style-frozen')}
            testID={`color-unfreeze-${prop}`}
          >
            <StyleFreezeIcon size={24} slash color={AppTheme.Text} bg={AppTheme.Main} />
          </Pressable>
        </View>
      </View>
    );
  }

  let body: React.ReactNode;
  if (tab === ColorSelectorTab.COLORS) {
    // Each palette colour is a column with its lighter shade above and its darker one below. For
    // the colour at index 5 this is column 3, an offset of 3 * 46 = 138.
    const start = paletteScrollColumn(current, colors);
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" contentOffset={{ x: start * COLUMN, y: 0 }}>
        {colors.map((color) => (
          <View key={color} style={styles.column}>
            {[Lighten(color), color, Darken(color)].map((shade) => (
              <ColorButton key={shade} color={shade} selected={shade === current} onPress={() => select(shade)} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  } else if (tab === ColorSelectorTab.HISTORY) {
    // The null added at the end becomes the button for a new colour and takes the next free place:
    // three colours put it alone in a second column, four put it under the fourth. Colours serve
    // as keys here, so the history must not hold one twice.
    body =
      history.length === 0 ? (
        <View style={styles.empty}>
          <Text style={{ color: AppTheme.LightGrey }}>{t('edit.color.no-custom-colors')}</Text>
          <Pressable onPress={() => selectTab(ColorSelectorTab.CUSTOM)} testID="color-add">
            <Text style={{ color: AppTheme.Main, marginTop: 8 }}>{`+ ${t('edit.color.add-color')}`}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentOffset={{ x: historyScrollColumn(current, history) * COLUMN, y: 0 }}
        >
          {ArrayChunk<string | null>([...history, null], 3).map((column) => (
            <View key={column[0] ?? '+'} style={styles.column}>
              {column.map((color) =>
                color === null ? (
                  <Pressable key="+" style={styles.colorButton} onPress={() => selectTab(ColorSelectorTab.CUSTOM)} accessibilityLabel={t('edit.color.add-color')}>
                    <Icon name="color-wand" style={{ fontSize: 22, color: AppTheme.Main }} />
                  </Pressable>
                ) : (
                  <ColorButton key={color} color={color} selected={color === current} onPress={() => select(color)} onLongPress={() => tryDelete(color)} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
      );
  } else {
    body = (
      <View style={styles.custom}>
        <HuePicker
          value={current}
          onChange={(color) => {
            // A moved slider makes another colour than the one saved, so the save button has to
            // become available again.
            setColorSaved(null);
            onColorSelect(color);
          }}
        />
        <View style={styles.customSide}>
          <Pressable onPress={enterColor} style={[styles.hexButton, { backgroundColor: current }]} testID={`color-hex-${prop}`}>
            <Text style={[styles.hex, { color: isDark(current) ? '#f5f5f5' : '#050505' }]}>{current}</Text>
          </Pressable>
          <View style={styles.customButtons}>
            <Pressable
              disabled={colorSaved !== null}
              onPress={() => {
                onInteraction();
                onColorSelect(current);
                saveCustomColor(current);
                setColorSaved(current);
              }}
              style={[styles.smallButton, { backgroundColor: AppTheme.Main }]}
              testID={`color-save-${prop}`}
            >
              {colorSaved !== null ? <Icon name="checkmark" style={{ fontSize: 16 }} /> : <Text style={{ color: AppTheme.Text }}>{t('common.save')}</Text>}
            </Pressable>
            <Pressable
              onPress={() => {
                // The interaction is not reported here because closing the row does so.
                onColorSelect(previous);
                collapse();
              }}
              style={[styles.smallButton, { backgroundColor: AppTheme.LightGrey }]}
              testID={`color-reset-${prop}`}
            >
              <Text style={{ color: AppTheme.Text }}>{t('common.reset')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.expanded} testID={`color-selector-${prop}`}>
      {header}
      <View style={styles.content}>
        <View style={styles.tabs}>
          {([1, 2, 3] as const).map((id) => (
            <Pressable
              key={id}
              onPress={() => selectTab(id)}
              style={[styles.tabButton, { backgroundColor: id === tab ? AppTheme.Main : AppTheme.LightGrey }]}
              accessibilityLabel={t(TAB_TITLES[id])}
              testID={`color-tab-${TAB_NAMES[id]}-${prop}`}
            >
              <Icon name={TAB_ICONS[id]} style={{ fontSize: 18 }} />
            </Pressable>
          ))}
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </View>
  );
}

/**
 * Only these two props are compared, so a new label or new callbacks alone do not redraw the row,
 * and it goes on calling the ones from its last draw. Callbacks passed in must therefore not
 * depend on values that change between the caller's renders. A changed colour or history still
 * gets through, because the selectors inside redraw the row regardless of this comparison.
 */
export const ColorSelector = memo(ColorSelectorRow, (a, b) => a.styleFreeze === b.styleFreeze && a.colors === b.colors);

/** A free picker: hue, saturation and lightness, reporting #rrggbb while it moves. */
function HuePicker({ value, onChange }: { value: string; onChange: (color: string) => void }) {
  const [h, s, l] = chroma(value).hsl();
  // Greys have no hue and chroma reports NaN for it, which a slider cannot show, so 0 is used. The
  // sliders run on this state and not on the reported colour, since hex text loses the hue at
  // saturation 0: with lightness 0.5 every hue gives #808080.
  const [hsl, setHsl] = useState<[number, number, number]>([Number.isFinite(h) ? h : 0, s, l]);
  const report = (next: [number, number, number]) => {
    setHsl(next);
    // The 'rgb' mode leaves out alpha, so the text always has six digits: hue 120, saturation 1
    // and lightness 0.5 give #00ff00.
    onChange(chroma.hsl(...next).hex('rgb').toLowerCase());
  };
  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on every render, and its slider would be mounted afresh in the middle of a
  // drag.
  const slider = (index: 0 | 1 | 2, max: number, testID: string) => (
    <Slider
      style={styles.slider}
      minimumValue={0}
      maximumValue={max}
      value={hsl[index]}
      minimumTrackTintColor={AppTheme.Main}
      thumbTintColor={AppTheme.Main}
      onValueChange={(v) => report(hsl.map((old, i) => (i === index ? v : old)) as [number, number, number])}
      testID={testID}
    />
  );
  return (
    <View style={styles.picker}>
      {slider(0, 360, 'color-picker-hue')}
      {slider(1, 1, 'color-picker-saturation')}
      {slider(2, 1, 'color-picker-lightness')}
    </View>
  );
}

type CustomColorModalProps = DialogProps & { screenName?: string; color: string; onClose: (ok: boolean, color: string) => void };

/** The colour typed as text: the preview keeps the last text that reads as a colour. */
export function CustomColorModal({ screenName, color, onClose }: CustomColorModalProps) {
  const [visible, setVisible] = useState(true);
  const [text, setText] = useState(color);
  // Kept apart from the typed text, because it also colours the input's background and so must
  // stay a usable colour while the text is incomplete.
  const [preview, setPreview] = useState(parseColorText(color) ?? color);
  const done = (ok: boolean) => {
    // Once the dialog has closed, a further press or submit must not report a second result.
    if (!visible) return;
    // The preview is handed over and not the text, so confirming a half-typed colour gives the
    // last one that could be read. The confirm button shows that colour beneath its title.
    onClose(ok, preview);
    setVisible(false);
  };
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('edit.color.enter-color')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View style={styles.entry}>
          <TextInput
            style={[styles.colorInput, { backgroundColor: preview, color: isDark(preview) ? '#fff' : '#333' }]}
            value={text}
            onChangeText={(next) => {
              // The text follows the input even when it is unreadable; otherwise a colour could
              // not be typed character by character.
              setText(next);
              const parsed = parseColorText(next);
              if (parsed) setPreview(parsed);
            }}
            placeholder="#BADA55"
            autoCorrect={false}
            spellCheck={false}
            autoFocus
            onSubmitEditing={() => done(true)}
            testID="color-text-input"
          />
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => done(false) },
            { text: t('common.ok').toUpperCase(), subText: preview, color: ModalButtonColor.GREEN, onPress: () => done(true), testID: 'color-text-ok' },
          ]}
        />
      }
    />
  );
}

/**
 * Three swatches of 46 need 138, which fits in the body's height of 141. The tab strip has the
 * same height, so a change to one belongs in the other.
 */
const styles = StyleSheet.create({
  collapsed: { height: 47, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#0002' },
  expanded: { minHeight: 161 },
  expandedFrozen: { minHeight: 95.2 },
  header: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flexDirection: 'row' },
  tabs: { width: 50, height: 141, justifyContent: 'space-around', alignItems: 'center' },
  tabButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, height: 141 },
  column: { width: COLUMN },
  colorButton: { width: 40, height: 40, borderRadius: 20, margin: 3, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  custom: { flex: 1, flexDirection: 'row' },
  picker: { flex: 1, justifyContent: 'space-around' },
  slider: { height: 36 },
  customSide: { width: 110, justifyContent: 'space-around', paddingLeft: 8 },
  hexButton: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  hex: { fontFamily: 'monospace', fontSize: 14 },
  customButtons: { gap: 6 },
  smallButton: { height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  frozen: { height: 65, marginTop: 5, borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  frozenText: { flex: 1 },
  unfreeze: { padding: 8, borderRadius: 8, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  entry: { padding: 12, alignItems: 'center' },
  colorInput: { width: '50%', minHeight: 50, textAlign: 'center', fontSize: 18, borderRadius: 8 },
});
