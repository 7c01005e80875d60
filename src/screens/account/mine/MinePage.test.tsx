/*
 * Mounts the page against a fake server, changes the name that server returns and pulls down,
 * expecting the new name while the indicator stays off.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { StackNav } from '../../../app/types';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { signedInWithFakeClock } from '../../../testing/session';
import { MinePage } from './MinePage';

const MY_PAGE = '/api/store/store/my_page/version/1.0';

signedInWithFakeClock();

it('reloads the header on a pull-down, without holding the indicator', async () => {
  let name = '维莫拉家居';
  const { calls } = installFakeFetch({
    // A function rather than a fixed reply, so each request picks up the current value of name.
    [MY_PAGE]: () => ({ json: { status: 'succeed', data: { user: { name, avatar: '' } } } }),
    '/storeGetVersion': { json: { status: 'succeed', data: {} } },
  });
  render(<MinePage navigation={{ push: jest.fn() } as unknown as StackNav} />);
  await act(flush);
  expect(screen.getByText('维莫拉家居')).toBeTruthy();
  name = '新店名';
  const pull = screen.UNSAFE_getByType(RefreshControl);
  expect(pull.props.refreshing).toBe(false);
  act(() => pull.props.onRefresh());
  await act(flush);
  expect(screen.getByText('新店名')).toBeTruthy();
  // One request comes from mounting and one from the pull.
  expect(calls.filter((c) => c.path === MY_PAGE)).toHaveLength(2);
});
