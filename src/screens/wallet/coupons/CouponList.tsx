/*
 * Shows two tabs, coupons and red packets, each with a PagedList loading from its own path. The
 * first tab also exchanges a gift-card code, and the second opens packets; both actions post
 * through screenRequest and, on success, refresh the matching list through its ref. Opening a
 * packet also brings up a dialog that leads to the wallet. Refs keep an action from being sent
 * again while it is running, and state holds only what has to be drawn.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { screenRequest } from '../../../core/screenRequest';
import { Dialog } from '../../../widgets/Dialog';
import { PagedList, type PagedListHandle } from '../../../widgets/PagedList';
import { ScrollableTabView } from '../../../widgets/ScrollableTabView';
import { TextButton } from '../../../widgets/TextButton';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { CouponCard } from './CouponCard';
import {
  COUPON_PATH,
  COUPON_UNLESS_PATH,
  RED_PACKET_PATH,
  RED_PACKET_UNLESS_PATH,
  type CouponRecord,
  type RedPacketRecord,
} from './couponRules';
import { RedPacketCard } from './RedPacketCard';

const OPEN_PATH = '/api/store/coupon/openRedPacket/version/1.0';
const EXCHANGE_PATH = '/api/store/ticket/exchange/version/1.0';

/**
 * The order matters: link(0) and link(1) pick their entry by position, and the two pages inside
 * the tab view stand in the same order as these labels.
 */
const tabs = [
  { label: '优惠券', link: '不可用优惠券', type: 1, url: COUPON_UNLESS_PATH },
  { label: '红包', link: '不可用红包', type: 2, url: RED_PACKET_UNLESS_PATH },
] as const;

