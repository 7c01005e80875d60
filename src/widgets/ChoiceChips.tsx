/*
 * Shows choices as pills and keeps the chosen ids itself, so taps show even if the host never
 * passes them back. A tap sends the current ids through tapChoice, and the result goes both into
 * state and to onChange. The host can still take over by passing a selection with different
 * contents.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tapChoice, type ChoiceData, type ChoiceId } from './tapChoice';
import { textOf } from '../core/lists';

export type { ChoiceData, ChoiceId } from './tapChoice';

/**
 * changeValue from the data comes back as the first argument, so one handler can serve several
 * groups.
 */
export type ChoiceChipsProps = {
  data?: ChoiceData;
  selected?: ChoiceId[];
  onChange?: (changeValue: string | undefined, chosen: ChoiceId[]) => void;
};

/**
 * Used when data is omitted: its empty list draws an empty row, whereas data without a list draws
 * nothing.
 */
const DEFAULT_DATA: ChoiceData = { type: 'radio', data: [], radioItem: [0] };
const NONE: ChoiceId[] = [];

/**
 * Order counts: [1, 3] and [3, 1] are different lists.
 */
const sameList = (a: ChoiceId[], b: ChoiceId[]): boolean =>
  a.length === b.length && a.every((id, at) => id === b[at]);

// Pill-shaped choices, single or multiple; ids in radioItem exclude all others.
export function ChoiceChips({
  data = DEFAULT_DATA,
  selected = NONE,
  onChange,
}: ChoiceChipsProps): React.JSX.Element | null {
  const [chosen, setChosen] = useState<ChoiceId[]>(selected);
  // The host's last list is kept apart from chosen, so the user's own taps are not mistaken for a
  // change by the host.
  const [hostSelected, setHostSelected] = useState<ChoiceId[]>(selected);
  // A different selection from the host replaces what shows; the same one passed anew does not.
  if (!sameList(hostSelected, selected)) {
    // hostSelected must follow along with chosen, or the lists would differ on each render and
    // React would keep rendering.
    setHostSelected(selected);
    setChosen(selected);
  }
  // This return has to stay below the useState calls, since hooks must run in the same order on
  // each render.
  if (!data.data) {
    return null;
  }
  const tap = (id: ChoiceId): void => {
    const next = tapChoice(data.type, data.radioItem ?? [], chosen, id);
    setChosen(next);
    onChange?.(data.changeValue, next);
  };
  return (
    <View style={styles.row}>
      {data.data.map((choice) => {
        // The comparison is strict, so the text '1' does not select the id 1.
        const on = chosen.includes(choice.id);
        return (
          <View key={String(choice.id)} style={styles.cell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.pill, on ? styles.pillOn : null]}
              onPress={() => tap(choice.id)}
            >
              <Text style={[styles.title, on ? styles.titleOn : null]}>{textOf(choice.title)}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', minWidth: 32, padding: 5 },
  pill: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#89c02e', borderColor: '#89c02e' },
  title: { color: '#666', fontSize: 15 },
  titleOn: { color: '#fff' },
});
