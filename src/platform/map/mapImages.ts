import type { images } from '../../assets/images';
import type { MapImageName } from './types';

// The app's pictures behind the names markers and point layers use.
export const MAP_IMAGE: Record<MapImageName, keyof typeof images> = {
  flag: 'map_flag',
  point: 'map_point',
};
