/*
 * Lets the user pick how an order is pushed to artisans and edit the list of chosen ones. The
 * opener's params seed the push type and the chosen lists, which live in component state from then
 * on. Choosing again opens the ArtisanList screen, whose answer comes back over the event bus and
 * replaces both lists. Saving reports the lists and the type under the event name the opener
 * supplied, then goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { extendCopy } from '../../../core/lists';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { ArtisanLine } from './ArtisanLine';
import { pushTypeOf, type ArtisanRecord, type Id, type PushType } from '../common/draftRecords';
import { GREEN, OrderFormStyles as s } from '../common/OrderFormStyles';
import { NONE_CHOSEN, PUSH_ROWS, deleteArtisan, type Chosen } from './pushTarget';

/**
 * What the opener hands over. The lists may be absent and then start empty; eventType names the
 * event that carries the result back.
 */
type Params = {
  type: string;
  artisan_id: Id[];
  select_artisan: ArtisanRecord[];
  eventType: string;
};

export function CheckArtisan({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Read once at mount, so later edits are not overwritten by the route.
  const [params] = useState(() => paramsOf<Params>(route));
  const [type, setType] = useState<PushType>(() => pushTypeOf(params.type));
  const [chosen, setChosen] = useState<Chosen>(() => ({
    artisan_id: params.artisan_id ?? [],
    select_artisan: params.select_artisan ?? [],
  }));
  // Mirrors the chosen lists on every render, so handlers can read the current ones without
  // depending on the render that created them.
  const latest = useRef(chosen);
  latest.current = chosen;
  const toast = useRef<ToastHandle>(null);

  // Answers to the event name that resetSelect passes along. The new lists replace the old ones
  // outright, and an argument that is not an array counts as an empty list, so an empty answer
  // clears the choice while the push type stays.
  useEffect(() => {
    EventBus.reg('reset.selectArtisan', (ids: unknown, records: unknown) =>
      setChosen({
        artisan_id: Array.isArray(ids) ? (ids as Id[]) : [],
        select_artisan: Array.isArray(records) ? (records as ArtisanRecord[]) : [],
      }),
    );
  }, []);

  // Hands over copies, so the list screen can change its selection without touching the state
  // here; a change arrives through the event.
  const resetSelect = (): void => {
    AppContext.pushToDetail(navigation, 'ArtisanList', {
      artisan_id: extendCopy<Id[]>(latest.current.artisan_id, []),
      select_artisan: extendCopy<ArtisanRecord[]>(latest.current.select_artisan, []),
      type: 'reset',
      eventType: 'reset.selectArtisan',
    });
  };

  // Pushing to chosen artisans needs at least one of them, so type assign with an empty list shows
  // a toast and stays on the screen. The other types save with any list, even an empty one.
  const saveInfo = (): void => {
    if (type === 'assign' && chosen.artisan_id.length === 0) {
      toast.current?.show(NONE_CHOSEN);
      return;
    }
    // Runs before goBack, so the opener has the result by the time this screen is left.
    fireRouteEvent('CheckArtisan', 'eventType', params.eventType, {
      artisan_id: chosen.artisan_id,
      select_artisan: chosen.select_artisan,
      type,
    });
    navigation.goBack();
  };

  // The assign row appends the count and a closing bracket to its text, so one chosen artisan
  // reads 已选师傅（1）. Its nested button takes its own press, so choosing again does not also select
  // the row. Line keys join id and position, which keeps them distinct when an id occurs twice:
  // 31-0 and 31-1. Deleting replaces both lists with the result of deleteArtisan.
  return (
    <View style={s.page}>
      <ScrollView>
        {PUSH_ROWS.map((row) => (
          <TouchableOpacity
            key={row.type}
            accessibilityRole="radio"
            aria-checked={type === row.type}
            style={styles.row}
            onPress={() => setType(row.type)}
          >
            <Image
              source={type === row.type ? images.selected_n : images.select_n}
              style={styles.radio}
            />
            <Text style={styles.rowText}>
              {row.type === 'assign' ? row.text + chosen.artisan_id.length + '）' : row.text}
            </Text>
            {row.hint ? <Text style={styles.hint}>{row.hint}</Text> : null}
            {row.type === 'assign' ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.reset}
                onPress={resetSelect}
              >
                <Text style={styles.resetText}>重选师傅</Text>
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        ))}
        <View style={styles.list}>
          {chosen.select_artisan.map((artisan, at) => (
            <ArtisanLine
              key={String(artisan.id) + '-' + at}
              artisan={artisan}
              right={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={'删除' + (artisan.name ?? '')}
                  onPress={() => setChosen(deleteArtisan(latest.current, artisan.id))}
                >
                  <Image source={images.deleted} style={styles.delete} />
                </TouchableOpacity>
              }
            />
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={saveInfo}>
        <Text style={s.buttonText}>保存</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The row may wrap, so a long hint does not push its neighbours off a narrow screen; the automatic
 * left margin moves the reset button to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  radio: { width: 18, height: 18, marginRight: 8 },
  rowText: { fontSize: 15, color: '#333' },
  hint: { fontSize: 12, color: '#999', marginLeft: 4, flexShrink: 1 },
  reset: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  resetText: { color: GREEN, fontSize: 13 },
  list: { marginTop: 10 },
  delete: { width: 20, height: 20, marginLeft: 10 },
});
