import type { MapType as LibraryMapType, MapStyleElement } from 'react-native-maps';
import type { Coordinate, MapType } from './types';

// How the map view's settings become the native map library's.

// The library knows no navigation, night or transit maps: the nearest look it has.
export function libraryMapType(
  type: MapType | undefined,
  os: string,
): { mapType: LibraryMapType; dark: boolean } {
  switch (type) {
    case 'satellite':
      return { mapType: 'satellite', dark: false };
    case 'navigation':
      return { mapType: os === 'ios' ? 'mutedStandard' : 'standard', dark: false };
    case 'night':
      return { mapType: 'standard', dark: true };
    default:
      return { mapType: 'standard', dark: false };
  }
}

// Google maps hide their labels through a style; Apple maps through the points of interest.
export const NO_LABELS: MapStyleElement[] = [
  { elementType: 'labels', stylers: [{ visibility: 'off' }] },
];
export const NIGHT: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#242f3e' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
];

export function mapStyleOf(labels: boolean, dark: boolean): MapStyleElement[] | undefined {
  const style = [...(dark ? NIGHT : []), ...(labels ? [] : NO_LABELS)];
  return style.length > 0 ? style : undefined;
}

// A region's zoom level, from the longitude it spans across a 256-unit world.
export function zoomOfRegion(longitudeDelta: number): number {
  return longitudeDelta > 0 ? Math.log2(360 / longitudeDelta) : 0;
}

// Apple maps place the camera by its height above the ground, not by a zoom level.
export function altitudeOf(zoom: number, latitude: number): number {
  const metresPerUnit =
    (40075016.686 * Math.cos((latitude * Math.PI) / 180)) / (256 * Math.pow(2, zoom));
  // A 600-unit-high view under a 60° field of view.
  return (metresPerUnit * 600) / (2 * Math.tan(Math.PI / 6));
}

// One colour per vertex, as the library wants, spread from the gradient's stops.
export function vertexColors(count: number, gradient: string[]): string[] {
  if (gradient.length === 0 || count === 0) {
    return [];
  }
  return Array.from({ length: count }, (_, at) => {
    const f = count === 1 ? 0 : at / (count - 1);
    return gradient[Math.round(f * (gradient.length - 1))];
  });
}

export function metresBetween(a: Coordinate, b: Coordinate): number {
  const r = 6371008.8;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(h)));
}

// The library has no distance filter: a fix closer than it to the last one reported is dropped.
export function passesFilter(
  last: Coordinate | null,
  next: Coordinate,
  distanceFilter: number | undefined,
): boolean {
  return (
    !last || !(distanceFilter && distanceFilter > 0) || metresBetween(last, next) >= distanceFilter
  );
}
