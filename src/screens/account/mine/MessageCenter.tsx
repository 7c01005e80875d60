/*
 * Shows the notices in two paged lists, one per sub-tab, below a tab bar with count badges. Each
 * loaded page passes through markPage, which gives its rows a date and a pill flag before they are
 * drawn, using the dates remembered for that sub-tab. The active sub-tab is kept in AppContext, so
 * it outlives this component, and a change of tab reaches the matching list through the EventBus.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { StackNav } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { dateFormat } from '../../../core/format';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { PagedList, type PageData, type PagedListHandle } from '../../../widgets/PagedList';
import { ScrollableTabView } from '../../../widgets/ScrollableTabView';
import type { MessageCount, UpdateCountPayload } from '../../frame';
import { MessageTabBar } from './MessageTabBar';
import { Is_show_time, openingOf, rowText, subTabs, type MessageRow } from './messageRules';

const LIST_PATH = '/api/store/message/list/version/1.0';
const labels = subTabs.map((tab) => tab.title);

export type MessageCenterProps = { message_count?: MessageCount; navigation: StackNav };

export function MessageCenter({
  message_count,
  navigation,
}: MessageCenterProps): React.JSX.Element {
  // The position ties everything together: list, dates, event name and subTabs entry with the same
  // index belong to one sub-tab.
  const lists = [useRef<PagedListHandle>(null), useRef<PagedListHandle>(null)];
  // Per sub-tab, the dates that already carry a pill since its page 1.
  const dates = useRef<[string[], string[]]>([[], []]);
  // Without counts from the parent both badges stay hidden, since badgeOf gives none for 0.
  const count = message_count ?? { orders_count: 0, system_count: 0 };

  useEffect(() => {
    // The ref is read when the event fires, not when it is registered, so an event without a
    // mounted list does nothing.
    EventBus.reg('message.list.pullRelease0', () => lists[0].current?.onPullRelease());
    EventBus.reg('message.list.pullRelease1', () => lists[1].current?.onPullRelease());
    // The refs are stable; registering once is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (i: 0 | 1): void => {
    // Choosing the tab that is already active neither counts as a change nor reloads its list.
    if (i === AppContext.msg_tab_active) {
      return;
    }
    AppContext.msg_tab_active = i;
    AppContext.analyticsEvent.onEvent('MessageListChangeTab');
    // The name must match one registered above: index 1 gives 'message.list.pullRelease1'.
    EventBus.do('message.list.pullRelease' + i);
  };

  const firstPage = (i: 0 | 1): void => {
    // Has to happen before markPage sees a new page 1; otherwise the dates of the previous load
    // would suppress its pills.
    dates.current[i] = [];
    const payload: UpdateCountPayload = { name: subTabs[i].countName, count: 0 };
    EventBus.do('updateCount', payload);
  };

  // The list keeps the row array it was handed, so marked rows go back into it.
  const markPage = (i: 0 | 1, data: PageData): void => {
    // A page without a row array is left as it is, and the remembered dates do not change.
    if (!Array.isArray(data.data)) {
      return;
    }
    // dateFormat works in seconds, hence the division. Today is worked out anew for each page, so
    // a list left open past midnight uses the new day.
    const today = dateFormat(Date.now() / 1000).date;
    const marked = Is_show_time(data.data, dates.current[i], today);
    // Carried over to the next page, so a date that began on page 1 gets no second pill on page 2.
    dates.current[i] = marked.dates;
    data.data.splice(0, data.data.length, ...marked.rows);
  };

  const press = (row: MessageRow): void => {
    AppContext.analyticsEvent.onEvent('clickMsgItem');
    const opening = openingOf(row);
    // Notices without an opening are still counted as clicked, but the tap leads nowhere.
    if (opening) {
      AppContext.pushToDetail(navigation, opening.route, opening.params);
    }
  };

  const renderRow: ListRenderItem<MessageRow> = ({ item }) => (
    <View>
      {item.show_time ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{item.created_at}</Text>
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => press(item)}>
        <Text style={styles.rowText}>{rowText(item)}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.page}>
      <HeaderBar title="消息中心" hasBlack={false} />
      <ScrollableTabView
        tabs={labels}
        initialPage={AppContext.msg_tab_active === 1 ? 1 : 0}
        onChangeTab={(i) => changeTab(i === 1 ? 1 : 0)}
        renderTabBar={(bar) => (
          <MessageTabBar {...bar} counts={[count.orders_count, count.system_count]} />
        )}
      >
        {subTabs.map((tab, index) => {
          // Narrows the plain index to 0 or 1, which the tuple of dates and the handlers require.
          const i = index === 1 ? 1 : 0;
          return (
            <PagedList<MessageRow>
              key={tab.title}
              ref={lists[i]}
              url={LIST_PATH}
              parameter={[{ name: 'type', value: tab.type }]}
              onPush={() => firstPage(i)}
              dealwithData={(data) => markPage(i, data)}
              renderItem={renderRow}
            />
          );
        })}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#ccc',
  },
  pillText: { fontSize: 12, color: '#fff' },
  row: {
    backgroundColor: '#fff',
    marginTop: 10,
    marginHorizontal: 10,
    padding: 15,
    borderRadius: 4,
  },
  rowText: { fontSize: 14, color: '#333', lineHeight: 20 },
});
