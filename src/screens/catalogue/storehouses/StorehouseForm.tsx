/*
 * Lets the user fill in one pickup address, or change a stored one, and posts it. Edits go into
 * both a ref and React state, so the map's answer and the save read the newest values even from an
 * older closure. The place comes back from the map screen over EventBus rather than through
 * navigation. Saving checks the form, posts it, goes back and then reports the saved record under
 * the type given in the params.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { isRecord } from '../../../core/replies';
import { screenRequest } from '../../../core/screenRequest';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { SelectMark } from '../common/SelectMark';
import {
  bodyOf,
  checkForm,
  emptyForm,
  formOf,
  hasPlace,
  positionOf,
  savedRecord,
  STOREHOUSE_CREATE,
  STOREHOUSE_EDIT,
  type StorehouseForm as FormState,
} from './storehouseRules';

/**
 * Here selectModal only changes the save button's label. The create variant does not read data,
 * and type is passed on when a save is reported.
 */
type Params = { selectModal: unknown; data: Record<string, unknown>; type: string };

export type StorehouseFormProps = AppScreenProps & { variant: 'create' | 'edit' };

// The create and edit forms of a pickup address: one form, two endpoints.
export function StorehouseForm({
  navigation,
  route,
  variant,
}: StorehouseFormProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const isNew = variant === 'create';
  const routeName = isNew ? 'StorehouseCreate' : 'StorehouseEdit';
  // openMap hands this name to the map as eventType and the effect below registers for it; the two
  // must match for a picked place to arrive.
  const mapEvent = isNew ? 'storehouse.position' : 'storehouse.position.edit';
  // Built once, so a later render cannot overwrite typed input. The 0 given to a create is a
  // filler that is not sent, and an edit whose data is no record starts from an empty form.
  const [initial] = useState(() =>
    isNew ? { ...emptyForm(), id: 0 } : formOf(isRecord(params.data) ? params.data : {}),
  );
  const [form, setForm] = useState<FormState>(initial);
  const latest = useRef(form);
  // Synced on each render, so callbacks that outlive a render read current values instead of those
  // they closed over.
  latest.current = form;
  // A ref blocks a second tap at once, where state would take effect only after the next render.
  const is_send = useRef(false);
  const mounted = useRef(true);
  const inputs = useRef<(TextInput | null)[]>([]);
  const toast = useRef<ToastHandle>(null);
  const showToast = (text: string): void => toast.current?.show(text);

  // Merges into the ref before the state, so two patches made before a render build on each other
  // instead of the second dropping the first.
  const patch = (next: Partial<FormState>): void => {
    latest.current = { ...latest.current, ...next };
    setForm(latest.current);
  };

  useEffect(() => {
    // Set again because the cleanup clears it whenever the effect re-runs.
    mounted.current = true;
    EventBus.reg_by('update', mapEvent, (position: unknown, city: unknown) => {
      // The bus delivers untyped values: missing position fields become empty text or 0, and a
      // city that is not text becomes ''.
      const next = { position: positionOf(position), city: typeof city === 'string' ? city : '' };
      latest.current = { ...latest.current, ...next };
      if (mounted.current) {
        setForm(latest.current);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [mapEvent]);

  // Takes focus off the inputs, then pushes the map with the current place. The new place arrives
  // later in the handler above, not from this call.
  const openMap = (): void => {
    inputs.current.forEach((input) => input?.blur());
    AppContext.pushToDetail(navigation, 'Map', {
      eventType: mapEvent,
      position: latest.current.position,
      city: latest.current.city,
    });
  };

  // A refused check returns before the flag is set, so the user can correct the field and save
  // again. While a post is running, further taps do nothing.
  const saveInfo = (): void => {
    const current = latest.current;
    const refused = checkForm(current);
    if (refused) {
      showToast(refused);
      return;
    }
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    // A create sends no id. An edit sends the id it was opened with, which no input can change.
    const body = bodyOf(current, isNew ? undefined : initial.id);
    screenRequest(
      isNew ? STOREHOUSE_CREATE : STOREHOUSE_EDIT,
      'POST',
      body,
      (reply) => {
        // The flag stays set: the form is leaving and must not save again.
        showToast('保存成功');
        navigation.goBack();
        // A create learns its id from the reply. If the reply's data is no record the id is
        // undefined, and StorehouseList then keeps its earlier choice.
        const id = isNew ? (isRecord(reply.data) ? reply.data.id : undefined) : initial.id;
        // isNew goes along so that the list can select a new address, yet leave its choice alone
        // after an edit.
        fireRouteEvent(routeName, 'type', params.type, savedRecord(body, id), isNew);
      },
      showToast,
      () => {
        // Frees the form after a failed save so the user can try again.
        is_send.current = false;
      },
    );
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its input would remount and lose focus. The numeric variant stops at 11
  // characters, the length checkForm accepts for a mobile number.
  const field = (
    at: number,
    label: string,
    key: 'contact_name' | 'contact_mobile' | 'address',
    placeholder: string,
    numeric = false,
  ): React.JSX.Element => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={(input) => {
          // React passes null when the input unmounts, hence the optional call in openMap.
          inputs.current[at] = input;
        }}
        style={styles.input}
        value={form[key]}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        keyboardType={numeric ? 'numeric' : 'default'}
        maxLength={numeric ? 11 : undefined}
        onChangeText={(text) => patch({ [key]: text })}
      />
    </View>
  );

  const on = form.is_default === 1;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {field(0, '提货联系人', 'contact_name', '请填写提货联系人姓名')}
        {field(1, '联系电话', 'contact_mobile', '请填写提货联系人号码', true)}
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openMap}>
          <Text style={styles.label}>选择地址</Text>
          <Text
            style={hasPlace(form.position) ? styles.place : styles.placeholder}
            numberOfLines={1}
          >
            {hasPlace(form.position) ? form.position.name : '请选择地址'}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
        {field(2, '详细地址', 'address', '请输入详细地址')}
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={on}
          style={styles.switch}
          onPress={() => patch({ is_default: on ? 0 : 1 })}
        >
          <SelectMark state={on ? 'selected' : 'noselect'} size={18} />
          <Text style={[styles.switchText, on ? styles.green : null]}>设为默认地址</Text>
          <Text style={[styles.hint, on ? styles.green : null]}>(每次下单时会使用该地址)</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.barButton, styles.cancel]}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.barButton, styles.save]}
          onPress={saveInfo}
        >
          <Text style={styles.saveText}>{params.selectModal ? '保存并使用' : '保存'}</Text>
        </TouchableOpacity>
      </View>
      <Toast ref={toast} />
    </View>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 90, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 12 },
  place: { flex: 1, fontSize: 15, color: '#333' },
  placeholder: { flex: 1, fontSize: 15, color: '#bbb' },
  arrow: { fontSize: 20, color: '#ccc' },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  switchText: { fontSize: 14, color: '#666', marginLeft: 8 },
  hint: { fontSize: 12, color: '#999', marginLeft: 4 },
  green: { color: GREEN },
  bar: { flexDirection: 'row', height: 48 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff' },
  cancelText: { color: GREEN, fontSize: 16 },
  save: { backgroundColor: GREEN },
  saveText: { color: '#fff', fontSize: 16 },
});
