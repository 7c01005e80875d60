/*
 * Renders the order form over a faked fetch and the storage module, and checks how it starts and
 * how it can be left. Each test fills storage or the form reply, renders through `setup`, then
 * looks at the recorded calls, the visible texts and the back key. The cases cover resuming a
 * stored draft, refusing another store's draft, and the back key before and after loading.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { storage } from '../../../core/storage';
import { backKey } from '../../../platform/backKey';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { OrderCreate } from './OrderCreate';

const FORM = '/api/store/orders/index/version/2.0';
const UPDATE = '/api/store/orders/update_temp_orders/version/1.0';

/**
 * The reply differs between tests only in its draft; the one service category with its one type
 * stays the same.
 */
const formReply = (temp_orders: Record<string, unknown>) => ({
  json: {
    status: 'succeed',
    data: {
      temp_orders,
      service_config: [
        {
          id: 1,
          category_alias: '家具',
          logo: '',
          service_type: [{ type: { id: 1, type_alias: '送货' } }],
        },
      ],
      user_info: { name: '刘店长', mobile: '13871230000' },
    },
  },
});

/**
 * It has a mobile number, so CustomerLines would print the address if this draft were taken over.
 */
const customer_address = {
  customer_name: '别家顾客',
  customer_mobile: '13900000000',
  address: '别家小区',
  latitude: 30,
  longitude: 114,
};

function setup() {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <OrderCreate
      {...({
        navigation,
        route: { key: 'OC-1', name: 'OrderCreate', params: {} },
      } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

// The router name must match, because the screen's back handler compares it. The token runs out
// 1000 seconds from now, and the store is 1001, which the drafts below either match or miss.
beforeEach(async () => {
  EventBus.reset();
  AppContext.router.Name = 'OrderCreate';
  AppContext.user = { ...emptyUser(), token: 't', token_expire: Date.now() / 1000 + 1000 };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.remove('tempOrders');
  await storage.remove('categoryType');
  await storage.save('storeId', 1001, null);
});

afterEach(() => jest.restoreAllMocks());

describe('OrderCreate', () => {
  it('resumes the stored draft of this store and saves the whole draft', async () => {
    await storage.save('tempOrders', { store_id: 1001, orders_sn: 'T1' }, null);
    const { calls } = installFakeFetch({
      [FORM]: formReply({ orders_sn: 'T1', store_id: 1001, service_category: 1 }),
      [UPDATE]: { json: { status: 'succeed', data: { price: {} } } },
    });
    setup();
    await screen.findByText('一键下单');
    await waitFor(() => expect(calls.some((c) => c.path === UPDATE)).toBe(true));
    // The first call is the form request, and its T1 comes from storage rather than from the
    // reply.
    expect(calls[0].body).toEqual({ artisan_ids: [], goods_id: [], temp_orders: 'T1' });
    expect(calls.find((c) => c.path === UPDATE)?.body).toMatchObject({
      orders_sn: 'T1',
      contact_name: '',
      service_category: 1,
    });
  });

  it('neither adopts nor shows a reply draft of another store', async () => {
    const { calls } = installFakeFetch({
      [FORM]: formReply({ orders_sn: 'X9', store_id: 2002, customer_address }),
    });
    setup();
    await screen.findByText('请填写上门地址');
    // Gives a wrongly sent save time to reach `calls` before its absence is checked.
    await act(async () => {
      await flush(10);
    });
    expect(screen.queryByText('别家小区')).toBeNull();
    expect(calls.some((c) => c.path === UPDATE)).toBe(false);
    // The key was removed before the test, so a rejected load shows that X9 was not stored.
    await expect(storage.load('tempOrders')).rejects.toThrow();
  });

  it('lets the back key pass while loading, and asks once loaded', async () => {
    let answer: () => void = () => undefined;
    installFakeFetch({ [FORM]: formReply({ orders_sn: 'T2', store_id: 1001 }) });
    const fake = global.fetch as jest.Mock;
    const real = fake.getMockImplementation() as (...a: unknown[]) => Promise<unknown>;
    // Holds each response until `answer` is called, which keeps the screen in its loading state.
    fake.mockImplementation(
      (...args: unknown[]) => new Promise((r) => (answer = () => r(real(...args)))),
    );
    setup();
    await screen.findByText('数据加载中，请稍候');
    expect(backKey.press()).toBe(false);
    // The first flush lets the storage reads finish and the request start, since `answer` does
    // nothing until then; the second lets the reply reach the screen.
    await act(async () => {
      await flush(10);
      answer();
      await flush(10);
    });
    await screen.findByText('一键下单');
    // This press opens the dialog and so changes state, hence the act.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await screen.findByText('是否结束发单？');
  });
});
