import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Dialog, type DialogHandle } from '../../../widgets/Dialog';
import { checkPayPassword } from './payPassword';

export type PayPasswordDialogProps = {
  isShowInputPayPwd: boolean;
  close?: () => void;
  inputNext?: (password: string) => void;
};

const BOXES = [1, 2, 3, 4, 5, 6];

// Collects the six-digit pay password for the host; it sends nothing itself.
export function PayPasswordDialog({
  isShowInputPayPwd,
  close,
  inputNext: next,
}: PayPasswordDialogProps): React.JSX.Element {
  const [payPsd, setPayPsd] = useState('');
  const dialog = useRef<DialogHandle>(null);
  const input = useRef<TextInput>(null);

  const closeModal = (): void => {
    setPayPsd('');
    close?.();
  };

  const inputNext = (): void => {
    const problem = checkPayPassword(payPsd);
    if (problem !== null) {
      dialog.current?.show(problem);
      return;
    }
    const password = payPsd;
    setPayPsd('');
    // The host hides the dialog in close, before the password goes out.
    close?.();
    next?.(password);
  };

  return (
    <Dialog
      ref={dialog}
      dialogVisible={isShowInputPayPwd}
      closeDialog={closeModal}
      onShow={() => input.current?.focus()}
    >
      <View style={styles.body}>
        <Text style={styles.title}>请输入支付密码</Text>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.row}
          onPress={() => input.current?.focus()}
        >
          {BOXES.map((n) => (
            <View key={n} style={[styles.box, n > 1 ? styles.joined : null]}>
              {payPsd.length >= n ? <View testID="pay-password-dot" style={styles.dot} /> : null}
            </View>
          ))}
          <TextInput
            ref={input}
            accessibilityLabel="支付密码"
            style={styles.input}
            value={payPsd}
            onChangeText={setPayPsd}
            secureTextEntry
            maxLength={6}
            keyboardType="number-pad"
            underlineColorAndroid="transparent"
            caretHidden
            onSubmitEditing={inputNext}
          />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={inputNext}>
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', borderRadius: 5, paddingTop: 20, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 20 },
  row: { flexDirection: 'row', alignSelf: 'center', marginBottom: 20 },
  box: {
    width: 50,
    height: 45,
    borderWidth: 1,
    borderColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joined: { borderLeftWidth: 0 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#333' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  confirm: {
    height: 44,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
});
