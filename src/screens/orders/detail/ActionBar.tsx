/*
 * Turns a prepared list of buttons into a wrapping row and reports a press by passing that
 * button's tap value to the host. What a tap leads to is decided outside; here a button only has a
 * title, a look and a tap that may be null. An empty list draws nothing, not even the bar's
 * border.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BarButton, BarTap } from './actionBar';

export type ActionBarProps = { buttons: BarButton[]; onTap: (tap: Exclude<BarTap, null>) => void };

// The detail's bottom row of actions, aligned to the right.
export function ActionBar({ buttons, onTap }: ActionBarProps): React.JSX.Element | null {
  if (buttons.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar} testID="order-action-bar">
      {buttons.map((b) => (
        <TouchableOpacity
          key={b.title}
          accessibilityRole="button"
          accessibilityState={{ disabled: b.tap === null }}
          activeOpacity={b.tap === null ? 1 : 0.6}
          style={[styles.button, looks[b.look]]}
          onPress={() => {
            // A button with a null tap is still drawn and announced as disabled, but the touchable
            // itself stays enabled, so this test is what stops the press. It also narrows the type
            // to what onTap accepts.
            if (b.tap !== null) {
              onTap(b.tap);
            }
          }}
        >
          <Text style={[styles.text, texts[b.look]]}>{b.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  button: {
    height: 30,
    paddingHorizontal: 12,
    marginLeft: 8,
    marginVertical: 3,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13 },
});

/**
 * Keyed by the button's look, as texts is below; a new look needs an entry in both, one for the
 * box and one for its title.
 */
const looks = StyleSheet.create({
  plain: { borderColor: '#d6d5d6', backgroundColor: '#fff' },
  green: { borderColor: '#89c02e', backgroundColor: '#89c02e' },
  grey: { borderColor: '#ddd', backgroundColor: '#ddd' },
});

const texts = StyleSheet.create({
  plain: { color: '#333' },
  green: { color: '#fff' },
  grey: { color: '#999' },
});
