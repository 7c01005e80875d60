/*
 * Turns a list of entries into a row of buttons and hands the pressed entry back to the host. It
 * keeps no state: what is selected or hidden comes from the entries on each render, so a press
 * changes nothing on screen until the host passes new data.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BottomButton = {
  title: string;
  selected?: boolean;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * T keeps the host's own fields, such as an id, typed when the entry comes back.
 */
export type BottomButtonBarProps<T extends BottomButton> = {
  data?: T[];
  onpress?: (button: T) => void;
};

// A row of equal buttons at the bottom of a screen; a button's own width overrides its share.
export function BottomButtonBar<T extends BottomButton>({
  data = [],
  onpress,
}: BottomButtonBarProps<T>): React.JSX.Element {
  return (
    <View style={styles.row}>
      {data.map((button, at) => {
        // Skipping inside map keeps the other keys steady: with the second of three hidden, the
        // keys are 0 and 2.
        if (button.hidden) {
          return null;
        }
        // An entry without a style flattens to undefined. A width of '40%' drops flex: 1, which
        // would otherwise size the button by its share of the row.
        const ownWidth = StyleSheet.flatten(button.style)?.width !== undefined;
        return (
          <TouchableOpacity
            key={at}
            accessibilityRole="button"
            accessibilityState={{ selected: Boolean(button.selected) }}
            style={[
              styles.button,
              ownWidth ? null : styles.share,
              button.selected ? styles.selected : null,
              button.style,
            ]}
            onPress={() => onpress?.(button)}
          >
            <Text style={[styles.title, button.selected ? styles.selectedTitle : null]}>
              {button.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: '#90c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { flex: 1 },
  selected: { backgroundColor: '#90c02e' },
  title: { color: '#89c02e', fontSize: 12 },
  selectedTitle: { color: '#fff' },
});
