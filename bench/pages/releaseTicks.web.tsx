/*
 * Mounts the release wizard's goods page and order page side by side over one shared selection or,
 * with `?mode=flat`, a three-column FlatList of GoodsItem with a selection of its own. A tick in
 * the wizard goes up through changeData and comes back to both pages as new props; in the flat
 * list it goes through flipGoods. The query's token is stored in AppContext and sent with the flat
 * list's request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import type { StackNav } from '../../src/app/types';
import { AppContext } from '../../src/core/AppContext';
import { GoodsItem } from '../../src/screens/other_orders/release/GoodsItem';
import { ReleaseGoodsStep } from '../../src/screens/other_orders/release/ReleaseGoodsStep';
import { ReleaseOrderStep } from '../../src/screens/other_orders/release/ReleaseOrderStep';
import { flipGoods, type GoodsRecord } from '../../src/screens/other_orders/release/releaseRules';

const LIST = '/api/store/goods/goods_list/version/1.0';
const params = new URLSearchParams(location.search);
const token = params.get('token') ?? '';
Object.assign(AppContext.user, { token, token_expire: Date.now() / 1000 + 3600 });

const navigation = { push: () => undefined, goBack: () => undefined } as unknown as StackNav;

type Selection = { goods: string[]; select_goods: GoodsRecord[] };
/**
 * The empty selection both modes start from.
 */
const NONE: Selection = { goods: [], select_goods: [] };

// Both wizard pages over one selection, as the wizard renders them on each tick.
function Wizard(): React.JSX.Element {
  const [sel, setSel] = useState<Selection>(NONE);
  // The keys and values are parallel arrays. Just a change that leads with 'goods' is taken, with
  // the goods numbers first and their records second; other changes are dropped. The empty
  // dependency list keeps the function the same across ticks.
  const changeData = useCallback((keys: string[], values: unknown[]) => {
    if (keys[0] === 'goods') {
      // Both halves are replaced in one update, so the pages are not drawn with numbers and
      // records from different ticks.
      setSel({ goods: values[0] as string[], select_goods: values[1] as GoodsRecord[] });
    }
  }, []);
  return (
    <View style={{ flex: 1, flexDirection: 'row', width: 780 }}>
      <View style={{ width: 390 }}>
        <ReleaseGoodsStep
          changeData={changeData}
          goods={sel.goods}
          select_goods={sel.select_goods}
          navigation={navigation}
          artisan_id={[]}
          data={{
            service_config: [],
            popular_category: {},
            store: {},
            goods_total: 600,
            selectErpId: 0,
          }}
        />
      </View>
      <View style={{ width: 390 }}>
        <ReleaseOrderStep
          changeData={changeData}
          goods={sel.goods}
          select_goods={sel.select_goods}
          service_category={0}
          service_type_group={[]}
          categoryId={[]}
          upload_img_arr={[]}
          navigation={navigation}
          createType="all"
          artisan_id={[]}
          data={{
            default_storehouse: null,
            tag: [],
            user_info: {},
            storehouse_total: 0,
            __token__: '',
            customer: { customer_name: '', customer_mobile: '', address: '' },
          }}
        />
      </View>
    </View>
  );
}

// The same rows in a plain three-column list with its own selection.
function Flat(): React.JSX.Element {
  const [rows, setRows] = useState<GoodsRecord[]>([]);
  const [sel, setSel] = useState<Selection>(NONE);
  useEffect(() => {
    void (async () => {
      const reply = await fetch(LIST, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token },
        body: JSON.stringify({ page: 1 }),
      });
      // The inner `data` is the array of rows, inside the page object that the outer `data` holds.
      setRows(((await reply.json()) as { data: { data: GoodsRecord[] } }).data.data);
    })();
  }, []);
  // The functional update starts from the latest selection, so the callback needs no dependencies
  // and GoodsItem gets the same `onchange` at every tick.
  const flip = useCallback(
    (row: GoodsRecord) => setSel((s) => flipGoods(s.goods, s.select_goods, row)),
    [],
  );
  // A tick changes `sel` but not `rows`, so extraData names the selection as something the rows
  // depend on. The tick itself is looked up by goods_sn, which also serves as the row key.
  return (
    <FlatList
      data={rows}
      numColumns={3}
      extraData={sel}
      keyExtractor={(row) => row.goods_sn}
      renderItem={({ item }) => (
        <GoodsItem item={item} select={sel.goods.includes(item.goods_sn)} onchange={flip} />
      )}
    />
  );
}

function Bench(): React.JSX.Element {
  return <View style={{ flex: 1 }}>{params.get('mode') === 'flat' ? <Flat /> : <Wizard />}</View>;
}

AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
