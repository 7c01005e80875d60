/*
 * Checks the refund detail and the negotiation history against scripted replies instead of a
 * server. A test installs its replies by path, renders a screen, flushes the pending work and then
 * looks at the texts and at the recorded calls. The fake must be installed before rendering,
 * because the screens load as soon as they mount.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { RefundInfo } from './RefundInfo';
import { RefundRecord } from './RefundRecord';

const INFO = '/api/store/refund/info/version/1.0';
const APPEAL = '/api/store/refund/appeal/version/1.0';
const RECORD = '/api/store/refund/record/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
/**
 * In seconds, the unit in which beforeEach sets the token's expiry.
 */
const now = () => Date.now() / 1000;

/**
 * A status of -1 brings up the appeal button, and the absence of an `appeal` field lets a press go
 * on to the request. The order must be a record, even with no goods, or the screen would say that
 * the refund does not exist.
 */
const failed = {
  refund_sn: 'RF1',
  orders_sn: 'VM1',
  refund_status: -1,
  apply_money: '10.00',
  refund_money: '0.00',
  refund_cause: '商品损坏',
  orders: { price: '10.00', goods: [] },
};
const ok = (data: unknown): FakeReply => ({ json: { status: 'succeed', data } });
const refused = (message: string): FakeReply => ({
  json: { status: 'fail', error: { error_message: message } },
});
/**
 * Stands for a request that gets no reply at all, unlike `refused`, where the server answers with
 * a message.
 */
const dropped: FakeReply = { error: new TypeError('Failed to fetch') };

/**
 * Supplies just the parts of navigation and route these tests need, hence the cast through
 * unknown.
 */
function props(name: string, params: object): AppScreenProps {
  return {
    navigation: { push: jest.fn() },
    route: { key: 'k', name, params },
  } as unknown as AppScreenProps;
}

/**
 * The flush runs inside act so that state set by the replies is rendered before the test looks at
 * the screen.
 */
async function show(Screen: typeof RefundInfo, name: string, params: object) {
  render(<Screen {...props(name, params)} />);
  await act(() => flush());
}

// Each test starts with a token that runs for another 1000 seconds, so the session does not lapse
// midway.
beforeEach(() => {
  EventBus.reset();
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: now() + 1000 };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the refund detail', () => {
  it.each([
    ['a refusal', refused('退款单已删除'), '退款单已删除'],
    ['a dropped connection', dropped, NETWORK],
    ['a reply without status', { json: { data: failed } }, NETWORK],
  ])('says why after %s on the first load, and loads again', async (_n, first, why) => {
    // The replies in the array are used in turn: the failure answers the first load, the record
    // answers the reload.
    const { calls } = installFakeFetch({ [INFO]: [first, ok(failed)] });
    await show(RefundInfo, 'refundInfo', { refund_sn: 'RF1' });
    // The message may stand in both the toast and the failure view, and getByText would throw on
    // two matches.
    expect(screen.getAllByText(why).length).toBeGreaterThan(0);
    expect(screen.queryByText('退款单不存在')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(() => flush());
    expect(screen.getByText('商品损坏')).toBeTruthy();
    expect(calls.map((c) => c.body)).toEqual([{ refund_sn: 'RF1' }, { refund_sn: 'RF1' }]);
  });

  it('sends one load while one runs', async () => {
    const { calls } = installFakeFetch({ [INFO]: ok(failed) });
    render(<RefundInfo {...props('refundInfo', { refund_sn: 'RF1' })} />);
    await act(() => flush());
    // The pull taken from the shown record; the loading view replaces it at once.
    const pull: () => void =
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh;
    // This act does not wait for the reply, so the second load is still running when the loader is
    // checked.
    act(() => {
      pull();
    });
    expect(screen.getByText('数据加载中，请稍候')).toBeTruthy();
    // The handler kept from the old view is called again during that load. The expected total of
    // two is the first load plus the first pull; a load for this second pull would make three.
    await act(async () => {
      pull();
      await flush();
    });
    expect(calls).toHaveLength(2);
    expect(screen.getByText('商品损坏')).toBeTruthy();
  });

  it.each([
    ['a refusal', refused('请稍后再试')],
    ['a dropped connection', dropped],
    ['an HTML page', { text: '<html></html>' } as FakeReply],
  ])('sends the appeal again after %s', async (_n, reply) => {
    const { calls } = installFakeFetch({ [INFO]: ok(failed), [APPEAL]: reply });
    await show(RefundInfo, 'refundInfo', { refund_sn: 'RF1' });
    // The second press works only if the failure released the sending lock; a lock left set would
    // leave the count at one.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('申请客服介入'));
      await act(() => flush());
    }
    expect(calls.filter((c) => c.path === APPEAL)).toHaveLength(2);
  });

  it('asks for a number before it appeals', async () => {
    // The route still carries RF1 while the reply's number is empty, which shows that the appeal
    // relies on the reply's number.
    const { calls } = installFakeFetch({ [INFO]: ok({ ...failed, refund_sn: '' }) });
    await show(RefundInfo, 'refundInfo', { refund_sn: 'RF1' });
    fireEvent.press(screen.getByText('申请客服介入'));
    await act(() => flush());
    expect(screen.getByText('退款单号不能为空')).toBeTruthy();
    expect(calls.filter((c) => c.path === APPEAL)).toHaveLength(0);
  });
});

describe('the negotiation history', () => {
  it('shows the request and each row as sent', async () => {
    installFakeFetch({
      [RECORD]: ok({
        refund: { apply_money: '5.00', refund_cause: '少件', describe: '', create_time: 0 },
        record: {
          data: [
            { user_id: { avatar: '', name: '客服' }, note: '已介入', create_time: 10 },
            { user_id: '', note: '退款关闭', create_time: 20 },
          ],
        },
      }),
    });
    await show(RefundRecord, 'refundRecord', { refund_sn: 'RF1' });
    expect(screen.getByText('退款金额：¥5.00')).toBeTruthy();
    // An empty description must drop its whole line, label included.
    expect(screen.queryByText(/^退款说明：/)).toBeNull();
    // A row with a user puts the name before the note; the next one has an empty string for its
    // user and must show the bare note, without a leading space or placeholder.
    expect(screen.getByText('客服 已介入')).toBeTruthy();
    expect(screen.getByText('退款关闭')).toBeTruthy();
  });

  it('keeps the request when a reply lacks it, and shows no rows without a list', async () => {
    const request = { apply_money: '5.00', refund_cause: '少件', create_time: 0 };
    // The second reply lacks the request and has no list. The two are handled differently: the
    // request stays from the first reply, while the rows are cleared.
    installFakeFetch({
      [RECORD]: [
        ok({ refund: request, record: { data: [{ note: '第一步', create_time: 1 }] } }),
        ok({ record: {} }),
      ],
    });
    await show(RefundRecord, 'refundRecord', { refund_sn: 'RF1' });
    expect(screen.getByText('第一步')).toBeTruthy();
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(screen.getByText('退款原因：少件')).toBeTruthy();
    expect(screen.queryByText('第一步')).toBeNull();
  });
});
