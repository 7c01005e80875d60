/*
 * Edits the address, floor and contact person of an order, and can fill them from one pasted block
 * of text. The form lives in a ref that set replaces with a changed copy, followed by a tick that
 * redraws the screen. Three sources write to it: the inputs, the map's answer over the event bus,
 * and the address recognition reply. Confirming first checks the form, then either reports
 * straight to the opener or saves to the server and reports afterwards. Both routes end in doSave,
 * which also leaves the screen.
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
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR, type Reply } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { extendCopy } from '../../../core/lists';
import { isRecord, messageOf } from '../../../core/replies';
import { TextArea } from '../../../widgets/TextArea';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import {
  AI_ADDRESS_PATH,
  checkCustomer,
  cityNameOf,
  customerAddressOf,
  customerStateOf,
  recognised,
  type CustomerMsgState,
} from './customerMsgRules';
import { emptyPosition, text, type PositionRecord, type PriceBlock } from '../common/draftRecords';
import { GREEN, OrderFormStyles as s } from '../common/OrderFormStyles';
import { SAVED, hasDraft, reportSection, saveSection } from '../common/sectionSave';

/**
 * orders_sn and update_url together decide through hasDraft whether confirming goes to the server;
 * type is passed on with the report.
 */
type Params = {
  customer: unknown;
  type: string;
  orders_sn: string;
  update_url: string;
};

const EXAMPLE = '张三，13912345678，湖北省武汉市武昌区中北路109号';

