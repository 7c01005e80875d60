/*
 * Shows an artisan's overall scores above tabbed lists of single ratings. ratingTabs turns the
 * profile and artisan id into tabs with a title and a filter; the titles go to TabPages and each
 * filter to a PagedList, the lists sharing one path and one row renderer. Records arrive untyped,
 * so the renderer tests nested objects before reading them and falls back to empty text or a stock
 * picture.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { isRecord } from '../../../core/replies';
import { PagedList } from '../../../widgets/PagedList';
import { StarRating } from '../../../widgets/StarRating';
import { ratingOrderLine, ratingTabs, RATINGS_PATH, urlsOf } from './profileRules';
import { TabPages } from './TabPages';
import { textOf } from '../../../core/lists';

type Row = Record<string, unknown>;

/**
 * Holds a label and its score together when the line wraps; the plain spaces before 速度 and 态度 are
 * where it may break, so 质量 does not end a line with its number on the next.
 */
const NBSP = '\u00a0';

const renderAppraiseItem: ListRenderItem<Row> = ({ item }) => {
  // A rating without its order takes no room.
  if (!isRecord(item.orders)) {
    return null;
  }
  // A rating without a sender record still shows: the empty object gives a blank name and the
  // stock avatar.
  const from = isRecord(item.from_user) ? item.from_user : {};
  const avatar = typeof from.avatar === 'string' && from.avatar !== '' ? from.avatar : '';
  const when = AppContext.dateFormat(item.create_time);
  // These pictures come from the order, not from the rating itself, so the check on orders has to
  // come first.
  const pictures = urlsOf(item.orders.workImage, 'original_url');
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Image source={avatar ? { uri: avatar } : images.storeb} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{typeof from.name === 'string' ? from.name : ''}</Text>
          <StarRating class={(item.average as number | string | undefined) ?? 0} />
        </View>
        <Text style={styles.when}>{when.date + ' ' + when.time}</Text>
      </View>
      <View style={styles.indent}>
        <View style={styles.orderLine}>
          <Text style={styles.order}>{ratingOrderLine(item.orders)}</Text>
          <Text style={styles.scores}>
            {'质量' +
              NBSP +
              textOf(item.quality) +
              '  速度' +
              NBSP +
              textOf(item.speed) +
              '  态度' +
              NBSP +
              textOf(item.attitude)}
          </Text>
        </View>
        <Text style={styles.describe}>{textOf(item.describe)}</Text>
        {isRecord(item.reply) ? (
          <Text style={styles.reply}>{'回复内容：' + textOf(item.reply.describe)}</Text>
        ) : null}
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((uri, at) => (
              <Image key={at} source={{ uri }} style={styles.picture} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
};

// The score line and five rating lists, each kept while another shows.
export function RatingPane({
  profile,
  artisanId,
}: {
  profile: Row;
  artisanId: unknown;
}): React.JSX.Element {
  // Built once, on mount, so titles and filters stay fixed while the pane lives; the score line
  // below reads the profile anew at each render. Showing another artisan therefore needs a fresh
  // mount, for instance by a changed key.
  const [tabs] = useState(() => ratingTabs(profile, artisanId));
  // Only null or undefined becomes 0; a score of 4.5 shows as '4.5' and an empty text stays blank.
  const figure = (label: string, value: unknown): React.JSX.Element => (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{String(value ?? 0)}</Text>
    </View>
  );
  // Titles and pages are mapped from the same array, so page n belongs to title n. The title is
  // also the list's key and must differ between tabs.
  return (
    <View style={styles.pane}>
      <View style={styles.scoreLine}>
        <Text style={styles.total}>总评分</Text>
        <View style={styles.figure}>
          <StarRating class={(profile.total_score as number | undefined) ?? 0} />
          <Text style={styles.figureLabel}>整体评价</Text>
        </View>
        {figure('质量', profile.quality_score)}
        {figure('速度', profile.speed_score)}
        {figure('态度', profile.attitude_score)}
      </View>
      <TabPages titles={tabs.map((t) => t.title)}>
        {tabs.map((t) => (
          <PagedList<Row>
            key={t.title}
            url={RATINGS_PATH}
            parameter={t.filter}
            renderItem={renderAppraiseItem}
          />
        ))}
      </TabPages>
    </View>
  );
}

/**
 * The indent of 44 is the avatar's 36 plus the 8 before the name, so the text below lines up with
 * the name.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  scoreLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  total: { fontSize: 15, color: '#333' },
  figure: { alignItems: 'center' },
  figureLabel: { fontSize: 12, color: '#999', marginTop: 3 },
  figureValue: { fontSize: 14, color: '#ff7d2f' },
  row: {
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333', marginBottom: 3 },
  when: { fontSize: 11, color: '#999' },
  indent: { marginLeft: 44, marginTop: 6 },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  order: { fontSize: 12, color: '#666' },
  scores: { fontSize: 12, color: '#666' },
  describe: { fontSize: 14, color: '#333', marginTop: 6 },
  reply: { fontSize: 13, color: '#89c02e', marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: 70, height: 70, marginRight: 6, marginBottom: 6 },
});
