import { StyleSheet } from 'react-native';

// The looks the refund and complaint sheets share.
export const formStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
  },
  label: { fontSize: 14, color: '#333', marginRight: 8 },
  star: { color: '#ff7d2f' },
  text: { fontSize: 14, color: '#333' },
  cause: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 38,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  causeText: { fontSize: 14, color: '#333', flex: 1 },
  button: {
    height: 40,
    marginTop: 15,
    borderRadius: 20,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
