/*
 * Keeps the wheel's room followed from mount to unmount, and draws it as an overlay or, while that
 * is hidden, as bubbles. Each store change first goes to the follower; a new last message may then
 * cause a sound, a vibration and a scroll to the newest end. The store's open flag starts the
 * fades, while local state keeps the overlay drawn until the fade-out has ended. Inside the
 * overlay, a user without a registered name gets the registration form in place of the messages.
 * Callbacks that run later read the settings from the store, so that they save on top of the
 * latest ones.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Dimensions, FlatList, Keyboard, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { t } from '../app/i18n';
import { saveSettings, unsubscribeToNewChatroomMessages } from '../app/store/operations';
import type { AppDispatch } from '../app/store/StateStore';
import type { ChatMessage, RootState } from '../app/store/RootState';
import { analytics } from '../platform/analytics';
import { Icon } from '../ui/controls/Icon';
import { useAlert } from '../ui/modal/useAlert';
import { useModal } from '../ui/modal/useModal';
import { Toast } from '../ui/toast/Toast';
import type { StyledLabel } from '../wheel/types';
import { toggleChatroom } from '../app/store/actions';
import { Haptics } from '../ui/sound/Haptics';
import { SoundFX } from '../ui/sound/SoundFX';
import { AppTheme } from '../ui/theme/AppTheme';
import { fetchChatroom, reportChatMessage, sendChatMessage, setChatUsername, subscribeToNewChatroomMessages } from './chatOperations';
import { ownChatAvatar } from './ownChatAvatar';
import { ChatInputBar } from './view/ChatInputBar';
import { KeyboardAvoidingChatView } from './view/KeyboardAvoidingChatView';
import { ChatMessageRow, chatRowKey, type PressedMessage } from './view/ChatMessageRow';
import { ChatMessageBubbles } from './bubbles/ChatMessageBubbles';
import { MessageContextMenu } from './menu/MessageContextMenu';
import { ChatroomSettingsModal } from './settings/ChatroomSettingsModal';
import { disableChatroomsAlert } from './settings/disableChatroomsAlert';
import { messageActions } from './view/messageActions';
import { ChatroomFollower } from './view/ChatroomFollower';
import { processMessages, type DisplayItem } from './view/processMessages';
import { RegistrationView } from './view/RegistrationView';
import { ScrollToBottomButton } from './view/ScrollToBottomButton';
import { isAboveThreshold, newestSince } from './view/scrollThreshold';
import { confirmedNameError } from './view/usernameRules';

const SCREEN_NAME = 'ChatroomScreen';
const FADE_IN_MS = 250;
const FADE_OUT_MS = 200;
/** The list reports its scrolling at most this often. */
const SCROLL_REPORT_MS = 200;

type ChatroomViewProps = {
  wheelKey: string;
  /** The open wheel's slices, to name the winners of spin results. */
  wheelLabels: readonly StyledLabel[];
  /** The wheel is published to the online library: its room asks for English. */
  isPublished: boolean;
  /** The chatroom was opened from a bubble. */
  onOpen?: () => void;
  /** Receives the function that hides the bubbles now showing (on a spin, before a capture), and null when the view goes. */
  setHideChatroomBubblesRef?: (hide: (() => void) | null) => void;
};

/**
 * Both lists must hold something, so the first load, from empty to 20 messages, does not count as
 * news. The first id is compared because a list that drops its oldest entry as it gains one keeps
 * its length. A message that changes in place, with the same length and first id, gives false.
 */
const differs = (before: ChatMessage[] | null, after: ChatMessage[] | null) =>
  !!before?.length && !!after?.length && (before.length !== after.length || before[0]._id !== after[0]._id);

