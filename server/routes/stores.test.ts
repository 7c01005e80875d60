/*
 * Checks that two stores on one platform see and change only their own records. Each test starts
 * from a fresh state with both stores signed in, sends requests through the whole route table and
 * picks the store by token alone. Table-driven cases cover lists and records named by id; the last
 * two tests follow the wallet and profile, and then a newly created order.
 */
import type { State } from '../state';
import { apiRoutes } from '.';
import { post, signedIn } from './testCalls';

// Two stores on one platform: the demo store ("demo") and a newly registered one ("other").
type Reply = { status: string; data?: unknown; error?: { error_message: string } };

/**
 * Covers version 1.0 endpoints only; 'orders/info' becomes '/api/store/orders/info/version/1.0'.
 */
const api = (path: string) => '/api/store/' + path + '/version/1.0';

async function call(state: State, path: string, body: unknown, token: string): Promise<Reply> {
  return (await post(apiRoutes, state, api(path), body, token)) as Reply;
}

/**
 * Lists come either as a bare array or as a page with the rows under data. A reply with neither
 * gives an empty list, so the tests also check the status or expect rows from the demo store.
 */
const rowsOf = (reply: Reply): unknown[] => {
  const data = reply.data as { data?: unknown[] } | unknown[] | undefined;
  return Array.isArray(data) ? data : (data?.data ?? []);
};

let state: State;

beforeEach(() => {
  // State is rebuilt for each test because several of them write to it. Store 2001 gets the
  // records of a new store.
  state = signedIn({ demo: 1001, other: 2001 });
});

describe('two stores on one platform', () => {
  // Lists: the demo store has rows, the other store none of them.
  it.each([
    ['orders of a status', 'orders/query', { status: '5', page: 1 }],
    ['the order search', 'orders/bykey', { keywords: '李女士', page: 1 }],
    ['the refund list of the orders', 'orders/query_refund', { page: 1 }],
    ['the wallet flows', 'wallet/flow', { page: 1 }],
    ['the coupons', 'coupon/query', { page: 1 }],
    ['the red packets', 'coupon/redPacket', { page: 1 }],
    ['the goods', 'goods/goods_list', { page: 1 }],
    ['the storehouses', 'storehouse/query', { page: 1 }],
    ['the refunds', 'refund/query', { page: 1 }],
    ['the complaints', 'complaint/query', { page: 1 }],
    ['the ratings', 'appraise/query', { type: 1, page: 1 }],
    ['the order notices', 'message/list', { type: 2, page: 1 }],
    ['the feedback', 'feedback/history', { page: 1 }],
  ])('shows %s to its own store only', async (_, path, body) => {
    // The demo store must have rows first; otherwise the empty list of the other store would prove
    // nothing.
    expect(rowsOf(await call(state, path, body, 'demo')).length).toBeGreaterThan(0);
    const other = await call(state, path, body, 'other');
    // An empty list must come from a successful reply, since a failure would also give no rows.
    expect(other.status).toBe('succeed');
    expect(rowsOf(other)).toEqual([]);
  });

  // Records named by id: another store's id is "not found", and nothing changes.
  it.each([
    ['an order', 'orders/info', { orders_sn: 'VM2026010001' }, '订单不存在'],
    ['a timeline', 'orders/orders_process', { orders_sn: 'VM2026010001' }, '订单不存在'],
    ['a pay sheet', 'orders/pay', { orders_sn: 'VM2001' }, '订单不存在'],
    ['a cancel', 'orders/cancel', { orders_sn: 'VM1000', cause_id: 1 }, '订单不存在'],
    [
      'a hire',
      'orders/hire',
      { orders_sn: 'VM1001', artisan_id: 502, offer: '150.00' },
      '订单不存在',
    ],
    ['an acceptance', 'orders/confirm', { orders_sn: 'VM2026010035' }, '订单不存在'],
    ['a refund', 'refund/info', { refund_sn: 'RF2026010001' }, '退款单不存在'],
    ['a complaint', 'complaint/info', { orders_sn: 'VM2026010001' }, '投诉不存在'],
    ['a red packet', 'coupon/openRedPacket', { id: 501 }, '红包不存在'],
    ['a draft', 'orders/price_detail', { orders_sn: 'T0' }, '订单草稿不存在'],
  ])('refuses %s of the other store', async (_, path, body, message) => {
    // The demo store's records are compared as JSON text from before and after, so a refused
    // request that still altered a field would show up.
    const before = JSON.stringify(state.stores[1001]);
    const reply = await call(state, path, body, 'other');
    expect(reply.status).toBe('fail');
    // The message is the one for a record that does not exist, so the reply does not reveal that
    // another store holds it.
    expect(reply.error?.error_message).toBe(message);
    expect(JSON.stringify(state.stores[1001])).toBe(before);
  });

  it('keeps a wallet, its bindings and its profile to their store', async () => {
    const wallet = (token: string) => call(state, 'wallet/info', {}, token);
    expect(((await wallet('demo')).data as { wallet: { balance: string } }).wallet.balance).toBe(
      '1288.00',
    );
    // The new store starts from its own zero balance, not from a copy of the demo store's.
    expect(((await wallet('other')).data as { wallet: { balance: string } }).wallet.balance).toBe(
      '0.00',
    );
    const types = await call(state, 'wallet/withdraw_type', {}, 'other');
    expect((types.data as { info: { data: object } }).info.data).toEqual({});

    const saved = await call(
      state,
      'store/update_intro',
      { name: '新店', service_category_id: 2 },
      'other',
    );
    expect(saved.status).toBe('succeed');
    const mine = (token: string) => call(state, 'store/my_page', {}, token);
    expect(((await mine('other')).data as { user: { name: string } }).user.name).toBe('新店');
    // The rename above went to the other store; the demo store's name must still be the seeded
    // one.
    expect(((await mine('demo')).data as { user: { name: string } }).user.name).toBe('维莫拉家居');
  });

  it('finds an order one store published in its own book only', async () => {
    const form = await call(state, 'orders/index', {}, 'other');
    expect(form.status).toBe('succeed');
    // The token has to equal the one a new store's release form starts with, or the create request
    // is refused as out of date.
    const created = await call(
      state,
      'orders/create',
      { customer_mobile: '13912345678', service_type_group: [1], __token__: 'release-form-token' },
      'other',
    );
    const sn = (created.data as { orders_sn: string }).orders_sn;
    const search = async (token: string) =>
      rowsOf(await call(state, 'orders/bykey', { keywords: '13912345678', page: 1 }, token)).map(
        (r) => (r as { orders_sn: string }).orders_sn,
      );
    // Exactly one hit shows that the order reached the book once and that the new store's book
    // held no other match.
    expect(await search('other')).toEqual([sn]);
    expect(await search('demo')).not.toContain(sn);
    // Knowing the order number is not enough: the detail request looks in the caller's own book.
    expect((await call(state, 'orders/info', { orders_sn: sn }, 'demo')).status).toBe('fail');
  });
});
