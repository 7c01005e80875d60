/*
 * Runs the start screen against real storage calls and a fake server, and checks which route it
 * opens for each stored state: a first start, a valid token, a lapsed token and a lapsed session.
 * A test seeds storage and installs its fake before starting, because the screen reads both as
 * soon as it mounts. The stored records outlive a test, so they are removed before the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { emptyUser } from '../../core/session';
import { storage } from '../../core/storage';
import { flush, installFakeFetch } from '../../testing/fakeFetch';
import type { AppScreenProps } from '../../app/types';
import { Splash } from './Splash';

const TOKEN = '/api/store/token/version/1.0';
/**
 * Seconds, the unit of the stored expiries.
 */
const now = () => Date.now() / 1000;

/**
 * Mounts the screen with only the navigation method it uses and waits for the storage reads and
 * the requests they lead to. Storage and fakes must be ready before this call.
 */
async function start() {
  const navigation = { push: jest.fn() };
  render(
    <Splash
      {...({ navigation, route: { key: 'Splash-1', name: 'Splash' } } as unknown as AppScreenProps)}
    />,
  );
  await act(() => flush());
  return navigation;
}

beforeEach(async () => {
  EventBus.reset();
  AppContext.user = emptyUser();
  // Without 'firstRun' the screen takes the start for a first one, so a test of any later start
  // has to save that record itself.
  for (const key of ['firstRun', 'login', 'permissions']) {
    await storage.remove(key);
  }
  // The mock is shared by the whole file; calls from an earlier test would satisfy the expectation
  // on hide.
  (BootSplash.hide as jest.Mock).mockClear();
});

describe('Splash', () => {
  it('shows the guide on a first start, and only its third page continues', async () => {
    installFakeFetch({});
    const navigation = await start();
    // The native splash must go although no route has opened yet, or it would cover the guide.
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(screen.getByTestId('guide-page-1')).toBeTruthy();
    // getByLabelText throws on more than one match, so this also shows that a single page carries
    // the button.
    fireEvent.press(screen.getByLabelText('进入'));
    await act(() => flush());
    // The record makes the next start skip the guide. No login was stored, so the way on leads to
    // Login.
    await expect(storage.load('firstRun')).resolves.toEqual({ count: 1 });
    expect(navigation.push).toHaveBeenCalledWith('Login');
  });

  it('opens Main with no request while the stored token is valid', async () => {
    await storage.save('firstRun', { count: 1 }, null);
    // The token has 100 seconds left, which is enough to be decided from storage alone; the empty
    // call list below confirms it.
    await storage.save(
      'login',
      { token: 't', token_expire: now() + 100, remember_token: 'r', session_expire: now() + 999 },
      null,
    );
    const { calls } = installFakeFetch({});
    const navigation = await start();
    expect(navigation.push).toHaveBeenCalledWith('Main');
    expect(calls).toHaveLength(0);
  });

  it('refreshes a lapsed token once and stores absolute expiries', async () => {
    await storage.save('firstRun', { count: 1 }, null);
    // The token lapsed one second ago while the session has 999 seconds left. This is the
    // combination that leads to a refresh.
    await storage.save(
      'login',
      { token: 't', token_expire: now() - 1, remember_token: 'r', session_expire: now() + 999 },
      null,
    );
    const { calls } = installFakeFetch({
      [TOKEN]: {
        json: {
          status: 'succeed',
          token: 't2',
          remember_token: 'r',
          token_expiration_time: 7200,
          session_expire: 86400,
        },
      },
    });
    const navigation = await start();
    await act(() => flush());
    expect(calls.map((c) => c.path)).toEqual([TOKEN]);
    expect(navigation.push).toHaveBeenCalledWith('Main');
    const record = (await storage.load('login')) as { token_expire: number };
    // The server sends a lifetime of 7200 seconds and the record holds a point in time, about now
    // + 7200. Comparing with now + 7000 leaves 200 seconds of slack for a slow run.
    expect(record.token_expire).toBeGreaterThan(now() + 7000);
  });

  // The refusal is a proper reply and is caught by its status, while the other two come in through
  // the failure callbacks. All three must end on Login, or the start screen would stay up.
  it.each([
    ['refused', { json: { status: 'fail', error: { error_message: 'x' } } }],
    ['unreachable', { error: new TypeError('down') }],
    ['answered with an HTML page', { text: '<html></html>', status: 200 }],
  ])('opens Login without a message when the refresh is %s', async (_n, reply) => {
    await storage.save('firstRun', { count: 1 }, null);
    await storage.save(
      'login',
      { token: '', remember_token: 'r', session_expire: now() + 999 },
      null,
    );
    installFakeFetch({ [TOKEN]: reply });
    const navigation = await start();
    await act(() => flush());
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(screen.queryByText('访问出错，请检查网络是否正常!')).toBeNull();
  });

  it('opens Login for a lapsed session without asking the server', async () => {
    await storage.save('firstRun', { count: 1 }, null);
    const { calls } = installFakeFetch({});
    const navigation = await start();
    // One push exactly: a second one would stack another Login on top.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(calls).toHaveLength(0);
  });
});
