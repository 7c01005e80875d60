/*
 * Browser tests for the feedback pages and the invitation page, run against a scripted server. A
 * test logs in through the harness, pushes a route, acts on visible text and then compares three
 * records: the requests the server received, the app's event log and the toasts. Replies are
 * scripted by request path before the tap that triggers them, and a held reply freezes the app
 * mid-request so that the in-between state can be looked at. Because counts are read at once while
 * locators wait, a test first waits for something on screen or for the traffic to settle before it
 * asserts that something is absent.
 */
import type { Page } from 'playwright-core';
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  settled,
  toastShown,
  toastsShown,
  until,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { pickFromGallery, png } from './pictures';

const FEEDBACK = '/api/store/feedback/create/version/1.0';
const HISTORY = '/api/store/feedback/history/version/1.0';
const UPLOAD = '/api/store/img/version/1.0';
const SHARE = '/api/store/share/share/version/1.0';
const REPORT = '/api/store/share/share_result/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

const enter = (h: Harness) => enterHome(h);

// Picks one picture through the image source sheet's gallery button.
async function addPicture(page: Page, name: string): Promise<void> {
  // Nothing here waits for the upload itself. Callers wait for the request count or for the delete
  // cross, which lets one of them hold the upload and look at the form meanwhile.
  await page.getByLabel('添加图片').click();
  await pickFromGallery(page, { name, mimeType: 'image/png', buffer: png(40, 30) });
}

