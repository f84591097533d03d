import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState, Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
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
import { EnteringAnimation } from '../../ui/animation/EnteringAnimation';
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
import Config from '../../app/constants/Config';
import { WheelNew } from '../../wheel/component/WheelNew';
import { sliceWeight } from '../../wheel/sliceWeight';
import { FairModeAlert } from '../spin/FairModeAlert';
import { FairModeBadge } from '../spin/FairModeBadge';
import { writeThumbnail } from '../../wheel/thumbnails/writeThumbnail';
import type { LabelInput, StyledLabel } from '../../wheel/types';
import { WheelObject } from '../../wheel/WheelObject';
import { EditActions } from './EditActions';
import { EditSession, type LeaveAlert } from './EditSession';
import { CardIcon } from './cards/CardIcon';
import { SliderCard } from './cards/SliderCard';
import { SwitchCard } from './cards/SwitchCard';
import { WheelSoundsCard } from './cards/WheelSoundsCard';
import { SaveButton } from './header/SaveButton';
import { EditSearchResults } from './search/EditSearchResults';
import { StyleFreezeAlert } from './style/StyleFreezeAlert';
import { StyleFreezeIcon } from './style/StyleFreezeIcon';
import { StyleRow } from './styles/StyleRow';
import { WheelStyleModal } from './styles/WheelStyleModal';
import { LabelsList } from './list/LabelsList';
import { LabelSettingsModal } from './slice/LabelSettingsModal';
import type { LabelSettingsModalProps } from './slice/LabelSettingsModalProps';

const SCREEN = 'EditScreen';
const STAGES = 4;
const TITLE_MAX = 100;
const FAIR_MODE = 'Fair Mode';
const SPIN_TIME_LABELS = ['1✕', '2✕', '3✕', '4✕', '5✕', '6✕', '7✕'] as const;

type Navigation = StackNavigationProp<RootStackParamList, 'Edit'>;

const logEvent = (name: string, params?: Record<string, string | number | boolean>) => void analytics.logEvent(name, params);

/** The styled slices as the list and the preview show them, a missing weight filled with 1. */
function styledLabelsOf(wheel: WheelObject): StyledLabel[] {
  return wheel.getStyledLabels().map((label) => (label.weight === undefined ? { ...label, weight: 1 } : label));
}

