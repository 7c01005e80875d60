/*
 * Shows a map with one polygon drawn from shared coordinates, in the same look as the circle
 * example.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import type { MapPolygon } from '../../../platform/map/types';
import { AREA_LOOK, polygonCoordinates } from './mapExamples';

/**
 * Created once at load, so a redraw passes the same array again.
 */
const polygons: MapPolygon[] = [{ points: polygonCoordinates, ...AREA_LOOK }];

export function Polygon(): React.JSX.Element {
  return <AppMapView style={styles.map} polygons={polygons} />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
