/*
 * Opens the map on a fixed indoor place, zoomed in and tilted, with the indoor map on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import { INDOOR_CENTER } from './mapExamples';

export function Indoor(): React.JSX.Element {
  return (
    <AppMapView style={styles.map} center={INDOOR_CENTER} zoomLevel={18} tilt={45} showsIndoorMap />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
