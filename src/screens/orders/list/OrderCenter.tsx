/*
 * Shows the order statuses as a grid of tiles with a count badge, and opens the matching list on a
 * tap. One refresh function loads the counts when the screen mounts, when the user pulls down and
 * when statusCount.update is fired on the EventBus. A ref lets one request run at a time, and
 * another ref keeps late replies from setting state after unmounting. The counts are matched to
 * the tiles by position.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StackNav } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { badgeText, COUNT_PATH, tileCounts } from './orderListRules';
import { statusTiles } from '../common/OrderRecord';
import { SearchCnt, type SearchCntHandle } from './SearchCnt';
import { SearchPill } from './SearchPill';

export type OrderCenterProps = { navigation: StackNav };

/**
 * In the same order as statusTiles, because the counts made from this list are read back by tile
 * index.
 */
const STATUSES = statusTiles.map((tile) => tile.status);

export function OrderCenter({ navigation }: OrderCenterProps): React.JSX.Element {
  // Starts with one 0 per tile, so nums[i] has a value before the first reply.
  const [nums, setNums] = useState<number[]>(() => STATUSES.map(() => 0));
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref and not state: it changes at once, so a second call before the next render already sees
  // it.
  const is_send = useRef(false);
  const mounted = useRef(false);
  const searchCnt = useRef<SearchCntHandle>(null);
  const { width } = useWindowDimensions();

  // A call made while a request is running is dropped, not queued. The empty dependency list keeps
  // the function the same across renders, so the effect below does not run again after each one.
  const refresh = useCallback((): void => {
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    setIsRefreshing(true);
    // A late reply still counts, but only a mounted tab draws it.
    const settle = (counts?: number[]): void => {
      if (mounted.current) {
        if (counts) {
          setNums(counts);
        }
        setIsRefreshing(false);
      }
      // Cleared outside the mounted check. Inside it, a reply after the cleanup would leave the
      // flag set and block refresh if the effect ran again.
      is_send.current = false;
    };
    // settle without counts ends the request but keeps the numbers already shown. Until settle has
    // run, refresh returns at its first test.
    AppContext.fetchRequest(
      COUNT_PATH,
      'GET',
      {},
      (reply) => settle(tileCounts(reply.data, STATUSES)),
      undefined,
      () => settle(),
      () => settle(),
      // A reply without "succeed" or "fail" must not leave the counts stuck.
      () => settle(),
    );
  }, []);

  useEffect(() => {
    // Set before refresh and set again on each run of the effect, because the cleanup clears it.
    // While it is false, settle draws nothing and the spinner would stay.
    mounted.current = true;
    refresh();
    EventBus.reg('statusCount.update', refresh);
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // Three tiles to a row. The 20 is the grid's marginHorizontal of 10 on both sides, so change
  // them together. A width of 375 leaves 355, a third is 118.33, and rounding down gives 118, or
  // 354 for three; rounding up would overflow the row.
  const side = Math.floor((width - 20) / 3);
  return (
    <View style={styles.page}>
      <HeaderBar title="订单中心" hasBlack={false} />
      <View style={styles.band}>
        <SearchPill style={styles.pill} onPress={() => searchCnt.current?.show()} />
      </View>
      <ScrollView
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        {statusTiles.map((tile, i) => {
          // An empty badge text leaves the badge out altogether.
          const badge = badgeText(nums[i]);
          return (
            <TouchableOpacity
              key={tile.name}
              accessibilityRole="button"
              style={[styles.tile, { width: side, height: side }]}
              onPress={() => navigation.push('Dispatch', { status: tile.status, title: tile.name })}
            >
              <Image source={images[tile.picture]} style={styles.icon} />
              <Text style={styles.tileName}>{tile.name}</Text>
              {badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <SearchCnt ref={searchCnt} navigation={navigation} />
    </View>
  );
}

/**
 * The grid draws the top and left lines and each tile its right and bottom ones, so neighbours
 * share a single line. The badge's minWidth equals its height and its radius is half of that:
 * short text sits in a circle, longer text stretches it sideways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
  pill: { width: '68%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
  },
  icon: { width: 26, height: 26, marginBottom: 8 },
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
