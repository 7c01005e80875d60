/*
 * Loads one refund request with its negotiation steps and shows them as a column of cards, the
 * request first. The route's refund_sn becomes the request body, useAfterSalesLoad runs the load,
 * and readHistory turns the reply into the request and its rows. The hook's state then picks one
 * of three views: loading, failure with a reload, or the cards. Pull-to-refresh and the reload
 * button call the same load function. The toast sits outside that choice, so it stays mounted
 * whichever view is drawn.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { isRecord } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { isSet, listOf, shown, type HistoryRow, type RefundRequestRecord } from './afterSales';
import { AfterSalesDate } from './AfterSalesDate';
import { LoadFailed } from '../../../widgets/LoadFailed';
import type { Picture } from '../common/OrderRecord';
import { useAfterSalesLoad } from './useAfterSalesLoad';

export type RefundRecordParams = { refund_sn: string | number };

const RECORD_PATH = '/api/store/refund/record/version/1.0';

type History = { refundDetail: RefundRequestRecord; rows: HistoryRow[] };

/**
 * Stands in when no reply has yet carried a request, so the cards can be drawn without null
 * checks. It is shared by every such load and must not be changed in place.
 */
const emptyRequest: RefundRequestRecord = {
  apply_money: '0',
  refund_cause: '',
  create_time: 0,
  refund_image: [],
};

// A reply without `refund` leaves the request as it was; rows come in the server's order.
export function readHistory(data: unknown, previous: History | null): History {
  // Anything but an object is read as an empty reply, so a null reply on the first load ends as
  // emptyRequest with no rows instead of throwing.
  const reply = isRecord(data) ? data : {};
  const record = isRecord(reply.record) ? reply.record : {};
  // Only the request falls back on the previous data. The rows are read anew from this reply, so
  // one without `record` leaves the old request above an empty list.
  return {
    refundDetail: isRecord(reply.refund)
      ? (reply.refund as RefundRequestRecord)
      : (previous?.refundDetail ?? emptyRequest),
    rows: listOf<HistoryRow>(record.data),
  };
}

// How a refund request was negotiated, step by step.
export function RefundRecord({ route }: AppScreenProps): React.JSX.Element {
  const refund_sn = paramsOf<RefundRecordParams>(route).refund_sn ?? '';
  // The hook keeps the latest body in a ref and reads it when a load starts; a new body does not
  // start a load by itself.
  const body = useMemo(() => ({ refund_sn }), [refund_sn]);
  const toast = useRef<ToastHandle>(null);
  // The toast is looked up at call time, so a message that comes while it is not mounted is
  // dropped without an error.
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const [state, onRefresh] = useAfterSalesLoad(RECORD_PATH, body, readHistory, showToast);

  let content: React.ReactNode;
  // Both flags matter. Before the hook's effect has run, is_refresh and is_load are both false and
  // data is null; without the second test that first render would show the failure view with an
  // empty text.
  if (state.is_refresh || !state.is_load) {
    content = <Loading />;
  } else if (state.data === null) {
    // Reached when a load has ended and no record was ever read. A later failure keeps the data,
    // so it goes to the cards below and is not shown here.
    content = <LoadFailed text={state.error} onReload={onRefresh} />;
  } else {
    const { refundDetail, rows } = state.data;
    const describe = shown(refundDetail.describe);
    const pictures = listOf<Picture>(refundDetail.refund_image);
    // A refresh swaps this whole scroll view for the loading view, so the pull spinner is held at
    // false and never has to be ended.
    content = (
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.title}>商户发起退款申请</Text>
            <Text style={styles.money}>{'退款金额：¥' + shown(refundDetail.apply_money)}</Text>
          </View>
          <Text style={styles.line}>{'退款原因：' + shown(refundDetail.refund_cause)}</Text>
          {describe !== '' ? <Text style={styles.line}>{'退款说明：' + describe}</Text> : null}
          {pictures.length > 0 ? (
            <View style={styles.pictures}>
              {pictures.map((p, at) => (
                <Image key={at} source={{ uri: shown(p.thumb_url) }} style={styles.picture} />
              ))}
            </View>
          ) : null}
          <AfterSalesDate seconds={refundDetail.create_time} style={styles.time} />
        </View>
        {rows.map((row, at) => {
          // The server may send null, '' or 0 in place of a user. Such a row shows its note alone,
          // while a user without an avatar still gets the default picture.
          const user = isSet(row.user_id) && isRecord(row.user_id) ? row.user_id : null;
          const avatar = user ? shown(user.avatar) : '';
          return (
            <View key={at} style={styles.card}>
              {user ? (
                <View style={styles.userRow}>
                  <Image
                    source={avatar !== '' ? { uri: avatar } : images.default_user}
                    style={styles.avatar}
                  />
                  <Text style={styles.note}>{shown(user.name) + ' ' + shown(row.note)}</Text>
                </View>
              ) : (
                <Text style={styles.line}>{shown(row.note)}</Text>
              )}
              <AfterSalesDate seconds={row.create_time} style={styles.time} />
            </View>
          );
        })}
      </ScrollView>
    );
  }

  return (
    <View testID="after-sales" style={styles.page}>
      {content}
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 12 },
  card: { backgroundColor: '#f5f5f5', borderRadius: 4, padding: 12, marginTop: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  title: { color: '#333', fontSize: 15, fontWeight: 'bold' },
  money: { color: '#ff7d2f', fontSize: 14 },
  line: { color: '#666', fontSize: 14, lineHeight: 20, marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 100, height: 100, marginRight: 8, marginBottom: 8, backgroundColor: '#eee' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  note: { flex: 1, marginLeft: 10, color: '#333', fontSize: 14, lineHeight: 20 },
  time: { color: '#999', fontSize: 12, marginTop: 8 },
});
