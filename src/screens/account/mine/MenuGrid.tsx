/*
 * Draws the menu rows as a grid of three columns whose cells report an analytics event and open a
 * detail screen. On Android one update check runs at mount; its answer decides both the red dot on
 * the Setting cell and the parameters that cellParams builds for a press.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StackNav } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { UpdateService } from '../../../core/UpdateService';
import { device } from '../../../platform/device';
import { cellParams, type MenuRow } from '../common/mineRules';

/**
 * The component of a row is also its React key, so two rows in one grid must not share it.
 */
export type MenuGridProps = { navigation: StackNav; dataArr: readonly MenuRow[] };

const android = device.platformName === 'android';

export function MenuGrid({ navigation, dataArr }: MenuGridProps): React.JSX.Element {
  // Each cell takes a third of the window, 120 of 360 for example, and follows when the window
  // size changes.
  const { width } = useWindowDimensions();
  const [ask_update, setAskUpdate] = useState(false);

  useEffect(() => {
    if (!android) {
      return undefined;
    }
    // The check may answer after the grid has gone; the flag then drops the result.
    let mounted = true;
    UpdateService.checkNew((isNew) => {
      if (mounted) {
        setAskUpdate(isNew);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Stays false off Android, where the check is not run.
  const dotShown = android && ask_update;
  const press = (row: MenuRow): void => {
    // A row without an event name still opens its screen, just uncounted.
    if (row.countEventName) {
      AppContext.analyticsEvent.onEvent(row.countEventName);
    }
    AppContext.pushToDetail(navigation, row.component, cellParams(row, dotShown));
  };

  return (
    <View style={[styles.grid, { width }]}>
      {dataArr.map((row) => (
        <TouchableOpacity
          key={row.component}
          accessibilityRole="button"
          style={[styles.cell, { width: width / 3 }]}
          onPress={() => press(row)}
        >
          <View>
            <Image
              source={images[row.img]}
              style={{ width: 25, height: 25 * (row.scale ?? 1) }}
              resizeMode="contain"
            />
            {row.component === 'Setting' && dotShown ? (
              <View accessibilityLabel="有新版本" style={styles.dot} />
            ) : null}
          </View>
          <Text style={styles.title}>{row.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  cell: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  title: { marginTop: 12, fontSize: 14, color: '#333' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E50014',
  },
});
