import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import type { ImageEntry } from '../../core/AppContext';
import { MAX_IMAGES } from './useImageUploads';

export type ImageTilesProps = {
  entries: ImageEntry[];
  tips: string[];
  onDelete: (index: number) => void;
  onAdd: () => void;
};

// Uploaded pictures with their delete badge, uploads under way, and the add tile.
export function ImageTiles({ entries, tips, onDelete, onAdd }: ImageTilesProps): React.JSX.Element {
  return (
    <View style={styles.tiles}>
      {entries.map((entry, i) =>
        entry.image_id === 0 ? (
          <View key={i} style={[styles.tile, styles.pending]} testID="image-tile-pending">
            <ActivityIndicator color="#999" />
            <Text style={styles.tip}>{tips[i]}</Text>
          </View>
        ) : (
          <View key={i} style={styles.tile} testID="image-tile">
            <Image source={{ uri: entry.uri }} style={styles.picture} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              style={styles.cross}
              onPress={() => onDelete(i)}
            >
              <Text style={styles.crossText}>×</Text>
            </TouchableOpacity>
          </View>
        ),
      )}
      {entries.length < MAX_IMAGES ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={styles.tile}
          onPress={onAdd}
        >
          <Image source={images.uploadimg_label} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tile: { width: 75, height: 75, marginRight: 10, marginTop: 8 },
  pending: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: 11, color: '#666', marginTop: 4 },
  picture: { width: 75, height: 75 },
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: '#fff', fontSize: 12, lineHeight: 14 },
});
