// The draft screen's state and every change made to it, kept apart from the component.
import { isRecord } from '../../../core/replies';
import { GoodsOrderHelper, newTransInfo } from '../common/GoodsOrderHelper';
import {
  applyPrice,
  completeTag,
  copyOf,
  draftUpdatePath,
  groupKey,
  isExactly,
  isRepairGroup,
  msOf,
  needsNoPickup,
  newCustomer,
  newRepairInfo,
  newStorehouse,
  num,
  prepareCategory,
  pushTypeOf,
  repairGoodsOf,
  sameId,
  secondsOf,
  text,
  tomorrow,
  type ArtisanRecord,
  type CarTypeRecord,
  type CategoryNode,
  type CategoryTypeRecord,
  type CustomerForm,
  type GoodsCategoryRecord,
  type GoodsRecord,
  type Id,
  type LogisticsCompany,
  type OrderDraftRecord,
  type OrderFormData,
  type PriceBlock,
  type PushType,
  type RepairInfo,
  type ServiceCategoryRecord,
  type ServiceTipGroup,
  type ServiceTypeEntry,
  type StorehouseRecord,
  type TagRecord,
  type TransInfo,
} from '../common/draftRecords';

/**
 * Computes the draft screen's next state from the current one plus a server reply, a stored record
 * or a section's report. Loading runs formDataOf, then takeReply, then getInfo, then
 * refreshInitState, because each step reads or fills what the one before left in the state. After
 * that, section reports arrive as payloads whose msg holds the new values and whose priceMsg goes
 * through withPrice. sendCreateCheck decides whether the draft may go on, and sureParams and
 * wholeDraftBody turn the state into what the next screen and the server get. pick and
 * changedFields compare and copy the saved part, so a failed save can be taken back.
 */
export type CreateState = {
  is_refresh: boolean;
  is_load: boolean;
  orders_sn: string;
  update_url: string;
  select_category: ServiceCategoryRecord | null;
  service_config: ServiceCategoryRecord[];
  service_type: ServiceTypeEntry[];
  service_type_group: Id[];
  service_tip_group: ServiceTipGroup[];
  service_tip: string;
  deliverTime: Date;
  deliver_Time: string;
  isDateTimePickerVisible: boolean;
  customer: CustomerForm;
  storehouseType: number;
  storehouse: StorehouseRecord;
  transInfo: TransInfo;
  logistics_company: LogisticsCompany[];
  select_goods: GoodsRecord[];
  goods: Id[];
  repaire_info: RepairInfo;
  tag: TagRecord[];
  remarkTag: number;
  selectCar: CarTypeRecord | null;
  car_type: CarTypeRecord[];
  contact_name: string;
  contact_mobile: string;
  remark: string;
  voice_remark: Id;
  duration: number;
  type: PushType;
  artisan_id: Id[];
  select_artisan: ArtisanRecord[];
  price: number;
  standard_price_store: unknown;
  __token__: string;
  create_key: string;
};

export type CreateParams = {
  type?: string;
  artisan_ids?: Id[];
  goods_id?: Id[];
  key?: string;
};

/**
 * The date and its label are set as a pair: tomorrow() goes with '明天', and later code changes both
 * together. The key uses || and not ??, so an empty key also gives way to ownKey.
 */
export function initialState(params: CreateParams, ownKey: string): CreateState {
  return {
    is_refresh: false,
    is_load: false,
    orders_sn: '',
    update_url: draftUpdatePath,
    select_category: null,
    service_config: [],
    service_type: [],
    service_type_group: [],
    service_tip_group: [],
    service_tip: '',
    deliverTime: tomorrow(),
    deliver_Time: '明天',
    isDateTimePickerVisible: false,
    customer: newCustomer(),
    storehouseType: 0,
    storehouse: newStorehouse(),
    transInfo: newTransInfo(),
    logistics_company: [],
    select_goods: [],
    goods: [],
    repaire_info: newRepairInfo(),
    tag: [],
    remarkTag: 0,
    selectCar: null,
    car_type: [],
    contact_name: '',
    contact_mobile: '',
    remark: '',
    voice_remark: 0,
    duration: 0,
    type: pushTypeOf(params.type),
    artisan_id: params.artisan_ids ?? [],
    select_artisan: [],
    price: 0,
    standard_price_store: false,
    __token__: '',
    create_key: params.key || ownKey,
  };
}

