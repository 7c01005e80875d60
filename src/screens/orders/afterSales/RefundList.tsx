/*
 * Draws refund requests as cards, with one PagedList for every entry of refundTabs. The lists read
 * the same path and share one renderItem; what differs between them is the status filter passed as
 * parameter. A card takes its texts from the record, and tapping it logs an event and hands
 * refund_sn on to the detail page.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { isRecord } from '../../../core/replies';
import { PagedList } from '../../../widgets/PagedList';
import { refundRowStatus, refundTabs, shown, type RefundRequestRecord } from './afterSales';
import { AfterSalesCard } from './AfterSalesCard';
import { AfterSalesTabs } from './AfterSalesTabs';

const QUERY_PATH = '/api/store/refund/query/version/1.0';

// The store's refund requests in four tabs by status.
export function RefundList({ navigation }: AppScreenProps): React.JSX.Element {
  const event = (name: string): void => AppContext.analyticsEvent.onEvent(name);

  const renderItem: ListRenderItem<RefundRequestRecord> = ({ item }) => {
    // The card is built around the order, so a record whose orders is null or not an object draws
    // nothing.
    if (!isRecord(item.orders)) {
      return null;
    }
    // Used twice, so the card and the detail page's title agree: a refund_status of '0' gives
    // 退款处理中 in both.
    const title = refundRowStatus(item.refund_status);
    return (
      <AfterSalesCard
        status={title}
        createTime={item.create_time}
        artisan={item.artisan}
        avatarAlways
        avatarSize={50}
        wallet={item.artisan_wallet}
        order={item.orders}
        amount={shown(item.apply_money)}
        lines={[
          ['服务订单', shown(item.orders_sn)],
          ['退款原因', shown(item.refund_cause)],
        ]}
        onPress={() => {
          event('ListToRefundDetail');
          AppContext.pushToDetail(navigation, 'refundInfo', { refund_sn: item.refund_sn, title });
        }}
        openArtisan={() =>
          AppContext.pushToDetail(navigation, 'ArtisanHomePage', { artisan_id: item.artisan_id })
        }
      />
    );
  };

  // refundTabs is readonly through `as const`, so the filter is spread into a fresh mutable array
  // for the list.
  return (
    <View testID="after-sales" style={styles.page}>
      <AfterSalesTabs
        labels={refundTabs.map((t) => t.label)}
        onChangeTab={() => event('refundListChangeTab')}
      >
        {refundTabs.map((tab) => (
          <PagedList<RefundRequestRecord>
            key={tab.label}
            url={QUERY_PATH}
            parameter={[...tab.parameter]}
            renderItem={renderItem}
          />
        ))}
      </AfterSalesTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
});
