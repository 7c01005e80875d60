/*
 * Drives the mine tab in a real page against the harness server: the profile and its stored copy,
 * the cells and the screens they open, the hotline and the update dot. toMine logs in and opens
 * the tab, with an optional step before the login for stored data or scripted replies. The checks
 * read the visible text, localStorage, the requests received and the app's events.
 */
import {
  heldAt,
  logIn,
  settled,
  skipGuide,
  toastsShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';

const MY_PAGE = '/api/store/store/my_page/version/1.0';

async function toMine(h: Harness, before?: () => Promise<void>): Promise<void> {
  await h.open();
  await skipGuide(h);
  // Comes after the app is open, because a step may write to its localStorage, and before the
  // login, so that the stored data and scripted replies are there when the tab loads.
  await before?.();
  await waitForRoute(h, 'Login');
  await logIn(h);
  await h.page.getByRole('tab', { name: '我的' }).click();
}

/**
 * Writes the record in the app's storage form: a `velmora:` key with the value under rawData and
 * no expiry.
 */
const storeMineInfo = (h: Harness, record: unknown) =>
  h.page.evaluate(
    (value) =>
      window.localStorage.setItem(
        'velmora:MineInfo',
        JSON.stringify({ rawData: value, expires: null }),
      ),
    record,
  );

describe('the mine tab', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('lets the hotline scroll clear of the raised tab button at 360x640', async () => {
    await toMine(h);
    await h.page.setViewportSize({ width: 360, height: 640 });
    const hotline = text('客服热线：027-8765-4321');
    await hotline.scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is moved over the page content
    // first.
    await h.page.mouse.move(180, 300);
    await h.page.mouse.wheel(0, 2000);
    // The hotline's whole touch area lies above the raised button once scrolled to the end.
    await h.page.waitForFunction(() => {
      // The text has to match the whole button, so a larger button that merely contains the
      // hotline is not taken.
      const line = Array.from(document.querySelectorAll('[role="button"]')).find(
        (d) => d.textContent === '客服热线：027-8765-4321',
      );
      const raised = document.querySelector('[aria-label="发布订单"]');
      const a = line?.getBoundingClientRect();
      const b = raised?.getBoundingClientRect();
      // Allows half a pixel for rounding: with the raised button's top at 560, a bottom edge of
      // 560.4 passes and 560.6 does not.
      return !!a && !!b && a.bottom <= b.top + 0.5;
    });
    await hotline.click();
    // The opened addresses are compared whole, including the space after the colon.
    await h.page.waitForFunction(() =>
      (window as unknown as { __velmora: { opened: string[] } }).__velmora.opened.includes(
        'tel: 027-8765-4321',
      ),
    );
  });

  it('shows the profile from an empty store and keeps it under "MineInfo"', async () => {
    await toMine(h);
    await text('维莫拉家居').waitFor();
    await text('品牌类名：家具').waitFor();
    await text('客服热线：027-8765-4321').waitFor();
    // The profile request carries no parameters.
    expect(h.requestsTo(MY_PAGE)[0].body).toEqual({});
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora:MineInfo'));
    // The stored record must hold these fields and no others.
    expect(JSON.parse(stored ?? '{}').rawData).toEqual({
      user: { name: '维莫拉家居', avatar: '' },
      service_category: { category_alias: '家具' },
    });
  });

  it('shows a stored "MineInfo" while the request runs, then the reply', async () => {
    await toMine(h, async () => {
      await storeMineInfo(h, {
        user: { name: '旧店名', avatar: '' },
        service_category: { category_alias: '建材' },
      });
      // With the reply held back, the stored profile stays on screen long enough to be checked.
      h.server.script(MY_PAGE, { kind: 'hold' });
    });
    // The request must be waiting at the server, which proves that the old name shows while it
    // runs.
    await heldAt(h, MY_PAGE);
    await text('旧店名').waitFor();
    await text('品牌类名：建材').waitFor();
    h.server.release(MY_PAGE);
    await text('维莫拉家居').waitFor();
    // The reply replaces the stored name instead of adding to it.
    expect(await text('旧店名').count()).toBe(0);
  });

  it('keeps the header after a "fail" reply and stores nothing', async () => {
    await toMine(h, async () => {
      h.server.script(MY_PAGE, { kind: 'fail', message: '门店不存在' });
    });
    await text('品牌类名：家具').waitFor();
    // The checks below are for things that must not happen, so the page has to be at rest first.
    await settled(h);
    expect(await toastsShown(h)).not.toContain('门店不存在');
    expect(await text('门店不存在').count()).toBe(0);
    // getItem gives null for a key that was not written, so the failed reply left no record.
    expect(await h.page.evaluate(() => window.localStorage.getItem('velmora:MineInfo'))).toBeNull();
  });

  it('shows "test" for a profile without user, and reloads on "MyPage.onPullRelease"', async () => {
    // Set before the login, so the first profile reply already lacks the user.
    h.server.state.account.profileKind = 'bare';
    await toMine(h);
    await text('test').waitFor();
    // Changing the server's state does not alter the page; the new name can appear only through
    // another request.
    h.server.state.account.profileKind = 'plain';
    h.server.state.account.user.name = '新店名';
    // The page's pull gesture has no browser form: its release event is fired by hand.
    await h.hook("fire('MyPage.onPullRelease')");
    await text('新店名').waitFor();
    // One request for the first showing and one for the release event.
    expect(h.requestsTo(MY_PAGE)).toHaveLength(2);
  });

  it('opens every cell with its event, and dials the hotline', async () => {
    await toMine(h);
    await text('维莫拉家居').waitFor();
    // Each entry holds the cell's title, the route it opens and the event it sends, or null where
    // no event is expected.
    const cells: [string, string, string | null][] = [
      ['维莫拉家居', 'MyInfo', 'mineToInfo'],
      ['我的钱包', 'WalletInfo', 'toWallet'],
      ['我的卡券', 'CouponList', 'toCard'],
      ['商品图库', 'GoodsList', 'toGoodsList'],
      ['提货信息', 'StorehouseList', 'toStorehoustList'],
      ['通讯录', 'ArtisanList', 'mineToOfftenArtisanList'],
      ['评价管理', 'AppraiseList', 'toAppraiseList'],
      ['退款管理', 'refundList', 'toRefundList'],
      ['投诉管理', 'ComplaintList', 'toComplaintList'],
      ['帐号管理', 'AccountSetting', 'toAccountSetting'],
      ['求助反馈', 'Manual', 'toManual'],
      ['系统设置', 'Setting', null],
    ];
    for (const [title, route, event] of cells) {
      // The event list builds up over the loop, so its length is noted before each tap and only
      // the later part is compared.
      const before = (await h.hook<string[]>('events')).length;
      await text(title).first().click();
      await waitForRoute(h, route);
      const sent = (await h.hook<string[]>('events')).slice(before);
      // The comparison is exact: a second event fails the test, and so does any event from the
      // cell marked null.
      expect(sent).toEqual(event ? [event] : []);
      // The next cell can be tapped only from Main, so each screen is left again first.
      await h.hook('pressBack()');
      await waitForRoute(h, 'Main');
    }
    await text('客服热线：027-8765-4321').click();
    await h.page.waitForFunction(() =>
      (window as unknown as { __velmora: { opened: string[] } }).__velmora.opened.includes(
        'tel: 027-8765-4321',
      ),
    );
    expect(await h.hook<string[]>('events')).toContain('callKefu');
  });

  it('shows the update dot for a newer version only', async () => {
    await toMine(h);
    await text('系统设置').waitFor();
    await settled(h);
    // The server still reports its default version here, which must not bring up the dot.
    expect(await h.page.getByLabel('有新版本').count()).toBe(0);

    // The app is opened anew after this change and logs in again, so that it asks for the version
    // once more.
    h.server.state.version.version_sn = '3.0.2000';
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    // Main asks about the new version first.
    await h.page.getByRole('alertdialog').getByText('否', { exact: true }).click();
    await h.page.getByRole('tab', { name: '我的' }).click();
    await h.page.getByLabel('有新版本').waitFor();
    await text('系统设置').click();
    await waitForRoute(h, 'Setting');
  });
});
