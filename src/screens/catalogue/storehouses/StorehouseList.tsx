/*
 * Shows the pickup addresses as a paged list and lets the user add, edit, delete or make one the
 * default. Opened with selectModal it is also a picker: tapping a row reports that record to the
 * opener and goes back. Both forms report their saves on LIST_REPORT, whose handler refreshes the
 * list and passes the record on if it is new or is the chosen one. Refs hold the choice, the busy
 * flags and the row awaiting deletion, so handlers from an earlier render still see current
 * values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { isRecord } from '../../../core/replies';
import { screenRequest } from '../../../core/screenRequest';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { PagedList, type PagedListHandle } from '../../../widgets/PagedList';
import { TIP_MODAL, type QuestionModalHandle } from '../../../widgets/TipModal';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { SelectMark } from '../common/SelectMark';
import {
  addressLine,
  emptyStorehouse,
  LIST_REPORT,
  sameId,
  STOREHOUSE_DELETE,
  STOREHOUSE_EDIT,
  STOREHOUSE_QUERY,
  type StorehouseRecord,
} from './storehouseRules';
import { textOf } from '../../../core/lists';

/**
 * storehouseId is the address already chosen when the list opens, and type is the value that fire
 * reports under. Either may be absent, which gives 0 and ''.
 */
type Params = { selectModal: unknown; storehouseId: number | string; type: string };

