/*
 * Draws the account page: a header with the logo and account, then one row for each entry of a
 * fixed menu. A press reports the entry's analytics event, if it has one, and then pushes its
 * route with its data. The account is read from AppContext while rendering, with no subscription
 * here, so a change shows at the next render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNav } from '../../app/types';
import { images } from '../../assets/images';
import { AppContext } from '../../core/AppContext';

/**
 * route doubles as the row's React key, so two entries must not share one. Without data the route
 * is pushed with undefined.
 */
type MenuItem = { title: string; route: string; data?: object; countEventName?: string };

/**
 * Rows appear in this order. Event names go out exactly as written, so respelling one changes what
 * is reported.
 */
const menu: readonly MenuItem[] = [
  {
    title: '提货信息',
    route: 'StorehouseList',
    data: { selectModal: false, storehouseId: 0, type: '1' },
    countEventName: 'toStorehoustList',
  },
  {
    title: '通讯录',
    route: 'ArtisanList',
    data: { initialPage: 1 },
    countEventName: 'mineToOfftenArtisanList',
  },
  { title: '我的钱包', route: 'WalletInfo' },
  { title: '我的卡券', route: 'CouponList' },
  { title: '修改资料', route: 'MyInfo' },
  { title: '帐号管理', route: 'AccountSetting' },
  { title: '邀请有奖', route: 'Share' },
  { title: '求助反馈', route: 'Manual' },
  { title: '系统设置', route: 'Setting' },
];

export type MinePageProps = { navigation: StackNav };

export function MinePage({ navigation }: MinePageProps): React.JSX.Element {
  // A missing account becomes '', and the header then leaves the line out instead of drawing an
  // empty one.
  const account = AppContext.user.account ?? '';
  return (
    <ScrollView style={styles.page}>
      <View style={styles.header}>
        <Image source={images.logo} style={styles.avatar} />
        <View>
          <Text style={styles.title} accessibilityRole="header">
            我的
          </Text>
          {account !== '' ? <Text style={styles.account}>{account}</Text> : null}
        </View>
      </View>
      {menu.map((item) => (
        <TouchableOpacity
          key={item.route}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // Only the first two entries carry an event name; the others go straight to the push.
            if (item.countEventName) {
              AppContext.analyticsEvent.onEvent(item.countEventName);
            }
            navigation.push(item.route, item.data);
          }}
        >
          <Text style={styles.rowText}>{item.title}</Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's radius is half of its 56 px side; change them together or the logo is no longer
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#89C02E',
    paddingHorizontal: 20,
    paddingVertical: 30,
    marginBottom: 10,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 15, backgroundColor: '#fff' },
  title: { color: '#fff', fontSize: 18 },
  account: { color: '#fff', fontSize: 13, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#333' },
  arrow: { fontSize: 20, color: '#ccc' },
});
