import { StyleSheet } from 'react-native';

// The look shared by the registration steps.
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    height: 50,
  },
  input: { flex: 1, fontSize: 15, color: '#282828', height: 50, minWidth: 0 },
  button: {
    marginTop: 35,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
});
