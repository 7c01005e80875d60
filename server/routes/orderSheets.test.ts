/*
 * Checks the order sheets through their routes: coupon counts, wallet payments, the head account,
 * hiring and order strings. Each case, and each table row, starts from a new signed-in state, then
 * reads the reply together with the state it left behind. Wallet payments are awaited because
 * their password check is asynchronous, while the other calls answer directly.
 */
import type { State } from '../state';
import { bossPresets, walletPresets } from '../seed/orderSheets';
import { orderSheetsRoutes } from './orderSheets';
import { payPasswordSetting } from '../seed/orderSheets';
import { post, postNow, signedIn } from './testCalls';

/**
 * Route keys carry the method in front, which is cut off here because the helper takes the bare
 * path.
 */
const call = (state: State, key: string, body: Record<string, unknown>): Record<string, unknown> =>
  postNow(orderSheetsRoutes, state, key.replace(/^POST /, ''), body);

const pay = (state: State, key: string, body: Record<string, unknown>) =>
  post(orderSheetsRoutes, state, key.replace(/^POST /, ''), body);

const setup = (): State => signedIn();

const WALLET = 'POST /api/store/pay/wallet/version/1.0';
const errorOf = (reply: Record<string, unknown>) =>
  (reply.error as { error_message: string } | undefined)?.error_message;

describe('the order sheets endpoints', () => {
  it('counts coupons only for orders that have them', () => {
    const state = setup();
    const info = (sn: string) =>
      call(state, 'POST /api/store/orders/pay/version/1.0', { orders_sn: sn }).data as {
        coupon: { data: { total: number } };
      };
    expect(info('VM2001').coupon.data.total).toBe(4);
    expect(info('VM2002').coupon.data.total).toBe(0);
  });

  // The last column is the balance in cents after starting from 50000. The order costs 10000, so
  // 30 off leaves 7000 to pay and a balance of 43000, and 0.8 leaves 8000 to pay. A coupon above
  // the price brings the cost to 0, not below.
  it.each<[string, Record<string, unknown>, string | undefined, number]>([
    ['a wrong password', { pay_password: '000000', coupon_sn: '' }, '支付密码错误', 50000],
    ['an unusable coupon', { coupon_sn: 'CP003' }, '优惠券不可用', 50000],
    ['no coupon', { coupon_sn: '' }, undefined, 40000],
    ['money off 30', { coupon_sn: 'CP001' }, undefined, 43000],
    ['a discount of 0.8', { coupon_sn: 'CP002' }, undefined, 42000],
    ['a coupon above the amount', { coupon_sn: 'CP004' }, undefined, 50000],
  ])('takes a wallet payment with %s', async (_name, body, refusal, balance) => {
    const state = setup();
    Object.assign(state.wallet, walletPresets.rich);
    // The row's fields are spread last, so the wrong password replaces the valid one.
    const reply = await pay(state, WALLET, {
      orders_sn: 'VM2001',
      pay_password: payPasswordSetting(),
      ...body,
    });
    expect(errorOf(reply)).toBe(refusal);
    expect(state.wallet.balance_cents).toBe(balance);
    // A refused payment must leave the order at '2'; a successful one moves it to '3', even when
    // it cost nothing.
    expect(state.orderSheets.orders.find((o) => o.orders_sn === 'VM2001')?.status).toBe(
      refusal ? '2' : '3',
    );
  });

  it('refuses the head account unless it is allowed by the number 1', async () => {
    const state = setup();
    state.orderSheets.bossWallet = { ...bossPresets.textOne };
    const reply = await pay(state, 'POST /api/store/pay/markup_boss_wallet/version/1.0', {
      orders_sn: 'VM3001',
      pay_password: payPasswordSetting(),
      attach: 'markup',
      price: '20',
    });
    // The permission is compared strictly with the number 1, so another type of value does not
    // count.
    expect(errorOf(reply)).toBe('总账户不允许使用');
  });

  it('finds the offer changed once, refuses the old offer, then hires at the new one', () => {
    const state = setup();
    const hire = (offer: string) =>
      call(state, 'POST /api/store/orders/hire/version/1.0', {
        orders_sn: 'VM1001',
        artisan_id: 501,
        offer,
      });
    // The first call lowers the offer from 180.00 to 175.00 and refuses. The second is refused
    // only because 180.00 is no longer the latest offer.
    expect(hire('180.00').error).toMatchObject({ error_code: 133 });
    expect(hire('180.00').error).toMatchObject({ error_code: 133 });
    expect(hire('175.00').status).toBe('succeed');
    expect(state.orderSheets.orders.find((o) => o.orders_sn === 'VM1001')).toMatchObject({
      status: '2',
      price: '175.00',
    });
  });

  it('settles order strings at once, but never for the unconfirmed order', () => {
    const state = setup();
    const status = (sn: string) => state.orderSheets.orders.find((o) => o.orders_sn === sn)?.status;
    call(state, 'POST /api/store/pay/ali/version/1.0', { orders_sn: 'VM2002' });
    call(state, 'POST /api/store/pay/ali/version/1.0', { orders_sn: 'VM2004' });
    // Both orders get the same request, but only the first moves on to '3'.
    expect([status('VM2002'), status('VM2004')]).toEqual(['3', '2']);
  });
});
