/*
 * Offers a one-time import of goods, or a link past it, before Main opens. A press locks the
 * button, sends the request and starts a five-second count shown in the label. A failure ends the
 * lock early, and otherwise the count ends it at zero. The ref `sending` guards against repeated
 * presses, while its twin state `is_send` drives the label, so `setSending` must change both
 * together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { formStyles } from '../common/formStyles';
import { releaseOnFailure } from '../common/releaseOnFailure';

const IMPORT_PATH = '/api/store/goods/importAllQelGoods/version/1.0';
const COUNT = 5;

export function RegisterQel({ navigation }: AppScreenProps): React.JSX.Element {
  const [countdown, setCountdown] = useState(COUNT);
  const [is_send, setIsSend] = useState(false);
  // The guard reads synchronously, so a double tap sends once.
  const sending = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const toast = useRef<ToastHandle>(null);
  // `after` is handed to the toast, which runs it once the message has gone.
  const showToast = useCallback((text: string, after?: () => void): void => {
    toast.current?.show(text, after);
  }, []);

  const stopTicker = (): void => {
    // Clearing the ref as well makes a second call harmless, as when a failure has already stopped
    // the ticker and the screen then closes.
    if (ticker.current) {
      clearInterval(ticker.current);
      ticker.current = null;
    }
  };
  const setSending = (on: boolean): void => {
    sending.current = on;
    setIsSend(on);
  };

  // The cleanup from the first render is enough, because it finds the current ticker through the
  // ref.
  useEffect(() => stopTicker, []);

  // A failure frees the button at once; the next press counts from the start again.
  const release = (): void => {
    stopTicker();
    setSending(false);
  };

  const importAll = (): void => {
    if (sending.current) {
      return;
    }
    setSending(true);
    // All three failure callbacks end in `release`, so no kind of failure has to wait for the
    // count.
    const failed = releaseOnFailure(release, showToast);
    AppContext.analyticsEvent.onEvent('importAll');
    // A success does not unlock the button; the count runs on while the toast is up, and Main
    // opens afterwards.
    AppContext.fetchData(
      IMPORT_PATH,
      'GET',
      {},
      () => showToast('导入成功', () => navigation.push('Main')),
      showToast,
      failed.onFail,
      failed.onCatch,
      failed.onUnrouted,
    );
    // The interval's closure would keep seeing the `countdown` of its own render, so the count
    // lives in this local variable and is copied to state on each tick.
    let left = COUNT;
    setCountdown(left);
    stopTicker();
    ticker.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      // The ticks give 4, 3, 2, 1 and 0, so the button is freed after five seconds whether or not
      // a reply has come.
      if (left <= 0) {
        release();
      }
    }, 1000);
  };

  const skip = (): void => {
    // A pushed screen may leave this one mounted, so the unmount cleanup cannot be relied on to
    // stop the ticker here.
    stopTicker();
    navigation.push('Main');
  };

  return (
    <View style={styles.page}>
      <Text style={styles.text}>完善商品图库，方便您在一键下单时快速选择商品哦</Text>
      <TouchableOpacity accessibilityRole="button" style={formStyles.button} onPress={importAll}>
        <Text style={formStyles.buttonText}>
          {'导入ERP商品' + (is_send && countdown > 0 ? ' ' + countdown + 's' : '')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={skip} style={styles.skip}>
        <Text style={styles.skipText}>跳过此步骤&gt;</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 30, paddingTop: 60 },
  text: { fontSize: 15, color: '#333', lineHeight: 22, textAlign: 'center' },
  skip: { marginTop: 20, alignSelf: 'center', padding: 5 },
  skipText: { color: '#999', fontSize: 14 },
});
