/*
 * Lets staff pick a measure, adjust it and read a summary in words before confirming. The choices
 * live in local state; on confirming they are turned into one request, which decides the operation
 * to dispatch. The dialog hides at once and the result arrives later as a toast. Confirming also
 * calls onClose, while cancelling only hides the dialog.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import chroma from 'chroma-js';
import { useDispatch } from 'react-redux';
import { t } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/StateStore';
import { ActionSheet } from '../../ui/actionSheet/ActionSheet';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { useIsDark } from '../../ui/theme/useIsDark';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Toast } from '../../ui/toast/Toast';
import {
  actionOf,
  durationColour,
  ModerationAction,
  ModerationActions,
  ModerationReasons,
  moderationRequest,
  PRESET_DURATION,
  reasonOptions,
  resultText,
  TimeoutDurations,
  unselectedColour,
  type ModerationActionId,
  type ModerationRequest,
} from './moderationChoices';
import { blockUser, deleteMessage, timeoutUser } from './moderationOperations';

export type ChatroomAdminAlertProps = {
  screenName?: string;
  /** The measure preset when the dialog opens; time-out when missing. */
  openWithAction?: number;
  /** The `_id` of the message being moderated. */
  messageId?: string;
  /** Closes the message menu as well. */
  onClose?: () => void;
};

/**
 * Picks the operation for a request without running it; the caller dispatches what it returns.
 * Checking kind narrows the type, so the last line handles the one remaining shape, which carries
 * separate flags for blocking the user and deleting the messages.
 */
const send = (request: ModerationRequest) => {
  if (request.kind === 'delete') return deleteMessage(request.messageId);
  if (request.kind === 'timeout') return timeoutUser(request.messageId, request.duration, request.reason, request.post);
  return blockUser(request.messageId, request.blockUser, request.deleteMessages, request.reason, request.post);
};

