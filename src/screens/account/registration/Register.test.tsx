/*
 * Follows the temporary token through registration and password recovery, with canned replies in
 * place of the server. `step1` drives the first screen up to its push, and the tests then compare
 * the token in `AppContext.user` with the stored login record. Both screens share that global
 * user, which is why the recovery test can render the second screen by itself and carry on with
 * the same session.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { storage } from '../../../core/storage';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { Register } from './Register';
import { RegisterSec } from './RegisterSec';

/**
 * `session_expire` is a duration in seconds, not a point in time; the expiry check below relies on
 * that.
 */
const replies = {
  '/api/store/auth/identity/version/1.0': {
    json: { status: 'succeed', data: [{ value: 1, alias: ['品牌', '门店'] }] },
  },
  '/api/store/mobile/version/1.0': {
    json: { status: 'succeed', data: {}, token: 'code-token', session_expire: 600 },
  },
  '/api/store/register/version/1.0': { json: { status: 'succeed', data: {} } },
  '/api/store/reset/version/1.0': { json: { status: 'succeed', data: {} } },
  '/api/store/reset2/version/1.0': { json: { status: 'succeed', data: {} } },
};

/**
 * Only `navigation.push` is provided, so a screen that calls another navigation method will fail
 * here.
 */
function show(Screen: typeof Register, name: string, params: object) {
  const navigation = { push: jest.fn() };
  render(
    <Screen
      {...({ navigation, route: { key: name + '-1', name, params } } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

/**
 * A load that rejects is read as null, so a missing record can be asserted like a value.
 */
const storedLogin = () => storage.load('login').catch(() => null);

async function step1(type: string) {
  const navigation = show(Register, 'Register', { type });
  // The identity list must have arrived before the user type cell can be pressed further down.
  await act(() => flush());
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13711112222');
  fireEvent.press(screen.getByText('获取验证码'));
  await act(() => flush());
  // Until the code is checked, the token lives in memory only.
  expect(AppContext.user.token).toBe('code-token');
  // The record planted in `beforeEach` is gone by now, so asking for a code also ends the earlier
  // stored login.
  expect(await storedLogin()).toBeNull();
  if (type === 'register') {
    fireEvent.press(screen.getByLabelText('品牌门店'));
  }
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  fireEvent.press(screen.getByText('下一步'));
  await act(() => flush());
  return navigation;
}

beforeEach(async () => {
  EventBus.reset();
  AppContext.user = emptyUser();
  // Starting from an old login gives the later null checks something to prove, as they would pass
  // trivially on empty storage.
  await storage.save('login', { token: 'old', remember_token: 'r' }, null);
  installFakeFetch(replies);
});

describe('the session of registration and recovery', () => {
  it('stores the code token, and only it, once a registration passes step 1', async () => {
    const navigation = await step1('register');
    const record = (await storedLogin()) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual(['token', 'token_expire']);
    expect(record.token).toBe('code-token');
    // The expiry is absolute: about now + 600 seconds, with 10 seconds of slack for the time the
    // test takes.
    expect(record.token_expire as number).toBeGreaterThan(Date.now() / 1000 + 590);
    expect(AppContext.user.remember_token).toBe('');
    expect(navigation.push).toHaveBeenCalledWith('RegisterSec', {
      type: 'register',
      invitation_code: '',
      title: '立即注册',
      phone: '13711112222',
      identity: 1,
    });
  });

  it('never stores a recovery token, and ends it before Login opens', async () => {
    const first = await step1('reset');
    expect(await storedLogin()).toBeNull();
    // Recovery offers no user types, so the identity passed on is the fallback 0.
    expect(first.push).toHaveBeenCalledWith(
      'RegisterSec',
      expect.objectContaining({ identity: 0 }),
    );
    const navigation = show(RegisterSec, 'RegisterSec', { type: 'reset', phone: '13711112222' });
    fireEvent.changeText(screen.getByPlaceholderText('设置登录密码（6-16位）'), 'newpass1');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'newpass1');
    fireEvent.press(screen.getByText('确定'));
    await act(() => flush());
    expect(navigation.push).toHaveBeenCalledWith('Login');
    // The token is cleared from memory as well, so Login starts without a session.
    expect(AppContext.user.token).toBe('');
    expect(await storedLogin()).toBeNull();
  });
});
