/*
 * Exercises the main screen from outside, by firing bus events and back key presses and then
 * reading the dialogs, toasts, requests and pushed routes. The tabs are replaced by nothing, so
 * whatever is found on screen comes from Main or the toast layer. Bus, user and router name are
 * shared state and are reset before each test. In the back key group the clock is a plain
 * variable, which makes the time limit exact to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, ToastAndroid, type AlertButton } from 'react-native';
import type { AppScreenProps } from '../../app/types';
import { AppConfig } from '../../core/AppConfig';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { emptyUser } from '../../core/session';
import { backKey } from '../../platform/backKey';
import { UpdateService } from '../../core/UpdateService';
import { flush, installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { ToastLayer } from '../../widgets/ToastLayer';
import { Main } from './Main';

jest.mock('./MainTabs', () => ({ MainTabs: () => null }));

const TOKEN = '/api/store/token/version/1.0';
const OPEN = '/api/artisan/redpacket/open/version/1.0';
/**
 * The default answer to the token request that mounting Main triggers. As a refusal it leaves the
 * user's token as the test set it.
 */
const refused = { json: { status: 'fail', error: { error_message: 'no', error_code: 1 } } };

/**
 * Replies given by a test are spread last, so they add to the token refusal or override it.
 * ToastLayer is rendered beside Main because Main's toasts appear there and not in its own tree.
 */
function renderMain(replies: Record<string, FakeReply> = {}) {
  const fetched = installFakeFetch({ [TOKEN]: refused, ...replies });
  const navigation = { push: jest.fn() };
  render(
    <>
      <Main
        {...({ navigation, route: { key: 'Main-1', name: 'Main' } } as unknown as AppScreenProps)}
      />
      <ToastLayer />
    </>,
  );
  return { navigation, ...fetched };
}

/**
 * Handlers set state synchronously, so the event is wrapped in act and the screen can be queried
 * on the next line.
 */
const notify = (notice: unknown) => act(() => EventBus.do('active.notify', notice));
/**
 * The second value is the packet's id, 7 unless the test cares which one is sent.
 */
const packet = (money: unknown, red_packet: unknown = 7) => ({
  type: 'red_packet',
  data: { money, red_packet },
});

