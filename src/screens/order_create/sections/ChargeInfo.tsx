/*
 * Loads the price detail of one order and draws it as two blocks: the fee rows of this order and
 * the charging standard. Mounting and pulling down both go through refresh, which posts the order
 * number and hands the reply to the rule helpers. Their results land in a single state object
 * through update. Rendering then has two forms, chosen by is_load: a centred page with a spinner
 * or an error, or the full content. Two refs stay outside React's state, one holding back
 * overlapping requests and one dropping updates after unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { log } from '../../../core/log';
import { messageOf } from '../../../core/replies';
import {
  INSTALL_FEES,
  chargeOf,
  columnsOf,
  priceRowsOf,
  standardOf,
  type Cell,
  type PriceRow,
  type Section,
} from './chargeRules';
import { PRICE_DETAIL_PATH } from '../common/draftRecords';
import { GREEN } from '../common/OrderFormStyles';

/**
 * The lists are filled together from one reply, and charge is derived from standard, so the table
 * rows match the sections. While is_load is false the lists may still hold an earlier reply, but
 * they are not drawn.
 */
type ChargeState = {
  price: PriceRow[];
  standard: Section[];
  charge: Cell[][];
  is_load: boolean;
  is_refresh: boolean;
  // Shown in place of the content when the last request failed; a pull tries again.
  error: string;
};

/**
 * A cell with two or more parts is split into stacked sub-cells, with a rule above every part but
 * the first: ['a', 'b'] gives two lines of text with one rule between them. A one-part array is
 * drawn like a plain value, and an empty array gives an empty cell that still keeps its borders.
 */
function CellView({ cell }: { cell: Cell }): React.JSX.Element {
  if (Array.isArray(cell) && cell.length > 1) {
    return (
      <View style={styles.cell}>
        {cell.map((part, at) => (
          <View key={at} style={[styles.subCell, at > 0 ? styles.subRule : null]}>
            <Text style={styles.cellText}>{part}</Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.cell, styles.centred]}>
      <Text style={styles.cellText}>{Array.isArray(cell) ? (cell[0] ?? '') : cell}</Text>
    </View>
  );
}

export function ChargeInfo({ route }: AppScreenProps): React.JSX.Element {
  const { orders_sn = '' } = paramsOf<{ orders_sn: string }>(route);
  const { width } = useWindowDimensions();
  const [state, setState] = useState<ChargeState>({
    price: [],
    standard: [],
    charge: [],
    is_load: false,
    is_refresh: false,
    error: '',
  });
  // A ref rather than state, because refresh must see the change at once; a state value would stay
  // stale inside the memoised callback.
  const busy = useRef(false);
  const mounted = useRef(true);

  // Merges into the newest state, so a callback created in an earlier render changes just the
  // fields it names. After unmount the change is dropped.
  const update = (change: Partial<ChargeState>): void => {
    if (mounted.current) {
      setState((s) => ({ ...s, ...change }));
    }
  };

  // Has orders_sn as its one dependency, so it keeps its identity between renders and the effect
  // below does not fetch again on each state change.
  const refresh = useCallback((): void => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    // Dropping is_load swaps the content for the loading page until the reply comes. Clearing the
    // error matters too, since an old message would hide the spinner.
    update({ is_refresh: true, is_load: false, error: '' });
    // Common ending for a failed request. It frees busy so that a pull can try again, and leaves
    // is_load false so that the message takes the place of the content.
    const failed = (message: string): void => {
      busy.current = false;
      update({ is_refresh: false, error: message });
    };
    AppContext.fetchRequest(
      PRICE_DETAIL_PATH,
      'POST',
      { orders_sn, client: 'store' },
      (reply) => {
        busy.current = false;
        // Kept in a local because the section list and the table rows are both built from it.
        const standard = standardOf(reply.data);
        update({
          price: priceRowsOf(reply.data),
          standard,
          charge: chargeOf(standard),
          is_load: true,
          is_refresh: false,
        });
      },
      undefined,
      (reply) => {
        // The reply's own message is preferred. An empty one is replaced by the network text,
        // because the page reads an empty error as still loading.
        log.info(PRICE_DETAIL_PATH, 'refused', String(reply.error?.error_code ?? ''));
        failed(messageOf(reply) || NETWORK_ERROR);
      },
      () => failed(NETWORK_ERROR),
      () => failed(NETWORK_ERROR),
    );
  }, [orders_sn]);

  // The cleanup also runs when refresh changes with orders_sn, so mounted has to be set back to
  // true here; otherwise the updates of the new request would be dropped.
  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // Shared by both page forms, so pulling works on the error page as well as on the loaded
  // content.
  const pull = <RefreshControl refreshing={state.is_refresh} onRefresh={refresh} />;

  if (!state.is_load) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.centre} refreshControl={pull}>
        {state.error ? (
          <Text style={styles.error}>{state.error}</Text>
        ) : (
          <View style={styles.loadingLine}>
            <ActivityIndicator color="grey" />
            <Text style={styles.loadingText}>数据加载中，请稍候</Text>
          </View>
        )}
      </ScrollView>
    );
  }

  // The last price row gets a rule above it: with three rows, the one at index 2. A section titled
  // INSTALL_FEES becomes a table, with its headings from columnsOf and its body from state.charge;
  // other sections list their detail lines as text. The table takes 94% of the window, so 376 of
  // 400.
  return (
    <ScrollView style={styles.page} refreshControl={pull}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>本次费用</Text>
      </View>
      {state.price.map((row, at) => (
        <View
          key={at}
          style={[styles.priceRow, at === state.price.length - 1 ? styles.lastRow : null]}
        >
          <Text style={styles.text}>{row.key}</Text>
          <Text style={styles.text}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.pill}>
        <Text style={styles.pillText}>收费标准</Text>
      </View>
      {state.standard.map((section, at) => (
        <View key={at} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.title === INSTALL_FEES ? (
            <View style={[styles.table, { width: width * 0.94 }]}>
              <View style={styles.tableRow}>
                {columnsOf(section).map((column, n) => (
                  <CellView key={n} cell={column.title} />
                ))}
              </View>
              {state.charge.map((row, r) => (
                <View key={r} style={styles.tableRow}>
                  {row.map((cell, n) => (
                    <CellView key={n} cell={cell} />
                  ))}
                </View>
              ))}
            </View>
          ) : (
            section.detail.map((line, n) => (
              <Text key={n} style={[styles.text, { marginLeft: width * 0.1 }]}>
                {String(line)}
              </Text>
            ))
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const BORDER = '#dddddd';

/**
 * The table draws its left and top borders and each cell its right and bottom ones, so
 * neighbouring cells share a single hairline instead of doubling it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loadingLine: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 5, color: '#999' },
  error: { color: '#999', fontSize: 14, textAlign: 'center' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: GREEN,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginVertical: 12,
  },
  pillText: { color: '#fff', fontSize: 14 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  lastRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER, marginTop: 4 },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  section: { paddingHorizontal: 15, marginBottom: 10 },
  sectionTitle: { fontSize: 15, color: '#333', marginBottom: 6 },
  table: {
    alignSelf: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
  },
  tableRow: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: 32,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  subCell: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  subRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER },
  cellText: { fontSize: 13, color: '#333', textAlign: 'center', paddingHorizontal: 4 },
});
