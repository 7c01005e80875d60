/*
 * Shows a map with two buttons laid over it, each sending the map a prepared camera position
 * through a ref. The camera is moved by a call on the map's handle, not by props or state, so a
 * press causes no render here.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppMapView } from '../../../platform/map';
import type { MapViewHandle } from '../../../platform/map/types';
import { cameraMoves } from './mapExamples';

// Two animated camera moves, at the map view's default duration.
export function Animated(): React.JSX.Element {
  // Null until the map has mounted, so the handlers use `?.` and a press before then does nothing.
  const map = useRef<MapViewHandle>(null);
  const _animatedToZGC = () => map.current?.animateCamera(cameraMoves._animatedToZGC);
  const _animatedToTAM = () => map.current?.animateCamera(cameraMoves._animatedToTAM);
  // With `box-none` the button row itself takes no touches, so the map can still be dragged
  // between the buttons while the buttons stay pressable.
  return (
    <View style={styles.page}>
      <AppMapView ref={map} style={styles.map} />
      <View style={styles.buttons} pointerEvents="box-none">
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={_animatedToZGC}>
          <Text style={styles.text}>中关村</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={_animatedToTAM}>
          <Text style={styles.text}>天安门</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row is positioned absolutely, so it takes no height from the map. `elevation` draws the
 * button shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  buttons: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 15, color: '#212121' },
});
