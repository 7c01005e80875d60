/*
 * Draws one artisan record as a card without any press handling, so the surrounding row decides
 * what a touch does. The record's fields are passed through textOf and the helpers of
 * artisanListRules, and gaps get a fallback: a stock picture, a score of 0 or a count of '0'. It
 * keeps no state, so what it shows follows from its two props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import { StarRating } from '../../../widgets/StarRating';
import { areaNames, assureOf, serviceTypesOf, type ArtisanRecord } from './artisanListRules';
import { textOf } from '../../../core/lists';

// The middle of a market row: picture, stars and count, name with types, intro and areas.
export function ArtisanCard({
  artisan,
  busy = false,
}: {
  artisan: ArtisanRecord;
  /**
   * Lays the dark veil over the picture. The panel of chosen artisans in ArtisanList leaves it
   * out, so no veil is drawn there.
   */
  busy?: boolean;
}): React.JSX.Element {
  // An empty text is falsy, which is what drives the fallbacks: when textOf gives '' for
  // waybill_number the line reads '服务0单', and when it gives '' for the avatar the stock picture is
  // used.
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <View>
          <Image
            source={textOf(artisan.avatar) ? { uri: textOf(artisan.avatar) } : images.master_img}
            style={styles.avatar}
          />
          {busy ? (
            <View style={styles.veil}>
              <Image source={images.che} style={styles.che} />
              <Text style={styles.busy}>忙碌中</Text>
            </View>
          ) : null}
          {assureOf(artisan) > 0 ? (
            <Image source={images.assure_label} style={styles.badge} />
          ) : null}
        </View>
        <StarRating class={artisan.total_score ?? 0} style={styles.stars} />
        <Text style={styles.count}>{'服务' + (textOf(artisan.waybill_number) || '0') + '单'}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{textOf(artisan.name)}</Text>
          <ServiceTypeTags service_type_group={serviceTypesOf(artisan)} />
        </View>
        <Text style={styles.intro} numberOfLines={1}>
          {textOf(artisan.intro)}
        </Text>
        <View style={styles.areaLine}>
          <Image source={images.service_area} style={styles.areaIcon} />
          <Text style={styles.area} numberOfLines={1}>
            {areaNames(artisan)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The veil repeats the avatar's 54 by 54 size and its radius of 27 so that it covers the picture
 * exactly; change them together. The card's flex of 1 takes the width its neighbours in the row
 * leave free.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'center', width: 76 },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  veil: {
    position: 'absolute',
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  che: { width: 20, height: 20 },
  busy: { color: '#fff', fontSize: 10 },
  badge: { position: 'absolute', right: -6, bottom: 0, width: 20, height: 20 },
  stars: { marginTop: 5 },
  count: { fontSize: 11, color: '#999', marginTop: 3 },
  body: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 17, color: '#333', marginRight: 6 },
  intro: { fontSize: 13, color: '#666', marginTop: 4 },
  areaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  areaIcon: { width: 12, height: 12, marginRight: 3 },
  area: { flex: 1, fontSize: 12, color: '#999' },
});