/**
 * Checks only that the value is an array; the elements stay unchecked, which is why formDataOf
 * filters each list with isRecord.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The order-form reply with every part the screen reads present.
export function formDataOf(data: unknown): OrderFormData {
  // A reply that is not a record becomes an empty one, so the caller gets empty lists and a null
  // default storehouse instead of an exception.
  const d = isRecord(data) ? data : {};
  const user = isRecord(d.user_info) ? d.user_info : {};
  return {
    temp_orders: (isRecord(d.temp_orders) ? d.temp_orders : {}) as OrderDraftRecord,
    service_config: list<ServiceCategoryRecord>(d.service_config).filter(isRecord),
    service_type_group: list<ServiceTipGroup>(d.service_type_group).filter(isRecord),
    tag: list<TagRecord>(d.tag).filter(isRecord),
    car_type: list<CarTypeRecord>(d.car_type).filter(isRecord),
    logistics_company: list<LogisticsCompany>(d.logistics_company).filter(isRecord),
    artisan_list: list<ArtisanRecord>(d.artisan_list).filter(isRecord),
    default_storehouse: isRecord(d.default_storehouse)
      ? (d.default_storehouse as Partial<StorehouseRecord>)
      : null,
    user_info: { name: text(user.name), mobile: text(user.mobile) },
    standard_price_store: d.standard_price_store,
    __token__: text(d.__token__),
  };
}

export function getServiceTip(state: CreateState, key: string): string {
  // The match is on the whole string, so the order of ids matters: '1,3' finds a group stored as
  // '1,3' but not '3,1'. With no match the current tip stays in place.
  const group = state.service_tip_group.find((g) => g.array_group === key);
  return group ? text(group.tip) : state.service_tip;
}

// The first chain of a category tree: the first node of each level down to a leaf.
export function getFirstCategory(tree: readonly GoodsCategoryRecord[]): CategoryNode[] {
  const chain: CategoryNode[] = [];
  let level: readonly GoodsCategoryRecord[] = tree ?? [];
  // Stops at the first node whose son is absent or empty, so the last entry is the leaf. A tree of
  // 10 with child 11 gives [10, 11]; an empty tree gives an empty chain.
  while (level.length > 0) {
    const node = level[0];
    chain.push({
      id: node.id,
      goods_category_name: node.goods_category_name,
      goods_unit: text(node.goods_unit),
    });
    level = node.son ?? [];
  }
  return chain;
}

/**
 * The three fields go back together because storehouseType decides which of the other two is
 * checked and sent.
 */
function resetPickup(state: CreateState): CreateState {
  return { ...state, storehouseType: 0, storehouse: newStorehouse(), transInfo: newTransInfo() };
}

// Makes a category the chosen one; null when the merchant tapped the current one.
export function checkServiceCategory(
  state: CreateState,
  category: ServiceCategoryRecord,
  byMerchant: boolean,
): CreateState | null {
  // Null is returned only for a merchant's tap. Restoring passes false, so the same category is
  // applied again and the type selection is filtered anew.
  if (byMerchant && state.select_category && sameId(state.select_category.id, category.id)) {
    return null;
  }
  const prepared = prepareCategory(category);
  const offered = prepared.service_type.map((t) => t.id);
  // Keeps the chosen types the new category also offers. With [1, 3] chosen and 1 and 2 offered,
  // kept is [1].
  const kept = state.service_type_group.filter((id) => offered.some((o) => sameId(o, id)));
  let next: CreateState = { ...state, service_type_group: kept };
  // A shorter list means a type was lost, so goods and price chosen under the old selection are
  // cleared. If every type survives, they stay.
  if (kept.length < state.service_type_group.length) {
    next = { ...next, goods: [], select_goods: [], price: 0 };
  }
  // The tip is looked up with the kept types, not the former ones; when no group matches, the tip
  // already in the state remains.
  next = {
    ...next,
    service_type: prepared.service_type,
    service_tip: getServiceTip(next, groupKey(kept)),
    select_category: prepared,
  };
  // A repair category chosen earlier belongs to the old tree, so it is replaced by the first chain
  // of the new one. An empty selectId stays empty, and sendCreateCheck will still ask for it. The
  // assignment touches only the copy built just above, not the caller's state.
  if (next.repaire_info.selectId.length > 0) {
    const chain = getFirstCategory(prepared.goodsCategory ?? []);
    next.repaire_info = {
      ...next.repaire_info,
      selectId: chain,
      service_category_str: chain.map((n) => n.goods_category_name).join(' '),
    };
  }
  return next;
}

