/*
 * Turns the layer props of a map into one flat list of tagged entries, and turns entries and
 * markers into plain data with the defaults filled in. An entry's `kind` decides how settingsOf
 * reports it and how pressEntry presses it, so both work on what overlayEntries returns. MapShapes
 * draws from the same entries and falls back to the same DEFAULT_ constants, which keeps the drawn
 * and the reported values equal. Markers go a separate way, through markerSettings, because their
 * position and open state come from the caller.
 */
import { boundsOf, type Bounds } from './geometry';
import type {
  Coordinate,
  MapCircle,
  MapHeatMap,
  MapImageName,
  MapMarker,
  MapMultiPoint,
  MapPolygon,
  MapPolyline,
  MapViewProps,
} from './types';

// What the browser map draws, and what its test hook reports of it, in plain data.
export const DEFAULT_LINE_COLOR = '#3b8fd9';
export const DEFAULT_LINE_WIDTH = 5;
export const DEFAULT_STROKE_COLOR = '#3b8fd9';
export const DEFAULT_FILL_COLOR = 'rgba(59, 143, 217, 0.3)';
export const DEFAULT_STROKE_WIDTH = 1;
/**
 * In drawing units: MapShapes uses it directly as a circle's `r`, so unlike a MapCircle's radius,
 * which is in metres, it stays the same size at every zoom.
 */
export const DEFAULT_HEAT_RADIUS = 20;
export const DEFAULT_HEAT_OPACITY = 0.6;

/**
 * Checking `kind` narrows `layer` to its own type. A new kind needs a case in settingsOf and in
 * the switch of MapShapes.
 */
export type OverlayEntry =
  | { kind: 'polyline'; layer: MapPolyline }
  | { kind: 'polygon'; layer: MapPolygon }
  | { kind: 'circle'; layer: MapCircle }
  | { kind: 'heatMap'; layer: MapHeatMap }
  | { kind: 'multiPoint'; layer: MapMultiPoint };

/**
 * Optional layer fields become values or null here and callbacks become `pressable`, so no
 * functions are carried over.
 */
export type OverlaySettings =
  | {
      kind: 'polyline';
      points: Coordinate[];
      width: number;
      color: string;
      dashed: boolean;
      /**
       * Null for a missing gradient and for an empty one alike; `color` is reported either way.
       */
      gradient: string[] | null;
      pressable: boolean;
    }
  | {
      kind: 'polygon';
      points: Coordinate[];
      strokeWidth: number;
      strokeColor: string;
      fillColor: string;
    }
  | {
      kind: 'circle';
      center: Coordinate;
      radius: number;
      strokeWidth: number;
      strokeColor: string;
      fillColor: string;
    }
  | {
      kind: 'heatMap';
      count: number;
      bounds: Bounds | null;
      points: Coordinate[];
      opacity: number;
      radius: number;
    }
  | {
      kind: 'multiPoint';
      count: number;
      bounds: Bounds | null;
      points: Coordinate[];
      image: MapImageName | null;
      pressable: boolean;
    };

export type MarkerSettings = Coordinate & {
  title: string | null;
  description: string | null;
  infoWindowOpen: boolean;
  draggable: boolean;
  pinColor: string | null;
  image: MapImageName | null;
  /**
   * An icon may be a React node, which is not plain data, so only its presence is told.
   */
  customIcon: boolean;
  customInfoWindow: boolean;
};

/**
 * Copies just the two fields: a MapMarker also passes as a Coordinate, and its other fields must
 * not end up in a report.
 */
const plain = (p: Coordinate): Coordinate => ({ latitude: p.latitude, longitude: p.longitude });

// Every overlay in drawing order: lines, polygons, circles, then the two point layers.
export function overlayEntries(
  props: Pick<MapViewProps, 'polylines' | 'polygons' | 'circles' | 'heatMap' | 'multiPoint'>,
): OverlayEntry[] {
  // An absent list counts as empty. Positions run across the kinds: two polylines and one circle
  // get 0, 1 and 2, and a heat map after them gets 3.
  const entries: OverlayEntry[] = [
    ...(props.polylines ?? []).map((layer) => ({ kind: 'polyline' as const, layer })),
    ...(props.polygons ?? []).map((layer) => ({ kind: 'polygon' as const, layer })),
    ...(props.circles ?? []).map((layer) => ({ kind: 'circle' as const, layer })),
  ];
  // A single object rather than a list, so a heat map with no points still makes an entry.
  if (props.heatMap) {
    entries.push({ kind: 'heatMap', layer: props.heatMap });
  }
  if (props.multiPoint) {
    entries.push({ kind: 'multiPoint', layer: props.multiPoint });
  }
  return entries;
}

