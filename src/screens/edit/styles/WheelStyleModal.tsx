import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../app/i18n';
import { openAlert, setRemoteStylePacks } from '../../../app/store/actions';
import { loadStylePacks } from '../../../app/store/operations';
import { getRemoteStylePacks, STYLE_PACKS_PER_PAGE } from '../../../app/store/operations/onlineStylePacks';
import type { DialogComponent, RootState } from '../../../app/store/RootState';
import type { AppDispatch } from '../../../app/store/StateStore';
import { analytics } from '../../../platform/analytics';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { Tabs } from '../../../ui/controls/Tabs';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { generalWheelStyles } from '../../../wheel/style/generalWheelStyles';
import type { MinifiedStyle, Style, StylePack } from '../../../wheel/types';
import type { WheelObject } from '../../../wheel/WheelObject';
import { StylePackCard, type ListedPack } from './StylePackCard';
import { StylePreviewAlert } from './StylePreviewAlert';
import { StyleRandomizerAlert } from './StyleRandomizerAlert';
import { getWheelsStylePack } from './wheelsStylePack';

type WheelStyleModalProps = {
  screenName?: string;
  /** The wheel being edited, with its unsaved changes. */
  wheel: WheelObject;
  /** Called once with the style the user applied. */
  onOk: (style: Style | MinifiedStyle) => void;
};

/** Tabs by fixed id; their texts are only shown (and logged, as the tab's name). */
const TABS = [
  { id: 'general', text: () => t('edit.style.tab.general') },
  { id: 'saved', text: () => t('edit.style.tab.saved') },
  { id: 'online', text: () => t('edit.style.tab.online') },
] as const;
type TabId = (typeof TABS)[number]['id'];

const SCREEN = 'EditScreen';
const STRIP_SIZE = 32;
/** Pages in a row that bring nothing new to show before the backend is taken to have no more. */
const MAX_PAGES_WITHOUT_NEW_PACKS = 10;

