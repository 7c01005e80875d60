import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { messageOf } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { AlipayBridge } from './AlipayBridge';
import { CouponList } from './CouponList';
import { PayPasswordDialog } from './PayPasswordDialog';
import { SheetIcon, type SheetIconName } from '../common/SheetIcon';
import { confirmPayment, readOrder } from './orderCheck';
import {
  aliRequest,
  amountCents,
  couponValueText,
  payButtonOf,
  payInfoOf,
  showsBossWallet,
  showsCouponRow,
  walletRequest,
} from './paySheetRules';
import { sheetRequest } from '../common/sheetRequest';
import type { CouponRecord, PayInfo, PayType } from '../common/sheetTypes';
import { plainAlert } from '../../../core/plainAlert';

export const PAY_INFO = '/api/store/orders/pay/version/1.0';
const UNKNOWN_RESULT = '正在处理中，支付结果未知';

type Navigation = { push: (route: string, params?: object) => void };

export type PaySheetProps = {
  ordersSN?: string;
  success: (message?: string) => void;
  close?: () => void;
  tabMask?: () => void;
  navigation?: Navigation;
  payMore?: boolean;
  money?: string;
};

export function PaySheet({
  ordersSN = '',
  success,
  close,
  tabMask,
  navigation,
  payMore = false,
  money = '',
}: PaySheetProps): React.JSX.Element {
  const [isLoading, setIsLoading] = useState(true);
  const [info, setInfo] = useState<PayInfo>(() => payInfoOf({}));
  const [payType, setPayType] = useState<PayType>('');
  const [selectCard, setSelectCard] = useState<CouponRecord | ''>('');
  const [isShowInputPayPwd, setIsShowInputPayPwd] = useState(false);
  const [showCards, setShowCards] = useState(false);
  // One sending flag for every payment: kept through the bridge and the order check.
  const is_send = useRef(false);
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);

  const showToast = useCallback((text: string, callback?: () => void) => {
    toast.current?.show(text, callback);
  }, []);

  // Handed to the top-up and account screens, which may call it after the sheet is gone:
  // the request still goes out, and its reply then changes nothing.
  const query = useCallback(() => {
    if (mounted.current) {
      setIsLoading(true);
    }
    sheetRequest(
      PAY_INFO,
      'POST',
      { orders_sn: ordersSN },
      {
        reply: (reply) => {
          if (!mounted.current) {
            return;
          }
          if (reply.status === 'succeed') {
            setInfo(payInfoOf(reply.data));
            setIsLoading(false);
          } else {
            plainAlert(messageOf(reply));
          }
        },
        message: (text) => mounted.current && showToast(text),
      },
    );
  }, [ordersSN, showToast]);

  useEffect(() => {
    mounted.current = true;
    query();
    return () => {
      mounted.current = false;
    };
  }, [query]);

  const input = { ordersSN, payMore, money, info, coupon: selectCard };
  const cents = amountCents(input);
  const button = payButtonOf(payType, info, cents);

  const release = (): void => {
    is_send.current = false;
  };

  const paySubmit = (password: string): void => {
    const request = walletRequest(payType, password, input);
    if (!request || is_send.current) {
      return;
    }
    is_send.current = true;
    sheetRequest(request.path, 'POST', request.body, {
      settle: release,
      reply: (reply) =>
        reply.status === 'succeed' ? success('支付成功') : showToast(messageOf(reply)),
      message: showToast,
    });
  };

  const paid = (landed: boolean): void => {
    release();
    if (!mounted.current) {
      return;
    }
    if (!landed) {
      success(UNKNOWN_RESULT);
    } else if (info.type === 'homePay') {
      showToast('支付成功', () => success());
    } else {
      success('支付成功');
    }
  };

  const aliPay = (): void => {
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    const request = aliRequest(input);
    // The bridge's word alone is not proof: the order must be seen to change.
    readOrder(ordersSN, (before) => {
      if (!('mark' in before)) {
        release();
        if (before.message !== '') {
          showToast(before.message);
        }
        return;
      }
      sheetRequest(request.path, 'POST', request.body, {
        reply: (reply) => {
          if (reply.status !== 'succeed') {
            release();
            showToast(messageOf(reply));
            return;
          }
          AlipayBridge.alipay(
            typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''),
            (result) => {
              if (result === 'success') {
                confirmPayment(ordersSN, before.mark, payMore, paid, () => mounted.current);
              } else {
                release();
              }
            },
            (message) => {
              release();
              showToast(message);
            },
          );
        },
        message: (text) => {
          release();
          showToast(text);
        },
        // The network toast has spoken; only the flag is left to clear.
        broken: release,
      });
    });
  };

  const onButton = (): void => {
    switch (button.kind) {
      case 'choose':
        showToast('请选择支付方式');
        break;
      case 'setPassword':
        navigation?.push('AccountSetting', { event: query });
        close?.();
        break;
      case 'password':
        setIsShowInputPayPwd(true);
        break;
      case 'short':
        break;
      case 'recharge':
        navigation?.push('Recharge', { source: '', event: query });
        break;
      case 'alipay':
        aliPay();
        break;
    }
  };

  const outside = (): void => {
    tabMask?.();
    close?.();
  };

  const method = (
    type: PayType,
    icon: SheetIconName,
    title: string,
    balance: number | null,
  ): React.JSX.Element => (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: payType === type }}
      style={styles.method}
      onPress={() => setPayType(type)}
    >
      <SheetIcon name={icon} size={26} />
      <View style={styles.methodText}>
        <Text style={styles.methodTitle}>{title}</Text>
        {balance !== null ? (
          <Text style={styles.balance}>{'可用余额￥' + String(balance)}</Text>
        ) : null}
      </View>
      <SheetIcon name={payType === type ? 'selected_radio' : 'select_radio'} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.sheet}>
      {/* The way out, there even when the pay information never came. */}
      <TouchableWithoutFeedback testID="pay-sheet-outside" onPress={outside}>
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        {isLoading ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : (
          <>
            <Text style={styles.title}>请选择支付方式</Text>
            <Text style={styles.section}>线上支付</Text>
            {showsBossWallet(info)
              ? method('bossWallet', 'general_account', '总账户支付', info.bossWallet.balance)
              : null}
            {method('wallet', 'yuel', '余额支付', info.wallet.balance)}
            {method('alipay', 'zfb', '支付宝支付', null)}
            {showsCouponRow(payMore, info) ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.coupon}
                onPress={() => setShowCards(true)}
              >
                <Text style={styles.methodTitle}>优惠券</Text>
                <View style={styles.couponRight}>
                  {selectCard === '' ? (
                    <Text style={styles.badge}>{'共' + String(info.cards.total) + '张'}</Text>
                  ) : (
                    <Text style={styles.couponValue}>{couponValueText(selectCard)}</Text>
                  )}
                  <SheetIcon name="arrow_right_g" />
                </View>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, button.kind === 'short' ? styles.buttonShort : null]}
              onPress={onButton}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
      {showCards ? (
        <CouponList
          ordersSN={ordersSN}
          total={info.cards.total}
          chosen={selectCard}
          onChoose={(coupon) => {
            setSelectCard(coupon);
            setShowCards(false);
          }}
          onClose={() => setShowCards(false)}
        />
      ) : null}
      <PayPasswordDialog
        isShowInputPayPwd={isShowInputPayPwd}
        close={() => setIsShowInputPayPwd(false)}
        inputNext={paySubmit}
      />
      <Toast ref={toast} />
    </View>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  outside: { flex: 1 },
  panel: { backgroundColor: '#fff', paddingBottom: 15 },
  loading: { height: 260 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 14 },
  section: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingBottom: 6 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  methodText: { flex: 1, marginLeft: 10 },
  methodTitle: { fontSize: 15, color: '#333' },
  balance: { fontSize: 12, color: '#999', marginTop: 2 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 50,
  },
  couponRight: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: '#fff',
    backgroundColor: '#ff7d2f',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    overflow: 'hidden',
    marginRight: 4,
  },
  couponValue: { color: '#ff7d2f', fontSize: 15, marginRight: 4 },
  button: {
    marginHorizontal: 15,
    marginTop: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonShort: { backgroundColor: '#cdcdcd' },
  buttonText: { color: '#fff', fontSize: 16 },
});
