/*
 * Shows the main screen as a bar of tabs over a stack of screens that stay mounted once visited.
 * Presses and the "changeNavTab" event take the same path: the rules module decides what a key
 * means, and the component then opens a draft or fires a reload event and selects the tab. The
 * counts start at zero, are replaced by one request on mount and are adjusted by "updateCount"
 * events. They feed both the dot on the message tab and the message screen. Refs carry what the
 * long-lived callbacks must read fresh, while state drives the drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNav } from '../../app/types';
import { images } from '../../assets/images';
import { AppContext, type Reply } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { errorText, log } from '../../core/log';
import { lazyComponent } from '../../app/lazyScreen';
import type { MessageCenterProps } from '../account';
import type { MinePageProps } from '../account';
import type { OrderCenterProps } from '../orders';
import { HomePage } from './HomePage';
import {
  applyCount,
  badgeSum,
  onlineReply,
  tabChange,
  tabs,
  type MessageCount,
  type Tab,
  type TabKey,
} from './mainTabsRules';

const ONLINE_PATH = '/api/store/store/online_number/version/1.0';

// The other tabs load apart from Main; Main asks for them when the app is idle.
const OrderCenter = lazyComponent<OrderCenterProps>(() =>
  import('../orders').then((m) => ({ default: m.OrderCenter })),
);
const MessageCenter = lazyComponent<MessageCenterProps>(() =>
  import('../account').then((m) => ({ default: m.MessageCenter })),
);
const MinePage = lazyComponent<MinePageProps>(() =>
  import('../account').then((m) => ({ default: m.MinePage })),
);

/**
 * Starts the three imports without waiting for them. Each has its own catch, so a failed load is
 * logged instead of becoming an unhandled rejection, and the other two go on.
 */
export function preloadTabs(): void {
  for (const Tab of [OrderCenter, MessageCenter, MinePage]) {
    Tab.preload().catch((error: unknown) => log.warn('preload of a tab failed:', errorText(error)));
  }
}

export type MainTabsProps = { navigation: StackNav };