// A new type selection from the chips.
export function onChange(state: CreateState, selection: Id[]): CreateState {
  // Copied first because sort works in place and would reorder the caller's array. The default
  // sort compares ids as strings, so [2, 10] becomes [10, 2] and the key '10,2'.
  const sorted = [...selection].sort();
  const key = sorted.join(',');
  let next: CreateState = {
    ...state,
    service_tip: getServiceTip(state, key),
    goods: [],
    select_goods: [],
    price: 0,
    service_type_group: sorted,
  };
  // Only a selection of 3 alone or 4 alone drops the pickup; [1, 3] gives '1,3' and keeps it.
  if (key === '3' || key === '4') {
    next = resetPickup(next);
  }
  return next;
}

/**
 * A field left undefined lets the draft's value through. An empty group is still a given value, so
 * it replaces the draft's types with none.
 */
export type Restore = { categoryId?: Id; group?: Id[]; contactName?: string };

/**
 * The restore checks treat a result of 0 as a missing coordinate.
 */
const coordinate = (value: unknown): number => num(value);

function restoreCustomer(draft: OrderDraftRecord): CustomerForm | null {
  // Null tells getInfo to leave the customer in the state as it is. A mobile, an address and both
  // coordinates are needed; a missing name does not stop the restore.
  const c = draft.customer_address;
  if (
    !c ||
    !text(c.customer_mobile) ||
    !text(c.address) ||
    !coordinate(c.latitude) ||
    !coordinate(c.longitude)
  ) {
    return null;
  }
  const latitude = coordinate(c.latitude);
  const longitude = coordinate(c.longitude);
  // The two addresses change places: the form's address holds the house number, while the draft's
  // address becomes position.name, the field customerComplete checks. A draft that says nothing of
  // an elevator gets 1, so no floor is demanded. The location string puts longitude before
  // latitude.
  return {
    customer_name: text(c.customer_name),
    customer_mobile: text(c.customer_mobile),
    address: text(c.house_number),
    elevator: c.elevator === undefined || c.elevator === null ? 1 : num(c.elevator),
    floor: text(c.floor),
    city: '',
    position: {
      location: longitude + ',' + latitude,
      address: '',
      cityname: text(c.city),
      name: text(c.address),
      latitude,
      longitude,
      pname: text(c.province),
      adname: text(c.county),
    },
  };
}

