/*
 * Exercises the order detail screen together with its cards, sheets and requests, replacing only
 * the network and the navigation. Each test describes the server through `show`, which installs
 * the fake replies, renders the screen and waits for the first load. Presses are then checked
 * through visible text, the recorded requests or the mocked push. The shared event bus and the
 * signed-in user are set anew before every test, so one test's state does not leak into the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import type { OrderRecord } from '../common/OrderRecord';
import { OrdersInfo } from './OrdersInfo';

const INFO = '/api/store/orders/info/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
/**
 * In seconds, because Date.now() counts milliseconds; the token below thus expires 1000 seconds
 * ahead.
 */
const now = () => Date.now() / 1000;

/**
 * Overrides replace whole fields and are not merged: passing orders_status with only a value also
 * removes the default alias.
 */
const order = (over: Partial<OrderRecord> = {}): OrderRecord => ({
  orders_sn: 'VM1',
  orders_status: { value: '3', alias: '服务中' },
  price: '120.50',
  orders_tag: [],
  customer_name: '',
  customer_mobile: '13912345678',
  ...over,
});
const reply = (o: OrderRecord): FakeReply => ({
  json: { status: 'succeed', data: { order: o, logistics_company: [] } },
});

/**
 * A list of replies is used up in order, one per request to that path, while a single reply also
 * answers repeated loads. `more` adds further paths, or replaces the replies of the detail path if
 * it names it.
 */
async function show(
  replies: FakeReply | FakeReply[],
  more: Record<string, FakeReply | FakeReply[]> = {},
) {
  const { calls } = installFakeFetch({ [INFO]: replies, ...more });
  const push = jest.fn();
  const props = {
    navigation: { push },
    route: { key: 'k', name: 'OrdersInfo', params: { orders_sn: 'VM1' } },
  } as unknown as AppScreenProps;
  render(<OrdersInfo {...props} />);
  // The first load has to finish inside act; otherwise the tests would look at the loading state
  // instead of the order.
  await act(() => flush());
  return { push, calls };
}

