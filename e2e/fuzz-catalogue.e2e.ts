/*
 * Runs the storehouse, goods, artisan and ERP screens through fuzz and expects no problem from any
 * kind of bad reply to their loads.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

const api = (p: string, version = '1.0') => '/api/store/' + p + '/version/' + version;

/**
 * Where two paths are listed, both get the bad reply, but a request to either one is enough for
 * fuzz to count the screen as having loaded.
 */
const SCREENS: [string, FuzzScreen][] = [
  ['the storehouses', { route: 'StorehouseList', paths: [api('storehouse/query')] }],
  [
    'the goods gallery',
    { route: 'GoodsList', paths: [api('goods/goods_list'), api('goods/query')] },
  ],
  [
    'the artisan market',
    { route: 'ArtisanList', paths: [api('artisan/list'), api('artisan/contacts_list')] },
  ],
  [
    'an artisan profile',
    {
      route: 'ArtisanHomePage',
      params: { artisan_id: 31 },
      paths: [api('artisan/home_page'), api('orders/workImages')],
    },
  ],
  ['the ERP orders', { route: 'ImportErp', paths: [api('outer_order/query')] }],
  ['the ERP goods', { route: 'ImportErpGood', paths: [api('goods/outer_goods')] }],
];

describe('catalogue screens under bad replies', () => {
  const h = useHarness();
  it.each(SCREENS)('%s keeps its text and a way back', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});
