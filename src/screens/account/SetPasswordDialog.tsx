/*
 * Asks for a new login password twice and sends it. confirm sends only a pair that
 * loginPasswordError finds no fault with; otherwise it shows the error and leaves the fields as
 * they are. After a success the rest waits until the message has been closed: then the fields are
 * cleared, the dialog closes and setPwdNext runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Dialog, type DialogHandle } from '../../widgets/Dialog';
import { TextButton } from '../../widgets/TextButton';
import { confirmButtonStyle, dialogStyles, sendGuarded } from '../wallet/dialogRequests';
import { loginPasswordError } from './accountRules';

const RESET_PATH = '/api/store/reset2/version/1.0';

export type SetPasswordDialogProps = {
  isShowSetPsd: boolean;
  close: () => void;
  setPwdNext: () => void;
};

export function SetPasswordDialog({
  isShowSetPsd,
  close,
  setPwdNext,
}: SetPasswordDialogProps): React.JSX.Element {
  const dialog = useRef<DialogHandle>(null);
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // A ref, not state, so a change is seen at once instead of after the next render.
  const is_send = useRef(false);
  const latest = useRef({ close, setPwdNext });
  // With no dependency list this runs after every render, so a callback that fires long after the
  // request began still reaches the newest props.
  useEffect(() => {
    latest.current = { close, setPwdNext };
  });

  const show = (text: string, onClosed?: () => void): void => dialog.current?.show(text, onClosed);

  // Serves both the dialog's own closing and the end of a success. The state outlives a hidden
  // dialog, so without clearing, the typed passwords would be there at the next opening.
  const closeDialog = (): void => {
    setPassword('');
    setPasswordAgain('');
    latest.current.close();
  };

  const confirm = (): void => {
    first.current?.blur();
    second.current?.blur();
    const error = loginPasswordError(password, passwordAgain);
    if (error) {
      show(error);
      return;
    }
    // Only password is sent; the second entry serves the check alone.
    sendGuarded(
      is_send,
      show,
      RESET_PATH,
      { password },
      () =>
        show('修改成功', () => {
          closeDialog();
          // Put back when the success message has closed, not when the reply comes.
          is_send.current = false;
          latest.current.setPwdNext();
        }),
      'setPsw',
    );
  };

  // A plain function, not a component: a component defined in here would be a new type at each
  // render, and the input would remount and lose focus at every key.
  const field = (
    ref: React.RefObject<TextInput | null>,
    value: string,
    change: (text: string) => void,
    placeholder: string,
  ): React.JSX.Element => (
    <TextInput
      ref={ref}
      style={styles.input}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor="#999"
      secureTextEntry
      autoComplete="new-password"
      underlineColorAndroid="transparent"
    />
  );

  return (
    <Dialog ref={dialog} dialogVisible={isShowSetPsd} closeDialog={closeDialog}>
      <View style={dialogStyles.box}>
        {field(first, password, setPassword, '请输入新密码')}
        {field(second, passwordAgain, setPasswordAgain, '请再次输入新密码')}
        <TouchableOpacity accessibilityRole="button" style={dialogStyles.sure} onPress={confirm}>
          <TextButton text="确认" style={confirmButtonStyle} />
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    fontSize: 15,
    color: '#333',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
});
