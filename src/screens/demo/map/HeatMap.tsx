/*
 * Draws a heat map over 200 random points, which are kept in state so that a redraw doesn't
 * scatter them anew.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import { randomPoints } from './mapExamples';

export function HeatMap(): React.JSX.Element {
  // Made once per opening.
  const [_coordinates] = useState(() => randomPoints(200));
  return (
    <AppMapView
      style={styles.map}
      zoomLevel={9}
      heatMap={{ points: _coordinates, opacity: 0.8, radius: 20 }}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
