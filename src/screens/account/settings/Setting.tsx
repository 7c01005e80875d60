/*
 * Draws the settings page, where the merchant clears the cache, checks for an app update on
 * Android and logs out. The cache size arrives through a callback from UpdateService and is kept
 * as ready text. Two refs carry what late callbacks and fast presses must see at once: whether the
 * screen is still mounted, and whether a logout is under way. Logout hands its outcomes to
 * AppContext.fetchData as callbacks, and two of them clear the session and push Login.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { UpdateService } from '../../../core/UpdateService';
import { device } from '../../../platform/device';
import { TextButton } from '../../../widgets/TextButton';
import { Toast, type ToastHandle } from '../../../widgets/Toast';

const LOGOUT_PATH = '/wechat/store/logout';
/**
 * The radius is half the height, which gives both small buttons fully round ends.
 */
const SMALL_BUTTON = { width: 80, height: 30, borderRadius: 15, fontSize: 13 };

export type SettingParams = { ask_update: boolean };

export function Setting({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<SettingParams>(route);
  const [cacheSize, setCacheSize] = useState('0M');
  // Only a real true shows the badge; a missing value or the text 'true' does not. No setter is
  // taken, so later changes of the route's parameters leave the badge as it was.
  const [ask_update] = useState(params.ask_update === true);
  // A ref and not state, because a second press before the next redraw would still read the old
  // state value.
  const is_loginout = useRef(false);
  const open = useRef(true);
  const toast = useRef<ToastHandle>(null);
  const showToast = useCallback((text: string): void => toast.current?.show(text), []);

  // An answer that comes after the screen closed has nowhere to go.
  const readCacheSize = useCallback((): void => {
    UpdateService.getCacheSize((text) => {
      if (open.current) {
        setCacheSize(text);
      }
    });
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, since an earlier cleanup may have left it false when the
    // effect runs again.
    open.current = true;
    readCacheSize();
    return () => {
      open.current = false;
    };
  }, [readCacheSize]);

  const clearCache = (): void => {
    UpdateService.clearCache();
    // The size is asked for again instead of being set to '0M', so the row shows what
    // UpdateService reports.
    readCacheSize();
  };

  const logout = (): void => {
    if (is_loginout.current) {
      return;
    }
    is_loginout.current = true;
    // Counted once for each accepted press, before the outcome of the request is known.
    AppContext.analyticsEvent.loginOut();
    const release = (): void => {
      is_loginout.current = false;
    };
    AppContext.fetchData(
      LOGOUT_PATH,
      'POST',
      {},
      () => {
        // The session goes before Login is pushed, so Login mounts with it already cleared.
        AppContext.clearSession();
        // Login covers this screen at once, so the message goes to the app-wide layer.
        if (EventBus.events['toast.show']) {
          EventBus.do('toast.show', '退出成功！');
        } else {
          showToast('退出成功！');
        }
        AppContext.deleteStorage('storeId');
        navigation.push('Login');
        // A push leaves this screen mounted under Login. With the lock still closed, a later press
        // on this same screen would do nothing.
        release();
      },
      showToast,
      () => {
        release();
        AppContext.clearSession();
        navigation.push('Login');
      },
      release,
      () => {
        release();
        showToast(NETWORK_ERROR);
      },
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>清空缓存</Text>
        <Text style={styles.value}>{cacheSize}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={clearCache}>
          <TextButton text="清空" style={SMALL_BUTTON} />
        </TouchableOpacity>
      </View>
      {device.platformName === 'android' ? (
        <View style={styles.row}>
          <View style={styles.labelWithBadge}>
            <Text style={styles.label}>APP升级</Text>
            {ask_update ? <Text style={styles.badge}>New</Text> : null}
          </View>
          <Text style={styles.value}>{'V' + UpdateService.currentVersion()}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => UpdateService.checkUpdate(true)}
          >
            <TextButton text="检测更新" style={SMALL_BUTTON} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.logout} onPress={logout}>
        <TextButton
          text="退出登录"
          type={1}
          style={{ width: 300, height: 44, borderRadius: 22, fontSize: 16 }}
        />
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8', paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  labelWithBadge: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#333' },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#e23a2e',
    color: '#fff',
    fontSize: 10,
    lineHeight: 16,
    overflow: 'hidden',
  },
  value: { flex: 1, textAlign: 'right', marginRight: 12, fontSize: 14, color: '#999' },
  logout: { marginTop: 40, alignItems: 'center' },
});
