/*
 * Draws 1000 random points as one multi-point layer, not as separate markers. Pressing a point
 * shows its index in an alert.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import { randomPoints } from './mapExamples';
import { plainAlert } from '../../../core/plainAlert';

/**
 * Needs nothing from the component, so it stands outside and stays the same function across
 * renders. The index is turned into text for the alert.
 */
const _onItemPress = (index: number) => plainAlert(String(index));

export function MultiPoint(): React.JSX.Element {
  // Made once per opening.
  const [_points] = useState(() => randomPoints(1000));
  return (
    <AppMapView
      style={styles.map}
      zoomLevel={12}
      multiPoint={{ points: _points, image: 'point', onItemPress: _onItemPress }}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
