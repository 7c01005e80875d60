/*
 * Checks the import button's five-second lock, its early release on failure, and the two ways to
 * Main. Fake timers move the count by hand, while fetch either never answers or gives a canned
 * reply. That separates what the ticker does by itself from what a reply causes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { RegisterQel } from './RegisterQel';

const IMPORT = '/api/store/goods/importAllQelGoods/version/1.0';

/**
 * The render result is spread into the return value, so a test can unmount the screen itself.
 */
function open() {
  const navigation = { push: jest.fn() };
  const view = render(
    <RegisterQel
      {...({ navigation, route: { key: 'q-1', name: 'registerQel' } } as unknown as AppScreenProps)}
    />,
  );
  return { navigation, ...view };
}

/**
 * `act` lets React apply the state changes made by the ticks before the next query.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// An import whose reply never comes, so only the count's ticker runs.
const pendingImport = () => {
  const fake = jest.fn(() => new Promise<Response>(() => undefined));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
};

beforeEach(() => {
  EventBus.reset();
  AppContext.user.token = 't';
  // `setImmediate` and `nextTick` stay real, so asynchronous work that uses them can proceed while
  // intervals wait for `tick`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('registerQel', () => {
  it('sends one import per 5-second count, and takes a press again once it ends', () => {
    const fake = pendingImport();
    open();
    fireEvent.press(screen.getByText('导入ERP商品'));
    // Presses at 5s and at 4s both fall inside the count, so the number of requests must still be
    // one.
    fireEvent.press(screen.getByText('导入ERP商品 5s'));
    tick(1000);
    fireEvent.press(screen.getByText('导入ERP商品 4s'));
    expect(fake).toHaveBeenCalledTimes(1);
    // Together with the first second this makes five ticks; the count reaches 0 and the button is
    // free, although the first import is still unanswered.
    tick(4000);
    fireEvent.press(screen.getByText('导入ERP商品'));
    expect(fake).toHaveBeenCalledTimes(2);
    expect(screen.getByText('导入ERP商品 5s')).toBeTruthy();
  });

  it('frees the button at once on a "fail" reply, and the next count starts at 5', async () => {
    const { calls } = installFakeFetch({
      [IMPORT]: { json: { status: 'fail', error: { error_message: '导入失败' } } },
    });
    open();
    fireEvent.press(screen.getByText('导入ERP商品'));
    // The count is down to 3 before the failure is handled, so a later label of 5s proves a fresh
    // start and not a resumed count.
    tick(2000);
    await act(() => flush());
    expect(screen.getByText('导入失败')).toBeTruthy();
    fireEvent.press(screen.getByText('导入ERP商品'));
    expect(screen.getByText('导入ERP商品 5s')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });

  it('opens Main once "导入成功" has gone', async () => {
    installFakeFetch({ [IMPORT]: { json: { status: 'succeed' } } });
    const { navigation } = open();
    fireEvent.press(screen.getByText('导入ERP商品'));
    await act(() => flush());
    expect(screen.getByText('导入成功')).toBeTruthy();
    // The push belongs to the end of the toast, so it must not have happened while the message is
    // still visible.
    expect(navigation.push).not.toHaveBeenCalled();
    tick(1200);
    expect(navigation.push).toHaveBeenCalledWith('Main');
  });

  it('stops its ticker on the skip link and when the screen closes', () => {
    pendingImport();
    const { navigation, unmount } = open();
    fireEvent.press(screen.getByText('导入ERP商品'));
    fireEvent.press(screen.getByText('跳过此步骤>'));
    expect(navigation.push).toHaveBeenCalledWith('Main');
    // Two seconds without a change in the label show that no ticker is left running after the
    // skip.
    tick(2000);
    expect(screen.getByText('导入ERP商品 5s')).toBeTruthy();
    unmount();

    // The spies are set up after the first screen is gone, so they record only the second one.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const second = open();
    fireEvent.press(screen.getByText('导入ERP商品'));
    // The newest interval is the one the press started, and its id is what the unmount must hand
    // to `clearInterval`.
    const ticker = started.mock.results.at(-1)?.value;
    second.unmount();
    expect(stopped).toHaveBeenCalledWith(ticker);
  });
});
