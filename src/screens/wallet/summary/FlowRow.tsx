/*
 * Draws one row of the wallet's flow list. The wording, date and choice of picture come from the
 * shared wallet rules, and this code turns them into a fixed-height line. The row holds no state
 * and reacts to no press.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { flowDay, flowLabel, flowPicture, type WalletFlowRecord } from '../common/walletRules';
import { textOf } from '../../../core/lists';

/**
 * flowPicture answers either with an object carrying an avatar address or with a name.
 * 'refund_back' gives the orange 退 badge, and any other name falls through to the green ¥ badge.
 * The name doubles as the testID, so renaming it affects tests as well.
 */
function FlowPicture({ row }: { row: WalletFlowRecord }): React.JSX.Element {
  const picture = flowPicture(row);
  if (typeof picture === 'object') {
    return <Image testID="flow-avatar" source={{ uri: picture.avatar }} style={styles.picture} />;
  }
  const refund = picture === 'refund_back';
  return (
    <View testID={picture} style={[styles.picture, refund ? styles.refund : styles.withdraw]}>
      <Text style={styles.glyph}>{refund ? '退' : '¥'}</Text>
    </View>
  );
}

// One wallet flow: day, kind, picture, amount and remark.
export function FlowRow({ row }: { row: WalletFlowRecord }): React.JSX.Element {
  const { week, day } = flowDay(row.create_time);
  return (
    <View style={styles.row}>
      <View style={styles.day}>
        <Text style={styles.week}>{week}</Text>
        <Text style={styles.date}>{day}</Text>
      </View>
      <Text style={styles.label}>{flowLabel(row.deal_type)}</Text>
      <FlowPicture row={row} />
      <View style={styles.money}>
        <Text style={styles.amount} numberOfLines={1}>
          {textOf(row.change_money)}
        </Text>
        <Text style={styles.remark} numberOfLines={1}>
          {typeof row.remark === 'string' ? row.remark : ''}
        </Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * Day, label and picture have fixed widths so the columns line up from row to row: 15 of padding,
 * then 48 + 44 + 30, then a margin of 12 put the amount 149 from the left edge. The arrow is a
 * small square with two borders, turned 45 degrees to point right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  day: { width: 48 },
  week: { fontSize: 13, color: '#333' },
  date: { fontSize: 12, color: '#999', marginTop: 2 },
  label: { width: 44, fontSize: 13, color: '#666' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  withdraw: { backgroundColor: '#89c02e', alignItems: 'center', justifyContent: 'center' },
  refund: { backgroundColor: '#ff7d2f', alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  money: { flex: 1, marginLeft: 12 },
  amount: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  remark: { fontSize: 12, color: '#999', marginTop: 2 },
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: '#ccc',
    transform: [{ rotate: '45deg' }],
  },
});