function restoreLogistics(
  draft: OrderDraftRecord,
  companies: readonly LogisticsCompany[],
): TransInfo | null {
  const l = draft.logistics;
  const ownGroup = draft.service_type_group;
  // A storehouse id in the draft means pickup from a storehouse, so the logistics fields are
  // ignored. The test reads the draft's own types, not those given through Restore.
  if (
    draft.storehouse_id ||
    !Array.isArray(ownGroup) ||
    isRepairGroup(ownGroup) ||
    !l ||
    !text(l.logistics_mobile) ||
    !text(l.logistics_address) ||
    !coordinate(l.logistics_latitude)
  ) {
    return null;
  }
  // Parsing cleans up the text shown in the fields: '3.0' becomes '3', an unreadable count becomes
  // '' and a paid amount of '0.00' also becomes ''. An empty count is later refused by
  // sendCreateCheck.
  const count = parseInt(text(l.logistics_number), 10);
  const paid = parseFloat(text(l.logistics_paid_money));
  const latitude = coordinate(l.logistics_latitude);
  const longitude = coordinate(l.logistics_longitude);
  // Date and label start at today and are replaced below only when the draft carries a usable
  // arrival time.
  const info: TransInfo = {
    arrive: l.logistics_arrived === undefined ? 0 : num(l.logistics_arrived),
    transSn: text(l.logistics_orders_sn),
    count: Number.isFinite(count) ? String(count) : '',
    transMoney: Number.isFinite(paid) && paid !== 0 ? String(paid) : '',
    pay: l.logistics_need_paid === undefined ? 0 : num(l.logistics_need_paid),
    address: text(l.logistics_house_number),
    contact_mobile: text(l.logistics_mobile),
    deliver_Time: '今天',
    deliverTime: new Date(),
    city: '',
    position: {
      location: longitude + ',' + latitude,
      address: '',
      cityname: text(l.logistics_city),
      name: text(l.logistics_address),
      latitude,
      longitude,
      pname: text(l.logistics_province),
      adname: text(l.logistics_county),
    },
    transCompany: null,
    logistics_pickup_password: text(l.logistics_pickup_password),
  };
  // The server counts in seconds and Date in milliseconds, hence the factor 1000. The arrival time
  // matters only while logistics_arrived is 0; date and label are then set from the same value so
  // they agree.
  const arrival = parseInt(text(l.logistics_arrived_time), 10);
  if (Number.isFinite(arrival) && arrival && num(l.logistics_arrived) === 0) {
    info.deliverTime = new Date(arrival * 1000);
    info.deliver_Time = GoodsOrderHelper.checkjinormin(info.deliverTime);
  }
  // An id that matches no company in the reply leaves transCompany null.
  if (l.logistics_company_id) {
    info.transCompany = companies.find((c) => sameId(c.id, l.logistics_company_id)) ?? null;
  }
  return info;
}

// The extra services of the draft, in either form a server may echo them.
function restoreTags(tags: readonly TagRecord[], draft: OrderDraftRecord): TagRecord[] {
  const entries = Array.isArray(draft.orders_tag) ? draft.orders_tag.filter(isRecord) : [];
  // Walks the offered tags, so an entry for a tag no longer offered is dropped and the display
  // order stays. Tags without an entry are returned as they are; matched ones are copied before
  // being marked.
  return tags.map((tag) => {
    const entry = entries.find((e) => sameId(e.tag_id, tag.id));
    if (!entry) {
      return tag;
    }
    const next = { ...tag, selected: true };
    const attr = entry.tag_attr;
    if (isRecord(attr)) {
      // The key may sit on the entry or inside tag_attr, and the entry's wins. A key of 'texts'
      // accepts a list or a single value, which is wrapped so that texts is an array either way.
      const key = entry.key ?? attr.key;
      if (key === 'price') {
        next.price = text(attr.value);
      } else if (key === 'texts') {
        next.texts = Array.isArray(attr.value) ? attr.value.map(text) : [text(attr.value)];
      }
    }
    return next;
  });
}

/**
 * getInfo and onService store this count in remarkTag along with the list it was taken from, so
 * the two stay in step.
 */
export const countSelected = (tags: readonly TagRecord[]): number =>
  tags.filter((tag) => tag.selected).length;

