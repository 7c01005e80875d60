/*
 * Mounts the Dispatch screen or, with `?mode=flat`, a FlatList of OrderCard rows, both for status
 * '5'. The session is written to AppContext while the module loads, so it is in place before the
 * first request goes out.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { AppContext } from '../../src/core/AppContext';
import { Dispatch } from '../../src/screens/orders/list/Dispatch';
import { OrderCard } from '../../src/screens/orders/list/OrderCard';
import { foldRow, QUERY_PATH } from '../../src/screens/orders/list/orderListRules';
import type { AppScreenProps } from '../../src/app/types';

// The order list screen as the tab opens it, or every card of the group in one plain list.
const mode = new URLSearchParams(location.search).get('mode');
const navigation = { push: () => undefined, goBack: () => undefined } as never;
Object.assign(AppContext.user, { token: 'bench', token_expire: Date.now() / 1000 + 3600 });

function Flat(): React.JSX.Element {
  const [rows, setRows] = useState<unknown[]>([]);
  useEffect(() => {
    // Asks for page 1 only, so this list shows the whole group only if the server puts it all on
    // that page.
    AppContext.fetchRequest(QUERY_PATH, 'POST', { page: 1, status: '5' }, (reply) => {
      const data = reply.data as { data?: unknown[] } | undefined;
      // A reply without data leaves the list empty.
      setRows(data?.data ?? []);
    });
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => (
        <OrderCard
          order={foldRow(item)}
          pushToDetail={() => undefined}
          showModal={() => undefined}
        />
      )}
    />
  );
}

function Bench(): React.JSX.Element {
  // The status travels in the route params here, and must stay equal to the one in Flat's request
  // body for the two modes to show the same group.
  const props = { navigation, route: { key: 'b', name: 'Dispatch', params: { status: '5' } } };
  return (
    <View style={{ flex: 1 }}>
      {mode === 'flat' ? <Flat /> : <Dispatch {...(props as unknown as AppScreenProps)} />}
    </View>
  );
}

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
