/*
 * Holds the colours and the style sheet that give the order form its look: rows with a label on
 * the left and a right-aligned value, outlined and filled chips, a count badge and a button. The
 * sheet takes its accents from the exported colours, which other components can import as well, so
 * changing one here recolours both.
 */
import { StyleSheet } from 'react-native';

/**
 * These stay above the sheet because StyleSheet.create reads them while the module loads; a const
 * used before its declaration would throw. GREEN also colours the active tab in SectionTabs.
 */
export const GREEN = '#89c02e';
export const ORANGE = '#F8B502';
export const HINT = '#bbbbbb';

// Shared by the draft screen and its confirmation: white rows on a light grey page.
export const OrderFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginTop: 10,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  label: { fontSize: 15, color: '#666' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  sure: { width: 17, height: 12, marginLeft: 8 },
  text: { fontSize: 14, color: '#333', textAlign: 'right' },
  hint: { fontSize: 14, color: HINT, textAlign: 'right' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginLeft: 5,
    marginTop: 3,
  },
  chipText: { fontSize: 12, color: GREEN },
  filledChip: {
    backgroundColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginLeft: 5,
    marginTop: 3,
  },
  filledChipText: { fontSize: 12, color: '#fff' },
  count: {
    backgroundColor: ORANGE,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginLeft: 5,
  },
  countText: { fontSize: 12, color: '#fff' },
  button: {
    height: 50,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
