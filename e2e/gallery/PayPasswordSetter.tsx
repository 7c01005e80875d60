/*
 * Checks a typed pay password, posts it and shows the outcome as a toast. A press on the button
 * runs the local check first, then a guard against a second request while one is under way.
 * Leaving the screen is handled apart from saving: the unmount calls the event function from the
 * route params, whether or not a password was saved.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../src/app/types';
import { messageOf } from '../../src/core/replies';
import { Toast, type ToastHandle } from '../../src/widgets/Toast';
import { checkPayPassword } from '../../src/screens/orders/pay/payPassword';
import { sheetRequest } from '../../src/screens/orders/common/sheetRequest';

const SET_PAY_PASSWORD = '/api/store/wallet_reset2/version/1.0';

type Params = { event: () => void };

// The account screen as the pay sheet needs it here: sets the pay password, and tells the
// opener when it is left.
export function PayPasswordSetter({ route }: AppScreenProps): React.JSX.Element {
  const { event } = paramsOf<Params>(route);
  const [password, setPassword] = useState('');
  const toast = useRef<ToastHandle>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const is_send = useRef(false);
  const latestEvent = useRef(event);

  // Has no dependency list, so it runs after each render and keeps the ref on the newest callback.
  useEffect(() => {
    latestEvent.current = event;
  });

  // The inner function is the effect's cleanup, and the empty list keeps it for the unmount alone.
  // Reading the ref there gets the latest event instead of the one from the first render, and a
  // missing event is skipped.
  useEffect(() => () => latestEvent.current?.(), []);

  const save = (): void => {
    // Null means the password passes. Anything else is the text to show, and no request is made.
    const problem = checkPayPassword(password);
    if (problem !== null) {
      toast.current?.show(problem);
      return;
    }
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    sheetRequest(
      SET_PAY_PASSWORD,
      'POST',
      { password },
      {
        settle: () => {
          // Frees the button for another try. Left set, it would make each later press return
          // silently.
          is_send.current = false;
        },
        reply: (reply) => {
          if (reply.status === 'succeed') {
            // Cleared on success alone, so after a refusal the digits stay in the field.
            setPassword('');
          }
          toast.current?.show(reply.status === 'succeed' ? '修改成功' : messageOf(reply));
        },
        message: (text) => toast.current?.show(text),
      },
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>支付密码</Text>
        <TextInput
          style={styles.input}
          value={password}
          placeholder="请设置六位支付密码"
          secureTextEntry
          maxLength={6}
          keyboardType="number-pad"
          onChangeText={setPassword}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={save}>
        <Text style={styles.buttonText}>保存支付密码</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 52,
    marginTop: 10,
  },
  label: { fontSize: 15, color: '#333', width: 80 },
  input: { flex: 1, fontSize: 15 },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
