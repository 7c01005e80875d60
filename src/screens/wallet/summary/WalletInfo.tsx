/*
 * Shows the store's balances, the buttons leading to top-up, withdrawal, account and monthly bill,
 * and the list of flows. load fetches the wallet on mount and again whenever 'WalletInfo.refresh'
 * is sent on the event bus, as the recharge screen does after a payment. While it runs the whole
 * body gives way to the loading view, so the flow list is mounted afresh afterwards. What the
 * wallet answer yields is kept in one view object, which also feeds the parameters of the screens
 * opened from here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { log } from '../../../core/log';
import { messageOf } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { PagedList } from '../../../widgets/PagedList';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { FlowRow } from './FlowRow';
import {
  defaultPresets,
  defaultWallet,
  FLOW_PATH,
  WALLET_PATH,
  walletAfter,
  type WalletFlowRecord,
  type WalletView,
} from '../common/walletRules';

/**
 * Defined once outside the component, so a redraw of the wallet does not hand the list a new
 * renderer.
 */
const renderFlow: ListRenderItem<WalletFlowRecord> = ({ item }) => <FlowRow row={item} />;

// The store's wallet: balances, the wallet actions, and its flows.
export function WalletInfo({ navigation }: AppScreenProps): React.JSX.Element {
  // Default values, so the fields are defined from the first render; they become visible if the
  // very first load is refused.
  const [view, setView] = useState<WalletView>({
    wallet: defaultWallet,
    money_list: defaultPresets,
    mobile: '',
  });
  const [is_load, setLoad] = useState(false);
  // Replies and bus events can arrive after the screen has gone, so the handlers that set state
  // look at this first.
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);

  // Has no dependencies and so keeps one identity; a changing one would make the effect below
  // register and load again.
  const load = useCallback(() => {
    // Hides the card and the list together. Dropping this line would leave the old flow list
    // mounted through a refresh, still showing the flows from before a top-up.
    setLoad(false);
    AppContext.fetchRequest(
      WALLET_PATH,
      'POST',
      {},
      (reply) => {
        if (mounted.current) {
          // The updater form hands walletAfter the current view. load is created once, so reading
          // view directly would give it the values of the first render.
          setView((v) => walletAfter(v, reply.data));
          setLoad(true);
        }
      },
      undefined,
      // A refusal keeps the values shown and says why, rather than reading as an empty wallet.
      (reply) => {
        log.info('wallet refused:', messageOf(reply));
        if (mounted.current) {
          toast.current?.show(messageOf(reply));
          // Ends the loading view with the earlier values still in place: if the balance read 60
          // before a refused refresh, it reads 60 again.
          setLoad(true);
        }
      },
      undefined,
      // A page that is no answer counts as a dropped connection: the loading view stays.
      () => toast.current?.show(NETWORK_ERROR),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Registered before the first load. The handler reloads through the same load as the mount, so
    // a refresh follows the same success and refusal paths.
    EventBus.reg('WalletInfo.refresh', () => {
      if (mounted.current) {
        load();
      }
    });
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Counts the tap, then opens the route. params must fit what the target screen reads, such as
  // money_list for Recharge; BindAccount and BillMonth are opened without any.
  const open = (event: string, route: string, params?: object): void => {
    AppContext.analyticsEvent.onEvent(event);
    AppContext.pushToDetail(navigation, route, params);
  };

  // The buttons read these values when pressed, so the withdrawal screen gets the balance as last
  // loaded, not a live one. The presets are copied one by one before they are passed on, which
  // keeps changes made to them elsewhere out of this view.
  const { wallet, money_list, mobile } = view;
  return (
    <View style={styles.page}>
      {!is_load ? (
        <Loading />
      ) : (
        <>
          <View style={styles.card}>
            <Text style={styles.balanceLine}>
              钱包余额：<Text style={styles.balance}>{'¥' + String(wallet.balance)}</Text>
            </Text>
            <Text style={styles.freeze}>{'冻结金额：¥' + String(wallet.freeze_balance)}</Text>
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.action, styles.filled]}
                onPress={() =>
                  open('clickRecharge', 'Recharge', {
                    money_list: money_list.map((p) => ({ ...p })),
                  })
                }
              >
                <Text style={styles.filledText}>充值</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.action, styles.outlined]}
                onPress={() =>
                  open('toWithdraw', 'WithDrawApply', {
                    isset_password: wallet.isset_password,
                    balance: wallet.balance,
                    mobile,
                  })
                }
              >
                <Text style={styles.outlinedText}>申请提现</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.action, styles.outlined]}
                onPress={() => open('toBindAccount', 'BindAccount')}
              >
                <Text style={styles.outlinedText}>提现帐号</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.bar}>
            <View style={styles.record} testID="record">
              <View style={styles.recordLine} />
              <View style={styles.recordLine} />
            </View>
            <Text style={styles.barTitle}>交易记录</Text>
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.monthLink}
              onPress={() => open('clickMonthBill', 'BillMonth')}
            >
              <Text style={styles.monthText}>查看月账单</Text>
              <View style={styles.rarrow} />
            </TouchableOpacity>
          </View>
          <View style={styles.list}>
            <PagedList<WalletFlowRecord> url={FLOW_PATH} renderItem={renderFlow} />
          </View>
        </>
      )}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The record icon and the arrow are drawn from bordered views and need no image files. page and
 * list both use flex: 1, which gives the flow list the height left under the card and the title
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 6, padding: 20 },
  balanceLine: { fontSize: 15, color: '#333' },
  balance: { fontSize: 28, fontWeight: 'bold', color: '#89c02e' },
  freeze: { fontSize: 13, color: '#999', marginTop: 8 },
  actions: { flexDirection: 'row', marginTop: 20 },
  action: {
    flex: 1,
    height: 36,
    marginHorizontal: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#89c02e' },
  outlined: { borderWidth: 1, borderColor: '#89c02e', backgroundColor: '#fff' },
  filledText: { color: '#fff', fontSize: 14 },
  outlinedText: { color: '#89c02e', fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  record: {
    width: 16,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: '#89c02e',
    padding: 2,
  },
  recordLine: { height: 1.5, backgroundColor: '#89c02e', marginTop: 2 },
  barTitle: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333' },
  monthLink: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: 13, color: '#999', marginRight: 6 },
  rarrow: {
    width: 7,
    height: 7,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: '#999',
    transform: [{ rotate: '45deg' }],
  },
  list: { flex: 1 },
});
