import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { EventBus } from '../../../core/EventBus';
import { Dialog, type DialogHandle } from '../../../widgets/Dialog';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import {
  completeTag,
  type CarTypeRecord,
  type PriceBlock,
  type TagRecord,
} from '../common/draftRecords';
import { GREEN, OrderFormStyles as s } from '../common/OrderFormStyles';
import {
  asksTexts,
  closeTag,
  confirmTag,
  contactError,
  pressTag,
  subjoinBody,
  type Contact,
} from './subjoinRules';
import { hasDraft, useDraftSave } from '../common/useDraftSave';
import { PLACEHOLDER_GREY } from '../../../widgets/placeholder';

type Params = {
  tag: TagRecord[];
  car_type: CarTypeRecord[];
  selectCar: CarTypeRecord | null;
  contact_name: string;
  contact_mobile: string;
  eventType: string;
  orders_sn: string;
  update_url: string;
};

type TagAttr = { title?: string; texts?: string; price?: string; top?: string };

export function Subjoin({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const cars = params.car_type ?? [];
  const [tags, setTags] = useState<TagRecord[]>(() => (params.tag ?? []).map(completeTag));
  const [car, setCar] = useState<CarTypeRecord | null>(() =>
    params.selectCar === undefined || (params.selectCar === null && cars.length > 0)
      ? (cars[0] ?? null)
      : params.selectCar,
  );
  const first: Contact = {
    contact_name: params.contact_name ?? '',
    contact_mobile: params.contact_mobile ?? '',
  };
  const [contact, setContact] = useState<Contact>(first);
  const [editContact, setEditContact] = useState<Contact>(first);
  const [showEdit, setShowEdit] = useState(false);
  // The tag whose dialog is open, by position, and the copy that dialog edits.
  const [remark, setRemark] = useState<{ at: number; edit: TagRecord } | null>(null);
  const toast = useRef<ToastHandle>(null);
  const tagDialog = useRef<DialogHandle>(null);
  const contactDialog = useRef<DialogHandle>(null);
  // A check asked for by the bottom "确定" runs once the contact dialog is drawn.
  const pendingCheck = useRef<string | null>(null);
  const save = useDraftSave(toast);

  useEffect(() => {
    EventBus.reg_by('update', 'select.car', (record: unknown) => {
      if (record && typeof record === 'object') {
        setCar(record as CarTypeRecord);
      }
    });
  }, []);

  const changeRemarkType = (at: number): void => {
    const { tag, edit } = pressTag(tags[at]);
    setTags(tags.map((t, i) => (i === at ? tag : t)));
    if (edit) {
      setRemark({ at, edit });
    }
  };

  const replaceTag = (at: number, tag: TagRecord): void =>
    setTags((list) => list.map((t, i) => (i === at ? tag : t)));

  const sureAddPrice = (): void => {
    if (!remark) {
      return;
    }
    const result = confirmTag(tags[remark.at], remark.edit);
    if (typeof result === 'string') {
      tagDialog.current?.show(result);
      return;
    }
    replaceTag(remark.at, result);
    setRemark(null);
  };

  const closeRemark = (): void => {
    if (remark) {
      replaceTag(remark.at, closeTag(tags[remark.at]));
    }
    setRemark(null);
  };

  const sureEdit = (): void => {
    const message = contactError(editContact);
    if (message) {
      contactDialog.current?.show(message);
      return;
    }
    setContact({ ...editContact });
    setShowEdit(false);
  };

  const cancelEditContact = (): void => {
    setShowEdit(false);
    setEditContact({ ...contact });
  };

  const saveInfo = (): void => {
    const message = contactError(contact);
    if (message) {
      pendingCheck.current = message;
      setEditContact({ ...contact });
      setShowEdit(true);
      if (showEdit) {
        contactDialog.current?.show(message);
      }
      return;
    }
    const msg = { tag: tags, selectCar: car, ...contact };
    const doSave = (priceMsg: PriceBlock | null): void => {
      if (params.eventType) {
        fireRouteEvent('Subjoin', 'eventType', params.eventType, { msg, priceMsg });
      }
      navigation.goBack();
    };
    if (!hasDraft(params)) {
      doSave(null);
      return;
    }
    save(subjoinBody(params.orders_sn ?? '', tags, contact, car), doSave);
  };
  const editing = remark?.edit;
  const attr = (editing?.attr ?? {}) as TagAttr;
  const setEdit = (change: Partial<TagRecord>): void =>
    setRemark((r) => (r ? { ...r, edit: { ...r.edit, ...change } } : r));

  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.tagsRow}>
          <Text style={styles.label}>附加服务：</Text>
          <View style={styles.tags}>
            {tags.map((t, at) => (
              <TouchableOpacity
                key={String(t.id)}
                accessibilityRole="button"
                aria-selected={t.selected}
                style={[styles.pill, t.selected ? styles.pillOn : null]}
                onPress={() => changeRemarkType(at)}
              >
                <Text style={[styles.pillText, t.selected ? styles.pillTextOn : null]}>
                  {t.name}
                </Text>
                {t.texts.length > 0 && asksTexts(t)
                  ? t.texts.map((line, i) => (
                      <Text
                        key={i}
                        style={[styles.pillText, t.selected ? styles.pillTextOn : null]}
                      >
                        {line}
                      </Text>
                    ))
                  : null}
                {t.selected && t.attr && t.price ? (
                  <Text style={styles.pillTextOn}>{'¥' + t.price + '元'}</Text>
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.push('Car', {
              selectId: car?.id ?? 0,
              eventType: 'select.car',
              car_type: cars,
            })
          }
        >
          <Text style={styles.label}>车辆信息：</Text>
          <Text style={car ? styles.value : styles.hint}>{car ? car.type_name : '请选择车辆'}</Text>
          <Image source={images.arrow_right_g} style={s.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setShowEdit(true)}
        >
          <Image source={images.startip} style={styles.star} />
          <Text style={styles.label}>紧急联系人：</Text>
          {contact.contact_name || contact.contact_mobile ? (
            <Text style={styles.value}>
              {[contact.contact_name, contact.contact_mobile].filter(Boolean).join('  ')}
            </Text>
          ) : (
            <Text style={styles.hint}>请填写紧急联系人信息</Text>
          )}
          <Image source={images.arrow_right_g} style={s.arrow} />
        </TouchableOpacity>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={saveInfo}>
        <Text style={s.buttonText}>确定</Text>
      </TouchableOpacity>
      <Dialog ref={tagDialog} dialogVisible={remark !== null} closeDialog={closeRemark}>
        {editing ? (
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{attr.title ?? ''}</Text>
            {attr.texts ? (
              <View style={styles.textsRow}>
                <View style={styles.textsColumn}>
                  {editing.texts.map((line, i) => (
                    <TextInput
                      placeholderTextColor={PLACEHOLDER_GREY}
                      key={i}
                      style={styles.input}
                      value={line}
                      placeholder={attr.texts}
                      onChangeText={(t) =>
                        setEdit({ texts: editing.texts.map((x, j) => (j === i ? t : x)) })
                      }
                    />
                  ))}
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="添加一行"
                  style={styles.add}
                  onPress={() => setEdit({ texts: [...editing.texts, ''] })}
                >
                  <Image source={images.add} style={styles.addImage} />
                </TouchableOpacity>
              </View>
            ) : (
              <View style={styles.priceRow}>
                <Text style={styles.unit} numberOfLines={1}>
                  {attr.price ?? ''}
                </Text>
                <TextInput
                  style={[styles.input, styles.priceInput]}
                  value={editing.price}
                  keyboardType="numeric"
                  accessibilityLabel="价格"
                  onChangeText={(price) => setEdit({ price })}
                  onSubmitEditing={sureAddPrice}
                />
                <Text style={styles.unit}>元</Text>
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.dialogButton}
              onPress={sureAddPrice}
            >
              <Text style={s.buttonText}>确定</Text>
            </TouchableOpacity>
            {attr.top ? <Text style={styles.tip}>{attr.top}</Text> : null}
          </View>
        ) : null}
      </Dialog>
      <Dialog
        ref={contactDialog}
        dialogVisible={showEdit}
        closeDialog={cancelEditContact}
        onShow={() => {
          const message = pendingCheck.current;
          pendingCheck.current = null;
          if (message) {
            contactDialog.current?.show(message);
          }
        }}
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>紧急联系人</Text>
          <View style={styles.priceRow}>
            <Text style={styles.contactLabel}>{'\u2003姓名'}</Text>
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={[styles.input, styles.inline]}
              value={editContact.contact_name}
              placeholder="请输入联系人姓名"
              onChangeText={(contact_name) => setEditContact((c) => ({ ...c, contact_name }))}
            />
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.contactLabel}>手机号</Text>
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={[styles.input, styles.inline]}
              value={editContact.contact_mobile}
              keyboardType="numeric"
              placeholder="请输入联系人手机号"
              onChangeText={(contact_mobile) => setEditContact((c) => ({ ...c, contact_mobile }))}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={sureEdit}
          >
            <Text style={s.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </Dialog>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  tagsRow: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: 15, color: '#333', lineHeight: 28 },
  pill: {
    backgroundColor: '#eee',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  pillOn: { backgroundColor: GREEN },
  pillText: { fontSize: 13, color: '#888' },
  pillTextOn: { fontSize: 13, color: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginTop: 10,
  },
  star: { width: 8, height: 8, marginRight: 4 },
  value: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right' },
  hint: { flex: 1, fontSize: 14, color: '#bbb', textAlign: 'right' },
  dialog: { backgroundColor: '#fff', borderRadius: 6, padding: 18 },
  dialogTitle: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 12 },
  textsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  textsColumn: { flex: 1 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    minHeight: 36,
    marginBottom: 8,
    fontSize: 14,
  },
  // The label and the unit keep their width; the input takes what is left of the line.
  priceInput: { marginHorizontal: 6, marginBottom: 0, minWidth: 0 },
  unit: { fontSize: 14, color: '#333', flexShrink: 0 },
  inline: { marginBottom: 0 },
  add: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    marginTop: 3,
  },
  addImage: { width: 24, height: 24 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  contactLabel: { width: 60, fontSize: 14, color: '#333' },
  dialogButton: {
    marginTop: 12,
    height: 40,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { fontSize: 12, color: '#999', marginTop: 8, textAlign: 'center' },
});
