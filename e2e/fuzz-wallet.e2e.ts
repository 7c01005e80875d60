import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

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
