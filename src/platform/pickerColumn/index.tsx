/*
 * Draws one column with the native picker and passes on the chosen value with its position. It
 * keeps no selection of its own, so the parent must store the new value and hand it back. Values
 * must differ as text, since they become the keys.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { PickerColumnProps, PickerValue } from './types';

export type { PickerColumnProps, PickerItem, PickerValue } from './types';

export function PickerColumn({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
}: PickerColumnProps): React.JSX.Element {
  return (
    <Picker<PickerValue>
      mode="dropdown"
      style={style}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={(value, position) => onValueChange(value, position)}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
