/*
 * Draws one artisan as a pressable row with a choice mark, a card and an address-book control. The
 * row holds no state: the record and the chosen flag come in as props, and a press hands the same
 * record back through one of four callbacks, so the display changes when the parent passes new
 * props. The inner touchables take their own presses, so opening the profile or changing the
 * address book does not also toggle the choice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArtisanCard } from './ArtisanCard';
import { isBusy, type ArtisanRecord } from './artisanListRules';
import { SelectMark } from '../common/SelectMark';

export type ArtisanRowProps = {
  artisan: ArtisanRecord;
  chosen: boolean;
  onToggle: (a: ArtisanRecord) => void;
  onOpen: (a: ArtisanRecord) => void;
  onAdd: (a: ArtisanRecord) => void;
  onRemove: (a: ArtisanRecord) => void;
};

// A market, address-book or search row: the whole row toggles the choice, its middle opens
// the profile, its right end keeps the address book.
export function ArtisanRow({
  artisan,
  chosen,
  onToggle,
  onOpen,
  onAdd,
  onRemove,
}: ArtisanRowProps): React.JSX.Element {
  // Busy outranks chosen in the mark: a busy artisan shows 'disable' even while chosen is true.
  // The row still calls onToggle for a busy artisan, so the refusal has to happen in the handler,
  // as selectArtisan does by returning the choice unchanged.
  const busy = isBusy(artisan);
  // A missing or zero contact_id counts as not in the address book and gives the add button; 12,
  // say, gives the business_count figure and the remove button.
  const contact = Boolean(artisan.contact_id);
  return (
    <TouchableOpacity
      accessible={false}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onToggle(artisan)}
    >
      <View
        style={styles.mark}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={'选择' + (artisan.name ?? '')}
        aria-checked={chosen}
        aria-disabled={busy}
      >
        <SelectMark state={busy ? 'disable' : chosen ? 'selected' : 'noselect'} />
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={'查看' + (artisan.name ?? '')}
        style={styles.middle}
        onPress={() => onOpen(artisan)}
      >
        <ArtisanCard artisan={artisan} busy={busy} />
      </TouchableOpacity>
      <View style={styles.right}>
        {contact ? (
          <>
            <Text style={styles.figure}>{String(artisan.business_count ?? 0)}</Text>
            <Text style={styles.caption}>合作次数</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onRemove(artisan)}
            >
              <Text style={styles.buttonText}>移出</Text>
            </TouchableOpacity>
          </>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onAdd(artisan)}
          >
            <Text style={styles.buttonText}>+通讯录</Text>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  mark: { paddingHorizontal: 10 },
  middle: { flex: 1 },
  right: { width: 64, alignItems: 'center' },
  figure: { fontSize: 16, color: '#ff7d2f' },
  caption: { fontSize: 11, color: '#999', marginBottom: 4 },
  button: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  buttonText: { color: GREEN, fontSize: 12 },
});
