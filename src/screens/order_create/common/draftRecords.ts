// The order draft as the server keeps it and as the draft screens hold it, with the
// bodies, reports, codes and stored records that these screens share.
import { extendCopy } from '../../../core/lists';
import { isRecord } from '../../../core/replies';
import { sameId } from '../../../widgets/cascadeSelection';

export { draftUpdatePath } from './draftPaths';
export { sameId };

export type Id = number | string;

export const ORDER_FORM_PATH = '/api/store/orders/index/version/2.0';
export const CONFIRM_PATH = '/api/store/orders/confirm_temp_orders/version/1.0';
export const CREATE_PATH = '/api/store/orders/create/version/2.0';
export const PRICE_DETAIL_PATH = '/api/store/orders/price_detail/version/1.0';

// Stored records, without expiry.
export const TEMP_ORDERS = 'tempOrders';
export const CATEGORY_TYPE = 'categoryType';
export const STORE_ID = 'storeId';

// The section reports, all registered by the draft screen.
export const DRAFT_EVENTS = {
  customer: 'order.Create.Customer',
  storehouse: 'order.select.Storehouse',
  goods: 'order.goods',
  repair: 'repair.info',
  service: 'order.add.service',
  remark: 'order.remark',
  artisan: 'order.reset.artisan',
} as const;

export type PositionRecord = {
  name: string;
  address: string;
  location: string;
  latitude: number;
  longitude: number;
  cityname: string;
  pname: string;
  adname: string;
};

export type RegionRecord = { id: Id; name: string };

// The customer as the draft holds it.
export type CustomerAddressRecord = {
  customer_name: string;
  customer_mobile: string;
  elevator: number;
  floor: number;
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  county: string;
  address: string;
  house_number: string;
};

// The customer as the draft screen holds it and hands it to the address screen.
export type CustomerForm = {
  customer_name: string;
  customer_mobile: string;
  address: string;
  elevator: number;
  floor: string;
  city: string;
  position: PositionRecord;
  province?: RegionRecord;
  county?: RegionRecord;
};

// The logistics pickup in its object form, as the draft and the update bodies carry it.
export type LogisticsRecord = {
  logistics_mobile: string;
  logistics_address: string;
  logistics_house_number: string;
  logistics_latitude: number;
  logistics_longitude: number;
  logistics_arrived: number;
  logistics_company_id: Id;
  logistics_orders_sn: string;
  logistics_number: string;
  logistics_need_paid: number;
  logistics_paid_money: string;
  logistics_province: string;
  logistics_city: string;
  logistics_county: string;
  logistics_pickup_password: string;
  logistics_arrived_time?: number;
};

export type LogisticsCompany = { id: Id; name: string };

// The logistics pickup as the screens hold it (`transInfo`).
export type TransInfo = {
  arrive: number;
  deliverTime: Date;
  deliver_Time: string;
  transCompany: LogisticsCompany | null;
  transSn: string;
  count: string;
  pay: number;
  transMoney: string;
  position: PositionRecord;
  address: string;
  contact_mobile: string;
  logistics_pickup_password: string;
  city: string;
};

export type StorehouseRecord = {
  id: Id;
  contact_name: string;
  contact_mobile: string;
  province: RegionRecord;
  city: RegionRecord;
  county: RegionRecord;
  district?: RegionRecord;
  address: string;
  house_number: string | number;
  latitude: number;
  longitude: number;
  is_default?: number;
};

export type TagRecord = {
  id: Id;
  name: string;
  attr: { price?: unknown; texts?: unknown } | null;
  price: string;
  texts: string[];
  selected: boolean;
};

export type OrdersTagEntry = {
  tag_id: Id;
  tag_attr?: { key: 'price'; value: string } | { key: 'texts'; value: string[] };
};

export type CarTypeRecord = { id: Id; type_name: string; desc: string[]; image: string };

export type InstallOption = { id: Id; value: string };

