/*
 * Shows a picture cropped to a circle, choosing between the given address and a bundled image when
 * the address is empty.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '../../../assets/images';

export type ArtisanAvatarProps = { uri: string; size: number };

// An artisan's round picture, or the artisan placeholder picture when there is none.
export function ArtisanAvatar({ uri, size }: ArtisanAvatarProps): React.JSX.Element {
  // Half the side as radius turns the square into a circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri !== '') {
    return <Image source={{ uri }} style={[styles.frame, round]} />;
  }
  return <Image source={images.master_img} style={[styles.frame, round]} testID="master_img" />;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#fff', backgroundColor: '#eee' },
});
