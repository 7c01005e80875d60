/*
 * Renders the tile that stands in the goods grid like a goods cell, with the add picture and a
 * caption; the owner's onPress decides where a tap leads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { GoodsGridStyles as grid } from './goodsGridStyles';

// The grid's first cell, the way into the new goods form.
export function GoodsUploadCell({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={grid.cell} onPress={onPress}>
      <View style={grid.pictureBox}>
        <Image source={images.addpic} style={grid.picture} />
      </View>
      <Text style={[grid.caption, styles.caption]}>本地上传</Text>
    </TouchableOpacity>
  );
}

/**
 * Comes after grid.caption in the style array, so its green replaces the grey there.
 */
const styles = StyleSheet.create({ caption: { color: '#89c02e' } });
