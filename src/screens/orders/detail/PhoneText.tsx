import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppContext } from '../../../core/AppContext';

export type PhoneTextProps = { prefix: string; number: string };

// A number that dials on tap; the dialler ignores anything but a mobile number.
export function PhoneText({ prefix, number }: PhoneTextProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => AppContext.callPhone(number)}>
      <Text style={styles.value}>{prefix + number}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ value: { color: '#333', fontSize: 14, lineHeight: 20 } });
