/*
 * Draws one coupon as a card: value on the left, name and dates in the middle, a button or stamp
 * on the right, and the rule text underneath. Whether onUse is given decides the look, so usable
 * and spent coupons share one component. The value, day and rule texts come from couponRules, and
 * the card keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextButton } from '../../../widgets/TextButton';
import { couponValueText, dayText, ruleText, type CouponRecord, type Stamp } from './couponRules';
import { StampMark } from './StampMark';

export type CouponCardProps = {
  coupon: CouponRecord;
  // With onUse the card offers "立即使用"; without it, it is a used or expired card.
  onUse?: () => void;
  /**
   * Drawn only when onUse is absent; if both are given, the button takes the place.
   */
  stamp?: Stamp;
};

export function CouponCard({ coupon, onUse, stamp }: CouponCardProps): React.JSX.Element {
  // Derived from onUse instead of being a prop of its own, so the value cannot be grey while the
  // button is offered.
  const grey = onUse === undefined;
  // Both coupon_type and a text alias may be missing; the name line then renders empty.
  const alias = coupon.coupon_type?.alias;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={[styles.value, grey ? styles.grey : null]} numberOfLines={1}>
          {couponValueText(coupon)}
        </Text>
        <View style={styles.lines}>
          <Text style={styles.alias} numberOfLines={1}>
            {typeof alias === 'string' ? alias : ''}
          </Text>
          <Text style={styles.date}>{'起始日期' + dayText(coupon.start_time)}</Text>
          <Text style={styles.date}>{'截至日期' + dayText(coupon.end_time)}</Text>
        </View>
        {onUse ? (
          <TouchableOpacity accessibilityRole="button" onPress={onUse}>
            <TextButton
              text="立即使用"
              type={1}
              style={{ width: 72, height: 28, borderRadius: 14 }}
            />
          </TouchableOpacity>
        ) : stamp ? (
          <StampMark stamp={stamp} />
        ) : null}
      </View>
      <Text style={styles.rule} numberOfLines={1}>
        {ruleText(coupon)}
      </Text>
    </View>
  );
}

/**
 * The value is 96 wide and lines takes the width left beside the button or stamp. In the value's
 * style array grey comes last, so its colour overrides the green.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
    borderStyle: 'dashed',
  },
  value: { width: 96, fontSize: 26, color: '#89c02e', fontWeight: 'bold' },
  grey: { color: '#b4b4b4' },
  lines: { flex: 1, marginRight: 8 },
  alias: { fontSize: 15, color: '#333', marginBottom: 4 },
  date: { fontSize: 12, color: '#999', lineHeight: 18 },
  rule: { fontSize: 12, color: '#999', paddingHorizontal: 12, paddingVertical: 8 },
});