/**
 * `??` replaces only null and undefined, so a width or opacity of 0 is kept as given.
 */
export function settingsOf(entry: OverlayEntry): OverlaySettings {
  switch (entry.kind) {
    case 'polyline':
      return {
        kind: 'polyline',
        points: entry.layer.points.map(plain),
        width: entry.layer.width ?? DEFAULT_LINE_WIDTH,
        color: entry.layer.color ?? DEFAULT_LINE_COLOR,
        dashed: entry.layer.dashed ?? false,
        gradient:
          entry.layer.gradient && entry.layer.gradient.length > 0
            ? [...entry.layer.gradient]
            : null,
        pressable: entry.layer.onPress !== undefined,
      };
    case 'polygon':
      return {
        kind: 'polygon',
        points: entry.layer.points.map(plain),
        strokeWidth: entry.layer.strokeWidth ?? DEFAULT_STROKE_WIDTH,
        strokeColor: entry.layer.strokeColor ?? DEFAULT_STROKE_COLOR,
        fillColor: entry.layer.fillColor ?? DEFAULT_FILL_COLOR,
      };
    case 'circle':
      return {
        kind: 'circle',
        center: plain(entry.layer.center),
        radius: entry.layer.radius,
        strokeWidth: entry.layer.strokeWidth ?? DEFAULT_STROKE_WIDTH,
        strokeColor: entry.layer.strokeColor ?? DEFAULT_STROKE_COLOR,
        fillColor: entry.layer.fillColor ?? DEFAULT_FILL_COLOR,
      };
    case 'heatMap':
      return {
        kind: 'heatMap',
        count: entry.layer.points.length,
        bounds: boundsOf(entry.layer.points),
        points: entry.layer.points.map(plain),
        opacity: entry.layer.opacity ?? DEFAULT_HEAT_OPACITY,
        radius: entry.layer.radius ?? DEFAULT_HEAT_RADIUS,
      };
    case 'multiPoint':
      return {
        kind: 'multiPoint',
        count: entry.layer.points.length,
        bounds: boundsOf(entry.layer.points),
        points: entry.layer.points.map(plain),
        image: entry.layer.image ?? null,
        pressable: entry.layer.onItemPress !== undefined,
      };
  }
}

// Presses an overlay as a finger on it would; `point` picks the item of a point layer.
// Says whether anything answered.
export function pressEntry(entry: OverlayEntry | undefined, point?: number): boolean {
  // A line without onPress falls through to false, as do polygons, circles and heat maps, whose
  // types carry no press callback.
  if (entry?.kind === 'polyline' && entry.layer.onPress) {
    entry.layer.onPress();
    return true;
  }
  // The item must be a whole position inside `points`: with three points 0 to 2 are passed on,
  // while -1, 1.5, 3 and a missing `point` give false and call nothing.
  if (
    entry?.kind === 'multiPoint' &&
    entry.layer.onItemPress &&
    typeof point === 'number' &&
    Number.isInteger(point) &&
    point >= 0 &&
    point < entry.layer.points.length
  ) {
    entry.layer.onItemPress(point);
    return true;
  }
  return false;
}

// `open`: whether its info window shows now.
export function markerSettings(marker: MapMarker, at: Coordinate, open: boolean): MarkerSettings {
  // The position comes from `at` and not from the marker's own coordinates, so the two may differ.
  // An empty title stays an empty string; only a missing one becomes null.
  return {
    ...plain(at),
    title: marker.title ?? null,
    description: marker.description ?? null,
    infoWindowOpen: open,
    draggable: marker.draggable ?? false,
    pinColor: marker.pinColor ?? null,
    image: marker.image ?? null,
    customIcon: marker.icon !== undefined && marker.icon !== null,
    customInfoWindow: marker.infoWindow !== undefined && marker.infoWindow !== null,
  };
}
