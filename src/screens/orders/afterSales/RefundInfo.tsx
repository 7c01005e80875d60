/*
 * Loads one refund request, shows it with its goods, pictures and log, and lets a failed one be
 * appealed. The route's number makes the request body, and useAfterSalesLoad returns the state and
 * the refresh function used by pulling down, by the reload button and after a successful appeal.
 * The appeal works on the loaded record, not on the route, and a ref keeps a second one from
 * starting while the first runs. Results are told through a toast that outlives the changing
 * content.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { isRecord, messageOf } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { TextButton } from '../../../widgets/TextButton';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { isSet, listOf, looselyIs, shown, type RefundRequestRecord } from './afterSales';
import { AfterSalesDate } from './AfterSalesDate';
import { LoadFailed } from '../../../widgets/LoadFailed';
import type { Picture } from '../common/OrderRecord';
import { RefundGoods } from './RefundGoods';
import { useAfterSalesLoad } from './useAfterSalesLoad';

export type RefundInfoParams = { refund_sn: string | number; title: string };

const INFO_PATH = '/api/store/refund/info/version/1.0';
const APPEAL_PATH = '/api/store/refund/appeal/version/1.0';

/**
 * Turns a reply that is not a record into an empty one. That has no order, so the screen reports a
 * refund that does not exist rather than a failed load, which is marked by null.
 */
const readDetail = (data: unknown): RefundRequestRecord =>
  isRecord(data) ? (data as RefundRequestRecord) : {};

