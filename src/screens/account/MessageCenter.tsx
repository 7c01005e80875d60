/*
 * Shows two message lists under two tabs with unread badges. Both lists stay mounted and the one
 * not chosen is only hidden, so either can be reached through its ref at any time. Choosing a tab
 * stores it in AppContext, for the next time the screen opens, and fires an event that leads to
 * that list's onPullRelease. The badges come from message_count and are not changed here: a list's
 * onPush sends out a zero count, and the badge goes once new props arrive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { StackNav } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { HeaderBar } from '../../widgets/HeaderBar';
import { PagedList, type PagedListHandle } from '../../widgets/PagedList';

/**
 * Both tabs ask the same path; only the type parameter tells their lists apart.
 */
const LIST_PATH = '/api/store/message/list/version/1.0';

// Sub-tab 0 lists order notices (type 2), sub-tab 1 system notices (type 1).
const subTabs = [
  { title: '订单通知', type: 2, countName: 'orders_count' },
  { title: '系统通知', type: 1, countName: 'system_count' },
] as const;

/**
 * Unknown because nothing here checks the rows' shape; each field goes through String or timeText
 * before it is drawn.
 */
type MessageRow = { title?: unknown; content?: unknown; create_time?: unknown };

export type MessageCenterProps = {
  message_count: { orders_count?: unknown; system_count?: unknown };
  navigation: StackNav;
};

/**
 * Gives the badge text, or null for no badge: missing, unreadable, zero and negative counts all
 * end there. 99 stays '99' and 100 becomes '99+'.
 */
function countText(value: unknown): string | null {
  const n = parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(n) || n <= 0) {
    return null;
  }
  return n > 99 ? '99+' : String(n);
}

/**
 * Null and '' convert to 0 and undefined to NaN; both fail the test, so the row shows an empty
 * time.
 */
function timeText(value: unknown): string {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0
    ? AppContext.dateFtt(seconds, 'yyyy-MM-dd hh:mm')
    : '';
}

const renderRow: ListRenderItem<MessageRow> = ({ item }) => (
  <View style={styles.row}>
    <Text style={styles.rowTitle}>{String(item.title ?? '')}</Text>
    <Text style={styles.rowContent}>{String(item.content ?? '')}</Text>
    <Text style={styles.rowTime}>{timeText(item.create_time)}</Text>
  </View>
);

export function MessageCenter({ message_count }: MessageCenterProps): React.JSX.Element {
  // Anything but the number 1, an unset value included, opens the first tab.
  const [active, setActive] = useState(AppContext.msg_tab_active === 1 ? 1 : 0);
  const order = useRef<PagedListHandle>(null);
  const system = useRef<PagedListHandle>(null);

  // Registered once at mount: the refs are read when an event fires, not now. The digit ending
  // each name is the tab index that choose appends.
  useEffect(() => {
    EventBus.reg('message.list.pullRelease0', () => order.current?.onPullRelease());
    EventBus.reg('message.list.pullRelease1', () => system.current?.onPullRelease());
  }, []);

  const choose = (index: 0 | 1): void => {
    // A press on the open tab does nothing, not even a refresh.
    if (index === active) {
      return;
    }
    AppContext.msg_tab_active = index;
    setActive(index);
    // The new tab has not been rendered yet, but its list is already mounted and can take the
    // call.
    EventBus.do('message.list.pullRelease' + index);
  };

  return (
    <View style={styles.page}>
      <HeaderBar title="消息中心" hasBlack={false} />
      <View style={styles.tabs}>
        {subTabs.map((tab, i) => {
          // The same countName picks the count here and names it in updateCount, so the two must
          // stay in step.
          const badge = countText(message_count[tab.countName]);
          return (
            <TouchableOpacity
              key={tab.title}
              accessibilityRole="tab"
              aria-selected={i === active}
              style={[styles.tab, i === active ? styles.tabActive : null]}
              onPress={() => choose(i as 0 | 1)}
            >
              <Text style={[styles.tabText, i === active ? styles.tabTextActive : null]}>
                {tab.title}
              </Text>
              {badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {subTabs.map((tab, i) => (
        <View key={tab.title} style={[styles.list, i === active ? null : styles.hidden]}>
          <PagedList<MessageRow>
            ref={i === 0 ? order : system}
            url={LIST_PATH}
            parameter={[{ name: 'type', value: tab.type }]}
            // Page 1 has been seen: its unread count goes out.
            onPush={() => EventBus.do('updateCount', { name: tab.countName, count: 0 })}
            renderItem={renderRow}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's minWidth equals its height, so one digit sits in a circle and '99+' widens it to a
 * pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: '#89c02e' },
  tabText: { fontSize: 15, color: '#666' },
  tabTextActive: { color: '#89c02e' },
  badge: {
    position: 'absolute',
    top: 4,
    right: '25%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E50014',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  row: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  rowTitle: { fontSize: 15, color: '#333' },
  rowContent: { fontSize: 13, color: '#666', marginTop: 6 },
  rowTime: { fontSize: 12, color: '#999', marginTop: 6 },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
