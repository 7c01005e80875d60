/*
 * Runs two order forms through fuzz. Both load orders/index, one at version 1.0 and the other at
 * 2.0, and the path must match exactly for the bad reply to reach the form.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

const api = (p: string, version = '1.0') => '/api/store/' + p + '/version/' + version;

const SCREENS: [string, FuzzScreen][] = [
  ['the release form', { route: 'Release', paths: [api('orders/index')] }],
  [
    'the personal order form',
    { route: 'personalCreate', paths: [api('orders/index', '2.0'), api('goods/goods_list')] },
  ],
];

describe('release screens under bad replies', () => {
  const h = useHarness();
  it.each(SCREENS)('%s keeps its text and a way back', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});
