/*
 * Runs three tabs of Main through fuzz, which clicks each by its label and then expects the 首页 tab
 * to lead back home.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

const api = (p: string) => '/api/store/' + p + '/version/1.0';

// Each reply starts the app again, so a tab takes longer than a screen.
jest.setTimeout(180000);

/**
 * The unread count is written out in full because it lies under /api/artisan, outside the helper's
 * prefix.
 */
const TABS: [string, FuzzScreen][] = [
  [
    'the order tab',
    { tab: '订单', paths: [api('orders/orders_count'), api('orders/query'), api('orders/bykey')] },
  ],
  [
    'the message centre',
    { tab: '消息', paths: [api('message/list'), '/api/artisan/message/unreadCount/version/1.0'] },
  ],
  ['the mine tab', { tab: '我的', paths: [api('store/my_page')] }],
];

describe("Main's tabs under bad replies", () => {
  const h = useHarness();
  it.each(TABS)('%s keeps its text and the tab bar', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});
