/*
 * Lets a person change one wheel and save it, joining three parts: `EditSession` holds the working
 * wheel, `EditActions` turns control presses into edits on it, and the component connects both to
 * the store, the dialogs and navigation. A control calls an action, the action edits through the
 * session, and the render reads the wheel from the session again after a `changed` call. Session
 * and actions are made once, in that order, and kept in refs. The body mounts in stages, and
 * measured layouts set the height of the slice list.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState, Dimensions, Keyboard, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Config from '../../app/constants/Config';
import { t } from '../../app/i18n';
import type { RootStackParamList } from '../../app/navigation/routes';
import {
  addOption,
  editOption,
  editWheelRefreshSettings,
  editWheelSettings,
  openAlert,
  openModal,
  openWheel,
  setEditSaveState,
  setSearchData,
  wheelUpdated,
} from '../../app/store/actions';
import { saveWheel } from '../../app/store/operations';
import type { DialogComponent, RootState } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { analytics } from '../../platform/analytics';
import { BackgroundImage } from '../../ui/controls/BackgroundImage';
import { Button } from '../../ui/controls/Button';
import { GenericHeader, GenericHeaderHeight } from '../../ui/controls/GenericHeader';
import { Icon } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { SearchIcon } from '../../ui/search/SearchIcon';
import { useBackHandler } from '../../ui/controls/useBackHandler';
import { Haptics } from '../../ui/sound/Haptics';
import { AppTheme, GetCurrentTheme, THEME } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Toast } from '../../ui/toast/Toast';
import { sliceWeight } from '../../wheel/sliceWeight';
import { FairModeAlert } from '../spin/FairModeAlert';
import { writeThumbnail } from '../../wheel/thumbnails/writeThumbnail';
import type { LabelInput, StyledLabel } from '../../wheel/types';
import { WheelObject } from '../../wheel/WheelObject';
import { EditActions } from './EditActions';
import { EditSession, type LeaveAlert } from './EditSession';
import { CardIcon } from './cards/CardIcon';
import { cardStyles } from './cards/cardStyles';
import { PreviewCard } from './cards/PreviewCard';
import { SettingsCard } from './cards/SettingsCard';
import { StyleCard } from './cards/StyleCard';
import { SaveButton } from './header/SaveButton';
import { EditSearchResults } from './search/EditSearchResults';
import { StyleFreezeAlert } from './style/StyleFreezeAlert';
import { WheelStyleModal } from './styles/WheelStyleModal';
import { keepSlices } from './list/keepSlices';
import { LabelsList, SLICE_ROW_HEIGHT } from './list/LabelsList';
import { editLayout } from './editLayout';
import { LabelSettingsModal } from './slice/LabelSettingsModal';
import type { LabelSettingsModalProps } from './slice/LabelSettingsModalProps';
import { useKept } from './useKept';

const SCREEN = 'EditScreen';
/**
 * The last value `stage` reaches: 1 draws the body under the header, 2 readies the style card and
 * mounts the slice list, 3 readies the preview and 4 adds the settings card.
 */
const STAGES = 4;
/** The slice list box is measured again once a closing keyboard has given its room back. */
const KEYBOARD_SETTLE_MS = 150;

type Navigation = StackNavigationProp<RootStackParamList, 'Edit'>;

/**
 * `void` drops the result, so no caller waits for analytics.
 */
const logEvent = (name: string, params?: Record<string, string | number | boolean>) => void analytics.logEvent(name, params);

/** The styled slices as the list and the preview show them, a missing weight filled with 1. */
function styledLabelsOf(wheel: WheelObject): StyledLabel[] {
  // Only an undefined weight is filled, so a weight of 0 stays 0. The spread makes a copy, which
  // leaves the label it was given unchanged; labels that have a weight are passed on as they are.
  return wheel.getStyledLabels().map((label) => (label.weight === undefined ? { ...label, weight: 1 } : label));
}

