/*
 * Drives the order-creation routes against an in-memory state in which one token belongs to store
 * 1001 and another to store 2002. Calls start by opening the form, which yields a draft number
 * that later updates and the confirmation must quote. The cases cover the served car pictures, the
 * separation of stores, the price sum and the move from draft to order.
 */
import type { State } from '../state';
import { orderCreateRoutes } from './orderCreate';
import { vehicleRoutes } from './vehicles';
import { postNow, signedIn } from './testCalls';

const call = (
  state: State,
  path: string,
  body: unknown,
  token = 'tok-a',
): Record<string, unknown> => postNow(orderCreateRoutes, state, path, body, token);

const FORM = '/api/store/orders/index/version/2.0';
const UPDATE = '/api/store/orders/update_temp_orders/version/1.0';
const CONFIRM = '/api/store/orders/confirm_temp_orders/version/1.0';

const withStores = (): State => signedIn({ 'tok-a': 1001, 'tok-b': 2002 });

const snOf = (reply: Record<string, unknown>): string =>
  String(
    ((reply.data as Record<string, unknown>).temp_orders as Record<string, unknown>).orders_sn,
  );

describe('order drafts of the local platform', () => {
  it('hands out each car type with a picture this host serves', () => {
    const cars = (call(withStores(), FORM, { temp_orders: '' }).data as { car_type: unknown[] })
      .car_type as { image: string }[];
    // An empty list would pass the loop below without checking a single picture.
    expect(cars.length).toBeGreaterThan(0);
    for (const car of cars) {
      const path = new URL(car.image).pathname;
      expect(path).toMatch(/^\/static\/car\//);
      const reply = vehicleRoutes['GET ' + path]?.({} as never, {} as never);
      expect(reply).toMatchObject({ status: 200, type: 'image/svg+xml' });
    }
  });

  it('keeps each store to its own drafts', () => {
    const state = withStores();
    const sn = snOf(call(state, FORM, { temp_orders: '' }));
    expect(call(state, UPDATE, { orders_sn: sn, service_type_group: [1] }, 'tok-b')).toMatchObject({
      status: 'fail',
    });
    // A draft number of another store is not refused here: the form opens a new draft under a
    // different number.
    expect(snOf(call(state, FORM, { temp_orders: sn }, 'tok-b'))).not.toBe(sn);
    expect(snOf(call(state, FORM, { temp_orders: sn }))).toBe(sn);
  });

  it('prices the draft from its types, goods and extra services', () => {
    const state = withStores();
    const sn = snOf(call(state, FORM, { temp_orders: '' }));
    expect(call(state, UPDATE, { orders_sn: sn, service_type_group: [] }).data).toEqual({
      price: { total_price: '0.00', orders_type: 1 },
    });
    call(state, UPDATE, {
      orders_sn: sn,
      service_type_group: [1, 3],
      goods: [{ goods_number: '2' }],
    });
    // Only the tags are sent, so the types and goods of the earlier update must still be in the
    // draft.
    const reply = call(state, UPDATE, {
      orders_sn: sn,
      orders_tag: [{ tag_id: 1, tag_attr: { key: 'price', value: '15' } }, { tag_id: 2 }],
    });
    // Types 1 and 3 give 30 + 50, two goods give 20, the priced tag 15 and tag 2 another 20, in
    // total 135.
    expect(reply.data).toEqual({ price: { total_price: '135.00', orders_type: 1 } });
  });

  it('makes an order of a complete draft and forgets the draft', () => {
    const state = withStores();
    const sn = snOf(call(state, FORM, { temp_orders: '' }));
    // A fresh draft has neither a customer mobile nor a service type, so it cannot be confirmed
    // yet.
    expect(call(state, CONFIRM, { orders_sn: sn })).toMatchObject({ status: 'fail' });
    call(state, UPDATE, {
      orders_sn: sn,
      service_type_group: [1],
      customer_address: { customer_mobile: '13912345678' },
    });
    expect(call(state, CONFIRM, { orders_sn: sn })).toMatchObject({ status: 'succeed' });
    expect(state.orderCreate.drafts).toHaveLength(0);
    expect(state.orderCreate.orders[0]).toMatchObject({ orders_sn: sn, store_id: 1001 });
  });
});