/** The screen of route "Edit": changes a wheel and saves it back. */
export function EditScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Edit'>>();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const window = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [stage, setStage] = useState(0);
  const preview = useRef<View>(null);
  const titleInput = useRef<TextInput>(null);

  const session = useRef<EditSession | null>(null);
  session.current ??= new EditSession(store.getState().editWheel ?? WheelObject.Create(), route.params ?? {}, {
    setSaveState: (state) => dispatch(setEditSaveState(state)),
    saveWheel: (wheel, done) => void dispatch(saveWheel(wheel, done, true)),
    allowTextOverflow: () => Boolean(store.getState().settings.allowTextOverflow),
    setPreviewFontSize: (size) => dispatch(editWheelSettings({ fontSize: size })),
    writeThumbnail: (id) =>
      preview.current ? writeThumbnail(preview.current, id, Dimensions.get('window').width) : Promise.resolve(false),
    wheelUpdated: (id) => dispatch(wheelUpdated(id)),
    openWheel: (wheel) => dispatch(openWheel(wheel)),
    showToast: (request) => Toast.show(request),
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
  const wheel = edit.wheel;

  const actions = useRef<EditActions | null>(null);
  const showModalLabelSettings = () => {
    const held = edit.wheel;
    const props: LabelSettingsModalProps = {
      screenName: SCREEN,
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
    openFreezeQuestion: (onSelect) =>
      dispatch(openAlert({ screenName: SCREEN, onSelect }, StyleFreezeAlert as unknown as DialogComponent)),
    openSliceDialog: () => showModalLabelSettings(),
    addOption: (held) => dispatch(addOption(held)),
    editOption: (slice: LabelInput | null) => dispatch(editOption(slice)),
    readEditOption: () => store.getState().editOption,
    editWheelSettings: (values) => dispatch(editWheelSettings(values)),
    editWheelRefreshSettings: (held) => dispatch(editWheelRefreshSettings(held)),
    haptic: Haptics.HapticPress,
  });
  const act = actions.current;

  // Mount: the save state, the listeners, the staged first render.
  useEffect(() => {
    const state = store.getState();
    if (!state.loadingAppSettings) edit.wheel.clearRemovedTags(state.settings.tags);
    edit.start();
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      if (edit.beforeRemove(() => navigation.dispatch(event.data.action))) return;
      event.preventDefault();
    });
    const appState = AppState.addEventListener('change', (next) => edit.onAppStateChange(next));
    void analytics.logScreenView({ screen_class: SCREEN, screen_name: SCREEN });

    // The costly parts come one display frame after another, so the opening animation starts at once.
    let frame = 0;
    const step = (n: number) => {
      frame = requestAnimationFrame(() => {
        setStage(n);
        if (n < STAGES) step(n + 1);
      });
    };
    step(1);
    return () => {
      cancelAnimationFrame(frame);
      removeGuard();
      appState.remove();
      dispatch(setSearchData('edit', null));
    };
  }, [dispatch, edit, navigation, store]);

  const onBackButtonPress = useCallback(() => {
    if (!navigation.isFocused()) return false;
    if (store.getState().search.edit) dispatch(setSearchData('edit', null));
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
    return true;
  }, [dispatch, navigation, store]);
  useBackHandler(onBackButtonPress);

  const onClickSpin = () => {
    const showSpin = () => {
      const saved = store.getState().wheels.find((held) => held.id === edit.wheel.id);
      dispatch(openWheel(saved ?? edit.wheel));
      navigation.navigate('Spin', undefined, { pop: true });
    };
    if (edit.dirty) edit.save(showSpin);
    else showSpin();
  };

  const onClickSave = () => {
    Keyboard.dismiss();
    edit.save();
  };

  const onTitleLayout = () => {
    if (edit.isNew) requestAnimationFrame(() => titleInput.current?.focus());
  };

  const showAlertStyleFreeze = () =>
    dispatch(
      openAlert(
        { screenName: SCREEN, help: true, current: edit.wheel.getStyleFreeze(), onSelect: act.setStyleFreeze },
        StyleFreezeAlert as unknown as DialogComponent,
      ),
    );
  const showModalWheelStyle = () =>
    dispatch(openModal(WheelStyleModal as unknown as DialogComponent, { screenName: SCREEN, wheel: edit.wheel, onOk: act.onWheelStyleSelect }));
  const openProbabilityTypeHelp = () => dispatch(openAlert({ screenName: SCREEN }, FairModeAlert as unknown as DialogComponent));

  const labels = useMemo(() => styledLabelsOf(wheel), [wheel]);
  const sliders = [
    {
      testID: 'edit-text-size',
      title: t('edit.text-size'),
      step: 0.1,
      minimumValue: Config.LabelMinFontSize,
      maximumValue: 50,
      value: wheel.getFontSize(),
      onSlidingComplete: act.updateFontSize,
    },
    {
      testID: 'edit-slice-repeat',
      title: t('edit.slice-repeat'),
      step: 1,
      minimumValue: 1,
      maximumValue: wheel.maxLabelRepeat(),
      value: wheel.getLabelRepeat(),
      onSlidingComplete: act.updateLabelRepeat,
    },
    {
      testID: 'edit-spin-time',
      title: t('edit.spin-time'),
      step: 1,
      minimumValue: 0,
      maximumValue: 6,
      value: wheel.getDecayType(),
      onSlidingComplete: act.updateDecayType,
      labels: SPIN_TIME_LABELS,
    },
  ];
  const frozen = wheel.getStyleFreeze() === true;
  const previewFraction = window.width <= AppTheme.MaxWidth ? 0.48 : (AppTheme.MaxWidth * 0.49) / window.width;
  const previewSide = previewFraction * window.width;
  const scale = AppTheme.FontScale;

  const header = (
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
  );

  const card = [styles.card, { backgroundColor: AppTheme.Card }];
  const cardTitle = [styles.cardTitle, { color: AppTheme.Grey, fontSize: 15 * scale }];

  return (
    <View style={styles.screen} testID="screen-Edit">
      {header}
      {stage >= 1 && (
        <BackgroundImage height={window.height}>
          <View style={[styles.body, { maxWidth: AppTheme.MaxWidth }]}>
            <View style={[card, styles.titleCard]}>
              <TextInput
                ref={titleInput}
                style={[styles.titleInput, { color: AppTheme.Grey, fontSize: 18 * scale }]}
                value={wheel.getTitle()}
                onChangeText={act.updateTitle}
                maxLength={TITLE_MAX}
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
                <View style={card}>
                  <View style={styles.cardHeader}>
                    <Text style={[cardTitle, styles.grow]} numberOfLines={1}>{`${t('edit.preview')} (${wheel.getLabels().length})`}</Text>
                    <Pressable
                      style={styles.textDirection}
                      hitSlop={7}
                      onPress={act.toggleTextDisplayType}
                      accessibilityRole="button"
                      accessibilityLabel={t('edit.a11y.text-direction')}
                      testID="edit-text-direction"
                    >
                      <Icon name="sync" style={[styles.textDirectionIcon, { color: AppTheme.Main, fontSize: 22 * scale }]} />
                      <Text style={[styles.textDirectionA, { color: AppTheme.Main, fontSize: 10 * scale }]}>A</Text>
                    </Pressable>
                  </View>
                  <View ref={preview} collapsable={false} style={{ width: previewSide, height: previewSide }} testID="edit-preview">
                    {stage >= 3 ? (
                      <EnteringAnimation scale>
                        <WheelNew
                          wheel={wheel}
                          size={previewFraction}
                          isEnabled
                          shadow
                          spinnable={false}
                          touchable
                          isEditting
                          onConeTouch={(id) => {
                            const slice = labels.find((label) => label.id === id);
                            if (slice) act.onOptionClick(slice);
                          }}
                        />
                      </EnteringAnimation>
                    ) : (
                      <View style={styles.loading}>
                        <LoadingIndicator />
                      </View>
                    )}
                  </View>
                </View>
                {stage >= 4 && (
                  <ScrollView style={styles.settingsScroll} contentContainerStyle={card} testID="edit-settings">
                    {sliders.map((slider) => (
                      <SliderCard key={slider.testID} {...slider} />
                    ))}
                    <WheelSoundsCard tick={wheel.getSounds().tick} win={wheel.getSounds().win} handleSave={act.updateWheelSounds} />
                    <SwitchCard
                      title={FAIR_MODE}
                      badge={<FairModeBadge color={AppTheme.Main} size={16} screen={SCREEN} />}
                      valueName={wheel.getIsAdjustedProbability() ? 'ON' : 'OFF'}
                      value={wheel.getIsAdjustedProbability()}
                      onValueChange={act.toggleProbabilityType}
                      onHelp={openProbabilityTypeHelp}
                      helpLabel={t('edit.a11y.fair-mode-help')}
                      testID="edit-fair-mode"
                    />
                  </ScrollView>
                )}
              </View>
              <View style={styles.column}>
                <View style={card}>
                  <View style={styles.cardHeader}>
                    <Text style={[cardTitle, styles.grow]} numberOfLines={1}>
                      {t('edit.style.title')}
                    </Text>
                    <Pressable onPress={showModalWheelStyle} hitSlop={7} testID="edit-style-change">
                      <Text style={[styles.link, { color: AppTheme.Main, fontSize: 13 * scale }]}>{t('common.change')}</Text>
                    </Pressable>
                  </View>
                  {stage >= 2 && (
                    <View style={styles.styleRow}>
                      <StyleRow
                        key={`${wheel.getStyle()._id ?? ''}:${wheel.getStyle().Data.length}`}
                        style={wheel.getStyle()}
                        size={24 * scale}
                        frozen={frozen}
                        onClick={showModalWheelStyle}
                        testID="edit-style-row"
                      />
                    </View>
                  )}
                  {stage >= 2 ? (
                    <View style={styles.freezeLine}>
                      <Text style={[styles.freezeText, { color: AppTheme.Grey, fontSize: 13 * scale }]} numberOfLines={1}>
                        {`${t('edit.style-freeze.freeze')}:`}
                      </Text>
                      <Button style={styles.freezeToggle} onPress={act.toggleStyleFreeze} testID="edit-style-freeze">
                        <StyleFreezeIcon size={16 * scale} slash={!frozen} />
                        <Text style={[styles.freezeValue, { color: frozen ? AppTheme.Main : AppTheme.LightGrey, fontSize: 13 * scale }]}>
                          {frozen ? 'ON' : 'OFF'}
                        </Text>
                      </Button>
                      <CardIcon
                        name="help-circle-outline"
                        color={AppTheme.LightGrey}
                        onPress={showAlertStyleFreeze}
                        label={t('edit.a11y.style-freeze-help')}
                        testID="edit-style-freeze-help"
                      />
                    </View>
                  ) : (
                    <LoadingIndicator />
                  )}
                </View>
                <View style={[card, styles.slicesCard]}>
                  <View style={styles.cardHeader}>
                    <Text style={[cardTitle, styles.grow]} numberOfLines={1}>
                      {t('edit.slices')}
                    </Text>
                    <CardIcon name="swap-vertical-outline" onPress={act.onSortOptionsClick} label={t('edit.a11y.sort-slices')} testID="edit-slice-sort" />
                    <CardIcon name="shuffle" onPress={act.onRandomizeOptionsClick} label={t('edit.a11y.shuffle-slices')} testID="edit-slice-shuffle" />
                    <CardIcon name="add-circle-outline" size={22} onPress={act.onOptionAddClick} label={t('edit.a11y.add-slice')} testID="edit-slice-add" />
                  </View>
                  {stage >= 2 ? (
                    <View style={[styles.listBox, { height: Math.max(labels.length + 1, 2) * 50 * scale - 10 }]}>
                      <LabelsList
                        labels={labels}
                        onLabelClick={act.onOptionClick}
                        onLabelReorder={({ from, to }) => act.onOptionReorder(from, to)}
                        addLabel={act.onOptionAddClick}
                      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginHorizontal: 8 },
  spinButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  spinText: { fontWeight: '700', fontSize: 14, marginRight: 4 },
  spinIcon: { color: '#fff', fontSize: 22 },
  body: { flex: 1, width: '100%', alignSelf: 'center', padding: 4 },
  card: {
    borderRadius: 10,
    margin: 4,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  titleCard: { flexDirection: 'row', alignItems: 'center' },
  titleInput: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  pencil: { padding: 6 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, maxHeight: '100%' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingHorizontal: 4 },
  cardTitle: { fontWeight: '600' },
  grow: { flex: 1 },
  slicesCard: { flexShrink: 1 },
  listBox: { flexShrink: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  settingsScroll: { flexShrink: 1 },
  textDirection: { paddingHorizontal: 4, justifyContent: 'center' },
  textDirectionIcon: { transform: [{ rotate: '30deg' }] },
  textDirectionA: { position: 'absolute', fontWeight: '700', alignSelf: 'center', left: 0, right: 0, textAlign: 'center' },
  link: { fontWeight: '600' },
  styleRow: { paddingHorizontal: 4, paddingVertical: 4 },
  freezeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  freezeText: { flexShrink: 1 },
  freezeToggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  freezeValue: { fontWeight: '700', marginLeft: 3 },
  searchLayer: { position: 'absolute', top: GenericHeaderHeight, left: 0, right: 0, bottom: 0 },
});
