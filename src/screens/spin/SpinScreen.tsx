import React, { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Dimensions, Keyboard, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EMIT_EVENT } from '../../app/constants/AppConstants';
import { t } from '../../app/i18n';
import type { RootStackParamList } from '../../app/navigation/routes';
import { editWheel, holdSecureSettings, openAlert, openModal, resetQuickToggle, setDailySpinReward, toggleChatroom } from '../../app/store/actions';
import { creditCoins, saveSecureSettings, saveSettings, saveWheel } from '../../app/store/operations';
import type { RootState } from '../../app/store/reducer';
import type { AppDispatch } from '../../app/store/StateStore';
import Config from '../../app/constants/Config';
import { ChatroomIcon } from '../../chat/ChatroomIcon';
import { ChatroomView } from '../../chat/ChatroomView';
import { ChatroomSettingsModal } from '../../chat/settings/ChatroomSettingsModal';
import { useModal } from '../../ui/modal/useModal';
import { saveImportedWheelSpin } from '../../chat/saveImportedWheelSpin';
import { analytics } from '../../platform/analytics';
import { keepAwake } from '../../platform/keepAwake';
import { BackgroundImage } from '../../ui/controls/BackgroundImage';
import { GenericHeader, GenericHeaderHeight } from '../../ui/controls/GenericHeader';
import { Icon } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useBackHandler } from '../../ui/controls/useBackHandler';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Toast } from '../../ui/toast/Toast';
import { WheelErrorBoundary } from '../../ui/controls/WheelErrorBoundary';
import { WheelNew } from '../../wheel/component/WheelNew';
import { afterPaint } from '../../wheel/component/afterPaint';
import type { WheelObject } from '../../wheel/WheelObject';
import { copyForEditing } from '../edit/copyForEditing';
import { ColoredBackground, type ColoredBackgroundRef } from './decorations/ColoredBackground';
import { RateButton, type RateButtonHandle } from './decorations/RateButton';
import { ShareAndHide } from './decorations/ShareAndHide';
import { WinnerImage } from './decorations/WinnerImage';
import { SpinEndOverlay } from './overlay/SpinEndOverlay';
import { ScreenTimers } from './ScreenTimers';
import { heldWheel } from './heldWheel';
import { WheelRateModal } from './WheelRateModal';
import { network } from '../../platform/network';
import type { DialogComponent } from '../../app/store/RootState';
import { shareFileName, shareMessage } from './shareResult';
import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import type { Cone } from '../../wheel/types';
import { dailyDesiredResultIds } from './dailySpin';
import { SpinFlow } from './SpinFlow';
import type { QuizFooterHandle, ShareAndHideHandle, SpinEndOverlayHandle, TitleAndWinnerHandle, WinnerImageHandle } from './SpinPresentation';
import { TitleAndWinner } from './title/TitleAndWinner';
import { KeyUpListener } from './KeyUpListener';
import { ResultsView } from './results/ResultsView';
import { QuickToggleButton } from './quickToggle/QuickToggleButton';
import { SliceConfig } from './quickToggle/SliceConfig';
import { GLYConstants } from '../../quiz/GLYConstants';
import { GLYQuizModal } from '../../quiz/dialog/GLYQuizModal';
import { GLYPromoStore } from '../../quiz/progress/GLYPromoStore';
import { GLYQuizFooter, glyFooterHeight } from '../../quiz/footer/GLYQuizFooter';

const SCREEN = 'SpinScreen';
const WHEEL_DELAY_MS = 500;
const RESULTS_TOGGLE_GUARD_MS = 250;

type Navigation = StackNavigationProp<RootStackParamList, 'Spin'>;

/** What the screen redraws for; everything else it reads from the store when it needs it. */
type Shown = {
  wheel: WheelObject | null;
  /** The wheel's drawn fields: title, spin time, text size, tick sound, repeat, text direction, fair mode, slices, style. */
  drawn: string;
  muteSound: boolean;
  chatEnabled: boolean;
  chatroomOpen: boolean;
};

