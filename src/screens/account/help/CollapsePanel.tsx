/*
 * Draws a panel whose header toggles its body, keeping the open state inside the component. A
 * parent can set the starting state through a prop, and later open or close the panel through the
 * ref handle. Taps and handle calls end in the same state, so they can be mixed freely.
 */
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

export type CollapsePanelHandle = { show: () => void; hide: () => void };

export type CollapsePanelProps = {
  title?: string;
  open?: boolean;
  /**
   * Takes the place of the title. Null or undefined falls back to the title text.
   */
  leftView?: React.ReactNode;
  rightArrowBox?: ViewStyle;
  /**
   * Mounted while the panel is open and unmounted on closing, so state held inside the children is
   * lost then.
   */
  children?: React.ReactNode;
  ref?: React.Ref<CollapsePanelHandle>;
};

// A header row that opens and closes the body under it.
export function CollapsePanel({
  title = '',
  open = false,
  leftView,
  rightArrowBox,
  children,
  ref,
}: CollapsePanelProps): React.JSX.Element {
  // The prop is read on the first render; changing it later does not move the panel, which is what
  // the handle is for.
  const [isOpen, setOpen] = useState(open);
  // The empty dependency list is enough because React keeps setOpen the same across renders, and
  // neither function reads the current state.
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={isOpen}
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
      >
        <View style={styles.left}>
          {leftView ?? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.arrowBox, rightArrowBox]}>
          <View
            testID={isOpen ? 'feedback_up' : 'feedback_down'}
            style={[styles.arrow, isOpen ? styles.arrowUp : null]}
          />
        </View>
      </TouchableOpacity>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The arrow is a small square with right and bottom borders. Turned 45 degrees its corner points
 * down, and arrowUp, coming later in the style array, replaces that transform with -135 degrees so
 * it points up.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginTop: 10 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  left: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, color: '#333' },
  arrowBox: { width: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 9,
    height: 9,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: '#999',
    transform: [{ rotate: '45deg' }],
    marginTop: -4,
  },
  arrowUp: { transform: [{ rotate: '-135deg' }], marginTop: 4 },
  body: {
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