/** The style chooser: built-in, saved and online packs; a pressed style is previewed, then applied. */
export function WheelStyleModal({ screenName, wheel, onOk }: WheelStyleModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const wheels = useSelector((state: RootState) => state.wheels);
  const local = useSelector((state: RootState) => state.stylePacks.local);
  const remote = useSelector((state: RootState) => state.stylePacks.remote);
  const [visible, setVisible] = useState(true);
  const [tab, setTab] = useState<TabId>('general');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [online, setOnline] = useState<StylePack[]>([]);
  const more = useRef(true);
  const applied = useRef(false);

  useEffect(() => {
    void dispatch(loadStylePacks());
  }, [dispatch]);

  const logTab = (id: TabId) => void analytics.logEvent('styles_change_tab', { tab: TABS.find((entry) => entry.id === id)!.text() });

  // The Saved tab follows the saved packs (a removal, packs read after the tab was chosen).
  const shownLocal = useRef(local);
  useEffect(() => {
    if (shownLocal.current === local) return;
    shownLocal.current = local;
    if (tab === 'saved') logTab('saved');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [local]);

  // The packs shown, as of now: a page's new packs are counted against this, not inside a state updater.
  const shown = useRef<StylePack[]>([]);
  const show = (packs: StylePack[]) => {
    shown.current = packs;
    setOnline(packs);
  };
  // The page after the last one loaded. Packs the app cannot read are dropped, so the number of
  // packs shown would name a page already loaded.
  const nextPage = useRef(0);

  /** Loads one page; the packs it adds to the shown list (page 0's are left to the caller), or null without a list. */
  const loadPage = async (page: number): Promise<StylePack[] | null> => {
    const answer = await getRemoteStylePacks(page);
    if (!answer) {
      more.current = false;
      return null;
    }
    if (answer.last) more.current = false;
    nextPage.current = page + 1;
    dispatch(setRemoteStylePacks(answer.packs));
    if (page === 0) return answer.packs;
    const ids = new Set(shown.current.map((pack) => pack._id));
    const fresh = answer.packs.filter((pack) => !ids.has(pack._id) && (ids.add(pack._id), true));
    if (fresh.length > 0) show([...shown.current, ...fresh]);
    return fresh;
  };

  /**
   * Loads pages from the next one until one adds packs or the last is read: a page may hold only
   * packs the app drops, or, after the chooser reopened on the kept packs, only packs shown already.
   */
  const loadMore = async () => {
    setBusy(true);
    for (let page = 0; page < MAX_PAGES_WITHOUT_NEW_PACKS; page += 1) {
      const added = await loadPage(nextPage.current);
      if (!added || added.length > 0 || !more.current) break;
      if (page === MAX_PAGES_WITHOUT_NEW_PACKS - 1) more.current = false;
    }
    setBusy(false);
  };

  const chooseTab = async (index: number) => {
    const id = TABS[index]?.id;
    if (!id || id === tab || busy) return;
    setTab(id);
    setError(null);
    if (id !== 'online') {
      logTab(id);
      return;
    }
    more.current = true;
    if (remote.length > 0) {
      nextPage.current = Math.floor(remote.length / STYLE_PACKS_PER_PAGE);
      show(remote);
      logTab(id);
      return;
    }
    setBusy(true);
    show([]);
    const first = await loadPage(0);
    if (!first || (first.length === 0 && !more.current)) setError(t('edit.style.no-online-styles'));
    else show(first);
    setBusy(false);
    if (first && first.length === 0 && more.current) await loadMore();
    logTab(id);
  };

  const canPage = tab === 'online' && more.current && !busy && online.length > 0;
  const onEndReached = () => {
    if (canPage) void loadMore();
  };

  // A list that does not fill its box never reaches its end by scrolling (a tall phone shows a
  // whole page): the next page is asked for as soon as the packs shown are laid out short.
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    if (canPage && listHeight > 0 && contentHeight > 0 && contentHeight <= listHeight) void loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canPage, listHeight, contentHeight]);

  const apply = (style?: Style | MinifiedStyle) => {
    if (applied.current) return;
    applied.current = true;
    if (style) onOk(style);
    setVisible(false);
    void analytics.logEvent('styles_apply_style');
  };

  const onStyleClick = (style: Style | MinifiedStyle) => {
    dispatch(
      openAlert(
        { screenName: SCREEN, style, wheel, onClose: (accepted: boolean) => accepted && apply(style) },
        StylePreviewAlert as unknown as DialogComponent,
      ),
    );
    Haptics.HapticPress();
    void analytics.logEvent('styles_click_style');
  };

  const openRandomizer = () =>
    dispatch(
      openAlert(
        { screenName: SCREEN, wheel, onClose: (accepted: boolean, style: Style) => accepted && apply(style) },
        StyleRandomizerAlert as unknown as DialogComponent,
      ),
    );

  const savedIds = new Set(local.map((pack) => pack._id));
  let packs: ListedPack[];
  if (tab === 'general') packs = generalWheelStyles();
  else if (tab === 'saved') packs = [...local.map((pack) => ({ ...pack, Removable: true })), getWheelsStylePack(wheels)];
  else packs = online.map((pack) => (savedIds.has(pack._id) ? { ...pack, Owned: true } : { ...pack, Importable: true }));

  const height = Math.min(0.6, Math.max(0.3, 0.5)) * (window.height / AppTheme.FontScale);
  const labelCount = wheel.getLabels().length;

  return (
    <ModalWrapper
      visible={visible}
      title={t('edit.style.title-full')}
      screenName={screenName}
      closeOnBackdropPress
      keyboardDismissOnOpen
      scrollEnabled={false}
      scrollableContentComponent={
        <View style={styles.body} testID="style-chooser">
          <View style={styles.tabs}>
            <Tabs
              tabs={TABS.map((entry) => ({ name: entry.text(), testID: `style-tab-${entry.id}` }))}
              selected={TABS.findIndex((entry) => entry.id === tab)}
              onChange={(index) => void chooseTab(index)}
              disabled={busy}
            />
          </View>
          {error ? (
            <Text style={[styles.error, { color: AppTheme.Secondary }]} testID="style-chooser-error">
              {error}
            </Text>
          ) : (
            <FlatList
              style={{ height }}
              data={packs}
              keyExtractor={(pack) => `${tab}:${pack._id}`}
              renderItem={({ item }) => <StylePackCard pack={item} size={STRIP_SIZE} onStyleClick={onStyleClick} labelCount={labelCount} />}
              onEndReached={onEndReached}
              onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
              onContentSizeChange={(_, height) => setContentHeight(height)}
              onEndReachedThreshold={0.1}
              windowSize={5}
              ListFooterComponent={
                <>
                  {busy && <LoadingIndicator />}
                  {tab === 'general' && (
                    <Pressable style={styles.randomizer} onPress={openRandomizer} testID="style-randomizer-link">
                      <Ionicons name="shuffle" size={24} color={AppTheme.Main} />
                      <Text style={[styles.randomizerText, { color: AppTheme.Black }]}>{t('edit.style.style-randomizer')}</Text>
                    </Pressable>
                  )}
                </>
              }
            />
          )}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[{ text: t('common.close').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false), testID: 'style-chooser-close' }]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  tabs: { marginHorizontal: 5, marginVertical: 8 },
  error: { textAlign: 'center', margin: 20 },
  randomizer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  randomizerText: { fontSize: 16, marginLeft: 6 },
});
