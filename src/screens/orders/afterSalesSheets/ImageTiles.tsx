/*
 * Lays out picture tiles in a wrapping row and ends with an add tile while there is room for more.
 * It keeps no state: deleting and adding are passed up to the owner of the entries.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import type { ImageEntry } from '../../../core/AppContext';
import { MAX_IMAGES } from './useImageUploads';
import { PhotoTile } from '../../../widgets/PhotoTile';

export type ImageTilesProps = {
  entries: ImageEntry[];
  /**
   * Runs parallel to entries: tips[i] belongs to entries[i]. Whoever removes an entry must remove
   * its tip at the same index.
   */
  tips: string[];
  /**
   * Takes the position in entries as drawn, not an image id.
   */
  onDelete: (index: number) => void;
  onAdd: () => void;
};

// Uploaded pictures with their delete badge, uploads under way, and the add tile.
export function ImageTiles({ entries, tips, onDelete, onAdd }: ImageTilesProps): React.JSX.Element {
  // Tiles are keyed by position, so after a delete the later entries move into the earlier tiles.
  // The add tile disappears once entries reaches MAX_IMAGES.
  return (
    <View style={styles.tiles}>
      {entries.map((entry, i) => (
        <PhotoTile
          key={i}
          entry={entry}
          tip={tips[i]}
          style={styles.tile}
          onDelete={() => onDelete(i)}
        />
      ))}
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
  picture: { width: 75, height: 75 },
});
