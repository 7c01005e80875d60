/*
 * Holds the form of a personal order and turns it into the request body that creates the order.
 * `blankAddress` and `emptyGoodsInfo` give the starting values, `sendCreateCheck` names the first
 * gap, and `createBody` maps the collected params to the body's field names. The service type
 * steers both of the latter: a move needs a start address and a vehicle, the other types need
 * goods. The date helpers take the current time as an argument instead of reading the clock.
 */
import type { CustomerMsgState } from '../../order_create';
import {
  emptyPosition,
  type CarTypeRecord,
  type CategoryNode,
  type Id,
  type ImageUpload,
  type InstallRequirement,
  type ServiceCategoryRecord,
} from '../../order_create';

export const PERSONAL_FORM_PATH = '/api/store/orders/index/version/2.0';
export const PERSONAL_CREATE_PATH = '/api/store/orders/create/version/2.0';

export const PERSONAL_EVENTS = {
  start: 'order.Create.startPosition',
  end: 'order.Create.endPosition',
  car: 'reset.car',
  goods: 'reset.goods',
  remark: 'order.remark',
  city: 'reset.city',
  coupon: 'reset.select_transport',
} as const;

export type ServiceType = { id: number; title: string };

export const SERVICE_TYPES: readonly ServiceType[] = [
  { id: 3, title: '安装' },
  { id: 4, title: '维修' },
  { id: 2, title: '搬家/配送' },
];

/**
 * Selects the branch in `sendCreateCheck` and `createBody`, so it has to equal the id of the move
 * entry in `SERVICE_TYPES`.
 */
export const MOVING = 2;

// The address editor's record, as the form keeps it.
export type AddressRecord = Pick<
  CustomerMsgState,
  'customer_name' | 'customer_mobile' | 'address' | 'elevator' | 'floor' | 'city' | 'position'
>;

export type PersonalGoodsInfo = {
  select_category: ServiceCategoryRecord | null;
  /**
   * The path from the top category down to the leaf; order matters, because `goodsItem` sends the
   * last entry.
   */
  selectId: CategoryNode[];
  service_category_str: string;
  number: string;
  /**
   * An entry with an `image_id` of 0 is still uploading and is left out of the body.
   */
  uploadImg: ImageUpload[];
  uploadImgTip: string[];
  /**
   * An empty `selectId` on an entry means that the requirement is unanswered.
   */
  demand: (InstallRequirement & { id?: Id })[];
  goods_desc: string;
};

export type DoorFeeCouponRecord = { id: Id; desc: string; price: number | string; free?: unknown };

/**
 * A record and not null, so choosing it sends `non_transport_id` as 0, while null leaves that key
 * out.
 */
export const NO_COUPON: DoorFeeCouponRecord = { id: 0, desc: '不使用优惠券', price: 0 };

export type UserInfo = { name?: string; mobile?: string };

export function blankAddress(): AddressRecord {
  return {
    customer_name: '',
    customer_mobile: '',
    address: '',
    elevator: 1,
    floor: '',
    city: '',
    position: emptyPosition(),
  };
}

export function emptyGoodsInfo(): PersonalGoodsInfo {
  return {
    select_category: null,
    selectId: [],
    service_category_str: '',
    number: '',
    uploadImg: [],
    uploadImgTip: [],
    demand: [],
    goods_desc: '',
  };
}

/**
 * Reads numbers and texts alike, and falls back to 0 so that no NaN reaches a sum or the body.
 * `parseFloat` takes a leading number: '2.5' gives 2.5, while '地下室' and null give 0.
 */
const decimal = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

export const doorFeeOf = (value: unknown): number => decimal(value);

// A flag set as true, a non-zero number or a non-empty text.
const isSet = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0) ||
  (typeof flag === 'string' && flag !== '');

// The amount to prepay; a display value, never below 0 and kept to cents.
export function prepaid(fee: number, coupon: DoorFeeCouponRecord | null): number {
  // A free coupon wins over its own price: with a fee of 30 and a price of 10, the result is 0 and
  // not 20.
  if (coupon && isSet(coupon.free)) {
    return 0;
  }
  const off = coupon ? decimal(coupon.price) : 0;
  // Rounding to whole cents removes floating-point noise: 30 less 10.1 becomes 1990 cents, then
  // 19.9. A coupon above the fee would go negative and is held at 0.
  return Math.max(0, Math.round((fee - off) * 100) / 100);
}

export const priceText = (price: number): string => price.toFixed(2);

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Uses local date parts; `getMonth` counts from 0, hence the added 1. The fixed width lets two
 * days be compared as text.
 */
export const dateText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const tomorrowOf = (now: Date): Date => new Date(now.getTime() + 86400000);

/**
 * Compares days and not times, so any hour of today gives the same label.
 */
export function dateLabel(picked: Date, now: Date): string {
  const day = dateText(picked);
  if (day === dateText(now)) {
    return '今天 上午';
  }
  if (day === dateText(tomorrowOf(now))) {
    return '明天 上午';
  }
  return day + ' 上午';
}

export type PersonalForm = {
  select_serviceType: ServiceType | null;
  startPosition: AddressRecord;
  endPosition: AddressRecord;
  selectCar: CarTypeRecord | null;
  goodsInfo: PersonalGoodsInfo;
  deliverTime: string;
};

/**
 * Only the mobile number and the place name are required here; an empty contact name, floor or
 * house number passes.
 */
const addressMissing = (a: AddressRecord | undefined): boolean =>
  !a || !a.customer_mobile || !a.position?.name;

/**
 * The pattern rejects signs, fractions and empty text, and the second test rejects zero: ' 2 '
 * passes, '1.5' and '0' don't.
 */
export const isWholeCount = (n: string): boolean => /^\d+$/.test(n.trim()) && Number(n) >= 1;