/** The chatroom of the wheel on the spin screen: follows the room while mounted, and shows it while open. */
export function ChatroomView({ wheelKey, wheelLabels, isPublished, onOpen, setHideChatroomBubblesRef }: ChatroomViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const openAlert = useAlert(SCREEN_NAME);
  const open = useSelector((state: RootState) => state.chatroomOpen);
  const room = useSelector((state: RootState) => state.chatroomData);
  const chatSettings = useSelector((state: RootState) => state.settings.chatroomSettings);
  const language = useSelector((state: RootState) => state.language);
  // Whether the overlay is drawn. It follows `open` at once on opening but lags behind it on
  // closing, until the fade-out ends.
  const [show, setShow] = useState(open);
  const [error, setError] = useState<string | null>(null);
  const [pendingUsername, setPendingUsername] = useState(false);
  const [clickedMessage, setClickedMessage] = useState<string | null>(null);
  const [longPressedMessage, setLongPressedMessage] = useState<PressedMessage | null>(null);
  const role = useSelector((state: RootState) => state.settings.auth?.Role ?? 'user');
  const openModal = useModal(SCREEN_NAME);
  const hideBubbles = useRef<() => void>(() => {});
  const list = useRef<FlatList<DisplayItem>>(null);
  const focused = useRef(true);
  const sound = useRef<SoundFX | null>(null);
  // Only the value of the first draw is kept. It is a dependency of the follower below, so a date
  // that changed would rebuild the follower on every draw.
  const date = useRef(new Date().toISOString()).current;
  const anim = useSharedValue(open ? 1 : 0);
  // Whether the reader has scrolled up into the history, and since when: new messages then leave
  // the list where it is and show in the scroll-to-bottom button instead.
  const [threshold, setThreshold] = useState({ above: false, since: 0 });
  // The same fact as `threshold.above`, readable at once by the store listener and the scroll
  // handler, which would otherwise see the value of an older draw.
  const above = useRef(false);
  // True while the list scrolls itself down, when its scroll reports must not count as the
  // reader's.
  const skipAbove = useRef(false);
  // Timers of message signals that have not run yet, kept so that unmounting can cancel them.
  const signals = useRef(new Set<ReturnType<typeof setTimeout>>());

  // One follower per wheel key. A new key gives a new follower, and the effect below, which
  // depends on it, then stops the old one and starts the new one.
  const follower = useMemo(
    () =>
      new ChatroomFollower({
        wheelKey,
        date,
        // Read from the store at each call; values captured from a draw would go stale, as the
        // follower outlives many draws.
        read: () => ({ settings: store.getState().settings.chatroomSettings, room: store.getState().chatroomData }),
        fetchChatroom: (key, at, getMessages, asNewUser) => void dispatch(fetchChatroom(key, at, getMessages, asNewUser)),
        subscribe: (key) => dispatch(subscribeToNewChatroomMessages(key)),
        stopFeed: () => dispatch(unsubscribeToNewChatroomMessages()),
        setOwnAvatar: (avatar) => (ownChatAvatar.current = avatar),
        setInterval: (run, ms) => setInterval(run, ms),
        clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
        now: Date.now,
      }),
    [date, dispatch, store, wheelKey],
  );

  const setAbove = useCallback((value: boolean) => {
    above.current = value;
    // Returning the held object when nothing changes keeps the original `since` and avoids a
    // redraw. Set above at 1000 and again at 5000, it still counts new messages from 1000.
    setThreshold((held) => (held.above === value ? held : { above: value, since: Date.now() }));
  }, []);

  const scrollToEnd = useCallback(() => {
    if (!list.current) return;
    // The way down passes through the history: those reports are not the reader scrolling up.
    // They end once the list is back under the threshold, or when the reader takes the list.
    if (above.current) skipAbove.current = true;
    try {
      // The list is inverted, so offset 0 is the newest message at the bottom.
      list.current.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
    setAbove(false);
  }, [setAbove]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = isAboveThreshold(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height, Dimensions.get('screen').height, AppTheme.FontScale);
    // Reports are swallowed up to and including the first one under the threshold. `scrollToEnd`
    // has already set the state to not above, so that last report has nothing left to change.
    if (skipAbove.current) {
      if (!now) skipAbove.current = false;
      return;
    }
    // Only a crossing of the threshold sets state; reports on the same side cause no redraw while
    // scrolling.
    if (now !== above.current) setAbove(now);
  };
  const onScrollBeginDrag = () => {
    // The reader has taken over the list, so from here on its reports count again, even if the
    // scroll down was cut short in the history.
    skipAbove.current = false;
    Keyboard.dismiss();
  };

  // Following the room, for as long as the view is mounted.
  useEffect(() => {
    // The messages already held are the starting point, so they cause no signal when the view
    // mounts.
    let messages = store.getState().chatroomData.messages;
    const unsubscribe = store.subscribe(() => {
      // The follower can dispatch through the callbacks it was given, so the state is read only
      // after it has run.
      follower.update();
      const state = store.getState();
      const after = state.chatroomData.messages;
      const before = messages;
      // Moved on before any of the returns below, so that a change passed over now is not taken
      // for news at a later one.
      messages = after;
      if (!follower.isLive || !state.chatroomData.username || !differs(before, after)) return;
      const newest = after![after!.length - 1];
      // Only the last message decides. If several arrive at once and the last is from a blocked
      // user, the whole change stays silent and does not scroll.
      const settings = state.settings.chatroomSettings;
      if ((settings.muteSpinEvents && newest.Type === 'spinevent') || settings.blockedUsers.includes(newest.Author ?? '')) return;
      // The user's own message on its way always shows; another's leaves a reader in the history
      // where they are, and so does a refetch that ends with a message that failed to send.
      const toBottom = state.chatroomOpen && (!above.current || (newest.Type === 'pending' && !newest.Error));
      // Own messages make no sound, and neither do other types such as 'pending'.
      const audible =
        !settings.muteChatBubbles && newest.Author !== state.chatroomData.username && (newest.Type === 'message' || newest.Type === 'spinevent');
      // Put off until the running dispatch has finished. What to do is settled from the state of
      // this change, but focus and app state are checked when the timer runs.
      const signal = setTimeout(() => {
        signals.current.delete(signal);
        // A blurred screen or an app in the background gets no scroll either, not just no sound.
        if (!focused.current || AppState.currentState !== 'active') return;
        if (audible && !state.settings.muteSound) sound.current?.play();
        if (audible && state.settings.vibrationEnabled) Haptics.NewMessage();
        if (toBottom) scrollToEnd();
      }, 0);
      signals.current.add(signal);
    });
    // The listener is in place before the follower starts, so it sees what the start dispatches.
    // The extra update handles the state already in the store, since a subscription reports later
    // changes only.
    follower.start();
    follower.update();
    sound.current = new SoundFX('tick_bubble', 0.75);
    const offBlur = navigation.addListener('blur', () => (focused.current = false));
    const offFocus = navigation.addListener('focus', () => (focused.current = true));
    const pendingSignals = signals.current;
    // Unsubscribing comes first, so that what the follower dispatches while stopping no longer
    // reaches the listener. The timers go before the sound is unloaded, so none can play it
    // afterwards.
    return () => {
      unsubscribe();
      pendingSignals.forEach(clearTimeout);
      pendingSignals.clear();
      follower.stop();
      sound.current?.unload();
      offBlur();
      offFocus();
    };
  }, [follower, navigation, scrollToEnd, store]);

  // Runs when the fade-out is complete, so the message menu and the expanded row do not vanish
  // while the overlay is still visible. The next opening starts without them and with the reader
  // at the newest end.
  const hideOverlay = useCallback(() => {
    setShow(false);
    setClickedMessage(null);
    setLongPressedMessage(null);
    setAbove(false);
  }, [setAbove]);
  useEffect(() => {
    // Hands out a wrapper that looks up the ref when called: the bubbles can register a new
    // function without the parent having to be told.
    setHideChatroomBubblesRef?.(() => hideBubbles.current());
    return () => setHideChatroomBubblesRef?.(null);
  }, [setHideChatroomBubblesRef]);

  // Fading in and out; only a fade that runs to its end decides whether the overlay stays drawn.
  useEffect(() => {
    if (open) {
      setShow(true);
      // The callback runs on the UI thread, hence runOnJS. A replaced animation reports `finished`
      // as false: when the room is reopened 100 ms into the 200 ms fade-out, `hideOverlay` is not
      // called and the overlay stays.
      anim.value = withTiming(1, { duration: FADE_IN_MS }, (finished) => finished && runOnJS(scrollToEnd)());
      void analytics.logScreenView({ screen_class: SCREEN_NAME, screen_name: `Chatroom: ${wheelKey}` });
    } else {
      // Also runs on mount with a closed room: the spin screen view is logged then too, and hiding
      // what is not shown changes nothing visible.
      anim.value = withTiming(0, { duration: FADE_OUT_MS }, (finished) => finished && runOnJS(hideOverlay)());
      void analytics.logScreenView({ screen_class: 'SpinScreen', screen_name: `Spin: ${wheelKey}` });
    }
  }, [anim, hideOverlay, open, scrollToEnd, wheelKey]);
  // One value drives both: at 0.5 the overlay is half transparent and half as tall, unfolding from
  // its top edge because of `transformOrigin` in the styles.
  const fade = useAnimatedStyle(() => ({ opacity: anim.value, transform: [{ scaleY: anim.value }] }));

  const onConfirm = (text: string) => {
    const name = text.trim();
    // The trimmed name is checked here first, so a name that breaks a rule shows its error without
    // a request and without the pending state.
    const ruleError = confirmedNameError(name);
    if (ruleError) {
      setError(t(ruleError));
      return;
    }
    setPendingUsername(true);
    void dispatch(
      setChatUsername(name, (result) => {
        setPendingUsername(false);
        if (result.error !== undefined) {
          setError(result.error);
          void analytics.logEvent('chatroom_registration_failed', { error: result.error });
          return;
        }
        // Read when the reply arrives, not when the button was pressed: saving writes the whole
        // settings record, and an older copy would undo changes made in the meantime. The name
        // saved is the one in the reply, not the typed one.
        const settings = store.getState().settings;
        dispatch(saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, username: result.username } }));
        void dispatch(fetchChatroom(wheelKey, date, true));
        void analytics.logEvent('chatroom_registered');
        void analytics.logEvent('sign_up', { method: 'chatroom' });
        openModal(ChatroomSettingsModal, {});
      }),
    );
  };

  const onReject = () =>
    disableChatroomsAlert(openAlert, () => {
      // Read on confirmation, as other settings may have changed while the alert was open.
      const settings = store.getState().settings;
      dispatch(saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, enabled: false } }));
      void analytics.logEvent('chatroom_disable_chatroomview');
    });

  const onSend = (text: string) => {
    // A text of spaces only is not sent, and outer spaces are cut: '  hi ' goes out as 'hi'.
    const message = text.trim();
    if (message === '') return;
    void dispatch(sendChatMessage(wheelKey, message));
    void analytics.logEvent('chatroom_send_message');
  };

  const actions = messageActions({
    t,
    // Passed as a function, so an action that waits for a confirmation still works on the settings
    // of that moment.
    settings: () => store.getState().settings,
    saveSettings: (settings) => dispatch(saveSettings(settings)),
    report: (messageId) => void dispatch(reportChatMessage(messageId)),
    confirm: (title, text, action, onConfirm) =>
      openAlert({
        title,
        text,
        buttons: [
          { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
          { text: action.toUpperCase(), color: AppTheme.Secondary, onPress: onConfirm },
        ],
      }),
    toast: (text) => Toast.show({ text, buttonText: t('common.ok'), type: 'success', duration: 3000 }),
    logEvent: (name, params) => void analytics.logEvent(name, params),
  });
  const onOpenSettings = () => {
    openModal(ChatroomSettingsModal, {});
    void analytics.logEvent('chatroom_open_settings_from_self_profile');
  };
  const openStore = (author: string) => {
    void analytics.logEvent('chatroom_navigate_to_store', { Author: author });
    // The navigation hook has no route types here and would accept no screen name, hence the cast.
    navigation.navigate(...(['Store', { search: `Author: ${author}` }] as never));
  };
  // One row at most is expanded: pressing it again collapses it, pressing another moves the
  // expansion there. The stable callback spares the rows a new prop on each draw.
  const onMessagePress = useCallback((id: string) => setClickedMessage((held) => (held === id ? null : id)), []);

  // Newest first, as the inverted list needs: index 0 is at the bottom. The rows therefore take
  // the older neighbour from `index + 1` and the newer one from `index - 1`; at either end that
  // neighbour is undefined.
  const items = processMessages(room.messages, {
    muteSpinEvents: chatSettings.muteSpinEvents,
    blockedUsers: chatSettings.blockedUsers,
    onlineCount: room.onlineCount,
    now: Date.now(),
    texts: { removed: t('chat.message-removed'), empty: t('chat.send-a-message') },
  });
  // Both are needed to reach the messages: a name saved in the settings and a room that reports
  // the user as registered. A saved name alone still shows the form.
  const registering = !chatSettings.username || !room.isRegistered;

  // Tied to `show` rather than `open`, so bubbles return only once the overlay has faded out
  // completely.
  const bubbles = !show && !chatSettings.muteChatBubbles && (
    <ChatMessageBubbles
      data={room}
      muteSpins={chatSettings.muteSpinEvents}
      blockedUsers={chatSettings.blockedUsers}
      username={room.username}
      wheelLabels={wheelLabels}
      openChat={() => {
        dispatch(toggleChatroom(true));
        onOpen?.();
      }}
      setHideRef={(hide) => (hideBubbles.current = hide)}
    />
  );
  // `bubbles` is false when they are muted, which becomes null here. The return sits after the
  // hooks, keeping their order the same in both states.
  if (!show) return bubbles || null;
  return (
    <Animated.View style={[styles.overlay, { backgroundColor: AppTheme.White }, fade]} testID="chatroom-view">
      <View style={[styles.column, { maxWidth: AppTheme.MaxWidth }]}>
        {registering ? (
          <RegistrationView
            error={error}
            pending={pendingUsername}
            onConfirm={onConfirm}
            onUsernameChange={() => error && setError(null)}
            onReject={onReject}
            openAlert={openAlert}
          />
        ) : (
          <KeyboardAvoidingChatView style={styles.column}>
            <View style={styles.column}>
              <FlatList
                ref={list}
                inverted
                data={items}
                keyExtractor={chatRowKey}
                renderItem={({ item, index }) => (
                  <ChatMessageRow
                    item={item}
                    username={room.username}
                    avatar={ownChatAvatar.current}
                    prevItem={items[index + 1]}
                    nextItem={items[index - 1]}
                    wheelLabels={wheelLabels}
                    onPress={onMessagePress}
                    onLongPress={setLongPressedMessage}
                    expanded={item._id === clickedMessage}
                  />
                )}
                extraData={clickedMessage}
                contentContainerStyle={{ paddingHorizontal: 10 * AppTheme.FontScale }}
                maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
                showsVerticalScrollIndicator={false}
                ListHeaderComponent={language !== 'en' && isPublished ? <EnglishNotice /> : null}
                keyboardShouldPersistTaps="handled"
                onScroll={handleScroll}
                scrollEventThrottle={SCROLL_REPORT_MS}
                onScrollBeginDrag={onScrollBeginDrag}
                testID="chat-list"
              />
              {threshold.above && (
                <ScrollToBottomButton message={newestSince(items, threshold.since)} onPress={scrollToEnd} wheelLabels={wheelLabels} />
              )}
            </View>
            <ChatInputBar onSend={onSend} />
          </KeyboardAvoidingChatView>
        )}
      </View>
      {longPressedMessage && (
        <MessageContextMenu
          message={longPressedMessage}
          isAuthor={!longPressedMessage.Author || longPressedMessage.Author === room.username}
          role={role}
          close={() => setLongPressedMessage(null)}
          openSettings={onOpenSettings}
          openStore={() => openStore(longPressedMessage.Author ?? '')}
          block={() => actions.onBlock(longPressedMessage)}
          report={() => actions.onReport(longPressedMessage)}
          muteSpins={actions.onMuteSpins}
          openAlert={openAlert}
        />
      )}
    </Animated.View>
  );
}

/** At the newest end of a published wheel's room, for users of another language. */
function EnglishNotice() {
  // Text and icon grow with the app's own font scale, while the system's text scaling is capped at
  // 1.8: with a scale of 1 the text grows from 13 to 23.4 at most.
  return (
    <View style={styles.notice} testID="chat-english-notice">
      <Icon name="checkmark-circle-outline" style={{ fontSize: 14 * AppTheme.FontScale, color: AppTheme.Secondary }} />
      <Text style={[styles.noticeText, { color: AppTheme.Secondary, fontSize: 13 * AppTheme.FontScale }]} maxFontSizeMultiplier={1.8}>
        {t('chat.chat-in-english')}
      </Text>
    </View>
  );
}

/**
 * The overlay fills its parent and lies above siblings of a lower zIndex; the column inside is
 * centred and gets its maximum width from the theme.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  noticeText: { marginLeft: 4 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, transformOrigin: 'top', zIndex: 20, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
});
