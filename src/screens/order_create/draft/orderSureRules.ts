// The confirmation's parameters with their defaults, and the creation body without a draft.
import { isRecord } from '../../../core/replies';
import { GoodsOrderHelper } from '../common/GoodsOrderHelper';
import {
  floorNumber,
  isRepairGroup,
  msOf,
  needsNoPickup,
  newCustomer,
  newRepairInfo,
  newStorehouse,
  ordersTagOf,
  pushTypeOf,
  repairGoodsEntry,
  sameId,
  text,
  type ArtisanRecord,
  type CarTypeRecord,
  type CustomerForm,
  type GoodsRecord,
  type Id,
  type PushType,
  type RepairInfo,
  type ServiceTypeEntry,
  type StorehouseRecord,
  type TagRecord,
  type TransInfo,
} from '../common/draftRecords';
import { newTransInfo } from '../common/GoodsOrderHelper';

/**
 * The confirmation works on these values once sureParamsOf has filled the gaps. Names and
 * spellings are the keys read from the given parameters, so renaming one here silently turns that
 * parameter into its default.
 */
export type SureParams = {
  orders_sn: string;
  service_type_group: Id[];
  service_type: ServiceTypeEntry[];
  select_category: { id: Id };
  deliver_Time: string;
  /**
   * Seconds, not milliseconds, after sureParamsOf; createBody sends it unchanged as service_time.
   * deliver_Time above is the separate text form, and neither is derived from the other here.
   */
  deliverTime: number;
  customer: CustomerForm;
  storehouseType: number;
  storehouse: StorehouseRecord;
  transInfo: TransInfo;
  goods: Id[];
  select_goods: GoodsRecord[];
  repaire_info: RepairInfo;
  tag: TagRecord[];
  remarkTag: number;
  selectCar: CarTypeRecord | null;
  remark: string | number;
  voice_remark: Id | undefined;
  duration: number;
  contact_name: string;
  contact_mobile: string;
  type: PushType;
  artisan_id: Id[];
  select_artisan?: ArtisanRecord[];
  price: number;
  standard_price_store: unknown;
  __token__: string;
  create_key: string;
};

// What the screen works with: every missing parameter takes its default.
export function sureParamsOf(given: Partial<Record<keyof SureParams, unknown>>): SureParams {
  // The cast checks nothing at run time. Just a few values are really examined below:
  // select_category must be a record, type goes through pushTypeOf and deliverTime through msOf.
  // The rest are replaced only when null or undefined, so an empty string or 0 that was passed
  // stays. Nested forms are spread over fresh defaults, one level deep.
  const p = given as Partial<SureParams>;
  // msOf supplies milliseconds and the result is divided by 1000: 1700000000000 becomes
  // 1700000000. When it yields null or undefined, the current time is used.
  const ms = msOf(given.deliverTime);
  return {
    orders_sn: p.orders_sn ?? '',
    service_type_group: p.service_type_group ?? [],
    service_type: p.service_type ?? [],
    select_category: isRecord(p.select_category) ? p.select_category : { id: 1 },
    deliver_Time: p.deliver_Time ?? '',
    deliverTime: (ms ?? Date.now()) / 1000,
    customer: { ...newCustomer(), ...p.customer },
    storehouseType: p.storehouseType ?? 0,
    storehouse: { ...newStorehouse(), ...p.storehouse },
    transInfo: { ...newTransInfo(), ...p.transInfo },
    goods: p.goods ?? [],
    select_goods: p.select_goods ?? [],
    repaire_info: { ...newRepairInfo(), ...p.repaire_info },
    tag: p.tag ?? [],
    remarkTag: p.remarkTag ?? 0,
    selectCar: p.selectCar ?? null,
    remark: p.remark ?? 0,
    voice_remark: p.voice_remark,
    duration: p.duration ?? 0,
    contact_name: p.contact_name ?? '',
    contact_mobile: p.contact_mobile ?? '',
    type: pushTypeOf(p.type),
    artisan_id: p.artisan_id ?? [],
    price: p.price ?? 0,
    standard_price_store: p.standard_price_store ?? false,
    __token__: p.__token__ ?? '',
    create_key: p.create_key ?? '',
  };
}

