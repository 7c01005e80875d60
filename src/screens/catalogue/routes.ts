import type { RouteSpecs } from '../../app/routeSpecs';

// Both storehouse forms report to the list or to the draft's pickup screen.
const storehouseForm = {
  events: { type: ['Storehouse.list.onPullRelease', 'storehouse.select.update'] },
};

// The events the goods forms hand their goods back by, one per opener.
const goodsFormEvents = ['GoodsList.onPullRelease', 'selectGoodsList.add', 'release.addGoods'];

const isRecord = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);
const records = (v: unknown): boolean => Array.isArray(v) && v.every(isRecord);
// Recent paths: lists of [id, name, unit?] nodes.
const chipPaths = (v: unknown): boolean =>
  Array.isArray(v) &&
  v.every((path) => Array.isArray(path) && path.every((n) => Array.isArray(n) && n.length >= 2));
const chipPathsById = (v: unknown): boolean =>
  isRecord(v) && Object.values(v as object).every(chipPaths);

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // The mine tab passes "1", which nothing listens to.
  StorehouseList: { events: { type: ['1', 'Release.Create.Storehouse'] } },
  StorehouseCreate: storehouseForm,
  StorehouseEdit: storehouseForm,
  ArtisanList: { events: { eventType: ['reset.selectArtisan'] } },
  CitySelectPage: { events: { type: ['checkcity', 'reset.city', 'artisan.city.select'] } },
  GoodsCreate: {
    params: {
      useType: 'string',
      goodsCategory: records,
      popular_category: chipPaths,
      service_category_id: 'id',
      install_require: records,
    },
    events: { type: goodsFormEvents },
  },
  GoodsEdit: {
    params: {
      item: 'object',
      popular_category: chipPathsById,
      service_config: records,
      useType: 'string',
      install_require: records,
    },
    events: { type: goodsFormEvents },
  },
  GoodsList: {},
  ImportErp: { params: { selectedId: 'id' }, events: { type: ['release.addGoods'] } },
  ImportErpGood: {},
};
