/*
 * Hosts the order sheets outside the real order screens, with a login form and fields for the
 * order number and extra amount. The buttons open a sheet through the useSheetBox state, and the
 * sheet answers through a shared set of callbacks that first write to a log and then act on the
 * box. The confirmation variant skips the box and runs a PaySheet in its own modal. When a sheet
 * navigates, the route is kept in state and drawn as a modal on top. Sheets that talk to the
 * server need the login first, as it stores the session.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../src/app/types';
import { AppContext } from '../../src/core/AppContext';
import { EventBus } from '../../src/core/EventBus';
import { buildSessionRecord, type TokenReply } from '../../src/core/session';
import { testHook } from '../../src/platform/web/testHook';
import { PayPasswordSetter } from './PayPasswordSetter';
import { CancelOrderSheet } from '../../src/screens/orders/sheets/CancelOrderSheet';
import { DispatchList } from '../../src/screens/orders/sheets/DispatchList';
import { PaySheet } from '../../src/screens/orders/pay/PaySheet';
import { SheetBox } from '../../src/screens/orders/common/SheetBox';
import { useSheetBox } from '../../src/screens/orders/common/useSheetBox';
import { Recharge } from '../../src/screens/wallet/recharge/Recharge';
import { Toast, type ToastHandle } from '../../src/widgets/Toast';

type Kind = 'cancel' | 'pay' | 'waitDispatch' | 'waitHire' | 'payMorePay';
/**
 * Shares its name with the component below. TypeScript keeps types and values apart, so the two do
 * not clash.
 */
type Pushed = { route: string; params: Record<string, unknown> };

// What the hosts heard from the sheets, in order, for the browser tests.
const log: string[] = [];
// Tests read this same array through the hook, so it must be appended to and never replaced. Its
// entries are plain text, such as push Recharge or toast followed by the message.
testHook.sheets = log;

