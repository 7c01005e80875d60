/*
 * Lets the user tick artisans from a fetched list and returns the choice to the screen that opened
 * it. The route parameters seed the choice, and taps change a local copy that holds ids and full
 * records side by side. Nothing leaves this screen until the confirm button fires the route event
 * named in the parameters and goes back. The same rows serve two views: the fetched list, or just
 * the chosen records while the panel is on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { isRecord } from '../../core/replies';
import { HeaderBar } from '../../widgets/HeaderBar';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import { ArtisanLine } from './ArtisanLine';
import { sameId, type ArtisanRecord, type Id } from './draftRecords';
import { GREEN } from './OrderFormStyles';
import { deleteArtisan, type Chosen } from './pushTarget';

const LIST_PATH = '/api/store/artisan/list/version/1.0';

type Params = {
  artisan_id: Id[];
  select_artisan: ArtisanRecord[];
  type: string;
  eventType: string;
};

/**
 * Accepts the flag as the number 1 or the text '1'; an artisan without an is_busy record counts as
 * free.
 */
const busy = (artisan: ArtisanRecord): boolean =>
  isRecord(artisan.is_busy) && String(artisan.is_busy.value) === '1';

// Stands in for the catalogue's artisan list in its choosing mode, until that area lands.
export function ArtisanListStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The initializer runs on the first render only, so later changes to the route's parameters
  // don't reach this screen.
  const [params] = useState(() => paramsOf<Params>(route));
  const [rows, setRows] = useState<ArtisanRecord[]>([]);
  // The parameters may lack either list; the empty defaults keep the some, map and spread calls
  // below from failing.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    artisan_id: params.artisan_id ?? [],
    select_artisan: params.select_artisan ?? [],
  }));
  const [panel, setPanel] = useState(false);
  const toast = useRef<ToastHandle>(null);

  // The empty dependency list makes this one request per mount, for page 1 without a city or
  // service filter.
  useEffect(() => {
    AppContext.fetchRequest(
      LIST_PATH,
      'POST',
      { page: 1, order: 'default', service_type: 0, city_id: 0 },
      (reply) => {
        // The rows sit one level down, in reply.data.data. Any other shape gives an empty list,
        // and entries that aren't records are dropped because the rendering reads their fields.
        const data = isRecord(reply.data) ? reply.data.data : [];
        setRows(Array.isArray(data) ? (data.filter(isRecord) as ArtisanRecord[]) : []);
      },
    );
  }, []);

  // Adds or removes one artisan. Both lists must change together: the ids drive the ticks and the
  // counter, the records fill the panel. With ids [4] chosen, adding 7 gives [4, 7] and appends
  // the record of 7 in the same step.
  const toggle = (artisan: ArtisanRecord): void => {
    // Removal is tested before busy, so the busy flag blocks only the adding of an artisan here.
    if (chosen.artisan_id.some((id) => sameId(id, artisan.id))) {
      setChosen(deleteArtisan(chosen, artisan.id));
    } else if (!busy(artisan)) {
      setChosen({
        artisan_id: [...chosen.artisan_id, artisan.id],
        select_artisan: [...chosen.select_artisan, artisan],
      });
    }
  };

  const confirm = (): void => {
    // The event goes out before goBack, and the two lists travel as separate arguments, ids first.
    fireRouteEvent(
      'ArtisanList',
      'eventType',
      params.eventType,
      chosen.artisan_id,
      chosen.select_artisan,
    );
    navigation.goBack();
  };

  const showPanel = (): void => {
    if (chosen.artisan_id.length === 0) {
      toast.current?.show('你还没有选择师傅哦！');
      return;
    }
    setPanel(!panel);
  };

  return (
    <View style={styles.page}>
      <HeaderBar title="选择师傅" navigation={navigation} />
      <ScrollView>
        {(panel ? chosen.select_artisan : rows).map((artisan) => {
          // Worked out from the ids on each render, so a row's tick and label follow the choice in
          // both views.
          const on = chosen.artisan_id.some((id) => sameId(id, artisan.id));
          return (
            <TouchableOpacity
              key={String(artisan.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on, disabled: busy(artisan) }}
              onPress={() => toggle(artisan)}
            >
              <ArtisanLine
                artisan={artisan}
                right={
                  <Text style={on ? styles.on : styles.off}>
                    {busy(artisan) ? '忙碌' : on ? '已选' : '选择'}
                  </Text>
                }
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={styles.count} onPress={showPanel}>
          <Text style={styles.countText}>{'已选师傅(' + chosen.artisan_id.length + ')'}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={confirm}>
          <Text style={styles.sureText}>确定</Text>
        </TouchableOpacity>
      </View>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  on: { color: GREEN, fontSize: 14 },
  off: { color: '#999', fontSize: 14 },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff' },
  count: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  countText: { color: GREEN, fontSize: 15 },
  sure: { flex: 1, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  sureText: { color: '#fff', fontSize: 16 },
});