/**
 * Titles follow the order of service_type, not of the selected ids. With entries 1 'A' and 2 'B'
 * and a group of [2, 1] the result is ['A', 'B']; an id without an entry adds nothing.
 */
export function typeTitles(p: SureParams): string[] {
  return p.service_type
    .filter((t) => p.service_type_group.some((id) => sameId(id, t.id)))
    .map((t) => t.title);
}

// The logistics pickup as flat fields of the creation body.
function flatLogistics(trans: TransInfo): Record<string, unknown> {
  const record = GoodsOrderHelper.logisticsOf(trans);
  // The arrival time is split off because it may be undefined, and then its key has to stay out of
  // the body altogether.
  const { logistics_arrived_time, ...rest } = record;
  const out: Record<string, unknown> = {
    logistics_mobile: rest.logistics_mobile,
    logistics_address: rest.logistics_address,
    logistics_house_number: rest.logistics_house_number,
    logistics_latitude: rest.logistics_latitude,
    logistics_longitude: rest.logistics_longitude,
    logistics_arrived: rest.logistics_arrived,
  };
  if (logistics_arrived_time !== undefined) {
    out.logistics_arrived_time = logistics_arrived_time;
  }
  return {
    ...out,
    logistics_company_id: rest.logistics_company_id,
    logistics_orders_sn: rest.logistics_orders_sn,
    logistics_number: rest.logistics_number,
    logistics_need_paid: rest.logistics_need_paid,
    logistics_paid_money: rest.logistics_paid_money,
    logistics_province: rest.logistics_province,
    logistics_city: rest.logistics_city,
    logistics_county: rest.logistics_county,
    logistics_pickup_password: rest.logistics_pickup_password,
  };
}

/**
 * Expects parameters already completed by sureParamsOf, since it reads nested objects such as
 * customer.position without checks.
 */
export function createBody(p: SureParams): Record<string, unknown> {
  const c = p.customer;
  const position = c.position;
  // The chosen map place supplies address through position.name, while the customer's own address
  // field goes out as house_number. An empty remark is sent as 0 and a missing voice remark as an
  // empty string.
  const body: Record<string, unknown> = {
    customer_name: c.customer_name,
    customer_mobile: c.customer_mobile,
    elevator: c.elevator,
    floor: floorNumber(c.floor),
    latitude: position.latitude,
    longitude: position.longitude,
    province: position.pname,
    city: position.cityname,
    county: position.adname,
    address: position.name,
    house_number: c.address,
    service_type_group: p.service_type_group,
    service_category: p.select_category.id,
    service_time: p.deliverTime,
    store_remark: p.remark ? p.remark : 0,
    voice_remark: p.voice_remark ? p.voice_remark : '',
    orders_tag: ordersTagOf(p.tag),
    __token__: p.__token__,
    contact_name: p.contact_name,
    contact_mobile: p.contact_mobile,
    type: p.type,
    orders_resource: 3,
    artisan_id: p.artisan_id,
    total_price: p.price,
    client: 'store',
  };
  // Without a car, or with an id of 0, the key is left out instead of being sent empty.
  if (p.selectCar?.id) {
    body.car_type_id = p.selectCar.id;
  }
  // Pickup data is exclusive: a group that needs no pickup sends none, storehouseType 1 sends the
  // flat logistics fields, and other values send just the storehouse id.
  if (!needsNoPickup(p.service_type_group)) {
    if (p.storehouseType === 1) {
      Object.assign(body, flatLogistics(p.transInfo));
    } else {
      body.storehouse_id = p.storehouse.id;
    }
  }
  // A repair order carries exactly one goods entry built from the repair form, with goods_desc
  // overwritten by its text form. Other orders convert the selected goods records; the id list in
  // p.goods is not used here.
  body.goods = isRepairGroup(p.service_type_group)
    ? [{ ...repairGoodsEntry(p.repaire_info), goods_desc: text(p.repaire_info.goods_desc) }]
    : GoodsOrderHelper.getStandardGood(p.select_goods);
  return body;
}
