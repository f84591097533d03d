/*
 * Holds the draft of a chat message in local state and hands it to the parent when it is sent. The
 * submit key and the send icon run the same `send`, which stops at a blank draft, passes the text
 * on and then empties the field. Nothing here waits for an outcome, so the draft is gone from this
 * component once `onSend` has returned.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../app/i18n';
import { Icon } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';
import { useIsDark } from '../../ui/theme/useIsDark';

const MAX_MESSAGE_LENGTH = 300;

type ChatInputBarProps = {
  /** Called with the typed text; the field empties. */
  onSend: (text: string) => void;
};

/** The message field and its send button; the keyboard's submit key sends too. */
export function ChatInputBar({ onSend }: ChatInputBarProps) {
  const [text, setText] = useState('');
  const dark = useIsDark();
  const send = () => {
    // A draft of spaces only is not sent and stays in the field. Other text goes out untrimmed, so
    // `' hi '` keeps its spaces.
    if (text.trim() === '') return;
    onSend(text);
    setText('');
  };
  return (
    <View style={[styles.bar, { backgroundColor: AppTheme.White }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        placeholder="Aa.."
        placeholderTextColor="#b4b4b4"
        maxLength={MAX_MESSAGE_LENGTH}
        autoCorrect
        keyboardAppearance={dark ? 'dark' : 'light'}
        returnKeyType="send"
        blurOnSubmit={false}
        maxFontSizeMultiplier={1.4}
        style={[styles.input, { backgroundColor: AppTheme.White, borderColor: AppTheme.Chat.InputBorder, color: AppTheme.Grey }]}
        testID="chat-input"
      />
      <Icon
        name="send"
        style={[styles.send, { color: AppTheme.Main }]}
        onPress={send}
        accessibilityLabel={t('common.send')}
        testID="chat-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  input: { flex: 1, height: 40, borderRadius: 30, borderWidth: 0.5, paddingHorizontal: 16, fontSize: 18 },
  send: { fontSize: 26, marginLeft: 9, padding: 4 },
});