// One refund request, its goods and log, and the appeal of a failed one.
export function RefundInfo({ navigation, route }: AppScreenProps): React.JSX.Element {
  const refund_sn = paramsOf<RefundInfoParams>(route).refund_sn ?? '';
  // Keeps the body's identity while the number is unchanged, so the hook is not given a new object
  // on each render.
  const body = useMemo(() => ({ refund_sn }), [refund_sn]);
  const toast = useRef<ToastHandle>(null);
  // `then` is passed on to the toast, which lets the appeal put off its refresh until the success
  // message is done.
  const showToast = useCallback((text: string, then?: () => void) => {
    toast.current?.show(text, then);
  }, []);
  const [state, refresh] = useAfterSalesLoad(INFO_PATH, body, readDetail, showToast);
  // A ref and not state, because a second press can come before the next render and must already
  // see the change. Nothing drawn depends on it.
  const is_send = useRef(false);
  const event = (name: string): void => AppContext.analyticsEvent.onEvent(name);

  const data = state.data;

  // Sends the appeal if the record allows it. The checks run before the lock is taken, so a press
  // that ends early has nothing to release. An appealed record is turned away here, since its
  // greyed button can still be pressed.
  const refundAppeal = (): void => {
    if (!data || isSet(data.appeal)) {
      return;
    }
    // The number comes from the loaded record, so an empty one there stops the appeal even when
    // the route has a number.
    const sn = shown(data.refund_sn);
    if (sn === '') {
      showToast('退款单号不能为空');
      return;
    }
    if (is_send.current) {
      return;
    }
    // Taken before the request goes out, so presses during it return at the check above.
    is_send.current = true;
    event('applyKefuAccess');
    const done = (): void => {
      is_send.current = false;
    };
    // The callbacks are told apart by position, so their order must be kept. A refusal shows the
    // server's message and a network failure the general one; both release the lock so that the
    // appeal can be sent again.
    AppContext.fetchRequest(
      APPEAL_PATH,
      'POST',
      { refund_sn: data.refund_sn },
      () =>
        showToast('申诉成功', () => {
          // The lock is held until the success toast calls back, which keeps the button from
          // sending again while the old record is still shown. Only then is the record loaded
          // anew, to bring in the appeal.
          done();
          refresh();
        }),
      // The session has lapsed: the app is on its way to the login.
      (text) => showToast(text),
      (reply) => {
        showToast(messageOf(reply));
        done();
      },
      done,
      () => {
        showToast(NETWORK_ERROR);
        done();
      },
    );
  };

  let content: React.ReactNode;
  // Until a first load has finished, null data means nothing yet, so this test must come before
  // the one for failure. A later refresh is handled in the final return instead.
  if (!state.is_load) {
    content = <Loading />;
  } else if (data === null) {
    content = <LoadFailed text={state.error} onReload={refresh} />;
  } else if (!isRecord(data.orders)) {
    content = <Text style={styles.missing}>退款单不存在</Text>;
  } else {
    const order = data.orders;
    const pictures = listOf<Picture>(data.refund_image);
    const log = listOf<{ note?: unknown; create_time?: unknown }>(data.change_log);
    // The appeal bar depends on the status alone, its look on the appeal. At -1 without an appeal
    // the button reads 申请客服介入 in green; with one it turns grey and reads 已申请客服介入. With another
    // status there is no bar.
    const failed = looselyIs(data.refund_status, -1);
    const appealed = isSet(data.appeal);
    content = (
      <>
        <ScrollView
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <View style={styles.card}>
            {(
              [
                ['实际退款金额：', data.refund_money],
                ['申请退款金额：', data.apply_money],
                ['原订单金额：', order.price],
              ] as const
            ).map(([label, money]) => (
              <View key={label} style={styles.moneyRow}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.money}>{'¥' + shown(money)}</Text>
              </View>
            ))}
          </View>

          <TouchableOpacity
            accessibilityRole="link"
            style={[styles.card, styles.linkRow]}
            onPress={() => {
              event('checkRefundRecord');
              event('refundInfoToOrderInfo');
              AppContext.pushToDetail(navigation, 'refundRecord', { refund_sn: data.refund_sn });
            }}
          >
            <Text style={styles.title}>协商历史</Text>
            <Image source={images.rarrowg} style={styles.arrow} />
          </TouchableOpacity>

          <View style={styles.card}>
            <Text style={styles.title}>退款信息</Text>
            <View style={styles.goodsBox}>
              <Text style={styles.caption}>商品信息</Text>
              <RefundGoods order={order} />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.detailButton}
                onPress={() => {
                  // The order is opened by the order number in the record, since the route holds
                  // only the refund's number.
                  event('refundInfoToOrderInfo');
                  AppContext.pushToDetail(navigation, 'OrdersInfo', { orders_sn: data.orders_sn });
                }}
              >
                <TextButton
                  text="查看详情"
                  type={1}
                  style={{ width: 100, height: 30, borderRadius: 5, fontSize: 14 }}
                />
              </TouchableOpacity>
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.title}>退款原因</Text>
            <Text style={styles.cause}>{shown(data.refund_cause)}</Text>
          </View>

          {pictures.length > 0 ? (
            <View style={styles.card}>
              <Text style={styles.title}>图片说明</Text>
              <View style={styles.pictures}>
                {pictures.map((p, at) => (
                  <Image key={at} source={{ uri: shown(p.thumb_url) }} style={styles.picture} />
                ))}
              </View>
            </View>
          ) : null}

          <View style={[styles.card, styles.last]}>
            <View style={styles.logRow}>
              <Text style={styles.label}>退款订单编号</Text>
              <Text style={styles.value}>{refund_sn}</Text>
            </View>
            {log.map((entry, at) => (
              <View key={at} style={styles.logRow}>
                <Text style={styles.label}>{shown(entry.note)}</Text>
                <AfterSalesDate seconds={entry.create_time} style={styles.value} />
              </View>
            ))}
          </View>
        </ScrollView>
        {failed ? (
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.appeal, appealed ? styles.appealed : null]}
              onPress={refundAppeal}
            >
              <Text style={[styles.appealText, appealed ? styles.appealedText : null]}>
                {(appealed ? '已' : '') + '申请客服介入'}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </>
    );
  }

  // A refresh swaps the whole content, appeal bar included, for the loader, so no appeal can be
  // pressed on a record being replaced. The toast stays outside that choice and keeps its ref and
  // message.
  return (
    <View testID="after-sales" style={styles.page}>
      {state.is_refresh ? <Loading /> : content}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. The component can use
 * both from further up because it reads them when it renders.
 */
const ORANGE = '#ff7d2f';

/**
 * The scroll view takes the free height and the bar a fixed 50 beneath it, so the appeal button
 * stays in view however long the record is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  scroll: { flex: 1 },
  missing: { marginTop: 40, textAlign: 'center', color: '#999', fontSize: 15 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  last: { marginBottom: 20 },
  moneyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { color: '#333', fontSize: 14 },
  money: { color: ORANGE, fontSize: 15, fontWeight: 'bold' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16 },
  title: { color: '#333', fontSize: 15, fontWeight: 'bold' },
  goodsBox: { marginTop: 10, padding: 10, backgroundColor: '#f5f5f5', borderRadius: 4 },
  caption: { color: '#89c02e', fontSize: 14, marginBottom: 8 },
  detailButton: { alignSelf: 'flex-end', marginTop: 8 },
  cause: { color: ORANGE, fontSize: 14, marginTop: 8, lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 100, height: 100, marginRight: 8, marginBottom: 8, backgroundColor: '#eee' },
  logRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  value: { color: '#666', fontSize: 13, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  appeal: {
    width: '46%',
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appealed: { backgroundColor: '#e5e5e5' },
  appealText: { color: '#fff', fontSize: 16 },
  appealedText: { color: '#999' },
});
