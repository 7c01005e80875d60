/*
 * Tests the cancel sheet against a fake server: which values count as a cause, what the cancel
 * request carries, and which cause list is on show. The list lives in the cancelCauses module and
 * outlasts any one sheet, so beforeEach puts the built-in one back. Most tests open the sheet,
 * flush the list reply, press by visible text and then look at the recorded calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { CancelOrderSheet } from './CancelOrderSheet';
import { closeCauses, isChosen, resetCloseCauses } from './cancelCauses';

const CAUSES = '/public/cause_list';
const CANCEL = '/api/store/orders/cancel/version/1.0';
const causes = (list: unknown): FakeReply => ({
  json: { status: 'succeed', data: { close_causes: list, refund_causes: [] } },
});
const cancelled: FakeReply = { json: { status: 'succeed', data: {} } };

function open() {
  const success = jest.fn();
  const view = render(<CancelOrderSheet ordersSN="SN7" success={success} />);
  return { success, ...view };
}

beforeEach(() => {
  // These three keep running for real, so queued callbacks still go through while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  EventBus.reset();
  // Without this, a server list taken in one test would be the starting list of the next.
  resetCloseCauses();
  // The expiry is in seconds, hence the division; the session has 1000 seconds left.
  AppContext.user = { ...emptyUser(), token: 't', token_expire: Date.now() / 1000 + 1000 };
});
afterEach(() => jest.useRealTimers());

describe('CancelOrderSheet', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('counts %p as a chosen cause: %p', (value, chosen) => {
    expect(isChosen(value)).toBe(chosen);
  });

  // The empty server list replaces the built-in causes, so there is nothing to pick when the
  // button is pressed.
  it('sends nothing without a cause', async () => {
    const { calls } = installFakeFetch({ [CAUSES]: causes([]), [CANCEL]: cancelled });
    open();
    await act(() => flush());
    fireEvent.press(screen.getByText('确定取消'));
    expect(screen.getByText('请选择取消原因')).toBeTruthy();
    expect(calls.filter((c) => c.path === CANCEL)).toEqual([]);
  });

  it('sends a built-in cause picked before the server list arrived', async () => {
    let answer: () => void = () => undefined;
    const { calls } = installFakeFetch({
      [CAUSES]: () => causes([{ value: 0, alias: '不需要了' }]),
      [CANCEL]: cancelled,
    });
    // A promise runs its executor at once, so answer already holds the resolver when the test
    // calls it.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const real = global.fetch;
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      // Only the cause list waits at the gate; the cancel request passes straight on to the fake.
      if (String(args[0]).includes(CAUSES)) {
        await gate;
      }
      return real(...args);
    }) as typeof fetch;
    const { success } = open();
    // This cause has the value '7'. The list that arrives next holds only the value 0, so the
    // chosen row disappears while the choice itself must survive.
    fireEvent.press(screen.getByText('其他问题'));
    answer();
    await act(() => flush());
    expect(screen.getByText('不需要了')).toBeTruthy();
    fireEvent.press(screen.getByText('确定取消'));
    await act(() => flush());
    expect(calls.find((c) => c.path === CANCEL)?.body).toEqual({ orders_sn: 'SN7', cause_id: '7' });
    expect(success).toHaveBeenCalledWith('成功取消订单');
  });

  it('sends a server cause 0 as the number, and a later sheet starts with that list', async () => {
    // The second list request is set to fail, so what the later sheet shows can only be the list
    // kept from the first.
    const { calls } = installFakeFetch({
      [CAUSES]: [
        causes([
          { value: 0, alias: '不需要了' },
          { value: 1, alias: '太贵' },
        ]),
        { error: new Error('down') },
      ],
      [CANCEL]: cancelled,
    });
    const first = open();
    await act(() => flush());
    fireEvent.press(screen.getByText('不需要了'));
    fireEvent.press(screen.getByText('确定取消'));
    await act(() => flush());
    // The 0 must arrive as a number, neither refused as falsy nor turned into text.
    expect(calls.find((c) => c.path === CANCEL)?.body).toEqual({ orders_sn: 'SN7', cause_id: 0 });
    // Unmounted first, so that the texts found below belong to the second sheet alone.
    first.unmount();

    open();
    expect(screen.getByText('太贵')).toBeTruthy();
    expect(screen.queryByText('师傅报价太高')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['without a list', { json: { status: 'succeed', data: { refund_causes: [] } } }],
    ['refused', { json: { status: 'fail', error: { error_message: '服务繁忙' } } }],
  ])('keeps the list it has when the reply comes %s', async (_name, reply) => {
    installFakeFetch({ [CAUSES]: reply });
    open();
    await act(() => flush());
    expect(screen.getByText('师傅报价太高')).toBeTruthy();
    // Seven is the length of the built-in list, which neither kind of reply may replace.
    expect(closeCauses()).toHaveLength(7);
  });
});
