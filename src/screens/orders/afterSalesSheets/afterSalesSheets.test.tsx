/*
 * Runs the logistics, rating and refund sheets against a fake fetch and checks what they show and
 * send. Each test installs its replies before rendering, because the sheets may ask for data as
 * they mount, and flushes inside act so that pending replies and the redraws they cause are done
 * before the assertions.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { AppraiseSheet } from './AppraiseSheet';
import { LogisticsSheet } from './LogisticsSheet';
import type { OrderRecord } from '../common/OrderRecord';
import { RefundApplySheet } from './RefundApplySheet';
import { refundCauses, resetRefundCauses } from './refundCauses';

/**
 * Seconds, not milliseconds, so the token set below runs out 1000 seconds after the test starts.
 */
const now = () => Date.now() / 1000;
const order: OrderRecord = {
  orders_sn: 'VM1',
  orders_status: { value: '5' },
  orders_tag: [],
  logistics_address: '物流园',
  logistics_mobile: '',
  logistics_number: 2,
};

// The event bus, the cause list and the user live outside the components and outlast a render.
// Without this reset, a list received in one test would still be offered in the next.
beforeEach(() => {
  EventBus.reset();
  resetRefundCauses();
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: now() + 1000 };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the Keyboard spies, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the logistics sheet', () => {
  it('with the keyboard up, lets the first tap on a button only put it away', async () => {
    const { calls } = installFakeFetch({});
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    // Catches the handlers by event name so the test can raise and lower the keyboard itself, and
    // records each removal for the check after unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
      listeners[name] = cb;
      return { remove: () => removed.push(name) };
    }) as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const close = jest.fn();
    const view = render(
      <LogisticsSheet ordersSN="VM1" success={jest.fn()} close={close} data={{ order }} />,
    );
    act(() => listeners.keyboardDidShow());
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('取消'));
    // Both taps, submit and cancel, went to dismissing the keyboard. The keyboard still counts as
    // up after the first because dismiss is mocked and no hide event has been fired.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
    act(() => listeners.keyboardDidHide());
    fireEvent.press(screen.getByText('取消'));
    expect(close).toHaveBeenCalledTimes(1);
    await act(() => flush());
    expect(calls).toHaveLength(0);
    view.unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('the rating sheet', () => {
  it('keeps a score from going back, and sends once until the reply is in', async () => {
    const { calls } = installFakeFetch({
      '/api/store/appraise/create/version/1.0': () => ({ json: { status: 'succeed', data: {} } }),
    });
    const success = jest.fn();
    render(<AppraiseSheet ordersSN="VM1" success={success} order={order} />);
    // The score goes from 4 down to 2, and the second tap on 2 leaves it there instead of clearing
    // it, so the body below carries 2.
    fireEvent.press(screen.getByLabelText('整体评价4星'));
    fireEvent.press(screen.getByLabelText('整体评价2星'));
    fireEvent.press(screen.getByLabelText('整体评价2星'));
    for (const row of ['质量', '速度', '态度']) {
      fireEvent.press(screen.getByLabelText(row + '5星'));
    }
    // Both taps come before the flush, while the first request is still waiting for its reply, so
    // one call is expected.
    fireEvent.press(screen.getByText('确认提交'));
    fireEvent.press(screen.getByText('确认提交'));
    await act(() => flush());
    expect(calls).toHaveLength(1);
    expect((calls[0].body as { synthesize: number }).synthesize).toBe(2);
    expect(success).toHaveBeenCalledWith('提交成功');
  });
});

describe('the refund sheet', () => {
  // A reply with refund_causes replaces the built-in list; one without it, or one that is not
  // JSON, leaves the five built-in causes on offer.
  it.each<[string, FakeReply, string[]]>([
    [
      'a list',
      { json: { status: 'succeed', data: { refund_causes: [{ value: 9, alias: '其他' }] } } },
      ['其他'],
    ],
    ['no list', { json: { status: 'succeed', data: { close_causes: [] } } }, ['师傅不能按时上门']],
    ['a page', { text: '<html></html>' }, ['师傅不能按时上门']],
  ])('after a cause reply with %s offers its causes', async (_name, reply, shown) => {
    installFakeFetch({ '/public/cause_list': reply });
    render(<RefundApplySheet ordersSN="VM1" success={jest.fn()} />);
    await act(() => flush());
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The single cause received gives a length of 1, which shows the list was replaced and not
    // added to.
    expect(refundCauses().length).toBe(shown[0] === '其他' ? 1 : 5);
  });

  it('lets a new tap through after a page that reaches no callback', async () => {
    const { calls } = installFakeFetch({
      '/public/cause_list': { json: { status: 'succeed', data: {} } },
      '/api/store/refund/create/version/1.0': { text: '<html></html>' },
    });
    render(<RefundApplySheet ordersSN="VM1" success={jest.fn()} />);
    await act(() => flush());
    fireEvent.press(screen.getByText('顾客已取消订单'));
    // Both text fields are empty here, and the amount is drawn before the description, so index 0
    // is the amount. The currency sign is dropped on input, leaving 8.8.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], '¥8.8');
    expect(screen.getByDisplayValue('8.8')).toBeTruthy();
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.press(screen.getByText('提交申请'));
    await act(() => flush());
    // The first tap sends, the second is dropped while that request is under way, and this third
    // one goes out because the failed reply has released the lock: two requests in all.
    fireEvent.press(screen.getByText('提交申请'));
    await act(() => flush());
    // The cause list request is recorded in calls as well, so the count has to be narrowed to the
    // refund path.
    const sent = calls.filter((c) => c.path === '/api/store/refund/create/version/1.0');
    expect(sent).toHaveLength(2);
    expect(sent[0].body).toEqual({
      orders_sn: 'VM1',
      refund_cause: '顾客已取消订单',
      money: '8.8',
      describe: '',
      img_arr: [],
    });
  });
});
