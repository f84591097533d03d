/*
 * Collects a chat name and a single consent to the terms and the required age. Typed text is
 * checked locally with `typedNameError`, and a local error is shown in place of the parent's
 * `error`; either one blocks the start button. The registration request itself runs outside: the
 * text leaves through `onConfirm`, and `pending` and `error` come back as props. Each edit is also
 * reported through `onUsernameChange`, so the parent can react to it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Config from '../../app/constants/Config';
import type { DialogProps } from '../../app/store/RootState';
import { t } from '../../app/i18n';
import { openTos, TosType } from '../../sharing/openTos';
import { ColoredSwitch } from '../../ui/controls/ColoredSwitch';
import { Icon } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { AppTheme } from '../../ui/theme/AppTheme';
import { useIsDark } from '../../ui/theme/useIsDark';
import { typedNameError, USERNAME_MAX_LENGTH } from './usernameRules';

type RegistrationViewProps = {
  /** The chatroom view's error: a name rule or the backend's refusal. */
  error: string | null;
  /** A registration request is running. */
  pending: boolean;
  /**
   * Receives the text as typed, without trimming. The start button ensures that it is not blank
   * and that no error is showing.
   */
  onConfirm: (text: string) => void;
  /**
   * Called at each edit, including the one that empties the field.
   */
  onUsernameChange: () => void;
  /**
   * Stays available while a registration request is running, unlike the start button.
   */
  onReject: () => void;
  /** Opens an alert (the chatroom terms). */
  openAlert: (request: DialogProps) => void;
};

/** Choosing a chat name, with the terms and age confirmation, before the first chat. */
export function RegistrationView({ error, pending, onConfirm, onUsernameChange, onReject, openAlert }: RegistrationViewProps) {
  const [text, setText] = useState('');
  // Starts off at each mount and is not stored, so the user has to turn the switch on again
  // whenever the form is opened anew.
  const [accepted, setAccepted] = useState(false);
  // Holds the translated text, not its key, so it can stand in for the parent's `error` directly.
  const [ownError, setOwnError] = useState<string | null>(null);
  const dark = useIsDark();
  // The local rule comes first because it concerns the text now in the field. The parent's error
  // shows when the local one is null.
  const shownError = ownError ?? error;
  // All four conditions must hold. Three spaces count as blank and keep the button disabled, and
  // so does an error from the parent, until the parent clears it.
  const enabled = !pending && accepted && !shownError && text.trim() !== '';
  // Applied to the title and the introduction only; the other sizes of this form are fixed.
  const scale = AppTheme.FontScale;

  const onChange = (value: string) => {
    setText(value);
    // An emptied field keeps the error it had until a valid character is typed.
    if (value !== '') {
      // The check returns a translation key for a broken rule. Without one the local error is set
      // to null, which removes an earlier message as soon as the text is valid again.
      const key = typedNameError(value);
      setOwnError(key ? t(key) : null);
    }
    // Stands outside the condition so that the parent also hears of an emptied field.
    onUsernameChange();
  };

  // With `handled`, a tap on a button or the switch works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="chat-registration">
      <View style={styles.title}>
        <Icon name="chatbubbles" style={{ fontSize: 26 * scale, color: AppTheme.Main }} />
        <Text style={[styles.titleText, { fontSize: 24 * scale, color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
          {t('chat.signup.chatrooms')}
        </Text>
      </View>
      <Text style={[styles.intro, { fontSize: 18 * scale, color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
        {t('chat.signup.chat-with-people')}
      </Text>
      <Text style={[styles.label, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
        {t('chat.signup.choose-username')}:
      </Text>
      <View style={[styles.card, { backgroundColor: AppTheme.Chat.Input }, shownError ? { borderColor: AppTheme.Secondary } : null]}>
        {shownError ? (
          <View style={styles.caption}>
            <Icon name="warning" style={{ fontSize: 12, color: AppTheme.Secondary }} />
            <Text style={[styles.captionText, { color: AppTheme.Secondary }]} numberOfLines={2} testID="chat-registration-error">
              {shownError}
            </Text>
          </View>
        ) : (
          <Text style={[styles.captionText, { color: AppTheme.LightGrey }]}>{t('chat.profile.username')}</Text>
        )}
        <TextInput
          value={text}
          onChangeText={onChange}
          maxLength={USERNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance={dark ? 'dark' : 'light'}
          style={[styles.input, { color: AppTheme.Grey }]}
          maxFontSizeMultiplier={1.4}
          testID="chat-username-input"
        />
      </View>
      <Pressable onPress={() => openTos(openAlert, TosType.CHATROOM)} style={styles.tosLink} testID="chat-tos">
        <Icon name="newspaper" style={{ fontSize: 16, color: AppTheme.Main }} />
        <Text style={[styles.tosText, { color: AppTheme.Main }]} maxFontSizeMultiplier={1.8}>
          {t('chat.signup.tos')}
        </Text>
      </Pressable>
      <View style={styles.terms}>
        <Text style={[styles.termsText, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
          {t('chat.signup.tos-accept2', { age: Config.ChatRequiredAge })}
        </Text>
        <ColoredSwitch value={accepted} onValueChange={setAccepted} testID="chat-terms-switch" />
      </View>
      <Pressable
        disabled={!enabled}
        onPress={() => onConfirm(text)}
        style={[styles.start, { backgroundColor: enabled ? AppTheme.Main : AppTheme.Chat.StartButton }]}
        testID="chat-start"
      >
        {pending ? <LoadingIndicator color="#fff" /> : <Icon name="arrow-forward" style={[styles.startIcon, !enabled && styles.half]} />}
        <Text style={[styles.startText, !enabled && styles.faded]} maxFontSizeMultiplier={1.8}>
          {t('chat.signup.start-chatting')}
        </Text>
      </Pressable>
      <Pressable onPress={onReject} style={styles.reject} testID="chat-reject">
        <Icon name="arrow-undo" style={{ fontSize: 16, color: AppTheme.LightGrey }} />
        <Text style={[styles.rejectText, { color: AppTheme.LightGrey }]} maxFontSizeMultiplier={1.8}>
          {t('chat.signup.dont-participate')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The card has a transparent border of width 1 from the start. An error only changes its colour,
 * so the form does not shift when a message appears.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  titleText: { marginLeft: 8, fontFamily: AppTheme.FontVanilla },
  intro: { textAlign: 'center', marginBottom: 20 },
  label: { fontSize: 15, marginBottom: 6 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: 'transparent', paddingHorizontal: 12, paddingTop: 6, paddingBottom: 4 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { fontSize: 12, marginLeft: 4 },
  input: { fontSize: 18, paddingVertical: 6 },
  tosLink: { flexDirection: 'row', alignItems: 'center', marginTop: 18, paddingVertical: 4 },
  tosText: { marginLeft: 6, fontSize: 15, textDecorationLine: 'underline' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  termsText: { flex: 1, fontSize: 14 },
  start: { marginTop: 20, height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  startIcon: { fontSize: 20, color: '#fff', marginRight: 8 },
  startText: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginLeft: 6 },
  half: { opacity: 0.5 },
  faded: { opacity: 0.7 },
  reject: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18, padding: 8 },
  rejectText: { marginLeft: 6, fontSize: 14, textDecorationLine: 'underline' },
});
