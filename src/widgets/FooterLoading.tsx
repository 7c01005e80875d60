/*
 * Draws a footer row of fixed height: a spinner with LOADING_MORE while hasNext is true, otherwise
 * NO_MORE alone. It keeps no state, so the caller picks the text through hasNext.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LOADING_MORE, NO_MORE } from './pagedListState';

export type FooterLoadingProps = {
  /**
   * Left out, it counts as false and the end-of-list text shows.
   */
  hasNext?: boolean;
  /**
   * Comes after the box style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
};

export function FooterLoading({ hasNext = false, style }: FooterLoadingProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      {hasNext ? (
        <>
          <ActivityIndicator color="grey" />
          <Text style={[styles.text, styles.gap]}>{LOADING_MORE}</Text>
        </>
      ) : (
        <Text style={styles.text}>{NO_MORE}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#999', fontSize: 14 },
  gap: { marginLeft: 5 },
});
