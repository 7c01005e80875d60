/*
 * Checks that a server's refusal can be read while a sheet or dialog is up. Each entry of FLOWS
 * joins the steps that open and fill a sheet with the path of its request and the label of the
 * button that sends it, and CASES crosses these with the window sizes. The test opens the sheet,
 * scripts the refusal, taps the button inside toastPlace and hands the measured place to readable.
 */
import {
  clockNow,
  enterHome,
  eventually,
  pushRoute,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { readable, toastPlace } from './toastWatch';

/**
 * Builds the full path that the scripted reply is tied to: 'pay/markup_wallet' becomes
 * '/api/store/pay/markup_wallet/version/1.0'.
 */
const api = (p: string) => '/api/store/' + p + '/version/1.0';
const REFUSED = '服务器拒绝了这次操作';
const PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '246810';
const SIZES = [
  [390, 844],
  [360, 640],
] as const;

// Opens the sheet or dialog and fills it, up to the button that sends its request.
type Flow = { path: string; open: (h: Harness) => Promise<void>; send: string };

/**
 * May match several elements, and a click on more than one throws, so callers narrow it with
 * first() or last().
 */
const shown = (h: Harness, t: string) =>
  h.page.getByText(t, { exact: true }).filter({ visible: true });

/**
 * Reaches the order by its route instead of through the list, so the order needs no place on a
 * loaded page of it.
 */
const openOrder = async (h: Harness, sn: string, action: string) => {
  await pushRoute(h, 'OrdersInfo', { orders_sn: sn });
  await shown(h, action).last().click();
};

/**
 * Starts from the tab bar, so it relies on enterHome having run and no other screen lying on top.
 */
const toAccount = async (h: Harness) => {
  await h.page.getByRole('tab', { name: '我的' }).click();
  await h.page.getByText('帐号管理', { exact: true }).click();
  await waitForRoute(h, 'AccountSetting');
};

const FLOWS: [string, Flow][] = [
  [
    'the logistics sheet',
    {
      path: api('orders/update_logistics'),
      open: (h) => openOrder(h, 'VM2026010001', '+ 物流信息'),
      send: '提交',
    },
  ],
  [
    'the quotes sheet',
    {
      path: api('orders/hire'),
      open: async (h) => {
        const sheets = h.server.state.orderSheets;
        // Counted from now: a quote that ran out during a slow start would refuse the tap.
        const now = Math.floor(clockNow() / 1000);
        // Gives this order the quotes of VM1001 with an hour left: now is in seconds, hence 3600.
        // An expires_at of 0 is kept as it is, and the spread leaves the times of VM1001's own
        // quotes unchanged.
        sheets.quotes.VM2026010011 = sheets.quotes.VM1001.map((q) =>
          q.expires_at === 0 ? q : { ...q, expires_at: now + 3600 },
        );
        await openOrder(h, 'VM2026010011', '查看报价');
        // The sending button is part of each quote, so the sheet is ready only once a quote is
        // drawn.
        await shown(h, '选TA').first().waitFor();
      },
      send: '选TA',
    },
  ],
  [
    'the pay sheet of an extra amount',
    {
      path: api('pay/markup_wallet'),
      open: async (h) => {
        await openOrder(h, 'VM2026010003', '加钱');
        await shown(h, '我愿意额外多付').waitFor();
        await h.page.locator('input').filter({ visible: true }).first().fill('20');
        await shown(h, '确定').last().click();
        await shown(h, '余额支付').last().click();
        // The amount typed above comes back here in two decimals, 20 as ￥20.00, so the two must be
        // changed together. Exact matching keeps this label apart from the plain 确认 that sends the
        // request.
        await shown(h, '确认支付￥20.00').last().click();
        await h.page.getByLabel('支付密码').filter({ visible: true }).fill(PAY_PASSWORD);
      },
      send: '确认',
    },
  ],
  [
    'the gift card exchange',
    {
      path: api('ticket/exchange'),
      open: async (h) => {
        await pushRoute(h, 'CouponList');
        // The wallet tests exchange this same code with success, so a refusal here comes from the
        // script.
        await h.page.getByPlaceholder('输入礼品卡兑换').fill('VM GIFT 2027');
      },
      send: '兑换',
    },
  ],
  [
    'a red packet',
    {
      path: api('coupon/openRedPacket'),
      open: async (h) => {
        await pushRoute(h, 'CouponList');
        await h.page.getByRole('tab', { name: '红包' }).click();
        await shown(h, '拆红包').first().waitFor();
      },
      send: '拆红包',
    },
  ],
  [
    'the unbinding question',
    {
      path: api('wallet/unbindBank'),
      open: async (h) => {
        // Put in place before the route is pushed, so the screen has a binding to offer for
        // removal.
        h.server.state.withdrawal.bindings.bind_1 = {
          name: '张三',
          account: '6222021001123459',
          open_bank: '工行',
          verify_status: 1,
        };
        await pushRoute(h, 'BindAccount');
        await shown(h, '解除绑定').first().click();
      },
      send: '确定',
    },
  ],
  [
    'the bank card dialog',
    {
      path: api('wallet/bindBank'),
      open: async (h) => {
        await pushRoute(h, 'BindAccount');
        // This label is also the one on the dialog's sending button; the test's last() then picks
        // the dialog's, which comes later in the page.
        await shown(h, '绑定').first().click();
        await h.page.getByPlaceholder('持卡人姓名').fill('张三');
        await h.page.getByPlaceholder('银行卡号').fill('6222021001123459');
        await h.page.getByPlaceholder('开户行').fill('工商银行');
      },
      send: '绑定',
    },
  ],
  [
    'the withdrawal pay password',
    {
      path: api('wallet/withdraw_apply'),
      open: async (h) => {
        // With a binding on record 下一步 leads to the pay password; without one the card form would
        // come in between.
        h.server.state.withdrawal.bindings.bind_1 = {
          name: '张三',
          account: '6222021001123459',
          open_bank: '工商银行',
          verify_status: 1,
        };
        // The wallet screen is skipped on this road, so what the route needs to know is passed by
        // hand.
        await pushRoute(h, 'WithDrawApply', {
          balance: '1288.00',
          isset_password: true,
          mobile: '13800138000',
        });
        await h.page.getByLabel('提现金额').fill('20');
        await shown(h, '下一步').last().click();
        await h.page.getByLabel('支付密码').fill(PAY_PASSWORD);
      },
      send: '确认',
    },
  ],
  [
    'the address deletion question',
    {
      path: api('storehouse/delete'),
      open: async (h) => {
        await pushRoute(h, 'StorehouseList');
        await shown(h, '删除').first().click();
        await shown(h, '是否删除该地址').waitFor();
      },
      send: '确定',
    },
  ],
  [
    'the mobile change dialog',
    {
      path: api('phone_reset'),
      open: async (h) => {
        await toAccount(h);
        await h.page.getByText('更换通知号码', { exact: true }).click();
        // The current mobile's code comes first.
        await shown(h, '获取验证码').click();
        // A function, so that each poll searches the log afresh until the code has been written.
        const code = () =>
          h.server.state.smsCodes.find((c) => c.phone === '13800138000' && c.type === 'reset');
        await eventually(() => code() !== undefined);
        await h.page.getByPlaceholder('获取验证码').fill(code()?.code ?? '');
        await shown(h, '下一步').click();
        await h.page.getByPlaceholder('请输入新手机号码').fill('13700000001');
        // No code was asked for the new number: the scripted refusal answers the request whatever
        // code it carries.
        await h.page.getByPlaceholder('请输入验证码').fill('123456');
      },
      send: '确认',
    },
  ],
  [
    'the ERP binding dialog',
    {
      path: api('qelbind/bind'),
      open: async (h) => {
        await toAccount(h);
        await h.page.getByText('绑定ERP帐号', { exact: true }).click();
        await h.page.getByPlaceholder('请输入erp绑定手机以便同步erp订单').fill('13900000009');
        await h.page.getByPlaceholder('请输入验证码').fill('1234');
      },
      send: '确认',
    },
  ],
];

/**
 * One row for each flow and size, 11 × 2 = 22, with the columns in the order the title's %s and
 * two %i read them.
 */
const CASES = FLOWS.flatMap(([name, flow]) =>
  SIZES.map(([width, height]) => [name, width, height, flow] as const),
);

describe('a refusal in a sheet or dialog', () => {
  const h = useHarness();

  it.each(CASES)('%s shows it in the window at %ix%i', async (_name, width, height, flow) => {
    await enterHome(h, { viewport: { width, height } });
    await flow.open(h);
    // Scripted only once the sheet is ready, so that the refusal is kept for the final tap.
    h.server.script(flow.path, { kind: 'fail', message: REFUSED });
    // Measured as it is drawn: the toast is gone about a second later.
    const place = await toastPlace(h, REFUSED, () => shown(h, flow.send).last().click(), 'all');
    // The whole toast has to lie inside the window with nothing over its middle. Under 'all', a
    // layer that lets touches through counts as covering it too.
    expect(readable(place)).toBe(true);
  });
});
