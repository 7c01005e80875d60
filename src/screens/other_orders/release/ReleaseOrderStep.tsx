/*
 * Renders the wizard page that gathers customer, pickup address, date, tags, remark, voice note
 * and contact, and sends the finished order. Customer and pickup records come back from other
 * screens through EventBus, while goods, categories, photos and artisans arrive as props. Values
 * that change the picture are React state; the remark and typed contact are refs, because only
 * sending reads them. sendCreate gathers everything through the latest and state refs, lets
 * createCheck stop it with a message, then posts what createBody builds. A priced tag takes a
 * detour: pressTag selects it and opens the dialog, and closing the dialog settles whether it
 * stays selected.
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
import type { StackNav } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import type { AnimatedModalHandle } from '../../../widgets/AnimatedModal';
import { BottomButtonBar } from '../../../widgets/BottomButtonBar';
import { TextArea } from '../../../widgets/TextArea';
import {
  EMPTY_STOREHOUSE,
  INITIAL_CUSTOMER,
  afterPriceDialog,
  createBody,
  createCheck,
  customerOfReport,
  customerTitle,
  editorCustomerOf,
  deliverTime,
  flipTag,
  needsPickup,
  orderTagsOf,
  regionLine,
  type CustomerBlock,
  type OrderTag,
} from './releaseOrderRules';
import {
  artisanButtonTitle,
  goodsButtonTitle,
  isOnly,
  type Contact,
  type GoodsCategoryNode,
  type GoodsRecord,
  type Id,
  type ImageEntry,
  type StorehouseRecord,
  type TagRecord,
} from './releaseRules';
import { ReleaseVoiceRecorder, type VoiceRecorderHandle } from './ReleaseVoiceRecorder';
import { TagPriceDialog } from './TagPriceDialog';
import { textOf } from '../../../core/lists';
import { PLACEHOLDER_GREY } from '../../../widgets/placeholder';

export const CREATE_PATH = '/api/store/orders/create/version/1.0';

export type ReleaseOrderStepProps = {
  changeData: (keys: string[], values: unknown[]) => void;
  goods: string[];
  select_goods: GoodsRecord[];
  service_category: Id;
  service_type_group: Id[];
  categoryId: GoodsCategoryNode[];
  upload_img_arr: ImageEntry[];
  navigation: StackNav;
  createType: string;
  artisan_id: Id[];
  /**
   * Starting values for the page. The storehouse, tags and user_info are read into state on the
   * first render only, so later changes to them do not reach the page; the customer is watched by
   * an effect and __token__ is read when the order is sent.
   */
  data: {
    default_storehouse: StorehouseRecord | null;
    tag: TagRecord[];
    user_info: { name?: string; mobile?: string };
    storehouse_total: number;
    __token__: string;
    /**
     * The merge effect depends on this object's identity: a new object with the same fields runs
     * the merge again, while changing the fields of the old one does nothing.
     */
    customer: Contact;
  };
};

/**
 * The id decides both the action in onpressBottomBtn and which button is drawn as selected, so a
 * new button needs a branch there; without one it would fall through to sending the order.
 */
type ButtonId = 'goods' | 'artisans' | 'last' | 'release';

/**
 * Local midnight, made by rebuilding the date from year, month and day: 14:35 on 3 May becomes
 * 00:00 on 3 May. It gives both the first chosen day and the earliest day the picker accepts.
 */
