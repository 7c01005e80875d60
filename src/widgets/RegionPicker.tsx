/*
 * Shows three linked columns in a sliding sheet and hands the chosen province, city and county to
 * the host on confirm. The choice being edited is local state, built by the regionSelection
 * functions from the region table and the host's ids. Column changes touch only that state, and a
 * change of visible reads the ids again.
 */
import React, { useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { PickerColumn, type PickerItem } from '../platform/pickerColumn';
import { findNode } from './cascadeSelection';
import { sheetStyles as styles, useSheetSlide } from './pickerSheet';
import {
  chooseCity,
  chooseCounty,
  chooseProvince,
  choiceOf,
  initialRegion,
  rereadRegion,
  type RegionChoice,
  type RegionId,
} from './regionSelection';
import { regionTable, type Region } from './regionTable';
import { ScreenLayer } from './ScreenLayer';

export type { RegionChoice } from './regionSelection';

export type RegionPickerProps = {
  visible?: boolean;
  selectedProvince?: RegionId | null;
  selectedCity?: RegionId | null;
  selectedCounty?: RegionId | null;
  /**
   * Called on confirm only, after cancled.
   */
  setChoosed?: (choice: RegionChoice) => void;
  /**
   * Called by both buttons, so a host can close the sheet here whichever was pressed.
   */
  cancled?: () => void;
};

const itemsOf = (list: Region[]): PickerItem[] =>
  list.map(({ id, name }) => ({ value: id, label: name }));

// Bottom sheet picking a province, a city and a county from the built-in region table.
export function RegionPicker({
  visible = false,
  selectedProvince,
  selectedCity,
  selectedCounty,
  setChoosed,
  cancled,
}: RegionPickerProps): React.JSX.Element {
  const ids = { province: selectedProvince, city: selectedCity, county: selectedCounty };
  // The initializer runs on the first render only, so ids that change while visible stays the same
  // do not move the columns.
  const [state, setState] = useState(() => initialRegion(regionTable, ids));
  const [seenVisible, setSeenVisible] = useState(visible);
  // Only a change of visible re-reads the host's ids.
  if (seenVisible !== visible) {
    // State is set during render, so React renders again with the new region before showing
    // anything. Recording visible makes the condition false on that pass; without it the render
    // would loop.
    setSeenVisible(visible);
    setState(rereadRegion(regionTable, state, ids));
  }
  const slide = useSheetSlide(visible);

  const cancel = (): void => {
    cancled?.();
    slide.hide();
  };
  const confirm = (): void => {
    cancled?.();
    slide.hide();
    // The state is the one this render closed over, so whatever the host did in cancled cannot
    // alter the choice handed back.
    setChoosed?.(choiceOf(state));
  };

  // The updater form makes each pick build on the latest state, even when two arrive before a
  // render. Only the province step is given the table: picking 110000 moves the city to 110100 and
  // the county to 110101.
  const columns = [
    {
      label: '省',
      list: state.provinces,
      chosen: state.province.id,
      choose: (id: RegionId, at: number) => setState((s) => chooseProvince(regionTable, s, id, at)),
    },
    {
      label: '市',
      list: state.cities,
      chosen: state.city.id,
      choose: (id: RegionId, at: number) => setState((s) => chooseCity(s, id, at)),
    },
    {
      label: '区县',
      list: state.counties,
      chosen: state.county.id,
      choose: (id: RegionId, at: number) => setState((s) => chooseCounty(s, id, at)),
    },
  ];

  // The sheet is rendered even while closed; the untouchable style is then added according to the
  // host's visible, not the slide's progress.
  return (
    <ScreenLayer>
      <Animated.View style={[styles.layer, slide.layer, visible ? null : styles.untouchable]}>
        <View style={[styles.panel, slide.panel]}>
          <View style={styles.bar}>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={cancel}>
              <Text style={styles.barButtonText}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.caption}>请选择城市</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={confirm}>
              <Text style={styles.barButtonText}>确认</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.columns}>
            {columns.map(({ label, list, chosen, choose }) => (
              <PickerColumn
                key={label}
                style={styles.column}
                accessibilityLabel={label}
                items={itemsOf(list)}
                selectedValue={findNode(list, chosen)?.id}
                onValueChange={choose}
              />
            ))}
          </View>
        </View>
      </Animated.View>
    </ScreenLayer>
  );
}
