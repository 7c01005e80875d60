/*
 * Shows a map filling its screen with three fixed lines: one plain, one dashed, and one with a
 * colour gradient that raises an alert when pressed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import type { MapPolyline } from '../../../platform/map/types';
import { lines } from './mapExamples';
import { plainAlert } from '../../../core/plainAlert';

const _onPress = () => plainAlert('onPress');

/**
 * Built once at module level, so each render hands the map the same array.
 */
const polylines: MapPolyline[] = [
  { points: lines._line1, width: 5, color: 'rgba(255, 0, 0, 0.5)' },
  { points: lines._line2, width: 5, dashed: true },
  {
    points: lines._line3,
    width: 5,
    gradient: ['#f44336', '#2196f3', '#4caf50'],
    onPress: _onPress,
  },
];

export function Polyline(): React.JSX.Element {
  return <AppMapView style={styles.map} polylines={polylines} />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
