import {
  countOf,
  isOnly,
  type GoodsCategoryNode,
  type GoodsRecord,
  type Id,
  type ImageEntry,
  type Region,
  type StorehouseRecord,
  type TagRecord,
} from './releaseRules';
import { regionTable, type RegionProvince } from '../../../widgets/regionTable';
import { recordOf, textOf } from '../../../core/lists';

export const MOBILE = /^1[34578]\d{9}$/;

export type CustomerBlock = {
  customer_name: string;
  customer_mobile: string;
  address: string;
  province: Region;
  city: Region;
  county: Region;
  elevator: number;
  floor: string;
  // The editor's place and house number, handed back to it when it opens again.
  position?: PlaceNames & Record<string, unknown>;
  house_number?: string;
};

export type PlaceNames = { name?: unknown; pname?: unknown; cityname?: unknown; adname?: unknown };

export const INITIAL_CUSTOMER: CustomerBlock = {
  customer_name: '',
  customer_mobile: '',
  address: '',
  province: { id: 407683, name: '湖北省' },
  city: { id: 407684, name: '武汉市' },
  county: { id: 408249, name: '武昌区' },
  elevator: 1,
  floor: '',
};

const NO_REGION = { id: 0, name: '' };

// The picked place's province, city and county with their ids; a name the table lacks
// keeps an id of 0, so the order stops at the address check.
export function regionsOfPlace(
  place: PlaceNames | undefined,
  table: RegionProvince[] = regionTable,
): { province: Region; city: Region; county: Region } {
  const named = <T extends { name: string }>(list: T[], name: unknown): T | undefined =>
    textOf(name) === '' ? undefined : list.find((r) => r.name === textOf(name));
  const province = named(table, place?.pname);
  const city = province && named(province.city, place?.cityname);
  const county = city && named(city.county, place?.adname);
  const region = (r: { id: Id; name: string } | undefined, name: unknown): Region =>
    r ? { id: r.id, name: r.name } : { ...NO_REGION, name: textOf(name) };
  return {
    province: region(province, place?.pname),
    city: region(city, place?.cityname),
    county: region(county, place?.adname),
  };
}

// The customer editor's report: contact and floor as typed, regions from the picked place,
// and the place's name ahead of the house number as the street the artisan drives to.
export function customerOfReport(msg: Record<string, unknown>): CustomerBlock {
  const position = msg.position !== null && typeof msg.position === 'object' ? msg.position : {};
  const place = position as PlaceNames & Record<string, unknown>;
  const houseNumber = textOf(msg.address);
  return {
    customer_name: textOf(msg.customer_name),
    customer_mobile: textOf(msg.customer_mobile),
    address: textOf(place.name) + houseNumber,
    ...regionsOfPlace(place),
    elevator: Number(msg.elevator) ? 1 : 0,
    floor: textOf(msg.floor),
    position: place,
    house_number: houseNumber,
  };
}

// What the editor starts from: its own house number in place of the street text.
export function editorCustomerOf(c: CustomerBlock): Record<string, unknown> {
  const { house_number, ...rest } = c;
  return house_number === undefined ? { ...rest } : { ...rest, address: house_number };
}

export const EMPTY_STOREHOUSE: StorehouseRecord = {
  id: 0,
  contact_name: '',
  contact_mobile: '',
  address: '',
  province: { id: 0, name: '' },
  city: { id: 0, name: '' },
  county: { id: 0, name: '' },
  district: { id: 0, name: '' },
};

export type OrderTag = TagRecord & { selected: boolean; price: string };

export type CreateInput = {
  service_category: Id;
  service_type_group: Id[];
  categoryId: GoodsCategoryNode[];
  upload_img_arr: ImageEntry[];
  goods: string[];
  select_goods: GoodsRecord[];
  customer: CustomerBlock;
  storehouse: StorehouseRecord;
  // Recording or uploading: either way the file id is not the one the merchant hears.
  voiceBusy: boolean;
  voiceFileId: Id;
  contact_type: 1 | 2;
  default_contact: { contact_name: string; contact_mobile: string };
  contact_name: string;
  contact_mobile: string;
  store_remark: string;
  tags: OrderTag[];
  day: Date;
  __token__: string;
  createType: string;
};

const emptyId = (id: unknown): boolean =>
  id === 0 || id === '0' || id === '' || id === undefined || id === null;

// A customer region counts only with its id: the order names places by id.
const customerRegionMissing = (region: unknown): boolean =>
  region === null || typeof region !== 'object' || emptyId((region as Region).id);

// A pickup region holding only a name passes; one with an empty or zero id does not.
const regionMissing = (region: Region | undefined): boolean =>
  region !== undefined && region !== null && 'id' in region && emptyId(region.id);

const pickupRegionMissing = (s: StorehouseRecord): boolean =>
  // A pickup without region records has no address to drive to.
  !s.province || !s.city || !s.county || [s.province, s.city, s.county].some(regionMissing);

export const needsPickup = (types: Id[]): boolean => !isOnly(types, 3) && !isOnly(types, 4);

export function contactOf(input: CreateInput): { contact_name: string; contact_mobile: string } {
  return input.contact_type === 1
    ? input.default_contact
    : { contact_name: input.contact_name, contact_mobile: input.contact_mobile };
}

