import { StyleSheet } from 'react-native';

// A screen fills its card exactly: in the browser the card only has a minimum height and would
// otherwise grow with a long list, so lists would never scroll on their own.
export const screenStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F2F5F8' },
});
