/*
 * Draws the server's QR image, or a decorative pattern of plain views that cannot be scanned, in a
 * square of the given size.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

// The download page's QR code, or the app's own drawn stand-in when the server sends none.
export function QrCodePicture({
  uri,
  size,
  testID = 'download_qrcode',
}: {
  /**
   * The empty string selects the drawn pattern.
   */
  uri: string;
  size: number;
  /**
   * Applies to the drawn pattern; a real image has the fixed id 'qrcode'.
   */
  testID?: string;
}): React.JSX.Element {
  if (uri !== '') {
    return <Image source={{ uri }} style={{ width: size, height: size }} testID="qrcode" />;
  }
  // All measures follow from a seventh of the size. At 28 a cell is 4, so the corners are 12 wide
  // with a 2.4 border, set 2 from the edges.
  const cell = size / 7;
  const corner = { width: cell * 3, height: cell * 3, borderWidth: cell * 0.6 };
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size, padding: cell * 0.5 }]}>
      <View style={[styles.corner, corner, { top: cell * 0.5, left: cell * 0.5 }]} />
      <View style={[styles.corner, corner, { top: cell * 0.5, right: cell * 0.5 }]} />
      <View style={[styles.corner, corner, { bottom: cell * 0.5, left: cell * 0.5 }]} />
      <View
        style={[
          styles.dot,
          { width: cell * 1.5, height: cell * 1.5, bottom: cell * 1.2, right: cell * 1.2 },
        ]}
      />
    </View>
  );
}

/**
 * The corners and the dot are absolute, placed against the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  corner: { position: 'absolute', borderColor: '#333' },
  dot: { position: 'absolute', backgroundColor: '#333' },
});
