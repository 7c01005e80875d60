/*
 * Shows one month's total spending with its wallet flows, and lets the user switch between the
 * months the server returned. A single request on mount supplies the months; the list is not
 * mounted until the answer is in, so its first page already asks for the selected month. After
 * that changeMonth updates the heading and total through state and reloads the list through its
 * handle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { log } from '../../../core/log';
import { messageOf } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { PagedList, type PagedListHandle } from '../../../widgets/PagedList';
import { FlowRow } from './FlowRow';
import {
  BILLS_PATH,
  currentDeviceMonth,
  FLOW_PATH,
  monthsOf,
  sameMonth,
  type MonthEntry,
  type WalletFlowRecord,
} from '../common/walletRules';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderFlow: ListRenderItem<WalletFlowRecord> = ({ item }) => <FlowRow row={item} />;

/**
 * The month filter as name and value pairs, used for the list's first load and again on each
 * switch, so both ask in the same form.
 */
const parameterOf = (m: MonthEntry) => [
  { name: 'year', value: m.year },
  { name: 'month', value: m.month },
];

// The store's spending per recent month and that month's flows.
export function BillMonth(): React.JSX.Element {
  // The device's month is a placeholder until the answer arrives, and it stays if the answer holds
  // no months.
  const [currentMonth, setCurrentMonth] = useState<MonthEntry>(() => currentDeviceMonth());
  const [before_five_moon, setMonths] = useState<MonthEntry[]>([]);
  const [is_load, setLoad] = useState(false);
  // True while the months request is open. If the effect runs twice on one instance, the second
  // run finds it set and does not send again.
  const is_refresh = useRef(false);
  const mounted = useRef(true);
  const flows = useRef<PagedListHandle>(null);

  useEffect(() => {
    mounted.current = true;
    if (!is_refresh.current) {
      is_refresh.current = true;
      const done = (): void => {
        is_refresh.current = false;
      };
      AppContext.fetchRequest(
        BILLS_PATH,
        'POST',
        {},
        (reply) => {
          // Comes before the mounted test, so the flag is cleared even when the answer itself is
          // dropped.
          done();
          if (!mounted.current) {
            return;
          }
          const months = monthsOf(reply.data);
          if (months.length > 0) {
            setMonths(months);
            // The last entry becomes the selected one: of three months, index 2. The opening month
            // therefore depends on the order monthsOf returns.
            setCurrentMonth(months[months.length - 1]);
          }
          // Set for an empty list too; the page then opens on the device's month with no chips.
          setLoad(true);
        },
        undefined,
        (reply) => {
          log.info('month bills refused:', messageOf(reply));
          done();
        },
        done,
        done,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeMonth = (entry: MonthEntry): void => {
    // A tap on the month already shown neither counts as a change of tab nor reloads the list.
    if (sameMonth(entry, currentMonth)) {
      return;
    }
    AppContext.analyticsEvent.onEvent('monthBillChangeTab');
    setCurrentMonth(entry);
    // The new month is passed explicitly because the state set just above takes effect with the
    // next render; currentMonth here is still the old month.
    flows.current?.onPullRelease(parameterOf(entry));
  };

  // Holds the list back as well as the heading, so no flows are requested for the placeholder
  // month while the real one is unknown.
  if (!is_load) {
    return <Loading />;
  }
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.title}>{String(currentMonth.month) + '月消费情况'}</Text>
        <View style={styles.chips}>
          {before_five_moon.map((entry, i) => {
            // Compared by month, not by index, with the same test changeMonth uses, so the marked
            // chip is the one whose tap does nothing.
            const on = sameMonth(entry, currentMonth);
            return (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                aria-selected={on}
                style={[styles.chip, on ? styles.chipOn : null]}
                onPress={() => changeMonth(entry)}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>
                  {String(entry.month) + '月'}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>总消费</Text>
          <Text style={styles.totalMoney}>{'¥' + String(currentMonth.money)}</Text>
        </View>
      </View>
      <View style={styles.list}>
        <PagedList<WalletFlowRecord>
          ref={flows}
          url={FLOW_PATH}
          parameter={parameterOf(currentMonth)}
          renderItem={renderFlow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  head: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 16, marginBottom: 10 },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  chips: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#89c02e', borderColor: '#89c02e' },
  chipText: { fontSize: 14, color: '#666' },
  chipTextOn: { color: '#fff' },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  totalLabel: { fontSize: 15, color: '#333' },
  totalMoney: { fontSize: 18, color: '#89c02e', fontWeight: 'bold' },
  list: { flex: 1 },
});
