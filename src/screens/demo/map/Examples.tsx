/*
 * Draws the menu of map demonstrations as white blocks of rows. Groups and rows come from
 * `exampleGroups`, and a row's key is also the route name it opens, so an entry works only if the
 * navigator has a screen of that name.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { device } from '../../../platform/device';
import { exampleGroups, type MapExampleKey } from './mapStack';
import type { MapExampleProps } from './types';

/**
 * Read once at load, since the platform doesn't change while the app runs.
 */
const ios = device.platformName === 'ios';

// The list of demonstrations; each row pushes its screen without parameters.
export function Examples({ navigation }: MapExampleProps): React.JSX.Element {
  // Press feedback differs by platform: Android draws the ripple, while iOS gets the grey
  // highlight, so the two never show together.
  const _renderItem = (label: string, key: MapExampleKey) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      android_ripple={{ color: '#ddd' }}
      style={({ pressed }) => [styles.row, ios && pressed ? styles.highlight : null]}
      onPress={() => navigation.push(key)}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  // A separator goes before each row except a group's first, so three rows get two lines and none
  // at the outer edges. The group's index serves as its key, as groups have no name of their own
  // here.
  return (
    <ScrollView style={styles.page}>
      {exampleGroups.map((group, at) => (
        <View key={at} style={styles.group}>
          {group.map((row, i) => (
            <React.Fragment key={row.key}>
              {i > 0 ? <View style={styles.separator} /> : null}
              {_renderItem(row.label, row.key)}
            </React.Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The separator's left margin equals the row's padding of 16, so the line begins where the label
 * does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  group: { marginTop: 16, backgroundColor: '#fff' },
  row: { height: 48, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: '#fff' },
  highlight: { backgroundColor: '#e0e0e0' },
  label: { fontSize: 16, color: '#212121' },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: '#ccc' },
});
