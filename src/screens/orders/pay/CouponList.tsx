/*
 * Lets the user pick a coupon for one order, or none, in a layer that fades in over its parent.
 * PagedList loads the coupons for the order number and a CouponCard draws each of them. A choice
 * is passed up through onChoose, with '' standing for no coupon, and the parent returns it as
 * chosen. Closing by the back key goes through onClose; picking a coupon does not close the layer
 * by itself.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { backKey } from '../../../platform/backKey';
import { PagedList } from '../../../widgets/PagedList';
import { CouponCard } from './CouponCard';
import { SheetIcon } from '../common/SheetIcon';
import type { CouponRecord } from '../common/sheetTypes';

export const COUPON_QUERY = '/api/store/coupon/query/version/1.0';

type Props = {
  ordersSN: string;
  total: unknown;
  chosen: CouponRecord | '';
  onChoose: (coupon: CouponRecord | '') => void;
  onClose: () => void;
};

// The coupon choice, over the whole sheet; the back key closes it first.
export function CouponList({
  ordersSN,
  total,
  chosen,
  onChoose,
  onClose,
}: Props): React.JSX.Element {
  // Kept in a ref so that rerenders continue the same fade instead of starting again at 0.
  const fade = useRef(new Animated.Value(0)).current;
  // Memoized so that the list is given a new parameter array only when the order number changes,
  // not on each render.
  const parameter = useMemo(() => [{ name: 'orders_sn', value: ordersSN }], [ordersSN]);
  const latestClose = useRef(onClose);

  // Runs after each render without a dependency list, so the back key handler, registered once,
  // calls the newest onClose and not the one from the first render.
  useEffect(() => {
    latestClose.current = onClose;
  });

  // fade never changes, so this runs once per mounting. What backKey.add returns becomes the
  // effect's cleanup and is called on unmount.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    return backKey.add(() => {
      latestClose.current();
      return true;
    }, 'modal');
  }, [fade]);

  // Null stands for no choice, so with '' held no card is marked. Coupons are compared by
  // coupon_sn rather than by object, so a record from another load of the list still matches.
  const chosenSn = chosen === '' ? null : chosen.coupon_sn;
  // Created anew on each render, so the cards are drawn against the current choice.
  const renderItem = ({ item }: ListRenderItemInfo<CouponRecord>): React.ReactElement => (
    <CouponCard
      coupon={item}
      chosen={chosenSn !== null && item.coupon_sn === chosenSn}
      onChoose={() => onChoose(item)}
    />
  );

  return (
    <Animated.View style={[styles.layer, { opacity: fade }]}>
      <TouchableOpacity accessibilityRole="button" style={styles.none} onPress={() => onChoose('')}>
        <Text style={styles.noneText}>不使用优惠券</Text>
        <SheetIcon name={chosen === '' ? 'selected_radio' : 'select_radio'} />
      </TouchableOpacity>
      <Text style={styles.count}>
        共<Text style={styles.total}>{String(total ?? 0)}</Text>张优惠券
      </Text>
      <View style={styles.list}>
        <PagedList<CouponRecord> url={COUPON_QUERY} parameter={parameter} renderItem={renderItem} />
      </View>
    </Animated.View>
  );
}

/**
 * The layer fills its parent on all sides, and the list takes the height left below the first row
 * and the count.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f2f2f2',
    paddingTop: 12,
    zIndex: 10,
  },
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 6,
  },
  noneText: { fontSize: 15, color: '#333' },
  count: { fontSize: 13, color: '#666', marginHorizontal: 12, marginVertical: 10 },
  total: { color: '#89c02e' },
  list: { flex: 1 },
});