/** Staff's measures against a message and its sender: delete, delete all, block or time out. */
export function ChatroomAdminAlert({ screenName, openWithAction, messageId, onClose }: ChatroomAdminAlertProps) {
  const dispatch = useDispatch<AppDispatch>();
  const dark = useIsDark();
  // The dialog hides itself through this state, so the parent need not be told when it is
  // cancelled.
  const [visible, setVisible] = useState(true);
  // The preset counts on the first render only; a later change of openWithAction does not move the
  // selection.
  const [actionId, setAction] = useState<ModerationActionId>(actionOf(openWithAction).id);
  // Duration, reason and notice are kept when another action is picked. A reason typed for a
  // time-out is still there after switching to block.
  const [duration, setDuration] = useState(PRESET_DURATION);
  const [reason, setReason] = useState('');
  const [post, setPost] = useState(false);
  const action = actionOf(actionId);
  const colour = AppTheme[action.colour];
  const scale = AppTheme.FontScale;

  // Hides the dialog and closes the menu without waiting for the server, so a slow answer does not
  // hold up the chat. By then neither is on screen, which is why the outcome is told by a toast.
  const accept = () => {
    setVisible(false);
    // Without a message there is nothing to act on: the dialog just closes, sending nothing and
    // leaving onClose uncalled.
    if (!messageId) return;
    const request = moderationRequest(actionId, { messageId, duration, reason, post });
    onClose?.();
    void dispatch(send(request)).then((ok) =>
      Toast.show({ text: `${resultText(request)}${ok}`, buttonText: t('common.ok'), type: ok ? 'success' : 'danger', duration: 3000 }),
    );
  };

  // Fills the text field from a list of ready reasons, replacing what was typed; the text can
  // still be edited afterwards.
  const pickReason = () => {
    const options = reasonOptions(t('common.cancel'));
    // The cancel entry is taken to be the last option, so reasonOptions has to keep it there. An
    // index of -1 marks no option as destructive.
    ActionSheet.show({ title: 'Select Reason', options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: -1 }, (index) => {
      // Keeps out the cancel entry and any index outside the reasons. With five reasons, cancel
      // would sit at 5 and leave the field as it was.
      if (index >= 0 && index < ModerationReasons.length) setReason(ModerationReasons[index]);
    });
  };

  const chip = (key: string, text: string, ground: string, onPress: () => void, icon?: IconName) => (
    <Pressable key={key} onPress={onPress} style={[styles.chip, { backgroundColor: ground }]} testID={`moderation-chip-${key}`}>
      {icon && <Icon name={icon} style={{ fontSize: 15 * scale, color: '#fff' }} />}
      <Text style={[styles.chipText, { fontSize: 14 * scale }]}>{text}</Text>
    </Pressable>
  );
  const heading = (text: string) => <Text style={[styles.heading, { color: AppTheme.Grey, fontSize: 15 * scale }]}>{text}</Text>;
  // The icon does not follow the font scale as the chips do, because the circle around it has a
  // fixed size.
  const round = (icon: IconName, ground: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={[styles.round, { backgroundColor: ground }]} testID={testID}>
      <Icon name={icon} style={{ fontSize: 18, color: '#fff' }} />
    </Pressable>
  );

  // Used only to tell whether the reason is blank: three spaces add nothing to the summary, while
  // a real reason is shown just as typed.
  const trimmed = reason.trim();
  // False when the reason is blank, which React draws as nothing, so the sentence closes with its
  // full stop directly.
  const reasonPart = trimmed !== '' && (
    <>
      {', reason: '}
      <Text style={styles.bold}>{reason}</Text>
    </>
  );
  const noticePart = post && <Text style={{ color: AppTheme.Orange }}> A chat notice will be sent to the chatroom.</Text>;
  // The state holds milliseconds, so the label is looked up by exact value. A duration missing
  // from TimeoutDurations would leave a gap in the summary and no chip selected.
  const durationText = TimeoutDurations.find((d) => d.ms === duration)?.text ?? '';
  // All four texts are built on each render and the one for the chosen action is taken at the end.
  // A new action needs an entry here, or its summary would be empty. A time-out with a reason
  // reads "User will be timed out for", the duration, then ", reason: " and the text.
  const summary = {
    [ModerationAction.DELETE]: (
      <>
        1 message will be <Text style={{ color: AppTheme.LightOrange }}>deleted</Text>
      </>
    ),
    [ModerationAction.DELETE_ALL]: (
      <>
        <Text style={{ color: AppTheme.Orange }}>ALL</Text> user messages will be <Text style={{ color: AppTheme.Orange }}>deleted</Text>
      </>
    ),
    [ModerationAction.BLOCK]: (
      <>
        User will be <Text style={[styles.bold, { color: AppTheme.Secondary }]}>blocked</Text>
        {reasonPart}.{noticePart}
      </>
    ),
    [ModerationAction.TIMEOUT]: (
      <>
        User will be <Text style={[styles.bold, { color: AppTheme.Purple }]}>timed out</Text> for{' '}
        <Text style={[styles.bold, { color: AppTheme.Purple }]}>{durationText}</Text>
        {reasonPart}.{noticePart}
      </>
    ),
  }[actionId];

  // The durations appear for a time-out only, and the reason row for a block or a time-out. The
  // selected chip has its full colour and the others the unselected shade, which is the only sign
  // of the choice. Taps are "handled" so that a chip responds at the first touch while the
  // keyboard is open, instead of that touch merely closing it.
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title="Chatroom moderation"
      screenName={screenName}
      showBottomLine
      closeOnBackdropPress
      keyboardShouldPersistTaps="handled"
      scrollableContentComponent={
        <View style={styles.body} testID="moderation-dialog">
          {heading('Action')}
          <View style={styles.chips}>
            {ModerationActions.map((entry) =>
              chip(
                `action-${entry.id}`,
                entry.text,
                entry.id === actionId ? AppTheme[entry.colour] : unselectedColour(AppTheme[entry.colour]),
                () => setAction(entry.id),
                entry.icon,
              ),
            )}
          </View>
          {actionId === ModerationAction.TIMEOUT && (
            <>
              {heading('Timeout duration')}
              <View style={styles.chips}>
                {TimeoutDurations.map((entry) =>
                  chip(
                    `duration-${entry.text}`,
                    entry.text,
                    entry.ms === duration ? durationColour(entry.ms) : unselectedColour(durationColour(entry.ms)),
                    () => setDuration(entry.ms),
                  ),
                )}
              </View>
            </>
          )}
          {(actionId === ModerationAction.BLOCK || actionId === ModerationAction.TIMEOUT) && (
            <>
              {heading('Reason')}
              <View style={styles.reasonRow}>
                {round('flag', colour, pickReason, 'moderation-reason-sheet')}
                <TextInput
                  value={reason}
                  onChangeText={setReason}
                  style={[styles.reason, { borderColor: colour, backgroundColor: chroma(colour).alpha(0.1).css(), color: AppTheme.Grey }]}
                  testID="moderation-reason"
                />
                {round('close', dark ? '#222' : AppTheme.Black, () => setReason(''), 'moderation-reason-clear')}
                {round('chatbox-ellipses', post ? AppTheme.Orange : dark ? AppTheme.LighterGrey : AppTheme.LightGrey, () => setPost((on) => !on), 'moderation-notice')}
              </View>
            </>
          )}
          {heading('Summary')}
          <View style={[styles.summary, { backgroundColor: dark ? '#222' : AppTheme.CardSecondary }]}>
            <Text style={{ color: AppTheme.Grey, fontSize: 14 * scale }} testID="moderation-summary">
              {summary}
            </Text>
          </View>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false), testID: 'moderation-cancel' },
            { text: action.confirm, subText: post ? '+ MESSAGE' : undefined, color: ModalButtonColor.GREEN, onPress: accept, testID: 'moderation-confirm' },
          ]}
        />
      }
    />
  );
}

/**
 * The round buttons are circles because the radius of 17 is half their side of 34, and the reason
 * field has rounded ends because 18 is half its height of 36. Change size and radius together.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { color: '#fff', fontWeight: 'bold' },
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  reason: { flex: 1, height: 36, borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, fontSize: 14 },
  summary: { borderRadius: 10, padding: 10 },
  bold: { fontWeight: 'bold' },
});
