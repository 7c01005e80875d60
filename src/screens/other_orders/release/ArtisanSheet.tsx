/*
 * Lists the chosen artisans with avatar, score, order count, service types and area, and offers to
 * choose again or to remove one. It keeps no state: the rows are drawn from `select_artisan`, and
 * both actions go to the caller's callbacks. A removed row therefore disappears only once the
 * caller passes a new list.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import { StarRating } from '../../../widgets/StarRating';
import { areaText, type ArtisanRecord, type Id } from './releaseRules';
import { textOf } from '../../../core/lists';

export type ArtisanSheetProps = {
  /**
   * Each id, turned into text, is the React key of its row, so ids must be unique as text: 5 and
   * '5' would collide.
   */
  select_artisan: ArtisanRecord[];
  /**
   * Tied to the button above the rows, which is drawn even when the list is empty.
   */
  reselect: () => void;
  /**
   * Gets the id in the form the record holds it, number or text, and is called on the press
   * without asking for confirmation.
   */
  deleteArtisan: (id: Id) => void;
};

// The rows of the artisans the order was opened for.
export function ArtisanSheet({
  select_artisan,
  reselect,
  deleteArtisan,
}: ArtisanSheetProps): React.JSX.Element {
  // Each row copes with sparse records. A missing avatar falls back to a bundled picture, a score
  // that is missing or no number is passed on as 0, and a missing order count is shown as 0.
  // Without a service type group the tags get an empty list. A score of '4.5' arrives at the stars
  // as the number 4.5.
  return (
    <View>
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" style={styles.reselect} onPress={reselect}>
          <Text style={styles.reselectText}>重选师傅</Text>
        </TouchableOpacity>
      </View>
      {select_artisan.map((artisan) => (
        <View key={String(artisan.id)} style={styles.row}>
          <View style={styles.left}>
            <Image
              style={styles.avatar}
              source={artisan.avatar ? { uri: artisan.avatar } : images.master_img}
            />
            <StarRating class={Number(artisan.total_score) || 0} />
            <Text style={styles.small}>{'服务' + String(artisan.waybill_number ?? 0) + '单'}</Text>
          </View>
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{textOf(artisan.name)}</Text>
              <ServiceTypeTags service_type_group={artisan.service_type_group?.array_group ?? []} />
            </View>
            <Text style={styles.small} numberOfLines={1}>
              {textOf(artisan.intro)}
            </Text>
            <View style={styles.nameLine}>
              <Image style={styles.areaIcon} source={images.service_area} />
              <Text style={styles.small} numberOfLines={1}>
                {areaText(artisan)}
              </Text>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除师傅"
            style={styles.delete}
            onPress={() => deleteArtisan(artisan.id)}
          >
            <Image style={styles.deleteIcon} source={images.deleted} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The left column has a fixed width and the text column takes the remaining space, so long
 * introductions and areas are cut to one line instead of pushing the delete button out.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  reselect: { borderWidth: 1, borderColor: '#89c02e', borderRadius: 3, paddingHorizontal: 8 },
  reselectText: { color: '#89c02e', fontSize: 12, lineHeight: 22 },
  row: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  left: { width: 80, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontSize: 14, color: '#333', marginRight: 6 },
  small: { fontSize: 12, color: '#999', marginTop: 2 },
  areaIcon: { width: 12, height: 12, marginRight: 4 },
  delete: { padding: 8 },
  deleteIcon: { width: 20, height: 20 },
});
