/*
 * Lays out one artisan as a row, with the picture on the left, the texts in the middle and an
 * optional element from the caller at the right end. It holds no state; service types and areas
 * are derived from the record by the pushTarget helpers on each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import { num, type ArtisanRecord } from '../common/draftRecords';
import { areaText, serviceTypesOf } from './pushTarget';

/**
 * right is placed after the text column, which takes up the free width, so it ends up at the row's
 * edge.
 */
export type ArtisanLineProps = { artisan: ArtisanRecord; right?: React.ReactNode };

// One artisan: avatar with its deposit badge, name and service types, intro and areas.
export function ArtisanLine({ artisan, right }: ArtisanLineProps): React.JSX.Element {
  // An empty avatar falls back to the stock picture just as a missing one does, and the badge
  // needs a deposit above 0.
  return (
    <View style={styles.line}>
      <View>
        <Image
          source={artisan.avatar ? { uri: artisan.avatar } : images.master_img}
          style={styles.avatar}
        />
        {num(artisan.artisan_wallet?.assure) > 0 ? (
          <Image source={images.assure_label} style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{artisan.name ?? ''}</Text>
          <ServiceTypeTags service_type_group={serviceTypesOf(artisan)} />
        </View>
        <Text style={styles.intro} numberOfLines={1}>
          {artisan.intro ?? ''}
        </Text>
        <View style={styles.areaLine}>
          <Image source={images.service_area} style={styles.areaIcon} />
          <Text style={styles.area}>{areaText(artisan)}</Text>
        </View>
      </View>
      {right}
    </View>
  );
}

/**
 * A radius of 30 on a 60 by 60 avatar makes a circle, and the badge sits over its lower right
 * corner through absolute positioning.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 18, height: 18 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#333', marginRight: 6 },
  intro: { fontSize: 13, color: '#999', marginTop: 3 },
  areaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  areaIcon: { width: 12, height: 12, marginRight: 4 },
  area: { fontSize: 12, color: '#666' },
});