// The store's usable coupons and unopened red packets, gift-card exchange and packet opening.
export function CouponList({ navigation }: AppScreenProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [card_code, setCardCode] = useState('');
  const [isShowModal, setShowModal] = useState(false);
  // The tab view tracks the active tab for drawing. This copy only serves to tell a real change
  // from a repeat, so it is a ref and causes no render.
  const selectedTab = useRef(0);
  // Stays undefined until a page of coupons has reported its total, which keeps the "no gift card"
  // picture away while nothing is known yet.
  const [couponTotal, setCouponTotal] = useState<unknown>(undefined);
  // Guards are refs so that two taps in one frame still see each other.
  const is_exchange = useRef(false);
  // Ids of the packets being opened. A set rather than one flag, so different packets can be
  // opened side by side while each is sent only once at a time.
  const red_id = useRef(new Set<string>());
  const toast = useRef<ToastHandle>(null);
  const input = useRef<TextInput>(null);
  const coupons = useRef<PagedListHandle>(null);
  const packets = useRef<PagedListHandle>(null);
  // The handle is null once the screen is gone, so a reply arriving after that shows nothing
  // instead of throwing.
  const showToast = (text: string): void => toast.current?.show(text);
  const event = (name: string): void => AppContext.analyticsEvent.onEvent(name);

  // A repeated report of the current tab is ignored: the positions 1, 1, 0 after the start at 0
  // send two events, not three.
  const changeTab = (index: number): void => {
    if (index !== selectedTab.current) {
      event('cardChangeTab');
      selectedTab.current = index;
    }
  };

  // The keyboard is closed first, even when the empty code or a running exchange then ends the
  // call.
  const exchange = (): void => {
    input.current?.blur();
    if (card_code === '' || is_exchange.current) {
      return;
    }
    // Set before the request leaves, so a second press finds it true and returns, and the event is
    // counted once per request.
    is_exchange.current = true;
    event('cardExchange');
    const done = (): void => {
      is_exchange.current = false;
    };
    screenRequest(
      EXCHANGE_PATH,
      'POST',
      { ticket: card_code },
      () => {
        // The list is refreshed so that it can show the new coupon. The code is cleared only here,
        // so one that was not accepted stays in the field and can be corrected.
        showToast('兑换成功！');
        coupons.current?.onPullRelease();
        setCardCode('');
        done();
      },
      showToast,
      done,
    );
  };

  const openRedPack = (id: unknown): void => {
    // As text, 5 and "5" count as the same packet; the request still sends the id in the form it
    // came.
    const key = String(id);
    if (red_id.current.has(key)) {
      return;
    }
    red_id.current.add(key);
    event('openRedpack');
    // Takes out this packet's key alone, so others still being opened stay guarded. Deleting a key
    // that is already gone does nothing, so a repeated call does no harm.
    const done = (): void => {
      red_id.current.delete(key);
    };
    screenRequest(
      OPEN_PATH,
      'POST',
      { id },
      () => {
        // The dialog announces the deposit while the packet list refreshes behind it.
        setShowModal(true);
        packets.current?.onPullRelease();
        done();
      },
      showToast,
      done,
    );
  };

  // Handed to each coupon card as onUse, which is also what gives the cards on this screen their
  // green look and button.
  const use = (): void => {
    event('cardToOrderCreate');
    navigation.push('OrderCreate', { type: 'all' });
  };

  const renderCoupon: ListRenderItem<CouponRecord> = ({ item }) => (
    <CouponCard coupon={item} onUse={use} />
  );
  // Each row closes over its own id, as the card calls onOpen without needing to know it.
  const renderPacket: ListRenderItem<RedPacketRecord> = ({ item }) => (
    <RedPacketCard packet={item} onOpen={() => openRedPack(item.id)} />
  );

  // The block takes the window height less 306, but at least 120: a window of 800 gives 494, while
  // one of 400 would leave 94 and so gets 120.
  const noGiftCard = (
    <View style={[styles.noCard, { height: Math.max(120, height - 306) }]}>
      <View style={styles.gift}>
        <View style={styles.giftLid} />
        <View style={styles.giftRibbon} />
      </View>
      <Text style={styles.noCardText}>暂时没有礼品卡哦</Text>
    </View>
  );

  // Builds the row at the foot of a tab that leads to the coupons or packets no longer usable.
  // Both tabs push the same route and send the same event; type and url tell the target which kind
  // to show.
  const link = (index: number) => {
    const tab = tabs[index];
    return (
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.linkRow}
        onPress={() => {
          event('cardToUnless');
          navigation.push('CouponUnless', { type: tab.type, url: tab.url });
        }}
      >
        <Text style={styles.link}>{tab.link + '>>'}</Text>
      </TouchableOpacity>
    );
  };

  // FooterLoading is spread in only when the total is known and equals 0, with "0" sent as text
  // counting too; otherwise the prop is left out altogether. The custom tab bar draws the labels
  // and calls goToPage, while changeTab only listens, so the tab view stays the one owner of the
  // active tab.
  return (
    <View style={styles.page}>
      <ScrollableTabView
        tabs={tabs.map((tab) => tab.label)}
        onChangeTab={changeTab}
        renderTabBar={({ tabs: labels, activeTab, goToPage }) => (
          <View style={styles.tabBar}>
            {labels.map((label, i) => (
              <TouchableOpacity
                key={label}
                accessibilityRole="tab"
                aria-selected={i === activeTab}
                style={styles.tab}
                onPress={() => goToPage(i)}
              >
                <Text style={[styles.tabText, i === activeTab ? styles.tabTextOn : null]}>
                  {label}
                </Text>
                {i === activeTab ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        )}
      >
        <View key="coupons" style={styles.tabPage}>
          <View style={styles.exchangeBar}>
            <TextInput
              ref={input}
              style={styles.codeInput}
              placeholder="输入礼品卡兑换"
              placeholderTextColor="#999"
              value={card_code}
              onChangeText={setCardCode}
            />
            <TouchableOpacity accessibilityRole="button" onPress={exchange}>
              <View style={[styles.exchangeButton, card_code === '' ? styles.exchangeOff : null]}>
                <Text style={styles.exchangeText}>兑换</Text>
              </View>
            </TouchableOpacity>
          </View>
          <View style={styles.list}>
            <PagedList<CouponRecord>
              ref={coupons}
              url={COUPON_PATH}
              renderItem={renderCoupon}
              dealwithData={(data) => setCouponTotal(data.total)}
              {...(Number(couponTotal) === 0 && couponTotal !== undefined
                ? { FooterLoading: noGiftCard }
                : null)}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.banner}
            onPress={() => navigation.push('Share')}
          >
            <View>
              <Text style={styles.bannerLine}>邀请好友即可获得</Text>
              <Text style={styles.bannerBig}>优惠券</Text>
            </View>
            <Text style={styles.bannerShare}>{'点击分享 ›'}</Text>
          </TouchableOpacity>
          {link(0)}
        </View>

        <View key="packets" style={styles.tabPage}>
          <View style={styles.list}>
            <PagedList<RedPacketRecord>
              ref={packets}
              url={RED_PACKET_PATH}
              renderItem={renderPacket}
            />
          </View>
          {link(1)}
        </View>
      </ScrollableTabView>

      <Dialog dialogVisible={isShowModal} closeDialog={() => setShowModal(false)}>
        <View style={styles.dialogBody}>
          <Text style={styles.dialogText}>已存入我的钱包</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Closed before leaving, because a pushed screen leaves this one mounted and the
              // dialog would still be open on the way back.
              setShowModal(false);
              navigation.push('WalletInfo');
            }}
          >
            <TextButton text="前往查看" style={{ width: 100, height: 30, borderRadius: 2 }} />
          </TouchableOpacity>
        </View>
      </Dialog>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The underline is positioned absolutely so that it does not move the label when a tab becomes
 * active. The gift is built from plain views: the lid is 72 wide on a box of 64, so it juts out 4
 * on each side, and its top margin of -6 lifts half of its 12 height above the box. The flex: 1 on
 * tabPage and list gives the list the height left over by the bars around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  tabBar: { flexDirection: 'row', height: 44, backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  tabTextOn: { color: '#89c02e' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 60,
    height: 2,
    backgroundColor: '#89c02e',
  },
  tabPage: { flex: 1 },
  exchangeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 10,
    height: 52,
  },
  codeInput: {
    flex: 1,
    height: 34,
    paddingHorizontal: 10,
    marginRight: 10,
    borderRadius: 4,
    backgroundColor: '#F2F5F8',
    fontSize: 14,
    color: '#333',
  },
  exchangeButton: {
    width: 64,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeOff: { backgroundColor: '#c8c8c8' },
  exchangeText: { color: '#fff', fontSize: 14 },
  list: { flex: 1 },
  noCard: { alignItems: 'center', justifyContent: 'center' },
  gift: {
    width: 64,
    height: 48,
    borderRadius: 4,
    backgroundColor: '#d8e8bd',
    alignItems: 'center',
  },
  giftLid: { width: 72, height: 12, borderRadius: 3, backgroundColor: '#b9d68a', marginTop: -6 },
  giftRibbon: { width: 10, height: 42, backgroundColor: '#89c02e', marginTop: -6 },
  noCardText: { marginTop: 14, color: '#999', fontSize: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 16,
    height: 64,
    borderRadius: 4,
    backgroundColor: '#ff7d2f',
  },
  bannerLine: { color: '#fff', fontSize: 13 },
  bannerBig: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  bannerShare: { color: '#fff', fontSize: 14 },
  linkRow: { alignItems: 'center', paddingVertical: 12 },
  link: { color: '#999', fontSize: 13 },
  dialogBody: {
    alignItems: 'center',
    paddingVertical: 30,
    backgroundColor: '#fff',
    borderRadius: 5,
  },
  dialogText: { fontSize: 16, color: '#333', marginBottom: 20 },
});
