/*
 * Shows the store's goods as a three-column paged list and reports each press upwards. It holds no
 * selection of its own: goods and select_goods come in as props, and a press on a complete row
 * sends a new pair back through selectGoods, which must return as props before the tick changes.
 * An incomplete row goes to the GoodsEdit screen instead, provided there is at least one service
 * category. The parent can refresh the list through the ref handle.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { EventBus } from '../../../core/EventBus';
import type { StackNav } from '../../../app/types';
import { PagedList, type PagedListHandle } from '../../../widgets/PagedList';
import { GoodsItem } from './GoodsItem';
import {
  flipGoods,
  isComplete,
  type GoodsRecord,
  type ServiceCategoryRecord,
} from './releaseRules';

export const GOODS_LIST_PATH = '/api/store/goods/goods_list/version/1.0';

export type GoodsPickerHandle = { onPullRelease: () => void };

export type GoodsPickerProps = {
  goods: string[];
  select_goods: GoodsRecord[];
  selectGoods: (goods: string[], select_goods: GoodsRecord[]) => void;
  navigation: StackNav;
  service_config: ServiceCategoryRecord[];
  popular_category: Record<string, unknown>;
  ref?: React.Ref<GoodsPickerHandle>;
};

// The store's goods gallery, three to a row: complete goods tick, others open the editor.
export function GoodsPicker(props: GoodsPickerProps): React.JSX.Element {
  const { goods, ref } = props;
  const list = useRef<PagedListHandle>(null);
  // A press works on the lists last handed over, whatever render the cell came from.
  const latest = useRef(props);
  // Written on every render, which lets selectItem keep one identity for the picker's whole life
  // and still read fresh props.
  latest.current = props;

  useImperativeHandle(ref, () => ({ onPullRelease: () => void list.current?.onPullRelease() }), []);

  const selectItem = useCallback((row: GoodsRecord): void => {
    const p = latest.current;
    if (isComplete(row)) {
      const next = flipGoods(p.goods, p.select_goods, row);
      p.selectGoods(next.goods, next.select_goods);
      return;
    }
    if (p.service_config.length === 0) {
      EventBus.do('release.showToast', '没有服务类目，无法编辑');
      return;
    }
    p.navigation.push('GoodsEdit', {
      item: row,
      popular_category: p.popular_category,
      service_config: p.service_config,
      type: 'release.addGoods',
      useType: 'addGoods',
    });
  }, []);

  // Rebuilt only when goods is a new array, so a change made in place would leave the ticks stale.
  const selected = useMemo(() => new Set(goods), [goods]);
  const flatListProps = useMemo(
    () => ({
      numColumns: 3,
      extraData: selected,
      // A row with an empty goods_sn falls back to its position, e.g. "7", as its key.
      keyExtractor: (row: GoodsRecord, at: number) => row.goods_sn || String(at),
    }),
    [selected],
  );

  return (
    <PagedList<GoodsRecord>
      ref={list}
      url={GOODS_LIST_PATH}
      flatListProps={flatListProps}
      renderItem={({ item }) => (
        <GoodsItem item={item} select={selected.has(item.goods_sn)} onchange={selectItem} />
      )}
    />
  );
}
