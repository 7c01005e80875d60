/*
 * Asks for a mobile and the code sent to it, and confirms both in one request; the kind supplies
 * the texts, paths and code length. Getting a code and confirming both check the input first and
 * show problems through the dialog's own handle. After a confirmed request the success message
 * closes first, then the caller receives the number, and then the dialog resets itself and closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { Dialog, type DialogHandle } from '../../../widgets/Dialog';
import { TextButton } from '../../../widgets/TextButton';
import { CodeInputRow } from '../../wallet';
import { confirmButtonStyle, dialogStyles, requestCode, sendGuarded } from '../../wallet';
import { useCodeCountdown } from '../../wallet';

// What tells the mobile change and the ERP binding apart.
export type PhoneCodeKind = {
  phoneHint: string;
  /**
   * Limits what can be typed and is also what the check in confirm demands, so 4 refuses the code
   * 12.
   */
  codeLength: number;
  /**
   * Builds the body as well as the path, since the endpoints name the number differently.
   */
  codeRequest: (phone: string) => { path: string; body: Record<string, unknown> };
  confirmPath: string;
  countEventName: string;
  successText: string;
};

export type PhoneCodeDialogProps = {
  visible: boolean;
  close: () => void;
  /**
   * Receives the number that was confirmed, before the dialog closes.
   */
  done: (mobile: string) => void;
  kind: PhoneCodeKind;
};

// A new mobile proved by a code sent to it, confirmed in one request.
export function PhoneCodeDialog({
  visible,
  close,
  done,
  kind,
}: PhoneCodeDialogProps): React.JSX.Element {
  const dialog = useRef<DialogHandle>(null);
  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const [newPhone, setNewPhone] = useState('');
  const [newCode, setNewCode] = useState('');
  const is_send = useRef(false);
  const countdown = useCodeCountdown();
  // Success callbacks run well after the press that made them. Through this ref they reach the
  // caller's newest functions and not those of an older render.
  const latest = useRef({ close, done });
  // Has no dependency list on purpose of staying current: it runs after every render.
  useEffect(() => {
    latest.current = { close, done };
  });

  const show = (text: string, onClosed?: () => void): void => dialog.current?.show(text, onClosed);

  const blur = (): void => {
    phoneInput.current?.blur();
    codeInput.current?.blur();
  };

  // Serves both dismissal and success. It clears the countdown and both fields, so the next
  // opening starts empty.
  const closeDialog = (): void => {
    countdown.reset();
    setNewPhone('');
    setNewCode('');
    latest.current.close();
  };

  const getCode = (): void => {
    blur();
    // The countdown is asked first, so a press while it is still running ends here without a
    // message about the number.
    if (!countdown.flag() || !AppContext.check_phone_code(newPhone, show)) {
      return;
    }
    // Starts without waiting for the reply, which blocks a second code request straight away.
    countdown.start();
    const request = kind.codeRequest(newPhone);
    requestCode(request.path, request.body, show);
  };

  const confirm = (): void => {
    blur();
    // The same check as in getCode, now with the code and its required length.
    if (!AppContext.check_phone_code(newPhone, show, newCode, kind.codeLength)) {
      return;
    }
    const phone = newPhone;
    sendGuarded(
      is_send,
      show,
      kind.confirmPath,
      { phone, auth_code: newCode },
      () =>
        show(kind.successText, () => {
          // The guard is held until the success message has closed, so further presses on the
          // button meanwhile send nothing.
          is_send.current = false;
          latest.current.done(phone);
          closeDialog();
        }),
      kind.countEventName,
    );
  };

  return (
    <Dialog ref={dialog} dialogVisible={visible} closeDialog={closeDialog}>
      <View style={dialogStyles.box}>
        <TextInput
          ref={phoneInput}
          style={[dialogStyles.input, styles.line]}
          value={newPhone}
          onChangeText={setNewPhone}
          placeholder={kind.phoneHint}
          placeholderTextColor="#999"
          keyboardType="numeric"
          maxLength={11}
          underlineColorAndroid="transparent"
        />
        <CodeInputRow
          inputRef={codeInput}
          style={[styles.codeRow, styles.line]}
          value={newCode}
          onChange={setNewCode}
          placeholder="请输入验证码"
          maxLength={kind.codeLength}
          buttonText={countdown.codeButton}
          onGetCode={getCode}
        />
        <TouchableOpacity accessibilityRole="button" style={dialogStyles.sure} onPress={confirm}>
          <TextButton text="确认" style={confirmButtonStyle} />
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#ddd', marginTop: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
});
