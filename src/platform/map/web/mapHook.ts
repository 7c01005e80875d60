/*
 * Lets browser tests read and drive the maps on the page through `testHook.map`, which is set as
 * soon as this module loads. Each map registers a MapControl with addMapControl and calls the
 * returned remover when it goes. The hook passes every call except `count` to the control
 * registered last, and answers with an empty value when there is none.
 */
import { testHook } from '../../web/testHook';
import type { MarkerSettings, OverlaySettings } from '../overlays';
import type { CameraStatus, MapType, MapViewProps } from '../types';

// What a browser map records without drawing it.
export type ViewSettings = {
  mapType: MapType;
  showsBuildings: boolean;
  showsTraffic: boolean;
  showsLabels: boolean;
  showsIndoorMap: boolean;
  showsCompass: boolean;
  showsScale: boolean;
  showsLocationButton: boolean;
  showsZoomControls: boolean;
  rotateEnabled: boolean;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  tiltEnabled: boolean;
  locationEnabled: boolean;
  /**
   * Null when the prop was left out; unlike the flags, these two numbers get no default.
   */
  locationInterval: number | null;
  distanceFilter: number | null;
};

// The settings as the view applies them: a flag left out takes the view's default.
export function viewSettings(p: MapViewProps): ViewSettings {
  // `??` keeps an explicit false. Labels and the four gestures default to on, the other flags to
  // off.
  return {
    mapType: p.mapType ?? 'standard',
    showsBuildings: p.showsBuildings ?? false,
    showsTraffic: p.showsTraffic ?? false,
    showsLabels: p.showsLabels ?? true,
    showsIndoorMap: p.showsIndoorMap ?? false,
    showsCompass: p.showsCompass ?? false,
    showsScale: p.showsScale ?? false,
    showsLocationButton: p.showsLocationButton ?? false,
    showsZoomControls: p.showsZoomControls ?? false,
    rotateEnabled: p.rotateEnabled ?? true,
    scrollEnabled: p.scrollEnabled ?? true,
    zoomEnabled: p.zoomEnabled ?? true,
    tiltEnabled: p.tiltEnabled ?? true,
    locationEnabled: p.locationEnabled ?? false,
    locationInterval: p.locationInterval ?? null,
    distanceFilter: p.distanceFilter ?? null,
  };
}

/**
 * Functions rather than values, so a test asks the map at the moment of the call.
 */
export type MapControl = {
  center: () => CameraStatus;
  moveTo: (latitude: number, longitude: number) => void;
  press: (latitude: number, longitude: number) => void;
  longPress: (latitude: number, longitude: number) => void;
  markers: () => MarkerSettings[];
  pressMarker: (index: number) => boolean;
  dragMarker: (index: number, latitude: number, longitude: number) => boolean;
  overlays: () => OverlaySettings[];
  pressOverlay: (index: number, point?: number) => boolean;
  view: () => ViewSettings;
  // Where a coordinate shows in the page, for real clicks on it.
  pointOf: (latitude: number, longitude: number) => { x: number; y: number } | null;
};

// The tests drive the map shown last: a screen pushed over a map covers it.
const controls: MapControl[] = [];
/**
 * With no maps the index is -1, which gives undefined; hence the `?.` in the hook below.
 */
const top = (): MapControl | undefined => controls[controls.length - 1];

// The top map is looked up on each call, so this object stays usable as screens come and go.
// Without a map, lists come back empty, presses and drags false, and `center`, `view` and
// `pointOf` null.
testHook.map = {
  center: () => top()?.center() ?? null,
  moveTo: (latitude: number, longitude: number) => top()?.moveTo(latitude, longitude),
  press: (latitude: number, longitude: number) => top()?.press(latitude, longitude),
  longPress: (latitude: number, longitude: number) => top()?.longPress(latitude, longitude),
  markers: () => top()?.markers() ?? [],
  pressMarker: (index: number) => top()?.pressMarker(index) ?? false,
  dragMarker: (index: number, latitude: number, longitude: number) =>
    top()?.dragMarker(index, latitude, longitude) ?? false,
  overlays: () => top()?.overlays() ?? [],
  pressOverlay: (index: number, point?: number) => top()?.pressOverlay(index, point) ?? false,
  view: () => top()?.view() ?? null,
  pointOf: (latitude: number, longitude: number) => top()?.pointOf(latitude, longitude) ?? null,
  // Counts covered maps too.
  count: () => controls.length,
};

// Returns the remover.
export function addMapControl(control: MapControl): () => void {
  controls.push(control);
  return () => {
    // Looked up at removal, as positions shift when other maps leave: with A, B and C, removing B
    // leaves C on top. A second call finds -1 and must stop there, because splice(-1, 1) would
    // drop the last map.
    const at = controls.indexOf(control);
    if (at >= 0) {
      controls.splice(at, 1);
    }
  };
}
