/*
 * Declares, for each route of the order creation area, which parameters it takes and which event
 * names it may be given. A parameter's rule is either a kind name such as 'string' or 'id', or one
 * of the predicates defined here for values the kind names do not describe. Under events, the key
 * is the parameter that carries the name, 'type' for some routes and 'eventType' for others, and
 * the list holds the accepted names. A screen that starts firing a new event, or reading a new
 * parameter, needs its entry here changed along with it.
 */
import type { RouteSpecs } from '../../app/routeSpecs';
import { draftUpdatePath } from './common/draftPaths';

// A section screen posts to the path it is given, so only the draft update path counts.
const update_url = (value: unknown): boolean => value === draftUpdatePath;

/**
 * Ids may be numbers or text, even mixed, so [1, '2'] passes while [1, null] does not. An empty
 * array passes too, because every() is true when there is nothing to test. A single id outside an
 * array fails.
 */
const idList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' || typeof v === 'string');

/**
 * Takes a Date object or a finite number such as the result of Date.now(); NaN, Infinity, null and
 * text fail. A delivery time in text form therefore cannot travel as deliverTime in OrderSure,
 * whose separate deliver_Time parameter is the one declared as a string.
 */
const dateValue = (value: unknown): boolean =>
  value instanceof Date || (typeof value === 'number' && Number.isFinite(value));

// A record or nothing chosen.
const recordOrNull = (value: unknown): boolean =>
  value === null || (typeof value === 'object' && !Array.isArray(value));

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  CustomerMsg: {
    params: { customer: 'object', orders_sn: 'string', update_url },
    events: {
      type: [
        'order.Create.Customer',
        'Release.Create.Customer',
        'order.Create.startPosition',
        'order.Create.endPosition',
      ],
    },
  },
  SelectStorehouse: {
    params: {
      orders_sn: 'string',
      update_url,
      storehouseType: 'number',
      storehouseId: 'id',
      transInfo: 'object',
      logistics_company: 'array',
    },
    events: { type: ['order.select.Storehouse'] },
  },
  SelectGoods: {
    params: {
      service_category_id: 'id',
      goods: idList,
      select_goods: 'array',
      service_type_group: idList,
      service_tip_group: 'array',
      orders_sn: 'string',
      update_url,
    },
    events: { eventType: ['order.goods'] },
  },
  Subjoin: {
    params: {
      tag: 'array',
      car_type: 'array',
      selectCar: recordOrNull,
      contact_name: 'string',
      contact_mobile: 'string',
      orders_sn: 'string',
      update_url,
    },
    events: { eventType: ['order.add.service'] },
  },
  Remark: {
    params: {
      remark: 'string',
      voice_remark: 'id',
      duration: 'number',
      orders_sn: 'string',
      update_url,
    },
    events: { eventType: ['order.remark'] },
  },
  RepairInfor: {
    params: {
      goodsCategory: 'array',
      repaire_info: 'object',
      service_type_group: idList,
      service_tip_group: 'array',
      orders_sn: 'string',
      update_url,
    },
    events: { eventType: ['repair.info'] },
  },
  Car: {
    params: { car_type: 'array', selectId: 'id' },
    events: { eventType: ['select.car', 'reset.car'] },
  },
  CheckArtisan: {
    params: {
      type: 'string',
      artisan_id: idList,
      select_artisan: 'array',
      orders_sn: 'string',
      update_url,
    },
    events: { eventType: ['order.reset.artisan'] },
  },
  Map: {
    params: { position: 'object', city: 'string' },
    events: {
      eventType: [
        'customermsg.address',
        'storehousemsg.address',
        'storehouse.position',
        'storehouse.position.edit',
      ],
    },
  },
  // The map picker's city choice; the catalogue's own screen takes its place.
  OrderCreate: {
    params: { type: 'string', artisan_ids: idList, goods_id: idList, key: 'string' },
  },
  OrderSure: {
    params: {
      orders_sn: 'string',
      service_type_group: idList,
      service_type: 'array',
      select_category: 'object',
      deliver_Time: 'string',
      deliverTime: dateValue,
      customer: 'object',
      storehouseType: 'number',
      storehouse: 'object',
      transInfo: 'object',
      goods: idList,
      select_goods: 'array',
      repaire_info: 'object',
      tag: 'array',
      remarkTag: 'number',
      selectCar: recordOrNull,
      remark: 'string',
      voice_remark: 'id',
      duration: 'number',
      contact_name: 'string',
      contact_mobile: 'string',
      type: 'string',
      artisan_id: idList,
      price: 'number',
      standard_price_store: 'unknown',
      __token__: 'string',
      create_key: 'string',
      update_url,
    },
  },
  ChargeInfo: { params: { orders_sn: 'string' } },
};
