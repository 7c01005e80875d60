/*
 * A form for the delivery details of an order: carrier, waybill number and pickup phone can be
 * edited, while address and package count are only shown. The fields are filled once from the
 * order and then live in local state until submit hands them to logisticsBody. Submit and cancel
 * both ask keyboardTakes first, so a tap made with the keyboard up closes it and does nothing
 * else. The carrier is chosen in a CascadePicker laid over the panel. The contract's `success` and
 * `close` callbacks tell the owner how the form ended.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { images } from '../../../assets/images';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { logisticsBody, type Company } from './afterSalesRules';
import { isPresent, textOf, type OrderDetailData } from '../common/OrderRecord';
import type { SheetContract } from '../common/sheetTypes';
import { useSheetSubmit } from './useSheetSubmit';

export const LOGISTICS_PATH = '/api/store/orders/update_logistics/version/1.0';

export type LogisticsSheetProps = SheetContract & { data: OrderDetailData };

/**
 * The star marks a field for the user only; it enforces nothing. What is really checked stands in
 * submit.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {text}
    </Text>
  );
}

export function LogisticsSheet({
  ordersSN,
  success,
  close,
  data,
}: LogisticsSheetProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const order = data.order;
  // Read once, when the sheet mounts, and has no setter: the picker gets the same array on every
  // render. A reply without a company list gives an empty one.
  const [companyList] = useState<CascadeNode[]>(() =>
    Array.isArray(data.logistics_company) ? (data.logistics_company as CascadeNode[]) : [],
  );
  // Holds the company's whole record, not its bare id, because the row shows its name and the
  // picker wants it back as the selected node. null means none chosen.
  const [company, setCompany] = useState<Company | null>(() =>
    isPresent(order.logistics_company_id) ? order.logistics_company_id : null,
  );
  // The initialisers run at mount only, so a later change of `data` does not overwrite what the
  // user has typed. textOf keeps the value a text, as the inputs need.
  const [waybill, setWaybill] = useState(() => textOf(order.logistics_orders_sn));
  const [mobile, setMobile] = useState(() => textOf(order.logistics_mobile));
  const [visibleSelect, setVisibleSelect] = useState(false);
  // A ref and not state: the value is read when a button is tapped and nothing drawn depends on
  // it, so a change needs no render.
  const keyBoardStatus = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const send = useSheetSubmit(showToast);

  // The empty dependency list subscribes once per mount. The ref starts false and follows the
  // events that fire after the keyboard has finished moving.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyBoardStatus.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyBoardStatus.current = false;
    });
    // Both listeners are global to the app and would outlive the sheet if they were not removed
    // here.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // With the keyboard up, a button's first tap only puts it away.
  const keyboardTakes = (): boolean => {
    // Returning false tells the caller that the tap is still its own to handle.
    if (!keyBoardStatus.current) {
      return false;
    }
    // The ref is not reset here; the keyboardDidHide listener does it once the keyboard is gone.
    // Returning true makes the caller drop this tap, so a second one is needed to submit or
    // cancel.
    Keyboard.dismiss();
    return true;
  };

  const submit = (): void => {
    // Must come before the phone check, or a tap meant to put the keyboard away would already
    // raise the toast.
    if (keyboardTakes()) {
      return;
    }
    // The phone is the only field submit insists on; carrier and waybill may be left empty, and
    // their labels carry no star.
    if (mobile === '') {
      showToast('请输入提货电话');
      return;
    }
    // The body is built from the state at the moment of the tap, so edits made while the request
    // runs do not reach it.
    send(LOGISTICS_PATH, logisticsBody(ordersSN, company, waybill, mobile), () =>
      success('成功更新物流信息'),
    );
  };

  const cancel = (): void => {
    // The typed values are simply given up. `close` is optional in the contract, so a sheet opened
    // without it ignores the tap.
    if (!keyboardTakes()) {
      close?.();
    }
  };

  const setChoosed = (choice: CascadeChoice): void => {
    // Only the first level of the cascade counts, since the companies form a flat list. With
    // nothing selected the entry is undefined, and the company chosen before stays.
    const first = choice.selectId[0];
    if (first) {
      setCompany(first as Company);
    }
  };

  // Decides the display alone. A company without a name shows the placeholder in grey, yet it
  // remains in state and still goes to logisticsBody.
  const chosen = company !== null && textOf(company.name) !== '';
  // The picker's layer is a sibling after the panel, so it is drawn over it. The layer is always
  // mounted, and `box-none` lets touches through to the form wherever no child takes them. The
  // picker itself is mounted afresh for each opening and so starts from the current company. Its
  // selection is wrapped in an array because selectId lists one node per level.
  return (
    <>
      <View style={[styles.panel, { width: width * 0.94, left: width * 0.03 }]}>
        <Text style={styles.title}>提醒师傅到货</Text>
        <View style={styles.warning}>
          <Image source={images.icon_important} style={styles.important} />
          <Text style={styles.warningText}>
            物流信息补充成功后将通知到雇佣的师傅，因物流信息不完整以及不准确性造成的纠纷需要您自己承担，请准确填写。
          </Text>
        </View>
        <View style={styles.row}>
          <Label text="是否到货:" required />
          <Text style={styles.value}>已到货</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setVisibleSelect(true)}
        >
          <Label text="物流公司:" />
          <Text style={[styles.value, styles.grow, !chosen && styles.grey]}>
            {chosen ? textOf(company?.name) : '请选择物流公司'}
          </Text>
          <Image
            source={chosen ? images.pulldown_b : images.pulldown}
            style={chosen ? styles.pulldownChosen : styles.pulldown}
          />
        </TouchableOpacity>
        <View style={styles.row}>
          <Label text="物流单号:" />
          <TextInput
            style={[styles.input, styles.grow]}
            value={waybill}
            onChangeText={setWaybill}
            placeholder="请输入物流单号"
            placeholderTextColor="#999"
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.row}>
          <Label text="提货地址:" />
          <Text style={[styles.value, styles.grow]}>{textOf(order.logistics_address)}</Text>
        </View>
        <View style={styles.row}>
          <Label text="提货电话:" required />
          <TextInput
            style={[styles.input, styles.phone]}
            value={mobile}
            onChangeText={setMobile}
            underlineColorAndroid="transparent"
          />
          <Text style={styles.count}>
            <Text style={styles.star}>*</Text>包装件数:
          </Text>
          <Text style={styles.value}>{textOf(order.logistics_number) + '件'}</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={submit}>
            <Text style={styles.buttonText}>提交</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={cancel}>
            <Text style={styles.buttonText}>取消</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.footer}>物流信息仅可补充1次，提交后不可修改</Text>
        {/* Centred on the window it would fall below it, the box starting half way down. */}
        <Toast ref={toast} position="bottom" positionValue={BUTTONS_CLEARANCE} />
      </View>
      {/* Over the whole box; the picker is there only while it is shown. */}
      <View style={[styles.pickerArea, { left: width * 0.03 }]} pointerEvents="box-none">
        {visibleSelect ? (
          <CascadePicker
            visible
            data={companyList}
            name="name"
            selectId={company ? [company as CascadeNode] : []}
            setChoosed={setChoosed}
            cancled={() => setVisibleSelect(false)}
            containerStyle={{ width: width * 0.94, height: '100%' }}
            regionStyle={styles.pickerPanel}
          />
        ) : null}
      </View>
    </>
  );
}

