/*
 * Shows a map above a short log of what it reports. Each handler passes its event name and data to
 * `_log`, which replaces the list with one new entry and so redraws the row.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppMapView } from '../../../platform/map';
import { logEntry, logRowText, type LogEntry } from './mapExamples';

// The map's own events, the latest one only.
export function Events(): React.JSX.Element {
  // An array although it holds at most one entry, because the list below takes its data in that
  // form; it is empty until the first event.
  const [logs, setLogs] = useState<LogEntry[]>([]);
  // The time is taken when the event arrives, not when the row is drawn. Replacing the array keeps
  // it from growing, however often location or status events come.
  const _log = (event: string, data: unknown) => setLogs([logEntry(event, data, new Date())]);
  const _logPressEvent = (data: unknown) => _log('onPress', data);
  const _logLongPressEvent = (data: unknown) => _log('onLongPress', data);
  const _logLocationEvent = (data: unknown) => _log('onLocation', data);
  const _logStatusChangeEvent = (data: unknown) => _log('onStatusChange', data);
  const _logStatusChangeCompleteEvent = (data: unknown) => _log('onStatusChangeComplete', data);
  return (
    <View style={styles.page}>
      <AppMapView
        style={styles.map}
        locationEnabled
        locationInterval={10000}
        distanceFilter={10}
        onPress={_logPressEvent}
        onLongPress={_logLongPressEvent}
        onLocation={_logLocationEvent}
        onStatusChange={_logStatusChangeEvent}
        onStatusChangeComplete={_logStatusChangeCompleteEvent}
      />
      <FlatList
        style={styles.logs}
        data={logs}
        keyExtractor={(entry) => String(entry.key)}
        renderItem={({ item }) => <Text style={styles.row}>{logRowText(item)}</Text>}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the log as tall as its content, up to 45% of the page, and the map fills the
 * rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  logs: { flexGrow: 0, maxHeight: '45%', backgroundColor: '#fff' },
  row: { padding: 10, fontSize: 12, color: '#212121' },
});
