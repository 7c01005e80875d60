/*
 * Shows a dialog that asks for a texted code and passes the user on once the server accepts it.
 * Getting a code starts the countdown and sends the request; the next button or the keyboard's
 * submit runs the local check and then posts to the endpoint chosen by operate. Acceptance calls
 * getCodeNext and then closes through the same closeDialog the dialog itself uses, which also
 * clears the typed code and the wait.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { Dialog, type DialogHandle } from '../../../widgets/Dialog';
import { requestCode, sendGuarded } from '../common/dialogRequests';
import { CodeInputRow } from './CodeInputRow';
import { smsCodeError } from './payPasswordRules';
import { CODE_IDLE, useCodeCountdown } from './useCodeCountdown';

const MOBILE_PATH = '/api/store/mobile/version/1.0';

// Which endpoint checks the code, by operate.
const checkPaths = {
  1: '/api/store/wallet_reset/version/1.0',
  2: '/api/store/reset/version/1.0',
} as const;

export type SmsCodeDialogProps = {
  isShowCode: boolean;
  phone: string;
  type: string;
  /**
   * Indexes checkPaths directly, so a new value here needs an entry there as well.
   */
  operate: 1 | 2;
  close?: () => void;
  /**
   * Runs after the code is accepted and before close.
   */
  getCodeNext?: () => void;
};

export function SmsCodeDialog({
  isShowCode,
  phone,
  type,
  operate,
  close,
  getCodeNext,
}: SmsCodeDialogProps): React.JSX.Element {
  const dialog = useRef<DialogHandle>(null);
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown();
  // The check spends the code on the server, so a second tap must not send it again.
  const is_check = useRef(false);
  // A reply can arrive several renders after the tap; reading the callbacks through this ref runs
  // the parent's newest ones instead of those captured at the tap.
  const latest = useRef({ close, getCodeNext });
  useEffect(() => {
    latest.current = { close, getCodeNext };
  });

  const show = (text: string): void => dialog.current?.show(text);

  // Resetting the countdown here means a reopened dialog can ask for a code at once, even if the
  // last wait had 60 seconds left.
  const closeDialog = (): void => {
    countdown.reset();
    latest.current.close?.();
    setCode('');
  };

  const getCode = (): void => {
    input.current?.blur();
    // The countdown is tested first, so a tap during the wait ends silently and the phone number
    // is not checked again.
    if (!countdown.flag() || !AppContext.check_phone_code(phone, show)) {
      return;
    }
    // Starts before the request leaves, so a second tap is already refused while the first reply
    // is pending.
    countdown.start();
    requestCode(MOBILE_PATH, { phone, type }, show);
  };

  const checkCode = (): void => {
    input.current?.blur();
    const error = smsCodeError(code);
    if (error) {
      show(error);
      return;
    }
    // The guard is released on acceptance because the component may stay mounted while hidden, and
    // the next opening must be able to check again.
    sendGuarded(is_check, show, checkPaths[operate], { phone, auth_code: code }, () => {
      is_check.current = false;
      latest.current.getCodeNext?.();
      closeDialog();
    });
  };

  return (
    <Dialog ref={dialog} dialogVisible={isShowCode} closeDialog={closeDialog}>
      <View style={styles.box}>
        <Text style={styles.phone}>{'验证手机号：' + phone}</Text>
        <CodeInputRow
          inputRef={input}
          style={styles.row}
          value={code}
          onChange={setCode}
          onSubmit={checkCode}
          placeholder={CODE_IDLE}
          maxLength={6}
          buttonText={countdown.codeButton}
          onGetCode={getCode}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={checkCode}>
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  phone: { fontSize: 15, color: '#333', paddingHorizontal: 20, paddingTop: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 25,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  next: { height: 45, backgroundColor: '#89c02e', alignItems: 'center', justifyContent: 'center' },
  nextText: { color: '#fff', fontSize: 16 },
});
