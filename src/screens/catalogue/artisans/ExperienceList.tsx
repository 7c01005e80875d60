/*
 * Shows posts as cards in a paged list filtered by one user id. PagedList gets the path and the
 * filter and hands each record to renderItem, which reads text, pictures and date from untyped
 * fields. A press on the pictures pushes the image viewer through the navigation passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { StackNav } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { PagedList } from '../../../widgets/PagedList';
import { POSTS_PATH, urlsOf } from './profileRules';
import { textOf } from '../../../core/lists';

type Row = Record<string, unknown>;

export type ExperienceListProps = { artisan_id: unknown; navigation: StackNav };

// The artisan's own posts about past work, asked by the artisan's user id.
export function ExperienceList({ artisan_id, navigation }: ExperienceListProps): React.JSX.Element {
  const renderItem: ListRenderItem<Row> = ({ item }) => {
    // The same image field is read twice: thumb_url for the card, original_url for the viewer at
    // the press. The viewer gets the whole set, not which thumbnail was pressed, since one
    // touchable wraps them.
    const thumbs = urlsOf(item.image, 'thumb_url');
    // An empty date leaves the line blank instead of a lone 发布 with no day before it.
    const when = AppContext.dateFtt(item.create_time, 'yyyy年MM月dd日');
    return (
      <View style={styles.card}>
        <Text style={styles.desc}>{textOf(item.desc)}</Text>
        {thumbs.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pictures}
            onPress={() =>
              AppContext.pushToDetail(navigation, 'ImagesView', {
                images: urlsOf(item.image, 'original_url'),
              })
            }
          >
            {thumbs.map((uri, at) => (
              <Image key={at} source={{ uri }} style={styles.picture} />
            ))}
          </TouchableOpacity>
        ) : null}
        <Text style={styles.when}>{when === '' ? '' : when + '发布'}</Text>
      </View>
    );
  };
  return (
    <PagedList<Row>
      url={POSTS_PATH}
      parameter={[{ name: 'user_id', value: artisan_id }]}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 10, marginBottom: 0, padding: 12, borderRadius: 4 },
  desc: { fontSize: 14, color: '#333', lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 95, height: 70, marginRight: 6, marginBottom: 6 },
  when: { fontSize: 12, color: '#999', marginTop: 6 },
});
