/*
 * Draws an animated card over the chatroom with a message's sender, badges and a list of actions.
 * One shared value runs from 0 to 1 on opening and back to 0 on closing, and drives both backdrop
 * and card. User rows close the menu first and run their handler after the fade, while staff rows
 * open the moderation dialog on top and leave the menu in place until a measure is confirmed.
 * Staff can switch between the two lists, and each switch to the staff list fetches the sender's
 * statistics again.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch } from 'react-redux';
import { t } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/StateStore';
import type { DialogProps } from '../../app/store/RootState';
import { analytics } from '../../platform/analytics';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useBackHandler } from '../../ui/controls/useBackHandler';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Toast } from '../../ui/toast/Toast';
import { Avatar } from '../avatar/Avatar';
import { chipBadges, hasCreatorMark, starLevel } from '../avatar/badges';
import { ChatroomAdminAlert, type ChatroomAdminAlertProps } from '../moderation/ChatroomAdminAlert';
import { ModerationAction } from '../moderation/moderationChoices';
import { getUserInfo, type UserInfo } from '../moderation/moderationOperations';
import type { PressedMessage } from '../view/ChatMessageRow';
import { UserInfoLine } from './UserInfoLine';

/**
 * A constant object in place of an enum; the Mode type below is derived from its values, so a mode
 * added here widens the type as well.
 */
export const ContextMenuMode = { USER: 1, ADMIN: 2 } as const;
type Mode = (typeof ContextMenuMode)[keyof typeof ContextMenuMode];

/**
 * Indexed by star level: 2 stars read "Inspiring". Entry 0 is a filler, as the chip is not drawn
 * without stars. A higher level than 3 would need its title added here.
 */
const STAR_TITLES = ['', 'Creative', 'Inspiring', 'Visionary'] as const;
/**
 * Typed as plain strings so that includes accepts whatever role the login carries. Any role
 * outside the list gets the user rows only.
 */
const STAFF_ROLES: readonly string[] = ['editor', 'admin'];

type MessageContextMenuProps = {
  message: PressedMessage;
  /** The message is the user's own (or has no sender). */
  isAuthor: boolean;
  /** The staff role of the settings' login, "user" without one. */
  role: string;
  /**
   * Called once the fade has ended, after the chosen row's handler.
   */
  close: () => void;
  openSettings: () => void;
  openStore: () => void;
  block: () => void;
  report: () => void;
  muteSpins: () => void;
  /**
   * The type parameter ties the props to the component, so a dialog cannot be opened with another
   * dialog's props.
   */
  openAlert: <P extends DialogProps>(props: P, component: ComponentType<P>) => void;
};

const toast = (text: string, type: 'success' | 'danger') => Toast.show({ text, buttonText: t('common.ok'), type, duration: 3000 });

/**
 * A row without onPress is information only and is drawn as plain text that cannot be pressed.
 */
type Row = { key: string; icon: IconName; text: string; color: string; onPress?: () => void };

