/*
 * Renders the status screen against a faked endpoint, then checks the vertical order of its texts
 * and what a tap on the pickup pictures opens. The fake fetch both answers the request and records
 * it, and navigation is a bare object with a mocked push, so request body and navigation arguments
 * can both be asserted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { OrdersStatus } from './OrdersStatus';

const PROCESS = '/api/store/orders/orders_process/version/1.0';

beforeEach(() => {
  EventBus.reset();
  // token_expire is in seconds, hence the division; the session stays valid for about 1000 seconds
  // from now.
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: Date.now() / 1000 + 1000 };
});

it('shows the steps newest first above the creation row, and opens the pickup pictures', async () => {
  // The reply lists the steps oldest first, an hour apart, so the order asserted below comes from
  // the screen's side and not from the data.
  const { calls } = installFakeFetch({
    [PROCESS]: {
      json: {
        status: 'succeed',
        data: {
          status: [
            { deal_status: { value: '8' }, note: '等待提货', create_time: 1767225600 },
            { deal_status: { value: '9' }, note: '等待上门', create_time: 1767229200 },
          ],
          info: {
            orders_sn: 'VM1',
            create_time: 1767225000,
            pick_image: [{ original_url: 'p.png', thumb_url: 'p_t.png' }],
          },
        },
      },
    },
  });
  const push = jest.fn();
  const props = {
    navigation: { push },
    route: { key: 'k', name: 'OrdersStatus', params: { orders_sn: 'VM1' } },
  } as unknown as AppScreenProps;
  render(<OrdersStatus {...props} />);
  await act(() => flush());
  expect(calls[0].body).toEqual({ orders_sn: 'VM1' });
  // Collects string children in tree order, which is top to bottom here. A text can turn up more
  // than once, as component and host element both match, and indexOf then takes the first.
  const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string', {
    deep: true,
  }).map((n) => n.props.children as string);
  const at = (t: string) => texts.indexOf(t);
  expect(at('等待上门')).toBeLessThan(at('等待提货'));
  expect(at('查看提货图')).toBeGreaterThan(at('等待提货'));
  expect(at('创建订单')).toBeGreaterThan(at('查看提货图'));
  expect(screen.getByText('订单号：VM1')).toBeTruthy();
  fireEvent.press(screen.getByText('查看提货图'));
  // The viewer receives the original address, not the thumbnail's.
  expect(push).toHaveBeenCalledWith('ImagesView', { images: ['p.png'] });
});
