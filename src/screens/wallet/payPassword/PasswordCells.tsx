/*
 * Shows a password entry as six boxes, with an invisible text field stretched over them to receive
 * the typing. The field is controlled: its text goes to `onChange`, the parent stores it, and the
 * returned `value` decides how many boxes are filled.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export type PasswordCellsProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  ref?: React.Ref<TextInput>;
};

/**
 * Has to agree with the input's `maxLength` of 6, or typed characters would have no cell.
 */
const CELLS = [1, 2, 3, 4, 5, 6];

// Six cells with a dot per character, under a masked input that takes the taps.
export function PasswordCells({
  label,
  value,
  onChange,
  onSubmit,
  ref,
}: PasswordCellsProps): React.JSX.Element {
  // Cell k is filled once the value has k characters, so '123' fills cells 1 to 3. The input comes
  // last in order to lie on top.
  return (
    <View style={styles.cells}>
      {CELLS.map((k) => (
        <View key={k} style={[styles.cell, k === 1 ? styles.first : null]}>
          {value.length >= k ? <View testID="password-dot" style={styles.dot} /> : null}
        </View>
      ))}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        secureTextEntry
        keyboardType="numeric"
        maxLength={6}
        caretHidden
        autoComplete="off"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignSelf: 'center', height: 40 },
  cell: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderLeftWidth: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#333' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