export type InstallRequirement = {
  goods_category_id: Id;
  field_name: string;
  field_alias: string;
  enum_install_require: InstallOption[];
  selectId: InstallOption[];
  price: number;
};

// A node of a chosen goods category chain.
export type CategoryNode = { id: Id; goods_category_name: string; goods_unit: string };

export type AttrField = { field_value?: string; field_value_dy?: string; [field: string]: unknown };

export type GoodsCategoryRecord = {
  id: Id;
  goods_category_name: string;
  goods_unit?: string;
  son?: GoodsCategoryRecord[];
  attr?: AttrField[];
};

// A goods item of the draft, in its in-order form.
export type GoodsRecord = {
  id?: Id;
  goods_sn?: string;
  goods_name?: string;
  goods_number?: string | number;
  goods_desc?: string;
  demand?: InstallRequirement[];
  selectId?: CategoryNode[];
  service_category_str?: string;
  goods_unit?: string;
  attr_arr?: AttrField[];
  [field: string]: unknown;
};

export type ImageUpload = { uri: string; image_id: number };

// The goods of a repair-only draft (`repaire_info`).
export type RepairInfo = {
  uploadImg: ImageUpload[];
  uploadImgTip: string[];
  selectId: CategoryNode[];
  service_category_str: string;
  number: string;
  demand: InstallRequirement[];
  goods_desc: string;
};

export type ServiceTypeEntry = {
  id: Id;
  title: string;
  type?: { id?: Id; type_alias?: string };
  [field: string]: unknown;
};

export type ServiceCategoryRecord = {
  id: Id;
  category_alias: string;
  logo: string;
  service_type: ServiceTypeEntry[];
  goodsCategory: GoodsCategoryRecord[];
};

export type ServiceTipGroup = {
  array_group: string;
  tip: string;
  install_require: InstallRequirement[];
};

export type ArtisanRecord = {
  id: Id;
  avatar?: string;
  name?: string;
  intro?: string;
  service_type_group?: { array_group?: unknown };
  service_area?: { area?: { name?: string } }[];
  artisan_wallet?: { assure?: number | string };
  [field: string]: unknown;
};

export type OrderDraftRecord = {
  orders_sn?: string;
  store_id?: Id;
  service_category?: Id;
  service_type_group?: Id[];
  service_time?: number | string;
  customer_address?: Partial<CustomerAddressRecord>;
  storehouse_id?: Id;
  logistics?: Partial<LogisticsRecord>;
  remark?: { store_remark?: string };
  orders_tag?: { tag_id?: Id; key?: string; tag_attr?: { key?: string; value?: unknown } }[];
  car_type_id?: Id;
  contact?: { contact_name?: string; contact_mobile?: string };
};

export type OrderFormData = {
  temp_orders: OrderDraftRecord;
  service_config: ServiceCategoryRecord[];
  service_type_group: ServiceTipGroup[];
  tag: TagRecord[];
  car_type: CarTypeRecord[];
  logistics_company: LogisticsCompany[];
  artisan_list: ArtisanRecord[];
  default_storehouse: Partial<StorehouseRecord> | null;
  user_info: { name: string; mobile: string };
  standard_price_store: unknown;
  __token__: string;
};

export type PriceBlock = { total_price?: unknown; orders_type?: unknown };

export type SectionReport<T> = { msg: T; priceMsg?: PriceBlock | null };

export type PushType = 'all' | 'contacts' | 'assign';

export const PUSH_TYPES: readonly PushType[] = ['all', 'contacts', 'assign'];

export function pushTypeOf(value: unknown): PushType {
  return PUSH_TYPES.includes(value as PushType) ? (value as PushType) : 'all';
}

// ---- Type groups

export function isExactly(group: readonly unknown[], t: number): boolean {
  return group.length === 1 && sameId(group[0], t);
}

export function needsNoPickup(group: readonly unknown[]): boolean {
  return isExactly(group, 3) || isExactly(group, 4);
}

