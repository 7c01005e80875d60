/*
 * Lists complaints page by page and turns each into a card. PagedList does the fetching and hands
 * the records to renderItem, which takes the order out of the record and builds the card's texts
 * and its two ways out: the complaint's detail and the artisan's page.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { isRecord } from '../../../core/replies';
import { PagedList } from '../../../widgets/PagedList';
import { complaintStatusText, shown, type ComplaintRecord } from './afterSales';
import { AfterSalesCard } from './AfterSalesCard';

const QUERY_PATH = '/api/store/complaint/query/version/1.0';

// The complaints the store filed, in the server's order.
export function ComplaintList({ navigation }: AppScreenProps): React.JSX.Element {
  const renderItem: ListRenderItem<ComplaintRecord> = ({ item }) => {
    // A record without an order draws nothing, since the card's wallet and the numbers that both
    // taps pass on come from it.
    if (!isRecord(item.orders)) {
      return null;
    }
    const order = item.orders;
    // One text serves twice: as the status on the card and as the title handed to the detail
    // screen, so the two agree.
    const title = complaintStatusText(item.complaint_status);
    return (
      <AfterSalesCard
        status={title}
        createTime={item.create_time}
        artisan={isRecord(item.artisan) ? item.artisan : null}
        avatarAlways={false}
        avatarSize={60}
        wallet={order.artisan_wallet}
        order={order}
        lines={[
          ['服务订单', shown(order.orders_sn)],
          ['投诉原因', shown(item.reason)],
        ]}
        onPress={() => {
          // The detail screen loads by the order's number, so that number has to be passed along;
          // the complaint's own data is fetched again there.
          AppContext.analyticsEvent.onEvent('toComplaintInfo');
          AppContext.pushToDetail(navigation, 'ComplaintInfo', {
            orders_sn: order.orders_sn,
            title,
          });
        }}
        openArtisan={() =>
          AppContext.pushToDetail(navigation, 'ArtisanHomePage', { artisan_id: order.artisan_id })
        }
      />
    );
  };

  return (
    <View testID="after-sales" style={styles.page}>
      <PagedList<ComplaintRecord> url={QUERY_PATH} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
});
