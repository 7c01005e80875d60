/*
 * Draws one marker and turns a touch on it into a press or a drop. Touch start stores the page
 * position in `start`, moves turn the distance from it into `shift`, and release clears both
 * before choosing a callback. The marker itself never keeps a new position: after a drop it
 * returns to `at`, so the owner has to pass a changed `at` for it to stay moved. Whether the info
 * window is open is likewise the owner's decision.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import type { Offset } from '../geometry';
import type { MapMarker } from '../types';
import { IMAGE_SIZE, imageUrl } from './MapShapes';

type Props = {
  marker: MapMarker;
  label: string;
  at: Offset;
  open: boolean;
  onPress: () => void;
  // The drop's distance from where the drag began.
  onDrop: (dx: number, dy: number) => void;
};

/**
 * The longest distance between touch start and release that still counts as a press: 3 across and
 * 2 down is about 3.6 and presses, 3 and 3 is about 4.2 and does not.
 */
const TAP = 4;
/**
 * Page coordinates, because the marker moves under the finger while dragged, and positions
 * measured from the marker would move with it.
 */
const pageOf = (e: GestureResponderEvent): Offset => ({
  x: e.nativeEvent.pageX,
  y: e.nativeEvent.pageY,
});

// One marker, its foot on its point: the pin, picture or custom view, with the info window above.
export function MarkerView({ marker, label, at, open, onPress, onDrop }: Props): React.JSX.Element {
  // A ref, as the handlers need its value at once and nothing drawn depends on it.
  const start = useRef<Offset | null>(null);
  const [shift, setShift] = useState<Offset>({ x: 0, y: 0 });
  // Empty strings count as no text, so an open marker with nothing to show gets no empty box.
  const hasWindow =
    (marker.infoWindow !== undefined && marker.infoWindow !== null) ||
    (marker.title ?? '') !== '' ||
    (marker.description ?? '') !== '';
  // A custom icon wins over a picture, and a picture over the pin.
  const icon =
    marker.icon !== undefined && marker.icon !== null ? (
      marker.icon
    ) : marker.image ? (
      <Image
        source={{ uri: imageUrl(marker.image) }}
        style={{ width: IMAGE_SIZE[marker.image], height: IMAGE_SIZE[marker.image] }}
      />
    ) : (
      <View style={styles.pin}>
        <View style={[styles.pinHead, { backgroundColor: marker.pinColor ?? PIN_COLOR }]} />
        <View style={[styles.pinFoot, { borderTopColor: marker.pinColor ?? PIN_COLOR }]} />
      </View>
    );
  // The anchor has no size, and `box-none` keeps the wide column around the marker from catching
  // touches meant for the map.
  return (
    <View
      style={[styles.anchor, { left: at.x + shift.x, top: at.y + shift.y }]}
      pointerEvents="box-none"
    >
      <View style={styles.column} pointerEvents="box-none">
        {open && hasWindow ? (
          <Pressable accessibilityRole="button" onPress={() => marker.onInfoWindowPress?.()}>
            {marker.infoWindow !== undefined && marker.infoWindow !== null ? (
              marker.infoWindow
            ) : (
              <View style={styles.window}>
                {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
                {marker.description ? (
                  <Text style={styles.description}>{marker.description}</Text>
                ) : null}
              </View>
            )}
          </Pressable>
        ) : null}
        <View
          accessibilityRole="button"
          accessibilityLabel={label}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(e) => {
            // The view claims each touch and refuses to hand it over, so an ancestor that asks for
            // the gesture does not end a drag midway.
            start.current = pageOf(e);
          }}
          onResponderMove={(e) => {
            const from = start.current;
            if (marker.draggable && from) {
              const p = pageOf(e);
              setShift({ x: p.x - from.x, y: p.y - from.y });
            }
          }}
          onResponderRelease={(e) => {
            // Read before it is cleared, since the distance below still needs it.
            const from = start.current;
            start.current = null;
            setShift({ x: 0, y: 0 });
            const p = pageOf(e);
            const dx = from ? p.x - from.x : 0;
            const dy = from ? p.y - from.y : 0;
            // A fixed marker slid further than TAP does neither: it is no press, and it may not be
            // dropped. With no stored start both distances are 0, which counts as a press.
            if (marker.draggable && Math.hypot(dx, dy) > TAP) {
              onDrop(dx, dy);
            } else if (Math.hypot(dx, dy) <= TAP) {
              onPress();
            }
          }}
        >
          {icon}
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const PIN_COLOR = '#e5533d';
// Wide enough for an info window; only its contents take presses.
const WIDE = 260;

/**
 * The column hangs from the anchor by its bottom edge, 130 to either side, so an info window grows
 * upwards and the pin's foot stays put. The foot is a box without size whose coloured top border
 * between two transparent side borders shows as a triangle pointing down.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
  column: {
    position: 'absolute',
    bottom: 0,
    left: -WIDE / 2,
    width: WIDE,
    alignItems: 'center',
  },
  window: {
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    alignItems: 'center',
    maxWidth: WIDE,
  },
  title: { fontSize: 14, color: '#212121', fontWeight: 'bold' },
  description: { marginTop: 2, fontSize: 12, color: '#666' },
  pin: { alignItems: 'center' },
  pinHead: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#fff',
  },
  pinFoot: {
    marginTop: -2,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
