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
        style={styles.crossArea}
        onPress={onDelete}
      >
        <View style={styles.cross}>
          <Text style={styles.crossText}>×</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: 11, color: '#999', marginTop: 4, textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  // Inside the tile, which may clip what lies beyond it; the touch area is larger than the mark.
  crossArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  cross: {
    marginTop: 3,
    marginRight: 3,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#e33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: '#fff', fontSize: 14, lineHeight: 16 },
});
