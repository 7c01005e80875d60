/*
 * Checks the wallet screens in two ways. The first suite runs them through fuzz with its general
 * bad replies; the second scripts one list of withdrawal channels with missing fields and looks at
 * exactly which rows the binding and withdrawal screens draw from it.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { enterHome, pushRoute, toastShown, useHarness } from './harness';

const api = (p: string, version = '1.0') => '/api/store/' + p + '/version/' + version;

const SCREENS: [string, FuzzScreen][] = [
  ['the wallet', { route: 'WalletInfo', paths: [api('wallet/info'), api('wallet/flow')] }],
  ['the bills', { route: 'BillMonth', paths: [api('bills/month')] }],
  ['the coupons', { route: 'CouponList', paths: [api('coupon/query'), api('coupon/redPacket')] }],
  ['the spent coupons', { route: 'CouponUnless', paths: [api('coupon/query_unless')] }],
  ['the channels', { route: 'BindAccount', paths: [api('wallet/withdraw_type')] }],
  [
    'the withdrawal',
    {
      route: 'WithDrawApply',
      params: { balance: '1288.00', isset_password: true, mobile: '13800138000' },
      paths: [api('wallet/withdraw_type')],
    },
  ],
];

describe('wallet screens under bad replies', () => {
  const h = useHarness();
  it.each(SCREENS)('%s keeps its text and a way back', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});

describe('withdrawal channels with missing fields', () => {
  const h = useHarness();
  const shown = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true });
  const channels = {
    type: [{ id: null, type: null }, null, { id: 2, type: 'ali' }, { id: 3, type: 'wechat' }],
    info: { data: null },
  };
  // Covers up to five requests, so a screen that loads again still gets the same channels. Call it
  // before the route is pushed, since the screen asks for them when it opens.
  const script = () =>
    h.server.script(
      api('wallet/withdraw_type'),
      { kind: 'json', body: { status: 'succeed', data: channels } },
      5,
    );

  it('draws a row for a channel without id or type, whose button does nothing', async () => {
    await enterHome(h);
    script();
    await pushRoute(h, 'BindAccount');
    await shown('未知渠道').waitFor();
    await shown('支付宝').waitFor();
    // Of the four entries the null one draws nothing, which leaves three rows: 未知渠道 for the one
    // without id and type, then ali and wechat.
    expect(await shown('绑定').count()).toBe(3);
    await shown('绑定').first().click();
    // The wechat row's answer comes after anything the first tap could have opened.
    await shown('绑定').last().click();
    await toastShown(h, '微信绑定暂未实现');
    expect(await shown('未知渠道').count()).toBe(1);
    expect(await h.page.getByPlaceholder('持卡人姓名').filter({ visible: true }).count()).toBe(0);
  });

  it('offers a withdrawal only through the channels with an id', async () => {
    await enterHome(h);
    script();
    await pushRoute(h, 'WithDrawApply', {
      balance: '1288.00',
      isset_password: true,
      mobile: '13800138000',
    });
    await shown('支付宝').waitFor();
    await shown('微信').waitFor();
    // Only ids 2 and 3 are offered. The two waits above must come first, because a count of zero
    // would also hold before the channels arrive.
    expect(await shown('未知渠道').count()).toBe(0);
  });
});
