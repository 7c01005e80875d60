/*
 * Draws one red packet as a row with its amount, its expiry day and, at the right, a button, a
 * stamp or nothing. Whether `onOpen` is given decides both the amount's colour and what stands at
 * the right, so a single card serves packets that can be opened and those that are past.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextButton } from '../../../widgets/TextButton';
import { dayText, type RedPacketRecord, type Stamp } from './couponRules';
import { StampMark } from './StampMark';
import { textOf } from '../../../core/lists';

export type RedPacketCardProps = {
  packet: RedPacketRecord;
  // With onOpen the card offers "拆红包"; without it, it is an opened or expired card.
  onOpen?: () => void;
  /**
   * Has no effect together with `onOpen`, because the button is chosen first.
   */
  stamp?: Stamp;
};

export function RedPacketCard({ packet, onOpen, stamp }: RedPacketCardProps): React.JSX.Element {
  // `stamp` plays no part here: a card given neither prop is grey with an empty right side.
  const grey = onOpen === undefined;
  return (
    <View style={styles.card}>
      <Text style={[styles.value, grey ? styles.grey : null]} numberOfLines={1}>
        {'¥' + textOf(packet.money)}
      </Text>
      <View style={styles.lines}>
        <Text style={styles.kind}>现金红包</Text>
        <Text style={styles.date}>{'有效期至' + dayText(packet.expiry_time)}</Text>
      </View>
      {onOpen ? (
        <TouchableOpacity accessibilityRole="button" onPress={onOpen}>
          <TextButton text="拆红包" type={1} style={{ width: 72, height: 28, borderRadius: 14 }} />
        </TouchableOpacity>
      ) : stamp ? (
        <StampMark stamp={stamp} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 18,
  },
  value: { width: 96, fontSize: 26, color: '#89c02e', fontWeight: 'bold' },
  grey: { color: '#b4b4b4' },
  lines: { flex: 1, marginRight: 8 },
  kind: { fontSize: 15, color: '#333', marginBottom: 4 },
  date: { fontSize: 12, color: '#999' },
});
