/*
 * Shows the order list for the status handed over by the route, with a search pill above it. The
 * pill opens the SearchCnt panel through a ref, and list and panel share the same navigation.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { OrderList } from './OrderList';
import { SearchCnt, type SearchCntHandle } from './SearchCnt';
import { SearchPill } from './SearchPill';

type Params = { status: string; title: string };

// The orders of one status group; its header title comes from the route table.
export function Dispatch({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The status is read once, on the first render, so later changes of the route params are not
  // picked up. A missing or empty status falls back to 0.
  const [status] = useState<string | number>(() => paramsOf<Params>(route).status || 0);
  const searchCnt = useRef<SearchCntHandle>(null);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SearchPill onPress={() => searchCnt.current?.show()} />
      </View>
      <OrderList status={status} navigation={navigation} />
      <SearchCnt ref={searchCnt} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
});
