/*
 * Draws the compass, scale, location button and zoom buttons over the map, each placed absolutely
 * by its own style. It keeps no state: the look follows from `camera` and the flags, and presses
 * go straight to the callbacks, so the camera changes only if the owner acts on them. The pieces
 * sit in a fragment, so they are laid out against whatever container the caller puts them in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleBar } from '../geometry';
import type { CameraStatus } from '../types';

type Props = {
  camera: CameraStatus;
  showsCompass: boolean;
  showsScale: boolean;
  showsLocationButton: boolean;
  showsZoomControls: boolean;
  onCompass: () => void;
  onLocate: () => void;
  /**
   * Called with 1 or -1; no zoom limit is applied here.
   */
  onZoom: (by: number) => void;
};

/**
 * Passed to scaleBar, whose `units` become the width of the drawn bar.
 */
const SCALE_MAX = 80;

// The map's own buttons and marks, each only while switched on.
export function MapControls(props: Props): React.JSX.Element {
  // The compass turns by the negated camera rotation: at 30 its transform is -30deg.
  const { camera } = props;
  // Follows latitude as well as zoom, so moving the camera can change the bar. It is worked out
  // even while the scale is hidden.
  const scale = scaleBar(camera.latitude, camera.zoom, SCALE_MAX);
  return (
    <>
      {props.showsCompass ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel="指南针"
          style={[styles.compass, { transform: [{ rotate: -camera.rotation + 'deg' }] }]}
          onPress={props.onCompass}
        >
          ▲
        </Text>
      ) : null}
      {props.showsScale ? (
        <View
          accessibilityLabel="比例尺"
          style={[styles.scale, props.showsCompass ? styles.belowCompass : null]}
          pointerEvents="none"
        >
          <Text style={styles.scaleText}>{scale.label}</Text>
          <View style={[styles.scaleBar, { width: scale.units }]} />
        </View>
      ) : null}
      {props.showsLocationButton ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel="定位"
          style={styles.locate}
          onPress={props.onLocate}
        >
          ◎
        </Text>
      ) : null}
      {props.showsZoomControls ? (
        <View style={styles.zoom}>
          <Text
            accessibilityRole="button"
            accessibilityLabel="放大"
            style={styles.zoomButton}
            onPress={() => props.onZoom(1)}
          >
            +
          </Text>
          <View style={styles.zoomLine} />
          <Text
            accessibilityRole="button"
            accessibilityLabel="缩小"
            style={styles.zoomButton}
            onPress={() => props.onZoom(-1)}
          >
            −
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * A line height equal to the height centres the one-character label vertically. `as const` keeps
 * 'center' a literal, which the text style type requires. The styles below spread this first, so
 * that their own `color` and `fontSize` win.
 */
const button = {
  width: 32,
  height: 32,
  lineHeight: 32,
  textAlign: 'center',
  backgroundColor: '#fff',
  color: '#333',
} as const;

/**
 * The compass covers 10 to 42 from the top, so `belowCompass` at 50 leaves a gap of 8; it comes
 * after `scale` in the style array and thereby replaces its `top`. Without a top border the scale
 * bar shows as a bracket open upwards.
 */
const styles = StyleSheet.create({
  compass: {
    ...button,
    position: 'absolute',
    left: 10,
    top: 10,
    borderRadius: 16,
    fontSize: 14,
    color: '#e5533d',
  },
  // At the top, where the screens lay no cards over the map.
  scale: { position: 'absolute', left: 10, top: 10 },
  belowCompass: { top: 50 },
  scaleText: { fontSize: 11, color: '#555' },
  scaleBar: {
    height: 4,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#555',
  },
  locate: {
    ...button,
    position: 'absolute',
    right: 10,
    top: 10,
    borderRadius: 4,
    fontSize: 18,
  },
  zoom: {
    position: 'absolute',
    right: 10,
    bottom: 24,
    borderRadius: 4,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  zoomButton: { ...button, fontSize: 20 },
  zoomLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
