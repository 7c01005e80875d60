/*
 * Checks the two screens that import from an ERP: orders, where a tap on a card imports its goods
 * lines, and goods, where items are ticked and imported together. The orders screen is pushed from
 * Main and hands its result over through the event bus, which is why a listener is registered
 * first. The goods screen is opened by a notice in the gallery's query reply and returns to a
 * reloaded gallery. Both are tested for double taps, empty lists and failed replies, with the
 * app's time fixed.
 */
import {
  eventually,
  heldAt,
  pushRoute,
  settled,
  TEST_NOW,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
} from './harness';
import {
  ERP,
  GOODS,
  NETWORK,
  bodies,
  headerAboveSearch,
  script,
  shot,
  toGallery,
  toMain,
  until,
} from './catalogue-helpers';
import { runPageClockUntil, startPageClock, stopPageClock } from './pageClock';

// The date the app shows for an order, in the zone the tests fix.
const dateOf = (seconds: number) =>
  new Date(seconds * 1000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

describe('ERP imports', () => {
  // The date pills depend on which day counts as today, so the suite runs at a fixed time instead
  // of the machine's.
  const h = useHarness({ now: TEST_NOW });
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const card = (code: string) => h.page.getByLabel(code, { exact: true });

  describe('orders', () => {
    async function openImport(): Promise<void> {
      await toMain(h);
      // Listening has to start before an import can finish. It also makes `busCounts` hold a 0 for
      // this event, which the failure test reads to show that nothing was fired.
      await h.hook('listen("release.addGoods")');
      // `selectedId` names the last import: 7003 is the order shown as QEL20260102, the card the
      // tests below expect to be marked.
      await pushRoute(h, 'ImportErp', { type: 'release.addGoods', selectedId: 7003 });
      await card('QEL20260100').waitFor();
    }

    it('pills the first order of each date but today, across pages, and marks the last import', async () => {
      await openImport();
      const orders = h.server.state.catalogue.erpOrders;
      // The list loads further pages while its end is near; the last card is drawn once the
      // view reaches it.
      await h.page.mouse.move(195, 400);
      const last = card('QEL20260124');
      // Counted in turns, each waiting for the list to settle: a slow machine gets as many.
      for (let turn = 0; turn < 40 && !(await last.isVisible()); turn += 1) {
        await h.page.mouse.wheel(0, 1500);
        await settled(h);
      }
      await last.waitFor();
      // Reaching the last card takes exactly three page requests; a fourth would mean that the
      // list goes on asking after its end.
      expect(h.requestsTo(ERP.orders)).toHaveLength(3);
      // Four earlier dates at the suite's clock; one more just after a midnight in Shanghai.
      const dates = [...new Set(orders.map((o) => dateOf(o.create_time)))].slice(1);
      expect(dates.length).toBeGreaterThanOrEqual(4);
      const pills = h.page.getByTestId('erp-date');
      await until(async () => (await pills.count()) === dates.length, 'a pill for each date');
      expect(await pills.allTextContents()).toEqual(dates);
      expect(await card('QEL20260102').getByTestId('erp-selected').count()).toBe(1);
      // The line above finds the mark on the right card; this one makes sure that no other card
      // has it.
      expect(await h.page.getByTestId('erp-selected').count()).toBe(1);
      await shot(h, 'erp-orders');

      await h.page.getByRole('search').click();
      await h.page.getByPlaceholder('按订单编号/姓名/手机号码搜索').last().fill('王芳');
      await h.page.getByLabel('搜索').click();
      await text('为您找到相关订单5个').waitFor();
      expect(bodies(h, ERP.search)).toEqual([{ page: 1, key: '王芳' }]);
      // The search results are in the page by now, so an unchanged count shows that they add no
      // date pills of their own.
      expect(await pills.count()).toBe(dates.length);
      expect(await h.hook<string[]>('events')).toContain('erpOrderSearch');
    });

    it('imports the goods lines, goes back and hands the goods over; one import for two taps', async () => {
      await openImport();
      // The import waits at the server until the second tap is in.
      script(h, ERP.import, { kind: 'hold' });
      await card('QEL20260102').click();
      // Once the first import is held at the server, the second tap meets a request still under
      // way. Tapping sooner could test nothing but the speed of the click.
      await heldAt(h, ERP.import);
      await card('QEL20260102').click();
      await settled(h);
      expect(h.requestsTo(ERP.import)).toHaveLength(1);
      h.server.release(ERP.import);
      await waitForRoute(h, 'Main');
      await settled(h);
      // The order is sent as the product ids of its goods lines, here P3 and P10, and not by its
      // own code.
      expect(bodies(h, ERP.import)).toEqual([{ outer_product_id: ['P3', 'P10'] }]);
      expect(await h.hook('busCounts')).toEqual({ 'release.addGoods': 1 });
      expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main']);
      expect(await h.hook<string[]>('events')).toContain('importErpOrder');
    });

    it('keeps its header and back arrow above the search row', async () => {
      await openImport();
      await headerAboveSearch(h, 'ERP订单', '按订单编号/姓名/手机号码搜索', 'Main');
    });

    it('shows only the footer without ERP orders', async () => {
      // `openImport` can't be used here, as it waits for a card that an empty list never draws.
      h.server.state.catalogue.erpOrders = [];
      await toMain(h);
      await pushRoute(h, 'ImportErp', { type: 'release.addGoods' });
      await text('暂无更多数据').waitFor();
    });

    it('sends an order without goods lines with an empty list', async () => {
      await openImport();
      await card('QEL20260103').click();
      await waitForRoute(h, 'Main');
      // An order with no lines still sends a request and goes back. The goods screen differs:
      // there, importing with nothing ticked sends no request.
      expect(bodies(h, ERP.import)).toEqual([{ outer_product_id: [] }]);
    });

    it('stays with the message after a "fail" reply and a broken connection, firing nothing', async () => {
      await openImport();
      script(h, ERP.import, { kind: 'fail', message: 'ERP接口异常' });
      await card('QEL20260100').click();
      await toastShown(h, 'ERP接口异常');
      expect(await h.hook('routeName()')).toBe('ImportErp');
      // The mark is still on the earlier import: a failed attempt on QEL20260100 must not move it.
      await card('QEL20260102').getByTestId('erp-selected').waitFor();
      script(h, ERP.import, { kind: 'drop' });
      await card('QEL20260100').click();
      await toastShown(h, NETWORK);
      // Clears the drops still armed, so that the last tap gets a normal reply. That tap also
      // shows that the card can be used again after two failures.
      h.server.clearScripts();
      expect(await h.hook('routeName()')).toBe('ImportErp');
      expect(await h.hook('busCounts')).toEqual({ 'release.addGoods': 0 });
      await card('QEL20260100').click();
      await waitForRoute(h, 'Main');
      expect(await h.hook('busCounts')).toEqual({ 'release.addGoods': 1 });
    });
  });

  describe('goods', () => {
    // A notice in the gallery's query reply opens the ERP goods over it.
    async function openByNotice(): Promise<void> {
      // The reply must be armed before the gallery opens, since the query is sent on entry.
      // `toGallery` is told not to wait for its upload cell, because the ERP screen opens over the
      // gallery.
      script(h, GOODS.query, {
        kind: 'notify',
        notify: { type: 'jump_page', data: { route: 'ImportErpGood' } },
      });
      await toGallery(h, false);
      await waitForRoute(h, 'ImportErpGood');
      await text('导入erp商品').waitFor();
      await card('实木餐桌1').waitFor();
    }
    const ticked = () => h.page.getByTestId('erp-goods-ticked');

    it('opens from a notice, ticks, selects all and imports into the gallery', async () => {
      await openByNotice();
      // Nothing is ticked yet, so this tap must not send an import.
      await text('导入').click();
      expect(bodies(h, ERP.import)).toEqual([]);
      await card('真皮沙发2').click();
      await card('书架5').click();
      expect(
        await card('书架5')
          .getByTestId('erp-goods-picture')
          .evaluate((el) => el.outerHTML.includes('http')),
      ).toBe(false);
      // The test doesn't scroll, so the second page is asked for by the list itself. Waiting for
      // it comes before "全选", whose count below is 30.
      await eventually(() => h.requestsTo(ERP.goods).length === 2);
      await text('全选').click();
      await until(async () => (await ticked().count()) === 30, 'every item ticked');
      // A tap on a ticked item removes its tick, so 30 become 29 and P2 is missing from the ids
      // sent.
      await card('真皮沙发2').click();
      expect(await ticked().count()).toBe(29);
      await shot(h, 'erp-goods');
      // Counted before the import, so that a later increase proves the gallery reloaded after the
      // screen went back.
      const lists = h.requestsTo(GOODS.list).length;
      // The toast shows for about a second before the screen goes back: the page's clock stops
      // from the import until a second tap has landed under it.
      await stopPageClock(h);
      await text('导入').click();
      await runPageClockUntil(h, async () => (await toastsShown(h)).includes('导入成功'));
      await text('导入').click();
      await startPageClock(h);
      await waitForRoute(h, 'GoodsList');
      await settled(h);
      const [sent] = bodies(h, ERP.import) as { outer_product_id: string[] }[];
      expect(bodies(h, ERP.import)).toHaveLength(1);
      expect(sent.outer_product_id).toHaveLength(29);
      // The ids follow the order of the list, not of the taps: 真皮沙发2 and 书架5 were ticked first,
      // yet P1 leads.
      expect(sent.outer_product_id.slice(0, 3)).toEqual(['P1', 'P3', 'P4']);
      await eventually(() => h.requestsTo(GOODS.list).length > lists);
      await card('实木餐桌1_').waitFor();
    });

    it('shows only the footer without ERP goods, and "全选" ticks nothing', async () => {
      h.server.state.catalogue.erpGoods = [];
      script(h, GOODS.query, {
        kind: 'notify',
        notify: { type: 'jump_page', data: { route: 'ImportErpGood' } },
      });
      await toGallery(h, false);
      await waitForRoute(h, 'ImportErpGood');
      // The gallery lies under this screen and may hold the same footer text, so the last match is
      // taken.
      await text('暂无更多数据').last().waitFor();
      await text('全选').click();
      await text('导入').click();
      expect(bodies(h, ERP.import)).toEqual([]);
    });

    it('keeps the ticks and clears the guard after a "fail" reply and a broken connection', async () => {
      await openByNotice();
      await card('实木餐桌1').click();
      script(h, ERP.import, { kind: 'fail', message: '导入失败' });
      await text('导入').click();
      await toastShown(h, '导入失败');
      script(h, ERP.import, { kind: 'drop' });
      await text('导入').click();
      await toastShown(h, NETWORK);
      h.server.clearScripts();
      // The item was ticked once at the start, so the final import works only if its tick has
      // outlived both failures.
      expect(await ticked().count()).toBe(1);
      await text('导入').click();
      await waitForRoute(h, 'GoodsList');
      // The imported goods keep their ERP id in the gallery's data, which is how the item ticked
      // above, P1, is recognised there.
      expect(h.server.state.catalogue.goods.some((g) => g.outer_product_id === 'P1')).toBe(true);
    });
  });
});
