/*
 * Hosts the tabs and acts as the receiver of app-wide events: toasts, route changes, notices and
 * the reset of the back key timer arrive over the bus. A notice is first turned into an action and
 * then carried out, if need be after a yes or no question. A red packet passes through two
 * dialogs, a closed one that sends the open request and an opened one that appears only when that
 * request succeeds. On Android the screen also handles the back key and starts a version check.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Image,
  StyleSheet,
  Text,
  ToastAndroid,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { AppScreenProps } from '../../app/types';
import { isRouteKey } from '../../app/routeTable';
import { images } from '../../assets/images';
import { AppContext, type Reply } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { log } from '../../core/log';
import { isRecord } from '../../core/replies';
import { refuseAddress } from '../../core/pageUrl';
import { UpdateService } from '../../core/UpdateService';
import { backKey } from '../../platform/backKey';
import { busHook } from '../../platform/busHook';
import { device } from '../../platform/device';
import { Dialog } from '../../widgets/Dialog';
import { appToast } from '../../widgets/ToastLayer';
import { alertOf, backPress, noticeAction, type NoticeAction } from './mainNotice';
import { MainTabs } from './MainTabs';

const OPEN_PATH = '/api/artisan/redpacket/open/version/1.0';
const EXIT_TIP = '再按一次退出应用';

type MainState = {
  isShowRedPag: boolean;
  isShowPagMoney: boolean;
  /**
   * Kept as a number or text just as the notice gave it, so "5.00" is shown with its zeros.
   */
  redPagMoney: number | string;
  /**
   * The id sent back to the server when the packet is opened.
   */
  red_packet: number | string;
};

// Runs when the module is loaded, not when the screen mounts, so the hook can receive events
// before the handlers below are registered.
busHook.expose(EventBus.do);