// Restores the screen from the draft; the given values win over the draft's.
export function getInfo(
  state: CreateState,
  form: OrderFormData,
  draft: OrderDraftRecord,
  restore: Restore = {},
): CreateState {
  const draftGroup = Array.isArray(draft.service_type_group) ? draft.service_type_group : [];
  // The types must be in the state before the category is applied, because checkServiceCategory
  // filters the selection it finds there. Set afterwards, they could include types the category
  // does not offer.
  let next: CreateState = {
    ...state,
    service_type_group: restore.group ?? (draftGroup.length > 0 ? [...draftGroup] : []),
  };
  const categoryId = restore.categoryId ?? draft.service_category;
  if (categoryId !== undefined && categoryId !== null && form.service_config.length > 0) {
    // A category missing from the reply is passed over, and the one already selected stays.
    const found = form.service_config.find((c) => sameId(c.id, categoryId));
    if (found) {
      next = checkServiceCategory(next, found, false) ?? next;
    }
  }
  // Missing, unreadable or zero times keep the date already in the state. A value of 1893456000 is
  // seconds and becomes 1893456000000 ms.
  const seconds = parseInt(text(draft.service_time), 10);
  if (Number.isFinite(seconds) && seconds > 0) {
    const when = new Date(seconds * 1000);
    next = { ...next, deliverTime: when, deliver_Time: GoodsOrderHelper.checkjinormin(when) };
  }
  const customer = restoreCustomer(draft);
  if (customer) {
    next = { ...next, customer };
  }
  const logistics = restoreLogistics(draft, form.logistics_company);
  if (logistics) {
    next = { ...next, storehouseType: 1, transInfo: logistics };
  }
  // Has to follow the logistics restore: for types without pickup it undoes that step and also
  // clears a default storehouse set by takeReply.
  if (needsNoPickup(next.service_type_group)) {
    next = resetPickup(next);
  }
  if (draft.remark && text(draft.remark.store_remark)) {
    next = { ...next, remark: text(draft.remark.store_remark) };
  }
  // Works on the tags takeReply has put in the state, so the draft's choices are lost if that step
  // has not run first.
  const tags = restoreTags(next.tag, draft);
  next = { ...next, tag: tags, remarkTag: countSelected(tags) };
  if (draft.car_type_id) {
    const car = form.car_type.find((c) => sameId(c.id, draft.car_type_id));
    if (car) {
      next = { ...next, selectCar: car };
    }
  }
  // For the contact name the draft comes first and the restore value only fills a gap. Without a
  // contact record the mobile in the state is kept. A name left empty here can still be filled by
  // refreshInitState.
  if (isRecord(draft.contact)) {
    next = {
      ...next,
      contact_name: text(draft.contact.contact_name) || text(restore.contactName),
      contact_mobile: text(draft.contact.contact_mobile),
    };
  } else {
    next = { ...next, contact_name: text(restore.contactName) };
  }
  return next;
}

// Steps of the order-form reply before the draft is restored.
export function takeReply(state: CreateState, form: OrderFormData): CreateState {
  let next = state;
  if (form.artisan_list.length > 0) {
    next = { ...next, select_artisan: form.artisan_list };
  }
  const home = form.default_storehouse;
  // A default storehouse counts only with an id and both coordinates. Spreading it over
  // newStorehouse gives fields the server left out their blank values.
  if (home && home.id && home.longitude && home.latitude) {
    next = { ...next, storehouse: { ...newStorehouse(), ...home } };
  }
  if (form.service_config.length > 0) {
    next = { ...next, service_config: form.service_config };
    // The first category is a default for a state that has none; loading again does not override
    // an earlier choice.
    if (!next.select_category) {
      next = checkServiceCategory(next, form.service_config[0], false) ?? next;
    }
  }
  if (form.tag.length > 0) {
    next = { ...next, tag: form.tag.map(completeTag) };
  }
  return { ...next, service_tip_group: form.service_type_group };
}

export function refreshInitState(state: CreateState, form: OrderFormData): CreateState {
  // Belongs after getInfo, which overwrites contact_name and would wipe the merchant's name filled
  // in here. Contact fields that already have a value are kept.
  return {
    ...state,
    is_refresh: false,
    is_load: true,
    __token__: form.__token__,
    car_type: form.car_type,
    standard_price_store: form.standard_price_store ?? false,
    logistics_company: form.logistics_company,
    contact_name: state.contact_name || form.user_info.name,
    contact_mobile: state.contact_mobile || form.user_info.mobile,
  };
}

// Whether the draft's own category and types restore the screen, not the stored record.
export function takesDraftTypes(draft: OrderDraftRecord): boolean {
  const group = draft.service_type_group;
  // A category of 0 counts as present; only undefined, null and the empty string are ruled out.
  return (
    draft.service_category !== undefined &&
    draft.service_category !== null &&
    draft.service_category !== '' &&
    Array.isArray(group) &&
    isExactly(group, 1)
  );
}