const startOfToday = (): Date => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/**
 * Turns a missing or non-string value into '', so the hasDefault test below needs to compare with
 * '' only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Page 2: where, when and for whom, then the checks and the order itself.
export function ReleaseOrderStep(props: ReleaseOrderStepProps): React.JSX.Element {
  const { navigation, data, service_type_group: types } = props;
  const [customer, setCustomer] = useState<CustomerBlock>(INITIAL_CUSTOMER);
  // An id of 0 or '0' counts as no default storehouse, just like null, and EMPTY_STOREHOUSE takes
  // its place so that the render code can read fields without a null check.
  const [storehouse, setStorehouse] = useState<StorehouseRecord>(() =>
    data.default_storehouse && Number(data.default_storehouse.id) !== 0
      ? data.default_storehouse
      : EMPTY_STOREHOUSE,
  );
  const [day, setDay] = useState<Date>(startOfToday);
  const [pickerShown, setPickerShown] = useState(false);
  // The page's own list, made once from the server's tags. Selection and price live here and go
  // out with the order.
  const [tags, setTags] = useState<OrderTag[]>(() => orderTagsOf(data.tag));
  // The tag whose price is being asked. It is the object flipTag returned at the press, so a price
  // written by priced goes into the tags list and not into this one.
  const [editing, setEditing] = useState<OrderTag | null>(null);
  // State without a setter, which freezes the contact at the first render. The radio row, the
  // initial contactType and the order therefore agree even if user_info changes later.
  const [defaultContact] = useState(() => ({
    contact_name: text(data.user_info.name),
    contact_mobile: text(data.user_info.mobile),
  }));
  // Both parts are needed: a name without a mobile hides the default row and the page starts on
  // the typed contact.
  const hasDefault = defaultContact.contact_name !== '' && defaultContact.contact_mobile !== '';
  // 1 stands for the default contact and 2 for the typed one; the number itself is sent to the
  // rules as contact_type.
  const [contactType, setContactType] = useState<1 | 2>(hasDefault ? 1 : 2);
  const [highlight, setHighlight] = useState<ButtonId>('release');
  // The text fields are uncontrolled: a keystroke writes the ref without rendering the page again,
  // so anything that must show this text on screen would need state instead.
  const remark = useRef('');
  const typedName = useRef('');
  const typedMobile = useRef('');
  // A ref and not state, because it must block a second press at once, even before React has
  // rendered again.
  const sending = useRef(false);
  const mounted = useRef(true);
  // The recorder keeps its own state; the page asks for it only at the moment of sending.
  const voice = useRef<VoiceRecorderHandle>(null);
  const dialog = useRef<AnimatedModalHandle>(null);
  // Refreshed on each render so that a callback made in an earlier render still reads the current
  // props.
  const latest = useRef(props);
  latest.current = props;
  // The same arrangement for state: pressTag and sendCreate read the newest values here and not
  // those captured when they were created. A state field the order needs must be listed in both
  // this line and the next.
  const state = useRef({ customer, storehouse, day, tags, contactType });
  state.current = { customer, storehouse, day, tags, contactType };

  const showToast = (message: string): void => {
    EventBus.do('release.showToast', message);
  };

  // The handlers are registered once per mount, so they use just the setters and the mounted ref,
  // which do not go stale. The event names must equal the type values passed to CustomerMsg and
  // StorehouseList below, or the chosen record never arrives.
  useEffect(() => {
    mounted.current = true;
    EventBus.reg_by('update', 'Release.Create.Customer', (report: unknown) => {
      // The customer report wraps its fields in msg. A null report, or a msg that is missing or
      // not an object, is dropped and the customer shown so far stays.
      const msg = (report as { msg?: unknown } | null)?.msg;
      if (!mounted.current || !msg || typeof msg !== 'object') {
        return;
      }
      // Replaces the whole customer block and does not merge, unlike the imported contact further
      // down.
      setCustomer(customerOfReport(msg as Record<string, unknown>));
    });
    // Here the record itself is the event's argument, with no msg around it, and it becomes the
    // storehouse as it stands.
    EventBus.reg_by('update', 'Release.Create.Storehouse', (record: unknown) => {
      if (mounted.current && record && typeof record === 'object') {
        setStorehouse(record as StorehouseRecord);
      }
    });
    // From here on both handlers ignore what arrives, because each tests mounted first.
    return () => {
      mounted.current = false;
    };
  }, []);

  // An imported ERP contact arrives once per import; the merchant may change it afterwards.
  useEffect(() => {
    // Merges just the filled fields: an import with a mobile but no name changes the mobile and
    // keeps the name already there. Region, floor and elevator stay untouched, and an import with
    // all three fields blank does nothing.
    const c = data.customer;
    if (c.customer_name || c.customer_mobile || c.address) {
      setCustomer((had) => ({
        ...had,
        customer_name: c.customer_name || had.customer_name,
        customer_mobile: c.customer_mobile || had.customer_mobile,
        address: c.address || had.address,
      }));
    }
  }, [data.customer]);

  // flipTag returns the new list and, when the tag just selected needs a price, that tag as
  // opened. The tag is thus already selected while its dialog is up; if no amount is given,
  // afterPriceDialog takes the selection back on closing.
  const pressTag = (id: Id): void => {
    const { tags: next, opened } = flipTag(state.current.tags, id);
    setTags(next);
    if (opened) {
      setEditing(opened);
      dialog.current?.open();
    }
  };

  // Ids are compared as strings, so 31 and '31' match. TagPriceDialog calls this before it closes,
  // which puts the price into the list before the closing step looks for tags without one.
  const priced = (price: string): void => {
    const id = editing?.id;
    setTags((had) => had.map((t) => (String(t.id) === String(id) ? { ...t, price } : t)));
  };

  // Gathers one input object, checks it and posts it. Check and body read the same object, so what
  // was checked is what gets sent.
  const sendCreate = (): void => {
    const p = latest.current;
    const s = state.current;
    // With no recorder attached the voice note counts as idle and absent, and neither blocks the
    // order.
    const v = voice.current?.state() ?? { is_send: false, recording: false, file_id: 0 };
    const input = {
      service_category: p.service_category,
      service_type_group: p.service_type_group,
      categoryId: p.categoryId,
      upload_img_arr: p.upload_img_arr,
      goods: p.goods,
      select_goods: p.select_goods,
      customer: s.customer,
      storehouse: s.storehouse,
      voiceBusy: v.is_send || v.recording,
      voiceFileId: v.file_id,
      contact_type: s.contactType,
      default_contact: defaultContact,
      contact_name: typedName.current,
      contact_mobile: typedMobile.current,
      store_remark: remark.current,
      tags: s.tags,
      day: s.day,
      __token__: p.data.__token__ ?? '',
      createType: p.createType,
    };
    // The result is null or the message of the first failed rule, shown unchanged. A failed check
    // leaves the sending flag alone, so the merchant can correct the field and press again.
    const problem = createCheck(input);
    if (problem) {
      showToast(problem);
      return;
    }
    // A press while a request is under way is dropped without a message; otherwise a double tap
    // would create two orders.
    if (sending.current) {
      return;
    }
    sending.current = true;
    AppContext.analyticsEvent.onEvent('createOrder');
    // Frees the button for another try. It is handed over for several endings of the request, and
    // running it twice changes nothing.
    const done = (): void => {
      sending.current = false;
    };
    // The current time is passed in because an order for today uses it as the deadline, while a
    // later day uses that day's midnight.
    AppContext.fetchRequest(
      CREATE_PATH,
      'POST',
      createBody(input, Date.now(), p.artisan_id),
      (reply) => {
        done();
        // Any other status leaves the page open with its input intact.
        if (reply.status !== 'succeed') {
          return;
        }
        // The wizard closes at once: Main's toast outlives it.
        EventBus.do('toast.show', '发布成功');
        EventBus.do('changeNavTab', 'order');
        // p was read when the button was pressed, so the navigation used here is the one from that
        // moment.
        p.navigation.goBack();
      },
      showToast,
      (reply) => {
        done();
        // The reason sits at error.error_message. If it is missing, blank or not a string, the
        // general failure text is shown in its place.
        const message = (reply as { error?: { error_message?: unknown } }).error?.error_message;
        showToast(typeof message === 'string' && message ? message : '发布失败');
      },
      done,
      done,
    );
  };

  // The first two buttons bring up a sheet, the third returns to the first page, and whatever
  // remains sends the order.
  const onpressBottomBtn = (button: { id: ButtonId }): void => {
    const p = latest.current;
    if (button.id === 'goods') {
      // An empty selection gives a toast and returns before the highlight moves, so the selected
      // button still matches what is on screen.
      if (p.goods.length === 0) {
        showToast('你还没有选择商品哦！');
        return;
      }
      setHighlight('goods');
      EventBus.do('release.toogleModal', 'goodsModal');
    } else if (button.id === 'artisans') {
      // The button is hidden while no artisan is chosen; this guard covers a press that comes
      // after the list has become empty.
      if (p.artisan_id.length === 0) {
        showToast('你还没有选择师傅哦！');
        return;
      }
      setHighlight('artisans');
      EventBus.do('release.toogleModal', 'artisanModal');
    } else if (button.id === 'last') {
      // Moves the highlight back to the release button, so a goods or artisans button does not
      // still look selected when the merchant returns to this page.
      setHighlight('release');
      EventBus.do('release.toogleModal', 'goodsModal', true);
      EventBus.do('release.changePage', 0);
    } else {
      sendCreate();
    }
  };

  // Rebuilt on each render, so titles follow the current counts. The goods button goes away when 4
  // is the only service type, since such an order carries photos and a category and no goods.
  // Exactly one entry is selected, the one whose id equals highlight, though it may be hidden.
  const buttons = [
    { id: 'goods' as const, title: goodsButtonTitle(props.goods.length), hidden: isOnly(types, 4) },
    {
      id: 'artisans' as const,
      title: artisanButtonTitle(props.artisan_id.length),
      hidden: props.artisan_id.length === 0,
    },
    { id: 'last' as const, title: '上一步', hidden: false },
    { id: 'release' as const, title: '发布订单', hidden: false },
  ].map((b) => ({ ...b, selected: b.id === highlight }));

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.block}
          onPress={() =>
            navigation.push('CustomerMsg', {
              customer: editorCustomerOf(customer),
              type: 'Release.Create.Customer',
            })
          }
        >
          <Text style={styles.title}>{customerTitle(types)}</Text>
          {customer.customer_name ? (
            <View>
              <Text style={styles.value}>
                {customer.customer_name + '  ' + customer.customer_mobile}
              </Text>
              <Text style={styles.sub}>
                {regionLine(customer.province, customer.city, customer.county) + customer.address}
              </Text>
            </View>
          ) : (
            <Text style={styles.placeholder}>请填写客户地址及联系方式</Text>
          )}
        </TouchableOpacity>
        {needsPickup(types) ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.block}
            onPress={() =>
              navigation.push('StorehouseList', {
                selectModal: true,
                storehouseId: storehouse.id,
                type: 'Release.Create.Storehouse',
              })
            }
          >
            <Text style={styles.title}>提货地址</Text>
            {storehouse.contact_name ? (
              <View>
                <Text style={styles.value}>
                  {textOf(storehouse.contact_name) + '  ' + textOf(storehouse.contact_mobile)}
                </Text>
                <Text style={styles.sub}>
                  {regionLine(storehouse.province, storehouse.city, storehouse.county) +
                    textOf(storehouse.address)}
                </Text>
              </View>
            ) : (
              <Text style={styles.placeholder}>请填写提货地址及联系方式</Text>
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.block, styles.line]}
          onPress={() => setPickerShown(true)}
        >
          <Text style={styles.title}>预约时间</Text>
          <Text style={styles.note}>(提前1-2天预约师傅报价更低哦！)</Text>
          <Text style={styles.date}>{deliverTime(day)}</Text>
        </TouchableOpacity>
        <View style={styles.block}>
          <Text style={styles.title}>订单备注</Text>
          <View style={styles.tags}>
            {tags.map((t) => (
              <TouchableOpacity
                key={String(t.id)}
                accessibilityRole="checkbox"
                aria-checked={t.selected}
                style={[styles.tag, t.selected ? styles.tagOn : null]}
                onPress={() => pressTag(t.id)}
              >
                <Text style={[styles.tagText, t.selected ? styles.tagTextOn : null]}>
                  {textOf(t.name) +
                    (t.selected && t.attr && t.price ? '¥' + textOf(t.price) + '元' : '')}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <TextArea
            placeholder="给师傅捎句话"
            maxLength={200}
            style={{ inputheight: 60 }}
            change={(value) => {
              // Only the ref changes; sendCreate picks the text up as store_remark.
              remark.current = value;
            }}
          />
          <ReleaseVoiceRecorder ref={voice} showToast={showToast} />
        </View>
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={styles.title}>订单联系人</Text>
            <Text style={styles.note}>用于接收短信，方便师傅联系您</Text>
          </View>
          {hasDefault ? (
            <TouchableOpacity
              accessibilityRole="radio"
              aria-checked={contactType === 1}
              style={styles.contact}
              onPress={() => setContactType(1)}
            >
              <Image
                style={styles.radio}
                source={contactType === 1 ? images.selcted : images.select}
              />
              <Text style={styles.value}>
                {defaultContact.contact_name + '  ' + defaultContact.contact_mobile}
              </Text>
              <Text style={styles.defaultLabel}>默认联系人</Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.contact}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel="其他联系人"
              aria-checked={contactType === 2}
              onPress={() => setContactType(2)}
            >
              <Image
                style={styles.radio}
                source={contactType === 2 ? images.selcted : images.select}
              />
            </TouchableOpacity>
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={styles.input}
              placeholder="请输入姓名"
              onChangeText={(value) => {
                // Typed text is kept while the default contact is selected, because both contacts
                // go into the input and contact_type tells them apart.
                typedName.current = value;
              }}
            />
            <TextInput
              placeholderTextColor={PLACEHOLDER_GREY}
              style={styles.input}
              placeholder="填写手机号码"
              keyboardType="numeric"
              onChangeText={(value) => {
                // Stored exactly as typed; the numeric keyboard is only a hint, and judging the
                // format is left to createCheck.
                typedMobile.current = value;
              }}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.line}>
            <Image style={styles.tipIcon} source={images.startip} />
            <Text style={styles.note}>发布订单后，系统将通知所有师傅进行报价</Text>
          </View>
          <Text style={styles.note}>
            更多师傅报价请前往<Text style={styles.highlight}>首页</Text>&gt;
            <Text style={styles.highlight}>一键下单</Text>
          </Text>
        </View>
      </ScrollView>
      <BottomButtonBar data={buttons} onpress={onpressBottomBtn} />
      <TagPriceDialog
        ref={dialog}
        item={editing}
        sure={priced}
        closed={() => {
          // Runs however the dialog was closed. A priced tag still holding '' is deselected, while
          // one that priced has just given '30' stays.
          setTags((had) => afterPriceDialog(had));
          // Clearing the item empties the dialog, so the next opening builds a new input with that
          // tag's own starting price.
          setEditing(null);
        }}
      />
      <DateTimePicker
        isVisible={pickerShown}
        mode="date"
        date={day}
        minimumDate={startOfToday()}
        title="请选择日期"
        onConfirm={(chosen) => {
          setPickerShown(false);
          // Cuts the time of day off the picked value, keeping day at local midnight like its
          // starting value: 18:00 on the 3rd becomes 00:00 on the 3rd.
          setDay(new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate()));
        }}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
}

const GREEN = '#89c02e';

/**
 * tagOn and tagTextOn are laid over tag and tagText, so they hold just the colours that change on
 * selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 15, color: '#333', marginBottom: 6, marginRight: 6 },
  value: { fontSize: 14, color: '#333' },
  sub: { fontSize: 12, color: '#999', marginTop: 4 },
  placeholder: { fontSize: 13, color: '#999' },
  note: { fontSize: 12, color: '#999' },
  date: { marginLeft: 'auto', fontSize: 14, color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tag: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 6,
  },
  tagOn: { borderColor: GREEN, backgroundColor: GREEN },
  tagText: { fontSize: 12, color: '#666' },
  tagTextOn: { color: '#fff' },
  contact: { flexDirection: 'row', alignItems: 'center', height: 44 },
  radio: { width: 18, height: 18, marginRight: 8 },
  defaultLabel: {
    marginLeft: 8,
    fontSize: 11,
    color: GREEN,
    borderWidth: 1,
    borderColor: GREEN,
    paddingHorizontal: 4,
  },
  input: {
    flex: 1,
    // A browser input is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    height: 34,
    borderWidth: 1,
    borderColor: '#ddd',
    marginRight: 8,
    paddingHorizontal: 6,
    fontSize: 13,
  },
  footer: { padding: 12, alignItems: 'center' },
  tipIcon: { width: 14, height: 14, marginRight: 4 },
  highlight: { color: GREEN },
});