export function Main({ navigation }: AppScreenProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [state, setState] = useState<MainState>({
    isShowRedPag: false,
    isShowPagMoney: false,
    redPagMoney: 0,
    red_packet: 0,
  });
  // Time in milliseconds of the last counted back press, or null when none counts. It is a ref
  // because the handlers are created once and must see the current value, and a change needs no
  // render.
  const lastBackPressed = useRef<number | null>(null);
  // Screen navigation objects are stable; the bus handlers keep the first one.
  const nav = useRef(navigation);

  // Main's toast is the app-wide layer above every screen, so it shows over screens pushed here.
  const showToast = useCallback((text: string): void => appToast.show(text), []);

  useEffect(() => {
    if (device.platformName !== 'android') {
      return undefined;
    }
    return backKey.add(() => {
      const now = Date.now();
      // The decision is made from the route on top, the last counted press and the present time. A
      // press at 10,000 is counted and one at 12,000 exits; at 12,001 it would be counted afresh.
      switch (backPress(AppContext.router.Name, lastBackPressed.current, now)) {
        case 'exit':
          backKey.exitApp();
          return true;
        case 'count':
          lastBackPressed.current = now;
          ToastAndroid.show(EXIT_TIP, ToastAndroid.SHORT);
          return true;
        // False hands the press on, so other screens keep their own back behaviour while Main
        // stays mounted beneath them.
        case 'pass':
          return false;
      }
    });
  }, []);

  useEffect(() => {
    // A key outside the route table would leave a broken screen on top.
    const openRoute = (route: unknown, params?: unknown): void => {
      if (!isRouteKey(route)) {
        log.warn('no such route:', String(route));
        return;
      }
      // Anyone may fire "navigate": parameters count only as a record.
      nav.current.push(route as string, isRecord(params) ? params : undefined);
    };
    const act = (action: NoticeAction): void => {
      switch (action.kind) {
        case 'redPacket':
          // Only the closed packet's flag is raised. A second notice overwrites amount and id
          // together, so the two stay a pair.
          setState((s) => ({
            ...s,
            isShowRedPag: true,
            redPagMoney: action.money,
            red_packet: action.red_packet,
          }));
          break;
        case 'navigate':
          // Goes through the bus and comes back to the handler registered below, so the route key
          // is checked there like that of any other sender.
          EventBus.do('navigate', action.route, action.params);
          break;
        case 'push':
          openRoute(action.route, action.params);
          break;
        case 'unknownRoute':
          log.warn('notice names no such route:', action.route);
          break;
        case 'badAddress':
          refuseAddress('notice', action.url);
          break;
        case 'none':
          break;
      }
    };

    // These channels are registered before the login and the version check start, so an event
    // fired by either finds its handler.
    EventBus.reg_by('Main', 'toast.show', (text: unknown) => showToast(String(text)));
    EventBus.reg_by('Main', 'navigate', (route: unknown, params?: unknown) =>
      openRoute(route, params),
    );
    // Forgetting the press makes the next one a first press again, however soon it comes.
    EventBus.reg_by('Main', 'clearTime', () => {
      lastBackPressed.current = null;
    });
    AppContext.login();
    if (device.platformName === 'android') {
      UpdateService.checkUpdate(false);
    }
    EventBus.reg_by('Main', 'active.notify', (notice: unknown) => {
      // Null means there is nothing to ask and the notice acts at once. Otherwise it waits for the
      // first button; the second has no handler and drops it.
      const question = alertOf(notice);
      // The token is read when the notice acts, after a possible refresh.
      const run = (): void => act(noticeAction(notice, AppContext.user.token));
      if (question === null) {
        run();
        return;
      }
      Alert.alert('提示', question, [{ text: '是', onPress: run }, { text: '否' }]);
    });
  }, [showToast]);

  // The closed dialog is hidden before the request goes out, so its button is gone while the reply
  // is awaited. Failure texts reach the user through showToast, and the packet does not come back
  // by itself.
  const openPacket = (): void => {
    const id = state.red_packet;
    setState((s) => ({ ...s, isShowRedPag: false }));
    AppContext.fetchRequest(
      OPEN_PATH,
      'POST',
      { red_packet: id },
      (reply: Reply) => {
        // The amount is not taken from the reply; the opened dialog shows what the notice
        // announced. With any other status it stays hidden.
        if (reply.status === 'succeed') {
          setState((s) => ({ ...s, isShowPagMoney: true }));
        }
      },
      showToast,
    );
  };

  const closePacket = (): void => setState((s) => ({ ...s, isShowRedPag: false }));
  const closeMoney = (): void => setState((s) => ({ ...s, isShowPagMoney: false }));
  // Closes the dialog first, because its flag lives in Main and would still be set when the user
  // returns from the wallet.
  const openWallet = (): void => {
    closeMoney();
    navigation.push('WalletInfo');
  };

  // Nine tenths of the window, so 324 on a window 360 wide. It follows the window when its size
  // changes.
  const pictureWidth = width * 0.9;
  return (
    <View style={styles.page}>
      <MainTabs navigation={navigation} />
      <Dialog dialogVisible={state.isShowRedPag} closeDialog={closePacket}>
        <View style={{ width: pictureWidth, height: 300 }}>
          <Image
            source={images.hongbao_daiChai}
            style={[styles.closedPicture, { width: pictureWidth }]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="拆红包"
            style={styles.openArea}
            onPress={openPacket}
          />
        </View>
      </Dialog>
      <Dialog dialogVisible={state.isShowPagMoney} hasCloseButton={false}>
        <View style={{ width: pictureWidth, height: 450 }}>
          <Image source={images.hongbao_Chaikai} style={{ width: pictureWidth, height: 450 }} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭红包"
            style={styles.closeArea}
            onPress={closeMoney}
          />
          <View style={styles.moneyLine} pointerEvents="none">
            <Text style={styles.money}>{String(state.redPagMoney)}</Text>
            <Text style={styles.moneyUnit}>元现金红包</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="查看钱包"
            style={styles.walletArea}
            onPress={openWallet}
          />
        </View>
      </Dialog>
    </View>
  );
}

/**
 * The touch areas are empty and lie over parts of the pictures, so their places must match the
 * artwork. For a closed packet 324 wide and 300 high, the open area is 129.6 by 120 and sits in
 * the middle, with 30% left free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  closedPicture: { height: 300, borderRadius: 5 },
  openArea: {
    position: 'absolute',
    width: '40%',
    height: '40%',
    top: '30%',
    right: '30%',
  },
  closeArea: { position: 'absolute', width: 30, height: 30, top: '14%', right: '14%' },
  moneyLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '20%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  money: { color: '#FFE400', fontWeight: 'bold', fontSize: 35 },
  moneyUnit: { color: '#fff', fontWeight: 'bold', fontSize: 26 },
  walletArea: { position: 'absolute', width: '90%', left: '5%', bottom: 0, height: 50 },
});