export function restoreOf(stored: CategoryTypeRecord | null): Restore {
  // An empty result means nothing is given, so getInfo takes everything from the draft.
  if (!stored) {
    return {};
  }
  // Stored ids may be numbers or text, so '7' becomes 7. An unreadable id becomes 1, the same
  // default saveBasicInfo writes when no category is selected.
  const id = parseInt(text(stored.service_category), 10);
  return {
    categoryId: Number.isFinite(id) ? id : 1,
    group: stored.service_type_group,
    contactName: stored.contact_name,
  };
}

export function wholeDraftBody(state: CreateState): Record<string, unknown> {
  // Repair orders send their goods from repaire_info, others from select_goods. With no category
  // the id is 0 here, unlike the 1 in saveBasicInfo.
  const body: Record<string, unknown> = {
    orders_sn: state.orders_sn,
    goods: isRepairGroup(state.service_type_group)
      ? repairGoodsOf(state.repaire_info)
      : GoodsOrderHelper.getStandardGood(state.select_goods),
    service_category: state.select_category?.id ?? 0,
    service_time: secondsOf(state.deliverTime),
    client: 'store',
    contact_name: state.contact_name,
    contact_mobile: state.contact_mobile,
    artisan_id: state.artisan_id,
    type: state.type,
    service_type_group: state.service_type_group,
  };
  // The return value is not used: the body itself is handed over to receive the pickup fields.
  // Both pickup forms may be filled in the state, and storehouseType picks the one that is passed.
  GoodsOrderHelper.getInitialStorehouse(
    state.storehouseType,
    state.storehouseType === 1 ? state.transInfo : state.storehouse,
    body,
  );
  return body;
}

export function saveBasicInfo(state: CreateState, storeId: unknown): CategoryTypeRecord {
  const record: CategoryTypeRecord = {
    service_category: state.select_category?.id ?? 1,
    service_type_group: state.service_type_group,
    contact_name: state.contact_name,
  };
  // The key is left out altogether when there is no store id; an id of 0 is still written.
  if (storeId !== undefined && storeId !== null) {
    record.store_id = storeId as Id;
  }
  return record;
}

// ---- Section reports

export function withPrice(state: CreateState, block: unknown): CreateState {
  // Anything but a record reaches applyPrice as null, so handlers can pass on priceMsg without
  // checking it.
  return applyPrice(state, isRecord(block) ? (block as PriceBlock) : null);
}

/**
 * Falls back to an empty record, so a handler reading a malformed payload works on with defaults
 * instead of throwing.
 */
const msgOf = (payload: unknown): Record<string, unknown> =>
  isRecord(payload) && isRecord(payload.msg) ? payload.msg : {};

const priceOf = (payload: unknown): unknown => (isRecord(payload) ? payload.priceMsg : null);

export function onCustomer(state: CreateState, payload: unknown): CreateState {
  // Without a usable msg the customer is kept, yet a price in the payload is still applied.
  if (!isRecord(payload) || !isRecord(payload.msg)) {
    return withPrice(state, priceOf(payload));
  }
  return withPrice({ ...state, customer: payload.msg as CustomerForm }, payload.priceMsg);
}

export function onStorehouse(state: CreateState, payload: unknown): CreateState {
  if (!isRecord(payload)) {
    return state;
  }
  const kind = num(payload.type);
  // The type is stored first and decides where msg goes: 0 fills storehouse, 1 fills transInfo.
  // The other slot is untouched, so switching back finds the earlier entry.
  let next: CreateState = { ...state, storehouseType: kind };
  if (kind === 0 && isRecord(payload.msg)) {
    next = { ...next, storehouse: payload.msg as StorehouseRecord };
  } else if (kind === 1 && isRecord(payload.msg)) {
    const msg = payload.msg;
    const arrival = msOf(msg.deliverTime);
    // Merged over the present transInfo, so fields missing from msg survive. deliverTime comes
    // last to replace the raw value from msg with a Date, or with the earlier date when msOf finds
    // none.
    next = {
      ...next,
      transInfo: {
        ...next.transInfo,
        ...copyOf(msg),
        deliverTime: arrival === null ? next.transInfo.deliverTime : new Date(arrival),
      } as TransInfo,
    };
  }
  return withPrice(next, payload.priceMsg);
}

