/*
 * Renders the refund list, the rating list, the coupon list and the message centre over a faked
 * network and checks that a page change reported by the pager acts like a tap on a tab. Each test
 * starts with a reset event bus, a signed-in user and fresh recorders: events collects analytics
 * names, calls the requests sent. swipeTo fires the pager's event, after which the tests read the
 * selected tab, the events or the requests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps, StackNav } from '../app/types';
import { AppContext } from '../core/AppContext';
import { EventBus } from '../core/EventBus';
import { emptyUser } from '../core/session';
import { flush, installFakeFetch, type FakeCall } from '../testing/fakeFetch';
import { MessageCenter } from './account/mine/MessageCenter';
import { AppraiseList } from './orders/afterSales/AppraiseList';
import { RefundList } from './orders/afterSales/RefundList';
import { CouponList } from './wallet/coupons/CouponList';

const emptyPage = {
  json: { status: 'succeed', data: { data: [], current_page: 1, last_page: 1 } },
};
const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'k', name: 'x', params: {} },
} as unknown as AppScreenProps;

/**
 * Per row: test name, element factory, the analytics event expected on a tab change, and the start
 * of the second tab's label.
 */
const SCREENS: [string, () => React.JSX.Element, string, string][] = [
  ['the refunds', () => <RefundList {...props} />, 'refundListChangeTab', '处理中'],
  ['the ratings', () => <AppraiseList {...props} />, 'appraiseListChangeTab', '中评'],
  ['the coupons', () => <CouponList {...props} />, 'cardChangeTab', '红包'],
  [
    'the message centre',
    () => <MessageCenter navigation={navigation as unknown as StackNav} />,
    'MessageListChangeTab',
    '系统通知',
  ],
];

let events: string[];
let calls: FakeCall[];

beforeEach(() => {
  EventBus.reset();
  // This value lives on the shared AppContext, so a 1 left by one test would carry over into the
  // next.
  AppContext.msg_tab_active = 0;
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: Date.now() / 1000 + 1000 };
  events = [];
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation((name: string) => {
    events.push(name);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The proxy hands out the same empty page for whichever key is looked up, so no path has to be
  // listed.
  calls = installFakeFetch(new Proxy({}, { get: () => emptyPage })).calls;
});
afterEach(() => jest.restoreAllMocks());

// The native pager reports the page a finger swiped to.
const swipeTo = (position: number) =>
  act(() =>
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } }),
  );

describe('a swipe on the device turns the tab as a tap does', () => {
  it.each(SCREENS)('%s sends its tab event once per change', async (_n, Screen, event, next) => {
    render(<Screen />);
    await act(() => flush());
    await swipeTo(1);
    expect(screen.getByRole('tab', { name: new RegExp('^' + next), selected: true })).toBeTruthy();
    // Reporting the page already shown must not count as a change, so the event list stays at one
    // entry.
    await swipeTo(1);
    expect(events.filter((e) => e === event)).toEqual([event]);
    await swipeTo(0);
    expect(events.filter((e) => e === event)).toEqual([event, event]);
  });

  it('reloads the message sub-tab a swipe shows', async () => {
    render(<MessageCenter navigation={navigation as unknown as StackNav} />);
    await act(() => flush());
    // Counts requests whose body has type 1; comparing with the count before the swipe leaves out
    // those sent on mount.
    const asked = () => calls.filter((c) => (c.body as { type?: number })?.type === 1).length;
    const before = asked();
    await swipeTo(1);
    await act(() => flush());
    expect(AppContext.msg_tab_active).toBe(1);
    expect(asked()).toBe(before + 1);
  });
});
