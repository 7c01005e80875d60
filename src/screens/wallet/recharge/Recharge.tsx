/*
 * Lets the user pick or type an amount and pays it into the wallet through Alipay. goPay reads the
 * balance, creates the order, hands it to the bridge and, when the bridge reports success, reads
 * the balance again until it has grown or the tries run out. The is_send guard covers that whole
 * chain and is released on the failure paths. finish then tells the wallet screen to reload, calls
 * the opener's callback and leaves once the toast closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput as TextInputType,
} from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { screenRequest } from '../../../core/screenRequest';
import { AmountInput } from '../../../widgets/AmountInput';
import { RadioGroup } from '../../../widgets/RadioGroup';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { AlipayBridge } from '../../orders';
import { confirmTopUp, readBalance } from './rechargeCheck';
import {
  CHARGE_PATH,
  chkPrice,
  defaultPresets,
  sameAmount,
  type Money,
  type Preset,
} from '../common/walletRules';

type RechargeParams = { money_list: unknown[]; payTitle: string; event: () => void };

const ALIPAY = { selecteId: 1, type: 'ali', content: '支付宝' };
const methods = [ALIPAY];

/**
 * Keeps entries whose value is a number or a string: [{ value: 50 }, { value: null }, 'x'] leaves
 * the first one. When nothing usable remains the default presets stand in, so the screen has an
 * amount to preselect.
 */
function presetsOf(list: unknown[] | undefined): Preset[] {
  const presets = (list ?? []).filter(
    (p): p is Preset =>
      typeof p === 'object' &&
      p !== null &&
      (typeof (p as Preset).value === 'number' || typeof (p as Preset).value === 'string'),
  );
  return presets.length > 0 ? presets : defaultPresets;
}

// Tops up the wallet through Alipay.
export function Recharge({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<RechargeParams>(route);
  // Worked out once on mount; later changes to the route parameters do not move the tiles under
  // the user.
  const [money_list] = useState(() => presetsOf(params.money_list));
  // This is the amount that gets sent, whether it came from a tile or from the field. The first
  // preset starts selected, which relies on the list having at least one entry.
  const [money_value, setMoneyValue] = useState<Money>(() => money_list[0].value);
  // The text of the free amount field; while it is not empty no preset is marked.
  const [other_money, setOtherMoney] = useState('');
  const event = params.event;
  // Held from the press until the payment ends other than in success; after a success it
  // stays set, so the toast or the open payment cannot start a second order.
  const is_send = useRef(false);
  const mounted = useRef(true);
  const field = useRef<TextInputType>(null);
  const toast = useRef<ToastHandle>(null);
  const showToast = (text: string, then?: () => void): void => toast.current?.show(text, then);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and run once more on the same instance,
    // as React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Clearing the field takes the mark away from a typed amount, so the tile and the amount sent
  // agree.
  const selectMoney = (preset: Preset): void => {
    field.current?.blur();
    setMoneyValue(preset.value);
    setOtherMoney('');
  };

  // Both values change together: typing 80 sends 80, and emptying the field leaves no amount at
  // all, not the preset chosen earlier.
  const typeMoney = (amount: string): void => {
    setOtherMoney(amount);
    setMoneyValue(amount);
  };

  const release = (): void => {
    is_send.current = false;
  };

  // The refresh and the opener's callback run even if the user has left, because the payment was
  // made either way; the toast and the step back need the screen. When no growth was seen the text
  // says the result is unknown, since the credit may still be on its way.
  const finish = (grown: boolean): void => {
    EventBus.do('WalletInfo.refresh');
    if (typeof event === 'function') {
      event();
    }
    if (mounted.current) {
      showToast(grown ? '充值成功' : '正在处理中，支付结果未知', () => navigation.goBack());
    }
  };

  const goPay = (): void => {
    field.current?.blur();
    // Both are empty after the user types an amount and deletes it. This comes before the guard is
    // taken, so there is nothing to release on return.
    if (money_value === '' && other_money === '') {
      showToast('请选择充值金额');
      return;
    }
    if (is_send.current) {
      return;
    }
    // Taken before the balance is read; a second tap during that read would otherwise create
    // another order.
    is_send.current = true;
    AppContext.analyticsEvent.onEvent('sendRecharge');
    // The old balance must be read before the order exists, as it is the mark the top-up is
    // measured against. With 10 before and 60 after, finish gets true. If this read fails, before
    // is null and the order still goes ahead, but growth cannot be shown and finish gets false
    // after the last try.
    readBalance((before) => {
      screenRequest(
        CHARGE_PATH,
        'POST',
        { pay_type: ALIPAY.selecteId, money: money_value },
        (reply) => {
          // The bridge takes the order as a string, so a reply of another type is converted first.
          AlipayBridge.alipay(
            typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''),
            (result) => {
              if (result === 'success') {
                // The guard is deliberately kept here: the payment went through, and the screen
                // closes after the toast.
                confirmTopUp(before, finish);
              } else {
                // The bridge answered with something other than success, so the user may try
                // again.
                release();
              }
            },
            (message) => {
              // Released whether or not the screen is still mounted; the message needs it mounted.
              release();
              if (mounted.current) {
                showToast(message);
              }
            },
          );
        },
        showToast,
        release,
      );
    });
  };

  const otherMarked = sameAmount(money_value, other_money);
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>{params.payTitle ?? '充值'}</Text>
      <View style={styles.tiles}>
        {money_list.map((preset, i) => {
          // The empty field is part of the test, so typing 50 does not also mark a preset of 50.
          const marked = other_money === '' && sameAmount(money_value, preset.value);
          return (
            <TouchableOpacity
              key={i}
              accessibilityRole="button"
              aria-selected={marked}
              style={[styles.tile, marked ? styles.marked : null]}
              onPress={() => selectMoney(preset)}
            >
              <Text style={[styles.tileText, marked ? styles.markedText : null]}>
                {String(preset.value)}
              </Text>
            </TouchableOpacity>
          );
        })}
        <View style={[styles.tile, otherMarked ? styles.marked : null]}>
          <AmountInput
            ref={field}
            style={styles.other}
            placeholder="其他金额"
            placeholderTextColor="#999"
            keyboardType="numeric"
            value={other_money}
            filter={chkPrice}
            onChangeAmount={typeMoney}
          />
        </View>
      </View>
      <Text style={styles.caption}>支付方式</Text>
      <RadioGroup options={methods} selectedValue={ALIPAY} />
      <TouchableOpacity accessibilityRole="button" style={styles.pay} onPress={goPay}>
        <Text style={styles.payText}>确认支付</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  caption: { fontSize: 14, color: '#666', marginHorizontal: 15, marginTop: 18, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: 10,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: '#89c02e' },
  tileText: { fontSize: 16, color: '#333' },
  markedText: { color: '#89c02e' },
  other: { width: '100%', height: '100%', textAlign: 'center', fontSize: 15, color: '#333' },
  pay: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#fff', fontSize: 16 },
});
