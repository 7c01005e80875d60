/*
 * Drives the login screen through its visible texts against a fake fetch and checks what is sent,
 * stored and opened. The session, the router name and the stored keys are shared by the whole
 * program, so they are put back before each test. Several tests press the button a second time
 * after a failure: a second recorded call proves that the guard against double sending was
 * released.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppContext } from '../../core/AppContext';
import { backKey } from '../../platform/backKey';
import { EventBus } from '../../core/EventBus';
import { emptyUser } from '../../core/session';
import { storage } from '../../core/storage';
import { flush, installFakeFetch } from '../../testing/fakeFetch';
import type { AppScreenProps } from '../../app/types';
import { Login } from './Login';

const LOGIN = '/api/store/login/version/1.0';
const success = {
  status: 'succeed',
  data: { id: 1001 },
  token: 't1',
  remember_token: 'r1',
  token_expiration_time: 7200,
  session_expire: 86400,
};

/**
 * Gives the screen just the navigation and route fields set here, hence the cast. The push mock is
 * returned so that a test can see which route was opened.
 */
function renderLogin() {
  const navigation = { push: jest.fn() };
  render(
    <Login
      {...({ navigation, route: { key: 'Login-1', name: 'Login' } } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

async function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}

// Login reads "account" as it mounts, so a number left by one test would prefill the next. The
// router name matters as well, because the back key test ends with it set to "Main".
beforeEach(async () => {
  EventBus.reset();
  AppContext.user = emptyUser();
  AppContext.router.Name = 'Login';
  for (const key of ['account', 'storeId', 'login']) {
    await storage.remove(key);
  }
});

describe('Login', () => {
  // The checks run in order and the first failure wins: with both fields empty only the phone
  // message is expected, and the second row fails on ten digits although a password is given.
  it.each([
    ['', '', '请填写手机号'],
    ['1380013800', 'x', '请填写正确的手机号码'],
    ['13800138000', '', '请输入密码'],
  ])('refuses %p / %p with %p and sends nothing', async (phone, password, message) => {
    const { calls } = installFakeFetch({});
    renderLogin();
    await fill(phone, password);
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('sends one request for a double tap, stores the session and opens Main', async () => {
    const { calls } = installFakeFetch({ [LOGIN]: { json: success } });
    const navigation = renderLogin();
    await fill('13800138000', 'secret');
    fireEvent.press(screen.getByText('登录'));
    // Both presses happen before the flush, so no reply has been handled yet and the second one
    // meets the guard.
    fireEvent.press(screen.getByText('登录'));
    await act(() => flush());
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ account: '13800138000', password: 'secret', remember_me: 1 });
    expect(navigation.push).toHaveBeenCalledWith('Main');
    await expect(storage.load('account')).resolves.toBe('13800138000');
    await expect(storage.load('storeId')).resolves.toBe(1001);
    const record = (await storage.load('login')) as Record<string, unknown>;
    expect(record).toMatchObject({ account: '13800138000', token: 't1', remember_token: 'r1' });
    // The expiry is in seconds, hence the division by 1000. The reply grants 7200 seconds, and
    // asking for more than 7000 leaves 200 seconds of slack for the running time of the test.
    expect(record.token_expire as number).toBeGreaterThan(Date.now() / 1000 + 7000);
  });

  it('shows the message of a "fail" reply and lets the merchant try again', async () => {
    const { calls } = installFakeFetch({
      [LOGIN]: {
        json: { status: 'fail', error: { error_message: '账号或密码错误', error_code: 1 } },
      },
    });
    renderLogin();
    await fill('13800138000', 'wrong');
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    // The refused login must have cleared the guard, otherwise this press would send nothing and
    // the count would stay at 1.
    fireEvent.press(screen.getByText('登录'));
    await act(() => flush());
    expect(calls).toHaveLength(2);
  });

  // Three replies that carry no usable status: a thrown error, a body that is not JSON and JSON
  // without the field. They must all end in the same text.
  it.each([
    ['a broken connection', { error: new TypeError('down') }],
    ['an HTML page', { text: '<html>502</html>', status: 502 }],
    ['JSON without status', { json: { ok: 1 } }],
  ])('shows the network text on %s and clears its guard', async (_n, reply) => {
    const { calls } = installFakeFetch({ [LOGIN]: reply });
    renderLogin();
    await fill('13800138000', 'secret');
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('访问出错，请检查网络是否正常!')).toBeTruthy();
    fireEvent.press(screen.getByText('登录'));
    await act(() => flush());
    expect(calls).toHaveLength(2);
  });

  it('prefills the last account', async () => {
    // Saved before rendering, because the screen loads the account only once, on mount. The value
    // arrives asynchronously, so the test waits for it with findBy.
    await storage.save('account', '13912345678', null);
    renderLogin();
    expect(await screen.findByDisplayValue('13912345678')).toBeTruthy();
  });

  it.each([
    ['免费注册', { title: '立即注册', type: 'register' }],
    ['找回密码', { title: '找回密码', type: 'reset' }],
  ])('%s opens Register', (link, params) => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByText(link));
    expect(navigation.push).toHaveBeenCalledWith('Register', params);
  });

  it('leaves the app on the back key only while it is on top', () => {
    // Replaced by an empty function, so the test can count exits without calling the real one.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderLogin();
    expect(backKey.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    // The screen stays mounted and only the router name changes; false tells the caller that the
    // press was not handled here.
    AppContext.router.Name = 'Main';
    expect(backKey.press()).toBe(false);
    jest.restoreAllMocks();
  });
});
