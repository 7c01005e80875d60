/*
 * Shows the quotes for one order in a paged panel and hires the artisan whose quote is picked.
 * PagedList fetches the pages and hands each to dealwithData, which stamps the rows with their
 * arrival time; renderItem passes that stamp to QuoteRow for its countdown. Hiring goes through
 * dispatchSubmit, which ends in the success callback, a toast, or a toast with a reload. A
 * countdown that runs out reloads the list too, through the same refresh.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { messageOf } from '../../../core/replies';
import { PagedList, type PageData, type PagedListHandle } from '../../../widgets/PagedList';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { QuoteRow } from './QuoteRow';
import { SheetIcon } from '../common/SheetIcon';
import { quoteViewOf } from './quoteRules';
import { sheetRequest } from '../common/sheetRequest';
import type { QuoteRecord, SheetContract } from '../common/sheetTypes';

export const DISPATCH_QUERY = '/api/store/dispatch/query/version/1.0';
export const HIRE_PATH = '/api/store/orders/hire/version/1.0';
// The server's code for a quote the artisan changed meanwhile.
const QUOTE_CHANGED = 133;

export type DispatchListProps = SheetContract & { type?: string };

export function DispatchList({
  ordersSN,
  type,
  success,
  close,
}: DispatchListProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Read once: the panel belongs to the order it was built for.
  const [orders_sn] = useState(ordersSN);
  const [total, setTotal] = useState<unknown>(0);
  // Lowered by the first page and not raised again, so the band keeps its text during a reload.
  const [isLoading, setIsLoading] = useState(true);
  // Part of each row's key: once it goes up, React drops the old rows and mounts new ones.
  // CountDown needs that, as it reads its end time only when mounted.
  const [generation, setGeneration] = useState(0);
  const list = useRef<PagedListHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const is_send = useRef(false);
  // Keeps the arrival time beside the rows without altering them, and lets an entry go once its
  // row is no longer held. The ref keeps the first map for the panel's whole life.
  const loadedAt = useRef(new WeakMap<object, number>()).current;
  // Type '1' alone shows prices and the hire button.
  const withOffer = type === '1';

  // The same array is handed over on each render until the type changes.
  const parameter = useMemo(
    () => [
      { name: 'orders_sn', value: orders_sn },
      { name: 'dispatch_status', value: type },
    ],
    [orders_sn, type],
  );

  const showToast = useCallback((text: string, afterHide?: () => void) => {
    toast.current?.show(text, afterHide);
  }, []);

  const refresh = useCallback(() => {
    list.current?.onPullRelease();
  }, []);

  const dealwithData = useCallback(
    (data: PageData) => {
      // One stamp serves the whole page, in seconds like the validity it is added to: a quote
      // valid for 600 that arrived at 1000 ends at 1600.
      const stamp = Date.now() / 1000;
      if (Array.isArray(data.data)) {
        data.data.forEach((row: unknown) => {
          // A WeakMap refuses null and plain values as keys, so such a row would throw here.
          if (typeof row === 'object' && row !== null) {
            loadedAt.set(row, stamp);
          }
        });
      }
      // Only a missing or null total becomes 0; other values are kept as received and turned into
      // text for the band.
      setTotal(data.total ?? 0);
      setIsLoading(false);
    },
    [loadedAt],
  );

  const dispatchSubmit = (
    artisanId: QuoteRecord['artisan_user_id'],
    offer: QuoteRecord['offer'],
  ): void => {
    // One hire at a time: a second tap while one is out would hire twice.
    if (is_send.current) {
      return;
    }
    // Raised before the request goes out and lowered in settle, so a refused hire can be tried
    // again.
    is_send.current = true;
    sheetRequest(
      HIRE_PATH,
      'POST',
      { orders_sn, artisan_id: artisanId, offer },
      {
        settle: () => {
          is_send.current = false;
        },
        // A changed quote is the one refusal that reloads the list, since the offer on show is out
        // of date. Other refusals show the server's message and leave the rows alone.
        reply: (reply) => {
          if (reply.status === 'succeed') {
            success('雇佣成功');
          } else if (reply.error?.error_code === QUOTE_CHANGED) {
            showToast('手速慢了-师傅修改了报价');
            refresh();
          } else {
            showToast(messageOf(reply));
          }
        },
        message: showToast,
      },
    );
  };

  // The stamp is found by object identity, so a copied or unstamped row counts from the present
  // moment instead. The hire takes the artisan and offer from the raw record, not from the view
  // made for display.
  const renderItem = ({ item }: ListRenderItemInfo<QuoteRecord>): React.ReactElement => (
    <QuoteRow
      quote={quoteViewOf(item)}
      withOffer={withOffer}
      loadedAt={loadedAt.get(item) ?? Date.now() / 1000}
      onExpired={refresh}
      onHire={() => dispatchSubmit(item.artisan_user_id, item.offer)}
    />
  );

  // The panel takes 80% of the window's height. Type '0' shows how many artisans were notified;
  // other types show the note about phone numbers.
  return (
    <View style={[styles.panel, { height: height * 0.8 }]}>
      <View style={styles.band}>
        {!isLoading ? (
          <Text style={styles.bandText}>
            {type === '0' ? '已通知' + String(total) + '位师傅' : '雇佣并付款后可见师傅电话'}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.cross}
          onPress={close}
        >
          <SheetIcon name="close_g" size={22} />
        </TouchableOpacity>
      </View>
      <PagedList<QuoteRecord>
        ref={list}
        url={DISPATCH_QUERY}
        parameter={parameter}
        renderItem={renderItem}
        onPush={() => setGeneration((g) => g + 1)}
        dealwithData={dealwithData}
        // A reload builds every row, and so every countdown, afresh.
        flatListProps={{ keyExtractor: (_item, index) => String(generation) + '-' + String(index) }}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#f8f8f8' },
  band: {
    height: 42,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  bandText: { fontSize: 14, color: '#666' },
  cross: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
