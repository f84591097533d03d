import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { t } from '../app/i18n';
import { saveSettings, unsubscribeToNewChatroomMessages } from '../app/store/operations';
import type { AppDispatch } from '../app/store/StateStore';
import type { ChatMessage, RootState } from '../app/store/RootState';
import { analytics } from '../platform/analytics';
import { useAlert } from '../ui/modal/useAlert';
import { Haptics } from '../ui/sound/Haptics';
import { SoundFX } from '../ui/sound/SoundFX';
import { AppTheme } from '../ui/theme/AppTheme';
import { fetchChatroom, sendChatMessage, setChatUsername, subscribeToNewChatroomMessages } from './chatOperations';
import { ownChatAvatar } from './ownChatAvatar';
import { ChatInputBar } from './view/ChatInputBar';
import { ChatMessageRow, chatRowKey, type ChatWheelLabel } from './view/ChatMessageRow';
import { ChatroomFollower } from './view/ChatroomFollower';
import { processMessages, type DisplayItem } from './view/processMessages';
import { RegistrationView } from './view/RegistrationView';
import { confirmedNameError } from './view/usernameRules';

const SCREEN_NAME = 'ChatroomScreen';
const FADE_IN_MS = 250;
const FADE_OUT_MS = 200;

type ChatroomViewProps = {
  wheelKey: string;
  /** The open wheel's slices, to name the winners of spin results. */
  wheelLabels: readonly ChatWheelLabel[];
};

const differs = (before: ChatMessage[] | null, after: ChatMessage[] | null) =>
  !!before?.length && !!after?.length && (before.length !== after.length || before[0]._id !== after[0]._id);

/** The chatroom of the wheel on the spin screen: follows the room while mounted, and shows it while open. */
export function ChatroomView({ wheelKey, wheelLabels }: ChatroomViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const openAlert = useAlert(SCREEN_NAME);
  const open = useSelector((state: RootState) => state.chatroomOpen);
  const room = useSelector((state: RootState) => state.chatroomData);
  const chatSettings = useSelector((state: RootState) => state.settings.chatroomSettings);
  const [show, setShow] = useState(open);
  const [error, setError] = useState<string | null>(null);
  const [pendingUsername, setPendingUsername] = useState(false);
  const list = useRef<FlatList<DisplayItem>>(null);
  const focused = useRef(true);
  const sound = useRef<SoundFX | null>(null);
  const date = useRef(new Date().toISOString()).current;
  const anim = useSharedValue(open ? 1 : 0);

  const follower = useMemo(
    () =>
      new ChatroomFollower({
        wheelKey,
        date,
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

  const scrollToEnd = useCallback(() => {
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }, []);

  // Following the room, for as long as the view is mounted.
  useEffect(() => {
    let messages = store.getState().chatroomData.messages;
    const unsubscribe = store.subscribe(() => {
      follower.update();
      const state = store.getState();
      const after = state.chatroomData.messages;
      const before = messages;
      messages = after;
      if (!follower.isLive || !state.chatroomData.username || !differs(before, after)) return;
      const newest = after![after!.length - 1];
      const settings = state.settings.chatroomSettings;
      if ((settings.muteSpinEvents && newest.Type === 'spinevent') || settings.blockedUsers.includes(newest.Author ?? '')) return;
      const toBottom = state.chatroomOpen;
      const audible =
        !settings.muteChatBubbles && newest.Author !== state.chatroomData.username && (newest.Type === 'message' || newest.Type === 'spinevent');
      setTimeout(() => {
        if (!focused.current || AppState.currentState !== 'active') return;
        if (audible && !state.settings.muteSound) sound.current?.play();
        if (audible && state.settings.vibrationEnabled) Haptics.NewMessage();
        if (toBottom) scrollToEnd();
      }, 0);
    });
    follower.start();
    follower.update();
    sound.current = new SoundFX('tick_bubble', 0.75);
    const offBlur = navigation.addListener('blur', () => (focused.current = false));
    const offFocus = navigation.addListener('focus', () => (focused.current = true));
    return () => {
      unsubscribe();
      follower.stop();
      sound.current?.unload();
      offBlur();
      offFocus();
    };
  }, [follower, navigation, scrollToEnd, store]);

  // Fading in and out; only a fade that runs to its end decides whether the overlay stays drawn.
  useEffect(() => {
    if (open) {
      setShow(true);
      anim.value = withTiming(1, { duration: FADE_IN_MS }, (finished) => finished && runOnJS(scrollToEnd)());
      void analytics.logScreenView({ screen_class: SCREEN_NAME, screen_name: `Chatroom: ${wheelKey}` });
    } else {
      anim.value = withTiming(0, { duration: FADE_OUT_MS }, (finished) => finished && runOnJS(setShow)(false));
      void analytics.logScreenView({ screen_class: 'SpinScreen', screen_name: `Spin: ${wheelKey}` });
    }
  }, [anim, open, scrollToEnd, wheelKey]);
  const fade = useAnimatedStyle(() => ({ opacity: anim.value, transform: [{ scaleY: anim.value }] }));

  const onConfirm = (text: string) => {
    const name = text.trim();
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
        const settings = store.getState().settings;
        dispatch(saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, username: result.username } }));
        void dispatch(fetchChatroom(wheelKey, date, true));
        void analytics.logEvent('chatroom_registered');
        void analytics.logEvent('sign_up', { method: 'chatroom' });
      }),
    );
  };

  const onReject = () =>
    openAlert({
      title: t('chat.alert.disable-chatrooms'),
      text: t('chat.alert.disable-chatrooms-sub'),
      buttons: [
        { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
        {
          text: t('common.disable').toUpperCase(),
          color: AppTheme.Secondary,
          onPress: () => {
            const settings = store.getState().settings;
            dispatch(saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, enabled: false } }));
            void analytics.logEvent('chatroom_disable_chatroomview');
          },
        },
      ],
    });

  const onSend = (text: string) => {
    const message = text.trim();
    if (message === '') return;
    void dispatch(sendChatMessage(wheelKey, message));
    void analytics.logEvent('chatroom_send_message');
  };

  const items = processMessages(room.messages, {
    muteSpinEvents: chatSettings.muteSpinEvents,
    blockedUsers: chatSettings.blockedUsers,
    onlineCount: room.onlineCount,
    now: Date.now(),
    texts: { removed: t('chat.message-removed'), empty: t('chat.send-a-message') },
  });
  const registering = !chatSettings.username || !room.isRegistered;

  if (!show) return null;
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
          />
        ) : (
          <>
            <FlatList
              ref={list}
              inverted
              data={items}
              keyExtractor={chatRowKey}
              renderItem={({ item }) => <ChatMessageRow item={item} username={room.username} wheelLabels={wheelLabels} />}
              contentContainerStyle={{ paddingHorizontal: 10 * AppTheme.FontScale }}
              maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              testID="chat-list"
            />
            <ChatInputBar onSend={onSend} />
          </>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, transformOrigin: 'top', zIndex: 20, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
});