// The first failing check's message, or null when the order may go out.
export function createCheck(input: CreateInput): string | null {
  const types = input.service_type_group;
  if (emptyId(input.service_category)) {
    return '请选择服务类目';
  }
  if (types.length === 0) {
    return '请选择服务类型';
  }
  if (isOnly(types, 4)) {
    if (input.categoryId.length === 0) {
      return '请选择商品类别';
    }
    if (input.upload_img_arr.length === 0) {
      return '请上传维修商品图片';
    }
    if (input.upload_img_arr.some((p) => !p.image_id)) {
      return '维修商品图片上传中,请稍候';
    }
  } else if (input.goods.length === 0) {
    return '你还没有选择商品哦！';
  }
  const c = input.customer;
  if (!c.customer_name) {
    return '请填写客户姓名！';
  }
  if (!c.customer_mobile) {
    return '请填写客户手机号！';
  }
  if (!MOBILE.test(c.customer_mobile)) {
    return '请填写客户正确的手机号！';
  }
  if ([c.province, c.city, c.county].some(customerRegionMissing)) {
    return '请填写客户完整地址！';
  }
  if (Number(c.elevator) === 0 && !c.floor) {
    return '请填写顾客楼层信息！';
  }
  if (!c.address) {
    return '请填写顾客街道信息！';
  }
  if (needsPickup(types)) {
    const s = input.storehouse;
    if (s.id === 0) {
      return '请补充提货联系信息！';
    }
    if (!s.contact_name) {
      return '请填提货联系人姓名！';
    }
    if (!s.contact_mobile) {
      return '请填写提货联系人手机号！';
    }
    if (!MOBILE.test(s.contact_mobile)) {
      return '请填写提货联系人正确的手机号！';
    }
    if (pickupRegionMissing(s)) {
      return '请填写提货联系人完整地址！';
    }
    if (!s.address) {
      return '请填写提货联系人街道信息！';
    }
  }
  if (input.voiceBusy) {
    return '音频上传冲，请稍候';
  }
  const contact = contactOf(input);
  if (!contact.contact_name) {
    return '请填写联系人姓名';
  }
  if (!contact.contact_mobile) {
    return '请填写手机号';
  }
  if (!MOBILE.test(contact.contact_mobile)) {
    return '请填写正确的手机号码';
  }
  return null;
}

// The later of now (fraction kept) and the chosen day's local midnight, in seconds.
export function deadlineOf(nowMs: number, day: Date): number {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000;
  const now = nowMs / 1000;
  return now > midnight ? now : midnight;
}

const two = (n: number): string => (n < 10 ? '0' : '') + n;

export function deliverTime(day: Date): string {
  return day.getFullYear() + '年' + two(day.getMonth() + 1) + '月' + two(day.getDate()) + '日';
}

export function createBody(
  input: CreateInput,
  nowMs: number,
  artisanIds: Id[],
): Record<string, unknown> {
  const types = input.service_type_group;
  const c = input.customer;
  const contact = contactOf(input);
  const body: Record<string, unknown> = {
    service_category: input.service_category,
    service_type_group: types,
    customer_name: c.customer_name,
    customer_mobile: c.customer_mobile,
    province: c.province.id,
    city: c.city.id,
    county: c.county.id,
    address: c.address,
    deadline: deadlineOf(nowMs, input.day),
    store_remark: input.store_remark,
    contact_name: contact.contact_name,
    contact_mobile: contact.contact_mobile,
    // An order meant for named artisans has to say who they are.
    artisan_id: artisanIds,
    elevator: Number(c.elevator) ? 1 : 0,
    floor: c.floor,
    __token__: input.__token__,
    type: input.createType,
    orders_tag: input.tags
      .filter((t) => t.selected)
      .map((t) => ({ tag_id: t.id, tag_attr: { key: 'price', value: t.attr ? t.price : '' } })),
  };
  if (!emptyId(input.voiceFileId)) {
    body.voice_remark = input.voiceFileId;
  }
  if (isOnly(types, 4)) {
    body.image = input.upload_img_arr.filter((p) => p.image_id).map((p) => p.image_id);
    body.goods_cate = input.categoryId[input.categoryId.length - 1]?.id;
  } else {
    body.goods = input.select_goods.map((g) => ({
      goods_sn: g.goods_sn,
      goods_code: g.goods_code ?? '',
      goods_number: countOf(g),
    }));
  }
  if (needsPickup(types)) {
    body.storehouse_id = input.storehouse.id;
  }
  return body;
}

export function regionLine(...regions: (Region | undefined)[]): string {
  return regions.map((r) => textOf(recordOf<Region>(r)?.name)).join('');
}

export function customerTitle(types: Id[]): string {
  if (isOnly(types, 3)) {
    return '安装地址';
  }
  return isOnly(types, 4) ? '维修地址' : '客户地址';
}

export function orderTagsOf(tags: TagRecord[]): OrderTag[] {
  return tags.map((t) => ({ ...t, selected: false, price: '' }));
}

// A priced tag stays selected only with an amount.
export function afterPriceDialog(tags: OrderTag[]): OrderTag[] {
  return tags.map((t) => (t.selected && t.attr && !t.price ? { ...t, selected: false } : t));
}

export function flipTag(tags: OrderTag[], id: Id): { tags: OrderTag[]; opened: OrderTag | null } {
  let opened: OrderTag | null = null;
  const next = tags.map((t) => {
    if (String(t.id) !== String(id)) {
      return t;
    }
    const selected = !t.selected;
    const changed = { ...t, selected, price: selected ? t.price : '' };
    if (selected && t.attr) {
      opened = changed;
    }
    return changed;
  });
  return { tags: next, opened };
}
