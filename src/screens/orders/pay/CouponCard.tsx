/*
 * Draws one coupon with its value, name, validity dates and usage rule, and lets the user pick it.
 * Whether it can be picked is decided once from the record and then governs the press, the dimming
 * and the icon together. The card keeps no choice of its own; the parent passes chosen in and
 * hears about a press through onChoose.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dateFormat } from '../../../core/format';
import { SheetIcon } from '../common/SheetIcon';
import { couponValueText } from './paySheetRules';
import type { CouponRecord } from '../common/sheetTypes';
import { textOf } from '../../../core/lists';

type Props = { coupon: CouponRecord; chosen: boolean; onChoose: () => void };

const dayOf = (seconds: unknown): string => dateFormat(seconds).date;

export function CouponCard({ coupon, chosen, onChoose }: Props): React.JSX.Element {
  // Only the number 1 makes a coupon usable; a text '1' or a missing field leaves it disabled.
  // That takes precedence over chosen, so an unusable coupon shows the disabled icon even when it
  // is the chosen one.
  const usable = coupon.available === 1;
  // Missing rules become '' so that one test below can select the placeholder text; other values
  // are shown as text.
  const rule =
    coupon.rule_text === undefined || coupon.rule_text === null ? '' : String(coupon.rule_text);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={usable ? 0.7 : 1}
      style={[styles.card, usable ? null : styles.unusable]}
      onPress={usable ? onChoose : undefined}
      testID="coupon-card"
    >
      <View style={styles.top}>
        <Text style={styles.value}>{couponValueText(coupon)}</Text>
        <View style={styles.middle}>
          <Text style={styles.alias}>{textOf(coupon.coupon_type?.alias)}</Text>
          <Text style={styles.date}>{'起始日期' + dayOf(coupon.start_time)}</Text>
          <Text style={styles.date}>{'截至日期' + dayOf(coupon.end_time)}</Text>
        </View>
        <SheetIcon name={!usable ? 'disable' : chosen ? 'selected_radio' : 'select_radio'} />
      </View>
      <Text style={styles.rule} numberOfLines={1}>
        {rule === '' ? '暂无使用规则说明' : rule}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed width of the value keeps the text columns of neighbouring cards aligned.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginBottom: 10, borderRadius: 6 },
  unusable: { opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  value: { width: 80, fontSize: 22, color: '#ff7d2f', fontWeight: 'bold' },
  middle: { flex: 1 },
  alias: { fontSize: 15, color: '#333', marginBottom: 4 },
  date: { fontSize: 11, color: '#999' },
  rule: {
    fontSize: 12,
    color: '#999',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
});
