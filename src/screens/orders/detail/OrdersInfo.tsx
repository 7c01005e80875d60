/*
 * Shows one order in full and runs the actions its status allows. useOrderLoad fetches the record
 * and passes it through readDetail, and the result feeds the summary card, the service box, the
 * action bar and the sheets. Tapping a bar button either sends the acceptance directly or opens a
 * sheet through useSheetBox, which also receives the reload function. The screen itself owns what
 * must outlive a single panel: the order number, the extra amount and the toast that every part
 * reports to.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { isRecord, messageOf } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { ActionBar } from './ActionBar';
import { actionButtons, type BarTap, type SheetType } from './actionBar';
import { DetailRow } from './DetailRow';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { OrderServiceBox } from './OrderServiceBox';
import { OrderSummaryCard } from './OrderSummaryCard';
import { takeSpecialTags, workImageUrls, type TagSection } from './orderDetail';
import { textOf, type OrderDetailData } from '../common/OrderRecord';
import { OrdersInfoSheet } from './OrdersInfoSheet';
import { SheetBox } from '../common/SheetBox';
import { ScreenLayer } from '../../../widgets/ScreenLayer';
import { sheetRequest } from '../common/sheetRequest';
import { useOrderLoad } from './useOrderLoad';
import { useSheetBox } from '../common/useSheetBox';

export type OrdersInfoParams = { orders_sn: string };

const INFO_PATH = '/api/store/orders/info/version/1.0';
export const CONFIRM_PATH = '/api/store/orders/confirm/version/1.0';

/**
 * `data` no longer contains the two special tags; they live only in tMall and jd, each null when
 * there is no such section.
 */
type Loaded = { data: OrderDetailData; tMall: TagSection | null; jd: TagSection | null };

// A detail reply as the screen keeps it, with the two special tag sections taken out.
export function readDetail(data: unknown): Loaded | null {
  // An order without a string orders_sn counts as a failed load: null makes the screen show its
  // failure text instead of a half-filled order.
  if (!isRecord(data) || !isRecord(data.order) || typeof data.order.orders_sn !== 'string') {
    return null;
  }
  const raw = data as unknown as OrderDetailData;
  // Taking the special tags out of orders_tag keeps them from showing a second time among the
  // extras. The spreads below build new objects, so the reply is not changed in place.
  const special = takeSpecialTags(raw.order.orders_tag);
  return {
    data: { ...raw, order: { ...raw.order, orders_tag: special.orders_tag } },
    tMall: special.tMall,
    jd: special.jd,
  };
}

