/*
 * Drives the refund, complaint and rating screens in a real page and checks each flow from several
 * sides: the text on screen, the request bodies that reached the scripted server, and the events
 * the app reported. A test enters the home screen, pushes a route by name with its parameters,
 * waits for a text that proves the data has arrived, and then reads the screen in one go. Screens
 * stack up as routes are pushed, so most lookups go through the topmost one and pressBack uncovers
 * the one below. Requests and events pile up within a test, so later checks count, slice or
 * compare with an earlier length. Replies are scripted by path, before the action that sends the
 * request.
 */
import type { Scripted } from '../server/types';
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  useHarness,
  waitForRoute,
  settled,
  type Harness,
} from './harness';
import { toastAfter } from './toastWatch';

// Record times are shown in the merchant's own time zone.
process.env.TZ = 'Asia/Shanghai';

const REFUNDS = '/api/store/refund/query/version/1.0';
const INFO = '/api/store/refund/info/version/1.0';
const APPEAL = '/api/store/refund/appeal/version/1.0';
const RECORD = '/api/store/refund/record/version/1.0';
const COMPLAINTS = '/api/store/complaint/query/version/1.0';
const COMPLAINT = '/api/store/complaint/info/version/1.0';
const RATINGS = '/api/store/appraise/query/version/1.0';
/**
 * Expected whenever the reply cannot be read as an answer: HTML, a dropped connection, or JSON
 * without a status. A proper fail reply shows its own message instead.
 */
const NETWORK = '访问出错，请检查网络是否正常!';

// The after-sales screen on top; the screens under it stay in the page.
const top = (h: Harness) => h.page.getByTestId('after-sales').last();
/**
 * Reads the rendered text once, without retrying, so a caller must first wait for something that
 * appears with the data.
 */
const pageText = (h: Harness) => top(h).innerText();

/**
 * Each search starts where the last match ended, so gaps are allowed but a repeated part needs its
 * own occurrence. With 'ab ab' and the parts 'ab', 'ab', the first is found at 0 and the second at
 * 3; a third would throw. Parts match as substrings, so a short one such as '3' can also be met
 * inside a longer number.
 */
function inOrder(text: string, parts: string[]): void {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    if (at < 0) {
      throw new Error('missing or out of order: ' + part + '\n' + text);
    }
    from = at + part.length;
  }
}

/**
 * Takes the same screen at two sizes and leaves the viewport at 390 by 780 for the steps that
 * follow. The name goes into the file name, as in afterSales-list-390.png, so a name used twice
 * would overwrite the earlier picture.
 */
async function shoot(h: Harness, name: string): Promise<void> {
  for (const [w, hgt] of [
    [390, 844],
    [360, 640],
  ]) {
    await h.page.setViewportSize({ width: w, height: hgt });
    await h.page.screenshot({ path: `e2e/artifacts/afterSales-${name}-${w}.png` });
  }
  await h.page.setViewportSize({ width: 390, height: 780 });
}

/**
 * Returns what has been reported so far in the test, not just since the last call. Checks on one
 * press therefore look at the end of the list or compare lengths.
 */
const events = (h: Harness) => h.hook<string[]>('events');

