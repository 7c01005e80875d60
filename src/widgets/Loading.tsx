/*
 * Centres a spinner and the LOADING text in the space its parent gives; it has no props or state,
 * so the parent decides when it shows.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LOADING } from './pagedListState';

// Fills the area of a list while its first page loads.
export function Loading(): React.JSX.Element {
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <ActivityIndicator color="grey" />
        <Text style={styles.text}>{LOADING}</Text>
      </View>
    </View>
  );
}

/**
 * The inner row keeps spinner and text together, so area centres them as one block.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5, color: '#666' },
});
