/*
 * Shows finished work as a three-column picture grid, paged by artisan id. Each record gives one
 * cell: its first medium-sized picture stands for the whole set, and a press pushes the viewer
 * with the originals of that record.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import type { StackNav } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { PagedList } from '../../../widgets/PagedList';
import { urlsOf, WORK_PATH, workCaption } from './profileRules';

type Row = Record<string, unknown>;

// Pictures of the artisan's finished orders, three to a line.
export function WorkPane({
  artisanId,
  navigation,
}: {
  artisanId: unknown;
  navigation: StackNav;
}): React.JSX.Element {
  // Follows the window, so cells are resized after a rotation. At 390 points a cell is 130 wide,
  // its padding of 4 a side included, which leaves 122 for the picture. The divisor must match
  // numColumns below.
  const { width } = useWindowDimensions();
  const renderItem: ListRenderItem<Row> = ({ item }) => {
    // Undefined when the record has no picture; the grey box then keeps its height of 100 and the
    // line stays even.
    const first = urlsOf(item.work_image, 'medium_url')[0];
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.cell, { width: width / 3 }]}
        onPress={() =>
          AppContext.pushToDetail(navigation, 'ImagesView', {
            images: urlsOf(item.work_image, 'original_url'),
          })
        }
      >
        <View style={styles.picture}>
          {first ? <Image source={{ uri: first }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <Text style={styles.caption} numberOfLines={1}>
          {workCaption(item)}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <PagedList<Row>
      url={WORK_PATH}
      parameter={[{ name: 'artisan_id', value: artisanId }]}
      renderItem={renderItem}
      flatListProps={{ numColumns: 3, initialNumToRender: 15 }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { padding: 4 },
  picture: { height: 100, backgroundColor: '#eee' },
  image: { width: '100%', height: 100 },
  caption: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
