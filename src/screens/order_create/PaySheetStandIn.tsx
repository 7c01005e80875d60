/*
 * A payment sheet for one order: it loads the amount and the head account's balance, then offers a
 * single button that pays from that account. The reply is first reduced to display-ready values,
 * so rendering needs no checks of its own. Until they arrive a spinner is shown. A successful
 * payment is reported through the success callback and a refused one as a toast; closing the sheet
 * is left to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNav } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { isRecord, messageOf } from '../../core/replies';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import { GREEN } from './OrderFormStyles';

export type PaySheetProps = {
  /**
   * The order to pay; a new value makes the sheet load its details again.
   */
  ordersSN: string;
  success: (message?: string) => void;
  tabMask: () => void;
  navigation: StackNav;
};

const PAY_INFO = '/api/store/orders/pay/version/1.0';
const PAY_BOSS = '/api/store/pay/boss_wallet/version/1.0';

type PayInfo = { price: string; bossBalance: string; bossAllowed: boolean };

/**
 * Replaces missing or malformed parts with empty records, so any reply gives a complete PayInfo.
 */
function payInfoOf(data: unknown): PayInfo {
  const d = isRecord(data) ? data : {};
  const order = isRecord(d.order) ? d.order : {};
  const boss = isRecord(d.boss_wallet) ? d.boss_wallet : {};
  // Formats an amount with two decimals: '12.5' becomes '12.50', and a missing or unreadable value
  // becomes '0.00'.
  const two = (v: unknown): string => (parseFloat(String(v ?? '')) || 0).toFixed(2);
  return {
    price: two(order.price),
    bossBalance: two(boss.balance),
    bossAllowed: boss.allow_use === 1,
  };
}

// Stands in for the order payment sheet: it loads the order's amount and pays from the
// head account, until the order area brings the sheet with every way to pay.
export function PaySheet({ ordersSN, success, tabMask }: PaySheetProps): React.JSX.Element {
  // null means not loaded yet, and keeps the pay button off the screen until the amount is known.
  const [info, setInfo] = useState<PayInfo | null>(null);
  // Held in a ref so that two quick taps can't both pass the check before a render takes place.
  const sending = useRef(false);
  const toast = useRef<ToastHandle>(null);

  useEffect(() => {
    AppContext.fetchRequest(
      PAY_INFO,
      'POST',
      { orders_sn: ordersSN },
      (reply) => setInfo(payInfoOf(reply.data)),
      undefined,
      (reply) => Alert.alert(messageOf(reply)),
    );
  }, [ordersSN]);

  const pay = (): void => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    // Reopens the button. It is called in the success and refusal handlers and also passed as the
    // last two callbacks, so that those endings don't leave the flag set either.
    const done = (): void => {
      sending.current = false;
    };
    AppContext.fetchRequest(
      PAY_BOSS,
      'POST',
      { orders_sn: ordersSN, pay_password: '', coupon_sn: '' },
      () => {
        // The flag is cleared before the parent is told, since success may remove this sheet.
        done();
        success('支付成功');
      },
      undefined,
      (reply) => {
        done();
        toast.current?.show(messageOf(reply));
      },
      done,
      done,
    );
  };

  return (
    <View style={styles.page}>
      <TouchableOpacity testID="pay-mask" style={styles.mask} onPress={() => tabMask()} />
      <View style={styles.sheet}>
        <Text style={styles.title}>订单支付</Text>
        {info ? (
          <>
            <Text style={styles.amount}>{'¥' + info.price}</Text>
            {info.bossAllowed ? (
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={pay}>
                <Text style={styles.buttonText}>
                  {'总账户支付（余额¥' + info.bossBalance + '）'}
                </Text>
              </TouchableOpacity>
            ) : null}
          </>
        ) : (
          <ActivityIndicator color="grey" />
        )}
      </View>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  mask: { flex: 1 },
  sheet: { backgroundColor: '#fff', padding: 20, alignItems: 'center' },
  title: { fontSize: 16, color: '#333', marginBottom: 10 },
  amount: { fontSize: 24, color: '#e23a2e', marginBottom: 16 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
