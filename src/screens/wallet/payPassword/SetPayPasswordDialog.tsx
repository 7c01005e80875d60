/*
 * Asks for a new payment password twice and sends it when both entries pass the check.
 * `usePasswordPair` supplies the entries, their refs and the `confirm` action, while this
 * component gives it the path, rule and texts and draws the box. The confirm button and the second
 * entry's submit key run the same `confirm`; success leads to `close` and then to `setPayNext`, if
 * there is one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Dialog } from '../../../widgets/Dialog';
import { TextButton } from '../../../widgets/TextButton';
import { confirmButtonStyle } from '../common/dialogRequests';
import { PasswordCells } from './PasswordCells';
import { digitsOnly, firstEntryError, payPasswordError } from './payPasswordRules';
import { usePasswordPair } from './usePasswordPair';

/**
 * The request body carries the password once; the repeated entry is not sent.
 */
const SET_PATH = '/api/store/wallet_reset2/version/1.0';

export type SetPayPasswordDialogProps = {
  isShowSetPayCode?: boolean;
  close?: () => void;
  setPayNext?: () => void;
};

export function SetPayPasswordDialog({
  isShowSetPayCode = false,
  close,
  setPayNext,
}: SetPayPasswordDialogProps): React.JSX.Element {
  const {
    dialog,
    first,
    second,
    password,
    setPassword,
    again,
    setAgain,
    show,
    closeDialog,
    confirm,
  } = usePasswordPair({
    path: SET_PATH,
    check: payPasswordError,
    successText: '设置成功',
    countEventName: 'editPayPsw',
    close,
    next: setPayNext,
  });

  // Judges the first entry alone, as the second may still be empty, and moves the focus on only
  // when there is no error.
  const onEndPayPsd = (): void => {
    const error = firstEntryError(password);
    if (error) {
      show(error);
    } else {
      second.current?.focus();
    }
  };

  // The keyboard opens on the first entry once the box is up.
  const focusFirst = (): void => {
    // The ref is read when the timer fires, so if the entry is gone by then nothing happens.
    setTimeout(() => first.current?.focus(), 100);
  };

  // Both entries pass through `digitsOnly` before they are stored, so pasted letters never reach
  // the state or the dots.
  return (
    <Dialog
      ref={dialog}
      dialogVisible={isShowSetPayCode}
      closeDialog={closeDialog}
      onShow={focusFirst}
    >
      <View style={styles.box}>
        <Text style={styles.title}>设置支付密码</Text>
        <Text style={styles.label}>输入6位密码</Text>
        <PasswordCells
          ref={first}
          label="输入6位密码"
          value={password}
          onChange={(text) => setPassword(digitsOnly(text))}
          onSubmit={onEndPayPsd}
        />
        <Text style={styles.label}>再次输入密码</Text>
        <PasswordCells
          ref={second}
          label="再次输入密码"
          value={again}
          onChange={(text) => setAgain(digitsOnly(text))}
          onSubmit={confirm}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={confirm}>
          <TextButton text="确认" style={confirmButtonStyle} />
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/**
 * The label's width of 240 equals six cells of 40, which lines its text up with the first cell.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 17, color: '#333', marginBottom: 5 },
  label: {
    alignSelf: 'center',
    width: 240,
    fontSize: 14,
    color: '#666',
    marginTop: 15,
    marginBottom: 8,
  },
  sure: { marginTop: 25 },
});
