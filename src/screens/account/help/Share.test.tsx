/*
 * Tests how long the launch overlay of the invitation screen lasts and what ends it. The native
 * share module is replaced by a mock, so a test can withhold the answer or give it by calling the
 * callback the screen passed in. Requests go to a fake fetch whose call log shows whether a share
 * was reported. Each test loads the screen through setup before pressing a button.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { Share } from './Share';

const INFO = '/api/store/share/share/version/1.0';
const REPORT = '/api/store/share/share_result/version/1.0';
const now = () => Date.now() / 1000;

type Callback = (message: string) => void;
/**
 * The tests rely on these positions: index 4 is the platform code and index 5 the callback.
 */
const share = jest.fn<void, [string, string, string, string, number, Callback]>();

beforeEach(() => {
  EventBus.reset();
  // The expiry is in seconds, like now(), and lies 1000 seconds ahead.
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: now() + 1000 };
  (NativeModules as Record<string, unknown>).sharemodule = { share };
  // Clears earlier calls, so mock.calls[0] is the first share of the current test.
  share.mockReset();
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The first test installs fake timers; without this they would still be in place for the next
  // setup.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function setup() {
  const { calls } = installFakeFetch({
    [INFO]: {
      json: {
        status: 'succeed',
        data: { invite_code: 'VM1', content: [], share: { title: 't', url: 'p' } },
      },
    },
    [REPORT]: { json: { status: 'succeed' } },
  });
  const props = { navigation: { push: jest.fn() }, route: {} } as unknown as AppScreenProps;
  render(<Share {...props} />);
  await act(() => flush());
  // The code appears in the text once the reply has been read, so waiting for it means the buttons
  // have their share data.
  await screen.findByText('您的邀请码VM1');
  return calls;
}

describe('Share launch overlay', () => {
  it('lasts 6000 ms without an answer and lets only one share through meanwhile', async () => {
    await setup();
    // Switched on after loading but before the press, so the overlay's timeout is set on the fake
    // clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('QQ好友'));
    expect(screen.getByText('QQ启动中')).toBeTruthy();
    fireEvent.press(screen.getByText('微信好友'));
    expect(share).toHaveBeenCalledTimes(1);
    // Code 0 belongs to the QQ button, which shows that the one call came from the first press.
    expect(share.mock.calls[0][4]).toBe(0);

    // Checks both sides of the limit: still there at 5999 ms, gone at 6000.
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText('QQ启动中')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('QQ启动中')).toBeNull();

    fireEvent.press(screen.getByText('微信好友'));
    expect(screen.getByText('微信启动中')).toBeTruthy();
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('ends on the first message: "start" silently, a success with one report', async () => {
    const calls = await setup();
    fireEvent.press(screen.getByText('朋友圈'));
    expect(screen.getByText('微信启动中')).toBeTruthy();
    const answer = share.mock.calls[0][5];
    act(() => answer('start'));
    expect(screen.queryByText('微信启动中')).toBeNull();
    expect(screen.queryByText('start')).toBeNull();

    fireEvent.press(screen.getByText('朋友圈'));
    // The second press made a second call, so its callback is at index 1.
    act(() => share.mock.calls[1][5]('分享成功'));
    await act(() => flush());
    expect(screen.getByText('分享成功')).toBeTruthy();
    // The earlier 'start' answer sent no report, so the one found belongs to the success.
    expect(calls.filter((c) => c.path === REPORT)).toHaveLength(1);
  });
});