/** The screen of route "Edit": changes a wheel and saves it back. */
export function EditScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Edit'>>();
  // The store itself rather than a selector: handlers read its state at the moment they run, and a
  // store change does not by itself redraw this screen.
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const window = useWindowDimensions();
  // The count is never read; raising it forces a render, because the working wheel lives in the
  // session and not in React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [stage, setStage] = useState(0);
  // Attached by `PreviewCard` and read when the session asks for a thumbnail.
  const preview = useRef<View>(null);
  const titleInput = useRef<TextInput>(null);
  const listBox = useRef<View>(null);
  const insets = useSafeAreaInsets();
  // These four measurements are 0 until their layout events arrive, and each one that changes
  // brings a render with new heights from `editLayout`.
  const [offsetY, setOffsetY] = useState(0);
  const [bottomLimit, setBottomLimit] = useState(0);
  const [previewHeight, setPreviewHeight] = useState(0);
  const [styleHeight, setStyleHeight] = useState(0);
  // Keeps only the top of the list box, in window coordinates. Before stage 2 the box is not
  // mounted and the call does nothing. The empty dependency list keeps the function the same
  // object, so the mount effect, which depends on it, does not run again.
  const measureOpt = useCallback(() => listBox.current?.measureInWindow((_x, y) => setOffsetY(y)), []);

  const session = useRef<EditSession | null>(null);
  // Runs on the first render only, so a later change of `editWheel` in the store does not replace
  // the wheel being edited. With no wheel in the store, a newly created one is edited.
  session.current ??= new EditSession(store.getState().editWheel ?? WheelObject.Create(), route.params ?? {}, {
    setSaveState: (state) => dispatch(setEditSaveState(state)),
    saveWheel: (wheel, done) => void dispatch(saveWheel(wheel, done, true)),
    allowTextOverflow: () => Boolean(store.getState().settings.allowTextOverflow),
    setPreviewFontSize: (size) => dispatch(editWheelSettings({ fontSize: size })),
    // Without a mounted preview there is nothing to draw from, and the answer is `false` in the
    // same promise form as a real write.
    writeThumbnail: (id) =>
      preview.current ? writeThumbnail(preview.current, id, Dimensions.get('window').width) : Promise.resolve(false),
    wheelUpdated: (id) => dispatch(wheelUpdated(id)),
    openWheel: (wheel) => dispatch(openWheel(wheel)),
    showToast: (request) => Toast.show(request),
    // The session names button colours by their theme key, and they become actual colours here, as
    // the alert opens.
    openLeaveAlert: (alert: LeaveAlert) =>
      dispatch(
        openAlert({
          screenName: SCREEN,
          title: alert.title,
          text: alert.text,
          buttonsColumn: true,
          keyboardDismissOnOpen: true,
          cancelable: true,
          buttons: alert.buttons.map((button) => ({ text: button.text, color: AppTheme[button.color], onPress: button.onPress })),
        }),
      ),
    logEvent,
    changed: redraw,
  });
  const edit = session.current;
  // Good for this render only: handlers that run later read `edit.wheel` instead, so that they get
  // the wheel the session holds by then.
  const wheel = edit.wheel;

  const actions = useRef<EditActions | null>(null);
  // Collects the dialog's props as it opens, so the count, total and tags are those of that
  // moment. Only the first render's copy of this function is used, since the actions object is
  // built once; it must therefore read through `edit` and the refs, not through values of a single
  // render.
  const showModalLabelSettings = () => {
    const held = edit.wheel;
    const props: LabelSettingsModalProps = {
      screenName: SCREEN,
      // OK, cancel and delete each clear the `adding` flag in the actions, which blocks another
      // add until the dialog has answered; `onClose` only empties the store's edited slice. They
      // go through the ref because the actions object does not exist yet when this function is
      // written.
      onOk: (colorChanged, slice) => actions.current?.onOptionEditOk(colorChanged, slice),
      onCancel: () => actions.current?.onOptionEditCancel(),
      onDelete: (slice) => actions.current?.onOptionEditDelete(slice),
      onClose: () => actions.current?.onOptionEditClose(),
      onOpen: () => undefined,
      labelCount: held.getLabels().length,
      total: held.getLabels().reduce((sum, label) => sum + sliceWeight(label), 0),
      labelRepeat: held.getLabelRepeat(),
      styleFreeze: held.getStyleFreeze(),
      unfreezeStyle: () => actions.current?.setStyleFreeze(false),
      allTags: held.getAllSliceTags(),
      wheelSounds: held.getSounds(),
    };
    dispatch(openModal(LabelSettingsModal as unknown as DialogComponent, props));
  };
  actions.current ??= new EditActions(edit, {
    logEvent,
    showToast: (request) => Toast.show(request),
    allowTextOverflow: () => Boolean(store.getState().settings.allowTextOverflow),
    // Opened without the `help` and `current` props that the style card's help passes to the same
    // dialog.
    openFreezeQuestion: (onSelect) =>
      dispatch(openAlert({ screenName: SCREEN, onSelect }, StyleFreezeAlert as unknown as DialogComponent)),
    // An error thrown while the props are collected or dispatched reaches `EditActions`, which
    // catches it and, for an add, clears its flag so that the add control works again.
    openSliceDialog: () => showModalLabelSettings(),
    addOption: (held) => dispatch(addOption(held)),
    editOption: (slice: LabelInput | null) => dispatch(editOption(slice)),
    // Read when asked, so it gives the slice as the store holds it at that point, not as it was
    // when the dialog opened.
    readEditOption: () => store.getState().editOption,
    editWheelSettings: (values) => dispatch(editWheelSettings(values)),
    editWheelRefreshSettings: (held) => dispatch(editWheelRefreshSettings(held)),
    haptic: Haptics.HapticPress,
  });
  // The same object for the life of the screen. The methods passed on as handlers are arrow
  // properties, so they keep their `this` without binding and give the cards unchanging props.
  const act = actions.current;

  // Mount: the save state, the listeners, the staged first render.
  useEffect(() => {
    const state = store.getState();
    // Skipped while the settings are still loading, since `settings.tags` may not hold the user's
    // tags yet.
    if (!state.loadingAppSettings) edit.wheel.clearRemovedTags(state.settings.tags);
    edit.start();
    // A true answer lets the screen go. Otherwise the removal is stopped, and the session holds a
    // callback that dispatches the very same navigation action, so leaving later ends where the
    // person was heading.
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      if (edit.beforeRemove(() => navigation.dispatch(event.data.action))) return;
      event.preventDefault();
    });
    const appState = AppState.addEventListener('change', (next) => edit.onAppStateChange(next));
    let keyboardSettle: ReturnType<typeof setTimeout> | undefined;
    // Each hide restarts the delay, so several within 150 ms lead to one measurement after the
    // last.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(keyboardSettle);
      keyboardSettle = setTimeout(measureOpt, KEYBOARD_SETTLE_MS);
    });
    void analytics.logScreenView({ screen_class: SCREEN, screen_name: SCREEN });

    // The costly parts come one display frame after another, so the opening animation starts at once.
    let frame = 0;
    // `step(1)` sets stage 1 on the next frame and asks for stage 2 on the one after, until stage
    // 4 is set and no further frame is requested. `frame` holds the latest request, so the
    // clean-up needs to cancel only that one.
    const step = (n: number) => {
      frame = requestAnimationFrame(() => {
        setStage(n);
        if (n < STAGES) step(n + 1);
      });
    };
    step(1);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(keyboardSettle);
      removeGuard();
      appState.remove();
      keyboard.remove();
      // The search is kept in the store and would otherwise outlast the screen.
      dispatch(setSearchData('edit', null));
    };
  }, [dispatch, edit, navigation, store, measureOpt]);

  const onBackButtonPress = useCallback(() => {
    // The screen stays mounted while another lies on top of it, and a back press meant for that
    // one must pass through.
    if (!navigation.isFocused()) return false;
    // One press does one thing: an open search closes first, and only the next press leaves. With
    // nothing to go back to, it goes to Home.
    if (store.getState().search.edit) dispatch(setSearchData('edit', null));
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
    // Marks the press as handled, so the platform's own back behaviour does not run as well.
    return true;
  }, [dispatch, navigation, store]);
  useBackHandler(onBackButtonPress);

  const onClickSpin = useCallback(() => {
    const showSpin = () => {
      // The store's copy is looked up by id after any save has finished, and the working wheel
      // serves when the store has none with that id.
      const saved = store.getState().wheels.find((held) => held.id === edit.wheel.id);
      dispatch(openWheel(saved ?? edit.wheel));
      // With `pop`, a Spin screen already in the stack is returned to instead of a second one
      // being pushed on top of the editor.
      navigation.navigate('Spin', undefined, { pop: true });
    };
    // `showSpin` is handed to the save as its continuation, because the save finishes later;
    // without unsaved changes it runs straight away.
    if (edit.dirty) edit.save(showSpin);
    else showSpin();
  }, [dispatch, edit, navigation, store]);

  const onClickSave = useCallback(() => {
    Keyboard.dismiss();
    edit.save();
  }, [edit]);

  const onTitleLayout = () => {
    // Only a new wheel opens with the title focused. The focus waits one frame after the layout,
    // and the optional call covers an input that is gone by then.
    if (edit.isNew) requestAnimationFrame(() => titleInput.current?.focus());
  };

  // The cards below are drawn again only when what they show changes, so every handler they get
  // keeps its identity for the screen's life.
  const showAlertStyleFreeze = useCallback(
    () =>
      dispatch(
        openAlert(
          { screenName: SCREEN, help: true, current: edit.wheel.getStyleFreeze(), onSelect: act.setStyleFreeze },
          StyleFreezeAlert as unknown as DialogComponent,
        ),
      ),
    [act, dispatch, edit],
  );
  const showModalWheelStyle = useCallback(
    () => dispatch(openModal(WheelStyleModal as unknown as DialogComponent, { screenName: SCREEN, wheel: edit.wheel, onOk: act.onWheelStyleSelect })),
    [act, dispatch, edit],
  );
  const openProbabilityTypeHelp = useCallback(() => dispatch(openAlert({ screenName: SCREEN }, FairModeAlert as unknown as DialogComponent)), [dispatch]);

  // Slices and style keep their objects while their content stays, so a title keystroke or a
  // one-slice edit leaves the rest of the list, the search and the style strip as they were.
  const heldLabels = useRef<StyledLabel[]>([]);
  // The result is stored as the base for the next comparison. The memo depends on the wheel object
  // itself, so renders caused by a measurement or a stage skip this work.
  const labels = useMemo(() => (heldLabels.current = keepSlices(heldLabels.current, styledLabelsOf(wheel))), [wheel]);
  const latestLabels = useRef(labels);
  // Refreshed on every render, so `onSliceTouch` can stay the same function and still search the
  // current slices.
  latestLabels.current = labels;
  const onSliceTouch = useCallback(
    (id: number) => {
      // The preview reports just an id, while the action wants the styled record; an id no longer
      // among the slices is ignored.
      const slice = latestLabels.current.find((label) => label.id === id);
      if (slice) act.onOptionClick(slice);
    },
    [act],
  );
  const style = useKept(wheel.getStyle());

  // A freeze that was never decided is undefined and shows as off.
  const frozen = wheel.getStyleFreeze() === true;
  // Up to `MaxWidth` the preview takes 48% of the window; beyond it, 49% of `MaxWidth`, expressed
  // as a share of the window. With a `MaxWidth` of 600, for example, a 400 wide window gives a
  // side of 192, and a 1200 wide one gives a fraction of 0.245 and a side of 294.
  const previewFraction = window.width <= AppTheme.MaxWidth ? 0.48 : (AppTheme.MaxWidth * 0.49) / window.width;
  const previewSide = previewFraction * window.width;
  const scale = AppTheme.FontScale;
  // The list box takes `listHeight` and then reports its layout, but only its top is kept. A new
  // height alone therefore changes none of these inputs, and the renders settle.
  const { listHeight, settingsMaxHeight } = editLayout({
    bottomLimit,
    offsetY,
    bottomInset: insets.bottom,
    slices: labels.length,
    styleHeight,
    previewHeight,
    rowHeight: SLICE_ROW_HEIGHT,
  });

  // The three handlers keep their identity, so a title keystroke does not rebuild the header.
  const header = useMemo(
    () => (
      <GenericHeader
        left={<Icon name="arrow-back" style={CommonStyles.headerIcon} onPress={() => void onBackButtonPress()} accessibilityLabel={t('edit.a11y.back')} testID="go-back" />}
        title=""
        right={
          <View style={styles.headerRight}>
            <SaveButton onPress={onClickSave} />
            <View style={styles.searchIcon}>
              <SearchIcon screen="edit" placeholder={t('search.search-slices')} />
            </View>
            <Button style={styles.spinButton} onPress={onClickSpin} testID="edit-spin">
              <Text style={[styles.spinText, { color: AppTheme.Text }]}>{t('common.spin').toUpperCase()}</Text>
              <Icon name="play-circle" style={styles.spinIcon} />
            </Button>
          </View>
        }
      />
    ),
    [onBackButtonPress, onClickSave, onClickSpin],
  );

  const card = [cardStyles.card, { backgroundColor: AppTheme.Card }];

  return (
    <View style={styles.screen} testID="screen-Edit">
      {header}
      {stage >= 1 && (
        <BackgroundImage fill>
          <View style={[styles.body, { maxWidth: AppTheme.MaxWidth }]}>
            <View style={[card, styles.titleCard]}>
              <TextInput
                ref={titleInput}
                style={[styles.titleInput, { color: AppTheme.Grey, fontSize: 18 * scale }]}
                value={wheel.getTitle()}
                onChangeText={act.updateTitle}
                maxLength={Config.WheelTitleMaxLength}
                placeholder={t('edit.placeholder')}
                placeholderTextColor={AppTheme.LightGrey}
                keyboardAppearance={GetCurrentTheme() === THEME.DARK ? 'dark' : 'light'}
                onLayout={onTitleLayout}
                testID="edit-title"
              />
              <Icon
                name="pencil"
                style={[styles.pencil, { color: AppTheme.Main, fontSize: 20 * scale }]}
                onPress={() => titleInput.current?.focus()}
                accessibilityLabel={t('edit.a11y.edit-title')}
                testID="edit-title-pencil"
              />
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>
                <PreviewCard
                  wheel={wheel}
                  ready={stage >= 3}
                  fraction={previewFraction}
                  side={previewSide}
                  previewRef={preview}
                  onSliceTouch={onSliceTouch}
                  onToggleTextDirection={act.toggleTextDisplayType}
                  onPreviewLayout={setPreviewHeight}
                />
                {stage >= 4 && (
                  <SettingsCard
                    fontSize={wheel.getFontSize()}
                    labelRepeat={wheel.getLabelRepeat()}
                    maxLabelRepeat={wheel.maxLabelRepeat()}
                    decayType={wheel.getDecayType()}
                    tick={wheel.getSounds().tick}
                    win={wheel.getSounds().win}
                    fairMode={wheel.getIsAdjustedProbability()}
                    actions={act}
                    onFairModeHelp={openProbabilityTypeHelp}
                    screenName={SCREEN}
                    maxHeight={settingsMaxHeight}
                  />
                )}
              </View>
              <View style={styles.column}>
                <View
                  onLayout={(event) => {
                    // The style card sits above the slice list, so a change in its height moves
                    // the list's top, which is measured again.
                    setStyleHeight(event.nativeEvent.layout.height);
                    measureOpt();
                  }}
                >
                  <StyleCard
                    style={style}
                    frozen={frozen}
                    ready={stage >= 2}
                    onChange={showModalWheelStyle}
                    onToggleFreeze={act.toggleStyleFreeze}
                    onFreezeHelp={showAlertStyleFreeze}
                  />
                </View>
                <View style={[card, styles.slicesCard]}>
                  <View style={cardStyles.header}>
                    <Text style={[cardStyles.title, { color: AppTheme.Grey, fontSize: 15 * scale }]} numberOfLines={1}>
                      {t('edit.slices')}
                    </Text>
                    <CardIcon name="swap-vertical-outline" onPress={act.onSortOptionsClick} label={t('edit.a11y.sort-slices')} testID="edit-slice-sort" />
                    <CardIcon name="shuffle" onPress={act.onRandomizeOptionsClick} label={t('edit.a11y.shuffle-slices')} testID="edit-slice-shuffle" />
                    <CardIcon name="add-circle-outline" size={22} onPress={act.onOptionAddClick} label={t('edit.a11y.add-slice')} testID="edit-slice-add" />
                  </View>
                  {stage >= 2 ? (
                    <View ref={listBox} style={[styles.listBox, { height: listHeight }]} onLayout={measureOpt} testID="edit-slice-box">
                      <LabelsList labels={labels} onLabelClick={act.onOptionClick} onLabelReorder={act.onOptionReorder} addLabel={act.onOptionAddClick} />
                    </View>
                  ) : (
                    <LoadingIndicator />
                  )}
                </View>
              </View>
            </View>
          </View>
        </BackgroundImage>
      )}
      <View style={styles.searchLayer} pointerEvents="box-none">
        <EditSearchResults labels={labels} onLabelPress={act.onOptionClick} />
      </View>
      <View
        style={styles.bottomLimit}
        pointerEvents="none"
        onLayout={(event) => {
          // This view has no height and lies on the bottom edge, so its y equals the height of the
          // screen's root view. A y that is not a finite number leaves the previous value in
          // place.
          const { y } = event.nativeEvent.layout;
          if (Number.isFinite(y)) setBottomLimit(y);
        }}
      />
    </View>
  );
}

/**
 * `searchLayer` starts below the header, so the header's controls stay in reach while results are
 * shown; with `box-none` the layer itself takes no touches, only its children do. `bottomLimit`
 * must keep its zero height, as its position is used as a measurement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginHorizontal: 8 },
  spinButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  spinText: { fontWeight: '700', fontSize: 14, marginRight: 4 },
  spinIcon: { color: '#fff', fontSize: 22 },
  body: { flex: 1, width: '100%', alignSelf: 'center', padding: 4 },
  titleCard: { flexDirection: 'row', alignItems: 'center' },
  titleInput: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  pencil: { padding: 6 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, maxHeight: '100%' },
  slicesCard: { flexShrink: 1 },
  listBox: { flexShrink: 1, overflow: 'hidden' },
  searchLayer: { position: 'absolute', top: GenericHeaderHeight, left: 0, right: 0, bottom: 0 },
  bottomLimit: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
});
