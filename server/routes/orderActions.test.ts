/*
 * Drives the order action routes against a signed-in state and reads the outcome back with
 * findOrder. Each test makes its own state, but the calls inside a test build on one another, so
 * their order matters. The helper call reduces a reply to its error message, with undefined
 * standing for success.
 */
import { payPasswordSetting } from '../seed/orderSheets';
import { walletPresets } from '../seed/orderSheets';
import type { State } from '../state';
import { findOrder } from './orders';
import { orderActionsRoutes } from './orderActions';
import { post, signedIn } from './testCalls';

async function call(
  state: State,
  path: string,
  body: Record<string, unknown>,
): Promise<string | undefined> {
  const reply = (await post(orderActionsRoutes, state, path, body)) as {
    status: string;
    error?: { error_message: string };
  };
  return reply.status === 'succeed' ? undefined : reply.error?.error_message;
}

const setup = (): State => signedIn();

const CONFIRM = '/api/store/orders/confirm/version/1.0';
const LOGISTICS = '/api/store/orders/update_logistics/version/1.0';
const REFUND = '/api/store/refund/create/version/1.0';
/**
 * Throws for an order number that is not in the book, so a mistyped number fails the test at once.
 */
const status = (state: State, sn: string) =>
  (findOrder(state, sn)?.orders_status as { value: string }).value;

describe('the order actions endpoints', () => {
  it('accepts a finished order once and refuses one still in service', async () => {
    const state = setup();
    expect(await call(state, CONFIRM, { orders_sn: 'VM2026010035' })).toBeUndefined();
    expect(status(state, 'VM2026010035')).toBe('5');
    // The first call moved the order to '5', and acceptance asks for '4'.
    expect(await call(state, CONFIRM, { orders_sn: 'VM2026010035' })).toBe('订单当前状态不可验收');
    expect(await call(state, CONFIRM, { orders_sn: 'VM2026010015' })).toBe('订单当前状态不可验收');
  });

  it('takes the logistics supplement once, with a known company or none', async () => {
    const state = setup();
    const body = {
      orders_sn: 'VM2026010034',
      logistics_arrived: 1,
      logistics_company_id: 0,
      logistics_orders_sn: '',
      logistics_mobile: '',
    };
    // A refused call writes nothing, so the two refusals here leave the one supplement unused for
    // the call that succeeds.
    expect(await call(state, LOGISTICS, body)).toBe('请输入提货电话');
    expect(
      await call(state, LOGISTICS, { ...body, logistics_mobile: '1', logistics_company_id: 9 }),
    ).toBe('物流公司不存在');
    // Company 0 stands for none and passes without a match in the list of companies.
    expect(await call(state, LOGISTICS, { ...body, logistics_mobile: '135' })).toBeUndefined();
    expect(findOrder(state, 'VM2026010034')?.logistics_is_update).toBe(1);
    expect(await call(state, LOGISTICS, { ...body, logistics_mobile: '135' })).toBe(
      '物流信息仅可补充1次',
    );
  });

  it('refuses a refund with a picture the store never uploaded, or a second one', async () => {
    const state = setup();
    const body = {
      orders_sn: 'VM2026010036',
      refund_cause: '其他问题',
      money: '12.5',
      describe: '',
    };
    // The picture is checked before the refund is recorded, so the same order can still be
    // refunded on the next line.
    expect(await call(state, REFUND, { ...body, img_arr: [77] })).toBe('凭证图片不存在');
    expect(await call(state, REFUND, { ...body, img_arr: [] })).toBeUndefined();
    expect(await call(state, REFUND, { ...body, img_arr: [] })).toBe('该订单不可申请退款');
    expect(await call(state, REFUND, { ...body, orders_sn: 'VM2026010031', img_arr: [] })).toBe(
      '该订单不可申请退款',
    );
  });

  it('pays an extra amount on an order of the book through the wallet', async () => {
    const state = setup();
    // Copies the preset's fields into the existing wallet object instead of replacing it.
    Object.assign(state.wallet, walletPresets.rich);
    // An order of the book may join the sheets for one request only; the equal length afterwards
    // shows that no temporary row stayed behind.
    const before = state.orderSheets.orders.length;
    const pay = {
      orders_sn: 'VM2026010036',
      price: '20',
      pay_password: payPasswordSetting(),
    };
    expect(await call(state, '/api/store/pay/markup_wallet/version/1.0', pay)).toBeUndefined();
    expect(findOrder(state, 'VM2026010036')?.orders_markup).toEqual({ price: '20.00' });
    // The extra 20.00 is 2000 cents, so this figure goes with a starting balance of 50000.
    expect(state.wallet.balance_cents).toBe(48000);
    expect(state.orderSheets.orders.length).toBe(before);
    // The first payment left its amount on the order in the book, and that blocks a second one.
    expect(await call(state, '/api/store/pay/markup_wallet/version/1.0', pay)).toBe('该订单已加钱');
  });
});
