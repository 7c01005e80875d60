/*
 * Shows a finished personal order read-only and creates it with one POST when the bottom button is
 * pressed. The order comes in through the route params, which are read once; the rows display them
 * and createBody turns the same params into the request. Two refs guard the request: is_send
 * blocks a second press while one is running, and created turns later presses into plain
 * navigation to orderSuccess. Feedback goes through showToast, which also carries the step to run
 * after the message, so success leads from toast to openSuccess.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { VoiceRemark } from '../../order_create';
import { AddressValue } from './AddressValue';
import { GoodsValue } from './GoodsValue';
import { PersonalRow } from './PersonalRow';
import {
  MOVING,
  PERSONAL_CREATE_PATH,
  createBody,
  emptyGoodsInfo,
  priceText,
  serviceTimeOf,
  type SureParams,
} from './personalRules';
import { textOf } from '../../../core/lists';

/**
 * Undefined, 0, '0' and the empty string all mean that no voice was recorded; for example '0'
 * gives false and '12' gives true. The remark row uses this twice: to decide whether the row
 * appears, and whether the player appears in it.
 */
const hasVoice = (v: unknown): boolean => v !== undefined && v !== 0 && v !== '0' && v !== '';

// The personal order as the form holds it; one press creates it.
export function PersonalOrderSure({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Read once through the state initialiser, so the order shown and the order sent stay the same
  // object for the life of the screen.
  const [params] = useState(() => paramsOf<SureParams>(route));
  // Computed from the clock at the first render and then kept. A retry after a failed request
  // therefore sends the same service time, however long the user waited.
  const [serviceTime] = useState(() => serviceTimeOf(params.deliverTime, Date.now()));
  const toast = useRef<ToastHandle>(null);
  // A ref and not state, because it must change at once: two quick taps can both arrive before a
  // re-render, and the second has to see true already.
  const is_send = useRef(false);
  // Once the order exists, coming back here must not send it again.
  const created = useRef(false);
  // Tells showToast whether the toast can still be displayed, since a reply may arrive after the
  // user has left.
  const mounted = useRef(true);

  // The setup sets true again, not relying on the initial value, because React may run cleanup and
  // setup more than once for the same component, and the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const type = params.select_serviceType;
  // An order without a service type falls back to MOVING, so it shows the start row and the car
  // row. With another id, the start row disappears, the end row is labelled as the service
  // address, and the goods take the place of the car.
  const moving = (type?.id ?? MOVING) === MOVING;
  const goods = params.goodsInfo ?? emptyGoodsInfo();
  // The fallback to 0 affects only the displayed price; createBody receives params itself.
  const price = params.price ?? 0;

  // After unmounting there is no toast to wait for, so the follow-up step runs directly. Without
  // that branch, a success reply arriving late would never reach openSuccess.
  const showToast = (text: string, then?: () => void): void => {
    if (mounted.current) {
      toast.current?.show(text, then);
    } else {
      then?.();
    }
  };

  // Clears is_send as it leaves, because the success path keeps that flag set until this point.
  const openSuccess = (): void => {
    navigation.push('orderSuccess', { create_key: params.create_key ?? '' });
    is_send.current = false;
  };

  // The created test must come before the is_send test. After success is_send is still true until
  // openSuccess runs, so the other order would swallow a press made in that time.
  const sureCreate = (): void => {
    if (created.current) {
      openSuccess();
      return;
    }
    if (is_send.current) {
      return;
    }
    // Set before the request starts, so that a press during the wait returns early and no second
    // order is posted.
    is_send.current = true;
    const done = (): void => {
      is_send.current = false;
    };
    AppContext.fetchRequest(
      PERSONAL_CREATE_PATH,
      'POST',
      createBody(params, serviceTime),
      (reply) => {
        // A reply can arrive and still refuse the order. Its message is shown and is_send is
        // released, while created stays false, so the next press sends the request again.
        if (reply.status !== 'succeed') {
          showToast(messageOf(reply));
          done();
          return;
        }
        // Set before the toast appears, so a press while the message is still showing opens the
        // success page and does not post again.
        created.current = true;
        showToast('发布成功', openSuccess);
      },
      (text) => showToast(text),
      (reply) => {
        showToast(messageOf(reply));
        done();
      },
      // The request layer has shown the network message already.
      done,
      () => {
        showToast(NETWORK_ERROR);
        done();
      },
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PersonalRow label="服务类型" dot="">
          <Text style={styles.value}>{textOf(type?.title)}</Text>
        </PersonalRow>
        <PersonalRow label="期望服务时间" dot="">
          <Text style={styles.value}>{textOf(params.deliver_Time)}</Text>
        </PersonalRow>
        {moving ? (
          <PersonalRow label="起点" dot="">
            {params.startPosition?.customer_mobile ? (
              <AddressValue
                address={params.startPosition}
                place={params.startPosition.position.address}
              />
            ) : (
              <View />
            )}
          </PersonalRow>
        ) : null}
        <PersonalRow label={moving ? '终点' : '服务地址'} dot="">
          {params.endPosition?.customer_mobile ? (
            <AddressValue
              address={params.endPosition}
              place={params.endPosition.position.address}
            />
          ) : (
            <View />
          )}
        </PersonalRow>
        {moving ? (
          <PersonalRow label="车型" dot="">
            <Text style={styles.value}>{textOf(params.selectCar?.type_name)}</Text>
          </PersonalRow>
        ) : (
          <PersonalRow label={(type?.title ?? '') + '类目'} dot="">
            <GoodsValue goods={goods} />
          </PersonalRow>
        )}
        {hasVoice(params.voice_remark) || params.remark ? (
          <PersonalRow label="订单备注" dot="">
            <View style={styles.remark}>
              {hasVoice(params.voice_remark) ? (
                <VoiceRemark
                  showRecord={false}
                  is_reload
                  voice_remark={params.voice_remark}
                  duration={params.duration ?? 0}
                  showToast={(t) => showToast(t)}
                />
              ) : null}
              {params.remark ? <Text style={styles.value}>{params.remark}</Text> : null}
            </View>
          </PersonalRow>
        ) : null}
        <PersonalRow label="服务费用" dot="">
          <View style={styles.remark}>
            <Text style={styles.value}>{'¥' + priceText(price) + '元'}</Text>
            {params.select_transport ? (
              <View style={styles.coupon}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>¥</Text>
                </View>
                <Text style={styles.couponText}>{params.select_transport.desc}</Text>
              </View>
            ) : null}
          </View>
        </PersonalRow>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={sureCreate}>
        <Text style={styles.buttonText}>{'¥' + priceText(price) + '元 立即下单'}</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const ORANGE = '#FF9700';

/**
 * Read by the component only at render time, after the module has finished loading, which is why
 * it can be declared below it. ORANGE has to stand above it, as it is used right here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { paddingBottom: 20 },
  value: { fontSize: 14, color: '#333', textAlign: 'right' },
  remark: { alignItems: 'flex-end' },
  coupon: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { backgroundColor: ORANGE, borderRadius: 3, paddingHorizontal: 4, marginRight: 4 },
  badgeText: { color: '#fff', fontSize: 11 },
  couponText: { color: ORANGE, fontSize: 12 },
  button: {
    height: 50,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