beforeEach(() => {
  EventBus.reset();
  AppContext.user = { ...emptyUser(), token: 'tk', token_expire: Date.now() / 1000 + 3600 };
  AppContext.router.Name = 'Main';
  // Stubbed so that mounting Main starts no real version check; one test reads the call it
  // records.
  jest.spyOn(UpdateService, 'checkUpdate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Main', () => {
  it('registers its channels, refreshes the token silently and checks the version', async () => {
    const { calls } = renderMain();
    await act(() => flush());
    for (const name of ['toast.show', 'navigate', 'clearTime', 'active.notify']) {
      expect(EventBus.events[name]).toBe(true);
    }
    // Exactly one request on mount, even though the token set above is still valid for an hour.
    expect(calls.map((c) => c.path)).toEqual([TOKEN]);
    expect(UpdateService.checkUpdate).toHaveBeenCalledWith(false);
    // A refused refresh shows nothing and opens nothing.
    expect(screen.queryByText(/访问出错/)).toBeNull();
  });

  it('shows "toast.show" texts and opens "navigate" routes, ignoring unknown keys', () => {
    const { navigation } = renderMain();
    act(() => EventBus.do('toast.show', '访问出错，请检查网络是否正常!'));
    expect(screen.getByText('访问出错，请检查网络是否正常!')).toBeTruthy();
    act(() => EventBus.do('navigate', 'Login'));
    // An unknown key must not reach push, which is why the expected list holds three calls for
    // four events.
    act(() => EventBus.do('navigate', 'NoSuchRoute', {}));
    // Parameters that are not a record open the route without any.
    act(() => EventBus.do('navigate', 'ImagesView', 'a.png'));
    // An array is an object in JavaScript but does not count as a record here, so it is dropped
    // like the plain text before it.
    act(() => EventBus.do('navigate', 'ImagesView', ['a.png']));
    expect(navigation.push.mock.calls).toEqual([
      ['Login', undefined],
      ['ImagesView', undefined],
      ['ImagesView', undefined],
    ]);
  });

  it('opens a red packet and leads from the opened one to the wallet', async () => {
    const { navigation, calls } = renderMain({ [OPEN]: { json: { status: 'succeed', data: {} } } });
    notify(packet('5.00', 3));
    // A second notice while the dialog shows replaces the stored packet.
    notify(packet(8, 9));
    fireEvent.press(screen.getByLabelText('拆红包'));
    // The closed packet goes away on the press itself, before the reply has been handled.
    expect(screen.queryByLabelText('拆红包')).toBeNull();
    await act(() => flush());
    // Both id and amount come from the second notice: 9 is sent, not 3, and 8 is shown, not 5.00.
    expect(calls.find((c) => c.path === OPEN)?.body).toEqual({ red_packet: 9 });
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('元现金红包')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('查看钱包'));
    expect(screen.queryByText('元现金红包')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('WalletInfo');
  });

  it('shows the amount exactly as sent and closes on the top-right area only', async () => {
    const { navigation } = renderMain({ [OPEN]: { json: { status: 'succeed' } } });
    notify(packet('5.00'));
    fireEvent.press(screen.getByLabelText('拆红包'));
    await act(() => flush());
    // The text "5.00" keeps its two zeros; turning it into a number on the way would show 5.
    expect(screen.getByText('5.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭红包'));
    expect(screen.queryByText('元现金红包')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a "fail" reply shows the server message',
      { json: { status: 'fail', error: { error_message: '红包已领取', error_code: 2 } } },
      '红包已领取',
    ],
    ['a "fail" reply without error shows nothing', { json: { status: 'fail' } }, null],
    [
      'a broken connection shows the network text',
      { error: new Error('offline') },
      '访问出错，请检查网络是否正常!',
    ],
  ])('%s and no opened packet', async (_name, reply, message) => {
    renderMain({ [OPEN]: reply as FakeReply });
    notify(packet(5));
    fireEvent.press(screen.getByLabelText('拆红包'));
    await act(() => flush());
    // The row without an error text expects silence, so only the missing opened packet is checked
    // for it.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('元现金红包')).toBeNull();
  });

  it('closes the closed packet with its cross without opening it', async () => {
    const { calls } = renderMain();
    notify(packet(5));
    fireEvent.press(screen.getByLabelText('关闭'));
    await act(() => flush());
    expect(screen.queryByLabelText('拆红包')).toBeNull();
    // The token request is still among the calls, so the test looks for the open path instead of
    // expecting an empty list.
    expect(calls.some((c) => c.path === OPEN)).toBe(false);
  });

  // Zero counts as no money both as a number and as text, as do a negative amount and a missing
  // one.
  it.each([0, -2, undefined, '0'])('shows no packet for money %p', (money) => {
    renderMain();
    notify(packet(money));
    expect(screen.queryByLabelText('拆红包')).toBeNull();
  });

  // Six notices give three pushes. The own address already has a query, so the token is joined
  // with "&"; the foreign one stays as it was sent. The unknown route, the update notice and the
  // script address open nothing.
  it('opens pages with the token only on the own host, and jumps to known routes only', () => {
    AppContext.user.token = 'tk';
    const { navigation } = renderMain();
    notify({ type: 'url', data: { url: AppConfig.accessDomain + '/a?x=1' } });
    notify({ type: 'url', data: { url: 'https://elsewhere.example/a' } });
    notify({ type: 'jump_page', data: { route: 'OrdersInfo', params: { orders_sn: 'A1' } } });
    notify({ type: 'jump_page', data: { route: 'NoSuchRoute', params: {} } });
    notify({ type: 'update_app', data: {} });
    notify({ type: 'url', data: { url: 'javascript:alert(1)' } });
    expect(navigation.push.mock.calls).toEqual([
      ['articleDetail', { url: AppConfig.accessDomain + '/a?x=1&token=tk' }],
      ['articleDetail', { url: 'https://elsewhere.example/a' }],
      ['OrdersInfo', { orders_sn: 'A1' }],
    ]);
  });

  describe('a notice with alert text', () => {
    // Holds the buttons of the latest alert. The mock shows no dialog, so a press is played by
    // calling the button's own handler.
    let buttons: AlertButton[] = [];
    beforeEach(() => {
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
        buttons = given ?? [];
      });
    });
    const press = (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.());

    it('asks "提示" and acts only after "是"', () => {
      renderMain();
      notify({ alert: '恭喜获得红包', ...packet(5) });
      expect(Alert.alert).toHaveBeenCalledWith('提示', '恭喜获得红包', expect.any(Array));
      expect(buttons.map((b) => b.text)).toEqual(['是', '否']);
      // While the question is open the notice must have had no effect yet.
      expect(screen.queryByLabelText('拆红包')).toBeNull();
      press('是');
      expect(screen.getByLabelText('拆红包')).toBeTruthy();
    });

    it('drops the notice on "否", and "是" without data does nothing', () => {
      const { navigation } = renderMain();
      notify({ alert: '去看看', type: 'jump_page', data: { route: 'OrdersInfo' } });
      // This button has no handler, so the press does nothing and the notice is simply dropped.
      press('否');
      // This alert replaces the captured buttons, so the press below belongs to the notice without
      // data.
      notify({ alert: '去看看', type: 'jump_page' });
      press('是');
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  describe('the back key', () => {
    let now: number;
    beforeEach(() => {
      now = 10_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      // The count is checked exactly in these tests, so calls from earlier ones must be cleared.
      jest.mocked(ToastAndroid.show).mockClear();
    });
    // Sets the clock and then presses, so each call reads as a press at that moment.
    const pressAt = (at: number) => {
      now = at;
      return backKey.press();
    };

    it('leaves the app on a second press within 2000 ms', () => {
      renderMain();
      expect(pressAt(10_000)).toBe(true);
      expect(ToastAndroid.show).toHaveBeenCalledWith('再按一次退出应用', ToastAndroid.SHORT);
      // 12,000 - 10,000 is exactly 2000 ms, so the limit itself still counts as a second press.
      expect(pressAt(12_000)).toBe(true);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    });

    it('counts a press 2001 ms later as a new first press', () => {
      renderMain();
      pressAt(10_000);
      pressAt(12_001);
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
      // Measured from the press at 12,001, not from the first one: 999 ms have passed, so this one
      // leaves the app.
      pressAt(13_000);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    });

    it('forgets a counted press on "clearTime" and passes presses on other screens', () => {
      renderMain();
      pressAt(10_000);
      act(() => EventBus.do('clearTime'));
      // Only 500 ms after the first press, this would leave the app had "clearTime" not wiped it;
      // instead it is counted as a new first press.
      pressAt(10_500);
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      AppContext.router.Name = 'OrdersInfo';
      // 100 ms after a counted press, yet off Main the handler neither exits nor consumes it.
      expect(pressAt(10_600)).toBe(false);
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
    });
  });

  it('hides its toast again after it has shown', () => {
    // Switched on before rendering, so the timer that hides the toast is already a fake one.
    jest.useFakeTimers();
    try {
      renderMain();
      act(() => EventBus.do('toast.show', '保存成功'));
      expect(screen.getByText('保存成功')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1200));
      expect(screen.queryByText('保存成功')).toBeNull();
    } finally {
      // In a finally block, because a failed expectation would otherwise leave fake timers on for
      // whatever runs next.
      jest.useRealTimers();
    }
  });
});
