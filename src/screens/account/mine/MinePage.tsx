/*
 * Shows the account page: a header with avatar and name, wallet and coupon cells, the menu grid
 * and the hotline. Mounting starts a request and a read of the stored copy side by side; whichever
 * comes first is drawn, but the stored copy never replaces a reply. Each successful reply is saved
 * for the next visit. The same refresh also serves the pull-down and the reload event, and two
 * refs decide whether a late callback may still change the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackNav } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { errorText, log } from '../../../core/log';
import { messageOf } from '../../../core/replies';
import { urlOpener } from '../../../platform/linking';
import { MenuGrid } from './MenuGrid';
import {
  avatarPicture,
  column_arr,
  hotlineAddress,
  initialMineInfo,
  MY_PAGE_PATH,
  mineInfoOf,
  serviceHotline,
  storedMineInfo,
  type MineInfo,
} from '../common/mineRules';

const STORE_KEY = 'MineInfo';
/**
 * Registered below and also passed to the MyInfo screen as eventType, so both sides use the same
 * name.
 */
const RELOAD_EVENT = 'MyPage.onPullRelease';

export type MinePageProps = { navigation: StackNav };

export function MinePage({ navigation }: MinePageProps): React.JSX.Element {
  // Drawn until the stored copy or the first reply arrives.
  const [info, setInfo] = useState<MineInfo>(initialMineInfo);
  // A ref, so callbacks started earlier read the current value and changing it causes no render.
  const mounted = useRef(true);
  // The stored copy only stands in until the first reply has come.
  const replied = useRef(false);

  // The empty dependency list keeps one identity across renders. The mount effect depends on it
  // and would otherwise run again, with a new request, after every render.
  const refresh = useCallback((): void => {
    AppContext.fetchRequest(
      MY_PAGE_PATH,
      'POST',
      {},
      (reply) => {
        const next = mineInfoOf(reply.data);
        // Set only on this path: after a failed request the stored copy may still be shown.
        replied.current = true;
        // Only the state update is guarded. A reply that arrives after leaving the page is still
        // saved, so the next visit can start from it.
        if (mounted.current) {
          setInfo(next);
        }
        // Stores the converted form, not the raw reply; storedMineInfo checks it when it is read
        // back.
        AppContext.saveStorage(STORE_KEY, next);
      },
      undefined,
      (reply) => log.info(MY_PAGE_PATH, messageOf(reply)),
    );
  }, []);

  useEffect(() => {
    // Set again here because React may clean up an effect and run it once more, as Strict Mode
    // does in development; the ref would then stay false.
    mounted.current = true;
    refresh();
    AppContext.loadStorage(
      STORE_KEY,
      (value) => {
        const stored = storedMineInfo(value);
        // The copy must be usable, no reply may have come, and the page must still be there. If
        // the reply takes 100 ms and the storage 300 ms, the older copy is dropped here.
        if (stored && !replied.current && mounted.current) {
          setInfo(stored);
        }
      },
      () => undefined,
    );
    EventBus.reg(RELOAD_EVENT, refresh);
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const open = (event: string, route: string, params?: object): void => {
    AppContext.analyticsEvent.onEvent(event);
    AppContext.pushToDetail(navigation, route, params);
  };

  const callKefu = (): void => {
    AppContext.analyticsEvent.onEvent('callKefu');
    const address = hotlineAddress();
    // Asks first whether the device can open the address. A refusal and a failed query both end in
    // a log line, and the page itself shows nothing.
    urlOpener.canOpen(address).then(
      (can) => (can ? urlOpener.open(address) : log.info('无法打开该URI: ' + address)),
      (error: unknown) => log.info('无法打开该URI: ' + address, errorText(error)),
    );
  };

  // Without a usable avatar the bundled picture is drawn instead.
  const avatar = avatarPicture(info.user.avatar);
  // The refreshing flag is fixed at false, so the indicator is not held until the reply; new data
  // simply replaces the old. The category line appears only when the profile has a service
  // category.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.header}
        onPress={() => open('mineToInfo', 'MyInfo', { eventType: RELOAD_EVENT })}
      >
        <Image source={avatar ? { uri: avatar } : images.master_img} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {info.user.name}
          </Text>
          {info.service_category ? (
            <Text style={styles.category} numberOfLines={1}>
              {'品牌类名：' + info.service_category.category_alias}
            </Text>
          ) : null}
        </View>
        <Image source={images.arrow_wr} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.cells}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => open('toWallet', 'WalletInfo')}
        >
          <Image source={images.wallet} style={styles.cellIcon} />
          <Text style={styles.cellText}>我的钱包</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => open('toCard', 'CouponList')}
        >
          <Image source={images.card} style={styles.cellIcon} />
          <Text style={styles.cellText}>我的卡券</Text>
        </TouchableOpacity>
      </View>
      <MenuGrid navigation={navigation} dataArr={column_arr} />
      <TouchableOpacity accessibilityRole="button" style={styles.hotline} onPress={callKefu}>
        <Image source={images.phone_g} style={styles.hotlineIcon} />
        <Text style={styles.hotlineText}>{'客服热线：' + serviceHotline}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 35 is half its side of 70, which makes it round. The name column takes
 * the remaining width, so a long name is cut off instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  // The tab bar's raised button reaches this far above the bar: the hotline scrolls clear of it.
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#89C02E',
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 30,
  },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#fff' },
  who: { flex: 1, marginLeft: 15 },
  name: { color: '#fff', fontSize: 18 },
  category: { color: '#fff', fontSize: 13, marginTop: 8 },
  arrow: { width: 9, height: 16 },
  cells: { flexDirection: 'row', backgroundColor: '#fff', height: 60, marginBottom: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellIcon: { width: 24, height: 24, marginRight: 8 },
  cellText: { fontSize: 15, color: '#333' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 15, backgroundColor: '#ddd' },
  hotline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  hotlineIcon: { width: 18, height: 18, marginRight: 6 },
  hotlineText: { fontSize: 14, color: '#666' },
});
