/*
 * Checks the order detail and the screens opened from it: the progress timeline, the goods and the
 * picture viewer. Each test logs in from the start, pushes a route with an order number and
 * compares the visible text, in order, with what that order should show. Effects outside the page
 * text, such as dialled numbers, downloads and played sounds, are read from lists that the app's
 * test hook keeps on window. The voice tests also rely on state that outlasts a screen, namely the
 * downloaded file and its path in localStorage. The last group scripts broken replies before
 * opening a screen and then walks through the retry.
 */
import {
  eventually,
  logIn,
  pushRoute,
  settled,
  skipGuide,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import type { Scripted } from '../server/types';
import { toastAfter } from './toastWatch';

// Order times are shown in the merchant's own time zone.
process.env.TZ = 'Asia/Shanghai';

const INFO = '/api/store/orders/info/version/1.0';
const PROCESS = '/api/store/orders/orders_process/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
const FULL = 'VM2026010001';
/**
 * Two non-breaking spaces part a name from its number on one line. inOrder compares character by
 * character, so ordinary spaces in the expected text would not match.
 */
const NB = '\u00a0\u00a0';

/**
 * The address a file was fetched from and the local path it was saved under.
 */
type Download = { from: string; to: string };

/**
 * The guide comes before the login screen, so it has to be skipped before the wait for Login can
 * succeed.
 */
async function toMain(h: Harness): Promise<void> {
  await h.open();
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
}

/**
 * The order number serves as the sign that the detail has loaded, so callers may read the page as
 * soon as this returns.
 */
async function openOrder(h: Harness, sn: string): Promise<void> {
  await pushRoute(h, 'OrdersInfo', { orders_sn: sn });
  await h.page.getByText(sn, { exact: true }).waitFor();
}

// Waits until the remark player plays nothing.
async function silent(h: Harness): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the player's state
  // is reached through window.
  await h.page.waitForFunction(
    () => (window as unknown as { __velmora: { playing: unknown } }).__velmora.playing === null,
  );
}

/**
 * Waits for the route as well, so that the next push does not start while the old screen is still
 * leaving.
 */
async function back(h: Harness, to: string): Promise<void> {
  await h.hook('pressBack()');
  await waitForRoute(h, to);
}

// The visible text of the page, for checking the order of rows.
const pageText = (h: Harness) => h.page.locator('body').innerText();

