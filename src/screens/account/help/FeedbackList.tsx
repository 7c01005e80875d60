/*
 * Shows the feedback history as a paged list of collapsible panels. PagedList is given the address
 * and the row renderer, and each record it passes on is reduced to a text, a replied flag and a
 * list of picture addresses before drawing. No state is kept here: each panel holds its own open
 * state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { PagedList } from '../../../widgets/PagedList';
import { CollapsePanel } from './CollapsePanel';
import { answered, FEEDBACK_HISTORY_PATH, thumbsOf, type FeedbackRecord } from './feedbackRules';
import { textOf } from '../../../core/lists';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<FeedbackRecord> = ({ item }) => {
  const content = textOf(item.content);
  // Decides both the mark in the header and the answer in the body, so the two cannot disagree.
  const replied = answered(item);
  // No open prop is passed to the panel, so it starts closed and these pictures are mounted once
  // the reader opens it.
  const thumbs = thumbsOf(item);
  return (
    <CollapsePanel
      leftView={
        <View style={styles.headRow}>
          <Text numberOfLines={1} style={styles.head}>
            {content}
          </Text>
          {replied ? <Text style={[styles.green, styles.mark]}>（已回复）</Text> : null}
        </View>
      }
    >
      <Text style={styles.text}>{'我的反馈：' + content}</Text>
      {thumbs.length > 0 ? (
        <View style={styles.pictures}>
          {thumbs.map((uri, i) => (
            <Image key={i} source={{ uri }} style={styles.picture} />
          ))}
        </View>
      ) : null}
      {replied ? (
        <View style={styles.answer}>
          <Text style={styles.green}>客服MM回复:</Text>
          <Text style={styles.text}>{String(item.response)}</Text>
        </View>
      ) : null}
    </CollapsePanel>
  );
};

// The store's earlier feedback, each entry opening to its pictures and the answer.
export function FeedbackList(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <PagedList<FeedbackRecord> url={FEEDBACK_HISTORY_PATH} renderItem={renderRow} />
    </View>
  );
}

/**
 * The head may shrink while the mark may not, so a long text is cut short and 已回复 stays readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  head: { flexShrink: 1, fontSize: 15, color: '#333' },
  mark: { fontSize: 15, flexShrink: 0 },
  green: { color: '#89c02e' },
  text: { fontSize: 14, color: '#333', lineHeight: 22, marginTop: 10 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  picture: { width: 200, height: 200, marginRight: 8, marginBottom: 8 },
  answer: { marginTop: 10 },
});
