/*
 * Draws a tilted ring with a Chinese word for the state of a coupon or red packet, which the
 * caller has already worked out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Stamp } from './couponRules';

/**
 * Keyed by `Stamp`, so a new member of that union fails type checking until it has a text here.
 */
const labels: Record<Stamp, string> = { used: '已使用', expired: '已过期', opened: '已领取' };

// The round stamp at the right of a used, expired or opened card.
export function StampMark({ stamp }: { stamp: Stamp }): React.JSX.Element {
  return (
    <View style={styles.ring} testID={'stamp-' + stamp} accessibilityLabel={stamp}>
      <Text style={styles.text}>{labels[stamp]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 2,
    borderColor: '#c8c8c8',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  text: { color: '#b4b4b4', fontSize: 13, fontWeight: 'bold' },
});
