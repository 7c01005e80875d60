/*
 * Seeds what the hiring, paying and refund sheets work on, and exports wallet presets that can
 * replace the seeded balances. Orders are keyed by their number: quotes and notified hold artisans
 * under the same orders_sn that the orders list uses. Some expiry times are counted from the clock
 * at seeding, so the state has to be seeded anew to make those quotes current again.
 */
import { settingHash } from '../security/passwords';
import type {
  OrderSheetsState,
  SheetBossWallet,
  SheetCoupon,
  SheetOrder,
  SheetQuote,
  SheetWallet,
} from '../stateTypes';

// The orders the sheets act on, their quotes, causes, coupons and the head account's wallet.

import { clockNow } from '../clock';

// Wallet states a test can put in place of the store's own: Object.assign(state.wallet, preset).
export const walletPresets = {
  rich: { balance_cents: 50000, isset_password: true },
  poor: { balance_cents: 1000, isset_password: true },
  unset: { balance_cents: 50000, isset_password: false },
} satisfies Record<string, SheetWallet>;

/**
 * balance is a decimal text here, whereas walletPresets counts integer cents: '300.00' against
 * 50000, which is 500.00. textOne has the flag as the text '1', so a strict comparison with the
 * number 1 would treat it differently from allowed.
 */
export const bossPresets = {
  allowed: { balance: '300.00', allow_use: 1 },
  barred: { balance: '300.00', allow_use: 0 },
  textOne: { balance: '300.00', allow_use: '1' },
  poor: { balance: '5.00', allow_use: 1 },
} satisfies Record<string, SheetBossWallet>;

/**
 * Read from the environment at each call, so a changed variable takes effect at the next seeding.
 * The ?? falls back only when the variable is not set at all.
 */
export function payPasswordSetting(): string {
  return process.env.DEMO_PAY_PASSWORD ?? '246810';
}

/**
 * Builds an order priced 100.00, or 60.00 without transport, and lays the overrides on top.
 * unsettled has no default, so the field is missing unless an order passes it, as VM2004 does.
 */
function order(sn: string, status: string, over: Partial<SheetOrder> = {}): SheetOrder {
  return {
    orders_sn: sn,
    status,
    price: '100.00',
    non_transport_price: '60.00',
    need_pay_transport: 0,
    markup: null,
    coupons: false,
    ...over,
  };
}

/**
 * VM1001, at status '1', is the order with quotes, and VM1000, at status '0', has only notified
 * artisans. Both use the SheetQuote shape; a notified artisan has an empty offers list and
 * expires_at 0, so code reading an offer must allow for there being none.
 */
