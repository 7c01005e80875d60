/*
 * A form that creates or edits a pickup address and gives the saved record to the screen that
 * opened it. The route name selects the mode, and with it the endpoint and the event name. The
 * address itself isn't typed here: the row opens the map page, which answers over the event bus
 * with a position and a city name. Submitting validates, sends flat fields, then goes back and
 * fires the route event with a nested record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { check_phone_code } from '../../core/format';
import { EventBus } from '../../core/EventBus';
import { screenRequest } from '../../core/screenRequest';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import {
  emptyPosition,
  num,
  text,
  type PositionRecord,
  type StorehouseRecord,
} from './draftRecords';
import { OrderFormStyles as s } from './OrderFormStyles';

const CREATE = '/api/store/storehouse/create/version/1.0';
const EDIT = '/api/store/storehouse/edit/version/1.0';

/**
 * data holds the record to edit and may be partial or absent; selectModal changes only the label
 * of the save button; type names the event for the result.
 */
type Params = { selectModal: boolean; data: Partial<StorehouseRecord>; type: string };

// Serves both storehouse routes until the catalogue's own forms land.
export function StorehouseFormStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const editing = route.name === 'StorehouseEdit';
  const data = params.data ?? {};
  const [contact, setContact] = useState(text(data.contact_name));
  const [mobile, setMobile] = useState(text(data.contact_mobile));
  // A stored house number of 0 is shown as a blank field and not as the digit.
  const [house, setHouse] = useState(text(data.house_number === 0 ? '' : data.house_number));
  // Rebuilds a map position from the stored record, so that an edit can be saved without visiting
  // the map and the map can open at the old place. emptyPosition comes first to fill the fields
  // the record doesn't have.
  const [position, setPosition] = useState<PositionRecord>(() => ({
    ...emptyPosition(),
    name: text(data.address),
    latitude: num(data.latitude),
    longitude: num(data.longitude),
    pname: text(data.province?.name),
    cityname: text(data.city?.name),
    adname: text(data.county?.name),
  }));
  // Kept beside position because the map event delivers the city name as a separate argument; it
  // is only passed back to the map, while the request uses position.cityname.
  const [city, setCity] = useState(text(data.city?.name));
  const sending = useRef(false);
  const toast = useRef<ToastHandle>(null);
  // Each mode has its own event name. The map page receives it as eventType, and it must equal the
  // name registered below or the chosen place never arrives.
  const positionEvent = editing ? 'storehouse.position.edit' : 'storehouse.position';

  useEffect(() => {
    EventBus.reg_by('update', positionEvent, (record: unknown, cityName: unknown) => {
      // The new position replaces the old one whole: spreading over an empty one keeps fields of
      // the previous place from surviving.
      setPosition({ ...emptyPosition(), ...(record as Partial<PositionRecord>) });
      setCity(text(cityName));
    });
  }, [positionEvent]);

  // Each check stops at the first problem with its own message, and the sending flag is set only
  // once all have passed.
  const submit = (): void => {
    if (!contact) {
      toast.current?.show('请填写联系人');
      return;
    }
    // The helper reports the problem itself through the callback, so a false result needs no
    // further message here.
    if (!check_phone_code(mobile, (t) => toast.current?.show(t))) {
      return;
    }
    // The position's name doubles as the address text, so an empty name means that no place has
    // been chosen.
    if (!position.name) {
      toast.current?.show('请选择地址');
      return;
    }
    // A press while a request is running is dropped silently; the ref takes effect at once,
    // without waiting for a render.
    if (sending.current) {
      return;
    }
    sending.current = true;
    // The endpoint takes province, city and county as plain names, and the id is included only for
    // an edit.
    const body: Record<string, unknown> = {
      ...(editing ? { id: data.id } : {}),
      contact_name: contact,
      contact_mobile: mobile,
      house_number: house,
      is_default: 0,
      province: position.pname,
      city: position.cityname,
      county: position.adname,
      latitude: position.latitude,
      longitude: position.longitude,
      address: position.name,
    };
    screenRequest(
      editing ? EDIT : CREATE,
      'POST',
      body,
      (reply) =>
        toast.current?.show('保存成功', () => {
          // Runs from the toast's callback, so the flag is released and the page left only at that
          // point.
          sending.current = false;
          // An edit keeps the id it came with; for a new address the id comes from the reply and
          // is undefined if the reply has none.
          const id = editing ? data.id : (reply.data as { id?: unknown } | undefined)?.id;
          // The spread comes first so that the nested names replace the flat ones: province 'A' in
          // the body becomes { name: 'A' }. That is the shape this form reads from data, so the
          // record can be opened for editing again.
          const record = {
            ...body,
            id,
            province: { name: position.pname },
            city: { name: position.cityname },
            county: { name: position.adname },
          };
          // The page is left before the event fires, and without an event name the result isn't
          // reported.
          navigation.goBack();
          if (params.type) {
            // The last argument is true for a newly created address and false for an edited one.
            // The cast affects types only.
            fireRouteEvent(route.name as 'StorehouseEdit', 'type', params.type, record, !editing);
          }
        }),
      (t) => toast.current?.show(t),
      () => {
        // Allows another attempt; the page stays open with its values.
        sending.current = false;
      },
    );
  };

  // Called as a function so that the inputs keep their identity, and with it the focus, between
  // renders; numeric picks the number keyboard but doesn't restrict the text.
  const field = (label: string, value: string, onChange: (t: string) => void, numeric = false) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        accessibilityLabel={label}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChange}
      />
    </View>
  );

  return (
    <View style={s.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {field('联系人', contact, setContact)}
        {field('联系电话', mobile, setMobile, true)}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.push('Map', { eventType: positionEvent, position, city })}
        >
          <Text style={styles.label}>提货地址</Text>
          <Text style={position.name ? styles.value : styles.hint}>
            {position.name || '请选择地址'}
          </Text>
        </TouchableOpacity>
        {field('详细地址', house, setHouse)}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={submit}>
        <Text style={s.buttonText}>{params.selectModal ? '保存并使用' : '保存'}</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 80, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  value: { flex: 1, fontSize: 14, color: '#333' },
  hint: { flex: 1, fontSize: 14, color: '#bbb' },
});
