/*
 * Draws two buttons of equal width and passes each press straight to its callback. The bar holds
 * no state and never disables a button, so repeated presses all reach the screen, and the form has
 * to deal with a save that is already running.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// The forms' bottom bar: leave without saving, or save.
export function GoodsFormBar({
  sureTitle,
  onCancel,
  onSure,
}: {
  /**
   * The creation form passes 确定 and the edit form 保存; their tests find the button by this text.
   */
  sureTitle: string;
  onCancel: () => void;
  onSure: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={onSure}>
        <Text style={styles.sureText}>{sureTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48, backgroundColor: '#fff' },
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancelText: { fontSize: 16, color: '#666' },
  sure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#89c02e' },
  sureText: { fontSize: 16, color: '#fff' },
});
