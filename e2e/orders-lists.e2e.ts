/*
 * Drives the app in a browser page against a scripted server, from the order tab and its count
 * badges to the lists behind the tiles, the sheets opened from their cards and the order search.
 * The harness object ties it together: tests act through its page, shape replies and seeded data
 * through its server, then compare the recorded requests and the visible text. A reply or a state
 * change has to be in place before the step that sends the request, so scripting usually comes
 * ahead of navigation. Checks that nothing was sent first wait for the page to settle, since a
 * late request would otherwise slip past them.
 */
import type { Scripted } from '../server/types';
import { walletPresets } from '../server/seed/orderSheets';
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  settled,
  useHarness,
  waitForRoute,
} from './harness';
import { toastAfter } from './toastWatch';

// Pins the zone of this Node process, so local times don't depend on the machine running the
// tests. Imports are evaluated before this line, so a module that reads the zone while loading
// would not get it from here.
process.env.TZ = 'Asia/Shanghai';

const COUNT = '/api/store/orders/orders_count/version/1.0';
const QUERY = '/api/store/orders/query/version/1.0';
const BYKEY = '/api/store/orders/bykey/version/1.0';
const REFUND = '/api/store/orders/query_refund/version/1.0';
const HIRE = '/api/store/orders/hire/version/1.0';
const CANCEL = '/api/store/orders/cancel/version/1.0';
const WALLET = '/api/store/pay/wallet/version/1.0';
/**
 * Serves twice: as text looked for on the order tab and as the placeholder by which the search
 * input is found. Both are tied to this one wording.
 */
const HINT = '按订单编号/姓名/手机号码搜索';
/**
 * The fallback applies when the variable is unset; one set to an empty text is kept, because ??
 * replaces only null and undefined.
 */
const PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '246810';

/**
 * Wraps data in the envelope of a successful reply. The parameter is left unknown so that tests
 * can mix numbers and texts in the same field.
 */
const counted = (data: unknown): Scripted => ({ kind: 'json', body: { status: 'succeed', data } });

