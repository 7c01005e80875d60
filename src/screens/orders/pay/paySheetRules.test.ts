import {
  aliRequest,
  amountCents,
  centsText,
  couponValueText,
  payButtonOf,
  payInfoOf,
  showsBossWallet,
  showsCouponRow,
  walletRequest,
} from './paySheetRules';
import type { CouponRecord, PayInfo } from '../common/sheetTypes';

function info(over: Record<string, unknown> = {}): PayInfo {
  return payInfoOf({
    order: { price: '100.00', non_transport_price: '60.00', need_pay_transport: 0 },
    wallet: { balance: '200.00', isset_password: true },
    boss_wallet: { balance: 50, allow_use: 1 },
    coupon: { data: { total: 2 } },
    ...over,
  });
}

const moneyOff = (money: unknown): CouponRecord => ({
  coupon_sn: 'C1',
  coupon_type: { value: '1', alias: '满减券' },
  money,
});
const discount = (factor: unknown): CouponRecord => ({
  coupon_sn: 'C2',
  coupon_type: { value: '2', alias: '折扣券' },
  discount: factor,
});

describe('the pay information', () => {
  it('parses balances, keeps the password flag strict and sets transport mode only on the number 1', () => {
    const parsed = payInfoOf({
      order: { need_pay_transport: '1' },
      wallet: { balance: '12.50', isset_password: 'true' },
      boss_wallet: { balance: 'abc' },
    });
    expect(parsed.wallet).toEqual({ balance: 12.5, isset_password: false });
    expect(parsed.bossWallet.balance).toBe(0);
    expect(parsed.type).toBe('');
    expect(info({ order: { need_pay_transport: 1 } }).type).toBe('homePay');
    expect(payInfoOf(undefined).wallet.balance).toBe(0);
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
    [true, false],
  ])('shows the head account for allow_use %p: %p', (allow, shown) => {
    expect(showsBossWallet(info({ boss_wallet: { balance: 9, allow_use: allow } }))).toBe(shown);
  });

  it.each<[string, boolean, Record<string, unknown>, boolean]>([
    ['an order with coupons', false, {}, true],
    ['no coupons', false, { coupon: { data: { total: 0 } } }, false],
    ['no coupon block', false, { coupon: null }, false],
    ['transport mode', false, { order: { need_pay_transport: 1 } }, false],
    ['an extra payment', true, {}, false],
  ])('coupon row for %s', (_name, payMore, over, shown) => {
    expect(showsCouponRow(payMore, info(over))).toBe(shown);
  });
});

describe('the amount to pay', () => {
  it.each<
    [
      string,
      Partial<{ payMore: boolean; money: string; coupon: CouponRecord | '' }>,
      Record<string, unknown>,
      string,
    ]
  >([
    ['the price', {}, {}, '100.00'],
    [
      'transport mode',
      {},
      { order: { price: '100', non_transport_price: '60', need_pay_transport: 1 } },
      '60.00',
    ],
    ['a missing price', {}, { order: {} }, '0.00'],
    ['an empty price', {}, { order: { price: '' } }, '0.00'],
    ['an extra payment of 20', { payMore: true, money: '20' }, {}, '20.00'],
    ['an extra payment of 0.1 + 0.2', { payMore: true, money: '0.3' }, {}, '0.30'],
    ['money off 30', { coupon: moneyOff(30) }, {}, '70.00'],
    ['money off 0.1 on 0.3', { coupon: moneyOff('0.1') }, { order: { price: '0.30' } }, '0.20'],
    ['money off above the amount', { coupon: moneyOff('150') }, {}, '0.00'],
    ['a discount of 0.8', { coupon: discount(0.8) }, {}, '80.00'],
    [
      'a discount rounding half up',
      { coupon: discount('0.5') },
      { order: { price: '0.05' } },
      '0.03',
    ],
    [
      'a discount of 0.85 on 19.99',
      { coupon: discount(0.85) },
      { order: { price: '19.99' } },
      '16.99',
    ],
    [
      'a coupon of another type',
      { coupon: { coupon_sn: 'X', coupon_type: { value: 1 } } },
      {},
      '100.00',
    ],
    [
      'no coupon on an extra payment',
      { payMore: true, money: '20', coupon: moneyOff(5) },
      {},
      '20.00',
    ],
  ])('%s', (_name, given, over, text) => {
    const cents = amountCents({
      payMore: false,
      money: '',
      coupon: '',
      ...given,
      info: info(over),
    });
    expect(centsText(cents)).toBe(text);
  });

  it.each<[CouponRecord, string]>([
    [moneyOff(30), '¥30'],
    [moneyOff('5.50'), '¥5.50'],
    [discount(0.8), '8折'],
    [discount(0.7), '7折'],
    [discount('0.85'), '8.5折'],
  ])('shows the coupon value', (coupon, text) => {
    expect(couponValueText(coupon)).toBe(text);
  });
});