describe('after-sales records', () => {
  const h = useHarness();
  // Takes the first visible exact match, because the same words can stand in several rows or in a
  // tab that is not shown, and Playwright refuses to act on a locator with more than one match.
  const text = (t: string) =>
    top(h).getByText(t, { exact: true }).filter({ visible: true }).first();
  // Counts hidden matches too and does not wait. A zero proves something only after the screen is
  // known to have loaded.
  const count = (t: string) => top(h).getByText(t, { exact: true }).count();
  // Looks in the whole page, not just inside the after-sales element. Screens underneath may hold
  // the same words, which is why callers add last().
  const header = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true });
  // The name must match in full, count included: '中评' does not find a tab that reads '中评(1)'.
  // Waiting for the bare name thus also proves that no count is shown.
  const tab = (t: string) => top(h).getByRole('tab', { name: t, exact: true });

  // Passes at n or more, so an additional request does not make it fail.
  async function waitForRequests(path: string, n: number): Promise<void> {
    await eventually(() => h.requestsTo(path).length >= n);
  }

  it('lists refunds by status tab, each sending its own filter', async () => {
    await enterHome(h);
    await pushRoute(h, 'refundList');
    await text('商品损坏').waitFor();
    await shoot(h, 'list');
    // Every tab's list loads at once; "全部" sends no status at all.
    await waitForRequests(REFUNDS, 4);
    const bodies = h.requestsTo(REFUNDS).map((r) => r.body);
    // The tabs load together and their requests may arrive in any order, so the bodies are
    // compared as a set.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { page: 1 },
        { page: 1, status: 0 },
        { page: 1, status: -1 },
        { page: 1, status: 1 },
      ]),
    );
    inOrder(await pageText(h), [
      '退款失败',
      '2026-01-02 08:00:00',
      '张师傅',
      '¥120.50',
      '服务订单',
      'VM2026010001',
      '退款原因',
      '商品损坏',
      '查看详情',
      '退款处理中',
      '刘师傅',
      '¥30.00',
      '退款成功',
      '¥150.00',
    ]);
    // A row whose order the platform no longer sends is left out.
    expect(await pageText(h)).not.toContain('订单已不存在');

    // What the taps report is read once the page has settled, so a late report counts too.
    await tab('全部').click();
    await settled(h);
    expect(await events(h)).not.toContain('refundListChangeTab');
    await tab('处理中').click();
    await tab('处理中').click();
    await settled(h);
    // The second press lands on the tab already shown and must report nothing, so two presses give
    // one event.
    expect((await events(h)).filter((e) => e === 'refundListChangeTab')).toHaveLength(1);
    await tab('退款失败').click();
    await text('重复下单').waitFor();
    await shoot(h, 'failedTab');
    await tab('退款完成').click();
    await settled(h);
    // A running total: one from 处理中, one from 退款失败 and one from 退款完成.
    expect((await events(h)).filter((e) => e === 'refundListChangeTab')).toHaveLength(3);

    // The artisan's picture opens the profile instead of the detail.
    await tab('全部').click();
    await top(h).getByLabel('师傅主页').first().click();
    await waitForRoute(h, 'ArtisanHomePage');
    expect(await events(h)).not.toContain('ListToRefundDetail');
  });

  it('pages the refund list', async () => {
    await enterHome(h);
    await pushRoute(h, 'refundList');
    await text('商品损坏').waitFor();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling.
    await h.page.mouse.move(200, 400);
    for (
      let i = 0;
      i < 20 && !h.requestsTo(REFUNDS).some((r) => (r.body as { page: number }).page === 2);
      i += 1
    ) {
      // Scrolls in steps until a request for page 2 is seen, at most 20 times. If none comes, the
      // find below yields undefined and the comparison fails instead of the loop running on.
      await h.page.mouse.wheel(0, 2000);
      await settled(h);
    }
    // The tab shown is 全部, so its second page must go out without a status, just as its first did.
    expect(
      h.requestsTo(REFUNDS).find((r) => (r.body as { page: number }).page === 2)?.body,
    ).toEqual({
      page: 2,
    });
  });

  it('finds a failed refund, reads it and its history, and appeals once', async () => {
    await enterHome(h);
    await pushRoute(h, 'refundList');
    // Pressing the reason text is enough to open the row's detail; the artisan's picture is the
    // part that leads elsewhere.
    await text('商品损坏').click();
    await waitForRoute(h, 'refundInfo');
    expect(await events(h)).toContain('ListToRefundDetail');
    await text('申请客服介入').waitFor();
    expect(h.requestsTo(INFO)[0].body).toEqual({ refund_sn: 'RF2026010001' });
    await header('退款失败').last().waitFor();
    inOrder(await pageText(h), [
      '实际退款金额：',
      '¥0.00',
      '申请退款金额：',
      '¥120.50',
      '原订单金额：',
      '¥120.50',
      '协商历史',
      '退款信息',
      '商品信息',
      '北欧双人床',
      '尺寸：200cm 180cm',
      '数量：2',
      '三人布艺沙发',
      '床头柜',
      '尺寸：50cm',
      '查看详情',
      '退款原因',
      '商品损坏',
      '图片说明',
      '退款订单编号',
      'RF2026010001',
      '申请退款',
      '2026-01-02 08:00:00',
      '师傅拒绝退款',
      '2026-01-02 10:00:00',
      '申请客服介入',
    ]);
    // Badges count each item's pictures, 0 too.
    inOrder(await pageText(h), ['3', '北欧双人床', '1', '三人布艺沙发', '0', '床头柜']);
    await shoot(h, 'info');

    await text('协商历史').click();
    await waitForRoute(h, 'refundRecord');
    expect((await events(h)).slice(-2)).toEqual(['checkRefundRecord', 'refundInfoToOrderInfo']);
    await text('商户发起退款申请').waitFor();
    expect(h.requestsTo(RECORD)[0].body).toEqual({ refund_sn: 'RF2026010001' });
    inOrder(await pageText(h), [
      '商户发起退款申请',
      '退款金额：¥120.50',
      '退款原因：商品损坏',
      '退款说明：桌腿开裂，已拍照',
      '2026-01-02 08:00:00',
      '张师傅 拒绝了退款申请：商品出库时完好',
      '2026-01-02 10:00:00',
      '平台客服 已介入处理',
      '2026-01-03 08:00:00',
      '退款关闭',
      '2026-01-03 09:00:00',
    ]);
    await shoot(h, 'record');
    // Going back uncovers the detail that stayed under the history, and the appeal continues from
    // there.
    await h.hook('pressBack()');
    await waitForRoute(h, 'refundInfo');

    await toastAfter(h, '申诉成功', () => text('申请客服介入').click());
    await text('已申请客服介入').waitFor();
    // Comparing the whole list checks the body and, at the same time, that exactly one appeal was
    // sent.
    expect(h.requestsTo(APPEAL).map((r) => r.body)).toEqual([{ refund_sn: 'RF2026010001' }]);
    expect(await events(h)).toContain('applyKefuAccess');
    // Reloaded after the toast, the request now reads as appealed, and a press sends nothing.
    expect(h.requestsTo(INFO)).toHaveLength(2);
    // Kept so that the press on the appealed button can be shown to add no event at all, whatever
    // its name.
    const before = (await events(h)).length;
    await text('已申请客服介入').click();
    await settled(h);
    expect(h.requestsTo(APPEAL)).toHaveLength(1);
    expect(await events(h)).toHaveLength(before);
    await shoot(h, 'appealed');

    await text('查看详情').click();
    await waitForRoute(h, 'OrdersInfo');
    expect((await events(h)).at(-1)).toBe('refundInfoToOrderInfo');
    await header('VM2026010001').last().waitFor();
  });

  it('keeps the shown refund when the reload after an appeal fails', async () => {
    await enterHome(h);
    await pushRoute(h, 'refundInfo', { refund_sn: 'RF2026010001' });
    await text('申请客服介入').waitFor();
    await header('退款详情').last().waitFor();
    // Scripted after the first load has been shown, so the failure meets the reload that follows
    // the appeal and not the opening of the screen.
    h.server.script(INFO, { kind: 'fail', message: '系统繁忙' });
    await toastAfter(h, '系统繁忙', () => text('申请客服介入').click());
    await text('商品损坏').waitFor();
    // With the reload lost, the button keeps its old wording and the refund stays readable; the
    // full-page retry is for a first load that failed.
    await text('申请客服介入').waitFor();
    expect(await count('重新加载')).toBe(0);
  });

  it.each([['a repeated press while the appeal is sent', null]])(
    'sends the appeal once on %s',
    async () => {
      await enterHome(h);
      await pushRoute(h, 'refundInfo', { refund_sn: 'RF2026010001' });
      // The appeal is held until the second press has been tried.
      h.server.script(APPEAL, { kind: 'hold' });
      await text('申请客服介入').click();
      await heldAt(h, APPEAL);
      // The release sits inside the action because the success toast cannot come before the held
      // appeal is answered. The second press is made and settled first, while the appeal is still
      // on its way.
      await toastAfter(h, '申诉成功', async () => {
        await text('申请客服介入').click();
        await settled(h);
        h.server.release(APPEAL);
      });
      await settled(h);
      // Read after settling, so a second appeal sent late would be counted too.
      expect(h.requestsTo(APPEAL)).toHaveLength(1);
    },
  );

  it('shows categories for a repair-only order, the placeholder without goods, and a missing order', async () => {
    await enterHome(h);
    // Sent with its status as text, the failed refund still offers the appeal.
    await pushRoute(h, 'refundInfo', { refund_sn: 'RF2026010004' });
    await text('申请客服介入').waitFor();
    const shown = await pageText(h);
    // The two category texts may be parted by a line break or spaces, depending on the layout,
    // hence the loose whitespace.
    expect(shown).toMatch(/双人床 床\s+卧室家具/);
    expect(shown).not.toContain('北欧双人床');
    expect(shown).not.toContain('尺寸：');
    expect(shown).not.toContain('数量：');

    // Pushed on top of the previous refund without going back. That one still holds its 申请客服介入
    // button in the page, so the zero count below depends on count looking at the top screen
    // alone.
    await pushRoute(h, 'refundInfo', { refund_sn: 'RF2026010002' });
    await top(h).getByLabel('暂无商品').waitFor();
    expect(await count('申请客服介入')).toBe(0);

    await pushRoute(h, 'refundInfo', { refund_sn: 'RF2026010005' });
    await text('已申请客服介入').waitFor();
    await text('已申请客服介入').click();
    await settled(h);
    // Covers the whole test: no earlier step pressed an appeal, so the press on an already
    // appealed refund must leave the list empty.
    expect(h.requestsTo(APPEAL)).toHaveLength(0);

    await pushRoute(h, 'refundInfo', { refund_sn: 'RF2026010006' });
    await text('退款单不存在').waitFor();
  });

  // Each row holds a label, the scripted reply and the message the merchant should then read.
  const bad: [string, Scripted, string][] = [
    ['a fail reply', { kind: 'fail', message: '退款单已删除' }, '退款单已删除'],
    ['HTML instead of JSON', { kind: 'html' }, NETWORK],
    ['a dropped connection', { kind: 'drop' }, NETWORK],
    ['JSON without status', { kind: 'json', body: { data: {} } }, NETWORK],
  ];
  // The last column is a text that appears once the screen has loaded properly, so waiting for it
  // proves that the retry worked.
  describe.each([
    ['the refund detail', INFO, 'refundInfo', { refund_sn: 'RF2026010001' }, '商品损坏'],
    ['the history', RECORD, 'refundRecord', { refund_sn: 'RF2026010001' }, '商户发起退款申请'],
    ['the complaint', COMPLAINT, 'ComplaintInfo', { orders_sn: 'VM2026010001' }, '师傅迟到两小时'],
  ])('%s', (_name, path, route, params, shown) => {
    it('says why a first load failed and loads again', async () => {
      await enterHome(h);
      // Runs the four failures one after another in a single session, so each round has to leave
      // no script and no open screen behind.
      for (const [, reply, why] of bad) {
        h.server.clearScripts();
        // A drop is scripted 40 times because the browser may repeat a broken request by itself; a
        // single one could be used up by such a retry and never reach the screen. The other
        // replies arrive whole, so one is enough.
        h.server.script(path, reply, reply.kind === 'drop' ? 40 : 1);
        await pushRoute(h, route, params);
        await text(why).last().waitFor();
        await text('重新加载').waitFor();
        // A load that failed must not read as a refund that does not exist.
        expect(await pageText(h)).not.toContain('退款单不存在');
        h.server.clearScripts();
        await text('重新加载').click();
        await text(shown).waitFor();
        expect(await count('重新加载')).toBe(0);
        // Closes the screen so that the next round opens it anew and gets a first load again, not
        // a reload over shown data.
        await h.hook('pressBack()');
        await waitForRoute(h, 'Main');
      }
    });
  });

  it('lists complaints and reads one being handled and one handled', async () => {
    await enterHome(h);
    await pushRoute(h, 'ComplaintList');
    await text('师傅迟到两小时').waitFor();
    expect(h.requestsTo(COMPLAINTS)[0].body).toEqual({ page: 1 });
    inOrder(await pageText(h), [
      '投诉处理中',
      '发起时间',
      '张师傅',
      '服务订单',
      'VM2026010001',
      '投诉原因',
      '师傅迟到两小时',
      '投诉已处理',
      '安装不牢固',
      '投诉处理中',
      '刘师傅',
      '未经同意加价',
    ]);
    expect(await pageText(h)).not.toContain('订单已关闭');
    await shoot(h, 'complaints');

    await text('师傅迟到两小时').click();
    await waitForRoute(h, 'ComplaintInfo');
    expect((await events(h)).at(-1)).toBe('toComplaintInfo');
    await text('投诉对象').waitFor();
    expect(h.requestsTo(COMPLAINT)[0].body).toEqual({ orders_sn: 'VM2026010001' });
    inOrder(await pageText(h), [
      '投诉对象',
      '张师傅',
      '十年家具安装经验',
      '杭州市',
      '关联订单',
      '服务订单',
      'VM2026010001',
      '投诉原因',
      '师傅迟到两小时',
      '投诉订单编号',
      'VM2026010001',
      '投诉发起时间',
      '2026-01-02 08:00:00',
    ]);
    // This open complaint names the party complained about and has no result yet. The handled one
    // further down is the reverse: it shows 投诉发起人 and 处理结果 but no 投诉对象.
    expect(await count('投诉发起人')).toBe(0);
    expect(await count('处理结果')).toBe(0);
    await shoot(h, 'complaintOpen');
    await top(h).getByLabel('师傅主页').click();
    await waitForRoute(h, 'ArtisanHomePage');
    await h.hook('pressBack()');
    await waitForRoute(h, 'ComplaintInfo');
    await top(h).getByRole('link', { name: 'VM2026010001' }).click();
    await waitForRoute(h, 'OrdersInfo');
    expect((await events(h)).at(-1)).toBe('complaintInfoToOrderInfo');
    await h.hook('pressBack()');
    await waitForRoute(h, 'ComplaintInfo');
    await h.hook('pressBack()');
    await waitForRoute(h, 'ComplaintList');

    await text('安装不牢固').click();
    await waitForRoute(h, 'ComplaintInfo');
    await text('处理结果').waitFor();
    await header('投诉已处理').last().waitFor();
    inOrder(await pageText(h), [
      '投诉发起人',
      '维莫拉家居旗舰店',
      '关联订单',
      'VM2026010004',
      '投诉原因',
      '安装不牢固',
      '处理结果',
      '已核实，扣除师傅信用分并补偿商户',
    ]);
    expect(await count('投诉对象')).toBe(0);
    await shoot(h, 'complaintDone');
  });

  it('reads an empty intro and a complaint without artisan', async () => {
    await enterHome(h);
    await pushRoute(h, 'ComplaintInfo', { orders_sn: 'VM2026010002' });
    await text('兢兢业业').waitFor();
    await pushRoute(h, 'ComplaintInfo', { orders_sn: 'VM2026010003' });
    await text('师傅已注销').waitFor();
    await text('投诉对象').waitFor();
    // Without an artisan there is no profile to open, so the picture that leads to it must be
    // missing too.
    expect(await top(h).getByLabel('师傅主页').count()).toBe(0);
    await header('投诉详情').last().waitFor();
  });

  it('lists ratings by grade with their counts', async () => {
    await enterHome(h);
    await pushRoute(h, 'AppraiseList');
    await tab('好评(12)').waitFor();
    await tab('中评(1)').waitFor();
    await tab('差评').waitFor();
    await waitForRequests(RATINGS, 3);
    expect(h.requestsTo(RATINGS).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { page: 1, type: 1 },
        { page: 1, type: 2 },
        { page: 1, type: 3 },
      ]),
    );
    inOrder(await pageText(h), [
      '服务订单编号：VM2026010004',
      '张师傅',
      '整体评价 5',
      '质量 5',
      '速度 5',
      '态度 5',
      '师傅很准时，安装很稳',
      '师傅回复：谢谢老板，欢迎再次下单',
      '服务订单编号：VM2026010001',
      '整体评价 4.5',
      '速度 4',
    ]);
    // The reply line belongs to the first rating alone; a rating without a reply must not show an
    // empty one. If there were no match at all, match would return null and the check would fail
    // as well.
    expect((await pageText(h)).match(/师傅回复：/g)).toHaveLength(1);
    await shoot(h, 'ratings');

    await text('师傅很准时，安装很稳').click();
    await settled(h);
    expect((await events(h)).at(-1)).toBe('checkAppraiseInfo');
    // Pressing a rating reports an event but opens nothing, so the route has to stay the same.
    expect(await h.hook<string>('routeName()')).toBe('AppraiseList');

    await tab('好评(12)').click();
    await settled(h);
    expect(await events(h)).not.toContain('appraiseListChangeTab');
    await tab('中评(1)').click();
    await text('速度有点慢').waitFor();
    await settled(h);
    expect((await events(h)).filter((e) => e === 'appraiseListChangeTab')).toHaveLength(1);

    const sent = (await events(h)).length;
    await top(h).getByLabel('师傅主页').last().click();
    await waitForRoute(h, 'ArtisanHomePage');
    // Only the profile's own entry event follows.
    expect((await events(h)).slice(sent).filter((e) => e !== 'checkArtisanHomePage')).toEqual([]);
  });

  it('takes the counts of a later page too', async () => {
    await enterHome(h);
    // Builds a page with one row. last_page is 2 on both pages, so the first asks for more and the
    // second ends the list.
    const pageOf = (current: number, amount: object) => ({
      kind: 'json' as const,
      body: {
        status: 'succeed',
        data: {
          data: [{ orders_sn: 'VM' + current, describe: '第' + current + '页', reply: null }],
          current_page: current,
          last_page: 2,
          total: 2,
          amount,
        },
      },
    });
    // Each tab's first page, then the shown tab's second page with newer counts, held until
    // the first counts have been seen.
    h.server.script(RATINGS, pageOf(1, { good_appraise: 12, medium_appraise: 1 }), 3);
    // Stands fourth in line, after the three first pages, so it catches the request for page 2.
    // Once released, that request gets the reply scripted next.
    h.server.script(RATINGS, { kind: 'hold' });
    h.server.script(RATINGS, pageOf(2, { good_appraise: 13, bad_appraise: 2 }));
    await pushRoute(h, 'AppraiseList');
    await tab('好评(12)').waitFor();
    await tab('中评(1)').waitFor();
    await heldAt(h, RATINGS);
    h.server.release(RATINGS);
    await tab('好评(13)').waitFor();
    // The newer counts replace the old ones as a whole and are not merged. The first set had 12
    // good and 1 medium, the second has 13 good and 2 bad, so 中评 loses its number while 差评 gains
    // one.
    await tab('中评').waitFor();
    await tab('差评(2)').waitFor();
    expect(h.requestsTo(RATINGS).map((r) => r.body)).toContainEqual({ page: 2, type: 1 });
  });
});
