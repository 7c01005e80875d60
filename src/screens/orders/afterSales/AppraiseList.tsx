/*
 * Draws one paged list of ratings for each entry in appraiseTabs. The lists ask the same path and
 * differ in the `type` parameter they send. Each hands its replies to getAmount, which keeps the
 * three counts in the screen's state, so a reply to one tab can relabel the others. The rows of
 * the lists come from one shared renderItem, which leaves to the artisan's page and records
 * analytics events but changes no state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { isRecord } from '../../../core/replies';
import { PagedList, type PageData } from '../../../widgets/PagedList';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import {
  appraiseCounts,
  appraiseTabLabel,
  appraiseTabs,
  hasDeposit,
  serviceTags,
  shown,
  type AppraiseCounts,
  type AppraisalRecord,
} from './afterSales';
import { AfterSalesAvatar } from './AfterSalesAvatar';
import { AfterSalesDate } from './AfterSalesDate';
import { AfterSalesTabs } from './AfterSalesTabs';

const QUERY_PATH = '/api/store/appraise/query/version/1.0';

// The ratings the store gave, by grade, each tab with its count.
export function AppraiseList({ navigation }: AppScreenProps): React.JSX.Element {
  // The counts line up with appraiseTabs by position, and the labels are built from zeros until a
  // reply brings counts.
  const [count, setCount] = useState<AppraiseCounts>([0, 0, 0]);
  // A ref, because getAmount is created once with no dependencies and must still read the present
  // value when a late reply arrives.
  const mounted = useRef(true);
  const event = (name: string): void => AppContext.analyticsEvent.onEvent(name);

  // Setting the flag inside the effect matters as well as clearing it: React's strict mode runs
  // setup, cleanup and setup again in development, and without this line the flag would stay false
  // and no counts would be taken.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Any tab's reply, later pages too, sets all three counts.
  const getAmount = useCallback((data: PageData): void => {
    // When no counts can be read from a reply, the ones already shown stay rather than fall back
    // to zero.
    const next = appraiseCounts(data);
    if (next && mounted.current) {
      setCount(next);
    }
  }, []);

  // The nested records are checked before use because a row may lack any of them. A missing order
  // or user leaves its part of the card without data, but the card is still drawn.
  const renderItem: ListRenderItem<AppraisalRecord> = ({ item }) => {
    const order = isRecord(item.orders) ? item.orders : null;
    const user = isRecord(item.to_user) ? item.to_user : null;
    // Without a reply record the whole reply line goes, label included, instead of showing a label
    // with nothing behind it.
    const reply = isRecord(item.reply) ? item.reply : null;
    return (
      // A row tap is only counted; it opens nothing and gives no feedback.
      <Pressable style={styles.card} onPress={() => event('checkAppraiseInfo')}>
        <Text style={styles.number}>{'服务订单编号：' + shown(item.orders_sn)}</Text>
        <View style={styles.artisanLine}>
          <AfterSalesAvatar
            avatar={shown(user?.avatar)}
            size={50}
            deposit={hasDeposit(order?.artisan_wallet)}
            onPress={() =>
              AppContext.pushToDetail(navigation, 'ArtisanHomePage', {
                artisan_id: item.artisan_id,
              })
            }
          />
          <View style={styles.who}>
            <Text style={styles.name}>{shown(user?.name)}</Text>
            <ServiceTypeTags service_type_group={serviceTags(order)} />
          </View>
        </View>
        <Text style={styles.scores}>
          {'整体评价 '}
          <Text style={styles.orange}>{shown(item.average)}</Text>
          {'   质量 ' + shown(item.quality)}
          {'   速度 ' + shown(item.speed)}
          {'   态度 ' + shown(item.attitude)}
        </Text>
        <Text style={styles.describe}>{shown(item.describe)}</Text>
        {reply ? <Text style={styles.reply}>{'师傅回复：' + shown(reply.describe)}</Text> : null}
        <AfterSalesDate seconds={item.create_time} style={styles.time} />
      </Pressable>
    );
  };

  // Labels and pages come from the same array, so the page at an index belongs to the label at
  // that index. With counts [7, 2, 1] the second label is built from 2; reordering appraiseTabs
  // without the counts would put numbers on the wrong tabs.
  return (
    <View testID="after-sales" style={styles.page}>
      <AfterSalesTabs
        labels={appraiseTabs.map((t, i) => appraiseTabLabel(t.label, count[i]))}
        onChangeTab={() => event('appraiseListChangeTab')}
      >
        {appraiseTabs.map((tab) => (
          <PagedList<AppraisalRecord>
            key={tab.type}
            url={QUERY_PATH}
            parameter={[{ name: 'type', value: tab.type }]}
            renderItem={renderItem}
            dealwithData={getAmount}
          />
        ))}
      </AfterSalesTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  number: { color: '#333', fontSize: 14 },
  artisanLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  who: { flex: 1, marginLeft: 10 },
  name: { color: '#333', fontSize: 14, marginBottom: 2 },
  scores: { color: '#666', fontSize: 13, marginTop: 10 },
  orange: { color: '#ff7d2f' },
  describe: { color: '#333', fontSize: 14, lineHeight: 20, marginTop: 8 },
  reply: { color: '#666', fontSize: 13, lineHeight: 19, marginTop: 6 },
  time: { color: '#999', fontSize: 12, marginTop: 8 },
});