export function isRepairGroup(group: readonly unknown[]): boolean {
  return isExactly(group, 4);
}

export function groupKey(group: readonly unknown[]): string {
  return group.map(String).sort().join(',');
}

// ---- Prices

export type PriceState = { price: number; standard_price_store: unknown };

// A missing or empty block counts as none.
export function priceBlockOf(data: unknown): PriceBlock | null {
  const price = isRecord(data) ? data.price : undefined;
  if (!isRecord(price) || Object.keys(price).length === 0) {
    return null;
  }
  return price;
}

export function applyPrice<S extends PriceState>(
  state: S,
  block: PriceBlock | null | undefined,
): S {
  if (!block) {
    return state;
  }
  const total = parseFloat(String(block.total_price ?? ''));
  return {
    ...state,
    price: Number.isFinite(total) ? total : 0,
    standard_price_store: block.orders_type,
  };
}

export function showsPrice(state: PriceState): boolean {
  return Boolean(state.standard_price_store) && state.price > 0;
}

// ---- Records

export function emptyPosition(): PositionRecord {
  return {
    name: '',
    address: '',
    location: '',
    latitude: 0,
    longitude: 0,
    cityname: '',
    pname: '',
    adname: '',
  };
}

export function newCustomer(): CustomerForm {
  return {
    customer_name: '',
    customer_mobile: '',
    address: '',
    elevator: 1,
    floor: '',
    city: '',
    position: emptyPosition(),
    province: { id: 407683, name: '湖北省' },
    county: { id: 408249, name: '武昌区' },
  };
}

export function newRepairInfo(): RepairInfo {
  return {
    uploadImg: [],
    uploadImgTip: [],
    selectId: [],
    service_category_str: '',
    number: '',
    demand: [],
    goods_desc: '',
  };
}

export function emptyRegion(): RegionRecord {
  return { id: 0, name: '' };
}

export function newStorehouse(): StorehouseRecord {
  return {
    id: 0,
    contact_name: '',
    contact_mobile: '',
    province: emptyRegion(),
    city: emptyRegion(),
    county: emptyRegion(),
    district: emptyRegion(),
    address: '',
    house_number: 0,
    latitude: 0,
    longitude: 0,
  };
}

