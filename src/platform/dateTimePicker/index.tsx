/*
 * Shows the library's modal picker as a spinner, passing visibility, dates and callbacks straight
 * through, so the owner decides when it opens and closes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimePickerProps } from './types';

// The wheel on Android; on iOS the bottom sheet with the given texts and title.
export function DateTimePicker({
  isVisible,
  date,
  minimumDate,
  mode = 'datetime',
  title = '',
  cancelText = '取消',
  confirmText = '确定',
  onConfirm,
  onCancel,
}: DateTimePickerProps): React.JSX.Element {
  // Shows the label it is handed and falls back to the title when that label is empty.
  const Header = ({ label }: { label: string }): React.JSX.Element => (
    <Text style={styles.title}>{label || title}</Text>
  );
  // An empty title passes no custom header, which leaves the header to the library.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      date={date}
      minimumDate={minimumDate}
      mode={mode}
      display="spinner"
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      customHeaderIOS={title ? Header : undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 15, color: '#666', paddingVertical: 12 },
});
