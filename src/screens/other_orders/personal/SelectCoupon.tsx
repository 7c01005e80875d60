/*
 * Offers a personal order's coupons as a radio list and hands the picked record back to the
 * caller. The choices and the current pick arrive in the route params, and the no-coupon row is
 * drawn above the records of `non_transport`. A press marks the row, fires the caller's event with
 * the record and then goes back, so there is no separate confirm step.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { NO_COUPON, sameCouponId, type DoorFeeCouponRecord } from './personalRules';

type Params = {
  non_transport: DoorFeeCouponRecord[];
  select_transport: DoorFeeCouponRecord | null;
  eventType: string;
};

// The door-fee coupon of a personal order, or none.
export function SelectCoupon({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The initialiser runs on the first render alone, so the list and the event name stay fixed
  // while the screen is open.
  const [params] = useState(() => paramsOf<Params>(route));
  const [chosen, setChosen] = useState(params.select_transport ?? null);
  const coupons = params.non_transport ?? [];

  const selectItem = (item: DoorFeeCouponRecord): void => {
    setChosen(item);
    // Without an event name the pick is reported to nobody, yet the screen still closes.
    if (params.eventType) {
      fireRouteEvent('selectCoupon', 'eventType', params.eventType, item);
    }
    navigation.goBack();
  };

  const row = (item: DoorFeeCouponRecord, key: string) => {
    // Ids are compared as text, so a chosen id of '5' marks the row of 5. While `chosen` is null
    // no row is marked, not even the no-coupon row.
    const on = sameCouponId(chosen?.id, item.id);
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole="radio"
        aria-checked={on}
        style={styles.row}
        onPress={() => selectItem(item)}
      >
        <Image source={on ? images.selected : images.noselect} style={styles.radio} />
        <Text style={styles.desc}>{item.desc}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <ScrollView style={styles.page}>
      {row(NO_COUPON, 'none')}
      <Text style={styles.count}>
        共<Text style={styles.green}> {coupons.length} </Text>张优惠券
      </Text>
      {coupons.map((c, at) => row(c, String(c.id) + '-' + String(at)))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    marginBottom: 1,
  },
  radio: { width: 18, height: 18, marginRight: 10 },
  desc: { fontSize: 15, color: '#333', flex: 1 },
  count: { padding: 12, color: '#666', fontSize: 13 },
  green: { color: '#89c02e' },
});
