import { StyleSheet } from 'react-native';

// A screen takes the room its header leaves and no more, so a long list scrolls on its own and
// the bottom bar stays in the window.
export const screenStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F2F5F8' },
});
