import type { RouteSpecs } from '../../app/routeSpecs';

// The events the goods forms hand their goods back by, one per opener.
const goodsFormEvents = ['GoodsList.onPullRelease', 'selectGoodsList.add', 'release.addGoods'];

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  GoodsCreate: {
    params: {
      useType: 'string',
      goodsCategory: 'array',
      popular_category: 'array',
      service_category_id: 'id',
      install_require: 'array',
    },
    events: { type: goodsFormEvents },
  },
  GoodsEdit: {
    params: {
      item: 'object',
      popular_category: 'object',
      service_config: 'array',
      useType: 'string',
      install_require: 'array',
    },
    events: { type: goodsFormEvents },
  },
  GoodsList: {},
  ImportErp: { params: { selectedId: 'id' }, events: { type: ['release.addGoods'] } },
  ImportErpGood: {},
};
