/*
 * Keeps the chosen map type in the route's parameters instead of component state. The header
 * picker writes the parameter, the screen renders again with it, and both map and picker follow.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { AppMapView } from '../../../platform/map';
import { MapTypePicker } from './MapTypePicker';
import { mapTypeOf } from './mapStack';
import type { MapExampleProps } from './types';

// The map in the type that the route's own parameter names, chosen in the header.
export function MapTypes({ navigation, route }: MapExampleProps): React.JSX.Element {
  const mapType = mapTypeOf(route.params);
  // A layout effect runs before the screen is painted. It runs again for each new type, since the
  // header's picker would otherwise keep showing the old one.
  useLayoutEffect(() => {
    if (!mapType) {
      // This changes `mapType` and so runs the effect a second time, which then installs the
      // picker.
      navigation.setParams({ mapType: 'standard' });
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <MapTypePicker
          mapType={mapType}
          onChange={(value) => navigation.setParams({ mapType: value })}
        />
      ),
    });
  }, [navigation, mapType]);
  // The fallback covers the render before the parameter has been filled in.
  return <AppMapView style={styles.map} mapType={mapType ?? 'standard'} />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
