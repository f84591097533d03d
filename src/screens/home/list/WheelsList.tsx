import React, { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useSelector, useStore } from 'react-redux';
import { EMIT_EVENT } from '../../../app/constants/AppConstants';
import { markFirstScreenCommitted } from '../../../app/startup/firstScreen';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import { saveSettings } from '../../../app/store/operations';
import type { AppDispatch } from '../../../app/store/StateStore';
import { GLYWheelCard } from '../../../quiz/GLYWheelCard';
import { AfterFirstScreen } from '../../../ui/controls/AfterFirstScreen';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme, GetCurrentTheme } from '../../../ui/theme/AppTheme';
import type { WheelObject } from '../../../wheel/WheelObject';
import type { AddNewMenuHandle } from '../addNew/AddNewQuizButton';
import type { ParsedRemoteConfig } from '../../../app/remoteConfig/RemoteConfig';
import { PromoMessage } from '../addNew/PromoMessage';
import { AddWheelCard } from '../card/AddWheelCard';
import { CARD_MARGIN, contentWidth, wheelCardHeight } from '../card/cardMetrics';
import { TouchableCardComponent } from '../card/TouchableCardComponent';
import { WheelFilter } from '../tags/WheelFilter';
import { useShownWheels } from '../useShownWheels';
import { useWheelActions } from './useWheelActions';
import { enabledTagNames, visibleWheels } from './visibleWheels';
import { WheelLibraryCard } from './WheelLibraryCard';
import { WheelsListWarning } from './WheelsListWarning';


type WheelsListProps = {
  /** The remote values; absent until the remote configuration has loaded. */
  remoteConfig: ParsedRemoteConfig | null | undefined;
  /** The add-new menu's handle, when it is mounted. */
  addNewRef: RefObject<AddNewMenuHandle | null>;
  /** Opens the quick wheel dialog. */
  onQuickAdd: () => void;
  /** Told whether the list's top (with its own quick wheel button) is in view. */
  handleQWViewabilityChange: (atTop: boolean) => void;
};

type Item = { kind: 'gly' } | { kind: 'wheel'; wheel: WheelObject };

const TOP_OFFSET = 50;

// The list's first cards come in batches of this many, each measured before the next: one batch
// fills a tall window with compact cards, so the first frame waits for one or two measuring passes
// instead of the default's three or four.
const FIRST_DRAW = { initialDrawBatchSize: 10 };
const NO_ANCHORING = { disabled: true };