export function StorehouseList({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const selectModal = Boolean(params.selectModal);
  const type = params.type ?? '';
  const [selectId, setSelectId] = useState<number | string>(params.storehouseId ?? 0);
  // Mirrors selectId for the bus handler and the delete callback, which close over one render and
  // would otherwise compare with an old choice.
  const chosen = useRef(selectId);
  // Default changes and deletes have separate flags, so one kind of request does not hold up the
  // other.
  const is_set_default = useRef(false);
  const is_delete = useRef(false);
  // A picked row goes back once, however often it is tapped.
  const picked = useRef(false);
  // The row the confirm dialog is about. sureDelete takes no argument and reads it from here.
  const deleting = useRef<StorehouseRecord | null>(null);
  const list = useRef<PagedListHandle>(null);
  const confirm = useRef<QuestionModalHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const showToast = (text: string): void => toast.current?.show(text);

  // Changing the choice only through here keeps the ref and the state in step: the ref is right at
  // once, the state brings the redraw.
  const choose = (id: number | string): void => {
    chosen.current = id;
    setSelectId(id);
  };
  const fire = (record: unknown): void => {
    fireRouteEvent('StorehouseList', 'type', type, record);
  };

  useEffect(() => {
    // Runs after a save in either form. A new address becomes the choice first and is then
    // reported; an edited one is reported only if it is the choice. With 5 chosen, saving an edit
    // of '5' is reported because sameId compares as text, while an edit of 8 only refreshes the
    // list.
    EventBus.reg(LIST_REPORT, (record: unknown, isNew: unknown) => {
      const id = isRecord(record) ? record.id : undefined;
      // A create that came back without a usable id leaves the choice as it is, but is still
      // reported, since isNew alone is enough below.
      if (isNew && (typeof id === 'number' || typeof id === 'string')) {
        choose(id);
      }
      list.current?.onPullRelease();
      if (isNew || sameId(id, chosen.current)) {
        fire(record);
      }
    });
    // Registered once; the handler reads the current choice through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Outside select mode a tap does nothing. The flag is set before the report and is not cleared
  // again, so a second tap while the screen is closing cannot go back two screens.
  const selectItem = (row: StorehouseRecord): void => {
    if (!selectModal || picked.current) {
      return;
    }
    picked.current = true;
    choose(row.id);
    fire(row);
    navigation.goBack();
  };

  // Can only turn the mark on: a row that is already the default is ignored. It posts just the id
  // and the flag to the endpoint the edit form also uses.
  const setDefault = (row: StorehouseRecord): void => {
    if (row.is_default || is_set_default.current) {
      return;
    }
    is_set_default.current = true;
    screenRequest(
      STOREHOUSE_EDIT,
      'POST',
      { id: row.id, is_default: 1 },
      () => {
        is_set_default.current = false;
        // Changes only the tapped row. The row that was the default before keeps its mark until
        // the refreshed data arrives.
        row.is_default = 1;
        showToast('设置成功');
        list.current?.onPullRelease();
      },
      showToast,
      () => {
        is_set_default.current = false;
      },
    );
  };

  // Nothing is sent yet; this remembers the row and asks, and sureDelete does the rest.
  const openDelete = (row: StorehouseRecord): void => {
    deleting.current = row;
    confirm.current?.openModal(TIP_MODAL);
  };

  // The flag keeps a double tap on the confirm button from posting twice. The dialog is closed
  // here only on success. After a failure the flag is freed and the row is still remembered, so
  // confirming again repeats the request.
  const sureDelete = (): void => {
    const row = deleting.current;
    if (!row || is_delete.current) {
      return;
    }
    is_delete.current = true;
    screenRequest(
      STOREHOUSE_DELETE,
      'POST',
      { id: row.id },
      () => {
        is_delete.current = false;
        showToast('删除成功');
        confirm.current?.closeModal(TIP_MODAL);
        list.current?.onPullRelease();
        // An opener that was using the deleted address gets a blank record with id 0 in its place.
        // Deleting a row that is not chosen, or having no type to report under, sends nothing.
        if (sameId(row.id, chosen.current) && type !== '') {
          fire(emptyStorehouse());
        }
      },
      showToast,
      () => {
        is_delete.current = false;
      },
    );
  };

  // Both forms get LIST_REPORT as their type, which is how their saves reach the handler
  // registered above. The edit form fills itself from data; the create form does not read it.
  const openForm = (routeName: 'StorehouseCreate' | 'StorehouseEdit', data: object): void => {
    AppContext.pushToDetail(navigation, routeName, { selectModal, data, type: LIST_REPORT });
  };

  // The upper part picks the row and the lower part acts on it, as separate touchables, so that
  // editing or deleting does not also pick. Without select mode there is no radio role, and an
  // opacity of 1 removes the press effect from a tap that does nothing. The mark reads the
  // selectId state and not the ref, because a ref change causes no redraw.
  const renderItem: ListRenderItem<StorehouseRecord> = ({ item }) => (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole={selectModal ? 'radio' : undefined}
        aria-checked={selectModal ? sameId(item.id, selectId) : undefined}
        activeOpacity={selectModal ? 0.6 : 1}
        style={styles.upper}
        onPress={() => selectItem(item)}
      >
        {selectModal ? (
          <View style={styles.pickMark}>
            <SelectMark state={sameId(item.id, selectId) ? 'selected' : 'noselect'} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.contact}>
            {textOf(item.contact_name) + '  ' + textOf(item.contact_mobile)}
          </Text>
          <Text style={styles.line}>{addressLine(item)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.lower}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={Boolean(item.is_default)}
          style={styles.action}
          onPress={() => setDefault(item)}
        >
          <SelectMark state={item.is_default ? 'selected' : 'noselect'} size={16} />
          <Text style={styles.actionText}>默认地址</Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.action}
            onPress={() => openForm('StorehouseEdit', item)}
          >
            <Image source={images.edit} style={styles.icon} />
            <Text style={styles.actionText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.action}
            onPress={() => openDelete(item)}
          >
            <Image source={images.delete} style={styles.icon} />
            <Text style={styles.actionText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  // The back button exists only in select mode; otherwise the add button stretches over the whole
  // bar.
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <PagedList<StorehouseRecord> ref={list} url={STOREHOUSE_QUERY} renderItem={renderItem} />
      </View>
      <View style={styles.bar}>
        {selectModal ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.barButton, styles.back]}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.backText}>上一步</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.barButton, styles.add]}
          onPress={() => openForm('StorehouseCreate', {})}
        >
          <Text style={styles.addText}>添加新地址</Text>
        </TouchableOpacity>
      </View>
      <ConfirmModal ref={confirm} title="是否删除该地址" sure={sureDelete} />
      <Toast ref={toast} />
    </View>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginBottom: 10 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pickMark: { marginRight: 12 },
  texts: { flex: 1 },
  contact: { fontSize: 15, color: '#333' },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 40,
  },
  actions: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  actionText: { fontSize: 13, color: '#666', marginLeft: 5 },
  icon: { width: 16, height: 16 },
  bar: { flexDirection: 'row', height: 48 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: '#fff' },
  backText: { color: GREEN, fontSize: 16 },
  add: { backgroundColor: GREEN },
  addText: { color: '#fff', fontSize: 16 },
});
