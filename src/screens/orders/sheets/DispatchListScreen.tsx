/*
 * Wraps DispatchList as a full page, taking the order and type from the route's parameters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { DispatchList } from './DispatchList';

type Params = { orders_sn: string; type: string };

// The quotes as a route; nothing in the app opens it, so without an order it says so.
export function DispatchListScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const { orders_sn, type } = paramsOf<Params>(route);
  // An empty order number is treated like a missing one, so DispatchList is not mounted without an
  // order to query.
  if (!orders_sn) {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>暂无报价信息</Text>
      </View>
    );
  }
  // A missing type becomes '1', the one that shows offers and hire buttons. Hiring and closing
  // both lead back to the previous screen, and the success text is not shown here.
  return (
    <View style={styles.page}>
      <DispatchList
        ordersSN={orders_sn}
        type={type ?? '1'}
        success={() => navigation.goBack()}
        close={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
});
