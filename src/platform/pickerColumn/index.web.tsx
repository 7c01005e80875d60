/*
 * Draws the column as a select whose options carry positions in the item list. A select gives back
 * only text, so the position is used to find the item again, and the caller receives the value as
 * the number or string it was.
 */
import React from 'react';
import type { PickerColumnProps } from './types';

export type { PickerColumnProps, PickerItem, PickerValue } from './types';

const selectStyle: React.CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  margin: 8,
  fontSize: 15,
  color: '#333',
  backgroundColor: '#fff',
  border: '1px solid #ddd',
  borderRadius: 4,
};

// A plain select; options carry their position so ids keep their own type.
export function PickerColumn({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: PickerColumnProps): React.JSX.Element {
  // Compared as text, so a selected '7' finds an item whose value is 7. Without a match the result
  // is -1 and a blank, disabled option is shown, so the first item does not look chosen.
  const at = items.findIndex((item) => String(item.value) === String(selectedValue));
  return React.createElement(
    'select',
    {
      'aria-label': accessibilityLabel,
      value: at < 0 ? '' : String(at),
      style: selectStyle,
      onChange: (event: React.ChangeEvent<HTMLSelectElement>) => {
        const position = Number(event.target.value);
        const item = items[position];
        if (item) {
          onValueChange(item.value, position);
        }
      },
    },
    at < 0 ? React.createElement('option', { key: '', value: '', disabled: true }) : null,
    items.map((item, position) =>
      React.createElement(
        'option',
        { key: String(item.value), value: String(position) },
        item.label,
      ),
    ),
  );
}
