/*
 * Takes an amount and a channel and leads the user to a withdrawal request. Loading fills the form
 * with channels and bindings; "下一步" passes the form to goNextStep, and the answer becomes a
 * message or one of the dialogs. A finished binding reloads and takes the step again by itself,
 * while a missing pay password leads through the SMS code and the new password to the password
 * entry. A successful application shows a picture, and closing it refreshes the wallet and leaves
 * the screen. The form state is mirrored in a ref so late callbacks read current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { messageOf } from '../../../core/replies';
import { screenRequest } from '../../../core/screenRequest';
import { Loading } from '../../../widgets/Loading';
import { RadioGroup } from '../../../widgets/RadioGroup';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { PayPasswordDialog } from '../../orders';
import { AlipayAccountDialog } from './AlipayAccountDialog';
import { BankCardDialog } from './BankCardDialog';
import { PictureDialog } from './PictureDialog';
import { SetPayPasswordDialog } from '../payPassword/SetPayPasswordDialog';
import { SmsCodeDialog } from '../payPassword/SmsCodeDialog';
import {
  APPLY_PATH,
  CHANNEL_PATH,
  WALLET_LOAD_FAILED,
  balanceOf,
  bindingsOf,
  channelOptions,
  channelsOf,
  goNextStep,
  readMoney,
  reviewsOf,
  type ChannelOption,
  type NextState,
  type Review,
} from './withdrawRules';

/**
 * Handed over by the screen that navigates here. The balance may be a number or text, so it goes
 * through balanceOf before any comparison.
 */
type WithDrawApplyParams = { balance: number | string; isset_password: boolean; mobile: string };

/**
 * Held as one object so a load can replace channels, choice and bindings in a single update, and
 * the same object can be turned into the input of goNextStep.
 */
type Form = {
  txMoney: string;
  options: ChannelOption[];
  language: ChannelOption | null;
  /**
   * Bindings by key, bind_ followed by the channel id, such as bind_1.
   */
  bind_arr: Record<string, Review>;
  is_load: boolean;
  isset_password: boolean;
};

/**
 * At most one dialog is open, so moving on is one assignment: 'code' to 'setPay' to 'payPwd' to
 * 'tixian'. The SMS dialog's close resets this only while it is still 'code', so a close that
 * comes after getCodeNext can't wipe out 'setPay'.
 */
type Shown = 'card' | 'alipay' | 'code' | 'setPay' | 'payPwd' | 'tixian' | null;

/**
 * Anything balanceOf reads as 0 is printed as a plain 0. Other values keep the text they came
 * with, so '88.50' doesn't lose its final zero.
 */
function balanceText(value: unknown): string {
  return balanceOf(value) === 0 ? '0' : String(value);
}

