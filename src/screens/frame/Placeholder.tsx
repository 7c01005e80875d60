import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { route: { name: string } };

// Stands in for a screen that has not been built yet, so navigation works end to end.
export function Placeholder({ route }: Props): React.JSX.Element {
  return (
    <View style={styles.page} testID="placeholder">
      <Text style={styles.key}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F5F8' },
  key: { fontSize: 16, color: '#666' },
});
