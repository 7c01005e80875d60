import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageEntry } from '../core/uploads';

export type PhotoTileProps = {
  entry: ImageEntry;
  // The upload's state text while it has no image id: "正在上传" or its failure.
  tip?: string;
  onDelete: () => void;
  // The tile's size and spacing.
  style?: StyleProp<ViewStyle>;
  deleteLabel?: string;
};

// One picture of an upload list: the picture with its delete badge once uploaded, its
// upload state before.
export function PhotoTile({
  entry,
  tip,
  onDelete,
  style,
  deleteLabel = '删除图片',
}: PhotoTileProps): React.JSX.Element {
  if (!entry.image_id) {
    return (
      <View style={[style, styles.pending]} testID="image-tile-pending">
        {tip === '正在上传' ? <ActivityIndicator color="#999" size="small" /> : null}
        <Text style={styles.tip}>{tip}</Text>
      </View>
    );
  }
  return (
    <View style={style} testID="image-tile">
      <Image source={{ uri: entry.uri }} style={styles.picture} resizeMode="cover" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        style={styles.cross}
        onPress={onDelete}
      >
        <Text style={styles.crossText}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: 11, color: '#999', marginTop: 4, textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#e33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: '#fff', fontSize: 12, lineHeight: 14 },
});
