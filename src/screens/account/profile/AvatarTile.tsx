/*
 * Draws the round avatar as a button and picks its face from the upload entry. An entry whose
 * image_id is still 0 gets the grey tile with the tip; otherwise the picture comes from the entry
 * or, without one, from the stored avatar.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import type { ImageEntry } from '../../../core/uploads';

export type AvatarTileProps = {
  avatar: string;
  /**
   * Undefined until a picture has been picked; from then on it wins over avatar.
   */
  entry: ImageEntry | undefined;
  tip: string;
  onPress: () => void;
};

// The current avatar, a new picture on its way up, or the new picture once it is stored.
export function AvatarTile({ avatar, entry, tip, onPress }: AvatarTileProps): React.JSX.Element {
  let face: React.JSX.Element;
  if (entry && entry.image_id === 0) {
    face = (
      <View style={[styles.tile, styles.pending]}>
        {entry.uri === '' ? <ActivityIndicator color="#fff" size="small" /> : null}
        <Text style={styles.tip}>{tip}</Text>
      </View>
    );
  } else {
    // With neither an entry nor a stored avatar the address is empty, and the bundled placeholder
    // is shown instead.
    const uri = entry ? entry.uri : avatar;
    face = (
      <Image
        accessibilityLabel="头像图片"
        source={uri === '' ? images.uploadimg_label : { uri }}
        style={styles.tile}
      />
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="更换头像" onPress={onPress}>
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#f2f2f2' },
  pending: { backgroundColor: '#999', alignItems: 'center', justifyContent: 'center' },
  tip: { color: '#fff', fontSize: 10, marginTop: 2 },
});