function selectShown(state: RootState): Shown {
  const wheel = heldWheel(state);
  // Before the settings load their tag list is the default one: cutting against it would drop
  // every tag of the wheel, and the next spin's save would store that.
  if (wheel && !state.loadingAppSettings && wheel.getTags().length > 0) wheel.clearRemovedTags(state.settings.tags);
  const drawn = wheel
    ? JSON.stringify([
        wheel.getTitle(),
        wheel.getDecayType(),
        wheel.getFontSize(),
        wheel.getSounds().tick,
        wheel.getLabelRepeat(),
        wheel.getTextDisplayType(),
        wheel.getIsAdjustedProbability(),
        wheel.getLabels(),
        wheel.getStyle(),
      ])
    : '';
  return {
    wheel,
    drawn,
    muteSound: Boolean(state.settings.muteSound),
    // Missing, or not loaded yet, counts as off.
    chatEnabled: !state.loadingAppSettings && Boolean(state.settings.chatroomSettings?.enabled),
    chatroomOpen: state.chatroomOpen,
  };
}

// Saves that change only the counters, dates or version of the wheel do not redraw the screen.
const sameForRedraw = (a: Shown, b: Shown) =>
  a.wheel?.id === b.wheel?.id &&
  a.drawn === b.drawn &&
  a.muteSound === b.muteSound &&
  a.chatEnabled === b.chatEnabled &&
  a.chatroomOpen === b.chatroomOpen;

type Layout = { bottom: number | null; wheelTop: number | null; wheelBottom: number | null };

/**
 * Captures the result on show and hands it to the share sheet with its message. A failed capture
 * or a closed sheet shows nothing; where no sheet takes pictures (a desktop browser) the picture
 * is downloaded and the message copied, and a toast says so.
 */
async function shareCapture(view: unknown, wheel: WheelObject, winner: Cone | null) {
  const fileName = shareFileName(wheel.getTitle() ?? '');
  const size = Dimensions.get('window').width;
  let path: string;
  try {
    path = await viewCapture.captureScreen(view, { format: 'jpg', quality: 0.95, width: size, height: size, overlay: true, fileName });
  } catch {
    return;
  }
  const message = shareMessage(winner, wheel);
  const asked = shareSheet.share({
    title: 'Share your spin result',
    message,
    subject: message,
    file: { path, name: `${fileName}.jpg`, mimeType: 'image/jpeg' },
  });
  void analytics.logEvent('share_dialog_opened');
  void analytics.logEvent('share', { content_type: 'spin_result', item_id: 'unknown', method: 'unknown' });
  if ((await asked) === 'saved') {
    Toast.show({ text: t('spin.alert.share-saved'), buttonText: t('common.ok'), type: 'success', duration: 4000 });
  }
}

