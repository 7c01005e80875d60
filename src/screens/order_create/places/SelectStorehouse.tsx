/*
 * Collects how goods are picked up, either from a stored address or through a logistics company,
 * and reports the choice to the screen that opened it. All edits go through commit, which keeps a
 * ref and the React state in step so that handlers registered once still read current values.
 * Confirming runs the check, then either reports directly or saves the draft first and adds the
 * returned price. Picking a storehouse confirms at once, whereas the logistics form waits for the
 * button. Map places and edited storehouses come back as events.
 */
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
import { limitNumber } from '../../../core/format';
import { EventBus } from '../../../core/EventBus';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { AmountInput } from '../../../widgets/AmountInput';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { Dialog, type DialogHandle } from '../../../widgets/Dialog';
import { PagedList } from '../../../widgets/PagedList';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import {
  sameId,
  type Id,
  type LogisticsCompany,
  type PositionRecord,
  type PriceBlock,
  type StorehouseRecord,
  type TransInfo,
} from '../common/draftRecords';
import { GoodsOrderHelper } from '../common/GoodsOrderHelper';
import { GREEN, ORANGE } from '../common/OrderFormStyles';
import {
  cancelSurePay,
  changePayType,
  hasCoordinates,
  logisticsReport,
  pickupBody,
  pickupCheck,
  surePay,
  transInfoOf,
  type FeeState,
  type Tab,
} from './pickupRules';
import { SectionTabs } from '../common/SectionTabs';
import { ScrollableTabView } from '../../../widgets/ScrollableTabView';
import { hasDraft, useDraftSave } from '../common/useDraftSave';
import { PLACEHOLDER_GREY } from '../../../widgets/placeholder';

const STOREHOUSE_QUERY = '/api/store/storehouse/query/version/1.0';

/**
 * Read as partial: the code below supplies a fallback for an absent value or tests for it first.
 */
type Params = {
  orders_sn: string;
  update_url: string;
  type: string;
  storehouseType: number;
  storehouseId: Id;
  transInfo: TransInfo;
  logistics_company: LogisticsCompany[];
};

/**
 * FeeState brings the logistics info, the amount being typed and the dialog's visibility, so the
 * fee functions can take the whole form and return just their part.
 */
type Form = FeeState & {
  /**
   * Kept apart from activeItem because the caller passes only an id; it is enough to mark the row.
   * 0 stands for no id passed.
   */
  selectId: Id;
  /**
   * The full record picked during this visit. It stays null when the selection came from the
   * parameters.
   */
  activeItem: StorehouseRecord | null;
  tab: Tab;
  datePicker: boolean;
  companyPicker: boolean;
};

/**
 * The position is the meaning: index 0 and 1 are the tab values, and the same numbers go out as
 * the report's type. Reordering the titles would swap the two pickup kinds.
 */
const PICKUP_TABS = ['仓库提货', '物流提货'];

