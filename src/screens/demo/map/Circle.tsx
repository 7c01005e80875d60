/*
 * Shows a map with one circle whose centre and look come from the shared example data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import type { MapCircle } from '../../../platform/map/types';
import { AREA_LOOK, CIRCLE_CENTER } from './mapExamples';

/**
 * Built once outside the component, so each render passes the map the same array.
 */
const circles: MapCircle[] = [{ center: CIRCLE_CENTER, radius: 10000, ...AREA_LOOK }];

export function Circle(): React.JSX.Element {
  return <AppMapView style={styles.map} circles={circles} />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