// Withdraws from the wallet, leading through a missing binding and pay password first.
export function WithDrawApply({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<WithDrawApplyParams>(route);
  const balance = balanceOf(params.balance);
  const shownBalance = balanceText(params.balance);
  const mobile = params.mobile ?? '';
  const [form, setForm] = useState<Form>({
    txMoney: '',
    options: [],
    language: null,
    bind_arr: {},
    is_load: false,
    isset_password: params.isset_password ?? false,
  });
  const [shown, setShown] = useState<Shown>(null);
  // Records that the success dialog was dismissed; the effect below does the actual leaving.
  const [leaving, setLeaving] = useState(false);
  // Makes leaving a one-time act, because the effect may run again before the screen is gone.
  const left = useRef(false);
  const now = useRef(form);
  // Written on every render, so replies and password callbacks made in an older render still see
  // the latest amount and channel.
  now.current = form;
  // Held from the application until it is refused; after a success until the screen leaves.
  const withdrawApply = useRef(false);
  const mounted = useRef(true);
  const amountInput = useRef<TextInput>(null);
  const toast = useRef<ToastHandle>(null);
  // Does nothing once the screen is gone, which also drops the follow-up in then.
  const showToast = useCallback((text: string, then?: () => void): void => {
    if (mounted.current) {
      toast.current?.show(text, then);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Turns the decision of goNextStep into something visible. It takes the state as an argument, so
  // a load can pass values that haven't been rendered yet.
  const runNext = useCallback(
    (state: NextState): void => {
      amountInput.current?.blur();
      const step = goNextStep(state);
      switch (step.kind) {
        case 'toast':
          showToast(step.text);
          return;
        case 'bind': {
          const open = (): void => setShown(step.channel === 'bank' ? 'card' : 'alipay');
          // After a failed check of the account, the user reads the reason first and the form
          // opens when the text closes. With no binding at all, text and form appear together.
          if (step.afterToast) {
            showToast(step.text, open);
          } else {
            showToast(step.text);
            open();
          }
          return;
        }
        case 'code':
          setShown('code');
          return;
        case 'pay':
          setShown('payPwd');
          return;
        case 'none':
          return;
      }
    },
    [showToast],
  );

  // Adds the balance, which is fixed for the screen's life, to the parts of the form that
  // goNextStep needs.
  const stateOf = (f: Form): NextState => ({
    txMoney: f.txMoney,
    balance,
    is_load: f.is_load,
    selected: f.language,
    bind_arr: f.bind_arr,
    isset_password: f.isset_password,
  });

  // Fetches channels and bindings. With afterBind set, it goes on to the next step as soon as the
  // reply is in, so the user needn't press "下一步" again after binding.
  const load = (afterBind: boolean): void => {
    // Hides the amount and channel controls behind the loading view until the reply has been
    // applied.
    setForm((f) => ({ ...f, is_load: false }));
    AppContext.fetchRequest(
      CHANNEL_PATH,
      'POST',
      null,
      (reply) => {
        if (!mounted.current) {
          return;
        }
        const bindings = bindingsOf(reply.data);
        const channels = channelsOf(reply.data);
        // Read when the reply arrives, not when the request was sent, so changes made in between
        // survive.
        const f = now.current;
        // A reply without bindings keeps the ones already known.
        const bind_arr = bindings ? reviewsOf(bindings) : f.bind_arr;
        // No readable channel list: the bindings are stored, but is_load stays false and no step
        // is taken.
        if (channels === null) {
          setForm({ ...f, bind_arr });
          return;
        }
        const options = channelOptions(channels, bindings ?? {});
        // Keeps the user's channel across a reload, but as the new option object, so its hint
        // shows the fresh binding. If the channel is no longer listed the old object stays; with
        // no earlier choice the first option is taken, or null for an empty list.
        const kept = f.language
          ? (options.find((o) => o.selecteId === f.language?.selecteId) ?? f.language)
          : (options[0] ?? null);
        const next: Form = { ...f, bind_arr, options, language: kept, is_load: true };
        setForm(next);
        if (afterBind) {
          // Passes next directly because setForm has only queued it; now.current would still hold
          // the form from before the reply, with the old binding and is_load false.
          runNext(stateOf(next));
        }
      },
      showToast,
      (reply) => showToast(messageOf(reply)),
      // The request layer has told of the network; this says what is missing.
      () => showToast(WALLET_LOAD_FAILED),
      () => showToast(WALLET_LOAD_FAILED),
    );
  };

  useEffect(() => {
    load(false);
    // Loads once on opening; later loads follow a binding.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves only once the success dialog has gone, so the wallet reloads under it.
  useEffect(() => {
    // The flag and the closed dialog must both be seen in a committed render. The refresh event
    // goes out before goBack, and left is set ahead of both.
    if (leaving && shown !== 'tixian' && !left.current) {
      left.current = true;
      EventBus.do('WalletInfo.refresh');
      navigation.goBack();
    }
  }, [leaving, shown, navigation]);

  // The picture's close may be called more than once; after the first call leaving is set and the
  // rest is skipped.
  const finish = (): void => {
    if (!leaving) {
      setLeaving(true);
      setShown(null);
    }
  };

  // Sends the application with the password just entered. A second call while the first is
  // pending, or after it succeeded, returns at once, so one confirmation can't withdraw twice.
  const inputPayNext = (password: string): void => {
    if (withdrawApply.current) {
      return;
    }
    withdrawApply.current = true;
    AppContext.analyticsEvent.onEvent('sendWithDraw');
    const f = now.current;
    screenRequest(
      APPLY_PATH,
      'POST',
      { money: readMoney(f.txMoney), type: f.language?.selecteId, password },
      () => {
        if (mounted.current) {
          // Replaces 'payPwd' in the same step, so the password dialog closes as the picture
          // opens.
          setShown('tixian');
        }
      },
      showToast,
      () => {
        // Allows another try, for instance with a corrected password.
        withdrawApply.current = false;
      },
    );
  };

  const setTxMoney = (txMoney: string): void => setForm((f) => ({ ...f, txMoney }));
  const hide = (): void => setShown(null);

  return (
    <View style={styles.page}>
      {!form.is_load ? (
        <Loading />
      ) : (
        <View>
          <View style={styles.card}>
            <Text style={styles.caption}>提现金额（元）</Text>
            <View style={styles.amountRow}>
              <Text style={styles.yuan}>¥</Text>
              <TextInput
                ref={amountInput}
                accessibilityLabel="提现金额"
                style={styles.amount}
                value={form.txMoney}
                onChangeText={setTxMoney}
                keyboardType="numeric"
                underlineColorAndroid="transparent"
              />
            </View>
            <View style={styles.balanceRow}>
              <Text style={styles.balance}>{'可用余额\u00A0' + shownBalance + '元'}</Text>
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() => {
                  amountInput.current?.blur();
                  // Fills in the displayed text. With a balance of 100 this gives '100', which
                  // passes, since an amount equal to the balance is accepted.
                  setTxMoney(shownBalance);
                }}
              >
                <Text style={styles.all}>全部提现</Text>
              </TouchableOpacity>
            </View>
          </View>
          <Text style={styles.to}>提现至</Text>
          <RadioGroup
            options={form.options}
            selectedValue={form.language ?? undefined}
            onValueChange={(language) => setForm((f) => ({ ...f, language }))}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.next}
            onPress={() => runNext(stateOf(now.current))}
          >
            <Text style={styles.nextText}>下一步</Text>
          </TouchableOpacity>
        </View>
      )}
      <BankCardDialog isShowCard={shown === 'card'} close={hide} bindBankNext={() => load(true)} />
      <AlipayAccountDialog
        isShowBindAlipay={shown === 'alipay'}
        close={hide}
        bindAlipayNext={() => load(true)}
      />
      <SmsCodeDialog
        isShowCode={shown === 'code'}
        operate={1}
        type="wallet_reset"
        phone={mobile}
        close={() => setShown((s) => (s === 'code' ? null : s))}
        getCodeNext={() => setShown('setPay')}
      />
      <SetPayPasswordDialog
        isShowSetPayCode={shown === 'setPay'}
        close={hide}
        setPayNext={() => {
          // The route parameter still says that no password is set, so the form has to remember
          // it; otherwise the next press would start with the SMS code again.
          setForm((f) => ({ ...f, isset_password: true }));
          setShown('payPwd');
        }}
      />
      <PayPasswordDialog
        isShowInputPayPwd={shown === 'payPwd'}
        close={hide}
        inputNext={inputPayNext}
      />
      <PictureDialog visible={shown === 'tixian'} picture={images.tixian_alert} onClose={finish} />
      <Toast ref={toast} />
    </View>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 18, marginTop: 10 },
  caption: { fontSize: 15, color: '#333' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    paddingVertical: 10,
  },
  yuan: { fontSize: 30, fontWeight: 'bold', color: '#333', marginRight: 8 },
  amount: { flex: 1, fontSize: 30, fontWeight: 'bold', color: '#333', padding: 0, minWidth: 0 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  balance: { flex: 1, fontSize: 13, color: '#999' },
  all: { fontSize: 13, color: GREEN },
  to: { fontSize: 14, color: '#666', marginHorizontal: 15, marginTop: 18, marginBottom: 10 },
  next: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontSize: 16 },
});
