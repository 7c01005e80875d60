/*
 * Offers the map types in a picker and hands the chosen one to its parent. It keeps no choice of
 * its own: the selection shown is the `mapType` prop, so the parent must pass the new value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PickerColumn } from '../../../platform/pickerColumn';
import type { MapType } from '../../../platform/map/types';
import { mapTypeItems } from './mapStack';

type Props = { mapType: MapType; onChange: (mapType: MapType) => void };

/**
 * Copies just the label and value of each entry, once at load, so the picker gets the same array
 * on each render.
 */
const items = mapTypeItems.map(({ label, value }) => ({ label, value }));

// The drop-down at the right of the map-type screen's header.
export function MapTypePicker({ mapType, onChange }: Props): React.JSX.Element {
  return (
    <View style={styles.box}>
      <PickerColumn
        accessibilityLabel="地图模式"
        items={items}
        selectedValue={mapType}
        style={styles.picker}
        onValueChange={(value) => {
          // Looking the value up gives back an entry typed as `MapType`, so no cast is needed, and
          // a value that matches no entry is ignored.
          const item = mapTypeItems.find((entry) => entry.value === value);
          if (item) {
            onChange(item.value);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, flexDirection: 'row', alignItems: 'center' },
  picker: { width: 100 },
});
