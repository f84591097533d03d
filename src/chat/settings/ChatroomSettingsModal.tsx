/*
 * Lets a user edit chat choices and try out a new avatar as a local draft, which Save then writes
 * out. The switches are filled from the stored settings, and a drawn avatar is held as a candidate
 * beside them. Save sends the candidate first, then stores the choices if they differ, and hides
 * the dialog last; Cancel just hides it. Disabling the chatrooms takes a separate path through an
 * alert and resets the chat settings at once, without regard to the draft.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Config from '../../app/constants/Config';
import { DeepClone } from '../../app/utils/DeepClone';
import { MultilineTranslation, t } from '../../app/i18n';
import { initialChatroomSettings } from '../../app/settings/AppSettings';
import { closeModal } from '../../app/store/actions';
import { saveSettings } from '../../app/store/operations';
import type { RootState } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { analytics } from '../../platform/analytics';
import { ColoredSwitch } from '../../ui/controls/ColoredSwitch';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { useAlert } from '../../ui/modal/useAlert';
import { AppTheme } from '../../ui/theme/AppTheme';
import { openTos, TosType } from '../../sharing/openTos';
import { Avatar } from '../avatar/Avatar';
import { generateAvatar, updateUserAvatar, type AvatarCandidate } from '../avatar/avatarOperations';
import { ownChatAvatar } from '../ownChatAvatar';
import { AvatarUpdateText } from './AvatarUpdateText';
import { changedChoices, type ChatChoices } from './chatChoices';
import { disableChatroomsAlert } from './disableChatroomsAlert';
import { MutedUsersAlert } from './MutedUsersAlert';

const SCREEN_NAME = 'ChatroomScreen';

type ChatroomSettingsModalProps = { screenName?: string; onClose?: () => void };

/** The registered user's chat name, avatar and chat choices, and the way out of the chatrooms. */
export function ChatroomSettingsModal({ screenName, onClose }: ChatroomSettingsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openAlert = useAlert(SCREEN_NAME);
  const settings = useSelector((state: RootState) => state.settings);
  const room = useSelector((state: RootState) => state.chatroomData);
  const stored = settings.chatroomSettings;
  const [show, setShow] = useState(true);
  // Placeholder values for the first render; the effect below replaces them with the stored ones.
  const [choices, setChoices] = useState<ChatChoices>({ sendSpins: false, muteSpins: false, muteBubbles: false });
  // A drawn avatar is only previewed while it sits here; updateUserAvatar is called with its hash
  // on Save, so Cancel leaves the user's avatar as it was.
  const [candidate, setCandidate] = useState<AvatarCandidate | null>(null);
  // Spans two steps: it is set when a new avatar is requested and cleared by the picture's onLoad,
  // so the link stays blocked until the new picture is visible.
  const [loadingAvatar, setLoadingAvatar] = useState(false);
  // A ref rather than state, because it changes at once: a second tap on Save before the next
  // render already finds it true.
  const saving = useRef(false);
  const scale = AppTheme.FontScale;

  // The switches follow the stored record, also when it is replaced while the dialog is open.
  useEffect(() => {
    // The whole draft is overwritten, so flips not yet saved are lost when the stored record is
    // replaced.
    setChoices({ sendSpins: stored.sendSpinEvents, muteSpins: stored.muteSpinEvents, muteBubbles: stored.muteChatBubbles });
  }, [stored]);

  const onUpdateAvatar = async () => {
    // Stops a second draw from starting while one is under way, whatever state the link itself is
    // in.
    if (loadingAvatar) return;
    setLoadingAvatar(true);
    const drawn = await dispatch(generateAvatar());
    // Without a candidate the link stays disabled until the dialog closes.
    if (drawn) setCandidate(drawn);
  };

  const onAccept = async () => {
    if (saving.current) return;
    saving.current = true;
    // The avatar goes before the choices because its request can fail: the early return then
    // leaves the changed switches unsaved as well. Without a candidate this whole step is skipped.
    if (candidate) {
      let taken: boolean;
      try {
        taken = await dispatch(updateUserAvatar(candidate.Hash));
      } catch {
        // A failed request stops the save here: the dialog stays open, and Save stays spent.
        return;
      }
      // The app-wide value changes only after the backend has accepted the avatar; on a refusal it
      // keeps the old address and the save carries on with the choices.
      if (taken) ownChatAvatar.current = candidate.Avatar;
      void analytics.logEvent('chatroom_settings_updated_avatar');
    }
    // Compared with the stored record, not with what was tapped: a switch flipped twice is back at
    // its stored value and causes neither a save nor an event.
    const changed = changedChoices(stored, choices);
    if (changed.length > 0) {
      // saveSettings is given the complete settings object, so both spreads are needed to carry
      // along what this dialog does not edit, such as the list of muted users.
      dispatch(
        saveSettings({
          ...settings,
          chatroomSettings: { ...stored, sendSpinEvents: choices.sendSpins, muteSpinEvents: choices.muteSpins, muteChatBubbles: choices.muteBubbles },
        }),
      );
      // Each entry pairs an event name with the new value; turning off the sending of spins gives
      // 'chatroom_settings_send_spins' with false.
      for (const [event, value] of changed) void analytics.logEvent(event, { true: value });
    }
    // Reached only after the avatar request has been answered, so the dialog stays visible during
    // the wait.
    setShow(false);
  };

  // Nothing is changed here directly; the reset is handed to the alert as a callback. It takes its
  // values from a deep clone, so the stored settings share no nested object, such as the muted
  // list, with the initial constant.
  const onDisable = () =>
    disableChatroomsAlert(openAlert, () => {
      // Disabling starts the chat settings afresh, as the drawer's switch does when it turns them on.
      dispatch(saveSettings({ ...settings, chatroomSettings: { ...DeepClone(initialChatroomSettings), enabled: false } }));
      // Closes the dialog through the store, whereas Save and Cancel hide it through its own
      // visible flag.
      dispatch(closeModal());
      void analytics.logEvent('chatroom_disable_chatsettings');
    });

  // The candidate takes precedence over the room's avatar, which makes the preview appear as soon
  // as one is drawn. An empty or non-text room avatar becomes null, and then the picture is left
  // out together with the link for changing it.
  const address = candidate?.Avatar ?? (typeof room.avatar === 'string' && room.avatar !== '' ? room.avatar : null);
  // Builds one line of the dialog: icon, title with an optional subtitle, and on the right
  // whatever control or text is passed as value. A null subtitle renders nothing.
  const row = (icon: IconName, title: string, subtitle: string | null, value: React.ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Icon name={icon} style={{ fontSize: 22 * scale, color: AppTheme.Main }} />
      <View style={styles.rowText}>
        <Text style={{ color: AppTheme.Grey, fontSize: 16 * scale }}>{title}</Text>
        {subtitle && <Text style={{ color: AppTheme.LightGrey, fontSize: 13 * scale }}>{subtitle}</Text>}
      </View>
      {value}
    </View>
  );
  // Returns a handler that inverts one choice, working from the latest held state so that quick
  // flips do not overwrite each other. The switch's own new value is ignored, which lets the two
  // "show" switches display the negation of a mute flag: with muteSpins false the switch is on,
  // and flipping it sets muteSpins to true.
  const flip = (key: keyof ChatChoices) => () => setChoices((held) => ({ ...held, [key]: !held[key] }));

  return (
    <ModalWrapper
      visible={show}
      title={t('modal.chatroom-settings')}
      screenName={screenName}
      showBottomLine
      closeOnBackdropPress
      onClose={onClose}
      scrollableContentComponent={
        <View style={styles.body} testID="chatroom-settings">
          {address && (
            <View style={styles.avatar}>
              <Avatar medium source={address} loading={loadingAvatar} onLoad={() => setLoadingAvatar(false)} testID="chatroom-settings-avatar" />
              <AvatarUpdateText disabled={loadingAvatar} onPress={() => void onUpdateAvatar()} />
            </View>
          )}
          {row(
            'person-circle-outline',
            t('chat.profile.username'),
            null,
            <Text style={{ color: AppTheme.LightGrey, fontSize: 16 * scale }} testID="chatroom-settings-username">
              {room.username}
            </Text>,
            'chatroom-settings-username-row',
          )}
          {row(
            'send',
            t('chat.settings.send-spin-results'),
            t('chat.settings.send-spin-results-sub'),
            <ColoredSwitch value={choices.sendSpins} onValueChange={flip('sendSpins')} testID="chatroom-settings-send-spins" />,
            'chatroom-settings-send',
          )}
          {row(
            'eye',
            t('chat.settings.show-spin-results'),
            t('chat.settings.show-spin-results-sub'),
            <ColoredSwitch value={!choices.muteSpins} onValueChange={flip('muteSpins')} testID="chatroom-settings-show-spins" />,
            'chatroom-settings-show',
          )}
          {row(
            'chatbubbles',
            t('chat.settings.chat-bubbles'),
            t('chat.settings.chat-bubbles-sub'),
            <ColoredSwitch value={!choices.muteBubbles} onValueChange={flip('muteBubbles')} testID="chatroom-settings-bubbles" />,
            'chatroom-settings-bubbles-row',
          )}
          {stored.blockedUsers.length > 0 && (
            <Pressable style={styles.link} onPress={() => openAlert({}, MutedUsersAlert)} testID="chatroom-settings-muted">
              <Icon name="notifications-off" style={{ fontSize: 18 * scale, color: AppTheme.Secondary }} />
              <Text style={{ color: AppTheme.Secondary, fontSize: 15 * scale }}>{t('chat.manage-muted-list')}</Text>
            </Pressable>
          )}
          <View style={styles.terms}>
            <Icon name="warning" style={{ fontSize: 14 * scale, color: AppTheme.LightGrey }} />
            <Text style={[styles.rowText, { color: AppTheme.LightGrey, fontSize: 13 * scale }]}>
              <MultilineTranslation text={t('chat.settings.tos2', { age: Config.ChatRequiredAge })}>
                <Text />
                <Text style={styles.underline} onPress={() => openTos(openAlert, TosType.CHATROOM)} testID="chatroom-settings-tos" />
                <Text />
                <Text style={styles.underline} onPress={onDisable} testID="chatroom-settings-disable" />
              </MultilineTranslation>
            </Text>
          </View>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setShow(false), testID: 'chatroom-settings-cancel' },
            { text: t('common.save').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => void onAccept(), testID: 'chatroom-settings-save' },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 12 },
  avatar: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  underline: { textDecorationLine: 'underline' },
});
