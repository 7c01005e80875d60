/*
 * Confirms that the order was published and gives one way out, shared by the header, the button
 * and the back key. That exit switches the main tab to the orders and then leaves the screens of
 * the order flow, using the key passed in as create_key.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { goBackPast } from '../../../app/navigation';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { EventBus } from '../../../core/EventBus';
import { backKey } from '../../../platform/backKey';
import { HeaderBar } from '../../../widgets/HeaderBar';

type Params = { create_key: string };

// The personal order is published; leaving closes the whole flow on the order tab.
export function OrderSuccess({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  // The picture takes 80% of the window width and keeps its 512 by 457 shape: a 400 wide window
  // gives 320 by about 286.
  const width = useWindowDimensions().width * 0.8;

  // Memoised so that the back key handler below is not registered anew on every render.
  const checkProgram = useCallback((): void => {
    EventBus.do('changeNavTab', 'order');
    // goBackPast gets the key of the screen to leave behind; PersonalCreate puts its own route key
    // in a param of this name. A missing key is passed as ''.
    goBackPast(navigation, params.create_key ?? '');
  }, [navigation, params.create_key]);

  // The back key leaves as the button does, so the confirmation is not reached again.
  useEffect(
    () =>
      backKey.add(() => {
        checkProgram();
        // Returning true reports the press as handled, following React Native's convention, so the
        // default step back does not follow.
        return true;
      }),
    [checkProgram],
  );

  return (
    <View style={styles.page}>
      <HeaderBar title="找师傅" listenBack={checkProgram} />
      <View style={styles.body}>
        <Image
          source={images.success_tip}
          style={{ width, height: (width * 457) / 512 }}
          resizeMode="contain"
        />
        <Text style={styles.title}>订单发布成功</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={checkProgram}>
          <Text style={styles.buttonText}>查看订单进度</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { alignItems: 'center', paddingTop: 30 },
  title: { fontSize: 18, color: '#333', marginTop: 10, marginBottom: 30 },
  button: {
    backgroundColor: '#89c02e',
    borderRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
