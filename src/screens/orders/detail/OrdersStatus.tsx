/*
 * Shows the progress of one order as a column of dated boxes, with a closing row for its creation.
 * The order number from the route goes to useOrderLoad, which posts it, runs the reply through
 * readProgress and hands back a state plus a reload function. That state picks one of three
 * contents: spinner, failure message with retry, or the timeline. The toast sits beside the
 * content, so it stays mounted whichever of the three is shown.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { readProgress, type Timeline, type TimelineLine } from './orderProgress';
import { textOf } from '../common/OrderRecord';
import { useOrderLoad } from './useOrderLoad';

export type OrdersStatusParams = { orders_sn: string };

const PROCESS_PATH = '/api/store/orders/orders_process/version/1.0';
const GREEN = '#89c02e';
const GREY = '#999';
const TIME = 'yyyy-MM-dd hh:mm:ss';

/**
 * Defined once at module level, so the hook receives the same function on each render. A null
 * result means there is no timeline to show.
 */
const read = (data: unknown): Timeline | null => readProgress(data, AppContext.dateFtt);

export function OrdersStatus({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The lazy initialiser reads the route once, so later parameter changes do not alter the order
  // this mounted screen asks for. A missing number becomes an empty string.
  const [ordersSn] = useState(() => paramsOf<OrdersStatusParams>(route).orders_sn ?? '');
  const toast = useRef<ToastHandle>(null);
  // Kept stable with useCallback because it is handed to the hook. The ref is read at call time,
  // so a message that arrives while no toast is mounted is dropped without an error.
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const [state, onLoad] = useOrderLoad(PROCESS_PATH, ordersSn, read, showToast);

  // A text line is plain, while a picture line is one button around its caption and thumbnails, so
  // tapping either opens the whole set. Positions serve as keys, as the lines carry no id of their
  // own.
  const renderLine = (line: TimelineLine, at: number): React.ReactNode =>
    line.kind === 'text' ? (
      <Text key={at} style={styles.line}>
        {line.text}
      </Text>
    ) : (
      <TouchableOpacity
        key={at}
        accessibilityRole="button"
        onPress={() => AppContext.pushToDetail(navigation, 'ImagesView', { images: line.images })}
      >
        <Text style={styles.line}>{line.caption}</Text>
        <View style={styles.thumbs}>
          {line.thumbs.map((uri, n) => (
            <Image key={n} source={{ uri }} style={styles.thumb} />
          ))}
        </View>
      </TouchableOpacity>
    );

  // A dot on the line at the left, a small pointer and the box.
  const renderRow = (
    key: string,
    colour: string,
    withLine: boolean,
    title: string,
    time: number | null,
    lines: React.ReactNode,
  ): React.ReactNode => (
    <View key={key} style={styles.row}>
      <View style={styles.rail}>
        {withLine ? <View style={[styles.track, { backgroundColor: colour }]} /> : null}
        <View style={[styles.dot, { backgroundColor: colour }]} />
      </View>
      <Image source={images.triangle_left} style={styles.pointer} testID="triangle_left" />
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.time}>{time === null ? '' : AppContext.dateFtt(time, TIME)}</Text>
        </View>
        {lines}
      </View>
    </View>
  );

  let content: React.ReactNode;
  // Loading is tested first, so a reload replaces an earlier failure or timeline with the spinner.
  // The null test after it also lets TypeScript narrow the value for the last branch.
  if (state.isLoading) {
    content = <Loading />;
  } else if (state.value === null) {
    content = <LoadFailed text={state.error} onReload={onLoad} />;
  } else {
    const { rows, info } = state.value;
    // Rows are drawn in the order they come, and index 0 alone is green. With a single step there
    // is no connecting line; with two or more each step has one, the last leading down to the
    // creation row. That row is always grey, has no line itself, and leaves its time blank when
    // create_time is not a number.
    content = (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {rows.map((row, at) =>
          renderRow(
            'step' + at,
            at === 0 ? GREEN : GREY,
            rows.length > 1,
            row.note,
            row.time,
            row.lines.map(renderLine),
          ),
        )}
        {renderRow(
          'created',
          GREY,
          false,
          '创建订单',
          typeof info.create_time === 'number' ? info.create_time : null,
          <Text style={styles.line}>{'订单号：' + textOf(info.orders_sn)}</Text>,
        )}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      {content}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The track runs from 18 below the top of its row to 18 past its bottom. A dot spans 14 to 24 from
 * the top of a row, so the line starts inside its own dot and ends inside the next one. This needs
 * the rail stretched to the row height; changing the dot's margin means changing both 18s.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  content: { paddingVertical: 15, paddingRight: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rail: { width: 34, alignSelf: 'stretch', alignItems: 'center' },
  track: { position: 'absolute', top: 18, bottom: -18, width: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 14 },
  pointer: { marginTop: 12, width: 8, height: 14 },

  box: { flex: 1, backgroundColor: '#fff', borderRadius: 4, padding: 10, marginBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#333', fontSize: 14, flexShrink: 1, marginRight: 8 },
  time: { color: GREY, fontSize: 11 },
  line: { color: '#666', fontSize: 13, lineHeight: 19, marginTop: 6 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: 50, height: 50, marginRight: 6, marginBottom: 6, backgroundColor: '#eee' },
});
