/*
 * Draws a circle whose look depends only on the given state: green with a tick, filled grey, or a
 * bare outline. It handles no taps itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type MarkState = 'selected' | 'noselect' | 'disable';

// The round choice mark of the catalogue's lists and forms.
export function SelectMark({
  state,
  size = 20,
}: {
  state: MarkState;
  size?: number;
}): React.JSX.Element {
  // Half the size as radius turns the square into a circle: the default 20 gives a radius of 10,
  // and the tick is drawn at 20 * 0.65 = 13.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={'mark-' + state}
      style={[
        styles.mark,
        round,
        state === 'selected' ? styles.on : state === 'disable' ? styles.off : null,
      ]}
    >
      {state === 'selected' ? (
        <Text style={[styles.tick, { fontSize: size * 0.65 }]}>✓</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#89c02e', borderColor: '#89c02e' },
  off: { backgroundColor: '#e5e5e5', borderColor: '#ddd' },
  tick: { color: '#fff', fontWeight: 'bold' },
});
