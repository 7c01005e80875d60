/*
 * Shows the store's orders in a paged list and in a search overlay, both drawing rows with
 * renderOrder and both ending in selectOrder. A tap posts the order's goods ids; on success the
 * screen goes back and fires the route event with the reply, the customer and the order id. The
 * sending ref allows one import at a time, and selectedId marks the chosen row until a failure
 * puts the earlier mark back. dateArr carries the dates already met from page to page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { screenRequest } from '../../../core/screenRequest';
import { PagedList, type PageData } from '../../../widgets/PagedList';
import { SearchOverlay, type SearchOverlayHandle } from '../../../widgets/SearchOverlay';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { ErpOrderRow } from './ErpOrderRow';
import {
  customerOf,
  importIdsOf,
  localDate,
  markDates,
  sameOrder,
  type QelOrderRecord,
} from './erpRules';
import { screenStyles } from './screenStyles';

export type ImportErpParams = { type: string; selectedId: number | string };

const LIST = '/api/store/outer_order/query/version/1.0';
const SEARCH = '/api/store/outer_order/search/version/1.0';
const IMPORT = '/api/store/goods/import_erp/version/1.0';
const HINT = '按订单编号/姓名/手机号码搜索';
/**
 * One array for all renders, so the overlay's parameter prop keeps its identity.
 */
const NONE: never[] = [];

// The store's ERP orders; choosing one imports its goods and hands them and its customer back.
export function ImportErp({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<ImportErpParams>(route);
  const type = params.type ?? '';
  // Starts at the order the caller had chosen before, or 0 when there was none.
  const [selectedId, setSelectedId] = useState<unknown>(params.selectedId ?? 0);
  const dateArr = useRef<string[]>([]);
  // Set while an import runs; the screen stays until it has succeeded.
  const sending = useRef(false);
  const search = useRef<SearchOverlayHandle>(null);
  const toast = useRef<ToastHandle>(null);

  // Must run before the first page's rows are marked: with the old dates kept, markDates would set
  // show_time to false on rows whose date was met in the previous load.
  const onPush = useCallback(() => {
    dateArr.current = [];
  }, []);

  // markDates writes onto the records themselves, so the rows need no copying back. The search
  // overlay isn't given this callback.
  const dealwithData = useCallback((data: PageData) => {
    if (Array.isArray(data.data)) {
      markDates(data.data as QelOrderRecord[], dateArr.current, localDate(Date.now() / 1000));
    }
  }, []);

  const selectOrder = (order: QelOrderRecord): void => {
    // A ref changes at once, while state would still read false for a second tap before the next
    // render.
    if (sending.current) {
      return;
    }
    sending.current = true;
    // Kept for the failure path: with 7001 marked, a tap on 7002 moves the mark at once and a
    // failed import returns it to 7001.
    const before = selectedId;
    setSelectedId(order.id);
    AppContext.analyticsEvent.onEvent('importErpOrder');
    screenRequest(
      IMPORT,
      'POST',
      { outer_product_id: importIdsOf(order) },
      (reply) => {
        // Goes back first and fires second, an order the test checks. Nothing here clears sending,
        // so taps while the screen is leaving are ignored.
        navigation.goBack();
        fireRouteEvent('ImportErp', 'type', type, reply.data, customerOf(order), order.id);
      },
      (text) => toast.current?.show(text),
      () => {
        // After a failure the screen stays, so both the lock and the mark must be undone for
        // another try.
        sending.current = false;
        setSelectedId(before);
      },
    );
  };

  const renderOrder = ({ item }: { item: QelOrderRecord }): React.ReactElement => (
    <ErpOrderRow order={item} selected={sameOrder(item.id, selectedId)} onPress={selectOrder} />
  );

  return (
    <View style={screenStyles.fill}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="search"
          style={styles.pill}
          onPress={() => search.current?.show()}
        >
          <Image source={images.search} style={styles.icon} />
          <Text style={styles.hint}>{HINT}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.page}>
        <PagedList<QelOrderRecord>
          url={LIST}
          onPush={onPush}
          dealwithData={dealwithData}
          renderItem={renderOrder}
        />
      </View>
      <SearchOverlay<QelOrderRecord>
        ref={search}
        url={SEARCH}
        parameter={NONE}
        keywordName="key"
        placeholder={HINT}
        searchTip="订单"
        countEventName="erpOrderSearch"
        renderItem={renderOrder}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  bar: { height: 50, backgroundColor: '#89C02E', justifyContent: 'center', paddingHorizontal: 15 },
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  hint: { fontSize: 13, color: '#bbb' },
});