export function onGoods(state: CreateState, payload: unknown): CreateState {
  // A msg that is not a list empties the selection. Items without an id stay in select_goods but
  // not in goods, so [{id: 5}, {}] gives two selected goods and one id.
  const msg = isRecord(payload) && Array.isArray(payload.msg) ? payload.msg : [];
  const items = msg.filter(isRecord) as GoodsRecord[];
  const ids = items
    .map((item) => item.id)
    .filter((id): id is Id => id !== undefined && id !== null);
  return withPrice({ ...state, select_goods: items, goods: ids }, priceOf(payload));
}

export function onRepair(state: CreateState, payload: unknown): CreateState {
  const msg = msgOf(payload);
  // Starts from a blank record and not from the state, so a field missing from msg goes back to
  // its default.
  const info: RepairInfo = { ...newRepairInfo(), ...(msg as Partial<RepairInfo>) };
  return withPrice({ ...state, repaire_info: info }, priceOf(payload));
}

export function onService(state: CreateState, payload: unknown): CreateState {
  const msg = msgOf(payload);
  // Only the tag list survives a report that lacks it; contact and car are replaced either way,
  // the car by null when absent.
  const tags = Array.isArray(msg.tag) ? (msg.tag.filter(isRecord) as TagRecord[]) : state.tag;
  const next: CreateState = {
    ...state,
    contact_name: text(msg.contact_name),
    contact_mobile: text(msg.contact_mobile),
    tag: tags,
    selectCar: isRecord(msg.selectCar) ? (msg.selectCar as CarTypeRecord) : null,
    remarkTag: countSelected(tags),
  };
  return withPrice(next, priceOf(payload));
}

export function onRemark(state: CreateState, payload: unknown): CreateState {
  const msg = msgOf(payload);
  // Text, voice id and duration are replaced as one set, so a report without a voice remark also
  // takes the former one away.
  return withPrice(
    {
      ...state,
      remark: text(msg.remark),
      voice_remark: (msg.voice_remark as Id) ?? 0,
      duration: num(msg.duration),
    },
    priceOf(payload),
  );
}

export function onArtisan(state: CreateState, payload: unknown): CreateState {
  const p = isRecord(payload) ? payload : {};
  // Takes no price from the payload, so the present price stays. Lists that are missing become
  // empty.
  return {
    ...state,
    artisan_id: Array.isArray(p.artisan_id) ? (p.artisan_id as Id[]) : [],
    select_artisan: Array.isArray(p.select_artisan) ? (p.select_artisan as ArtisanRecord[]) : [],
    type: pushTypeOf(p.type),
  };
}

// ---- Submit

const LOGISTICS_MOBILE = /^1[34578]\d{9}$/;

export function customerComplete(customer: CustomerForm): boolean {
  // A floor is required only when elevator is 0: elevator 0 with an empty floor fails, elevator 1
  // with an empty floor passes.
  return (
    text(customer.customer_mobile) !== '' &&
    text(customer.customer_name) !== '' &&
    !(num(customer.elevator) === 0 && text(customer.floor) === '') &&
    text(customer.position?.name) !== ''
  );
}

// The first check that fails, or null when the draft may go to confirmation.
export function sendCreateCheck(state: CreateState): string | null {
  // The order of the checks decides which message the merchant sees first, since each failure
  // returns at once.
  const group = state.service_type_group;
  if (!state.select_category) {
    return '请选择服务类目';
  }
  if (group.length === 0) {
    return '请选择服务类型';
  }
  if (msOf(state.deliverTime) === null) {
    return '请选择服务时间';
  }
  if (!customerComplete(state.customer)) {
    return '请完善客户地址！';
  }
  // Pickup data is checked only for types that need it, and then only the form storehouseType
  // points to.
  if (!needsNoPickup(group)) {
    if (state.storehouseType === 0 && !state.storehouse.id) {
      return '请选择提货地址！';
    }
    if (state.storehouseType === 1) {
      const t = state.transInfo;
      if (text(t.count) === '') {
        return '请填写物流包装件数';
      }
      if (text(t.position?.name) === '') {
        return '请填写物流提货地址';
      }
      if (text(t.contact_mobile) === '') {
        return '请填写物流联系手机号';
      }
      // Requires eleven digits: a 1, then 3, 4, 5, 7 or 8, then nine more. The empty case is
      // caught before, with its own message.
      if (!LOGISTICS_MOBILE.test(text(t.contact_mobile))) {
        return '请填写正确的物流联系';
      }
    }
  }
  // The two kinds of order keep their goods in different places: a repair order needs a category
  // chain, any other at least one selected item.
  const repair = isRepairGroup(group);
  if (!repair && state.select_goods.length === 0) {
    return '请选择商品！';
  }
  if (repair && state.repaire_info.selectId.length === 0) {
    return '请完善商品信息！';
  }
  if (state.contact_mobile === '' || state.contact_name === '') {
    return '请完善附加服务中紧急联系人信息！';
  }
  return null;
}

