/*
 * Drives the recharge screen against a fake server and a fake Alipay module to show when a press
 * may create an order. The test decides when the payment ends by calling settle, which allows
 * presses before, during and after it. Orders are counted by the requests made to the charge path.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { Recharge } from './Recharge';

const CHARGE = '/api/store/wallet/charge_pay/version/1.0';
const WALLET = '/api/store/wallet/info/version/1.0';
/**
 * In seconds, the unit used for token_expire below.
 */
const now = () => Date.now() / 1000;

/**
 * Set when pay is called, so a test must flush the wallet read and the charge request before using
 * it.
 */
let settle: (value: unknown) => void;
const pay = jest.fn(() => new Promise((resolve) => (settle = resolve)));

beforeEach(() => {
  EventBus.reset();
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: now() + 1000 };
  (NativeModules as Record<string, unknown>).Alipay = { pay };
  pay.mockClear();
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The balance starts at 10 and the charge raises it to 60, so the read before the order gives 10,
 * the read after the payment gives 60, and the screen reports success.
 */
function setup() {
  let balance = 10;
  const fake = installFakeFetch({
    [WALLET]: () => ({ json: { status: 'succeed', data: { wallet: { balance } } } }),
    [CHARGE]: () => {
      balance += 50;
      return { json: { status: 'succeed', data: 'order-1' } };
    },
  });
  const goBack = jest.fn();
  const event = jest.fn();
  const props = {
    navigation: { goBack },
    route: { params: { event } },
  } as unknown as AppScreenProps;
  render(<Recharge {...props} />);
  return { ...fake, goBack, event };
}

const charges = (calls: { path: string }[]) => calls.filter((c) => c.path === CHARGE).length;

describe('Recharge', () => {
  it('sends one order for a double tap, a tap during the payment and one during the toast', async () => {
    const { calls, event, goBack } = setup();
    const pressPay = () => fireEvent.press(screen.getByText('确认支付'));
    pressPay();
    pressPay();
    await act(() => flush());
    expect(charges(calls)).toBe(1);
    expect(pay).toHaveBeenCalledWith('order-1');

    // The order exists but the payment is still open, so the guard must refuse this press.
    pressPay();
    await act(() => flush());
    expect(charges(calls)).toBe(1);

    await act(async () => {
      settle('success');
      await flush();
    });
    expect(await screen.findByText('充值成功')).toBeTruthy();
    expect(event).toHaveBeenCalledTimes(1);
    // The payment has succeeded and its toast is showing; a press now must not start a second
    // order.
    pressPay();
    await act(() => flush());
    expect(charges(calls)).toBe(1);
    // Going back is tied to the toast closing, which has not happened yet.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('lets the merchant pay again once the payment was refused', async () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('确认支付'));
    await act(() => flush());
    await act(async () => {
      // Resolving with a rejected promise makes the pay promise itself reject, which is how a
      // cancelled payment reaches the bridge.
      settle(Promise.reject({ code: '6001' }));
      await flush();
    });
    expect(await screen.findByText('已取消')).toBeTruthy();
    fireEvent.press(screen.getByText('确认支付'));
    await act(() => flush());
    expect(charges(calls)).toBe(2);
  });
});
