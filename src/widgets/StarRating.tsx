import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../assets/images';
import { litWidth } from './litWidth';

export type StarRatingProps = {
  class?: number | string;
  scale?: number;
  width?: number;
  height?: number;
  proportion?: number;
  style?: StyleProp<ViewStyle>;
};

// Five stars, lit up to the score by clipping the lit strip over the unlit one.
export function StarRating({
  class: score = 5,
  scale = 0.5,
  width = 70,
  height = 11,
  proportion,
  style,
}: StarRatingProps): React.JSX.Element {
  const strip = { width, height };
  const lit = litWidth(score, scale);
  return (
    <View
      style={[
        { width, height },
        proportion === undefined ? null : { transform: [{ scale: proportion }] },
        style,
      ]}
    >
      <Image source={images.start} style={strip} resizeMode="stretch" />
      <View testID="star-lit" style={[styles.clip, { width: lit }]}>
        <Image source={images.start_light} style={[styles.litStrip, strip]} resizeMode="stretch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Right to left, the lit strip's hidden end lies where a browser cannot scroll the clip to
  // (bringing something into view scrolls every box around it, hiding ones too).
  clip: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 11,
    overflow: 'hidden',
    direction: 'rtl',
  },
  litStrip: { position: 'absolute', left: 0, top: 0 },
});
