import { StyleSheet } from 'react-native';

// The goods grid's measures: three cells to a row, a white framed picture box 100 high with the
// name centred under it, the mark at the lower right, a 44-high bottom bar.
export const GoodsGridStyles = StyleSheet.create({
  cell: { width: '33.3333%', padding: 10 },
  pictureBox: {
    height: 100,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 7,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  caption: { fontSize: 13, color: '#666', textAlign: 'center', marginTop: 6 },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 36, height: 36 },
  // The caption ends where the mark begins (the mark reaches 26 into the cell's padding).
  besideMark: { marginRight: 26 },
  bottomBar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  searchAboveBar: { bottom: 44 },
});
