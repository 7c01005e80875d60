/*
 * Shows a list of picture addresses full screen, one zoomable picture per slide. The addresses
 * arrive as route parameters; the carousel reports which slide is in view, and that index feeds
 * the counter laid over the pictures. A tap on a picture and the close button share one way back
 * to the previous screen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { images as pictures } from '../../assets/images';
import { PhotoZoom } from '../../platform/photoZoom';
import { Carousel } from '../../widgets/Carousel';

type ImagesViewParams = { images: string[] };

export function ImagesView({ navigation, route }: AppScreenProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Read once in the state initialiser, so later renders keep the same array. Without an images
  // parameter the list is empty and the counter is left out.
  const [images] = useState(() => paramsOf<ImagesViewParams>(route).images ?? []);
  // Counts from 0 and the label adds 1, so index 2 of 5 pictures reads "3 / 5".
  const [index, setIndex] = useState(0);
  const goBack = (): void => navigation.goBack();

  return (
    <View style={styles.page}>
      <Carousel
        data={images}
        width={width}
        height={height}
        loop={false}
        onIndexChanged={setIndex}
        renderItem={(uri) => (
          <View style={styles.slide}>
            <PhotoZoom uri={uri} width={width} height={height} onTap={goBack} />
          </View>
        )}
      />
      {images.length > 0 ? (
        <View style={styles.labelRow} pointerEvents="none">
          <Text style={styles.label}>{index + 1 + ' / ' + images.length}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={goBack}
      >
        <Image source={pictures.close_w} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The counter row spans the whole width only to centre its text, which is why it lets touches
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  slide: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center' },
  label: { color: '#fff', fontSize: 14 },
  close: { position: 'absolute', top: 20, right: 20 },
  closeIcon: { width: 25, height: 25 },
});
