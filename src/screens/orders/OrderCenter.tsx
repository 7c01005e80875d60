import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNav } from '../../app/types';
import { images } from '../../assets/images';
import { AppContext, type Reply } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { isRecord } from '../../core/replies';
import { HeaderBar } from '../../widgets/HeaderBar';

const COUNT_PATH = '/api/store/orders/orders_count/version/1.0';

// The tiles in their order; each sums the rows of its comma-separated statuses.
const tiles = [
  { name: '待报价', status: '0' },
  { name: '待雇佣', status: '1' },
  { name: '待接单', status: '10' },
  { name: '待支付', status: '2' },
  { name: '服务中', status: '3,4,6,7,8,9' },
  { name: '待评价', status: 'no_appraise' },
  { name: '交易成功', status: '5' },
  { name: '交易关闭', status: '-1' },
  { name: '退款', status: 'refund' },
] as const;

function tileCounts(data: unknown): number[] {
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return tiles.map((tile) => {
    const codes = tile.status.split(',');
    return rows
      .filter((row) => codes.includes(String(row.orders_status)))
      .reduce((sum, row) => {
        const n = parseInt(String(row.num), 10);
        return sum + (Number.isFinite(n) ? n : 0);
      }, 0);
  });
}

export type OrderCenterProps = { navigation: StackNav };

export function OrderCenter({ navigation }: OrderCenterProps): React.JSX.Element {
  const [nums, setNums] = useState<number[]>(() => tiles.map(() => 0));
  const loading = useRef(false);

  const load = useCallback((): void => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    const done = (): void => {
      loading.current = false;
    };
    AppContext.fetchRequest(
      COUNT_PATH,
      'GET',
      {},
      (reply: Reply) => {
        done();
        if (reply.status === 'succeed') {
          setNums(tileCounts(reply.data));
        }
      },
      undefined,
      done,
      done,
      done,
    );
  }, []);

  useEffect(() => {
    EventBus.reg('statusCount.update', load);
    load();
  }, [load]);

  return (
    <View style={styles.page}>
      <HeaderBar title="订单中心" hasBlack={false} />
      <TouchableOpacity
        accessibilityRole="search"
        style={styles.search}
        onPress={() => navigation.push('SearchCnt')}
      >
        <Image source={images.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>搜索订单</Text>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.grid}>
        {tiles.map((tile, i) => (
          <TouchableOpacity
            key={tile.name}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => navigation.push('Dispatch', { status: tile.status, title: tile.name })}
          >
            <Text style={styles.tileName}>{tile.name}</Text>
            {nums[i] > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{nums[i] >= 100 ? '99+' : String(nums[i])}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 15,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#fff',
  },
  searchIcon: { width: 15, height: 15, marginRight: 8 },
  searchText: { color: '#999', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, backgroundColor: '#fff' },
  tile: {
    width: '33.33%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
  },
  tileName: { fontSize: 14, color: '#333' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  badgeText: { color: '#fff', fontSize: 12 },
});
