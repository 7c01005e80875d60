/*
 * Draws a satellite map with markers, lines, a polygon, circles, a heat map and a multi-point
 * layer, and records what the map reports. A timer changes the time state once a second, and the
 * re-render carries the new clock text into the marker contents. Map callbacks go the other way:
 * they pass through one logger, which appends to a module-level array shared with the test hook
 * and updates the text line under the map. The buttons either move the camera through the map's
 * ref or flip state that is passed back as props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AppMapView,
  type Coordinate,
  type MapMarker,
  type MapViewHandle,
} from '../../src/platform/map';
import { testHook } from '../../src/platform/web/testHook';

// A map with one of everything it draws, and a line naming its latest event.
const square = (count: number): Coordinate[] =>
  Array.from({ length: count }, () => ({
    latitude: 39.5 + Math.random(),
    longitude: 116 + Math.random(),
  }));

/**
 * Lives outside the component, so entries outlast a remount and stay in the order they arrived.
 */
const events: { name: string; data: unknown }[] = [];
// The hook gets the array itself, not a copy, so later pushes show through it. Assigning a new
// array to one side would break that link.
testHook.galleryMapEvents = events;

export function MapGallery(): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);
  const [latest, setLatest] = useState('');
  // This flag and the zoom one feed both a map prop and a button label. The label names what the
  // next press does, so true shows the text for forbidding.
  const [scroll, setScroll] = useState(true);
  const [zoom, setZoom] = useState(true);
  const [time, setTime] = useState(() => new Date());
  // The initializer runs once per mount. Calling square during render would scatter the points
  // anew at each clock tick. Latitudes fall from 39.5 up to but not including 40.5, longitudes
  // from 116 up to 117.
  const [heat] = useState(() => square(200));
  const [points] = useState(() => square(50));

  useEffect(() => {
    // The ticks test that marker content can change while the map is up: each new time re-renders
    // the component.
    const timer = setInterval(() => setTime(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);

  // Takes the event name first and returns the handler, so one function serves all the callbacks.
  // For example, log('onPress') called with { latitude: 1 } stores that object under onPress and
  // shows onPress {"latitude":1}.
  const log =
    (name: string) =>
    (data?: unknown): void => {
      // The raw value is kept here, while the text line gets a JSON form of it.
      events.push({ name, data });
      // JSON.stringify(undefined) gives undefined rather than text, so an event without data is
      // turned into null first and reads as its name followed by null.
      setLatest(name + ' ' + JSON.stringify(data ?? null));
    };
  const clock = time.toLocaleTimeString('zh-CN', { hour12: false });
  // Built again on each render because three of the four markers contain the clock: one in its
  // description, one in its custom window, one in its icon. The flag marker has none of it and
  // keeps the same values from tick to tick.
  const markers: MapMarker[] = [
    {
      latitude: 39.806901,
      longitude: 116.397972,
      title: '可拖的标记',
      description: clock,
      infoWindowOpen: true,
      draggable: true,
      onDragEnd: log('onDragEnd'),
      onInfoWindowPress: log('onInfoWindowPress'),
    },
    {
      latitude: 39.806901,
      longitude: 116.297972,
      pinColor: 'green',
      infoWindow: (
        <View style={styles.window}>
          <Text style={styles.windowText}>绿色窗口</Text>
          <Text style={styles.windowText}>{'窗口 ' + clock}</Text>
        </View>
      ),
      onInfoWindowPress: log('onCustomWindowPress'),
    },
    { latitude: 39.906901, longitude: 116.397972, image: 'flag', title: '旗子' },
    {
      latitude: 39.706901,
      longitude: 116.397972,
      title: '钟',
      icon: (
        <View style={styles.icon}>
          <Text style={styles.iconText}>{'图标 ' + clock}</Text>
        </View>
      ),
    },
  ];

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() =>
            map.current?.animateCamera({
              center: { latitude: 39.97837, longitude: 116.31363 },
              zoom: 18,
              tilt: 45,
              rotation: 90,
            })
          }
        >
          <Text style={styles.button}>动画移动</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => setScroll(!scroll)}>
          <Text style={styles.button}>{scroll ? '禁止滑动' : '允许滑动'}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => setZoom(!zoom)}>
          <Text style={styles.button}>{zoom ? '禁止缩放' : '允许缩放'}</Text>
        </TouchableOpacity>
      </View>
      <AppMapView
        ref={map}
        style={styles.map}
        zoomLevel={10}
        center={{ latitude: 39.85, longitude: 116.35 }}
        mapType="satellite"
        showsTraffic
        showsCompass
        showsScale
        showsLocationButton
        showsZoomControls
        scrollEnabled={scroll}
        zoomEnabled={zoom}
        locationEnabled
        locationInterval={10000}
        distanceFilter={10}
        markers={markers}
        polylines={[
          {
            points: [
              { latitude: 40.006901, longitude: 116.097972 },
              { latitude: 40.006901, longitude: 116.597972 },
            ],
            width: 5,
            dashed: true,
          },
          {
            points: [
              { latitude: 39.756901, longitude: 116.097972 },
              { latitude: 39.756901, longitude: 116.457972 },
              { latitude: 39.756901, longitude: 116.597972 },
            ],
            width: 5,
            gradient: ['#f44336', '#2196f3', '#4caf50'],
            onPress: log('onLinePress'),
          },
        ]}
        polygons={[
          {
            points: [
              { latitude: 39.806901, longitude: 116.397972 },
              { latitude: 39.806901, longitude: 116.297972 },
              { latitude: 39.906901, longitude: 116.397972 },
            ],
            strokeWidth: 5,
            strokeColor: 'rgba(0, 0, 255, 0.5)',
            fillColor: 'rgba(255, 0, 0, 0.5)',
          },
        ]}
        circles={[
          {
            center: { latitude: 39.906901, longitude: 116.397972 },
            radius: 10000,
            strokeWidth: 5,
            strokeColor: 'rgba(0, 0, 255, 0.5)',
            fillColor: 'rgba(255, 0, 0, 0.5)',
          },
        ]}
        heatMap={{ points: heat, opacity: 0.8, radius: 20 }}
        multiPoint={{ points, image: 'point', onItemPress: log('onItemPress') }}
        onPress={log('onPress')}
        onLongPress={log('onLongPress')}
        onLocation={log('onLocation')}
        onStatusChange={log('onStatusChange')}
        onStatusChangeComplete={log('onStatusChangeComplete')}
      />
      <Text style={styles.log} numberOfLines={2}>
        {'最新事件：' + latest}
      </Text>
    </View>
  );
}

/**
 * The map takes the height that the button bar and the event line leave over, which needs flex on
 * both the page and the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  button: { fontSize: 14, color: '#2196f3', padding: 6 },
  map: { flex: 1 },
  log: { padding: 8, fontSize: 12, color: '#333' },
  window: { padding: 8, backgroundColor: '#4caf50', borderRadius: 4 },
  windowText: { color: '#fff', fontSize: 12 },
  icon: { padding: 4, backgroundColor: '#fff', borderWidth: 1, borderColor: '#2196f3' },
  iconText: { fontSize: 11, color: '#2196f3' },
});
