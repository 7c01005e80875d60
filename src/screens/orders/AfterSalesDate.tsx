import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppContext } from '../../core/AppContext';

export type AfterSalesDateProps = { seconds: unknown; style?: StyleProp<TextStyle> };

// A record's time as date and time; a time the record lacks shows nothing.
export function AfterSalesDate({ seconds, style }: AfterSalesDateProps): React.JSX.Element {
  const at = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null;
  const d = at === null ? null : AppContext.dateFormat(at);
  return <Text style={style}>{d ? d.date + ' ' + d.time : ''}</Text>;
}