// The goods step hands back a count of at least one; the form checks it again.
export function goodsIncomplete(g: PersonalGoodsInfo): boolean {
  // The fault description is not tested here; `confirmCheck` in the goods step asks for it.
  return (
    !g.select_category ||
    g.selectId.length === 0 ||
    !isWholeCount(g.number) ||
    g.demand.some((d) => d.selectId.length === 0) ||
    g.uploadImg.length === 0
  );
}

// The first failing check's message, or null when the form can go on.
export function sendCreateCheck(f: PersonalForm): string | null {
  const type = f.select_serviceType;
  if (!type || !type.id) {
    return '请选择服务类型';
  }
  const moving = type.id === MOVING;
  // The end address is needed for every type, so it is tested before the branch; only its wording
  // differs for a move.
  if (addressMissing(f.endPosition)) {
    return moving ? '请填写终点信息' : '请填写服务信息';
  }
  if (moving) {
    if (addressMissing(f.startPosition)) {
      return '请填写起点信息';
    }
    if (!f.selectCar) {
      return '请选择车辆';
    }
  } else if (goodsIncomplete(f.goodsInfo)) {
    return '请完善' + type.title + '类目信息';
  }
  if (!f.deliverTime) {
    return '请选择服务时间';
  }
  return null;
}

// That day's local midnight in seconds, else now with its fraction.
export function serviceTimeOf(deliverTime: string | undefined, nowMs: number): number {
  if (deliverTime) {
    // A dashed date alone is parsed as UTC midnight; with slashes it is read as local time, which
    // the service day needs.
    const ms = new Date(deliverTime.replace(/-/g, '/')).getTime();
    // An unreadable date gives NaN and falls through to the current time.
    if (Number.isFinite(ms) && ms !== 0) {
      return Math.floor(ms / 1000);
    }
  }
  return nowMs / 1000;
}

export type SureParams = {
  select_serviceType: ServiceType;
  deliver_Time: string;
  deliverTime: string;
  startPosition: AddressRecord;
  endPosition: AddressRecord;
  remark: string;
  voice_remark: Id;
  duration: number;
  goodsInfo: PersonalGoodsInfo;
  selectCar: CarTypeRecord | null;
  __token__: string;
  select_transport: DoorFeeCouponRecord | null;
  price: number;
  user_info: UserInfo;
  create_key: string;
};

/**
 * The ids 0, '0' and '' stand for no recording, and `createBody` sends an empty text for them.
 */
const hasVoice = (v: Id | undefined): boolean =>
  v !== undefined && v !== 0 && v !== '0' && v !== '';

/**
 * Flattens the goods record into one line of the order. Pictures 91 and 0 are sent as [91], a path
 * of 1 and 11 gives the category 11, and each requirement sends the id of its first selected
 * option.
 */
export function goodsItem(g: PersonalGoodsInfo): Record<string, unknown> {
  return {
    image: g.uploadImg.filter((p) => p.image_id).map((p) => p.image_id),
    goods_cate: g.selectId[g.selectId.length - 1]?.id,
    goods_number: g.number,
    goods_desc: g.goods_desc ?? '',
    install_require: g.demand.map((d) => ({
      field_name: d.field_name,
      field_alias: d.field_alias,
      field_id: d.id,
      field_value: d.selectId[0]?.id,
    })),
  };
}

/**
 * Accepts partial params: absent addresses and goods are replaced by blank ones, so the nested
 * reads can't fail. It doesn't validate, so `sendCreateCheck` has to come earlier.
 */
export function createBody(p: Partial<SureParams>, serviceTime: number): Record<string, unknown> {
  const end = p.endPosition ?? blankAddress();
  const goods = p.goodsInfo ?? emptyGoodsInfo();
  // Without a service type the order is built as a move, with pickup fields and no goods.
  const typeId = p.select_serviceType?.id ?? MOVING;
  const moving = typeId === MOVING;
  const body: Record<string, unknown> = {
    customer_name: end.customer_name,
    customer_mobile: end.customer_mobile,
    elevator: end.elevator,
    floor: decimal(end.floor),
    latitude: end.position.latitude,
    longitude: end.position.longitude,
    province: end.position.pname,
    city: end.position.cityname,
    county: end.position.adname,
    address: end.position.name,
    house_number: end.address,
    service_time: serviceTime,
    __token__: p.__token__ ?? '',
    service_category: goods.select_category?.id ?? 0,
    service_type_group: [typeId],
    store_remark: p.remark ?? '',
    voice_remark: hasVoice(p.voice_remark) ? p.voice_remark : '',
    // A move carries no goods, so there is no leaf category to send.
    goods: moving ? [] : [goodsItem(goods)],
    contact_name: p.user_info?.name ?? '',
    contact_mobile: p.user_info?.mobile ?? '',
    client: 'personal',
  };
  if (p.select_transport) {
    body.non_transport_id = p.select_transport.id;
  }
  // The pickup keys are added for a move alone; the other types leave them out entirely, even when
  // a start address is present.
  if (moving) {
    const start = p.startPosition ?? blankAddress();
    Object.assign(body, {
      logistics_name: start.customer_name,
      logistics_mobile: start.customer_mobile,
      logistics_elevator: start.elevator,
      logistics_floor: decimal(start.floor),
      logistics_latitude: start.position.latitude,
      logistics_longitude: start.position.longitude,
      logistics_province: start.position.pname,
      logistics_city: start.position.cityname,
      logistics_county: start.position.adname,
      logistics_house_number: start.address,
    });
    if (p.selectCar?.id) {
      body.car_type_id = p.selectCar.id;
    }
  }
  return body;
}

/**
 * Two missing ids don't count as equal, so a screen without a choice marks no coupon.
 */
export const sameCouponId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);
