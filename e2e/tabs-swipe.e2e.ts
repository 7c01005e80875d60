import { enterHome, pushRoute, useHarness, waitForRoute, type Harness } from './harness';

type Screen = {
  // Opens the screen as a merchant would reach it, or by its route.
  open: (h: Harness) => Promise<void>;
  route: string;
  tabs: [string, string];
  // A text of the first tab's page only, and one of the second tab's page.
  first: string;
  next: string;
  event: string | null;
  // Which of the screen's tab views, counted from the outermost.
  pager?: number;
};

const push =
  (route: string, params: object = {}) =>
  (h: Harness): Promise<void> =>
    pushRoute(h, route, params);

const SCREENS: [string, Screen][] = [
  [
    'the refunds',
    {
      open: push('refundList'),
      route: 'refundList',
      tabs: ['全部', '处理中'],
      first: '商品损坏',
      next: '协商退款',
      event: 'refundListChangeTab',
    },
  ],
  [
    'the ratings',
    {
      open: push('AppraiseList'),
      route: 'AppraiseList',
      tabs: ['好评(12)', '中评(1)'],
      first: '师傅很准时，安装很稳',
      next: '速度有点慢',
      event: 'appraiseListChangeTab',
    },
  ],
  [
    'the artisan market and address book',
    {
      open: push('ArtisanList', { initialPage: 0 }),
      route: 'ArtisanList',
      tabs: ['全部', '通讯录'],
      first: '十年家具安装经验，擅长实木床和衣柜',
      next: '专业维修灯具',
      event: null,
    },
  ],
  [
    "an artisan's panes",
    {
      open: push('ArtisanHomePage', { artisan_id: 31 }),
      route: 'ArtisanHomePage',
      tabs: ['完工图片', '商户评价'],
      first: '家具/送货安装（1）',
      next: '总评分',
      event: null,
    },
  ],
  [
    "an artisan's ratings",
    {
      open: async (h) => {
        await pushRoute(h, 'ArtisanHomePage', { artisan_id: 31 });
        await h.page.getByRole('tab', { name: '商户评价' }).click();
      },
      route: 'ArtisanHomePage',
      tabs: ['全部(4)', '好评(3)'],
      first: '来得有点晚',
      next: '安装仔细，准时到达',
      event: null,
      pager: 1,
    },
  ],
  [
    'the message centre',
    {
      open: (h) => h.page.getByRole('tab', { name: '消息' }).click(),
      route: 'Main',
      tabs: ['订单通知', '系统通知'],
      first: '订单通知:订单 VM2026010001 状态已更新',
      next: '系统升级通知:平台将于今晚升级维护',
      event: 'MessageListChangeTab',
    },
  ],
  [
    'the pickup section',
    {
      open: push('SelectStorehouse'),
      route: 'SelectStorehouse',
      tabs: ['仓库提货', '物流提货'],
      first: '添加新地址',
      next: '是否到货：',
      event: null,
    },
  ],
  [
    'the goods section',
    {
      open: push('SelectGoods'),
      route: 'SelectGoods',
      tabs: ['全部商品', '已选商品(0)'],
      first: '双人床_B-1800',
      next: '未选择任何商品',
      event: null,
    },
  ],
  [
    'the coupons',
    {
      open: push('CouponList'),
      route: 'CouponList',
      tabs: ['优惠券', '红包'],
      first: '满200元可用',
      next: '¥8.88',
      event: 'cardChangeTab',
    },
  ],
];

describe('tab views follow a drag as well as a tap', () => {
  const h = useHarness();
  const shown = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // A tab's name may go on with its unread number.
  const named = (name: string) => new RegExp('^' + name.replace(/[()]/g, '\\$&'));
  const tab = (name: string) => h.page.getByRole('tab', { name: named(name) });
  const selected = async (name: string) =>
    h.page.getByRole('tab', { name: named(name), selected: true }).waitFor();
  const count = async (event: string | null) =>
    event ? (await h.hook<string[]>('events')).filter((e) => e === event).length : 0;

  // A mouse drag in several steps across the middle of the tab view's page.
  async function drag(pager: number, from: number, to: number): Promise<void> {
    // A screen just opened holds the pointer until its transition has ended.
    await h.page.getByTestId('tap-hold').waitFor({ state: 'detached' });
    const pages = h.page.getByTestId('tab-pages').filter({ visible: true }).nth(pager);
    // Waits for the tab view to rest where it is going.
    await pages.click({ trial: true });
    const box = await pages.boundingBox();
    if (!box) {
      throw new Error('no tab view on show');
    }
    const y = box.y + box.height * 0.4;
    await h.page.mouse.move(box.x + box.width * from, y);
    await h.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await h.page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
    }
    await h.page.mouse.up();
  }

  it.each(SCREENS)('%s', async (_name, s) => {
    await enterHome(h);
    await s.open(h);
    await waitForRoute(h, s.route);
    await shown(s.first).waitFor();
    const [first, next] = s.tabs;
    const pager = s.pager ?? 0;
    const before = await count(s.event);

    // Leftwards: the next tab's page comes in; the row the drag began on is not opened.
    await drag(pager, 0.8, 0.2);
    await selected(next);
    await shown(s.next).waitFor();
    await shown(s.first).waitFor({ state: 'hidden' });
    expect(await h.hook('routeName()')).toBe(s.route);
    expect(await count(s.event)).toBe(before + (s.event ? 1 : 0));

    // Rightwards, back to the first.
    await drag(pager, 0.2, 0.8);
    await selected(first);
    await shown(s.first).waitFor();
    expect(await count(s.event)).toBe(before + (s.event ? 2 : 0));

    // A tap still turns, and a tap on the tab on show reports nothing.
    await tab(next).click();
    await tab(next).click();
    await selected(next);
    await shown(s.next).waitFor();
    expect(await count(s.event)).toBe(before + (s.event ? 3 : 0));
  });
});