/** The home list: the user's wheels as cards, filtered by the tags that are on, with its head and foot. */
export function WheelsList({ remoteConfig, addNewRef, onQuickAdd, handleQWViewabilityChange }: WheelsListProps) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const wheels = useShownWheels();
  const settings = useSelector((state: RootState) => state.settings);
  const language = useSelector((state: RootState) => state.language);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const actions = useWheelActions();

  const shown = useMemo(() => visibleWheels(wheels, settings.tags), [wheels, settings.tags]);
  const gly = Boolean(settings.otherSettings?.gly);
  const items = useMemo<Item[]>(() => {
    const list: Item[] = shown.map((wheel) => ({ kind: 'wheel', wheel }));
    return gly ? [{ kind: 'gly' }, ...list] : list;
  }, [shown, gly]);
  const extraData = `${GetCurrentTheme()}.${language ?? ''}`;

  // The list measures and draws its first cards in the same task as this first commit: their frame is the next one.
  useEffect(markFirstScreenCommitted, []);

  useEffect(() => {
    // Raised with the wheel's identifier and title, as two arguments.
    const onOpenContext = (...[id, title]: unknown[]) => actions.onClickMenu(String(id), typeof title === 'string' ? title : '');
    const subscription = DeviceEventEmitter.addListener(EMIT_EVENT.OPEN_WHEEL_CONTEXT, onOpenContext);
    return () => subscription.remove();
  }, [actions]);

  // Taken as at the top whenever the list is drawn.
  const atTop = useRef(true);
  atTop.current = true;
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y < TOP_OFFSET;
      if (top === atTop.current) return;
      atTop.current = top;
      handleQWViewabilityChange(top);
    },
    [handleQWViewabilityChange],
  );

  // The items, head and foot are made again only for what they show, so that a draw for another
  // change (the remote values, a new tag) leaves the rest of the list as it is.
  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) =>
      item.kind === 'gly' ? (
        <GLYWheelCard />
      ) : (
        <TouchableCardComponent
          wheel={item.wheel}
          index={index}
          v={item.wheel.getVersion()}
          extraData={extraData}
          onPress={actions.onClickOpen}
          onLongPress={actions.onClickManageTags}
          onEdit={actions.onClickEdit}
          onShare={actions.onClickExport}
          onMenu={actions.onClickMenu}
        />
      ),
    [extraData, actions],
  );

  // The texts follow the language and the colours the theme, both in `extraData`.
  const header = useMemo(
    () => (
      <View>
        <AddWheelCard
          onAddWheelClick={onQuickAdd}
          onBrowseStoreClick={actions.navigateToWheelStore}
          showBrowseStore={remoteConfig ? Boolean(remoteConfig.WHEEL_STORE_ACTIVE) : true}
          browseStoreText={t('home.wheel-store')}
        />
        <PromoMessage messages={remoteConfig ? remoteConfig.PROMO_MESSAGES : null} />
        <WheelFilter />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [remoteConfig, onQuickAdd, actions, extraData],
  );

  const noWheels = wheels.length === 0;
  const noneShown = shown.length === 0;
  const width = contentWidth(windowWidth);
  // With more cards than the window holds, the foot is out of view at start: it is drawn once the
  // first screen is, so that the first frame does not wait for it.
  const footBelowFirstScreen = shown.length * (wheelCardHeight(width, settings.displayType === 'LARGE') + CARD_MARGIN) > windowHeight;
  const footer = useMemo(() => {
    const resetTagFilter = () => {
      const current = store.getState().settings;
      dispatch(saveSettings({ ...current, tags: current.tags.map((tag) => ({ ...tag, enabled: true })) }));
    };
    const foot = (
      <View style={styles.footer}>
        {noWheels ? (
          <WheelsListWarning message={t('home.wheel-tag.no-wheels')} testID="warning-no-wheels" />
        ) : noneShown ? (
          <WheelsListWarning message={t('home.wheel-tag.no-results', { tags: enabledTagNames(settings.tags) })} testID="warning-no-results">
            <Text style={[styles.link, { color: AppTheme.Main }]} onPress={resetTagFilter}>
              {t('home.wheel-tag.show-all')}
            </Text>
          </WheelsListWarning>
        ) : null}
        <WheelLibraryCard onPress={actions.openLibraryFromCard} />
        <TouchableOpacity style={styles.addNew} onPress={() => addNewRef.current?.toggle?.('button_footer')} testID="add-new-link">
          <Icon name="add" style={{ color: AppTheme.Secondary, fontSize: 22 * AppTheme.FontScale }} />
          <Text style={[styles.addNewText, { color: AppTheme.Secondary }]}>{t('home.add-new')}</Text>
        </TouchableOpacity>
      </View>
    );
    return footBelowFirstScreen ? <AfterFirstScreen>{foot}</AfterFirstScreen> : foot;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noWheels, noneShown, footBelowFirstScreen, settings.tags, actions, addNewRef, store, dispatch, extraData]);

  return (
    <View style={[styles.list, { width }]} testID="wheels-list">
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => (item.kind === 'gly' ? 'gly' : item.wheel.id)}
        getItemType={(item) => item.kind}
        extraData={extraData}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        overrideProps={FIRST_DRAW}
        // A card that comes in above the visible ones (the quiz card once the age is known, a new
        // wheel sorted first) pushes the others down, as in any list: kept in place instead, the
        // list scrolled itself and hid its top buttons.
        maintainVisibleContentPosition={NO_ANCHORING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'center' },
  footer: { paddingBottom: 120 },
  link: { textDecorationLine: 'underline', marginTop: 6, fontSize: 15 },
  addNew: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  addNewText: { fontSize: 16, marginLeft: 4 },
});
