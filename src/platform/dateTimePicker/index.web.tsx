/*
 * Draws a date or date-time picker as a box around the browser's own input. The input holds text
 * in local time, so a `Date` goes in through `localValue` and comes back through `parseLocal`, and
 * the edited text stays in the box's state until confirmed. Nothing here hides the box: the owner
 * does so through `isVisible` when a callback arrives.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimePickerProps } from './types';
import { ScreenLayer } from '../../widgets/ScreenLayer';

/**
 * The input's format needs two digits: 5 becomes 05, 12 stays 12.
 */
const pad = (n: number): string => (n < 10 ? '0' : '') + n;

// The value an <input type="datetime-local"> takes: local time to the minute.
export function localValue(date: Date, mode: 'date' | 'datetime' = 'datetime'): string {
  // `getMonth` counts from 0, hence the 1 added: 5 March 2024, 09:07 gives 2024-03-05, and with
  // the time 2024-03-05T09:07.
  const day = date.getFullYear() + '-' + pad(date.getMonth() + 1) + '-' + pad(date.getDate());
  return mode === 'date' ? day : day + 'T' + pad(date.getHours()) + ':' + pad(date.getMinutes());
}

function parseLocal(value: string): Date | null {
  // JavaScript reads a bare ten-character date as UTC midnight; adding T00:00 makes it local
  // midnight, so the day can't shift with the time zone. Empty or unreadable text gives null.
  const t = new Date(value.length === 10 ? value + 'T00:00' : value).getTime();
  return Number.isFinite(t) ? new Date(t) : null;
}

// In the browser: a box over the page with the browser's own date-time input.
export function DateTimePicker(props: DateTimePickerProps): React.JSX.Element | null {
  // Hiding unmounts the box and drops its text, so the next opening starts from the current
  // `date`.
  if (!props.isVisible) {
    return null;
  }
  return <PickerBox {...props} />;
}

function PickerBox({
  date,
  minimumDate,
  mode = 'datetime',
  title = '',
  cancelText = '取消',
  confirmText = '确定',
  onConfirm,
  onCancel,
}: DateTimePickerProps): React.JSX.Element {
  // Computed on mount only, so a new `date` while the box is open doesn't overwrite what was
  // entered.
  const [value, setValue] = useState(() => localValue(date, mode));
  const confirm = (): void => {
    // A cleared input falls back to `date`. The text has no seconds, so choosing the minimum's own
    // minute can land before it: with a minimum of 10:30:20, 10:30 reads as 10:30:00 and the
    // minimum itself is returned.
    let picked = parseLocal(value) ?? date;
    if (minimumDate && picked.getTime() < minimumDate.getTime()) {
      picked = minimumDate;
    }
    onConfirm(picked);
  };
  return (
    <ScreenLayer>
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <TouchableOpacity style={StyleSheet.absoluteFill} onPress={onCancel} testID="picker-mask" />
        <View style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {React.createElement('input', {
            type: mode === 'date' ? 'date' : 'datetime-local',
            value,
            min: minimumDate ? localValue(minimumDate, mode) : undefined,
            'aria-label': title || '日期',
            onChange: (e: { target: { value: string } }) => setValue(e.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ScreenLayer>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  margin: 12,
  border: '1px solid #ddd',
  borderRadius: 4,
  outline: 'none',
};

const styles = StyleSheet.create({
  layer: {
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 2000,
  },
  box: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { textAlign: 'center', fontSize: 15, color: '#666', paddingTop: 14 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: '#89c02e' },
});