describe('help and feedback', () => {
  const h = useHarness();
  // Exact matching keeps a short label from also hitting longer texts that contain it.
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('shows the help page with the token and opens the form and the history', async () => {
    await enter(h);
    await pushRoute(h, 'Manual');
    // The newest session is the one the login just made, so its token is what the help page's
    // address must carry.
    const token = h.server.state.sessions.at(-1)?.token ?? '';
    // Attached is enough: the check is on the address the frame was given, not on what it draws.
    await h.page
      .locator('iframe[src="' + h.server.url + '/wechat/store/manual?token=' + token + '"]')
      .waitFor({ state: 'attached' });
    await text('我要反馈').click();
    await waitForRoute(h, 'Feedback');
    await h.hook('pressBack()');
    await waitForRoute(h, 'Manual');
    await text('反馈历史').click();
    await waitForRoute(h, 'FeedbackList');
    expect(await h.hook<string[]>('events')).toContain('checkFeedbackList');
  });

  it('shows only the notice when the token has lapsed while the session lives', async () => {
    // The lifetime is shortened before the login, and the clock moves on only once the opening
    // requests have settled, so the token has lapsed by the time the help page opens.
    h.server.state.settings.token_expiration_time = 1;
    await enter(h);
    await settled(h);
    await h.advance(2200);
    await pushRoute(h, 'Manual');
    await text('因故不能访问链接').waitFor();
    // The counts do not wait, so they come after the notice, when the page has already decided
    // what to show.
    expect(await text('我要反馈').count()).toBe(0);
    expect(await h.page.locator('iframe').count()).toBe(0);
  });

  it('checks the form in order, sends two pictures once under a double tap, and goes back', async () => {
    await enter(h);
    await pushRoute(h, 'Manual');
    await text('我要反馈').click();
    await waitForRoute(h, 'Feedback');

    // Holding the upload keeps the form in its uploading state long enough to tap send and see the
    // refusal.
    h.server.script(UPLOAD, { kind: 'hold' });
    await addPicture(h.page, 'a.png');
    await heldAt(h, UPLOAD);
    await text('正在上传').waitFor();
    await text('发送').click();
    await toastShown(h, '图片上传中，请稍后');
    h.server.release(UPLOAD);
    // The cross appears once the first upload has been answered. Waiting for it keeps the two
    // uploads in order, which the id check at the end relies on.
    await h.page.getByLabel('删除图片').waitFor();
    await addPicture(h.page, 'b.png');
    await eventually(() => h.requestsTo(UPLOAD).length === 2);
    await h.page.getByLabel('删除图片').nth(1).waitFor();

    // Each tap meets the first check that still fails: content is asked for before contact, so
    // filling one field brings up the other's message.
    await text('发送').click();
    await toastShown(h, '请填写反馈内容');
    await h.page.getByPlaceholder('输入反馈内容，必填').fill('沙发腿有划痕');
    await text('发送').click();
    await toastShown(h, '请填写联系方式');
    await h.page.getByPlaceholder('请留下联系方式，方便我们与您取得联系（必填）').fill('王店长');

    // With the answer held, both taps fall while the first request is still open. Settling then
    // gives a second request time to turn up before the count is taken.
    h.server.script(FEEDBACK, { kind: 'hold' });
    await text('发送').dblclick();
    await heldAt(h, FEEDBACK);
    await settled(h);
    expect(h.requestsTo(FEEDBACK)).toHaveLength(1);
    h.server.release(FEEDBACK);
    await toastShown(h, '发送成功！');
    await waitForRoute(h, 'Manual');
    const sent = h.requestsTo(FEEDBACK);
    expect(sent).toHaveLength(1);
    // The last two uploads are a.png and b.png in the order they were picked, and the form must
    // send their ids in that order.
    const ids = h.server.state.uploads.slice(-2).map((u) => u.id);
    expect(sent[0].body).toEqual({ content: '沙发腿有划痕', contact: '王店长', img_arr: ids });
    expect(await h.hook<string[]>('events')).toContain('sendFeedback');
  });

  it('keeps three pictures, the fourth pushing out the oldest, and removes one by its cross', async () => {
    await enter(h);
    await pushRoute(h, 'Feedback');
    for (const name of ['1.png', '2.png', '3.png', '4.png']) {
      const before = h.requestsTo(UPLOAD).length;
      await addPicture(h.page, name);
      await eventually(() => h.requestsTo(UPLOAD).length === before + 1);
      // The cross to wait for stops at the third tile: with 0, 1, 2 and 3 uploads before, the
      // index is 0, 1, 2 and 2.
      await h.page
        .getByLabel('删除图片')
        .nth(Math.min(3, before + 1) - 1)
        .waitFor();
    }
    expect(await h.page.getByLabel('删除图片').count()).toBe(3);
    // Each cross is drawn whole inside its tile's top right corner, 30 across to tap.
    const crosses = await h.page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label="删除图片"]')).map((area) => {
        // The labelled element is the tap area, its parent is the tile and its first child is the
        // drawn mark. A missing tile or mark yields false, and the edges may differ by less than a
        // pixel to allow for fractional layout.
        const tile = area.parentElement?.getBoundingClientRect();
        const a = area.getBoundingClientRect();
        const mark = area.firstElementChild?.getBoundingClientRect();
        return (
          !!tile &&
          !!mark &&
          a.width >= 30 &&
          a.height >= 30 &&
          Math.abs(a.right - tile.right) < 1 &&
          Math.abs(a.top - tile.top) < 1 &&
          mark.right <= tile.right &&
          mark.top >= tile.top
        );
      }),
    );
    expect(crosses).toEqual([true, true, true]);
    // Pictures 2, 3 and 4 are left at this point, so the second cross removes picture 3. The form
    // then sends the ids of uploads 2 and 4, which are indexes 1 and 3.
    await h.page.getByLabel('删除图片').nth(1).click();
    expect(await h.page.getByLabel('删除图片').count()).toBe(2);
    await h.page.getByPlaceholder('输入反馈内容，必填').fill('x');
    await h.page.getByPlaceholder('请留下联系方式，方便我们与您取得联系（必填）').fill('y');
    await text('发送').click();
    await toastShown(h, '发送成功！');
    const ids = h.server.state.uploads.map((u) => u.id);
    expect(h.requestsTo(FEEDBACK)[0].body).toMatchObject({ img_arr: [ids[1], ids[3]] });
  });

  it.each([
    [{ kind: 'fail' as const, message: '反馈太频繁' }, '反馈太频繁'],
    [{ kind: 'drop' as const }, NETWORK],
    [{ kind: 'html' as const }, NETWORK],
  ])('keeps the form sendable after %j', async (reply, message) => {
    await enter(h);
    await pushRoute(h, 'Feedback');
    await h.page.getByPlaceholder('输入反馈内容，必填').fill('不能下单');
    await h.page.getByPlaceholder('请留下联系方式，方便我们与您取得联系（必填）').fill('138');
    // A drop is scripted ten times so that repeated attempts at the request fail too. The other
    // replies are used once.
    h.server.script(FEEDBACK, reply, reply.kind === 'drop' ? 10 : 1);
    await text('发送').click();
    await toastShown(h, message);
    expect(await h.page.getByPlaceholder('输入反馈内容，必填').inputValue()).toBe('不能下单');
    // Drops that were not used up would otherwise hit the second send.
    h.server.clearScripts();
    await text('发送').click();
    await toastShown(h, '发送成功！');
    // The failed attempts are in the request list as well, so the successful one is the last.
    expect(h.requestsTo(FEEDBACK).at(-1)?.body).toEqual({
      content: '不能下单',
      contact: '138',
      img_arr: [],
    });
  });

  it('lists the history, answered ones with their answer and pictures', async () => {
    await enter(h);
    await pushRoute(h, 'FeedbackList');
    await text('（已回复）').waitFor();
    expect(await h.page.getByText('（已回复）').count()).toBe(1);
    expect(h.requestsTo(HISTORY)[0].body).toEqual({ page: 1 });
    await h.page.getByText('下单后师傅迟迟没有报价', { exact: false }).first().click();
    await text('客服MM回复:').waitFor();
    await text('您好，已为您优化推送范围，感谢反馈！').waitFor();
    // A picture's element is there once its file has loaded, which may come after the texts.
    const pictures = h.page.locator('img[src*="/static/feedback"]');
    await pictures.nth(1).waitFor({ state: 'attached' });
    expect(await pictures.count()).toBe(2);
    await h.page.getByText('希望增加发票功能', { exact: true }).click();
    await text('我的反馈：希望增加发票功能').waitFor();
    // The entry just opened has no answer, so the one answer heading still belongs to the entry
    // opened before it.
    expect(await text('客服MM回复:').count()).toBe(1);
  });
});

