/*
 * Draws an address as a right-aligned block with name and mobile on one line and the place below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AddressRecord } from './personalRules';

// The form shows the door number after the place, the confirmation the place's own address.
export function AddressValue({ address, place }: { address: AddressRecord; place: string }) {
  // The position's name and the place text are joined with no separator, so '光谷广场' and '3栋' read
  // '光谷广场3栋'. The position is read without a check, so callers must pass an address that has one;
  // PersonalCreate renders this once a mobile number is set.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        {address.customer_name ? (
          <Text style={styles.text} numberOfLines={1}>
            {address.customer_name}
          </Text>
        ) : null}
        <Text style={[styles.text, styles.mobile]} numberOfLines={1}>
          {address.customer_mobile}
        </Text>
      </View>
      <Text style={styles.text}>{address.position.name + place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  line: { flexDirection: 'row' },
  text: { fontSize: 14, color: '#333', textAlign: 'right' },
  mobile: { marginLeft: 8 },
});
