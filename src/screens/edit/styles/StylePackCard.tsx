/*
 * Shows one style pack as a card that opens and closes, working on its own copy of the pack
 * because a listed pack may carry only its first styles. Opening such a card fetches the full pack
 * and swaps it into the copy, from which the strips, the count and the title are drawn. The footer
 * combines the copy with the flags of the pack prop to offer saving, removing or neither. Saving
 * stores the copy without its view flags and then marks it as owned. A press on a style in the
 * open card goes straight to the parent.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../app/i18n';
import { removeStylePack, saveStylePack } from '../../../app/store/operations';
import { fetchRemoteStylePack } from '../../../app/store/operations/onlineStylePacks';
import type { AppDispatch } from '../../../app/store/StateStore';
import { analytics } from '../../../platform/analytics';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Toast } from '../../../ui/toast/Toast';
import { unminifyStyle } from '../../../wheel/style/styleCodec';
import type { MinifiedStyle, Style, StylePack } from '../../../wheel/types';
import { StyleRow } from './StyleRow';

/** A pack as the chooser lists it, with the view flags it never stores. */
export type ListedPack = StylePack & { Owned?: boolean; Importable?: boolean; Removable?: boolean };

type StylePackCardProps = {
  /**
   * Seeds the card's copy on mount only. Later changes of this prop reach the badge and the
   * footer's flags, but not the styles or the title.
   */
  pack: ListedPack;
  size: number;
  /**
   * Gets the style as the pack holds it, possibly minified, not the expanded form that is drawn.
   */
  onStyleClick: (style: Style | MinifiedStyle) => void;
  /**
   * Slice count of the wheel being edited, used only to colour the dot beside each style's name.
   */
  labelCount: number;
};

/**
 * True while the pack announces more styles than it carries: a Count of 12 with 3 styles is a
 * preview; a missing or zero Count, or 12 with 12, is not.
 */
const isPreview = (pack: StylePack) => typeof pack.Count === 'number' && pack.Count !== 0 && pack.Count > pack.Styles.length;