export function orderSheetsSeed(): OrderSheetsState {
  // clockNow counts in milliseconds and the seeded times in seconds, hence the division; the floor
  // keeps expires_at a whole number.
  const now = Math.floor(clockNow() / 1000);
  const day = 24 * 3600;
  // The defaults take nothing off: money '0' and discount '1'. A coupon of type '1' overrides
  // money, and CP002 of type '2' overrides discount, '0.8' leaving 80.00 of 100.00. The default
  // validity is fixed, while CP004 ends thirty days after seeding.
  const coupon = (sn: string, over: Partial<SheetCoupon>): SheetCoupon => ({
    coupon_sn: sn,
    coupon_type: { value: '1', alias: '满减券' },
    money: '0',
    discount: '1',
    start_time: 1735660800,
    end_time: 1893427200,
    available: 1,
    rule_text: '',
    used: false,
    ...over,
  });
  // An empty mobile stands for an artisan without a number, as with 502 and 602; quote 504 goes
  // further and has no user at all.
  const artisan = (name: string, mobile: string) => ({ avatar: '', name, mobile });
  // The password is kept only as settingHash returns it. The boss wallet is spread into a new
  // object so that spending from it leaves bossPresets.allowed unchanged. The quotes of VM1001
  // cover different expiries: 3725 seconds is 1 h 2 min 5 s, 100 * 3600 + 30 is 100 h 30 s, one is
  // 0, and the last runs out after 30 seconds.
  return {
    payPassword: settingHash(payPasswordSetting()),
    bossWallet: { ...bossPresets.allowed } as SheetBossWallet,
    orders: [
      order('VM1000', '0'),
      order('VM1001', '1', { price: '0.00' }),
      order('VM2001', '2', { coupons: true }),
      order('VM2002', '2', { price: '88.00' }),
      order('VM2003', '2', {
        need_pay_transport: 1,
        price: '100.00',
        non_transport_price: '60.00',
      }),
      order('VM2004', '2', { unsettled: true }),
      order('VM3001', '3'),
      order('VM5001', '5', { markup: { price: '20.00' } }),
    ],
    // The first hire on these orders finds the offer changed.
    changeOnNextHire: ['VM1001'] as string[],
    quotes: {
      VM1001: [
        {
          artisan_user_id: 501,
          offers: ['180.00'],
          expires_at: now + 3725,
          remark: ['明天上午可以上门安装'],
          user: artisan('王师傅', '13912345678'),
          assure: '500.00',
          total_score: 4.5,
          types: [1, 3],
          intro: '十年家具安装经验，擅长全屋定制',
          areas: ['朝阳区', '海淀区'],
        },
        {
          artisan_user_id: 502,
          offers: ['200.00', '170.00', '150.00'],
          expires_at: now + 100 * 3600 + 30,
          remark: [],
          user: artisan('李师傅', ''),
          assure: '0.00',
          total_score: 3,
          types: [2, 9],
          intro: '配送搬运一条龙',
          areas: ['丰台区'],
        },
        {
          artisan_user_id: 503,
          offers: ['160'],
          expires_at: 0,
          remark: [],
          user: artisan('张师傅', '13700001111'),
          assure: '0',
          total_score: 5,
          types: [4],
          intro: '维修师傅',
          areas: [],
        },
        {
          artisan_user_id: 504,
          offers: ['175.00'],
          expires_at: now + 30,
          remark: ['可以今天下午到'],
          user: null,
          assure: '0',
          total_score: 0,
          types: [],
          intro: '',
          areas: ['东城区'],
        },
      ],
    } as Record<string, SheetQuote[]>,
    notified: {
      VM1000: [
        {
          artisan_user_id: 601,
          offers: [],
          expires_at: 0,
          remark: ['请问几楼？有电梯吗'],
          user: artisan('赵师傅', '13600002222'),
          assure: '200',
          total_score: 4,
          types: [1],
          intro: '同城配送',
          areas: ['西城区'],
        },
        {
          artisan_user_id: 602,
          offers: [],
          expires_at: 0,
          remark: [],
          user: artisan('钱师傅', ''),
          assure: '0',
          total_score: 3.5,
          types: [3],
          intro: '安装',
          areas: ['通州区'],
        },
      ],
    } as Record<string, SheetQuote[]>,
    closeCauses: [
      { value: 0, alias: '不需要服务了' },
      { value: 1, alias: '师傅报价太高' },
      { value: 2, alias: '已通过其他途径找师傅' },
    ] as { value: unknown; alias: string }[],
    refundCauses: [
      { value: 1, alias: '师傅未按时上门' },
      { value: 2, alias: '服务质量差' },
    ],
    coupons: [
      coupon('CP001', { money: '30', rule_text: '满100元可用' }),
      coupon('CP002', {
        coupon_type: { value: '2', alias: '折扣券' },
        discount: '0.8',
        rule_text: '全场八折',
      }),
      coupon('CP003', { money: '10', available: 0, rule_text: '仅限安装服务' }),
      coupon('CP004', { money: '150', end_time: now + 30 * day }),
    ],
    // Order strings handed out, and whether the platform has confirmed each.
    aliOrders: [] as { orderString: string; orders_sn: string; kind: string; settled: boolean }[],
  };
}