export function tomorrow(from: Date = new Date()): Date {
  const next = new Date(from.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

// Milliseconds of a date value, a number of milliseconds or a date text; null when unreadable.
export function msOf(value: unknown): number | null {
  if (value instanceof Date) {
    const t = value.getTime();
    return Number.isFinite(t) ? t : null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value !== '') {
    const t = new Date(value).getTime();
    return Number.isFinite(t) ? t : null;
  }
  return null;
}

// Seconds with fraction, as the app sends the times it computes; now when there is no date.
export function secondsOf(value: unknown): number {
  return (msOf(value) ?? Date.now()) / 1000;
}

// A floor typed as text goes as a number, empty as 0.
export function floorNumber(floor: unknown): number {
  return num(floor);
}

// Types of an offered category: each entry gets the id and title the chips use.
export function prepareCategory(category: ServiceCategoryRecord): ServiceCategoryRecord {
  const types = Array.isArray(category.service_type) ? category.service_type : [];
  return {
    ...category,
    service_type: types.map((entry) => ({
      ...entry,
      id: entry.type?.id ?? entry.id,
      title: text(entry.type?.type_alias),
    })),
  };
}

// A tag as the screens hold it: every price and text field there to edit.
export function completeTag(raw: Partial<TagRecord>): TagRecord {
  const attr = isRecord(raw.attr) ? raw.attr : null;
  const texts = Array.isArray(raw.texts) ? raw.texts.map(text) : [];
  return {
    id: raw.id ?? 0,
    name: text(raw.name),
    attr,
    price: attr?.price && !raw.price ? '' : text(raw.price),
    texts: attr?.texts && texts.length === 0 ? [''] : texts,
    selected: raw.selected === true,
  };
}

// Text lines win over a price when a tag asks for both.
export function ordersTagOf(tags: readonly TagRecord[]): OrdersTagEntry[] {
  return tags
    .filter((tag) => tag.selected)
    .map((tag) => {
      const entry: OrdersTagEntry = { tag_id: tag.id };
      if (tag.attr?.price && tag.price) {
        entry.tag_attr = { key: 'price', value: tag.price };
      }
      if (tag.attr?.texts && Array.isArray(tag.texts)) {
        entry.tag_attr = { key: 'texts', value: tag.texts };
      }
      return entry;
    });
}

export type InstallAnswer = {
  field_name: string;
  field_alias: string;
  field_id: Id;
  field_value: string;
};

// Each question with its first chosen option, as the server takes the answers.
export function installAnswersOf(
  demand: readonly InstallRequirement[] | undefined,
): InstallAnswer[] {
  return (demand ?? []).map((question) => {
    const first: Partial<InstallOption> = question.selectId?.[0] ?? {};
    return {
      field_name: question.field_name,
      field_alias: question.field_alias,
      field_id: first.id as Id,
      field_value: first.value as string,
    };
  });
}

export type RepairGoodsEntry = {
  image: number[];
  goods_cate: Id;
  goods_number: string;
  goods_desc: string;
  install_require: InstallAnswer[];
};

// The answers go along, so what the merchant chose reaches the order.
export function repairGoodsEntry(info: RepairInfo): RepairGoodsEntry {
  const chain = info.selectId ?? [];
  return {
    image: (info.uploadImg ?? []).map((entry) => entry.image_id).filter((id) => Boolean(id)),
    goods_cate: chain.length > 0 ? chain[chain.length - 1].id : 0,
    goods_number: text(info.number),
    goods_desc: text(info.goods_desc),
    install_require: installAnswersOf(info.demand),
  };
}

// The whole-draft body carries the repair entry only once it has a category and a photo.
export function repairGoodsOf(info: RepairInfo): RepairGoodsEntry[] {
  return info.selectId.length > 0 && info.uploadImg.length > 0 ? [repairGoodsEntry(info)] : [];
}

export function copyOf<T extends object>(value: T): T {
  return extendCopy<T>(value, (Array.isArray(value) ? [] : {}) as T);
}

// ---- Stored records, kept per store so one store never resumes another's draft

export type TempOrdersRecord = { store_id: Id; orders_sn: string };

export type CategoryTypeRecord = {
  service_category: Id;
  service_type_group: Id[];
  contact_name?: string;
  store_id?: Id;
};

function hasStore(storeId: unknown): boolean {
  return (
    (typeof storeId === 'number' && storeId !== 0) ||
    (typeof storeId === 'string' && storeId !== '' && storeId !== '0')
  );
}

// The stored draft number of this store, or empty.
export function draftNumberFor(stored: unknown, storeId: unknown): string {
  if (!hasStore(storeId) || !isRecord(stored) || !sameId(stored.store_id, storeId)) {
    return '';
  }
  return typeof stored.orders_sn === 'string' ? stored.orders_sn : '';
}

export function categoryTypeFor(stored: unknown, storeId: unknown): CategoryTypeRecord | null {
  if (!hasStore(storeId) || !isRecord(stored) || !sameId(stored.store_id, storeId)) {
    return null;
  }
  return {
    service_category: (stored.service_category as Id) ?? 1,
    service_type_group: Array.isArray(stored.service_type_group)
      ? (stored.service_type_group as Id[])
      : [],
    contact_name: text(stored.contact_name),
    store_id: stored.store_id as Id,
  };
}

// A reply draft of another store is never taken.
export function isForeignDraft(draft: OrderDraftRecord, storeId: unknown): boolean {
  return (
    hasStore(storeId) &&
    draft.store_id !== undefined &&
    draft.store_id !== null &&
    draft.store_id !== '' &&
    !sameId(draft.store_id, storeId)
  );
}
