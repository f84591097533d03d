/*
 * Lists the muted authors and lets the user mark several of them before anything is changed. Taps
 * only alter a local selection of names; Confirm removes those names from the stored list in a
 * single save, shows a toast and closes the alert. Cancel closes it without saving.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import { saveSettings } from '../../app/store/operations';
import type { RootState } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { analytics } from '../../platform/analytics';
import { Icon } from '../../ui/controls/Icon';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Toast } from '../../ui/toast/Toast';
import { unmuted } from './chatChoices';

type MutedUsersAlertProps = { screenName?: string; onClose?: () => void };

/** The muted chat authors, newest first; the chosen ones are unmuted on Confirm. */
export function MutedUsersAlert({ screenName, onClose = () => {} }: MutedUsersAlertProps) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((state: RootState) => state.settings);
  // A settings record without a list is treated as an empty one, so the copying and mapping below
  // still work.
  const blocked = settings.chatroomSettings.blockedUsers ?? [];
  const [visible, setVisible] = useState(true);
  // Holds names rather than positions, because the rows are shown in the reverse of the stored
  // order and an index would point at a different author.
  const [selection, setSelection] = useState<string[]>([]);
  const scale = AppTheme.FontScale;
  // Adds the name or takes it out again, building a new array each time; React would skip the
  // render if the same array were changed in place.
  const toggle = (name: string) => setSelection((held) => (held.includes(name) ? held.filter((n) => n !== name) : [...held, name]));

  const confirm = () => {
    // The full stored list is passed with the names to drop, and the rest keep their order: from
    // a, b, c, d with c and a selected, b and d remain. The button is disabled for an empty
    // selection, so this does not run without a name.
    dispatch(saveSettings({ ...settings, chatroomSettings: { ...settings.chatroomSettings, blockedUsers: unmuted(blocked, selection) } }));
    Toast.show({ text: t('chat.alert.users-unmuted'), buttonText: t('common.ok'), type: 'success', duration: 3000 });
    void analytics.logEvent('chatroom_unmute_users');
    onClose();
    setVisible(false);
  };

  // The list is copied before reverse(), which works in place and would otherwise reorder the
  // array held in the store. New names are appended when muting, so the reversed copy puts the
  // latest at the top.
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('chat.muted-users')}
      screenName={screenName}
      showBottomLine
      closeOnBackdropPress
      scrollableContentComponent={
        <ScrollView style={{ maxHeight: AppTheme.MaxWidthModal }} testID="muted-users">
          {[...blocked].reverse().map((name, index) => {
            // A selected row already shows the state it will have after Confirm, with the bell in
            // place of the crossed-out one, though the author is still muted until then.
            const selected = selection.includes(name);
            return (
              <Pressable
                key={name}
                onPress={() => toggle(name)}
                style={[styles.row, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.LightGrey }]}
                testID={`muted-user-${name}`}
              >
                <Icon name={selected ? 'notifications' : 'notifications-off'} style={{ fontSize: 20 * scale, color: selected ? AppTheme.Main : AppTheme.Secondary }} />
                <Text style={[styles.name, { color: AppTheme.Grey, fontSize: 16 * scale }]}>{name}</Text>
                {selected && <Text style={[styles.unmute, { color: AppTheme.LightGrey, fontSize: 13 * scale }]}>({t('chat.unmute').toLowerCase()})</Text>}
              </Pressable>
            );
          })}
        </ScrollView>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            {
              text: t('common.cancel').toUpperCase(),
              color: ModalButtonColor.YELLOW,
              // Nothing needs undoing here, since the selection exists only in this component and
              // has not been dispatched.
              onPress: () => {
                onClose();
                setVisible(false);
              },
              testID: 'muted-users-cancel',
            },
            { text: t('common.confirm').toUpperCase(), color: ModalButtonColor.GREEN, disabled: selection.length === 0, onPress: confirm, testID: 'muted-users-confirm' },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 15 },
  name: { flex: 1 },
  unmute: { fontStyle: 'italic', opacity: 0.7 },
});