describe('order lists', () => {
  // Shared by the tests below. Their exact request counts, such as one COUNT after the tab opens,
  // rely on the records starting empty for each test.
  const h = useHarness();
  // Matches the whole text and skips hidden copies. The locator is looked up again at each use,
  // and waitFor fails when several elements match, which is why tap takes the first.
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true });
  const tap = (text: string) => visible(text).first().click();
  const tab = (name: string) => h.page.getByRole('tab', { name });
  // Matches by prefix because a tile's text can end in its badge, as in "待报价" followed by 99. The
  // name goes into the pattern unescaped, so it must hold no special characters.
  const tile = (name: string) => h.page.getByRole('button', { name: new RegExp('^' + name) });
  const card = (sn: string) => h.page.getByTestId('order-card-' + sn);
  const bodies = (path: string) => h.requestsTo(path).map((r) => r.body);
  const settle = () => settled(h);
  // Looks at log lines that start with "pageerror"; other lines don't fail a test.
  const noPageErrors = () =>
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  const openTab = async () => {
    await enterHome(h);
    await tab('订单').click();
    await visible('订单中心').waitFor();
  };
  // Goes straight to the list without a tile. Without a status the route gets empty parameters,
  // and a title passed alone would be dropped too.
  const openList = async (status?: string, title?: string) => {
    await enterHome(h);
    await pushRoute(h, 'Dispatch', status === undefined ? {} : { status, title });
  };
  // Both phone sizes, once a box has faded in.
  const shot = async (name: string) => {
    // Settles again after each resize, as the layout changes. The page is left at 360 by 640, so
    // later clicks at a position must fit that width.
    await settled(h);
    for (const [width, height] of [
      [390, 844],
      [360, 640],
    ]) {
      await h.page.setViewportSize({ width, height });
      await settled(h);
      await h.page.screenshot({ path: 'e2e/artifacts/lists-' + name + '-' + width + '.png' });
    }
  };

  describe('the order tab', () => {
    it('shows every tile with its badge, "服务中" summed over its statuses', async () => {
      // Statuses and numbers come as texts or numbers, and rows of one group add up: 5 + 2 + 1 for
      // statuses 3, 8 and 4 gives the 8 on "服务中", and 2 + 1 gives 3 for refunds. 99 is still
      // written out while 100 becomes "99+", and a zero or a status without a row gives no badge.
      h.server.script(
        COUNT,
        counted([
          { orders_status: '0', num: 99 },
          { orders_status: 1, num: '100' },
          { orders_status: '-1', num: 250 },
          { orders_status: '3', num: 5 },
          { orders_status: '8', num: '2' },
          { orders_status: 4, num: 1 },
          { orders_status: '5', num: 0 },
          { orders_status: 'refund', num: 2 },
          { orders_status: 'refund', num: '1' },
        ]),
      );
      await openTab();
      await tile('服务中').getByText('8', { exact: true }).waitFor();
      const badges: [string, string | null][] = [
        ['待报价', '99'],
        ['待雇佣', '99+'],
        ['待接单', null],
        ['待支付', null],
        ['待评价', null],
        ['交易成功', null],
        ['交易关闭', '99+'],
        ['退款', '3'],
      ];
      for (const [name, badge] of badges) {
        // Compares the complete text, so a tile without a badge must show its bare name and not a
        // 0.
        expect(await tile(name).innerText()).toBe(badge === null ? name : name + '\n' + badge);
      }
      await visible(HINT).waitFor();
      await shot('tab');
      noPageErrors();
    });

    it('sends no count while one is out, reloads on a switch to the tab but not on a press of it', async () => {
      await enterHome(h);
      // The count is held until the switches have been tried.
      h.server.script(COUNT, { kind: 'hold' });
      await tab('订单').click();
      await visible('订单中心').waitFor();
      await heldAt(h, COUNT);
      // A switch away and back while the count is out sends no second one.
      await tab('首页').click();
      await tab('订单').click();
      await tab('订单').click();
      await settled(h);
      expect(h.requestsTo(COUNT)).toHaveLength(1);
      h.server.release(COUNT);
      // The seeded book: the order tab counts the rows the lists give.
      await tile('退款').getByText('4', { exact: true }).waitFor();
      await tab('首页').click();
      await tab('订单').click();
      await eventually(() => h.requestsTo(COUNT).length === 2);
      // Pressing the tab that is already open must leave the total at two. The settling that
      // follows gives an unwanted third request time to show up.
      await tab('订单').click();
      await settle();
      expect(h.requestsTo(COUNT)).toHaveLength(2);
    });

    it.each([
      ['a "fail" reply', { kind: 'fail', message: '统计失败' }],
      ['an HTML page', { kind: 'html' }],
      ['JSON without a status', { kind: 'json', body: { data: [] } }],
    ] as [string, Scripted][])(
      'keeps the counts after %s and refreshes later',
      async (_n, reply) => {
        // Serves a single request, so the second visit to the tab gets the seeded counts and the
        // badge 4.
        h.server.script(COUNT, reply);
        await openTab();
        await eventually(() => h.requestsTo(COUNT).length === 1);
        await settle();
        // No count had loaded before the bad reply, so keeping the counts means a tile without a
        // badge here.
        expect(await tile('退款').innerText()).toBe('退款');
        await tab('首页').click();
        await tab('订单').click();
        await tile('退款').getByText('4', { exact: true }).waitFor();
        expect(h.requestsTo(COUNT)).toHaveLength(2);
        noPageErrors();
      },
    );

    // Gives the first request behind each tile. "服务中" sends its six statuses as one
    // comma-separated text, and "退款" goes to an address of its own without a status.
    it.each([
      ['待报价', { page: 1, status: '0' }, QUERY],
      ['待雇佣', { page: 1, status: '1' }, QUERY],
      ['待接单', { page: 1, status: '10' }, QUERY],
      ['待支付', { page: 1, status: '2' }, QUERY],
      ['服务中', { page: 1, status: '3,4,6,7,8,9' }, QUERY],
      ['待评价', { page: 1, status: 'no_appraise' }, QUERY],
      ['交易成功', { page: 1, status: '5' }, QUERY],
      ['交易关闭', { page: 1, status: '-1' }, QUERY],
      ['退款', { page: 1 }, REFUND],
    ])('opens the list of "%s" asking for %p', async (name, body, path) => {
      await openTab();
      await tile(name).click();
      await waitForRoute(h, 'Dispatch');
      // The name may be found on the tile as well as in the list's title; taking the last match
      // avoids the error for several.
      await h.page.getByText(name, { exact: true }).filter({ visible: true }).last().waitFor();
      // A long group may ask for page 2 at once in a tall window.
      const firstPage = () => bodies(path).filter((b) => (b as { page: number }).page === 1);
      await eventually(() => firstPage().length === 1);
      // The bodies must match completely, so a status sent along with the refund request would
      // fail.
      expect(firstPage()).toEqual([body]);
    });
  });

  describe('the cards', () => {
    it.each([
      [
        '10',
        'VL1001',
        ['待接单', '发布时间\u00a02026-01-02 09:00:00', '孙师傅', '配送', '安装', '加钱¥15.5'],
        ['其他', '¥120', '已通知', '取消订单', '查看详情'],
        ['联系师傅'],
      ],
      [
        '2',
        'VL1002',
        ['Velmora', '¥60', '商品信息', '拱墅区', '布艺沙发', '*1'],
        ['-->', '¥100'],
        ['立即支付'],
      ],
      ['2', 'VL1003', ['¥100', '余杭区 --> 拱墅区'], ['¥60'], ['立即支付']],
      ['3,4,6,7,8,9', 'VL1004', ['钱师傅', '维修', '¥80.5'], ['联系师傅'], []],
      ['3,4,6,7,8,9', 'VL1005', ['¥75', '加钱¥20'], [], ['联系师傅']],
      ['-1', 'VL1006', ['交易关闭'], ['¥66'], ['查看详情']],
      ['0', 'VM2026010010', ['已通知12位师傅', 'Velmora'], ['¥'], ['取消订单']],
      [
        '1',
        'VM2026010011',
        ['已通知8位师傅', '3个报价', '最低价\uffe5150'],
        [],
        ['取消订单', '查看报价'],
      ],
    ])('status %s shows %s', async (status, sn, shown, hidden, buttons) => {
      await openList(status);
      const text = await card(sn).innerText();
      for (const part of shown) {
        expect(text).toContain(part);
      }
      for (const part of hidden) {
        expect(text).not.toContain(part);
      }
      // Reading the buttons doesn't wait for anything; the innerText call above has already waited
      // for the card. An empty list means a card without buttons.
      expect(await card(sn).getByRole('button').allInnerTexts()).toEqual(buttons);
    });

    it('draws refund cards of their orders and opens the refund from the card and its button', async () => {
      await openList('refund', '退款');
      // Waiting for this card first lets the texts of the others be read from a drawn list.
      await card('VL2004').waitFor();
      expect(await card('VL2001').innerText()).toContain('退款失败');
      expect(await card('VL2002').innerText()).toContain('退款处理中');
      expect(await card('VL2002').innerText()).toContain('Velmora');
      const done = await card('VL2003').innerText();
      expect(done).toContain('退款成功');
      expect(done).toContain('¥60.00');
      expect(done).not.toContain('加钱');
      const unknown = await card('VL2004').innerText();
      expect(unknown.split('\n')[0]).toBe('退款发起时间\u00a02026-01-02 14:00:00');
      await shot('refunds');
      // The position counts from the card's top left corner and aims at its body, away from the
      // button tested further down.
      await card('VL2002').click({ position: { x: 200, y: 60 } });
      await waitForRoute(h, 'refundInfo');
      // Compares the top three routes, which leaves open what lies below but fails if the refund
      // or the list was pushed twice.
      expect((await h.hook<string[]>('stack()')).slice(-3)).toEqual([
        'Main',
        'Dispatch',
        'refundInfo',
      ]);
      await h.hook('pressBack()');
      await waitForRoute(h, 'Dispatch');
      await card('VL2003').getByText('查看详情').click();
      await waitForRoute(h, 'refundInfo');
    });

    it('loads page 2 of the same group on a scroll to the end', async () => {
      await openList('5', '交易成功');
      await card('VL5001').waitFor();
      // Wheel events go to whatever lies under the pointer, so it must be over the list before
      // scrolling.
      await h.page.mouse.move(200, 400);
      // Stops as soon as a second request is out, with twelve turns as the limit, so a list that
      // never pages fails at the wait below instead of looping on.
      for (let i = 0; i < 12 && h.requestsTo(QUERY).length < 2; i += 1) {
        await h.page.mouse.wheel(0, 3000);
        await settled(h);
      }
      await eventually(() => h.requestsTo(QUERY).length >= 2);
      // Takes the first two requests, since a long scroll may already have asked for page 3.
      expect(bodies(QUERY).slice(0, 2)).toEqual([
        { page: 1, status: '5' },
        { page: 2, status: '5' },
      ]);
      await card('VL5010').waitFor();
    });

    it('dials a valid mobile and not one that is no number', async () => {
      await openList('3,4,6,7,8,9', '服务中');
      await card('VL1005').getByText('联系师傅').click();
      await card('VL1007').getByText('联系师傅').click();
      await settle();
      // One entry after two taps shows that the second card dialled nothing.
      expect(await h.hook('opened')).toEqual(['tel: 13822223333']);
    });

    it('opens the detail from a card and the artisan from an avatar, not from an empty one', async () => {
      await openList('2', '待支付');
      await card('VM2026010014').click({ position: { x: 200, y: 20 } });
      await waitForRoute(h, 'OrdersInfo');
      await h.page.getByText('VM2026010014', { exact: true }).waitFor();
      await h.hook('pressBack()');
      await waitForRoute(h, 'Dispatch');
      await card('VL1002').getByLabel('师傅头像').click();
      await settle();
      // Checked after settling, because a navigation from the empty avatar could otherwise start
      // later and go unnoticed.
      expect(await h.hook('routeName()')).toBe('Dispatch');
      await card('VM2026010014').getByLabel('师傅头像').click();
      await waitForRoute(h, 'ArtisanHomePage');
    });

    it('shows the footer alone for a group without orders, and a list of all without status', async () => {
      // The group has two sources, the list rows and the order book, and both must be emptied of
      // it before the list opens. The quotes in '"10"' keep a status such as "1" or "100" from
      // matching.
      h.server.state.orderLists.rows = [];
      h.server.state.orders.book = h.server.state.orders.book.filter(
        (o) => JSON.stringify(o.orders_status).indexOf('"10"') < 0,
      );
      await openList('10', '待接单');
      await visible('暂无更多数据').waitFor();
      // count() returns at once, so the footer has to be visible before an absence of cards means
      // anything.
      expect(await h.page.getByTestId(/^order-card-/).count()).toBe(0);
      await h.hook('pressBack()');
      await waitForRoute(h, 'Main');
      await pushRoute(h, 'Dispatch', {});
      await visible('订单列表').waitFor();
      await eventually(() => h.requestsTo(BYKEY).length > 0);
      // Without a status the list asks the key search address, and the body carries no keywords at
      // all.
      expect(bodies(BYKEY)[0]).toEqual({ page: 1 });
    });
  });

  describe('actions from the cards', () => {
    // Skips the first request, which is the opening load, and looks for another page 1 of the
    // group. Comparing JSON texts makes key order matter: page comes before status.
    const reloaded = (status: string) =>
      eventually(() =>
        bodies(QUERY)
          .slice(1)
          .some((b) => JSON.stringify(b) === JSON.stringify({ page: 1, status })),
      );

    it('cancels an order and reloads page 1 of its group', async () => {
      await openList('0', '待报价');
      await card('VM1000').getByText('取消订单').click();
      await tap('不需要服务了');
      await tap('确定取消');
      await reloaded('0');
      expect(h.requestsTo(CANCEL)).toHaveLength(1);
      await card('VM1000').waitFor({ state: 'detached' });
      expect(bodies(QUERY)).toEqual([
        { page: 1, status: '0' },
        { page: 1, status: '0' },
      ]);
    });

    it('reads the quotes, hires, then pays from the list and opens the detail', async () => {
      // Keeps the quote from changing under the first hire, so it goes through at once and the
      // order costs ￥180.00 on the pay sheet later.
      h.server.state.orderSheets.changeOnNextHire = [];
      // Copies the preset into the wallet the server already holds instead of replacing that
      // object.
      Object.assign(h.server.state.wallet, walletPresets.rich);
      await openTab();
      await tile('待雇佣').click();
      await card('VM1001').getByText('查看报价').click();
      await shot('quotes');
      const row = h.page
        .getByTestId('quote-row')
        .filter({ visible: true })
        .filter({ hasText: '王师傅' });
      await toastAfter(h, '雇佣成功', () => row.getByText('选TA').click());
      await reloaded('1');
      expect(h.requestsTo(HIRE)).toHaveLength(1);
      // The order moves through three groups here: it leaves "待雇佣" once hired, leaves "待支付" once
      // paid, and is then found under "服务中".
      await card('VM1001').waitFor({ state: 'detached' });
      await h.hook('pressBack()');
      await waitForRoute(h, 'Main');
      await tile('待支付').click();
      await card('VM1001').getByText('立即支付').click();
      await tap('余额支付');
      await tap('确认支付￥180.00');
      await h.page.getByLabel('支付密码').filter({ visible: true }).fill(PAY_PASSWORD);
      await tap('确认');
      await reloaded('2');
      expect(h.requestsTo(WALLET)).toHaveLength(1);
      await card('VM1001').waitFor({ state: 'detached' });
      await h.hook('pressBack()');
      await waitForRoute(h, 'Main');
      await tile('服务中').click();
      await card('VM1001').click({ position: { x: 200, y: 20 } });
      await waitForRoute(h, 'OrdersInfo');
      noPageErrors();
    });

    it.each([
      [390, 844],
      [360, 640],
    ])('dims the header and the search bar under an open sheet at %ix%i', async (width, height) => {
      await enterHome(h, { viewport: { width, height } });
      await pushRoute(h, 'Dispatch', { status: '1', title: '待雇佣' });
      await card('VM1001').getByText('查看报价').click();
      await h.page.getByTestId('quote-row').first().waitFor();
      // What a tap on the back arrow or the search bar would reach: the sheet's dim layer.
      const reached = await h.page.evaluate(() =>
        [document.querySelector('[aria-label="返回"]'), document.querySelector('[role="search"]')]
          .filter((el): el is Element => el !== null)
          .map((el) => {
            const r = el.getBoundingClientRect();
            // Takes the topmost element at the centre of the control. If the dim layer covers it,
            // the hit lies outside the control and contains gives false.
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            return el.contains(hit);
          }),
      );
      // Two values also prove that both controls exist, since a missing one is filtered out and
      // would shorten the list.
      expect(reached).toEqual([false, false]);
      await shot('dimmed-header');
      await h.page.getByTestId('sheet-box-outside').click({ position: { x: 20, y: 20 } });
      await h.page.getByTestId('quote-row').first().waitFor({ state: 'detached' });
      expect(await h.hook('routeName()')).toBe('Dispatch');
    });

    it('closes a sheet beside it without a reload', async () => {
      await openList('1', '待雇佣');
      await card('VM1001').getByText('取消订单').click();
      await visible('确定取消').waitFor();
      await h.page.getByTestId('sheet-box-outside').click({ position: { x: 5, y: 5 } });
      await visible('确定取消').waitFor({ state: 'detached' });
      await settle();
      // The one request is the opening load, so closing the sheet sent nothing.
      expect(h.requestsTo(QUERY)).toHaveLength(1);
    });
  });

  describe('the order search', () => {
    const input = () => h.page.getByPlaceholder(HINT).filter({ visible: true });
    // A tall window asks for page 2 at once; the searches are the page-1 requests.
    const firstPages = () => bodies(BYKEY).filter((b) => (b as { page: number }).page === 1);
    // fill replaces the old text without submitting it; Enter sends the search.
    const search = async (text: string) => {
      await input().fill(text);
      await input().press('Enter');
    };

    it('finds orders by name from the tab, finds none, lists again and clears on "取消"', async () => {
      await openTab();
      await h.page.getByRole('search').click();
      // The focus may arrive after the screen has changed, so it is awaited before the next line
      // checks which input has it.
      await h.page.waitForFunction('document.activeElement instanceof HTMLInputElement');
      expect(await input().evaluate((el) => el === document.activeElement)).toBe(true);
      await search('李女士');
      await visible('为您找到相关订单20个').waitFor();
      expect(firstPages()).toEqual([{ page: 1, keywords: '李女士' }]);
      await card('VM2026010002').waitFor();
      await shot('search');
      await search('没有这个人');
      await visible('为您找到相关订单0个').waitFor();
      expect(await h.page.getByTestId(/^order-card-/).count()).toBe(0);
      await search('13355556666');
      await visible('为您找到相关订单1个').waitFor();
      await card('VL1001').waitFor();
      expect(firstPages().slice(1)).toEqual([
        { page: 1, keywords: '没有这个人' },
        { page: 1, keywords: '13355556666' },
      ]);
      // Typing without submitting changes nothing.
      const sent = h.requestsTo(BYKEY).length;
      await input().fill('VL5');
      await settle();
      // Compared with the number read before typing, because further pages of the earlier searches
      // count too.
      expect(h.requestsTo(BYKEY)).toHaveLength(sent);
      await visible('为您找到相关订单1个').waitFor();
      await tap('取消');
      await h.page.getByRole('search').click();
      expect(await input().inputValue()).toBe('');
      expect(await visible('为您找到相关订单1个').count()).toBe(0);
    });

    it('searches by order number from a list, an empty text too, and pages the same text', async () => {
      await openList('0', '待报价');
      await h.page.getByRole('search').click();
      await search('VL5');
      await visible('为您找到相关订单60个').waitFor();
      await search('');
      await eventually(() => firstPages().length === 2);
      // Matches any number, as the size of the complete list is not what is tested; the body below
      // shows that the empty text is sent and not left out.
      await h.page
        .getByText(/^为您找到相关订单\d+个$/)
        .filter({ visible: true })
        .waitFor();
      expect(firstPages()).toEqual([
        { page: 1, keywords: 'VL5' },
        { page: 1, keywords: '' },
      ]);
      await search('VL5');
      await visible('为您找到相关订单60个').waitFor();
      await input().fill('李女士');
      // Each list pages on by itself while its end is near: only the pages asked since the
      // last search count, and they keep its text, not the one typed since.
      const later = () => {
        const all = bodies(BYKEY) as { page: number; keywords: string }[];
        // "VL5" was searched twice, so the last page 1 with it marks the start. With pages 1 VL5,
        // 1 empty, 1 VL5, 2 and 3, the index is 2 and the slice keeps the final three.
        const last = all.map((b) => b.page === 1 && b.keywords === 'VL5').lastIndexOf(true);
        // Page 3 is used because page 2 may have gone out at once, before the new text was typed.
        return all.slice(last).filter((b) => b.page === 3);
      };
      await h.page.mouse.move(200, 500);
      for (let i = 0; i < 12 && later().length === 0; i += 1) {
        await h.page.mouse.wheel(0, 3000);
        await settled(h);
      }
      expect(later()).toEqual([{ page: 3, keywords: 'VL5' }]);
    });

    it('shows only its header as a route', async () => {
      await enterHome(h);
      await pushRoute(h, 'SearchCnt');
      await visible('订单搜索').waitFor();
      expect(await input().count()).toBe(0);
    });
  });
});
