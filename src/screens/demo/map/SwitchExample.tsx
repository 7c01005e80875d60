/*
 * Lays out a row of labelled switches followed by a map that the caller draws. No state is kept
 * here: a toggle calls the item's callback, and the new value shows only when the caller renders
 * again.
 */
import React from 'react';
import { Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MapExampleStyles as styles, barHeightStyle } from './MapExampleStyles';

/**
 * The label also serves as the React key, so it must be unique within one bar.
 */
export type SwitchItem = { label: string; value: boolean; onValueChange: (value: boolean) => void };

type Props = {
  switches: SwitchItem[];
  barHeight: number;
  // The label beside its switch rather than above it.
  labelBeside?: boolean;
  /**
   * Must apply the style it is given, which carries the map's share of the layout.
   */
  renderMap: (style: StyleProp<ViewStyle>) => React.ReactNode;
};

// A map with a bar of switches that change it at once.
export function SwitchExample({
  switches,
  barHeight,
  labelBeside = false,
  renderMap,
}: Props): React.JSX.Element {
  // One height yields both styles, which keeps bar and map matched.
  const sized = barHeightStyle(barHeight);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, sized.bar]}>
        {switches.map((item) => (
          <View key={item.label} style={labelBeside ? styles.switchBeside : styles.switchAbove}>
            <Text style={styles.label}>{item.label}</Text>
            <Switch
              accessibilityLabel={item.label}
              value={item.value}
              onValueChange={item.onValueChange}
            />
          </View>
        ))}
      </View>
      {renderMap([styles.map, sized.map])}
    </View>
  );
}