/**
 * Searches onward from the end of the last match. A part listed twice, like 提货地址 in the full
 * order, must therefore appear twice, and other text may lie between the parts.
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

describe('order detail', () => {
  const h = useHarness();
  // Takes no first match, so a wait or click fails when the text stands on the page more than
  // once. Tests that open several orders go back to Main in between.
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('shows the full order row by row and dials its numbers', async () => {
    await toMain(h);
    await openOrder(h, FULL);
    expect(h.requestsTo(INFO)[0].body).toEqual({ orders_sn: FULL });
    inOrder(await pageText(h), [
      '¥120.5',
      '+ ¥20',
      '待验收',
      '服务进度 ›',
      '张师傅',
      '配送',
      '安装',
      '13700001111',
      '查看完工图',
      '服务类型',
      '家具',
      '预约服务时间',
      '2026年01月03日 14点',
      '期望服务时间',
      '2026年01月04日',
      '客户地址',
      '13912345678',
      '浙江省杭州市西湖区文三路 100 号3 幢 502',
      '提货地址',
      '陈仓管' + NB + '13600002222',
      '浙江省杭州市余杭区仓前街道 8 号仓库A 区',
      '提货地址',
      '物流',
      '13500003333',
      '顺丰物流' + NB + 'SF1234567890',
      '浙江省杭州市上城区九堡物流园 12 号',
      '提货密码：8866',
      '已到货3件',
      '需代付¥35.50',
      '商品信息',
      '北欧双人床',
      '3 件',
      '需拆旧',
      '带走包装',
      '附加服务',
      '搬运上楼¥30.00元，成品保护',
      '厢式货车',
      '紧急联系人',
      '赵经理' + NB + '13800001234',
      '天猫核销',
      '核销码 TM8899',
      '请上门时出示',
      '京东核销',
      '核销码 JD5566',
      '给师傅捎句话',
      '请提前一小时电话联系',
      '订单编号',
      FULL,
      '创建订单',
      '2026-01-01 08:00:00',
      '雇佣师傅',
      '2026-01-01 09:00:00',
      '支付订单',
      '2026-01-01 10:00:30',
    ]);
    const all = await pageText(h);
    expect(all).not.toContain('旧的核销');
    expect(all).not.toContain('其他');
    expect(all).not.toContain('收到报价');

    for (const shown of [
      '13700001111',
      '13912345678',
      '陈仓管' + NB + '13600002222',
      '13500003333',
      '赵经理' + NB + '13800001234',
    ]) {
      await text(shown).click();
    }
    // The taps may be recorded with a delay, so the list is read once it holds all five.
    await h.page.waitForFunction(() => {
      const hook = (window as unknown as { __velmora: { opened: string[] } }).__velmora;
      return hook.opened.length === 5;
    });
    // The numbers appear in the order of the taps, with any name stripped: the row '陈仓管' with
    // 13600002222 dials just the number.
    expect(await h.hook('opened')).toEqual([
      'tel: 13700001111',
      'tel: 13912345678',
      'tel: 13600002222',
      'tel: 13500003333',
      'tel: 13800001234',
    ]);

    await text('查看完工图').click();
    await waitForRoute(h, 'ImagesView');
    await text('1 / 2').waitFor();
  });

  it('shows the arrival of the goods, a section without title, and dials no invalid number', async () => {
    await toMain(h);
    await openOrder(h, 'VM2026010002');
    await text('预计到货时间: 2026-01-02').waitFor();
    let all = await pageText(h);
    // The arrival reads in one of three ways across these orders: an expected date, 未到货, or 已到货
    // with a count. Here the date must stand alone.
    expect(all).not.toContain('未到货');
    expect(all).not.toContain('已到货');
    expect(all).not.toContain('京东核销');
    inOrder(all, ['核销码 TM0001', '给师傅捎句话', '订单编号']);
    await text('李女士' + NB + '0571-88886666').click();
    await settled(h);
    // An empty list proves something only after settling, since a dial that came late would
    // otherwise be missed.
    expect(await h.hook('opened')).toEqual([]);

    await back(h, 'Main');
    await openOrder(h, 'VM2026010003');
    await text('未到货').waitFor();
    all = await pageText(h);
    expect(all).not.toContain('预计到货时间');
    expect(all).not.toContain('紧急联系人');
    expect(all).not.toContain('天猫核销');

    await back(h, 'Main');
    await openOrder(h, 'VM2026010004');
    await text('已到货5件').waitFor();
  });

  // Each row gives the order, the artisans notified and the quotes received. The texts are matched
  // in full, so '收到报价：2位' also proves that no lowest price is appended to it.
  it.each([
    ['VM2026010010', '通知师傅：12位', '收到报价：0位'],
    ['VM2026010011', '通知师傅：8位', '收到报价：3位 (最低¥150.00)'],
    ['VM2026010013', '通知师傅：5位', '收到报价：2位'],
  ])('shows the quotes of %s', async (sn, notified, received) => {
    await toMain(h);
    await openOrder(h, sn);
    await text(notified).waitFor();
    await text(received).waitFor();
    await text('¥ ？').waitFor();
  });

  it('downloads a remark once, stops it on a second tap, replays it after reopening and stops on leaving', async () => {
    await toMain(h);
    await openOrder(h, FULL);
    // The remark lasts three seconds of real time. Looped, it plays until the app stops it, so
    // the second tap and the leaving below find it playing however slow the machine is.
    await h.page.evaluate(() => {
      // The original play is kept and called with the same element, so playback itself is
      // unchanged apart from the loop. The patch has to be in place before the first tap.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function looped(this: HTMLMediaElement) {
        this.loop = true;
        return play.call(this);
      };
    });
    const play = h.page.getByLabel('播放语音');
    await play.click();
    await text('3.00"').waitFor();
    await h.page.waitForFunction(
      () => (window as unknown as { __velmora: { playing: unknown } }).__velmora.playing !== null,
    );
    const downloads = await h.hook<Download[]>('downloads');
    // One tap, one download; the length is checked again after reopening to show that the saved
    // file is used.
    expect(downloads).toHaveLength(1);
    expect(downloads[0].from).toBe(h.server.url + '/static/voice/full/remark.aac');
    expect(downloads[0].to).toMatch(/^\/documents\/voice_[0-9a-f]{16}\.aac$/);
    expect(await h.hook('playing')).toBe(downloads[0].to);
    const stored = await h.page.evaluate(() =>
      window.localStorage.getItem('velmora:voice:' + 'VM2026010001'),
    );
    // The saved path is kept under a key that ends in the order number, which lets the reopened
    // screen find it.
    expect(stored).toContain(downloads[0].to);

    // The looped sound does not end by itself, so silence here can come only from the tap.
    await play.click();
    await silent(h);

    await back(h, 'Main');
    await openOrder(h, FULL);
    await h.page.getByLabel('播放语音').click();
    await text('3.00"').waitFor();
    await h.page.waitForFunction(
      () => (window as unknown as { __velmora: { playing: unknown } }).__velmora.playing !== null,
    );
    expect(await h.hook<Download[]>('downloads')).toHaveLength(1);
    // Confirms the reuse from the server's side: the file was asked for once although it was
    // played twice.
    expect(h.requestsTo('/static/voice/full/remark.aac')).toHaveLength(1);

    expect(await h.hook('playing')).toBe(downloads[0].to);
    await back(h, 'Main');
    await silent(h);
    // Two entries for three taps: the tap that stopped the remark started no sound, and both plays
    // used the same file.
    expect(await h.hook<string[]>('sounds')).toEqual([downloads[0].to, downloads[0].to]);
  });

  it('plays each order its own remark when their addresses end alike', async () => {
    await toMain(h);
    await openOrder(h, 'VM2026010002');
    await h.page.getByLabel('播放语音').click();
    await text('1.50"').waitFor();
    await back(h, 'Main');
    await openOrder(h, 'VM2026010003');
    await h.page.getByLabel('播放语音').click();
    await text('2.25"').waitFor();
    const downloads = await h.hook<Download[]>('downloads');
    // The addresses differ in their folder and both end in remark.aac. A local name taken from the
    // last part alone would make the second order play the first one's remark.
    expect(downloads.map((d) => d.from)).toEqual([
      h.server.url + '/static/voice/a/remark.aac',
      h.server.url + '/static/voice/b/remark.aac',
    ]);
    expect(downloads[0].to).not.toBe(downloads[1].to);
    await h.page.waitForFunction(
      () =>
        (window as unknown as { __velmora: { sounds: string[] } }).__velmora.sounds.length === 2,
    );
    expect(await h.hook('sounds')).toEqual(downloads.map((d) => d.to));
  });

  it('reports a remark that does not load and fetches it again', async () => {
    await toMain(h);
    await openOrder(h, 'VM2026010004');
    const play = h.page.getByLabel('播放语音');
    await toastAfter(h, '语音播放失败，请重试', () => play.click());
    // Matches the words anywhere in a text, so no form of the loading label may be left after the
    // failure.
    expect(await h.page.getByText('读取中...').count()).toBe(0);
    const stored = await h.page.evaluate(() =>
      window.localStorage.getItem('velmora:voice:VM2026010004'),
    );
    // A file that failed to play must not be remembered, or the next tap would use it again
    // instead of fetching a new one.
    expect(stored).toBeNull();
    await play.click();
    await h.page.waitForFunction(
      () =>
        (window as unknown as { __velmora: { downloads: unknown[] } }).__velmora.downloads
          .length === 2,
    );
    expect(await h.hook('playing')).toBeNull();
  });

  it('opens the progress timeline with its pictures', async () => {
    await toMain(h);
    await openOrder(h, FULL);
    await text('服务进度 ›').click();
    await waitForRoute(h, 'OrdersStatus');
    await text('服务已完成，请确认验收').waitFor();
    expect(h.requestsTo(PROCESS)[0].body).toEqual({ orders_sn: FULL });
    // The steps run from newest to oldest, ending with the creation of the order. 开始服务 is listed
    // twice and so must be found at two places.
    inOrder(await pageText(h), [
      '服务完成',
      '2026-01-01 14:00:00',
      '服务已完成，请确认验收',
      '开始服务',
      '开始服务',
      '等待上门',
      '师傅已上门',
      '等待提货',
      '查看提货图',
      '等待预约',
      '预约时间: 2026-01-03',
      '雇佣师傅',
      '订单金额 ¥120.50',
      '收到报价',
      '收到报价3位',
      '订单已推送',
      '已通知12位师傅',
      '创建订单',
      '2026-01-01 08:00:00',
      '订单号：' + FULL,
    ]);
    expect(await pageText(h)).not.toContain('等待完工');
    await text('查看提货图').click();
    await waitForRoute(h, 'ImagesView');
    await text('1 / 2').waitFor();
  });

  // The parts need not stand next to each other; each row picks out the texts that mark its
  // order's state.
  it.each([
    ['VM2026010002', ['等待上门', '暂未上传提货图', '已通知12位师傅']],
    ['VM2026010010', ['订单已推送', '已通知0位师傅', '创建订单']],
    ['VM2026010004', ['感谢使用Velmora服务，期待下一次相遇！', '查看完工图', '您已确认验收']],
    ['VM2026010018', ['关闭原因：客户取消了订单', '已通知12位师傅']],
  ])('shows the timeline of %s', async (sn, parts) => {
    await toMain(h);
    await pushRoute(h, 'OrdersStatus', { orders_sn: sn });
    await text('订单号：' + sn).waitFor();
    inOrder(await pageText(h), parts);
  });

  it('opens the goods with their units, pictures and requirements', async () => {
    await toMain(h);
    await openOrder(h, FULL);
    await text('北欧双人床').click();
    await waitForRoute(h, 'OrdersGoods');
    await text('特殊需求：床头靠墙安装').waitFor();
    inOrder(await pageText(h), [
      '北欧双人床',
      '×2件',
      '长200cm宽180cm',
      '特殊需求：床头靠墙安装',
      '需拆旧',
      '带走包装',
      '三人布艺沙发',
      '×1套',
      '床头柜',
      '×2件',
      '高50cm',
    ]);
    await text('3').waitFor();
    // The goods without pictures shows the goods placeholder picture.
    expect(await h.page.getByTestId('goods_default_a').count()).toBe(1);
    // Force skips Playwright's check that the picture itself would receive the click. The press is
    // expected to do nothing, and the route is compared after settling to show that the viewer did
    // not open.
    await h.page.getByLabel('商品图片3').click({ force: true });
    await settled(h);
    expect(await h.hook('routeName()')).toBe('OrdersGoods');
    await h.page.getByLabel('商品图片1').click();
    await waitForRoute(h, 'ImagesView');
    await text('1 / 3').waitFor();
  });

  const bad: [string, Scripted, string][] = [
    ['a fail reply', { kind: 'fail', message: '订单不存在' }, '订单不存在'],
    ['a 500', { kind: 'status', status: 500 }, NETWORK],
    ['HTML instead of JSON', { kind: 'html' }, NETWORK],
    ['a dropped connection', { kind: 'drop' }, NETWORK],
  ];
  describe.each([
    ['the detail', INFO, 'OrdersInfo', FULL],
    ['the timeline', PROCESS, 'OrdersStatus', '服务已完成，请确认验收'],
  ])('%s', (_name, path, route, shown) => {
    // Every reply is tried on both screens, which gives eight tests, each with its own login.
    it.each(bad)(
      'shows why after %s and loads again, after a failed reload too',
      async (_n, reply, why) => {
        await toMain(h);
        // The reload fails the same way. The browser retries a request whose reused connection
        // broke up to four times, so a drop is scripted well beyond two loads.
        h.server.script(path, reply, reply.kind === 'drop' ? 40 : 2);
        await pushRoute(h, route, { orders_sn: FULL });
        await text(why).last().waitFor();
        // The message from the first failure may still be on screen, so waiting for it again would
        // prove nothing. A request count above this one shows that the reload was really sent.
        const sent = h.requestsTo(path).length;
        await text('重新加载').click();
        await eventually(() => h.requestsTo(path).length > sent);
        await text(why).last().waitFor();
        await text('重新加载').waitFor();
        // Removes what is left of the 40 scripted drops, which would otherwise break the last load
        // too.
        h.server.clearScripts();
        await text('重新加载').click();
        await text(shown).waitFor();
        expect(await h.page.getByText('重新加载').count()).toBe(0);
      },
    );
  });
});
