import type { Coordinate } from './types';

// The map service's own default view, where a screen names no centre or zoom.
export const DEFAULT_CENTER: Coordinate = { latitude: 39.90864, longitude: 116.39745 };
export const DEFAULT_ZOOM = 10;
