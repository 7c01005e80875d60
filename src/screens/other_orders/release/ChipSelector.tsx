/*
 * Draws a set of options as wrapping chips for single or multiple choice. The selection belongs to
 * the host: a press computes the next id list with `chipPress` and passes it to `onChange`, and
 * the chips change only when the host hands that list back through `selected`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { chipPress, type ChipItem, type Id } from './releaseRules';
import { textOf } from '../../../core/lists';

export type ChipData = {
  type?: 'radio' | 'check';
  data?: ChipItem[];
  radioItem?: Id[];
  /**
   * Returned as the first argument of `onChange`, so one handler can tell several selectors apart.
   */
  changeValue?: string;
};

export type ChipSelectorProps = {
  data?: ChipData;
  // The host's list: a category change filters it, so the chips follow it.
  selected: Id[];
  onChange: (name: string, selected: Id[]) => void;
};

// Wrapping chips; in check mode the ids of `radioItem` stand alone.
export function ChipSelector({
  data = {},
  selected,
  onChange,
}: ChipSelectorProps): React.JSX.Element {
  // These defaults also apply when `data` itself is left out, which makes the selector a radio
  // group.
  const { type = 'radio', data: items, radioItem = [0], changeValue = '' } = data;
  // Only a missing list ends here; an empty one still draws the wrapping view.
  if (!items) {
    return <Text />;
  }
  return (
    <View style={styles.wrap}>
      {items.map((item) => {
        // Compared as text, so a selected '3' marks the chip whose id is 3.
        const on = selected.some((s) => String(s) === String(item.id));
        return (
          <TouchableOpacity
            key={String(item.id)}
            accessibilityRole={type === 'check' ? 'checkbox' : 'radio'}
            aria-checked={on}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onChange(changeValue, chipPress(selected, item.id, type, radioItem))}
          >
            <Text style={styles.title}>{textOf(item.title)}</Text>
            {on && type === 'check' ? <Image style={styles.mark} source={images.carlabel} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    marginRight: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
  chipOn: { borderColor: '#89c02e' },
  title: { fontSize: 13, color: '#333' },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 },
});