export function sureParams(state: CreateState): Record<string, unknown> {
  // Nested objects are handed over as they are, not copied, so a receiver that altered one would
  // alter this state too.
  return {
    service_type_group: state.service_type_group,
    service_type: state.service_type,
    deliver_Time: state.deliver_Time,
    customer: state.customer,
    storehouse: state.storehouse,
    transInfo: state.transInfo,
    storehouseType: state.storehouseType,
    remark: state.remark,
    voice_remark: state.voice_remark,
    duration: state.duration,
    remarkTag: state.remarkTag,
    selectCar: state.selectCar,
    tag: state.tag,
    goods: state.goods,
    select_goods: state.select_goods,
    standard_price_store: state.standard_price_store,
    repaire_info: state.repaire_info,
    price: state.price,
    select_category: state.select_category,
    deliverTime: state.deliverTime,
    __token__: state.__token__,
    contact_name: state.contact_name,
    contact_mobile: state.contact_mobile,
    type: state.type,
    artisan_id: state.artisan_id,
    create_key: state.create_key,
    orders_sn: state.orders_sn,
  };
}

// ---- Saves that may fail: what the server holds, to go back to

export type Saved = Pick<
  CreateState,
  | 'select_category'
  | 'service_type'
  | 'service_type_group'
  | 'service_tip'
  | 'goods'
  | 'select_goods'
  | 'price'
  | 'standard_price_store'
  | 'storehouseType'
  | 'storehouse'
  | 'transInfo'
  | 'deliverTime'
  | 'deliver_Time'
  | 'contact_name'
  | 'contact_mobile'
  | 'type'
  | 'artisan_id'
  | 'select_artisan'
>;

/**
 * Date and label form one value in two fields; taking back only one would leave a label that
 * contradicts the date.
 */
export const DATE_FIELDS = ['deliverTime', 'deliver_Time'] as const;
export const PUSH_FIELDS = ['type', 'artisan_id', 'select_artisan'] as const;
/**
 * changedFields looks at these names only, so a new saved field must be added here as well as in
 * Saved or its changes go unnoticed. The as const keeps the literal names from which SavedField is
 * built.
 */
export const WHOLE_FIELDS = [
  'select_category',
  'service_type',
  'service_type_group',
  'service_tip',
  'goods',
  'select_goods',
  'price',
  'standard_price_store',
  'storehouseType',
  'storehouse',
  'transInfo',
  ...DATE_FIELDS,
  'contact_name',
  'contact_mobile',
  ...PUSH_FIELDS,
] as const;

export type SavedField = (typeof WHOLE_FIELDS)[number];

/**
 * The result can be spread over a state to put just these fields back. Values are carried over by
 * reference.
 */
export function pick(state: Saved, fields: readonly SavedField[]): Partial<Saved> {
  const out: Partial<Saved> = {};
  for (const field of fields) {
    (out as Record<string, unknown>)[field] = state[field];
  }
  return out;
}

// The saved fields that differ between two states: what a save of `to` changes on the server.
export function changedFields(from: Saved, to: Saved): SavedField[] {
  // Compares by identity, which works because changes replace objects instead of editing them. A
  // fresh array with equal content counts as changed: onChange on an empty selection still reports
  // goods and select_goods.
  return WHOLE_FIELDS.filter((field) => from[field] !== to[field]);
}
