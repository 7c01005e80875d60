/*
 * Joins a label, the picture tiles and the sheet that picks an image source into one row. The
 * uploads belong to the parent, which reads the same entries when it submits; the only state here
 * is whether the source sheet is open. The add tile opens it, and the sheet asks to be closed
 * through closeDialog.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageSourceSheet } from '../../../widgets/ImageSourceSheet';
import { ImageTiles } from './ImageTiles';
import type { ImageUploads } from './useImageUploads';

export type EvidencePicturesProps = { label: string; uploads: ImageUploads };

// A sheet's labelled picture row with its own source sheet.
export function EvidencePictures({ label, uploads }: EvidencePicturesProps): React.JSX.Element {
  // Local to the row, so two such rows in one form would open their sheets independently.
  const [isShowUploadModal, setShowUploadModal] = useState(false);
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <ImageTiles
        entries={uploads.entries}
        tips={uploads.tips}
        onDelete={uploads.deleteUploadImg}
        onAdd={() => setShowUploadModal(true)}
      />
      <ImageSourceSheet
        dialogVisible={isShowUploadModal}
        closeDialog={() => setShowUploadModal(false)}
        uploadOnce={uploads.uploadOnce}
        multiple
        cropperCircleOverlay
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { fontSize: 14, color: '#333', marginRight: 8, marginTop: 10 },
});
