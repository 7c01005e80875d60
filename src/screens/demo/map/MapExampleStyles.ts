import { StyleSheet } from 'react-native';
import { device } from '../../../platform/device';

export const SWITCH_BAR_HEIGHT = 72;
export const LAYERS_BAR_HEIGHT = 54;

const ios = device.platformName === 'ios';

// The switch screens' one style sheet: the bar stands above the map on Android and lies
// along the bottom edge on iOS, where the map ends that height above the bottom.
export const MapExampleStyles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    ...(ios ? { position: 'absolute', left: 0, right: 0, bottom: 0 } : null),
  },
  switchAbove: { alignItems: 'center' },
  switchBeside: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#212121', margin: 4 },
});

export function barHeightStyle(height: number) {
  return { bar: { height }, map: ios ? { marginBottom: height } : null };
}
