import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { EventBus } from '../../core/EventBus';
import { messageOf } from '../../core/replies';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import { AlipayBridge } from './AlipayBridge';
import { sheetRequest } from './sheetRequest';

export const CHARGE_PATH = '/api/store/wallet/charge_pay/version/1.0';

type Params = { source: string; event: () => void };

// Until the wallet's own top-up lands: an amount, the order string, the payment bridge.
export function RechargeStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const { event } = paramsOf<Params>(route);
  const [money, setMoney] = useState('');
  const toast = useRef<ToastHandle>(null);
  const is_send = useRef(false);
  const showToast = (text: string, after?: () => void): void => toast.current?.show(text, after);

  const submit = (): void => {
    if (money === '' || is_send.current) {
      if (money === '') {
        showToast('请输入充值金额');
      }
      return;
    }
    is_send.current = true;
    sheetRequest(
      CHARGE_PATH,
      'POST',
      { pay_type: 1, money },
      {
        settle: () => {
          is_send.current = false;
        },
        reply: (reply) => {
          if (reply.status !== 'succeed') {
            showToast(messageOf(reply));
            return;
          }
          AlipayBridge.alipay(
            String(reply.data ?? ''),
            (result) => {
              if (result === 'success') {
                showToast('充值成功', () => navigation.goBack());
                EventBus.do('WalletInfo.refresh');
                event?.();
              }
            },
            showToast,
          );
        },
        message: showToast,
      },
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>充值金额</Text>
        <TextInput
          style={styles.input}
          value={money}
          placeholder="请输入充值金额"
          keyboardType="numeric"
          onChangeText={(text) => setMoney(text.replace(/[^\d]/g, ''))}
        />
        <Text style={styles.label}>元</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={submit}>
        <Text style={styles.buttonText}>确认支付</Text>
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
  label: { fontSize: 15, color: '#333' },
  input: { flex: 1, marginHorizontal: 10, fontSize: 15 },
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
