/*
 * Shows four markers, each built in a different way: a draggable one with a standard info window,
 * one with a custom info window, one with an image and one drawn from a view. A timer updates the
 * time each second, and every render builds the marker list anew with the current clock text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppMapView } from '../../../platform/map';
import type { MapMarker } from '../../../platform/map/types';
import { dropText, markerCoordinates } from './mapExamples';
import { plainAlert } from '../../../core/plainAlert';

// Four kinds of marker; the clock re-renders the three that show the time of day.
export function Marker(): React.JSX.Element {
  const [time, setTime] = useState(() => new Date());
  useEffect(() => {
    // Each tick stores a new `Date`, which makes React render again.
    const timer = setInterval(() => setTime(new Date()), 1000);
    // Without this the timer would go on ticking after the screen is closed.
    return () => clearInterval(timer);
  }, []);
  // Formatted once per render, so all markers that show the time agree to the second.
  const clock = time.toLocaleTimeString();
  // Markers are matched to coordinates by position, so reordering the shared list would move them.
  const [first, second, third, fourth] = markerCoordinates;
  const markers: MapMarker[] = [
    {
      ...first,
      title: '一个可拖拽的标记',
      description: clock,
      infoWindowOpen: true,
      draggable: true,
      // The new position goes only into the alert; the marker's coordinates keep coming from the
      // shared list.
      onDragEnd: (position) => plainAlert(dropText(position)),
      onInfoWindowPress: () => plainAlert('信息窗口点击事件'),
    },
    {
      ...second,
      pinColor: 'green',
      infoWindow: (
        <View style={styles.infoWindow}>
          <Text style={styles.infoText}>自定义信息窗口</Text>
          <Text style={styles.infoText}>{clock}</Text>
        </View>
      ),
      // Belongs to the window built above; its text differs from the first marker's, so the alert
      // tells which window was pressed.
      onInfoWindowPress: () => plainAlert('自定义信息窗口点击事件'),
    },
    { ...third, image: 'flag', title: '自定义图片' },
    {
      ...fourth,
      title: '自定义 View',
      icon: (
        <View style={styles.icon}>
          <Text style={styles.iconText}>{clock}</Text>
        </View>
      ),
    },
  ];
  return <AppMapView style={styles.map} markers={markers} />;
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  infoWindow: { backgroundColor: '#4caf50', borderRadius: 4, padding: 8, alignItems: 'center' },
  infoText: { color: '#fff', fontSize: 13 },
  icon: { backgroundColor: '#009688', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 2 },
  iconText: { color: '#fff', fontSize: 11 },
});
