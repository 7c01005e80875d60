import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export type ArtisanAvatarProps = { uri: string; size: number };

// An artisan's round picture, or the plain artisan mark when there is none.
export function ArtisanAvatar({ uri, size }: ArtisanAvatarProps): React.JSX.Element {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri !== '') {
    return <Image source={{ uri }} style={[styles.frame, round]} />;
  }
  return (
    <View style={[styles.frame, styles.blank, round]}>
      <Text style={[styles.mark, { fontSize: size * 0.45 }]}>师</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#fff', backgroundColor: '#eee' },
  blank: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#d8e8bf' },
  mark: { color: '#5f8f1c' },
});
