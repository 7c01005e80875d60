/*
 * Drives the order confirmation screen through its own buttons, with replies faked by request
 * path. The cases mount it through setup, press the submit button, then check the requests sent,
 * the stored records and the way the screen was left. The toast and the exit run on real timers,
 * so assertions wait for a text, a call or settle first. The event bus, router name, user and
 * storage are shared, so beforeEach sets them again for each case.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { storage } from '../../../core/storage';
import { backKey } from '../../../platform/backKey';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { OrderSure } from './OrderSure';

const CONFIRM = '/api/store/orders/confirm_temp_orders/version/1.0';
const CREATE = '/api/store/orders/create/version/2.0';
const PAY_INFO = '/api/store/orders/pay/version/1.0';
const ok = { json: { status: 'succeed', data: {} } };
/**
 * Epoch time in seconds, the unit token_expire is given in below.
 */
const now = () => Date.now() / 1000;

function setup(params: Record<string, unknown>) {
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // K is the create_key that draftParams passes and S is this screen's own key, so leaving has a
    // real entry to go back past.
    getState: () => ({ routes: [{ key: 'Main-1' }, { key: 'K' }, { key: 'S' }] }),
  };
  render(
    <OrderSure
      {...({
        navigation,
        route: { key: 'S', name: 'OrderSure', params },
      } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

const draftParams = (over: Record<string, unknown> = {}) => ({
  orders_sn: 'T1',
  service_type_group: [1],
  select_category: { id: 2 },
  create_key: 'K',
  ...over,
});

// Lets the replies arrive and the toasts run out.
async function settle(ms = 1500): Promise<void> {
  await act(async () => {
    await flush(10);
    await new Promise((r) => setTimeout(r, ms));
  });
}

let changeNavTab: jest.Mock;

// The bus is reset before the mock is registered, so handlers of an earlier case can't answer. The
// router name has to be OrderSure because handleBack compares it before leaving for the order
// list. The stored storeId is what ends up as store_id in the categoryType record.
beforeEach(async () => {
  EventBus.reset();
  changeNavTab = jest.fn();
  EventBus.reg('changeNavTab', changeNavTab);
  AppContext.router.Name = 'OrderSure';
  AppContext.user = { ...emptyUser(), token: 't', token_expire: now() + 1000 };
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => undefined);
  await storage.save('tempOrders', { store_id: 1001, orders_sn: 'T1' }, null);
  await storage.save('storeId', 1001, null);
});

afterEach(() => jest.restoreAllMocks());

describe('OrderSure', () => {
  it('confirms once under a double tap, forgets the draft and leaves without a price', async () => {
    const { calls } = installFakeFetch({ [CONFIRM]: ok });
    const navigation = setup(draftParams());
    fireEvent.press(screen.getByText('立即下单'));
    // The reply has not arrived yet, so it is the in-flight flag that stops this second tap.
    fireEvent.press(screen.getByText('立即下单'));
    await waitFor(() => expect(changeNavTab).toHaveBeenCalledWith('order'));
    expect(calls.filter((c) => c.path === CONFIRM)).toHaveLength(1);
    expect(calls[0].body).toEqual({ orders_sn: 'T1' });
    await expect(storage.load('tempOrders')).rejects.toThrow();
    await expect(storage.load('categoryType')).resolves.toEqual({
      service_category: 2,
      service_type_group: [1],
      store_id: 1001,
    });
    expect(changeNavTab).toHaveBeenCalledWith('order');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    // By now the in-flight flag is cleared again, so this tap is stopped by the flag that says the
    // order exists.
    fireEvent.press(screen.getByText('立即下单'));
    await settle();
    expect(calls.filter((c) => c.path === CONFIRM)).toHaveLength(1);
  });

  it('counts the order as made when the reply comes, so a back press during the toast leaves', async () => {
    installFakeFetch({ [CONFIRM]: ok });
    const navigation = setup(draftParams());
    fireEvent.press(screen.getByText('立即下单'));
    await screen.findByText('发布成功');
    // The press leaves for the order list at once. When the toast ends later, its callback finds
    // the screen already left and does nothing, which is why changeNavTab is called once.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await settle();
    expect(changeNavTab).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the pay sheet for a fixed-price store above 0 with the draft number', async () => {
    const { calls } = installFakeFetch({
      [CONFIRM]: ok,
      [PAY_INFO]: { json: { status: 'succeed', data: { order: { price: 30 } } } },
    });
    // Price 30 with store flag 1 puts the price on the button, and the draft number T1 lets the
    // pay sheet follow the toast in place of the exit.
    setup(draftParams({ price: 30, standard_price_store: 1 }));
    fireEvent.press(screen.getByText('¥30元 立即下单'));
    await screen.findByText('请选择支付方式');
    expect(calls.find((c) => c.path === PAY_INFO)?.body).toEqual({ orders_sn: 'T1' });
    expect(changeNavTab).not.toHaveBeenCalled();
  });

  it('lets the merchant try again after a fail reply', async () => {
    const { calls } = installFakeFetch({
      [CREATE]: [{ json: { status: 'fail', error: { error_message: '下单失败' } } }, ok],
    });
    // An empty orders_sn selects the create path instead of the confirm path. The failed reply
    // frees the button without marking the order as made, so the second press sends again.
    setup(draftParams({ orders_sn: '', price: 30, standard_price_store: 1 }));
    fireEvent.press(screen.getByText('¥30元 立即下单'));
    await screen.findByText('下单失败');
    await settle();
    fireEvent.press(screen.getByText('¥30元 立即下单'));
    await settle();
    expect(calls.filter((c) => c.path === CREATE)).toHaveLength(2);
    // Without a draft there is no order number to pay, whatever the price.
    expect(calls.some((c) => c.path === PAY_INFO)).toBe(false);
  });
});