// From the box's bottom edge to just above its buttons: padding, footer line, buttons, a gap.
const BUTTONS_CLEARANCE = 15 + 24 + 38 + 20;

/**
 * BUTTONS_CLEARANCE adds up to 97 and repeats sizes set here: the panel's padding of 15, the
 * footer with its top margin as 24, and the button height of 38. Change any of them and the sum
 * must follow, or the toast will overlap the buttons. The picker layer is pinned to the top and
 * bottom and clips whatever reaches beyond it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
  },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 10 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  important: { width: 14, height: 14, marginTop: 2, marginRight: 4 },
  warningText: { flex: 1, fontSize: 12, fontWeight: 'bold', color: '#ff7d2f', lineHeight: 17 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { width: 75, textAlign: 'right', fontSize: 14, color: '#333', marginRight: 8 },
  star: { color: '#ff7d2f' },
  value: { fontSize: 14, color: '#333' },
  grey: { color: '#999' },
  grow: { flex: 1 },
  pulldown: { width: 15, height: 9 },
  pulldownChosen: { width: 20, height: 20 },
  input: {
    height: 32,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
  phone: { width: 110 },
  count: { fontSize: 14, color: '#333', marginLeft: 8, marginRight: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  submit: {
    width: 120,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    width: 120,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  footer: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 10 },
  pickerArea: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
  pickerPanel: { borderRadius: 10, top: 0, marginTop: '60%' },
});
