import type { RouteSpec, RouteSpecs } from '../../app/routeSpecs';

// Both storehouse forms report to the list or to the draft's pickup screen.
const storehouseForm: RouteSpec = {
  params: { selectModal: 'unknown', data: 'object' },
  events: { type: ['Storehouse.list.onPullRelease', 'storehouse.select.update'] },
};

// Both goods forms report to the gallery, the draft's goods screen or the release wizard.
const goodsForm = {
  events: { type: ['GoodsList.onPullRelease', 'selectGoodsList.add', 'release.addGoods'] },
};

const idList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' || typeof v === 'string');

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // The mine tab passes "1", which nothing listens to.
  StorehouseList: {
    params: { selectModal: 'unknown', storehouseId: 'id' },
    events: { type: ['1', 'Release.Create.Storehouse'] },
  },
  StorehouseCreate: storehouseForm,
  StorehouseEdit: storehouseForm,
  GoodsCreate: goodsForm,
  GoodsEdit: goodsForm,
  ImportErp: { events: { type: ['release.addGoods'] } },
  ArtisanList: {
    params: { initialPage: 'number', type: 'string', artisan_id: idList, select_artisan: 'array' },
    events: { eventType: ['reset.selectArtisan'] },
  },
  ArtisanHomePage: { params: { artisan_id: 'id' } },
  CitySelectPage: {
    params: { cityId: 'number' },
    events: { type: ['checkcity', 'reset.city', 'artisan.city.select'] },
  },
};
