/*
 * Lists outer orders and imports the goods of the one the user taps. Picking closes the screen at
 * once and sends the import request afterwards, so the reply is handled when the list may already
 * be gone. For that reason the busy flag lives at module level, and the result travels by an
 * ImportErp route event instead of component state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import type { Id } from './releaseRules';
import { standIn as s } from './standInStyles';

export const ERP_ORDERS_PATH = '/api/store/outer_order/query/version/1.0';
export const IMPORT_ERP_PATH = '/api/store/goods/import_erp/version/1.0';

type ErpOrder = {
  id: Id;
  outer_full_name?: string;
  outer_mobile_no?: string;
  outer_address_info?: string;
  goods?: { outer_goods_id: Id }[];
};

type Params = { type: string; selectedId: Id };

// One import at a time, across the screen's own life: it goes back before the reply.
let importing = false;

// Stands in for the catalogue's ERP order list.
export function ImportErpStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const [rows, setRows] = useState<ErpOrder[]>([]);
  // Ids are compared as strings in the list, so a selected '12' marks the order with id 12. With
  // no selection the mark starts at 0.
  const [marked, setMarked] = useState<Id>(params.selectedId ?? 0);
  const type = useRef(params.type);

  useEffect(() => {
    AppContext.fetchRequest(ERP_ORDERS_PATH, 'POST', { page: 1 }, (reply) => {
      // The rows sit one level down, in reply.data.data. Anything other than an array there shows
      // as an empty list.
      const data = (reply.data as { data?: unknown } | undefined)?.data;
      setRows(Array.isArray(data) ? (data as ErpOrder[]) : []);
    });
  }, []);

  // The mark and the return happen before the busy check, so a tap during a running import still
  // closes the screen but starts no second import.
  const pick = (order: ErpOrder): void => {
    setMarked(order.id);
    navigation.goBack();
    if (importing) {
      return;
    }
    importing = true;
    AppContext.analyticsEvent.onEvent('importErpOrder');
    const done = (): void => {
      importing = false;
    };
    // Sends the outer ids of the order's goods; an order without goods sends an empty list.
    // Success, failure and the other callbacks all run done, because a flag left set would block
    // imports until the app restarts.
    AppContext.fetchRequest(
      IMPORT_ERP_PATH,
      'POST',
      { outer_product_id: (order.goods ?? []).map((g) => g.outer_goods_id) },
      (reply) => {
        done();
        // A reply can arrive here without having succeeded. In that case no event is fired and the
        // opening screen keeps what it had.
        if (reply.status !== 'succeed') {
          return;
        }
        const contact = {
          customer_name: order.outer_full_name ?? '',
          customer_mobile: order.outer_mobile_no ?? '',
          address: order.outer_address_info ?? '',
        };
        // Listeners receive the imported goods, the contact taken from the tapped row, and the
        // order id, in that order. The id can come back later as selectedId to mark the row.
        fireRouteEvent('ImportErp', 'type', type.current, reply.data, contact, order.id);
      },
      undefined,
      done,
      done,
      done,
    );
  };

  return (
    <ScrollView style={s.screen}>
      {rows.map((order) => (
        <TouchableOpacity
          key={String(order.id)}
          accessibilityRole="radio"
          aria-checked={String(order.id) === String(marked)}
          style={[s.row, String(order.id) === String(marked) ? s.chosen : null]}
          onPress={() => pick(order)}
        >
          <View>
            <Text style={s.text}>
              {(order.outer_full_name ?? '') + '  ' + (order.outer_mobile_no ?? '')}
            </Text>
            <Text style={s.sub}>{order.outer_address_info ?? ''}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
