/*
 * Draws a column of options of which at most one id is marked, and reports a tap that changes the
 * choice. The selection lives in local state, so a tap shows at once even when the host passes no
 * value. A new selectedValue from the host replaces that state through an effect.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type RadioOption = {
  selecteId?: number;
  content?: string;
  right_tip?: string;
  /**
   * Hosts may keep their own fields on an option; onValueChange hands back the same object, extras
   * included.
   */
  [field: string]: unknown;
};

export type RadioGroupProps<T extends RadioOption> = {
  options: T[];
  selectedValue?: T | Record<string, never>;
  onValueChange?: (option: T) => void;
  /**
   * These two become the mark's testID: selImg while the option is off, seledImg while it is on.
   */
  selImg?: string;
  seledImg?: string;
  size?: number;
};

/**
 * One shared object, because the effect below compares by reference: a fresh {} as the default on
 * each render would reset the selection again and again, losing the tap.
 */
const NONE: Record<string, never> = {};

// Mutually exclusive options; a tap on another option selects it and tells the host.
export function RadioGroup<T extends RadioOption>({
  options,
  selectedValue = NONE,
  onValueChange,
  selImg = 'radio',
  seledImg = 'radio_select',
  size = 1,
}: RadioGroupProps<T>): React.JSX.Element {
  const [selected, setSelected] = useState<RadioOption>(selectedValue);
  useEffect(() => setSelected(selectedValue), [selectedValue]);

  return (
    <View>
      {options.map((option, i) => {
        // Without the undefined check, an option lacking an id would look selected while nothing
        // is chosen.
        const on = selected.selecteId !== undefined && option.selecteId === selected.selecteId;
        return (
          <TouchableOpacity
            key={String(option.selecteId ?? i)}
            accessibilityRole="radio"
            aria-checked={on}
            style={styles.row}
            onPress={() => {
              // With id 1 selected, a tap on id 2 passes and a second tap on it does not. The
              // right half lets a tap through while no id is selected, even on an option that has
              // none.
              if (option.selecteId !== selected.selecteId || selected.selecteId === undefined) {
                setSelected(option);
                onValueChange?.(option);
              }
            }}
          >
            <View
              testID={on ? seledImg : selImg}
              style={[styles.mark, { height: 20 * size }, on ? styles.markOn : null]}
            >
              {on ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.content}>{option.content ?? ''}</Text>
            <Text style={styles.tip}>{option.right_tip ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  mark: {
    width: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: '#89c02e' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#89c02e' },
  content: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  tip: { fontSize: 13, color: '#999' },
});