function Button({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

// A pushed screen, drawn over everything as the navigator would.
function Pushed({ pushed, back }: { pushed: Pushed; back: () => void }): React.JSX.Element {
  // The cast hides that just two methods exist. A screen shown here may call goBack and push, and
  // nothing else of the navigator.
  const navigation = {
    goBack: back,
    // Does nothing, so a pushed screen cannot open a further one.
    push: () => undefined,
  } as unknown as AppScreenProps['navigation'];
  // The route name doubles as the key, and the params pass through untouched, including functions
  // such as the event callback PayPasswordSetter takes from them.
  const route = { key: pushed.route, name: pushed.route, params: pushed.params };
  // Every route other than Recharge ends up at the pay password screen, whatever its name. The
  // header title below makes the same choice and has to change along with this line.
  const Screen = pushed.route === 'Recharge' ? Recharge : PayPasswordSetter;
  return (
    <Modal transparent visible>
      <View style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" onPress={back}>
            <Text style={styles.headerText}>{'‹ 返回'}</Text>
          </TouchableOpacity>
          <Text style={styles.headerText}>
            {pushed.route === 'Recharge' ? '钱包充值' : '帐号管理'}
          </Text>
        </View>
        <Screen navigation={navigation} route={route} />
      </View>
    </Modal>
  );
}

export function OrderSheets(): React.JSX.Element {
  const toast = useRef<ToastHandle>(null);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [loggedIn, setLoggedIn] = useState(false);
  // The order number is read when a button is pressed and handed to showModal. The confirmation
  // sheet instead gets the live value.
  const [sn, setSn] = useState('VM2001');
  const [money, setMoney] = useState('20');
  const [pushed, setPushed] = useState<Pushed | null>(null);
  // Zero means the confirmation sheet is closed. Its button adds one, and the number is also the
  // modal's key, so going from 1 to 2 would mount a fresh sheet rather than reuse the old one.
  const [sure, setSure] = useState(0);
  // The box gets two host callbacks: one for messages to show and one for a reload. There is no
  // order list here to load again, so the reload is just logged.
  const box = useSheetBox<Kind>(
    (text) => {
      log.push('toast ' + text);
      toast.current?.show(text);
    },
    () => log.push('reload'),
  );

  useEffect(() => {
    // The toast ref is read when an event arrives, not when the handler is registered, so
    // registering once is enough. Toasts that come this way are shown but not logged, unlike those
    // from the box.
    EventBus.reg('toast.show', (text: string) => toast.current?.show(text));
  }, []);

  // Stands in for the navigator given to PaySheet. A push is logged before the state changes, and
  // missing params become an empty object so that the pushed screen can read from them.
  const navigation = {
    push: (route: string, params?: object) => {
      log.push('push ' + route);
      setPushed({ route, params: (params ?? {}) as Record<string, unknown> });
    },
  };

  const logIn = (): void => {
    AppContext.fetchData(
      '/api/store/login/version/1.0',
      'POST',
      { account, password, remember_me: 1 },
      (reply) => {
        // Any other status changes nothing on the page. On success the session is stored before
        // the note appears, so a test that waits for the note can open sheets right away.
        if (reply.status === 'succeed') {
          AppContext.setSession(buildSessionRecord(reply as TokenReply, undefined, account));
          setLoggedIn(true);
        }
      },
    );
  };

  // The props that all the sheets in the box share. Each callback logs before it calls the box, so
  // its entry stands ahead of any toast or reload entry the box causes.
  const contract = {
    ordersSN: box.ordersSN,
    success: (message?: string) => {
      // Without a message the entry is the word success with a trailing space, which a test
      // comparing whole entries has to include.
      log.push('success ' + (message ?? ''));
      box.modalSuccessBack(message);
    },
    close: () => {
      log.push('close');
      box.closeModal();
    },
  };

  // Called as a plain function in the JSX. Used as a component, it would be a new type on each
  // render, and React would remount the open sheet and lose its state.
  const body = (): React.ReactNode => {
    switch (box.modalType) {
      case 'cancel':
        return <CancelOrderSheet {...contract} />;
      case 'waitDispatch':
        return <DispatchList type="0" {...contract} />;
      case 'waitHire':
        return <DispatchList type="1" {...contract} />;
      case 'pay':
        return <PaySheet {...contract} navigation={navigation} />;
      case 'payMorePay':
        // The same sheet as for a normal payment, with the extra amount passed as the text typed
        // in the field, 20 at the start.
        return <PaySheet {...contract} navigation={navigation} payMore money={money} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <TextInput
          style={styles.input}
          placeholder="账号"
          value={account}
          onChangeText={setAccount}
        />
        <TextInput
          style={styles.input}
          placeholder="密码"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <Button title="登录" onPress={logIn} />
        {loggedIn ? <Text style={styles.note}>已登录</Text> : null}
      </View>
      <View style={styles.controls}>
        <TextInput style={styles.input} placeholder="订单号" value={sn} onChangeText={setSn} />
        <TextInput
          style={styles.input}
          placeholder="加钱金额"
          value={money}
          onChangeText={setMoney}
        />
      </View>
      <View style={styles.controls}>
        <Button title="看通知" onPress={() => box.showModal('waitDispatch', sn)} />
        <Button title="看报价" onPress={() => box.showModal('waitHire', sn)} />
        <Button title="取消" onPress={() => box.showModal('cancel', sn)} />
        <Button title="支付" onPress={() => box.showModal('pay', sn)} />
        <Button title="加钱支付" onPress={() => box.showModal('payMorePay', sn)} />
        <Button title="确认页支付" onPress={() => setSure((n) => n + 1)} />
      </View>
      <SheetBox
        ordersSN={box.ordersSN}
        modalType={box.modalType}
        opening={box.opening}
        closeModal={() => {
          // Logged as closeModal, while a sheet's own request to close is logged as close, so a
          // test can tell which of the two ended it.
          log.push('closeModal');
          box.closeModal();
        }}
      >
        {body()}
      </SheetBox>
      {sure > 0 ? (
        // The confirmation screen's way: no close, and the outside leads to the order tab.
        <Modal transparent visible key={sure}>
          <View style={styles.dim}>
            <PaySheet
              ordersSN={sn}
              navigation={navigation}
              success={(message) => {
                // This sheet is outside the box, so success just resets the counter, which
                // unmounts the modal. No box toast or reload follows.
                log.push('success ' + (message ?? ''));
                setSure(0);
              }}
              tabMask={() => {
                log.push('tabMask');
                setSure(0);
              }}
            />
          </View>
        </Modal>
      ) : null}
      {pushed ? (
        <Pushed
          pushed={pushed}
          back={() => {
            log.push('back ' + pushed.route);
            // Clearing the state unmounts the screen. For PayPasswordSetter that unmount is what
            // calls the opener's event, after the back entry is logged.
            setPushed(null);
          }}
        />
      ) : null}
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, alignItems: 'center' },
  input: { width: 110, height: 32, backgroundColor: '#fff', margin: 3, paddingHorizontal: 6 },
  button: { backgroundColor: '#89c02e', margin: 3, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 13 },
  note: { color: '#89c02e', margin: 4 },
  screen: { flex: 1, backgroundColor: '#F2F5F8' },
  header: {
    height: 44,
    backgroundColor: '#89c02e',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerText: { color: '#fff', fontSize: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
});
