/*
 * Checks that the charge screen shows a refused request's message and can recover from it by
 * pulling to refresh. The fake fetch answers the price request twice, and the test follows the
 * screen from the first reply to the second.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { ChargeInfo } from './ChargeInfo';

const DETAIL = '/api/store/orders/price_detail/version/1.0';

beforeEach(() => {
  EventBus.reset();
  // token_expire is in seconds, hence the division; this session stays valid for about 1000
  // seconds.
  AppContext.user = { ...emptyUser(), token: 't', token_expire: Date.now() / 1000 + 1000 };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ChargeInfo', () => {
  it('shows a refused request in place of the spinner and lets a pull try again', async () => {
    // The replies are used in order: the refusal answers the first load and the prices answer the
    // pull.
    const { calls } = installFakeFetch({
      [DETAIL]: [
        { json: { status: 'fail', error: { error_message: '草稿已过期' } } },
        {
          json: {
            status: 'succeed',
            data: { price: [{ key: '合计', value: '¥30.00' }], standard: [] },
          },
        },
      ],
    });
    render(
      <ChargeInfo
        {...({
          route: { key: 'c', name: 'ChargeInfo', params: { orders_sn: 'T1' } },
        } as unknown as AppScreenProps)}
      />,
    );
    await act(async () => {
      await flush(10);
    });
    screen.getByText('草稿已过期');
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Calling onRefresh directly stands for the pull gesture.
    await act(async () => {
      pull.props.onRefresh();
      await flush(10);
    });
    screen.getByText('¥30.00');
    // Two equal bodies show that the pull repeats the request for the same order.
    expect(calls.map((c) => c.body)).toEqual([
      { orders_sn: 'T1', client: 'store' },
      { orders_sn: 'T1', client: 'store' },
    ]);
  });
});