/** Who sent a message and what the user (and staff) can do about it, over the chatroom. */
export function MessageContextMenu({ message, isAuthor, role, close, openSettings, openStore, block, report, muteSpins, openAlert }: MessageContextMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const scale = AppTheme.FontScale;
  const [mode, setMode] = useState<Mode>(ContextMenuMode.USER);
  const [loading, setLoading] = useState(false);
  // Three states: undefined before any answer has come, null when the first request failed,
  // otherwise the record. The panel shows "Error" only for null, so undefined and null must not be
  // merged.
  const [info, setInfo] = useState<UserInfo | null | undefined>(undefined);
  const shown = useSharedValue(0);

  // Runs once per opening, since the shared value keeps its identity between renders. The menu
  // therefore has to be mounted afresh for each opening to slide in and be logged.
  useEffect(() => {
    shown.value = withSpring(1, { velocity: 15, damping: 18, stiffness: 200 });
    void analytics.logEvent('chatroom_open_message_context_menu');
  }, [shown]);

  // Fades out, then runs the chosen row's handler (if any) and forgets the message.
  const closeWith = (handler?: () => void) => {
    const finish = () => {
      // The handler goes before close, because close forgets the message that the handler may
      // still be about.
      handler?.();
      close();
    };
    // The callback runs on the UI thread, so finish is handed back to the JavaScript thread, where
    // handlers and state live. A second press within the 100 ms starts a new animation and cancels
    // this one; finished is then false and only the later press takes effect, so close is not run
    // twice.
    shown.value = withTiming(0, { duration: 100 }, (finished) => {
      if (finished) scheduleOnRN(finish);
    });
  };
  useBackHandler(() => {
    closeWith();
    // True marks the back press as handled, so that it closes the menu and does not also leave the
    // screen.
    return true;
  });

  // Switches the mode before asking, so the panel appears at once with its spinner and the staff
  // rows can be used while the request is under way.
  const enterAdmin = async () => {
    setMode(ContextMenuMode.ADMIN);
    setLoading(true);
    const record = await dispatch(getUserInfo(message._id));
    setLoading(false);
    if (record) setInfo(record);
    else {
      // A record from an earlier visit to the staff list stays on display when a later request
      // fails; only when there is none does the state become null and show the error.
      setInfo((held) => held ?? null);
      toast('Failed to retrieve user info', 'danger');
    }
  };

  // The dialog opens above the menu. Its onClose is called on confirming, not on cancelling, so a
  // cancelled dialog returns staff to the menu.
  const openModeration = (openWithAction: number) =>
    openAlert<ChatroomAdminAlertProps>({ openWithAction, messageId: message._id, onClose: () => closeWith() }, ChatroomAdminAlert);

  const isStaff = STAFF_ROLES.includes(role);
  const stars = starLevel(message.Badges);
  const creator = hasCreatorMark(message.Badges);
  const spin = message.Type === 'spinevent';
  // Conditions that fail leave false in the list, which the drawing below skips. A spin by another
  // user with both texts gives store, mute, result, active and hide, but no report, which needs a
  // text message. The user's own text message leaves just the avatar row.
  const userRows: (Row | false)[] = [
    isAuthor && { key: 'avatar', icon: 'person-circle-outline', text: t('chat.profile.change-avatar'), color: AppTheme.Main, onPress: openSettings },
    !isAuthor && { key: 'store', icon: 'arrow-forward-circle', text: t('chat.profile.published-wheels'), color: AppTheme.Main, onPress: openStore },
    !isAuthor && { key: 'mute', icon: 'notifications-off', text: t('chat.profile.mute-user'), color: AppTheme.Secondary, onPress: block },
    message.Type === 'message' && !isAuthor && { key: 'report', icon: 'thumbs-down', text: t('chat.profile.report-user'), color: AppTheme.Secondary, onPress: report },
    spin && !!message.SpinResultText && { key: 'result', icon: 'document-text', text: message.SpinResultText, color: AppTheme.Grey },
    spin && !!message.ActiveLabelsText && {
      key: 'active',
      icon: 'pie-chart',
      text: t('chat.profile.slices-active', { count: message.ActiveLabelsText }),
      color: AppTheme.Grey,
    },
    spin && { key: 'hide', icon: 'eye-off', text: t('chat.profile.hide-spin-results'), color: AppTheme.LightGrey, onPress: muteSpins },
  ];
  // These handlers are not wrapped in closeWith: the menu has to stay mounted beneath the dialog,
  // which closes it through onClose.
  const adminRows: Row[] = [
    { key: 'delete', icon: 'trash', text: 'Delete message', color: AppTheme.Orange, onPress: () => openModeration(ModerationAction.DELETE) },
    { key: 'timeout', icon: 'hourglass', text: 'Timeout user', color: AppTheme.Purple, onPress: () => openModeration(ModerationAction.TIMEOUT) },
    { key: 'block', icon: 'flash', text: 'Block user', color: AppTheme.Secondary, onPress: () => openModeration(ModerationAction.BLOCK) },
  ];

  // The second argument replaces the row's own handler, which is how user rows get the closing
  // fade. Passing undefined falls back to row.onPress, so an information row stays without a
  // handler either way.
  const drawRow = (row: Row, onPress = row.onPress) => {
    const content = (
      <>
        <Icon name={row.icon} style={{ fontSize: 20 * scale, color: row.color }} />
        <Text style={[styles.rowText, { color: row.color, fontSize: 16 * scale }]} maxFontSizeMultiplier={1.8}>
          {row.text}
        </Text>
      </>
    );
    if (!onPress) {
      return (
        <View key={row.key} style={styles.row}>
          {content}
        </View>
      );
    }
    return (
      <Pressable key={row.key} style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={onPress} testID={`chat-menu-${row.key}`}>
        {content}
      </Pressable>
    );
  };
  // Takes a key because one divider is drawn inside an array, where React needs its children
  // keyed.
  const divider = (key: string) => <View key={key} style={[styles.divider, { backgroundColor: AppTheme.LightGrey }]} />;

  // The backdrop stops at 0.75 so the chat stays faintly visible: with shown at 0.5 its opacity is
  // 0.375.
  const backdrop = useAnimatedStyle(() => ({ opacity: shown.value * 0.75 }));
  // The card rises from 150 below its place: at 0.5 it is still 75 down. The opening spring is
  // lightly damped and can pass 1 for a moment, which lifts the card slightly above its resting
  // position before it settles.
  const card = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ translateY: (1 - shown.value) * 150 }] }));
  // A chip without a handler is disabled but looks the same, as the plain badges do.
  const chip = (key: string, color: string, children: React.ReactNode, onPress?: () => void) => (
    <Pressable key={key} onPress={onPress} disabled={!onPress} style={[styles.chip, { backgroundColor: color }]} testID={`chat-menu-chip-${key}`}>
      {children}
    </Pressable>
  );
  const chipText = (text: string) => (
    <Text style={{ color: AppTheme.Text, fontSize: 16 * scale }} maxFontSizeMultiplier={1.8}>
      {text}
    </Text>
  );

  // The backdrop is drawn first and the centring view covers it, so that view is box-none: touches
  // beside the card fall through to the backdrop and close the menu. The star chip's toast counts
  // three wheels a star, so level 2 speaks of 6. Badge colour and text are marked non-null, which
  // holds only as long as chipBadges passes on badges that have both.
  return (
    <View style={StyleSheet.absoluteFill} testID="chat-message-menu">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: AppTheme.White }, backdrop]}>
        {/* On press-in, as the dialogs' backdrops: in a browser the click that follows lifting the finger
            from the long press that opened the menu lands here, and must not close it again. */}
        <Pressable style={StyleSheet.absoluteFill} onPressIn={() => closeWith()} testID="chat-menu-backdrop" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.card, { backgroundColor: AppTheme.Chat.ContextMenu, maxWidth: AppTheme.MaxWidthModal }, card]}>
          <ScrollView contentContainerStyle={styles.cardContent}>
            {typeof message.Avatar === 'string' && message.Avatar !== '' && <Avatar big source={message.Avatar} owner={creator} />}
            {creator && chip('author', AppTheme.Gold, <><Icon name="school" style={{ fontSize: 16 * scale, color: AppTheme.Text }} />{chipText(t('chat.profile.author'))}</>, () =>
              toast(t('chat.alert.author'), 'success'),
            )}
            <View style={styles.chips}>
              {stars > 0 &&
                chip(
                  'stars',
                  AppTheme.LightOrange,
                  <>
                    {Array.from({ length: stars }, (_, i) => (
                      <Icon key={i} name="star" style={{ fontSize: 16 * scale, color: AppTheme.Text }} />
                    ))}
                    {chipText(STAR_TITLES[stars])}
                  </>,
                  () => toast(t('chat.alert.wheels-published', { count: 3 * stars }), 'success'),
                )}
              {chipBadges(message.Badges).map((badge, index) =>
                chip(
                  `badge-${index}`,
                  badge.Color!,
                  <>
                    {badge.Icon ? <Icon name={badge.Icon as IconName} style={{ fontSize: 16 * scale, color: AppTheme.Text }} /> : null}
                    {chipText(badge.Text!)}
                  </>,
                ),
              )}
            </View>
            <View style={styles.rowCentred}>
              <Icon name="person" style={{ fontSize: 18 * scale, color: AppTheme.Purple }} />
              <Text style={{ color: AppTheme.Purple, fontSize: 18 * scale }} maxFontSizeMultiplier={1.8} testID="chat-menu-author">
                {message.Author}
              </Text>
            </View>
            {mode === ContextMenuMode.ADMIN && (
              <View style={styles.stats} testID="chat-menu-user-info">
                {loading ? (
                  <View style={styles.statsLoading}>
                    <LoadingIndicator />
                  </View>
                ) : info ? (
                  <>
                    <UserInfoLine left="Date" right={info.Date} />
                    <UserInfoLine left="Spins (30 days)" right={info.SpinCount30} />
                    <UserInfoLine left="Downloads" right={info.DownloadCount} />
                    <UserInfoLine left="Messages" right={info.MessageCount} />
                    <UserInfoLine left="Shared wheels" sharedWheelsStats={info.SharedWheelsStats} />
                    <UserInfoLine left="Reports" right={info.ReportedCount} />
                    <UserInfoLine left="App version" right={info.AppVersion} />
                  </>
                ) : info === null ? (
                  <Text style={[styles.centredText, { color: AppTheme.Secondary }]}>Error</Text>
                ) : null}
              </View>
            )}
            {divider('top')}
            {isStaff && [
              mode === ContextMenuMode.USER
                ? drawRow({ key: 'admin', icon: 'lock-closed', text: 'Admin menu', color: AppTheme.Gold }, () => void enterAdmin())
                : drawRow({ key: 'user', icon: 'arrow-back-circle', text: 'User menu', color: AppTheme.Gold }, () => setMode(ContextMenuMode.USER)),
              divider('staff'),
            ]}
            {mode === ContextMenuMode.USER
              ? userRows.map((row) => row && drawRow(row, row.onPress && (() => closeWith(row.onPress))))
              : adminRows.map((row) => drawRow(row))}
            {drawRow({ key: 'close', icon: 'arrow-undo', text: t('common.close'), color: AppTheme.LightGrey }, () => closeWith())}
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The card's height limit makes its ScrollView scroll when badges, statistics and rows exceed the
 * screen. The shadow properties serve iOS and elevation serves Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    minWidth: 200,
    borderRadius: 15,
    maxHeight: '95%',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  cardContent: { alignItems: 'center', padding: 15, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { height: 30, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10 },
  rowCentred: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stats: { alignSelf: 'stretch', gap: 2 },
  statsLoading: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 6 },
  rowText: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