/** The screen of one wheel: spin it and present its winner. */
export function SpinScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const shown = useSelector(selectShown, sameForRedraw);
  const { wheel } = shown;
  const wheelTitle = wheel?.getTitle() || t('wheel.untitled');
  // The browser tab names the wheel.
  useEffect(() => navigation.setOptions({ title: wheelTitle }), [navigation, wheelTitle]);

  const [renderWheel, setRenderWheel] = useState(false);
  const [showResults, setShowResults] = useState(false);
  const [mode, setMode] = useState<'SPIN' | 'DEACTIVATION'>('SPIN');
  const [layout, setLayout] = useState<Layout>({ bottom: null, wheelTop: null, wheelBottom: null });

  const title = useRef<TitleAndWinnerHandle>(null);
  const background = useRef<ColoredBackgroundRef>(null);
  const shareAndHide = useRef<ShareAndHideHandle>(null);
  const winnerImage = useRef<WinnerImageHandle>(null);
  const overlay = useRef<SpinEndOverlayHandle>(null);
  const rate = useRef<RateButtonHandle>(null);
  const quizFooter = useRef<QuizFooterHandle>(null);
  const shownWheel = useRef(wheel);
  shownWheel.current = wheel;
  const resultsShown = useRef(showResults);
  resultsShown.current = showResults;
  const modeNow = useRef(mode);
  modeNow.current = mode;
  const lastResultsToggle = useRef(0);
  const timers = useRef(new ScreenTimers()).current;

  /** The chatroom view's bubble hiding, while one is mounted. */
  const hideChatBubbles = useRef<(() => void) | null>(null);
  const openChatSettings = useModal('ChatroomScreen');
  const flow = useRef<SpinFlow | null>(null);
  flow.current ??= new SpinFlow({
    read: () => {
      const state = store.getState();
      return {
        // The store's wheel, not the one drawn: the drawn one stays while a save changes nothing
        // that is drawn (a win sound, tags, a key), and writing it back would undo that save.
        wheel: heldWheel(state) ?? shownWheel.current!,
        settings: state.settings,
        secureSettings: state.secureSettings,
        settingsLoaded: !state.loadingAppSettings,
        chatroomSpinsMuted: state.chatroomData.spinsMuted,
        keysBlocked: resultsShown.current || modeNow.current === 'DEACTIVATION' || state.chatroomOpen,
      };
    },
    presentation: () => ({
      title: title.current,
      background: background.current,
      shareAndHide: shareAndHide.current,
      winnerImage: winnerImage.current,
      overlay: overlay.current,
      quizFooter: quizFooter.current,
    }),
    timers,
    windowWidth: () => Dimensions.get('window').width,
    // A spin's start arrives in the wheel's report of it, so its share runs after the frame that follows.
    afterFrame: afterPaint,
    saveWheel: (target, onSaved) => void dispatch(saveWheel(target, onSaved)),
    saveSecureSettings: (record) => dispatch(saveSecureSettings(record)),
    reportSpin: (key, winner, meta, probabilityType) => void dispatch(saveImportedWheelSpin(key, winner, meta, probabilityType)),
    emitSpin: () => DeviceEventEmitter.emit(EMIT_EVENT.SPIN_WHEEL),
    hideChatBubbles: () => {
      hideChatBubbles.current?.();
      return hideChatBubbles.current !== null;
    },
    creditCoins: (amount) => dispatch(creditCoins(amount)),
    saveSettings: (settings) => dispatch(saveSettings(settings)),
    setDailySpinReward: (reward) => dispatch(setDailySpinReward(reward)),
    holdSecureSettings: (record) => dispatch(holdSecureSettings(record)),
    isReachable: () => network.isReachable(),
    showRatePrompt: () => rate.current?.show(),
    openQuiz: (categoryId) =>
      dispatch(
        openAlert(
          { screenName: SCREEN, categoryId, reward: GLYConstants.Constants.Reward },
          GLYQuizModal as DialogComponent,
        ),
      ),
    alertComeBack: () =>
      dispatch(
        openAlert({
          screenName: SCREEN,
          title: t('spin.daily-spin.come-back'),
          text: t('spin.daily-spin.come-back-sub', { name: 'Daily Lucky Spin', currency: 'coins' }),
          buttons: [{ text: t('common.ok').toUpperCase(), color: AppTheme.Gold }],
        }),
      ),
  });
  const spin = flow.current;

  const isDaily = wheel?.getType() === 'DAILY_SPIN';
  const isGly = wheel?.getType() === 'GLY';
  const isSpecial = isDaily || isGly;
  // The daily lucky spin's list is worked out once for the visit (a reroll is steered by the same
  // list); the quiz wheel's follows the quiz progress, so each spin lands on a category still needed.
  const [desiredResultIds, setDesiredResultIds] = useState<readonly number[] | null>(() => {
    const state = store.getState();
    return isDaily ? dailyDesiredResultIds(state.secureSettings, state.settings) : null;
  });
  useEffect(() => {
    if (!isGly) return undefined;
    let unsubscribe: (() => void) | null = null;
    let gone = false;
    // Subscribed once the progress is read: the list is sent only at subscription and after a
    // solve, so a screen that subscribed before the read would spin unsteered until the next solve.
    void GLYPromoStore.load().then(() => {
      if (gone) return;
      unsubscribe = GLYPromoStore.glyDesiredCategoriesSubscribe((list) =>
        setDesiredResultIds((held) => (sameIds(held, list) ? held : list)),
      );
    });
    return () => {
      gone = true;
      unsubscribe?.();
    };
  }, [isGly]);

  // Mount and unmount.
  useEffect(() => {
    keepAwake.activate(SCREEN);
    const logView = () =>
      void analytics.logScreenView({
        screen_class: SCREEN,
        screen_name: `Spin: ${shownWheel.current?.getWheelKey() ?? 'N/A'}`,
      });
    spin.setCurrentWinner(null);
    const unsubscribeFocus = navigation.addListener('focus', logView);
    if (shownWheel.current) spin.loadSounds();
    timers.setTimeout(() => setRenderWheel(true), WHEEL_DELAY_MS);
    dispatch(resetQuickToggle());
    logView();
    return () => {
      spin.unmount();
      timers.clearAll();
      unsubscribeFocus();
      keepAwake.deactivate(SCREEN);
    };
  }, [dispatch, navigation, spin, timers]);

  // After every redraw: a tick sound changed in the editor, a spin waiting for a saved copy.
  useEffect(() => {
    if (!shownWheel.current) return;
    spin.refreshTickSound();
    spin.afterRedraw();
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const goBack = useCallback((): boolean => {
    if (!navigation.isFocused()) return false;
    if (store.getState().chatroomOpen) {
      dispatch(toggleChatroom());
      Keyboard.dismiss();
    } else if (resultsShown.current) {
      setShowResults(false);
    } else if (modeNow.current === 'DEACTIVATION') {
      setMode('SPIN');
    } else {
      leave();
    }
    return true;
  }, [dispatch, leave, navigation, store]);
  useBackHandler(goBack);

  const stillSpinning = () =>
    Toast.show({ text: t('spin.alert.still-spinning'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });

  const onClickEdit = () => {
    if (!wheel) return;
    if (store.getState().chatroomOpen) {
      // In the chatroom this control holds the chat settings, for a registered user.
      const { settings, chatroomData } = store.getState();
      if (settings.chatroomSettings.username && chatroomData.isRegistered) openChatSettings(ChatroomSettingsModal, {});
      return;
    }
    if (spin._spinning) {
      stillSpinning();
      return;
    }
    stopRateAnim();
    if (spin._allowShare) {
      spin.resetAnimations();
      spin._allowShare = false;
    }
    if (wheel.getWheelKey()) {
      // A wheel from the library or a link is never changed in place.
      dispatch(editWheel(copyForEditing(wheel)));
      navigation.navigate('Edit', { isClone: true }, { pop: true });
      Toast.show({ text: t('edit.alert.editing-a-copy'), buttonText: t('common.ok'), type: 'success', duration: 20000 });
    } else {
      dispatch(editWheel(wheel));
      navigation.navigate('Edit', undefined, { pop: true });
    }
    void analytics.logEvent('wheel_edit_from_spin');
  };

  /** Hides the rating prompt; nothing is stored, so it may come back at a later spin. */
  const stopRateAnim = () => {
    if (!spin._askedToRate) return;
    spin._askedToRate = false;
    rate.current?.hide();
  };

  const rateWheel = () => {
    const key = wheel?.getWheelKey();
    if (!spin._askedToRate || !key) return;
    stopRateAnim();
    dispatch(openModal(WheelRateModal as DialogComponent, { screenName: SCREEN, wheelKey: key }));
    void analytics.logEvent('rate_wheel_click');
  };

  const share = () => {
    if (!wheel) return;
    if (spin._spinning || !spin._allowShare) {
      Toast.show({ text: t('spin.alert.share-winning-result'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return;
    }
    const { width, height } = Dimensions.get('window');
    if (width >= height) {
      Toast.show({ text: t('spin.alert.share-portrait'), buttonText: t('common.ok'), type: 'warning', duration: 6000 });
      return;
    }
    void analytics.logEvent('share_click');
    const view = background.current?.viewRef;
    if (!view) {
      Toast.show({ text: 'Failed to share, please re-open the wheel and try again.', buttonText: t('common.ok'), type: 'warning', duration: 6000 });
      return;
    }
    spin.captureWithoutBubbles(() => void shareCapture(view, wheel, spin._finalWinner));
  };

  const resetResults = () => {
    setShowResults(false);
    spin.resetResults();
    Toast.show({ text: t('spin.alert.results-deleted'), buttonText: t('common.ok'), type: 'success', duration: 3000, swipeDisabled: true });
    void analytics.logEvent('results_reset');
  };

  const toggleResults = () => {
    const now = Date.now();
    if (now - lastResultsToggle.current < RESULTS_TOGGLE_GUARD_MS) return;
    if (spin._spinning) {
      stillSpinning();
      return;
    }
    if (spin._results.length === 0) {
      Toast.show({ text: t('spin.alert.results-empty'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return;
    }
    lastResultsToggle.current = now;
    void analytics.logEvent('results_toggle', { show: !showResults });
    setShowResults(!showResults);
    setMode('SPIN');
    if (store.getState().chatroomOpen) {
      dispatch(toggleChatroom());
      Keyboard.dismiss();
    }
  };

  const onModeToggle = () => {
    if (spin._spinning) {
      stillSpinning();
      return;
    }
    background.current?.animate({ bgColor: AppTheme.Background, duration: 500 });
    const next = modeNow.current === 'SPIN' ? 'DEACTIVATION' : 'SPIN';
    setMode(next);
    setShowResults(false);
    // The winner line is drawn again in the new mode; it starts from the call to spin.
    requestAnimationFrame(() => spin.setCurrentWinner(null));
    if (spin._allowShare) {
      spin.resetAnimations();
      spin._allowShare = false;
    }
    void analytics.logEvent('quick_deactivation_mode', { mode: next });
    if (store.getState().chatroomOpen) {
      dispatch(toggleChatroom());
      Keyboard.dismiss();
    }
  };

  const soundToggle = () => {
    const { settings } = store.getState();
    const mute = !settings.muteSound;
    dispatch(saveSettings({ ...settings, muteSound: mute }));
    if (mute) spin.stopWinSound();
    void analytics.logEvent('sound_toggle', { mute });
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (!shown.chatroomOpen && height !== layout.bottom) setLayout((held) => ({ ...held, bottom: height }));
  };
  const onWheelViewLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    if (y !== layout.wheelTop || y + height !== layout.wheelBottom) {
      setLayout((held) => ({ ...held, wheelTop: y, wheelBottom: y + height }));
    }
  };

  const scale = AppTheme.FontScale;
  const S = 54 * scale;
  const B = layout.bottom ?? window.height - GenericHeaderHeight;
  const T = layout.wheelTop ?? 0;
  const fullSize = Math.min(B - T - (isGly ? glyFooterHeight() : 0), 0.99 * window.width);
  // Without room for the buttons as a column under the wheel (wide windows), they sit in a row at
  // the bottom, and the wheel keeps clear of that row.
  const buttonsInRow = T + fullSize + 2 * S + 20 * scale >= B;
  const rowRoom = buttonsInRow && !isGly ? S + 16 * scale + ROW_GAP : 0;
  const wheelSize = Math.max(0.1, Math.min(fullSize, B - T - rowRoom) / window.width);
  const wheelBottom = layout.wheelBottom ?? T + wheelSize * window.width;
  const activeCount = wheel ? wheel.getLabels().filter((label) => !label.disabled).length : 0;

  const chatKey = Config._AllowChat && shown.chatEnabled ? wheel?.getWheelKey() : null;

  const header = (
    <GenericHeader
      left={<Icon name="arrow-back" style={CommonStyles.headerIcon} onPress={() => void goBack()} accessibilityLabel={t('spin.a11y.back')} testID="go-back" />}
      title={isGly ? 'Special' : ''}
      titleStyle={styles.special}
      right={
        <View style={styles.headerRight}>
          <RateButton ref={rate} onPress={rateWheel} />
          {chatKey && <ChatroomIcon wheelKey={chatKey} onOpen={() => setShowResults(false)} />}
          <Icon
            name={shown.muteSound ? 'volume-mute' : 'volume-high'}
            style={[CommonStyles.headerIcon, styles.headerButton]}
            onPress={soundToggle}
            accessibilityLabel={t(shown.muteSound ? 'spin.a11y.sound-on' : 'spin.a11y.sound-off')}
            testID="spin-sound"
          />
          {wheel && !isGly && (
            <Icon
              name="stats-chart"
              style={[CommonStyles.headerIcon, styles.headerButton, showResults && { color: AppTheme.Gold }]}
              onPress={toggleResults}
              accessibilityLabel={t('spin.a11y.results')}
              testID="spin-results"
            />
          )}
          {wheel && !isSpecial && (
            <QuickToggleButton
              onPress={onModeToggle}
              isOpen={mode === 'DEACTIVATION'}
              active={activeCount}
              total={wheel.getLabels().length}
            />
          )}
          {wheel && !isSpecial && (
            <Icon
              name={shown.chatroomOpen ? 'options' : 'settings'}
              style={[CommonStyles.headerIcon, styles.headerButton]}
              onPress={onClickEdit}
              accessibilityLabel={t('spin.a11y.edit')}
              testID="spin-edit"
            />
          )}
        </View>
      }
    />
  );

  return (
    <View style={styles.screen} testID="screen-Spin">
      {/* Kept while the results or the chat show (the handler ignores keys then), so that in the
          browser Space never falls through to the button that holds the focus. */}
      {wheel && !isSpecial && <KeyUpListener onKeyUp={spin.handleKeyUp} />}
      {header}
      <View style={styles.content} onLayout={onContentLayout}>
        <ColoredBackground ref={background}>
          <BackgroundImage transparent height={B}>
            <View style={styles.column}>
              {wheel && mode === 'DEACTIVATION' && (
                <SliceConfig
                  wheel={wheel}
                  wheelSize={wheelSize}
                  onConeTouch={spin.onConeTouch}
                  toggleCones={spin.toggleCones}
                  qdReset={spin.onConesReset}
                  offsetBottom={0}
                  returnToWheel={onModeToggle}
                />
              )}
              {wheel && mode === 'SPIN' && (
                <>
                  <WinnerImage ref={winnerImage} />
                  <TitleAndWinner
                    ref={title}
                    title={wheel.getTitle() || t('wheel.untitled')}
                    isDaily={isDaily}
                    showFMBadge={!isSpecial && wheel.getIsAdjustedProbability()}
                    onPress={spin.onWinnerPress}
                  />
                  {renderWheel ? (
                    // Keyed apart from the loading view: the web's layout observer starts with a view's
                    // mount, so a view that gains its layout handler later is never measured.
                    <View key="wheel" style={styles.wheelView} onLayout={onWheelViewLayout} testID="spin-wheel-view">
                      <WheelErrorBoundary resetKey={`${wheel.id}:${shown.drawn}`}>
                        <WheelNew
                          wheel={wheel}
                          size={wheelSize}
                          entering="growAndTurn"
                          canSpin={spin.canSpin}
                          onSpinStart={spin.onSpinStart}
                          onSpinEnd={spin.onSpinEnd}
                          onWinnerChange={spin.onWinnerChange}
                          getPreviousResults={spin.getPreviousResults}
                          isEnabled
                          spinnable
                          shadow
                          fadeDisabled
                          touchable={false}
                          qdMode={false}
                          isAdjusted={wheel.getIsAdjustedProbability()}
                          desiredResultIds={desiredResultIds}
                          isGly={isGly}
                          isDaily={isDaily}
                          dynamicFontSize={!store.getState().settings.staticFontSize}
                        />
                      </WheelErrorBoundary>
                    </View>
                  ) : (
                    <View key="loading" style={styles.loading}>
                      <LoadingIndicator size="large" />
                    </View>
                  )}
                  {isGly && renderWheel && <GLYQuizFooter ref={quizFooter} />}
                </>
              )}
            </View>
            {wheel && !isGly && (
              <ShareAndHide
                ref={shareAndHide}
                top={buttonsInRow ? B - S - 16 * scale : wheelBottom}
                flexDir={buttonsInRow ? 'row' : 'column'}
                allowHide={!isSpecial && wheel.getLabels().length > 1}
                activeCount={activeCount}
                share={share}
                deactivate={() => spin.deactivateCurrentLabel()}
              />
            )}
            {wheel && !isGly && <ResultsView visible={showResults} results={spin._results} offsetBottom={0} reset={resetResults} />}
          </BackgroundImage>
        </ColoredBackground>
        {chatKey && (
          <ChatroomView
            key={chatKey}
            wheelKey={chatKey}
            wheelLabels={wheel!.getStyledLabels()}
            isPublished={isGly || wheel!.isSharedToStore()}
            onOpen={() => setShowResults(false)}
            setHideChatroomBubblesRef={(hide) => (hideChatBubbles.current = hide)}
          />
        )}
      </View>
      {wheel && <SpinEndOverlay ref={overlay} isDaily={isDaily} bottomPadding={10} onClose={spin.onSpinEndOverlayClose} />}
    </View>
  );
}

const sameIds = (a: readonly number[] | null, b: readonly number[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((id, i) => id === b[i]));

/** Space between the wheel and a row of buttons under it. */
const ROW_GAP = 8;

const styles = StyleSheet.create({
  // Nothing drawn past the screen's edges (the picture behind the title, buttons on their way in)
  // may make the page scroll or pan.
  screen: { flex: 1, backgroundColor: '#ebebeb', overflow: 'hidden' },
  content: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center' },
  wheelView: { zIndex: 5, alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { padding: 10 },
  // Room for the italic's last letter, which leans past its box.
  special: { fontStyle: 'italic', textAlign: 'center', paddingHorizontal: 3 },
});
