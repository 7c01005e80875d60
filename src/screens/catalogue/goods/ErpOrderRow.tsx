/*
 * Renders one ERP order as a card with its code, its goods with their numbers, and the receiver's
 * name, phone and address, under an optional date pill. The row keeps no state: the caller says
 * whether the order is selected and gets the order back on a tap.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import type { ErpLine, QelOrderRecord } from './erpRules';
import { recordsOf, textOf } from '../../../core/lists';

export type ErpOrderRowProps = {
  /**
   * show_time alone decides whether the pill is drawn, and created_at is printed in it as it
   * stands. No dates are compared here, so show_time has to be set on the order beforehand.
   */
  order: QelOrderRecord;
  /**
   * Picks the mark's picture and its test id. A tap doesn't flip it here, so the mark changes only
   * when the caller passes a new value.
   */
  selected: boolean;
  /**
   * Receives the very object passed in as order, not a copy.
   */
  onPress: (order: QelOrderRecord) => void;
};

// One ERP order: its date pill when it is the first of its date, then its card.
export function ErpOrderRow({ order, selected, onPress }: ErpOrderRowProps): React.JSX.Element {
  const lines = recordsOf<ErpLine>(order.outer_orders_goods);
  // The pill stands outside the touchable, so a tap on the date does nothing and the whole card
  // acts as one button. The goods lines are keyed by their position and hold no state of their
  // own.
  return (
    <View>
      {order.show_time ? (
        <View style={styles.pillRow}>
          <Text style={styles.pill} testID="erp-date">
            {order.created_at}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={textOf(order.outer_code)}
        style={styles.card}
        onPress={() => onPress(order)}
      >
        <Image
          source={selected ? images.selected : images.noselect}
          style={styles.mark}
          testID={selected ? 'erp-selected' : 'erp-noselect'}
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <Image source={images.ordernum} style={styles.icon} />
            <Text style={styles.code}>{textOf(order.outer_code)}</Text>
          </View>
          <View style={[styles.line, styles.top]}>
            <Image source={images.shangpin} style={styles.icon} />
            <View style={styles.goods}>
              {lines.map((line, at) => (
                <View key={at} style={styles.goodsLine}>
                  <Text style={styles.half} numberOfLines={1}>
                    {textOf(line.outer_goods_name)}
                  </Text>
                  <Text style={styles.half}>{'×' + textOf(line.outer_goods_number)}</Text>
                </View>
              ))}
            </View>
          </View>
          <View style={[styles.line, styles.top]}>
            <Image source={images.address_label} style={styles.icon} />
            <View style={styles.goods}>
              <Text style={styles.text}>
                {textOf(order.outer_full_name) + '  ' + textOf(order.outer_mobile_no)}
              </Text>
              <Text style={styles.address}>{textOf(order.outer_address_info)}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * body and goods take the remaining width, which makes long addresses wrap inside the card. The
 * two half columns share a goods line equally. The pill hides its overflow so that the background
 * is clipped to the rounded corners on iOS too.
 */
const styles = StyleSheet.create({
  pillRow: { alignItems: 'center', paddingTop: 10 },
  pill: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: '#c8c8c8',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    padding: 12,
  },
  mark: { width: 20, height: 20, marginRight: 10, alignSelf: 'center' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 1 },
  code: { fontSize: 14, color: '#333' },
  goods: { flex: 1 },
  goodsLine: { flexDirection: 'row' },
  half: { flex: 1, fontSize: 13, color: '#666', lineHeight: 19 },
  text: { fontSize: 13, color: '#333' },
  address: { fontSize: 13, color: '#666', marginTop: 3 },
});
