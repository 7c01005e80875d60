import React, { useState } from 'react';
import { Alert, StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import { randomPoints } from './mapExamples';

const _onItemPress = (index: number) => Alert.alert(String(index));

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