/** The card of one pack: its first style and a count while closed, every style by name when open. */
export function StylePackCard({ pack, size, onStyleClick, labelCount }: StylePackCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);
  const [copy, setCopy] = useState<ListedPack>(pack);
  const preview = isPreview(copy);

  // Runs on opening and does nothing for a complete pack. If the fetch brings no full pack, the
  // copy stays a preview, and closing and reopening the card asks again. The fetched pack replaces
  // the whole copy, so Owned is carried over by hand; the other view flags are lost, which is why
  // the footer reads them from the prop.
  useEffect(() => {
    if (!open || !preview) return;
    void dispatch(fetchRemoteStylePack(copy._id, (full) => setCopy((held) => ({ ...full, Owned: held.Owned }))));
    // Fetched each time the card opens while it holds only the pack's first styles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const toggle = (next: boolean) => {
    Haptics.HapticPress();
    setOpen(next);
    void analytics.logEvent('styles_pack_toggle', { open: next });
  };

  // The view flags and Type are stripped so that they don't reach the store. A falsy result ends
  // here, leaving the card unowned, with no event and no toast. The save link is hidden while the
  // copy is a preview, so a partial pack can't be saved from it.
  const save = async () => {
    const { Importable: _i, Removable: _r, Owned: _o, Type: _t, ...stored } = copy;
    if (!(await dispatch(saveStylePack(stored)))) return;
    setCopy((held) => ({ ...held, Owned: true }));
    void analytics.logEvent('styles_pack_save');
    Toast.show({ text: t('common.saved'), buttonText: t('common.ok'), type: 'success', duration: 3000, swipeDisabled: true });
  };

  // Changes nothing in the card itself; it disappears once the parent's list no longer contains
  // the pack.
  const remove = () => {
    void dispatch(removeStylePack(copy));
    void analytics.logEvent('styles_pack_remove');
  };

  // Stays undefined for an empty pack, for which StyleRow draws nothing.
  const first = copy.Styles[0] ? unminifyStyle(copy.Styles[0]) : undefined;
  // Styles beyond the one shown on the closed card: a preview with a Count of 12 gives +11. One
  // style gives 0 and an empty pack -1, and both hide the badge.
  const more = (preview ? copy.Count! : copy.Styles.length) - 1;
  // A gradient has its own colour. A palette gets the fitting colour when its length divides the
  // slice count: with 12 slices, 4 colours fit (12 % 4 = 0) and 5 do not (12 % 5 = 2).
  const dotColor = (style: Style | undefined) =>
    style?.Type === 1 ? AppTheme.Style.GradientCountBg : style && style.Data.length > 0 && labelCount % style.Data.length === 0 ? AppTheme.Style.CountBgFit : AppTheme.Style.CountBg;

  // The order of the cases matters: loading wins over all others, and ownership comes before
  // Importable because a pack just saved may still carry that flag in the prop.
  let footer: React.ReactNode = null;
  if (preview) footer = <LoadingIndicator />;
  else if (copy.Owned || pack.Owned) footer = <Text style={[styles.footer, { color: AppTheme.LightGrey }]}>{t('edit.style.owned-pack')}</Text>;
  else if (pack.Importable)
    footer = (
      <Pressable onPress={() => void save()} testID="style-pack-save">
        <Text style={[styles.footer, { color: AppTheme.Main }]}>{t('edit.style.save-pack')}</Text>
      </Pressable>
    );
  else if (pack.Removable)
    footer = (
      <Pressable onPress={remove} testID="style-pack-remove">
        <Text style={[styles.footer, { color: AppTheme.Secondary }]}>{t('edit.style.remove-pack')}</Text>
      </Pressable>
    );

  // A press on the title bar is taken by the inner Pressable alone, so it can close the card; a
  // press elsewhere on the card only opens it.
  return (
    <Pressable style={[styles.card, { backgroundColor: AppTheme.Card }]} onPress={() => toggle(true)} testID="style-pack">
      <Pressable style={styles.titleBar} onPress={() => toggle(!open)} testID="style-pack-title">
        {!!pack.Type && (
          <Text style={[styles.badge, { color: AppTheme.Text, backgroundColor: AppTheme.Orange }]}>{pack.Type}</Text>
        )}
        <Text style={[styles.title, { color: AppTheme.Grey }]} numberOfLines={1}>
          {copy.Title}
        </Text>
        {open && <Text style={[styles.close, { color: AppTheme.Grey }]}>{t('common.close').toLowerCase()}</Text>}
      </Pressable>
      {open ? (
        <View>
          {copy.Styles.map((style, i) => {
            const full = unminifyStyle(style);
            return (
              <View key={`${style._id ?? ''}-${i}`} style={[styles.entry, { height: size + 20 }]}>
                <View style={styles.entryName}>
                  <View style={[styles.dot, { backgroundColor: dotColor(full) }]} />
                  <Text style={[styles.name, { color: AppTheme.Grey }]} numberOfLines={1}>
                    {style.Name ?? ''}
                  </Text>
                </View>
                <StyleRow style={full} size={size} onClick={() => onStyleClick(style)} testID="style-pack-style" />
              </View>
            );
          })}
          {footer}
        </View>
      ) : (
        <View style={styles.closedBody}>
          <View style={styles.grow}>
            <StyleRow style={first} size={size} onClick={() => toggle(true)} />
          </View>
          {more > 0 && (
            <Text style={[styles.count, { height: size / 1.5, lineHeight: size / 1.5, backgroundColor: AppTheme.Style.CountBg, color: AppTheme.Grey }]}>
              {`+${more}`}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The name line's height of 17 and margin of 3 are the 20 that each entry adds to the strip size,
 * so a strip of 32 makes an entry of 52. Change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginVertical: 5, padding: 8 },
  titleBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: { borderRadius: 9, overflow: 'hidden', paddingHorizontal: 7, marginRight: 6, fontSize: 12, fontWeight: '700' },
  title: { flex: 1, fontSize: 18 },
  close: { opacity: 0.5 },
  closedBody: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  count: { borderRadius: 6, overflow: 'hidden', paddingHorizontal: 6, marginLeft: 8, fontWeight: '700' },
  entry: { justifyContent: 'flex-end' },
  entryName: { flexDirection: 'row', alignItems: 'center', height: 17, marginBottom: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  name: { flex: 1, fontSize: 14 },
  footer: { textAlign: 'center', padding: 8, fontWeight: '600' },
});
