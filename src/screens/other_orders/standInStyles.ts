import { StyleSheet } from 'react-native';

// The look the stand-in screens share.
export const standIn = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  chosen: { borderLeftWidth: 4, borderLeftColor: '#89c02e' },
  text: { fontSize: 14, color: '#333' },
  sub: { fontSize: 12, color: '#999', marginTop: 4 },
  input: {
    backgroundColor: '#fff',
    height: 44,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    fontSize: 14,
  },
  button: {
    margin: 16,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
