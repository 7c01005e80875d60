/*
 * Drives the tab bar through a fake server, the event bus and presses, and checks the unread dot,
 * the switching between tabs and the opening of an order draft. The render helper installs the
 * canned replies first and settles the first request before a test goes on. EventBus and
 * AppContext are module state shared by the tests, so the parts used here are put back before each
 * one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNav } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { emptyUser } from '../../core/session';
import { flush, installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { MainTabs } from './MainTabs';

const ONLINE = '/api/store/store/online_number/version/1.0';
const COUNTS = '/api/store/orders/orders_count/version/1.0';
const MESSAGES = '/api/store/message/list/version/1.0';

const online = (data: unknown): FakeReply => ({ json: { status: 'succeed', data } });

/**
 * The fake goes in before the render because the mount effect posts to ONLINE at once. The flush
 * runs inside act, so the state set by that reply is already drawn when the helper resolves.
 */
async function renderTabs(onlineReply: FakeReply) {
  const fetched = installFakeFetch({
    [ONLINE]: onlineReply,
    [COUNTS]: { json: { status: 'succeed', data: [] } },
    '/api/store/ad/home/version/1.0': { json: { status: 'succeed', data: [] } },
    // A failing message list leaves the counts under test alone.
    [MESSAGES]: { json: { status: 'fail', error: { error_message: 'x', error_code: 1 } } },
  });
  const navigation = { push: jest.fn() };
  render(<MainTabs navigation={navigation as unknown as StackNav} />);
  await act(() => flush());
  return { navigation, ...fetched };
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Uses a query that gives null on no match, so a test can also expect false; getByRole would throw
 * instead.
 */
const isSelected = (title: string) =>
  screen.queryByRole('tab', { name: title, selected: true }) !== null;

beforeEach(() => {
  EventBus.reset();
  // token_expire is in seconds, hence the division by 1000; 3600 puts it one hour ahead.
  AppContext.user = { ...emptyUser(), token: 'tk', token_expire: Date.now() / 1000 + 3600 };
  AppContext.msg_tab_active = 0;
});

describe('MainTabs', () => {
  it('loads the counts once and shows the dot until "updateCount" clears them', async () => {
    const { calls } = await renderTabs(
      online({ online_artisan_number: 5, message_count: { orders_count: '3', system_count: 0 } }),
    );
    // Filtered by path because the screens may send requests of their own. The single empty body
    // proves one POST for the counts.
    expect(calls.filter((c) => c.path === ONLINE).map((c) => c.body)).toEqual([{}]);
    expect(screen.getByLabelText('有未读消息')).toBeTruthy();
    // A payload without a name changes no count, so orders_count stays '3' and the dot stays. The
    // next event names orders_count, which brings the sum to 0 + 0 and removes the dot.
    act(() => EventBus.do('updateCount', { count: 0 }));
    expect(screen.getByLabelText('有未读消息')).toBeTruthy();
    act(() => EventBus.do('updateCount', { name: 'orders_count', count: 0 }));
    expect(screen.queryByLabelText('有未读消息')).toBeNull();
  });

  it.each([
    ['a "fail" reply', { json: { status: 'fail', error: { error_message: 'x', error_code: 1 } } }],
    ['a reply without counts', online({ online_artisan_number: 2 })],
  ])('shows no dot after %s', async (_name, reply) => {
    await renderTabs(reply as FakeReply);
    expect(screen.queryByLabelText('有未读消息')).toBeNull();
  });

  it('switches to the order tab on "changeNavTab", telling it to reload first', async () => {
    const { calls } = await renderTabs(online({}));
    const reload = jest.fn();
    // Registered before the switch to catch the event. The bus delivers synchronously: the call is
    // expected below with no await in between.
    EventBus.reg('statusCount.update', reload);
    act(() => EventBus.do('changeNavTab', 'order'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(isSelected('订单')).toBe(true);
    // The order screen comes through a dynamic import, so its text appears only after a wait.
    expect(await screen.findByText('订单中心')).toBeTruthy();
    await act(() => flush());
    // Taken once the order tab has finished its own loading; the two repeated selections below
    // must leave this number unchanged.
    const loads = calls.filter((c) => c.path === COUNTS).length;
    // The selected tab again: nothing fires, so the order tab does not reload.
    act(() => EventBus.do('changeNavTab', 'order'));
    fireEvent.press(tab('订单'));
    await act(() => flush());
    expect(calls.filter((c) => c.path === COUNTS)).toHaveLength(loads);
  });

  it('tells the message tab which sub-tab to reload when it is selected', async () => {
    await renderTabs(online({}));
    // Set after rendering on purpose: the value is read when the tab is switched, and 1 selects
    // the event name that ends in 1.
    AppContext.msg_tab_active = 1;
    const reload = jest.fn();
    EventBus.reg('message.list.pullRelease1', reload);
    fireEvent.press(tab('消息'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('消息中心')).toBeTruthy();
    fireEvent.press(tab('我的'));
    expect(isSelected('我的')).toBe(true);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the lookups have to run inside the test.
  it.each([
    ['the 发布 item', () => fireEvent.press(tab('发布'))],
    ['the raised picture', () => fireEvent.press(screen.getByLabelText('发布订单'))],
  ])('opens a new order draft from %s and keeps the selected tab', async (_name, press) => {
    const { navigation } = await renderTabs(online({}));
    press();
    expect(navigation.push).toHaveBeenCalledWith('OrderCreate', { type: 'all' });
    // Home stays selected because the release branch returns before it touches the selection.
    expect(isSelected('首页')).toBe(true);
    expect(isSelected('发布')).toBe(false);
  });
});
