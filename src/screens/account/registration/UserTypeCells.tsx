/*
 * Draws the user types as a grid of round buttons and reports which one was pressed. It keeps no
 * state: the parent passes the chosen record in and decides what a press changes, so a cell fills
 * only once the parent has accepted the choice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sameType, type IdentityRecord } from './registerRules';

/**
 * `onChoose` is also called for the cell already chosen; ignoring the repeat is left to the
 * parent.
 */
export type UserTypeCellsProps = {
  types: IdentityRecord[];
  chosen: IdentityRecord | null;
  onChoose: (type: IdentityRecord) => void;
};

// One round cell per user type, four to a row; the chosen one is filled.
export function UserTypeCells({ types, chosen, onChoose }: UserTypeCellsProps): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {types.map((type, index) => {
        // The shared rule is used instead of comparing references, because a list reloaded from
        // the server holds new objects.
        const on = sameType(type, chosen);
        // The index is part of the key, so two entries with value 1 at positions 0 and 2 get the
        // distinct keys 1-0 and 1-2.
        return (
          <View key={String(type.value) + '-' + index} style={styles.slot}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={type.alias.join('')}
              style={[styles.cell, on ? styles.cellOn : null]}
              onPress={() => onChoose(type)}
            >
              {type.alias.map((line, at) => (
                <Text key={at} style={[styles.line, on ? styles.lineOn : null]}>
                  {line}
                </Text>
              ))}
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A slot takes a quarter of the width, so the fifth type wraps to a new row. The radius of 32 is
 * half of the 64-point cell, which makes it a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '25%', alignItems: 'center', marginBottom: 12 },
  cell: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  cellOn: { backgroundColor: '#89c02e' },
  line: { color: '#89c02e', fontSize: 13, lineHeight: 17 },
  lineOn: { color: '#fff' },
});
