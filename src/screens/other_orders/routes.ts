import type { RouteSpecs } from '../../app/routeSpecs';
import { isIdList, isPushType } from './releaseRules';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // Only a server notice opens the wizard, so each parameter may be anything or nothing.
  Release: { params: { goods_id: isIdList, type: isPushType, artisan_ids: isIdList } },
  // Stand-ins of screens still to come; their owners declare the same names.
  CustomerMsg: { params: { customer: 'object' }, events: { type: ['Release.Create.Customer'] } },
  StorehouseList: {
    params: { selectModal: 'boolean', storehouseId: 'id' },
    events: { type: ['Release.Create.Storehouse'] },
  },
  GoodsCreate: {
    params: {
      goodsCategory: 'array',
      popular_category: 'unknown',
      service_category_id: 'id',
      useType: 'string',
    },
    events: { type: ['release.addGoods'] },
  },
  GoodsEdit: {
    params: {
      item: 'object',
      popular_category: 'unknown',
      service_config: 'array',
      useType: 'string',
    },
    events: { type: ['release.addGoods'] },
  },
  ImportErp: { params: { selectedId: 'id' }, events: { type: ['release.addGoods'] } },
};
