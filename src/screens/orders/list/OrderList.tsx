/*
 * Shows orders or refunds as a paged list of cards and hosts the sheets those cards open. The
 * status or keyword is turned into an endpoint and parameters by listQueryOf, PagedList loads the
 * rows, and foldRow shapes each row before OrderCard draws it. A card asks for a sheet by kind and
 * order; useSheetBox holds that choice, and the sheet matching box.modalType is rendered with the
 * shared contract props. A parent reloads the list through the refreshList handle.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { PagedList, type PageData, type PagedListHandle } from '../../../widgets/PagedList';
import type { ParameterEntry } from '../../../widgets/pagedListState';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { CancelOrderSheet } from '../sheets/CancelOrderSheet';
import { DispatchList } from '../sheets/DispatchList';
import { OrderCard, type CardSheet } from './OrderCard';
import { foldRow, listQueryOf, type CardOrder } from './orderListRules';
import { PaySheet } from '../pay/PaySheet';
import { SheetBox } from '../common/SheetBox';
import { ScreenLayer } from '../../../widgets/ScreenLayer';
import { useSheetBox } from '../common/useSheetBox';

type Navigation = { push: (route: string, params?: object) => void };

export type OrderListHandle = {
  // Reloads page 1; given parameters replace the list's own.
  refreshList: (parameter?: ParameterEntry[]) => void;
};

export type OrderListProps = {
  status?: unknown;
  keywords?: string;
  dealWithData?: (data: PageData) => void;
  navigation: Navigation;
  ref?: React.Ref<OrderListHandle>;
};

export function OrderList({
  status,
  keywords,
  dealWithData,
  navigation,
  ref,
}: OrderListProps): React.JSX.Element {
  // The endpoint is chosen once; only a later keyword may change what it is asked.
  const [query] = useState(() => listQueryOf(status, keywords));
  // A later non-empty keyword becomes the parameter of the following requests, no reload.
  const [parameter, setParameter] = useState<ParameterEntry[]>(query.parameter);
  // This sets state during render, so the guard must turn false on the next pass: once the first
  // entry holds the same keyword, nothing is set and rendering settles. An empty or missing
  // keyword is skipped and leaves the stored parameter as it was.
  const kept = parameter[0];
  if (keywords && !(kept?.name === 'keywords' && kept.value === keywords)) {
    setParameter([{ name: 'keywords', value: keywords }]);
  }
  const list = useRef<PagedListHandle>(null);
  const toast = useRef<ToastHandle>(null);

  const refreshList = useCallback((given?: ParameterEntry[]) => {
    list.current?.onPullRelease(given);
  }, []);
  useImperativeHandle(ref, () => ({ refreshList }), [refreshList]);

  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  // The arrow drops whatever the box may pass to it, so the reload runs without an argument and
  // keeps the list's own parameters.
  const box = useSheetBox<CardSheet>(showToast, () => refreshList());
  const { showModal } = box;

  const pushToDetail = useCallback(
    (route: string, params: object) => navigation.push(route, params),
    [navigation],
  );
  // Only the order number goes into the box, not the order itself; the open sheet gets it back as
  // ordersSN.
  const openSheet = useCallback(
    (modalType: CardSheet, order: CardOrder) => showModal(modalType, order.orders_sn),
    [showModal],
  );
  // Memoized so that the list gets the same function until navigation or showModal changes.
  // foldRow runs here, so PagedList and dealWithData deal with the raw rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<unknown>) => (
      <OrderCard order={foldRow(item)} pushToDetail={pushToDetail} showModal={openSheet} />
    ),
    [pushToDetail, openSheet],
  );

  const contract = {
    ordersSN: box.ordersSN,
    success: box.modalSuccessBack,
    close: box.closeModal,
  };
  return (
    <View style={styles.page}>
      <PagedList<unknown>
        ref={list}
        url={query.url}
        parameter={parameter}
        renderItem={renderItem}
        dealwithData={dealWithData}
        contentContainerStyle={styles.content}
      />
      <SheetBox {...box}>
        {box.modalType === 'cancel' ? <CancelOrderSheet {...contract} /> : null}
        {box.modalType === 'pay' ? <PaySheet {...contract} navigation={navigation} /> : null}
        {box.modalType === 'waitHire' ? <DispatchList type="1" {...contract} /> : null}
      </SheetBox>
      <ScreenLayer above>
        <Toast ref={toast} position="center" />
      </ScreenLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  content: { paddingBottom: 10 },
});