export function OrdersInfo({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Fixed at mount, so every request and sheet of this screen instance concerns the same order
  // even if the params change later.
  const [ordersSN] = useState(() => paramsOf<OrdersInfoParams>(route).orders_sn ?? '');
  const toast = useRef<ToastHandle>(null);
  // Keeps one identity across renders, since it is passed into the hooks below. The ref is read at
  // call time, and a text that comes while no toast is mounted is dropped.
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const [state, onRefresh] = useOrderLoad(INFO_PATH, ordersSN, readDetail, showToast);
  const box = useSheetBox<SheetType>(showToast, onRefresh);
  // Kept here and not in the panel, so a typed amount is still there when the sheet is closed and
  // reopened, and the payment sheet can read it.
  const [payMoreMoney, setPayMoreMoney] = useState('');
  // A ref rather than state, because a second tap may come before the next render and must already
  // see the new value.
  const confirming = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: in development StrictMode runs the cleanup once and then the
    // effect anew, which would otherwise leave this false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Lets the callback depend on this one function instead of the whole box object.
  const openSheet = box.showModal;
  const showModal = useCallback(
    (type: SheetType) => openSheet(type, ordersSN),
    [openSheet, ordersSN],
  );

  // One acceptance at a time; the reload waits until the toast has been read.
  const orderConfirm = (): void => {
    if (confirming.current) {
      return;
    }
    confirming.current = true;
    sheetRequest(
      CONFIRM_PATH,
      'POST',
      { orders_sn: ordersSN },
      {
        // Releases the lock once the request has settled, so a refused acceptance can be tried
        // again.
        settle: () => {
          confirming.current = false;
        },
        reply: (reply) => {
          // A refusal shows the server's message and stops here, with no reload.
          if (reply.status !== 'succeed') {
            showToast(messageOf(reply));
            return;
          }
          showToast('确认成功');
          // The check runs when the timer fires, not when it is set, so leaving the screen within
          // the 500 ms skips the reload.
          setTimeout(() => mounted.current && onRefresh(), 500);
        },
        message: showToast,
      },
    );
  };

  // Acceptance is the one action sent without a sheet; any other tap is itself the sheet type to
  // open.
  const onTap = (tap: Exclude<BarTap, null>): void =>
    tap === 'confirm' ? orderConfirm() : showModal(tap);

  const payMoreSure = (): void => {
    // Only an empty amount is stopped at this point.
    if (payMoreMoney === '') {
      showToast('请输入金额');
      return;
    }
    // Switches the box from the amount panel to the payment sheet, which gets the amount from
    // payMoreMoney.
    box.showModal('payMorePay', ordersSN);
  };

  let content: React.ReactNode;
  // Order matters: loading hides everything else, and the full-page failure appears only when no
  // record is held. After a failed reload the earlier value remains, so the order stays visible
  // and the toast tells why.
  if (state.isLoading) {
    content = <Loading />;
  } else if (state.value === null) {
    content = <LoadFailed text={state.error} onReload={onRefresh} />;
  } else {
    const { data, tMall, jd } = state.value;
    const order = data.order;
    // Dividers separate neighbours only. With two entries the order number and the first entry
    // have one and the last has none; with an empty log the order number has none either.
    const log = Array.isArray(order.change_log) ? order.change_log : [];
    content = (
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <OrderSummaryCard
          order={order}
          showModal={showModal}
          openProgress={() =>
            AppContext.pushToDetail(navigation, 'OrdersStatus', { orders_sn: order.orders_sn })
          }
          openWorkImages={() =>
            AppContext.pushToDetail(navigation, 'ImagesView', { images: workImageUrls(order) })
          }
        />
        <OrderServiceBox
          order={order}
          tMall={tMall}
          jd={jd}
          showToast={showToast}
          openGoods={() =>
            AppContext.pushToDetail(navigation, 'OrdersGoods', { goods: order.goods })
          }
        />
        <View style={styles.numbers}>
          <DetailRow title="订单编号" divider={log.length > 0}>
            <Text style={styles.value}>{order.orders_sn}</Text>
          </DetailRow>
          {log.map((entry, at) => (
            <DetailRow key={at} title={textOf(entry?.note)} divider={at < log.length - 1}>
              <Text style={styles.value}>
                {AppContext.dateFtt(entry?.create_time, 'yyyy-MM-dd hh:mm:ss')}
              </Text>
            </DetailRow>
          ))}
        </View>
      </ScrollView>
    );
  }

  // The sheet box and the toast sit beside the content, so replacing the order by the loading view
  // does not unmount them. `data` is null until a record is loaded, and the sheets that need it
  // must cope with that. The toast layer covers the whole screen, and pointerEvents="none" lets
  // touches through to whatever lies below.
  return (
    <View style={styles.page}>
      {content}
      {/* While a load runs the bar is gone: its buttons would act on the old record. */}
      {state.value && !state.isLoading ? (
        <ActionBar buttons={actionButtons(state.value.data.order)} onTap={onTap} />
      ) : null}
      <SheetBox
        ordersSN={box.ordersSN}
        modalType={box.modalType}
        opening={box.opening}
        closeModal={box.closeModal}
      >
        <OrdersInfoSheet
          ordersSN={box.ordersSN}
          modalType={box.modalType}
          success={box.modalSuccessBack}
          close={box.closeModal}
          data={state.value?.data ?? null}
          navigation={navigation}
          payMoreMoney={payMoreMoney}
          setPayMoreMoney={setPayMoreMoney}
          payMoreSure={payMoreSure}
        />
      </SheetBox>
      {/* Above the sheet box, so a message about the open panel is not dimmed. */}
      <ScreenLayer above>
        <View style={styles.toastLayer} pointerEvents="none">
          <Toast ref={toast} />
        </View>
      </ScreenLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  scroll: { flex: 1 },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1001 },
  numbers: { marginTop: 10, marginBottom: 20, backgroundColor: '#fff' },
  value: { color: '#333', fontSize: 14, lineHeight: 20 },
});
