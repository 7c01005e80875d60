/*
 * Asks for a new payment password twice in a dialog and posts it. Submitting the first entry
 * checks it and moves the focus to the second; submitting the second, or pressing the button,
 * checks the pair and sends it through sendGuarded. After success a message shows, and once that
 * has closed the entries are cleared and the parent's callbacks run.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Dialog, type DialogHandle } from '../../widgets/Dialog';
import { TextButton } from '../../widgets/TextButton';
import { confirmButtonStyle, sendGuarded } from './dialogRequests';
import { PasswordCells } from './PasswordCells';
import { digitsOnly, firstEntryError, payPasswordError } from './payPasswordRules';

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
  const dialog = useRef<DialogHandle>(null);
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const [payPsd, setPayPsd] = useState('');
  const [payPsdAgain, setPayPsdAgain] = useState('');
  // A ref, not state, so a second press before the next render already sees the running request.
  const is_send = useRef(false);
  // The success callback runs later, perhaps after the parent has rendered again; reading through
  // this ref reaches the newest props, not those captured when the request was sent.
  const latest = useRef({ close, setPayNext });
  useEffect(() => {
    latest.current = { close, setPayNext };
  });

  const show = (text: string, onClosed?: () => void): void => dialog.current?.show(text, onClosed);

  // The entries are state of this component and would survive a mere change of isShowSetPayCode,
  // so they are emptied on each close.
  const closeDialog = (): void => {
    setPayPsd('');
    setPayPsdAgain('');
    latest.current.close?.();
  };

  const onEndPayPsd = (): void => {
    const error = firstEntryError(payPsd);
    if (error) {
      show(error);
    } else {
      second.current?.focus();
    }
  };

  const setPay = (): void => {
    first.current?.blur();
    second.current?.blur();
    const error = payPasswordError(payPsd, payPsdAgain);
    if (error) {
      show(error);
      return;
    }
    // sendGuarded frees is_send on failure only. After success it stays true while the message is
    // up, so another press in that time sends nothing.
    sendGuarded(
      is_send,
      show,
      SET_PATH,
      { password: payPsd },
      () =>
        show('设置成功', () => {
          // Closing comes before setPayNext, so the parent is told to hide this box before it
          // starts the next step.
          closeDialog();
          is_send.current = false;
          latest.current.setPayNext?.();
        }),
      'editPayPsw',
    );
  };

  // The keyboard opens on the first entry once the box is up.
  const focusFirst = (): void => {
    // The optional call covers a box that is gone again before the 100 ms are over.
    setTimeout(() => first.current?.focus(), 100);
  };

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
          value={payPsd}
          onChange={(text) => setPayPsd(digitsOnly(text))}
          onSubmit={onEndPayPsd}
        />
        <Text style={styles.label}>再次输入密码</Text>
        <PasswordCells
          ref={second}
          label="再次输入密码"
          value={payPsdAgain}
          onChange={(text) => setPayPsdAgain(digitsOnly(text))}
          onSubmit={setPay}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={setPay}>
          <TextButton text="确认" style={confirmButtonStyle} />
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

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
