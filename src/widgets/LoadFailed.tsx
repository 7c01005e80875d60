/*
 * Centres a message above a 重新加载 button and passes each press to onReload. It keeps no state, so
 * the host has to replace it once a reload starts or succeeds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextButton } from './TextButton';

export type LoadFailedProps = { text: string; onReload: () => void };

// Stands in the content's place when it could not be loaded.
export function LoadFailed({ text, onReload }: LoadFailedProps): React.JSX.Element {
  // The press is taken by the TouchableOpacity; TextButton gets no handler.
  return (
    <View style={styles.area}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onReload}>
        <TextButton text="重新加载" type={1} style={styles.button} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which makes the button's ends fully round.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { color: '#666', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { width: 110, height: 36, borderRadius: 18, fontSize: 14 },
});
