import type { StyleProp, ViewStyle } from 'react-native';

export type PickerValue = number | string;

export type PickerItem = { value: PickerValue; label: string };

// One column of a picker: a drop-down on Android, a wheel on iOS, a select in the browser.
export type PickerColumnProps = {
  items: PickerItem[];
  selectedValue?: PickerValue;
  onValueChange: (value: PickerValue, position: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
