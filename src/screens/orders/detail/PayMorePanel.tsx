/*
 * Draws an amount field and a confirm button, pinned to the bottom edge of the parent. The field
 * is controlled: typed text passes through checkPrice, goes out by setMoney and returns as money,
 * so nothing is kept here. Confirming hands over no amount; the host uses the copy it already
 * holds.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { checkPrice } from './actionBar';

/**
 * money is text rather than a number, so a half-typed "5." can be held and shown as it is.
 */
export type PayMorePanelProps = {
  money: string;
  setMoney: (money: string) => void;
  sure: () => void;
};

// The extra amount the merchant offers; the host keeps the amount between openings.
export function PayMorePanel({ money, setMoney, sure }: PayMorePanelProps): React.JSX.Element {
  // The keyboard type does not restrict input, least of all off Android where the default keyboard
  // opens, so the filter decides what stays: "3元" becomes "3" and "1.2.3" becomes "1.23".
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>加钱</Text>
      <View style={styles.line}>
        <Text style={styles.text}>我愿意额外多付</Text>
        <TextInput
          style={styles.input}
          value={money}
          keyboardType={Platform.OS === 'android' ? 'numeric' : 'default'}
          underlineColorAndroid="transparent"
          onChangeText={(text) => setMoney(checkPrice(text))}
        />
        <Text style={styles.text}>元</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={sure}>
        <Text style={styles.sureText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333' },
  input: {
    width: 110,
    height: 36,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#d6d5d6',
    borderRadius: 4,
    fontSize: 15,
    color: '#333',
  },
  sure: {
    marginTop: 24,
    height: 42,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { color: '#fff', fontSize: 16 },
});
