import type { RouteSpecs } from '../../app/routeSpecs';

// Both storehouse forms report to the list or to the draft's pickup screen.
const storehouseForm = {
  events: { type: ['Storehouse.list.onPullRelease', 'storehouse.select.update'] },
};

// Both goods forms report to the gallery, the draft's goods screen or the release wizard.
const goodsForm = {
  events: { type: ['GoodsList.onPullRelease', 'selectGoodsList.add', 'release.addGoods'] },
};

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // The mine tab passes "1", which nothing listens to.
  StorehouseList: { events: { type: ['1', 'Release.Create.Storehouse'] } },
  StorehouseCreate: storehouseForm,
  StorehouseEdit: storehouseForm,
  GoodsCreate: goodsForm,
  GoodsEdit: goodsForm,
  ImportErp: { events: { type: ['release.addGoods'] } },
  ArtisanList: { events: { eventType: ['reset.selectArtisan'] } },
  CitySelectPage: { events: { type: ['checkcity', 'reset.city', 'artisan.city.select'] } },
};
