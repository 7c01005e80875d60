/*
 * Mounts the goods gallery screen or, with `?mode=flat`, a plain FlatList of the same cells that
 * gets its rows in one go. The token in the query is put into AppContext before anything renders
 * and is also sent as a header by the plain list's own requests. Navigation is stubbed, so
 * pressing a cell leads nowhere.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import type { AppScreenProps } from '../../src/app/types';
import { AppContext } from '../../src/core/AppContext';
import { GoodsCell } from '../../src/screens/catalogue/goods/GoodsCell';
import { GoodsList } from '../../src/screens/catalogue/goods/GoodsList';
import type { GoodsRecord } from '../../src/screens/catalogue/goods/goodsRecords';

const LIST = '/api/store/goods/goods_list/version/1.0';
const params = new URLSearchParams(location.search);
const token = params.get('token') ?? '';
Object.assign(AppContext.user, { token, token_expire: Date.now() / 1000 + 3600 });

const navigation = { push: () => undefined, goBack: () => undefined } as unknown;
const route = { key: 'GoodsList', name: 'GoodsList' };

async function page(n: number): Promise<{ data: GoodsRecord[]; last_page: number }> {
  const reply = await fetch(LIST, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ page: n }),
  });
  return ((await reply.json()) as { data: { data: GoodsRecord[]; last_page: number } }).data;
}

// The same goods in a plain three-column list that is given all of them at once.
function Flat(): React.JSX.Element {
  const [rows, setRows] = useState<GoodsRecord[]>([]);
  useEffect(() => {
    void (async () => {
      const first = await page(1);
      // Page 1 tells how many pages there are, and the others are asked for in parallel: a
      // last_page of 4 gives three requests, for pages 2, 3 and 4. With a single page the array is
      // empty.
      const rest = await Promise.all(
        Array.from({ length: first.last_page - 1 }, (_, i) => page(i + 2)),
      );
      // Promise.all keeps the order of the requests, not of the replies, so the rows stay in page
      // order.
      setRows([...first.data, ...rest.flatMap((p) => p.data)]);
    })();
  }, []);
  return (
    <FlatList
      data={rows}
      numColumns={3}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <GoodsCell goods={item} onPress={() => undefined} />}
    />
  );
}

function Bench(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      {params.get('mode') === 'flat' ? (
        <Flat />
      ) : (
        <GoodsList {...({ navigation, route } as unknown as AppScreenProps)} />
      )}
    </View>
  );
}

AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
