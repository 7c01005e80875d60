/*
 * Runs the order list, an order, its progress and its quotes through fuzz, expecting an empty list
 * of problems from each screen.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

const api = (p: string, version = '1.0') => '/api/store/' + p + '/version/' + version;

/**
 * Dispatch appears twice because its parameters decide the request: without a status it loads
 * orders/bykey, with one orders/query. Listing the wrong path makes fuzz report that no load
 * request was sent.
 */
const SCREENS: [string, FuzzScreen][] = [
  ['the order list', { route: 'Dispatch', params: {}, paths: [api('orders/bykey')] }],
  [
    'the orders of a status',
    { route: 'Dispatch', params: { status: '1', title: '待接单' }, paths: [api('orders/query')] },
  ],
  [
    'an order',
    { route: 'OrdersInfo', params: { orders_sn: 'VM2026010001' }, paths: [api('orders/info')] },
  ],
  [
    'the order progress',
    {
      route: 'OrdersStatus',
      params: { orders_sn: 'VM2026010001' },
      paths: [api('orders/orders_process')],
    },
  ],
  [
    'the quotes',
    {
      route: 'DispatchList',
      params: { orders_sn: 'VM2026010001' },
      paths: [api('dispatch/query')],
    },
  ],
];

describe('order screens under bad replies', () => {
  const h = useHarness();
  it.each(SCREENS)('%s keeps its text and a way back', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});