// Where the service takes place and whom the artisan meets there.
export function CustomerMsg({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  // A ref lets the once-registered event handler and late replies read the current form instead of
  // the copy from the render they were created in. The initial value counts on the first render
  // alone.
  const st = useRef<CustomerMsgState>(customerStateOf(params.customer));
  // The number is never read; raising it is what makes React draw the ref's new content.
  const [, setTick] = useState(0);
  const mounted = useRef(true);
  // Guards against a second save or recognition while one is running. They are changed in place
  // and need no redraw, since nothing on the screen depends on them.
  const flags = useRef({ is_send: false, is_resolve: false }).current;
  const toast = useRef<ToastHandle>(null);

  const update = (): void => {
    if (mounted.current) {
      setTick((n) => n + 1);
    }
  };
  // Writes the ref before asking for a redraw, so a handler that runs right afterwards already
  // sees the change. It builds a new object, leaving the previous one as it was.
  const set = (changes: Partial<CustomerMsgState>): void => {
    st.current = { ...st.current, ...changes };
    update();
  };
  const showToast = (message: string, then?: () => void): void =>
    toast.current?.show(message, then);

  useEffect(() => {
    mounted.current = true;
    // The map screen is opened with this same event name and answers with a position and a city.
    // The position is copied over an empty record, so the form holds its own object. Anything that
    // is not a record resets the position to empty.
    EventBus.reg_by('update', 'customermsg.address', (position: unknown, city: unknown) => {
      set({
        position: isRecord(position)
          ? extendCopy<PositionRecord>(position, emptyPosition())
          : emptyPosition(),
        city: text(city),
      });
    });
    // Replies can arrive after the screen is gone; clearing mounted keeps update from setting
    // state then.
    return () => {
      mounted.current = false;
    };
    // Registered once; the handler writes the state object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports before going back, so the opener receives the section while this screen still exists.
  // The price block is null when nothing was sent to the server.
  const doSave = (priceMsg: PriceBlock | null): void => {
    reportSection('CustomerMsg', 'type', params.type, st.current, priceMsg);
    navigation.goBack();
  };

  // Checks run before anything else, and the first problem reported by checkCustomer is shown as a
  // toast with the form left open.
  const saveInfo = (): void => {
    const problem = checkCustomer(st.current);
    if (problem) {
      showToast(problem);
      return;
    }
    // Without a saved draft there is no record to update, so the section just travels back to the
    // opener.
    if (!hasDraft(params.orders_sn, params.update_url)) {
      doSave(null);
      return;
    }
    if (flags.is_send) {
      return;
    }
    // Raised before the request starts, so a quick second press ends at the check above.
    flags.is_send = true;
    // On success the flag stays raised until the toast has finished, because the screen is still
    // visible during that time and another press would post the same data again. The price from
    // the reply is then passed to the opener.
    saveSection(
      { orders_sn: params.orders_sn, customer_address: customerAddressOf(st.current) },
      (price) =>
        showToast(SAVED, () => {
          flags.is_send = false;
          doSave(price);
        }),
      (message) => showToast(message),
      () => {
        flags.is_send = false;
      },
    );
  };

  // Sends the pasted text for recognition. An empty text or a request already under way makes the
  // press do nothing.
  const resolveAddress = (): void => {
    if (st.current.smart_address === '' || flags.is_resolve) {
      return;
    }
    flags.is_resolve = true;
    // Every ending of the request calls this, so the button works again after a success, a refusal
    // or a failure.
    const done = (): void => {
      flags.is_resolve = false;
    };
    AppContext.fetchRequest(
      AI_ADDRESS_PATH,
      'POST',
      { address: st.current.smart_address },
      (reply: Reply) => {
        done();
        showToast('解析成功');
        // Merges into the form as it stands when the reply arrives, not as it was when the request
        // left, so fields edited in the meantime are part of the input. The tick is needed because
        // the ref is written directly.
        st.current = recognised(st.current, reply.data);
        update();
      },
      (message) => {
        done();
        showToast(message);
      },
      (reply) => {
        // A refusal is shown twice: as a toast that passes, and as a tip under the text box that
        // stays while the user corrects the text.
        done();
        const message = messageOf(reply);
        showToast(message);
        set({ show_address_tip: true, address_tip: message });
      },
      done,
      () => {
        done();
        showToast(NETWORK_ERROR);
      },
    );
  };

  // A snapshot for drawing. Handlers that must not work with an outdated form read st.current
  // instead.
  const c = st.current;
  return (
    <View style={s.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="地址："
          style={styles.row}
          onPress={() =>
            AppContext.pushToDetail(navigation, 'Map', {
              eventType: 'customermsg.address',
              position: c.position,
              city: cityNameOf(c.city),
            })
          }
        >
          <Label text="地址：" required />
          <Text style={c.position.name ? styles.value : styles.placeholder} numberOfLines={1}>
            {c.position.name || '请选择地址'}
          </Text>
          <Image source={images.arrow_right_g} style={s.arrow} />
        </TouchableOpacity>
        <View style={styles.row}>
          <Label text="门牌号：" />
          <TextInput
            style={[styles.input, styles.houseNumber]}
            value={c.address}
            placeholder="详细地址，例如5楼2单元101室（可不填）"
            placeholderTextColor="#bbb"
            underlineColorAndroid="transparent"
            onChangeText={(value) => set({ address: value })}
          />
        </View>
        <View style={styles.row}>
          <Label text="楼层：" required />
          {[
            { label: '有电梯', value: 1 },
            { label: '无电梯', value: 0 },
          ].map((choice) => (
            <TouchableOpacity
              key={choice.value}
              accessibilityRole="radio"
              aria-checked={c.elevator === choice.value}
              style={[styles.lift, c.elevator === choice.value ? styles.liftOn : null]}
              onPress={() => {
                // Compared with the ref rather than the drawn value; pressing the option already
                // chosen causes no redraw.
                if (st.current.elevator !== choice.value) {
                  set({ elevator: choice.value });
                }
              }}
            >
              <Text style={c.elevator === choice.value ? styles.liftOnText : styles.liftText}>
                {choice.label}
              </Text>
            </TouchableOpacity>
          ))}
          {/* The floor stays mounted with a lift, out of sight, so its text is kept. */}
          <View style={c.elevator === 0 ? styles.floor : styles.hidden}>
            <Text style={styles.unit}>第</Text>
            <TextInput
              style={styles.floorInput}
              value={c.floor}
              keyboardType="numeric"
              accessibilityLabel="楼层"
              underlineColorAndroid="transparent"
              onChangeText={(value) => set({ floor: value })}
            />
            <Text style={styles.unit}>层</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Label text="姓名：" required />
          <TextInput
            style={styles.input}
            value={c.customer_name}
            placeholder="请输入联系人姓名（必填）"
            placeholderTextColor="#bbb"
            underlineColorAndroid="transparent"
            onChangeText={(value) => set({ customer_name: value })}
          />
        </View>
        <View style={styles.row}>
          <Label text="电话：" required />
          <TextInput
            style={styles.input}
            value={c.customer_mobile}
            placeholder="请输入联系电话"
            placeholderTextColor="#bbb"
            keyboardType="numeric"
            maxLength={11}
            underlineColorAndroid="transparent"
            onChangeText={(value) => set({ customer_mobile: value })}
          />
        </View>
        <View style={styles.smart}>
          <View style={styles.smartHead}>
            <Text style={styles.smartTitle}>智能地址填写</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.submit}
              onPress={resolveAddress}
            >
              <Text style={styles.submitText}>提交</Text>
            </TouchableOpacity>
          </View>
          <TextArea
            placeholder={'粘贴整段地址，自动识别姓名电话地址。例如：' + EXAMPLE}
            style={{ width: '100%', height: 100 }}
            change={(value) => {
              // Written without a redraw: nothing drawn here depends on this text, and
              // resolveAddress reads it from the ref when the button is pressed.
              st.current = { ...st.current, smart_address: value };
            }}
          />
          {c.show_address_tip ? (
            <View style={styles.tip}>
              <Image source={images.note} style={styles.tipIcon} />
              <Text style={styles.tipText}>{c.address_tip}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={saveInfo}>
        <Text style={s.buttonText}>确定</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The star image marks required fields for the eye alone; the rule itself is enforced by
 * checkCustomer on saving.
 */
function Label({ text: label, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      {required ? <Image source={images.startip} style={styles.mark} /> : null}
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

/**
 * The fixed label width lines up the inputs of all rows. The hidden style takes the floor block
 * out of the row with absolute placing, so it leaves no gap beside the lift buttons.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { flexDirection: 'row', alignItems: 'center', width: 70 },
  mark: { width: 6, height: 6, marginRight: 4 },
  labelText: { fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#333' },
  unit: { fontSize: 15, color: '#333' },
  placeholder: { flex: 1, fontSize: 15, color: '#bbb' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 12, minWidth: 0 },
  // Its long placeholder fits a narrow phone.
  houseNumber: { fontSize: 13 },
  lift: {
    backgroundColor: '#eee',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  liftOn: { backgroundColor: GREEN },
  liftText: { fontSize: 13, color: '#666' },
  liftOnText: { fontSize: 13, color: '#fff' },
  floor: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  hidden: { position: 'absolute', left: -1000, width: 0, height: 0, overflow: 'hidden' },
  floorInput: {
    width: 50,
    marginHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
    paddingVertical: 4,
  },
  smart: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  smartHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  smartTitle: { fontSize: 15, color: '#333' },
  submit: { backgroundColor: GREEN, borderRadius: 3, paddingHorizontal: 14, paddingVertical: 5 },
  submitText: { color: '#fff', fontSize: 13 },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tipIcon: { width: 12, height: 12, marginRight: 4 },
  tipText: { fontSize: 12, color: '#F8B502', flexShrink: 1 },
});
