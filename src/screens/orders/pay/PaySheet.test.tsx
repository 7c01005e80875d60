import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { alipayModule } from '../../../platform/alipay';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { PaySheet } from './PaySheet';

jest.mock('../../../platform/alipay', () => ({ alipayModule: { pay: jest.fn() } }));
const pay = alipayModule.pay as jest.Mock;

const PAY_INFO = '/api/store/orders/pay/version/1.0';
const INFO = '/api/store/orders/info/version/1.0';
const ALI = '/api/store/pay/ali/version/1.0';
const MARKUP_ALI = '/api/store/pay/markup_ali/version/1.0';

const ok = (data: unknown): FakeReply => ({ json: { status: 'succeed', data } });
const payInfo = ok({
  order: { price: '100.00', need_pay_transport: 0 },
  wallet: { balance: '500', isset_password: true },
  boss_wallet: { balance: 0, allow_use: 0 },
  coupon: { data: { total: 0 } },
});
const order = (status: string, markup: unknown = null): FakeReply =>
  ok({ order: { orders_status: { value: status }, orders_markup: markup } });

async function payByAlipay(props: Partial<React.ComponentProps<typeof PaySheet>> = {}) {
  const success = jest.fn();
  render(<PaySheet ordersSN="SN9" success={success} {...props} />);
  await act(() => flush());
  fireEvent.press(screen.getByText('支付宝支付'));
  fireEvent.press(screen.getByText(/^确认支付￥/));
  await act(() => flush());
  return success;
}

// Lets the bridge answer and the order checks run, one second apart.
async function runChecks(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(() => flush());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await act(() => flush());
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  EventBus.reset();
  AppContext.user = { ...emptyUser(), token: 't', token_expire: Date.now() / 1000 + 1000 };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pay.mockReset();
  pay.mockResolvedValue('success');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaySheet, the third-party payment', () => {
  it.each<[string, string[], string, number]>([
    ['the order moved on at once', ['3'], '支付成功', 2],
    ['the order moved on at the third look', ['2', '2', '3'], '支付成功', 4],
    ['the order never moved', ['2', '2', '2'], '正在处理中，支付结果未知', 4],
    ['the order was closed', ['-1', '-1', '-1'], '正在处理中，支付结果未知', 4],
  ])(
    'believes the payment only when the order shows it: %s',
    async (_name, after, message, looks) => {
      const replies = [order('2'), ...after.map((s) => order(s))];
      const { calls } = installFakeFetch({
        [PAY_INFO]: payInfo,
        [INFO]: replies,
        [ALI]: ok('order-string'),
      });
      const success = await payByAlipay();
      await runChecks();
      expect(pay).toHaveBeenCalledWith('order-string');
      expect(success.mock.calls).toEqual([[message]]);
      expect(calls.filter((c) => c.path === INFO)).toHaveLength(looks);
    },
  );

  it('counts an extra payment once the order carries it', async () => {
    installFakeFetch({
      [PAY_INFO]: payInfo,
      [INFO]: [order('3'), order('3', { price: '20.00' })],
      [MARKUP_ALI]: ok('markup-string'),
    });
    const success = await payByAlipay({ payMore: true, money: '20' });
    await runChecks();
    expect(success.mock.calls).toEqual([['支付成功']]);
  });

  it('keeps the sending flag until the bridge and the check are done', async () => {
    let answer: (value: unknown) => void = () => undefined;
    pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { calls } = installFakeFetch({
      [PAY_INFO]: payInfo,
      [INFO]: [order('2'), order('3')],
      [ALI]: ok('order-string'),
    });
    const success = await payByAlipay();
    fireEvent.press(screen.getByText('确认支付￥100.00'));
    await act(() => flush());
    expect(calls.filter((c) => c.path === ALI)).toHaveLength(1);
    answer('success');
    await runChecks();
    expect(success).toHaveBeenCalledWith('支付成功');
  });

  it('asks for no order string when the order cannot be read first', async () => {
    const { calls } = installFakeFetch({
      [PAY_INFO]: payInfo,
      [INFO]: { json: { status: 'fail', error: { error_message: '订单不存在' } } },
      [ALI]: ok('order-string'),
    });
    await payByAlipay();
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(calls.filter((c) => c.path === ALI)).toHaveLength(0);
  });
});
