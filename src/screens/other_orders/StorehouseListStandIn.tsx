/*
 * Shows pickup addresses for choosing and reports the choice to the opening screen by a
 * StorehouseList route event. Rows are loaded once on mount, and the caller's storehouseId marks
 * the current one. Picking a row sends that row and goes back, while deleting keeps the screen
 * open and sends an event just when the deleted row was the chosen one.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { EMPTY_STOREHOUSE, regionLine } from './releaseOrderRules';
import type { Id, StorehouseRecord } from './releaseRules';
import { standIn as s } from './standInStyles';

export const STOREHOUSE_PATH = '/api/store/storehouse/query/version/1.0';

type Params = { selectModal: boolean; storehouseId: Id; type: string };

// Stands in for the catalogue's pickup-address list in its picker mode.
export function StorehouseListStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const [rows, setRows] = useState<StorehouseRecord[]>([]);
  // Starts at 0 when the caller has no address, and goes back to 0 when the chosen row is deleted.
  const [chosen, setChosen] = useState<Id>(params.storehouseId ?? 0);

  useEffect(() => {
    AppContext.fetchRequest(STOREHOUSE_PATH, 'POST', { page: 1 }, (reply) => {
      // The list is nested as reply.data.data; a reply of another shape gives no rows.
      const data = (reply.data as { data?: unknown } | undefined)?.data;
      setRows(Array.isArray(data) ? (data as StorehouseRecord[]) : []);
    });
  }, []);

  const pick = (row: StorehouseRecord): void => {
    fireRouteEvent('StorehouseList', 'type', params.type, row);
    navigation.goBack();
  };

  // Deleting the chosen address leaves the order without a pickup.
  const remove = (row: StorehouseRecord): void => {
    // Rows are matched by object identity, so exactly the tapped one leaves the list, and the
    // updater form keeps earlier removals when several follow quickly.
    setRows((had) => had.filter((r) => r !== row));
    // Compared as strings because an id may be '7' in one place and 7 in the other.
    if (String(row.id) === String(chosen)) {
      setChosen(0);
      // The empty record goes out under the same event as a pick, so the listener clears its
      // address through the same handler.
      fireRouteEvent('StorehouseList', 'type', params.type, EMPTY_STOREHOUSE);
    }
  };

  return (
    <ScrollView style={s.screen}>
      {rows.map((row) => (
        <View
          key={String(row.id)}
          style={[s.row, String(row.id) === String(chosen) ? s.chosen : null]}
        >
          <TouchableOpacity accessibilityRole="button" onPress={() => pick(row)}>
            <Text style={s.text}>
              {(row.contact_name ?? '') + '  ' + (row.contact_mobile ?? '')}
            </Text>
            <Text style={s.sub}>
              {regionLine(row.province, row.city, row.county) + (row.address ?? '')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => remove(row)}>
            <Text style={s.sub}>删除</Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}
