/*
 * Mounts the order list over a fake fetch and follows one import from tap to hand-over. Each test
 * calls setup, which installs the replies, records going back and the fired event in one shared
 * steps array and renders the screen. The flush inside act lets the list reply settle first, since
 * there is no row to press before that.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventBus } from '../../../core/EventBus';
import { signedIn, screenProps } from './catalogueTesting';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { ImportErp } from './ImportErp';

jest.setTimeout(15000);

const LIST = '/api/store/outer_order/query/version/1.0';
const IMPORT = '/api/store/goods/import_erp/version/1.0';

/**
 * The second line's id 0 is dropped by importIdsOf, so the import body holds only 'P1'.
 */
const order = {
  id: 7001,
  outer_code: 'QEL1',
  create_time: 1700000000,
  outer_full_name: '张伟',
  outer_mobile_no: '13900001000',
  outer_address_info: '上海市',
  outer_orders_goods: [
    { outer_goods_id: 'P1', outer_goods_name: '餐桌', outer_goods_number: 1 },
    { outer_goods_id: 0, outer_goods_name: '赠品', outer_goods_number: 1 },
  ],
};
const page: FakeReply = {
  json: { status: 'succeed', data: { data: [order], current_page: 1, last_page: 1, total: 1 } },
};

function setup(reply: FakeReply | FakeReply[]) {
  const { calls } = installFakeFetch({ [LIST]: page, [IMPORT]: reply });
  const steps: string[] = [];
  const fired: unknown[][] = [];
  const { navigation, route, goBack } = screenProps('ImportErp', {
    type: 'release.addGoods',
    selectedId: 7001,
  });
  // Both recorders push into the same array, which is what makes their relative order checkable.
  goBack.mockImplementation(() => steps.push('back'));
  // The name must equal the type passed in the params, because the screen fires the event under
  // that name.
  EventBus.reg('release.addGoods', (...args: unknown[]) => {
    steps.push('fired');
    fired.push(args);
  });
  render(<ImportErp navigation={navigation} route={route} />);
  return { imports: () => calls.filter((c) => c.path === IMPORT), steps, fired };
}

beforeEach(signedIn);
afterEach(() => jest.restoreAllMocks());

describe('ImportErp', () => {
  it('imports once for two taps, then goes back and hands over the goods, customer and id', async () => {
    const goods = [{ id: 1, goods_sn: 'G1' }];
    const run = setup({ json: { status: 'succeed', data: goods } });
    await act(flush);
    // No flush between the two presses: the second finds the import still running and returns, so
    // one request goes out.
    fireEvent.press(screen.getByLabelText('QEL1'));
    fireEvent.press(screen.getByLabelText('QEL1'));
    await act(flush);
    expect(run.imports().map((c) => c.body)).toEqual([{ outer_product_id: ['P1'] }]);
    expect(run.steps).toEqual(['back', 'fired']);
    expect(run.fired[0]).toEqual([
      goods,
      { customer_name: '张伟', customer_mobile: '13900001000', address: '上海市' },
      7001,
    ]);
  });

  it('stays and says why after a "fail" reply, firing nothing, and can import again', async () => {
    const run = setup([
      { json: { status: 'fail', error: { error_message: 'ERP接口异常' } } },
      { json: { status: 'succeed', data: [] } },
    ]);
    await act(flush);
    fireEvent.press(screen.getByLabelText('QEL1'));
    await act(flush);
    await screen.findByText('ERP接口异常');
    expect(run.steps).toEqual([]);
    // The failed import has released the sending flag, so this tap reaches the second reply.
    fireEvent.press(screen.getByLabelText('QEL1'));
    await act(flush);
    expect(run.steps).toEqual(['back', 'fired']);
  });
});
