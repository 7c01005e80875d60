import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppContext } from '../../../core/AppContext';

export type AfterSalesDateProps = { seconds: unknown; style?: StyleProp<TextStyle> };

// A record's time as date and time; a time the record lacks shows nothing.
export function AfterSalesDate({ seconds, style }: AfterSalesDateProps): React.JSX.Element {
  const d = AppContext.dateFormat(seconds);
  return <Text style={style}>{d.date === '' ? '' : d.date + ' ' + d.time}</Text>;
}