beforeEach(() => {
  EventBus.reset();
  AppContext.user = { ...emptyUser(), token: 'tok', token_expire: now() + 1000 };
  // Silences console.log during the tests; restoreAllMocks puts it back after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DISPATCH = '/api/store/dispatch/query/version/1.0';

describe('the order detail', () => {
  it.each([
    ['0', 'waitDispatch'],
    ['1', 'waitHire'],
    ['10', undefined],
  ])('at %p the quotes open %p', async (value, type) => {
    const dispatch = [{ offer: '150.00', artisan_user: { avatar: '' } }];
    const { calls } = await show(
      reply(order({ orders_status: { value }, notice_number: 5, offer_number: 1, dispatch })),
    );
    // A function rather than a value, since the requests are made only after the presses below.
    const asked = () =>
      calls
        .filter((c) => c.path === DISPATCH)
        .map((c) => (c.body as { dispatch_status: string }).dispatch_status);
    fireEvent.press(screen.getByText(/^收到报价：1位/));
    await act(() => flush());
    fireEvent.press(screen.getByLabelText('报价师傅'));
    await act(() => flush());
    // The status the dispatch list asks for follows the sheet type: 'waitDispatch' sends '0',
    // 'waitHire' sends '1'.
    const status = type === 'waitDispatch' ? '0' : '1';
    // Two presses, one on the received frame and one on the avatars, must give two equal queries.
    // At status '10' neither press may send any.
    expect(asked()).toEqual(type ? [status, status] : []);
  });

  it('shows no extras row for the special tags alone, and each section only with lines', async () => {
    await show(
      reply(
        order({
          orders_tag: [
            {
              tag: { key: 'miao_hexiao', attr: '{"title":"天猫核销"}' },
              tag_attr: { texts: ['TM1'] },
            },
            { tag: { key: 'wang_hexiao', attr: '{"title":"京东核销"}' }, tag_attr: { texts: [] } },
          ],
        }),
      ),
    );
    // Both tags are special ones, so once they are taken out nothing remains for the extras row.
    // The first has a text line and keeps its section; the second has an empty list and loses it.
    expect(screen.queryByText('附加服务')).toBeNull();
    expect(screen.getByText('天猫核销')).toBeTruthy();
    expect(screen.getByText('TM1')).toBeTruthy();
    expect(screen.queryByText('京东核销')).toBeNull();
  });

  it('shows the storehouse before the logistics pickup and opens the linked screens', async () => {
    const { push } = await show(
      reply(
        order({
          storehouse: {
            contact_name: '陈仓管',
            contact_mobile: '13600002222',
            address: '8 号仓库',
          },
          logistics_address: '物流园',
          logistics_mobile: '13500003333',
          goods: [{ goods_name: '北欧双人床', goods_require: [{ field_value: '需拆旧' }] }],
          work_image: [{ original_url: 'w1.png', medium_url: 'w1m.png' }],
          artisan_detail: { user: { name: '张师傅', avatar: '', mobile: '' } },
        }),
      ),
    );
    const pickups = screen.getAllByText('提货地址');
    expect(pickups).toHaveLength(2);
    // Collects string children in tree order, so comparing two indexes compares their order on
    // screen.
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map(
      (n) => n.props.children as string,
    );
    // Name and number are joined by two non-breaking spaces; ordinary spaces here would not be
    // found, and indexOf would give -1, which passes the comparison for the wrong reason.
    expect(texts.indexOf('陈仓管\u00a0\u00a013600002222')).toBeLessThan(texts.indexOf('物流'));
    fireEvent.press(screen.getByText('北欧双人床'));
    fireEvent.press(screen.getByText('查看完工图'));
    fireEvent.press(screen.getByText('服务进度 ›'));
    // One combined list checks the targets, their params and that each press pushed exactly once,
    // in the order pressed.
    expect(push.mock.calls).toEqual([
      ['OrdersGoods', { goods: [expect.objectContaining({ goods_name: '北欧双人床' })] }],
      ['ImagesView', { images: ['w1.png'] }],
      ['OrdersStatus', { orders_sn: 'VM1' }],
    ]);
  });

  // Only the fail reply brings its own message. The other three cases, including a well-formed
  // success without an order, end in the general network text.
  it.each([
    [
      'a fail reply',
      { json: { status: 'fail', error: { error_message: '订单不存在' } } },
      '订单不存在',
    ],
    ['an HTML page', { text: '<html>502</html>' }, NETWORK],
    ['a broken connection', { error: new TypeError('Failed to fetch') }, NETWORK],
    ['a reply without the order', { json: { status: 'succeed', data: {} } }, NETWORK],
  ] as [string, FakeReply, string][])(
    'after %s shows its text and loads again',
    async (_n, bad, text) => {
      // The first reply fails the initial load, the second one answers the press on 重新加载.
      await show([bad, reply(order())]);
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('重新加载'));
        await flush();
      });
      expect(screen.getByText('¥120.5')).toBeTruthy();
    },
  );

  it('keeps the order shown when a reload fails, and toasts why', async () => {
    await show([
      reply(order()),
      { json: { status: 'fail', error: { error_message: '系统繁忙' } } },
    ]);
    expect(screen.getByText('¥120.5')).toBeTruthy();
    await act(async () => {
      // Calls the pull-to-refresh handler directly, found by its constant refreshing={false}, as
      // no real gesture is made here.
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
      await flush();
    });
    expect(screen.getByText('¥120.5')).toBeTruthy();
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    // The reload button belongs to the full-page failure, which must not replace an order already
    // loaded.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('the detail actions', () => {
  const CONFIRM = '/api/store/orders/confirm/version/1.0';
  // Waits in real time, so 600 ms is long enough for the screen's 500 ms reload timer to fire.
  const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

  it('accepts once per reply, toasts and reloads after 500 ms; a refusal only toasts', async () => {
    const { calls } = await show(reply(order({ orders_status: { value: '4' } })), {
      [CONFIRM]: [
        { json: { status: 'fail', error: { error_message: '不可验收' } } },
        { json: { status: 'succeed', data: {} } },
      ],
    });
    const sent = () => calls.filter((c) => c.path === CONFIRM).length;
    const loads = () => calls.filter((c) => c.path === INFO).length;
    fireEvent.press(screen.getByText('立即验收'));
    // Pressed again before the first reply has arrived; the count of one below shows that the
    // second press was swallowed.
    fireEvent.press(screen.getByText('立即验收'));
    await act(() => flush());
    expect(sent()).toBe(1);
    expect(screen.getByText('不可验收')).toBeTruthy();
    // Outlasts the reload delay, so the unchanged load count proves that a refusal schedules no
    // reload.
    await wait(600);
    expect(loads()).toBe(1);
    fireEvent.press(screen.getByText('立即验收'));
    await act(() => flush());
    expect(screen.getByText('确认成功')).toBeTruthy();
    // The toast is already visible but the reload is still pending; only after the wait does the
    // count go from 1 to 2.
    expect(loads()).toBe(1);
    await wait(600);
    expect(loads()).toBe(2);
  });

  it('filters the extra amount, keeps it between openings and asks for one', async () => {
    await show(reply(order({ orders_status: { value: '6' } })));
    fireEvent.press(screen.getByText('加钱'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('请输入金额')).toBeTruthy();
    // The second decimal point is dropped and the digits stay: 1.2.3 becomes 1.23.
    fireEvent.changeText(screen.getByDisplayValue(''), '1.2.3');
    expect(screen.getByDisplayValue('1.23')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-box-outside'));
    expect(screen.queryByText('我愿意额外多付')).toBeNull();
    fireEvent.press(screen.getByText('加钱'));
    // Closing removed the panel, so the amount can only have survived in the screen that owns it.
    expect(screen.getByDisplayValue('1.23')).toBeTruthy();
  });
});