describe('invitation and sharing', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const calls = () => h.hook<{ url: string; code: number; title: string }[]>('share.calls');

  it('shares to each platform with the download page and reports a success once', async () => {
    await enter(h);
    await pushRoute(h, 'Share');
    await text('您的邀请码VM8866').waitFor();
    await text('1. 好友通过您的邀请注册并完成首单').waitFor();
    await text('查看我的优惠券').waitFor();
    expect(await h.hook<string[]>('events')).toContain('checkShare');

    await text('QQ好友').click();
    await toastShown(h, '分享成功');
    // The report is a request of its own that may arrive after the toast, hence the wait.
    await eventually(() => h.requestsTo(REPORT).length === 1);
    expect(h.requestsTo(REPORT)[0].query).toMatchObject({ url: 'share/download?from=VM8866' });

    await h.page.evaluate(() => {
      (window as unknown as { __velmora: { share: { next: string } } }).__velmora.share.next =
        '分享失败';
    });
    // The number of toasts so far is the starting point, so the wait is met by a toast that comes
    // after this tap.
    const from = (await toastsShown(h)).length;
    await text('朋友圈').click();
    await toastShown(h, '分享失败', from);
    await h.page.evaluate(() => {
      (window as unknown as { __velmora: { share: { next: string } } }).__velmora.share.next =
        'start';
    });
    await text('微信好友').click();
    await until(async () => (await calls()).length === 3);
    // Room for a report the launch answer must not bring.
    await settled(h);
    const made = await calls();
    // The codes follow the order of the taps: QQ好友 gives 0, 朋友圈 gives 3 and 微信好友 gives 2.
    expect(made.map((c) => c.code)).toEqual([0, 3, 2]);
    expect(made[0]).toMatchObject({
      title: 'Velmora 商家版',
      url: h.server.url + '/share/download?from=VM8866',
    });
    // Three shares were made but just the first succeeded, so neither the failure nor the mere
    // launch may add a report.
    expect(h.requestsTo(REPORT)).toHaveLength(1);
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['shareToQQ', 'shareToWxCircle', 'shareToWx']),
    );
  });

  it('shows the launch overlay and shares nothing more while it shows', async () => {
    await enter(h);
    await pushRoute(h, 'Share');
    await text('您的邀请码VM8866').waitFor();
    await h.page.evaluate(() => {
      (window as unknown as { __velmora: { share: { next: null } } }).__velmora.share.next = null;
    });
    // The overlay lasts six seconds: the page's timers stand still while it is looked at, so
    // the second tap lands within it however busy the machine.
    await h.page.clock.install();
    // The clock must be installed before it can be paused. After that, time moves only through
    // runFor, so two steps of 100 ms leave the overlay far from its end.
    await h.page.clock.pauseAt(Date.now() + 1000);
    await text('微信好友').click();
    await h.page.clock.runFor(100);
    await text('微信启动中').waitFor();
    // The overlay covers the button, and an ordinary click would wait for it to be uncovered.
    // Forcing skips that wait.
    await text('QQ好友').click({ force: true });
    await h.page.clock.runFor(100);
    expect(await calls()).toHaveLength(1);
    const events = await h.hook<string[]>('events');
    // The event shows that the second tap was noticed, while the single call above is still the
    // one from the first tap.
    expect(events.filter((e) => e === 'shareToQQ')).toHaveLength(1);
  });

  it.each(['&', '#'])('encodes a share path holding %s as one query value', async (mark) => {
    const info = h.server.state.accountService.share as { share: { url: string } };
    // Unencoded, "&" would start a new parameter and "#" would cut the query off, so the server
    // would record just "share/a". The path is changed before the page asks for it.
    info.share = { ...info.share, url: 'share/a' + mark + 'b=1' };
    await enter(h);
    await pushRoute(h, 'Share');
    await text('您的邀请码VM8866').waitFor();
    await text('QQ好友').click();
    await eventually(() => h.requestsTo(REPORT).length === 1);
    expect(h.server.state.accountService.shareReports).toEqual(['share/a' + mark + 'b=1']);
  });

  it('falls back to its defaults when the share info fails', async () => {
    await enter(h);
    // Scripted after reaching home, so that the failure meets the share page's own request.
    h.server.script(SHARE, { kind: 'fail', message: '活动已结束' });
    await pushRoute(h, 'Share');
    await toastShown(h, '活动已结束');
    await text('您的邀请码').waitFor();
    await h.page.getByTestId('no_tip').waitFor();
    await h.page.getByTestId('download_qrcode').first().waitFor();
    await h.page.getByLabel('邀请二维码').click();
    await text('您的专属邀请二维码').waitFor();
    await h.hook('pressBack()');
    await text('您的专属邀请二维码').waitFor({ state: 'hidden' });
    expect(await text('查看我的优惠券').count()).toBe(0);
    await text('QQ好友').click();
    await until(async () => (await calls()).length === 1);
    // Without share info the title stays empty and the address is the server's root with no path
    // added.
    expect((await calls())[0]).toMatchObject({ title: '', url: h.server.url + '/' });
  });
});