export function MainTabs({ navigation }: MainTabsProps): React.JSX.Element {
  const [selectedTab, setSelectedTab] = useState<TabKey>('home');
  // Stays 0 until a successful reply arrives; only the home screen receives it.
  const [online_number, setOnlineNumber] = useState(0);
  const [message_count, setMessageCount] = useState<MessageCount>({
    system_count: 0,
    orders_count: 0,
  });
  // Tab screens are created the first time their tab is shown, then kept.
  const [created, setCreated] = useState<ReadonlySet<TabKey>>(() => new Set<TabKey>(['home']));
  // Mirrors selectedTab for changeTab, which is created once and would otherwise see 'home' from
  // the first render for good.
  const selected = useRef<TabKey>('home');
  // Lets a reply or an "updateCount" event that comes after unmounting be dropped before it sets
  // state.
  const mounted = useRef(false);
  const nav = useRef(navigation);

  // Accepts unknown because the key may come from the bus; tabChange sorts it out. From home,
  // 'order' fires "statusCount.update" and then selects the order tab. A second 'order' yields
  // neither an event nor a selection. The empty dependency list keeps one identity, so the mount
  // effect below does not run again.
  const changeTab = useCallback((key: unknown): void => {
    const change = tabChange(key, selected.current, AppContext.msg_tab_active);
    // The release item is an action, not a tab: it pushes a route and returns, so the current tab
    // is still selected when the user comes back.
    if (change.openRelease) {
      nav.current.push('OrderCreate', { type: 'all' });
      return;
    }
    // Fired before the selection changes: a screen not created yet loads on its own.
    if (change.fire) {
      EventBus.do(change.fire);
    }
    const to = change.select;
    if (to) {
      // The ref is written at once, while the state waits for the next render. A second call in
      // between is therefore compared with the new tab.
      selected.current = to;
      setSelectedTab(to);
      // Hands back the same set when the tab is already in it, so React sees no change. Otherwise
      // it adds to a copy, since changing the old set in place would keep its identity and the new
      // screen would not be drawn.
      setCreated((set) => (set.has(to) ? set : new Set(set).add(to)));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    EventBus.reg('changeNavTab', (key: unknown) => changeTab(key));
    EventBus.reg('updateCount', (payload: unknown) => {
      if (mounted.current) {
        // The listener is registered once, so it works from the latest counts that React passes
        // in, not from those of the first render.
        setMessageCount((count) => applyCount(count, payload));
      }
    });
    // Sent once per mount. A refused reply changes nothing, so the counts stay at their starting
    // zeros or at what an event has set meanwhile.
    AppContext.fetchRequest(ONLINE_PATH, 'POST', {}, (reply: Reply) => {
      if (!mounted.current || reply.status !== 'succeed') {
        return;
      }
      const next = onlineReply(reply.data);
      setOnlineNumber(next.online_number);
      // A reply may lack the counts, and then the present ones stay. When they are there they
      // replace both counts together.
      if (next.message_count) {
        setMessageCount(next.message_count);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [changeTab]);

  // Maps a key to its screen. 'release' has none, because choosing it opens a route instead of a
  // tab.
  const screenOf = (key: TabKey): React.ReactNode => {
    switch (key) {
      case 'home':
        return <HomePage online_number={online_number} navigation={navigation} />;
      case 'order':
        return <OrderCenter navigation={navigation} />;
      case 'msg':
        // The message screen gets the same counts the dot is computed from, so both change in one
        // render.
        return <MessageCenter message_count={message_count} navigation={navigation} />;
      case 'mine':
        return <MinePage navigation={navigation} />;
      case 'release':
        return null;
    }
  };

  // Recomputed on each render from both counts: orders_count '3' with system_count 0 shows the
  // dot, and two zeros hide it.
  const unread = badgeSum(message_count) > 0;
  // Draws one item of the bar. The icon and title colour follow the selected state, and only the
  // message item can carry the dot, which sits inside the icon's own View so that its offsets
  // count from the icon.
  const renderItem = (tab: Tab): React.JSX.Element => {
    const isSelected = tab.key === selectedTab;
    return (
      <TouchableOpacity
        key={tab.key}
        accessibilityRole="tab"
        aria-selected={isSelected}
        style={styles.item}
        onPress={() => changeTab(tab.key)}
      >
        <View>
          <Image
            source={images[isSelected ? tab.selectedIcon : tab.icon]}
            style={[
              { width: tab.width, height: tab.height },
              tab.key === 'release' ? styles.releaseIcon : null,
            ]}
          />
          {tab.key === 'msg' && unread ? (
            <View accessibilityLabel="有未读消息" style={styles.dot} />
          ) : null}
        </View>
        <Text style={[styles.title, isSelected ? styles.titleSelected : null]}>{tab.title}</Text>
      </TouchableOpacity>
    );
  };

  // Visited screens stay in the tree and are hidden with display none, so their state survives a
  // switch. The raised button comes last and is positioned absolutely, which puts it over the bar;
  // it leads to the same release action as the bar item beneath it.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {tabs
          .filter((tab) => created.has(tab.key))
          .map((tab) => (
            <View
              key={tab.key}
              style={[styles.screen, tab.key === selectedTab ? null : styles.hidden]}
            >
              {screenOf(tab.key)}
            </View>
          ))}
      </View>
      <View style={styles.bar}>{tabs.map(renderItem)}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="发布订单"
        style={styles.raised}
        onPress={() => changeTab('release')}
      >
        <Image source={images.release} style={styles.raisedPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The raised button covers the middle fifth of the width: 40% left, 20% wide, 40% right. Its
 * picture spans from 20 to 70 above the bottom edge, so it stands 20 above the bar of height 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  content: { flex: 1 },
  screen: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  releaseIcon: { marginTop: -30 },
  title: { fontSize: 12, color: '#999', marginTop: 2 },
  titleSelected: { color: '#89c02e' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E50014',
  },
  raised: {
    position: 'absolute',
    width: '20%',
    left: '40%',
    bottom: 20,
    alignItems: 'center',
  },
  raisedPicture: { width: 50, height: 50 },
});