export function SelectStorehouse({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  // An absent company list becomes empty, so both transInfoOf and the picker receive an array.
  const companies = params.logistics_company ?? [];
  // The function form runs on the first render alone, so later renders do not rebuild the form
  // over the user's edits.
  const [form, setForm] = useState<Form>(() => ({
    selectId: params.storehouseId ?? 0,
    activeItem: null,
    tab: params.storehouseType === 1 ? 1 : 0,
    info: transInfoOf(params.transInfo, companies),
    transMoney2: '',
    showPay: false,
    datePicker: false,
    companyPicker: false,
  }));
  // Event handlers are registered once and would otherwise keep the form of the first render. They
  // read this ref instead.
  const latest = useRef(form);
  latest.current = form;
  const toast = useRef<ToastHandle>(null);
  const payDialog = useRef<DialogHandle>(null);
  const save = useDraftSave(toast);

  // The ref is written first because setForm takes effect on a later render. Code that commits and
  // reads back in the same call, as choose does, depends on it.
  const commit = (next: Form): void => {
    latest.current = next;
    setForm(next);
  };
  // Merges into the newest info, not the rendered one, so two changes before a redraw do not undo
  // each other.
  const setInfo = (change: Partial<TransInfo>): void =>
    commit({ ...latest.current, info: { ...latest.current.info, ...change } });

  // The last step of both paths. The report goes out under the event name from the parameters, if
  // there is one, and then the screen closes.
  const doSave = (report: Record<string, unknown>): void => {
    if (params.type) {
      fireRouteEvent('SelectStorehouse', 'type', params.type, report);
    }
    navigation.goBack();
  };

  // Reads the ref so that it works both from the button and directly after choose has committed.
  const sureSelect = (): void => {
    const st = latest.current;
    // Any non-empty message stops here with a toast, leaving the form open and nothing saved or
    // reported.
    const message = pickupCheck(st.tab, st.selectId, st.info);
    if (message) {
      toast.current?.show(message);
      return;
    }
    // Built before saving, so the report describes the values that were sent even if the form
    // changes while the save is running.
    const report: Record<string, unknown> =
      st.tab === 0 ? { type: 0, msg: st.activeItem } : { type: 1, msg: logisticsReport(st.info) };
    // Without a draft there is nothing to save on the server, so the choice goes straight back to
    // the caller.
    if (!hasDraft(params)) {
      doSave(report);
      return;
    }
    // Reporting and closing happen in the callback, so the screen stays open until save calls it.
    // The price may be null and is passed on as priceMsg either way.
    save(
      pickupBody(st.tab, params.orders_sn ?? '', st.selectId, st.info),
      (price: PriceBlock | null) => doSave({ ...report, priceMsg: price }),
    );
  };

  // Selects and confirms in one tap. The commit must come first: sureSelect reads id and record
  // from the ref, and in the other order it would check and report the previous storehouse.
  const choose = (record: StorehouseRecord): void => {
    commit({ ...latest.current, selectId: record.id, activeItem: record });
    sureSelect();
  };

  useEffect(() => {
    // Answers the Map screen opened from the address row, which fires a place record and its city.
    // The record is copied so that the form holds its own object, and a missing city becomes an
    // empty string.
    EventBus.reg_by('update', 'storehousemsg.address', (position: unknown, city: unknown) =>
      setInfo({ position: { ...(position as PositionRecord) }, city: String(city ?? '') }),
    );
    // Replaces any handler a closed pickup screen left, so only this one saves the draft.
    EventBus.reg('storehouse.select.update', (record: unknown) => {
      // Ignores null and plain values, since choose needs a record with an id.
      if (record && typeof record === 'object') {
        choose(record as StorehouseRecord);
      }
    });
    // The handlers read the latest form through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A record that fails hasCoordinates is not selected yet. It is opened for editing under
  // 'storehouse.select.update', and the handler registered above then chooses the record that
  // comes back.
  const selectItem = (record: StorehouseRecord): void => {
    if (hasCoordinates(record)) {
      choose(record);
      return;
    }
    navigation.push('StorehouseEdit', { data: record, type: 'storehouse.select.update' });
  };

  // The fee functions return either a new state or a message. A string is shown inside the dialog
  // and leaves the form as it was; a state is merged over the newest form, so tab and selection
  // survive.
  const fee = (next: FeeState | string): void => {
    if (typeof next === 'string') {
      payDialog.current?.show(next);
      return;
    }
    commit({ ...latest.current, ...next });
  };

  // For drawing only; the handlers below start from latest.current instead.
  const { info, tab } = form;
  // Missing address parts are replaced by empty strings, so a partial record never prints
  // 'undefined'. The mark compares by id through sameId, which lets a selection that came as a
  // bare id show up once its row is loaded.
  const renderRow = ({ item }: { item: StorehouseRecord }): React.JSX.Element => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.house}
      onPress={() => selectItem(item)}
    >
      <View style={styles.houseText}>
        <Text style={styles.houseName}>{item.contact_name + '  ' + item.contact_mobile}</Text>
        <Text style={styles.houseAddress}>
          {(item.province?.name ?? '') +
            (item.city?.name ?? '') +
            (item.county?.name ?? '') +
            (item.address ?? '') +
            String(item.house_number ?? '')}
        </Text>
      </View>
      {sameId(item.id, form.selectId) ? (
        <Image source={images.selected_n} style={styles.mark} accessibilityLabel="已选" />
      ) : null}
    </TouchableOpacity>
  );

  const required = (label: string): React.JSX.Element => (
    <View style={styles.labelBox}>
      <Image source={images.startip} style={styles.star} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  // An empty box of the star's size takes its place, so optional and required labels line up.
  const plain = (label: string): React.JSX.Element => (
    <View style={styles.labelBox}>
      <View style={styles.star} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  // Draws one option of a pair. It holds no state: the caller passes whether it is on, and that
  // comes from info.
  const pill = (text: string, on: boolean, onPress: () => void): React.JSX.Element => (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={on}
      style={[styles.pill, on ? styles.pillOn : null]}
      onPress={onPress}
    >
      <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{text}</Text>
    </TouchableOpacity>
  );

  // The pager gets the same starting page as form.tab, because the pager decides what is visible
  // while form.tab decides the bottom bar and what is checked and reported. The fee pill adds the
  // amount once there is one: with pay 1 and transMoney '30' it reads '需代付 ¥30'. The dialog edits
  // transMoney2, so typing does not alter that label. Confirming a date stores the Date and its
  // text in one commit, which keeps the picker and the row in agreement.
  return (
    <View style={styles.page}>
      <ScrollableTabView
        tabs={PICKUP_TABS}
        initialPage={params.storehouseType === 1 ? 1 : 0}
        onChangeTab={(next) => commit({ ...latest.current, tab: next === 1 ? 1 : 0 })}
        renderTabBar={(bar) => (
          <SectionTabs titles={bar.tabs} active={bar.activeTab} onChange={bar.goToPage} />
        )}
      >
        <View key="storehouses" style={styles.body}>
          <PagedList<StorehouseRecord> url={STOREHOUSE_QUERY} renderItem={renderRow} />
        </View>
        <ScrollView key="logistics" style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            {required('是否到货：')}
            {pill('已到货', info.arrive === 1, () => setInfo({ arrive: 1 }))}
            {pill('未到货', info.arrive === 0, () => setInfo({ arrive: 0 }))}
          </View>
          {info.arrive === 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => commit({ ...latest.current, datePicker: true })}
            >
              {plain('预计到货日期：')}
              <Text style={info.deliver_Time ? styles.value : styles.hint}>
                {info.deliver_Time || '请选择预计到货日期'}
              </Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.row}>
            {plain('物流公司：')}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.box}
              onPress={() => commit({ ...latest.current, companyPicker: true })}
            >
              <Text style={info.transCompany ? styles.value : styles.hint}>
                {info.transCompany?.name ?? '请选择物流公司'}
              </Text>
              <Image source={images.pulldown_b} style={styles.pulldown} />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            {plain('物流单号：')}
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={styles.input}
              value={info.transSn}
              placeholder="请输入物流单号（可不填）"
              onChangeText={(transSn) => setInfo({ transSn })}
            />
          </View>
          <View style={styles.row}>
            {required('包装件数：')}
            <AmountInput
              style={styles.input}
              value={info.count}
              keyboardType="numeric"
              maxLength={3}
              accessibilityLabel="包装件数"
              filter={(count) => limitNumber(count, 3)}
              onChangeAmount={(count) => setInfo({ count })}
            />
            <Text style={styles.value}>件</Text>
          </View>
          <View style={styles.note}>
            <Image source={images.note} style={styles.noteIcon} />
            <Text style={styles.noteText}>
              请填写准确的件数，如因件数不符产生的额外费用需要您来承担
            </Text>
          </View>
          <View style={styles.row}>
            {required('提货点费用：')}
            {pill('无需代付', info.pay === 0, () => fee(changePayType(latest.current, 0)))}
            {pill(
              info.pay === 1 && info.transMoney ? '需代付 ¥' + info.transMoney : '需代付',
              info.pay === 1,
              () => fee(changePayType(latest.current, 1)),
            )}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              navigation.push('Map', {
                eventType: 'storehousemsg.address',
                position: info.position,
                city: info.city,
              })
            }
          >
            {required('提货地址：')}
            <Text style={info.position.name ? styles.value : styles.hint}>
              {info.position.name || '请选择提货地址'}
            </Text>
          </TouchableOpacity>
          <View style={styles.row}>
            {required('电话：')}
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={styles.input}
              value={info.contact_mobile}
              keyboardType="numeric"
              maxLength={11}
              placeholder="请输入联系电话"
              onChangeText={(contact_mobile) => setInfo({ contact_mobile })}
            />
          </View>
          <View style={styles.row}>
            {plain('提货密码：')}
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={styles.input}
              value={info.logistics_pickup_password}
              maxLength={11}
              placeholder="请输入提货密码（可不填）"
              onChangeText={(logistics_pickup_password) => setInfo({ logistics_pickup_password })}
            />
          </View>
        </ScrollView>
      </ScrollableTabView>
      <View style={styles.bar}>
        {tab === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.barButton, styles.outlined]}
            onPress={() =>
              navigation.push('StorehouseCreate', {
                selectModal: true,
                data: {},
                type: 'storehouse.select.update',
              })
            }
          >
            <Text style={styles.outlinedText}>添加新地址</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.barButton, styles.filled]}
          onPress={sureSelect}
        >
          <Text style={styles.filledText}>确定</Text>
        </TouchableOpacity>
      </View>
      <Dialog
        ref={payDialog}
        dialogVisible={form.showPay}
        closeDialog={() => fee(cancelSurePay(latest.current))}
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>代付提货费用</Text>
          <View style={styles.moneyRow}>
            <AmountInput
              style={styles.money}
              value={form.transMoney2}
              keyboardType="numeric"
              maxLength={10}
              accessibilityLabel="代付金额"
              filter={(t) => limitNumber(t, 10)}
              onChangeAmount={(t) => commit({ ...latest.current, transMoney2: t })}
            />
            <Text style={styles.value}>元</Text>
          </View>
          <Text style={styles.dialogLine}>需师傅代付运费，师傅报价包含此费用。</Text>
          <Text style={styles.dialogLine}>后期可通过加钱和退款来处理插件。</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={() => fee(surePay(latest.current))}
          >
            <Text style={styles.filledText}>确定</Text>
          </TouchableOpacity>
        </View>
      </Dialog>
      <DateTimePicker
        isVisible={form.datePicker}
        date={info.deliverTime}
        minimumDate={new Date()}
        title="请选择日期"
        onConfirm={(date) =>
          commit({
            ...latest.current,
            datePicker: false,
            info: {
              ...latest.current.info,
              deliverTime: date,
              deliver_Time: GoodsOrderHelper.checkjinormin(date),
            },
          })
        }
        onCancel={() => commit({ ...latest.current, datePicker: false })}
      />
      <CascadePicker
        visible={form.companyPicker}
        data={companies as unknown as CascadeNode[]}
        name="name"
        selectId={info.transCompany ? [info.transCompany] : []}
        setChoosed={(choice: CascadeChoice) => {
          // Despite its name, selectId holds chosen entries and not bare ids; it is empty when
          // nothing was chosen.
          const first = choice.selectId[0] as LogisticsCompany | undefined;
          // Closes the picker in either case. Without a choice the earlier company is kept, and
          // with one only id and name are copied, leaving out whatever else the list entry
          // carries.
          commit({
            ...latest.current,
            companyPicker: false,
            info: first
              ? { ...latest.current.info, transCompany: { id: first.id, name: first.name } }
              : latest.current.info,
          });
        }}
        cancled={() => commit({ ...latest.current, companyPicker: false })}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * value and hint differ in colour alone, so a row does not shift when its placeholder gives way to
 * real text. Rows have a minimum height and may wrap, which leaves room for the fee pill to grow
 * with its amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { flex: 1 },
  house: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  houseText: { flex: 1 },
  houseName: { fontSize: 15, color: '#333' },
  houseAddress: { fontSize: 13, color: '#888', marginTop: 5 },
  mark: { width: 20, height: 20, marginLeft: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignContent: 'center',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  labelBox: { flexDirection: 'row', alignItems: 'center', width: 110 },
  star: { width: 8, height: 8, marginRight: 4 },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
  hint: { fontSize: 14, color: '#bbb' },
  input: { flex: 1, fontSize: 14, paddingVertical: 8, color: '#333' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    height: 32,
  },
  pulldown: { width: 16, height: 16 },
  pill: {
    backgroundColor: '#ddd',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginVertical: 6,
  },
  pillOn: { backgroundColor: GREEN },
  pillText: { fontSize: 13, color: '#666' },
  pillTextOn: { color: '#fff' },
  note: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  noteIcon: { width: 14, height: 14, marginRight: 5 },
  noteText: { flex: 1, fontSize: 12, color: ORANGE, fontWeight: 'bold' },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: GREEN },
  outlinedText: { color: GREEN, fontSize: 16 },
  filled: { backgroundColor: GREEN },
  filledText: { color: '#fff', fontSize: 16 },
  dialog: { backgroundColor: '#fff', borderRadius: 6, padding: 18 },
  dialogTitle: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 12 },
  moneyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  money: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    height: 36,
    marginRight: 6,
  },
  dialogLine: { fontSize: 12, color: '#999', marginTop: 4 },
  dialogButton: {
    marginTop: 16,
    height: 40,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
