/*
 * Declares, for each route of this area, a check per parameter, given either as a type word such
 * as 'string' or as a predicate function. Two of the routes also list the eventType names they
 * accept. The wizard route takes its checks from releaseRules, while the personal routes mix type
 * words with the two local predicates.
 */
import type { RouteSpecs } from '../../app/routeSpecs';
import { isIdList, isPushType } from './release/releaseRules';

/**
 * An empty array passes, since every holds when there are no items; one bad entry, as in [1,
 * null], fails the whole list.
 */
const idList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' || typeof v === 'string');

/**
 * typeof gives 'object' for null and for arrays too, so null is let in by name and arrays are shut
 * out; undefined fails both sides.
 */
const recordOrNull = (value: unknown): boolean =>
  value === null || (typeof value === 'object' && !Array.isArray(value));

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // Only a server notice opens the wizard, so each parameter may be anything or nothing.
  Release: { params: { goods_id: isIdList, type: isPushType, artisan_ids: isIdList } },
  personalCreate: { params: { goods_id: idList, artisan_ids: idList, type: 'string' } },
  personalSelectCategory: {
    params: {
      service_config: 'array',
      service_tip_group: 'array',
      select_serviceType: 'object',
      goodsInfo: 'object',
    },
    events: { eventType: ['reset.goods'] },
  },
  selectCoupon: {
    params: { non_transport: 'array', select_transport: recordOrNull },
    events: { eventType: ['reset.select_transport'] },
  },
  personalOrderSure: {
    params: {
      select_serviceType: 'object',
      deliver_Time: 'string',
      deliverTime: 'string',
      startPosition: 'object',
      endPosition: 'object',
      remark: 'string',
      voice_remark: 'id',
      duration: 'number',
      goodsInfo: 'object',
      selectCar: recordOrNull,
      __token__: 'string',
      select_transport: recordOrNull,
      price: 'number',
      user_info: 'object',
      create_key: 'string',
    },
  },
  orderSuccess: { params: { create_key: 'string' } },
};
