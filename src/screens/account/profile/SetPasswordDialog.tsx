/*
 * Asks for a new login password twice and sends it to the reset endpoint. The fields, the check,
 * the request and the closing all live in usePasswordPair; this component supplies the rules and
 * texts and lays out the two inputs. What follows a successful change is left to setPwdNext.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Dialog } from '../../../widgets/Dialog';
import { TextButton } from '../../../widgets/TextButton';
import { confirmButtonStyle, dialogStyles } from '../../wallet';
import { usePasswordPair } from '../../wallet';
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
  const { dialog, first, second, password, setPassword, again, setAgain, closeDialog, confirm } =
    usePasswordPair({
      path: RESET_PATH,
      check: loginPasswordError,
      successText: '修改成功',
      countEventName: 'setPsw',
      close,
      next: setPwdNext,
    });

  // A function that returns an element, not a component, so typing does not remount the input and
  // drop its focus. The new-password hint asks the system to offer a fresh password rather than
  // fill in a stored one.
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
        {field(second, again, setAgain, '请再次输入新密码')}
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
