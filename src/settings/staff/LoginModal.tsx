/*
 * Asks for a name and password in a dialog and passes them to the staff login operation. The typed
 * values, the busy flag and the error live in local state; the stored login is written by the
 * operation, not here. Success closes the dialog, while failure leaves it open with both fields as
 * they were, ready for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/StateStore';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalError } from '../../ui/modal/ModalError';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { loginStaff } from './staffOperations';

type LoginModalProps = { screenName?: string };

/** The hidden staff login: user name and password, sent as typed. */
export function LoginModal({ screenName }: LoginModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Starts open, so mounting the component shows the dialog. Cancel and a successful login both
  // close it by setting this to false.
  const [visible, setVisible] = useState(true);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Drives the loading text of the buttons while the request runs.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Builds the change handler for either field from its setter: `onChange(setUsername)` returns
  // the function that receives the text.
  const onChange = (set: (value: string) => void) => (value: string) => {
    set(value);
    // The first edit after a failure clears the message, since it belongs to the values sent
    // before.
    if (error) setError(null);
  };

  // There is no `try` around the request because a rejected query already comes back as `ok:
  // false` with a message. Busy is cleared before the result is examined, so both outcomes end the
  // loading text.
  const login = async () => {
    setBusy(true);
    const result = await dispatch(loginStaff(username, password));
    setBusy(false);
    // The message can be null on failure, when the backend answered but not with a usable login
    // record. No error text is set then, and the toast from the operation is what tells the user.
    if (result.ok) setVisible(false);
    else setError(result.message);
  };

  // Built on each render because the colours are read from the current theme; the fixed measures
  // stay in the style sheet.
  const fieldStyle = [styles.field, { backgroundColor: AppTheme.Feedback.Input, borderColor: AppTheme.Feedback.Border, color: AppTheme.Grey }];
  return (
    <ModalWrapper
      visible={visible}
      title="Log in"
      screenName={screenName}
      showBottomLine
      closeOnBackdropPress
      scrollableContentComponent={
        <View style={styles.body} testID="login-modal">
          <Text style={[styles.label, { color: AppTheme.Grey }]}>Username:</Text>
          <TextInput
            style={fieldStyle}
            value={username}
            onChangeText={onChange(setUsername)}
            placeholder="Username"
            placeholderTextColor={AppTheme.LightGrey}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            testID="login-username"
          />
          <Text style={[styles.label, { color: AppTheme.Grey }]}>Password:</Text>
          <TextInput
            style={fieldStyle}
            value={password}
            onChangeText={onChange(setPassword)}
            placeholder="Password"
            placeholderTextColor={AppTheme.LightGrey}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="password"
            textContentType="password"
            testID="login-password"
          />
        </View>
      }
      errorComponent={<ModalError message={error} />}
      buttonsComponent={
        <ModalButtons
          loadingText={busy ? 'Logging in...' : undefined}
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false), testID: 'login-cancel' },
            { text: 'LOGIN', color: ModalButtonColor.GREEN, onPress: () => void login(), testID: 'login-submit' },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  label: { fontSize: 13, marginBottom: 4, marginTop: 6 },
  field: { height: 40, borderRadius: 10, borderWidth: 1, paddingHorizontal: 10, fontSize: 15 },
});