describe('the pay button', () => {
  const noPassword = { wallet: { balance: 500, isset_password: false } };
  it.each<
    [
      string,
      '' | 'bossWallet' | 'wallet' | 'alipay',
      Record<string, unknown>,
      number,
      string,
      string,
    ]
  >([
    ['no method', '', {}, 10000, 'choose', '确认支付￥100.00'],
    ['no method, no password', '', noPassword, 10000, 'choose', '确认支付￥100.00'],
    [
      'head account without password',
      'bossWallet',
      noPassword,
      10000,
      'setPassword',
      '设置支付密码',
    ],
    ['store wallet without password', 'wallet', noPassword, 10000, 'setPassword', '设置支付密码'],
    ['Alipay without password', 'alipay', noPassword, 10000, 'alipay', '确认支付￥100.00'],
    ['head account covering it', 'bossWallet', {}, 5000, 'password', '确认支付￥50.00'],
    ['head account short', 'bossWallet', {}, 5001, 'short', '余额不足'],
    [
      'store wallet covering it exactly',
      'wallet',
      { wallet: { balance: '100.00', isset_password: true } },
      10000,
      'password',
      '确认支付￥100.00',
    ],
    [
      'store wallet short',
      'wallet',
      { wallet: { balance: '99.99', isset_password: true } },
      10000,
      'recharge',
      '去充值',
    ],
    [
      'an empty wallet paying nothing',
      'wallet',
      { wallet: { balance: 0, isset_password: true } },
      0,
      'password',
      '确认支付￥0.00',
    ],
  ])('%s', (_name, payType, over, cents, kind, text) => {
    expect(payButtonOf(payType, info(over), cents)).toEqual({ kind, text });
  });
});

describe('the payment bodies', () => {
  const base = { ordersSN: 'SN1', payMore: false, money: '', info: info(), coupon: '' as const };
  const transport = info({ order: { price: '9', need_pay_transport: 1 } });

  it.each<
    [
      string,
      '' | 'bossWallet' | 'wallet' | 'alipay',
      Partial<typeof base> | { info: PayInfo } | { coupon: CouponRecord },
      unknown,
    ]
  >([
    [
      'store wallet, no coupon',
      'wallet',
      {},
      {
        path: '/api/store/pay/wallet/version/1.0',
        body: { orders_sn: 'SN1', pay_password: '123456', coupon_sn: '' },
      },
    ],
    [
      'head account with a coupon',
      'bossWallet',
      { coupon: moneyOff(3) },
      {
        path: '/api/store/pay/boss_wallet/version/1.0',
        body: { orders_sn: 'SN1', pay_password: '123456', coupon_sn: 'C1' },
      },
    ],
    [
      'store wallet in transport mode',
      'wallet',
      { info: transport },
      {
        path: '/api/store/pay/wallet/version/1.0',
        body: { orders_sn: 'SN1', pay_password: '123456', attach: 'transport', coupon_sn: '' },
      },
    ],
    [
      'store wallet extra payment',
      'wallet',
      { payMore: true, money: '20' },
      {
        path: '/api/store/pay/markup_wallet/version/1.0',
        body: { orders_sn: 'SN1', pay_password: '123456', attach: 'markup', price: '20' },
      },
    ],
    [
      'head account extra payment keeps the typed text',
      'bossWallet',
      { payMore: true, money: '20.' },
      {
        path: '/api/store/pay/markup_boss_wallet/version/1.0',
        body: { orders_sn: 'SN1', pay_password: '123456', attach: 'markup', price: '20.' },
      },
    ],
    ['Alipay is no wallet', 'alipay', {}, null],
    ['no method', '', {}, null],
  ])('%s', (_name, payType, over, expected) => {
    expect(walletRequest(payType, '123456', { ...base, ...over })).toEqual(expected);
  });

  it.each<[string, Partial<typeof base> | { info: PayInfo } | { coupon: CouponRecord }, unknown]>([
    [
      'order payment, no coupon',
      {},
      { path: '/api/store/pay/ali/version/1.0', body: { orders_sn: 'SN1' } },
    ],
    [
      'with a coupon',
      { coupon: discount(0.8) },
      { path: '/api/store/pay/ali/version/1.0', body: { orders_sn: 'SN1', coupon_sn: 'C2' } },
    ],
    [
      'transport mode',
      { info: transport },
      { path: '/api/store/pay/ali/version/1.0', body: { orders_sn: 'SN1', attach: 'transport' } },
    ],
    [
      'extra payment in transport mode',
      { info: transport, payMore: true, money: '8.5' },
      {
        path: '/api/store/pay/markup_ali/version/1.0',
        body: { orders_sn: 'SN1', price: '8.5', attach: 'markup' },
      },
    ],
  ])('Alipay %s', (_name, over, expected) => {
    expect(aliRequest({ ...base, ...over })).toEqual(expected);
  });
});
