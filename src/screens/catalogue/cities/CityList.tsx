/*
 * Draws a city picker that slides up into place: cities grouped by initial, three to a row, with a
 * strip of initials to their right. Layout events record where each section starts, and a tap on
 * an initial scrolls the list to the recorded position. A tap on a city hands its row to
 * selectCity and then moves the mark. The component never closes itself; that is left to the
 * caller's two callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { CityRecord, CityTableType } from './cityRecord';

export type CityListProps = {
  cityData: CityTableType;
  /**
   * Sets the mark at the first render only, because it just seeds the markedId state; a later
   * change of this prop doesn't move the mark.
   */
  cityId?: number;
  selectCity: (row: CityRecord) => void;
  cancelCity: () => void;
  header?: boolean;
  cancelText?: string;
  titleText?: string;
  cancelColor?: string;
  cancelSize?: number;
};

/**
 * Used for both the strip's own width and the cell width, so that the two together fill the
 * window.
 */
const INITIALS_WIDTH = 40;

// Every section is drawn at once, so a jump can reach any initial straight away.
export function CityList({
  cityData,
  cityId,
  selectCity,
  cancelCity,
  header = true,
  cancelText = '取消',
  titleText = '选择城市',
  cancelColor = '#51a8fb',
  cancelSize = 14,
}: CityListProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [markedId, setMarkedId] = useState(cityId);
  // Starts one window height below the resting place. The ref keeps the same Animated.Value across
  // renders, so a later change of the window height doesn't move the page.
  const offset = useRef(new Animated.Value(height)).current;
  const list = useRef<ScrollView>(null);
  // Filled by onLayout and read by jump, under the index the section has in cityData. It is a ref
  // because a new position needs no new render.
  const sectionTops = useRef<number[]>([]);
  // A window 400 wide gives (400 - 40) / 3 = 120 for each cell.
  const cellWidth = (width - INITIALS_WIDTH) / 3;

  // offset keeps its identity, so the half-second slide starts after mounting and isn't restarted
  // by later renders.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [offset]);

  const jump = (index: number): void => {
    // A section whose position hasn't been recorded yet falls back to 0, the top of the list.
    list.current?.scrollTo({ y: sectionTops.current[index] ?? 0, animated: false });
  };

  const choose = (row: CityRecord): void => {
    selectCity(row);
    setMarkedId(row.cityId);
  };

  return (
    <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>
      <View style={styles.main}>
        {header ? (
          <View style={styles.header}>
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={cancelCity}>
              <Text style={{ color: cancelColor, fontSize: cancelSize }}>{cancelText}</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{titleText}</Text>
          </View>
        ) : null}
        <ScrollView ref={list} testID="city-list">
          {cityData.map(([initial, rows], index) => (
            <View
              key={initial}
              onLayout={(e) => {
                // The sections are direct children of the scroll view, so y is already measured
                // from the top of its content and can serve as the scroll target unchanged. A new
                // layout, for example after a rotation, overwrites the old value.
                sectionTops.current[index] = e.nativeEvent.layout.y;
              }}
            >
              <View style={styles.band}>
                <Text style={styles.bandText}>{initial}</Text>
              </View>
              <View style={styles.grid}>
                {rows.map((row) => {
                  // With no cityId given and nothing chosen yet, markedId is undefined and no row
                  // is marked.
                  const marked = row.cityId === markedId;
                  return (
                    <TouchableOpacity
                      key={row.cityId}
                      accessibilityRole="button"
                      aria-selected={marked}
                      style={[styles.cell, { width: cellWidth }, marked ? styles.marked : null]}
                      onPress={() => choose(row)}
                    >
                      <Text style={[styles.name, marked ? styles.markedName : null]}>
                        {row.cityName}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView style={styles.initials} testID="city-initials">
        {cityData.map(([initial], index) => (
          <TouchableOpacity
            key={initial}
            accessibilityRole="button"
            accessibilityLabel={'跳到' + initial}
            style={styles.initial}
            onPress={() => jump(index)}
          >
            <Text style={styles.initialText}>{initial}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * A ScrollView grows by default, so initials sets flexGrow to 0 to hold the strip at its fixed
 * width while main takes the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  main: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  cancel: {
    position: 'absolute',
    left: 0,
    height: 44,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: '#333' },
  band: { backgroundColor: '#F2F2F2', paddingHorizontal: 10, paddingVertical: 4 },
  bandText: { fontSize: 10, color: '#666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  marked: { backgroundColor: '#f8f8f8' },
  name: { fontSize: 12, color: '#333' },
  markedName: { color: '#999' },
  initials: { width: INITIALS_WIDTH, flexGrow: 0 },
  initial: { height: 22, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 14, color: '#89c02e' },
});
