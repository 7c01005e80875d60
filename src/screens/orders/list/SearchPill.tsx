/*
 * Draws a pill-shaped button with the search hint and an icon. It holds no state and no input; a
 * press is simply handed to onPress.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../assets/images';
import { SEARCH_HINT } from './orderListRules';

/**
 * The style is applied after the pill's own, so a caller can override its margins, width or
 * colours.
 */
export type SearchPillProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

// The green-outlined pill that opens the order search.
export function SearchPill({ onPress, style }: SearchPillProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="search"
      activeOpacity={0.7}
      style={[styles.pill, style]}
      onPress={onPress}
    >
      <Text style={styles.hint} numberOfLines={1}>
        {SEARCH_HINT}
      </Text>
      <Image source={images.search} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half the height of 32, which makes both ends round. The hint takes the
 * remaining width, so a long text is cut to one line and the icon keeps its place at the right.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#89c02e',
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: '#fff',
  },
  hint: { flex: 1, color: '#999', fontSize: 13 },
  icon: { width: 20, height: 20, marginLeft: 6 },
});
