/*
 * Drives the app in a browser page and checks the home tiles and banners, the invite dialog, the
 * version check, and the web and picture pages. Tests work through one harness per describe block:
 * the page shows what a user sees, the server records requests and plays scripted replies, and the
 * hook reads what the app noted, such as events and alerts. Most tests begin with toMain, which
 * leaves them logged in on the home tab. A scripted reply or changed server state must be in place
 * before the step that triggers the request. Checks that no request was sent wait for settled
 * first, so that a late one would still be counted.
 */
import {
  eventually,
  heldAt,
  leaveDraft,
  settled,
  logIn,
  shanghaiDay,
  skipGuide,
  TEST_NOW,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';

const AD = '/api/store/ad/home/version/1.0';
const INVITE = '/api/store/artisan/invite/version/1.0';
const VERSION = '/storeGetVersion';
const NETWORK = '访问出错，请检查网络是否正常!';

type Alert = { title: string; message?: string; buttons: string[] };

/**
 * The guide holds the start on Splash, so it has to be passed before Login can appear. The last
 * wait is for a tile rather than the route name, so a caller can tap the home tab at once.
 */
async function toMain(h: Harness, options?: Parameters<Harness['open']>[0]): Promise<void> {
  await h.open(options);
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
  await h.page.getByText('一键下单', { exact: true }).waitFor();
}

// Main refreshes the token when it mounts: the newest session is the one in use.
const lastToken = (h: Harness) => h.server.state.sessions[h.server.state.sessions.length - 1].token;

// Waits for the page shown in a web view to have exactly this address.
const showsPage = (h: Harness, src: string) =>
  h.page.locator('iframe[src="' + src + '"]').waitFor({ state: 'attached' });

describe('home tab', () => {
  const h = useHarness();
  // The exact match matters here: a loose search for 详情 would also find 活动详情.
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('opens the tiles', async () => {
    await toMain(h);
    await text('当前在线128位师傅').waitFor();
    await text('3分钟  5个报价').waitFor();

    await text('一键下单').click();
    await waitForRoute(h, 'OrderCreate');
    await leaveDraft(h);

    await text('人才市场').click();
    await waitForRoute(h, 'ArtisanList');
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');

    // arrayContaining ignores order and extra entries, so events noted during login do not disturb
    // this check.
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['', 'home_artisan_list']),
    );
  });

  it('opens the activity list, and a posted id opens its detail with the token', async () => {
    await toMain(h);
    await text('优惠活动').click();
    await waitForRoute(h, 'webview');
    // The tile on Main has the same words as the title of the opened page. last() takes the later
    // match in the document, and a wait on several matches without it would fail.
    await text('优惠活动').last().waitFor();
    // Read only after the page has opened, because the refresh on Main can add a newer session
    // after login.
    const token = lastToken(h);
    await showsPage(
      h,
      h.server.url +
        '/active_list?client=store&partner=android_store&platform=android&token=' +
        token,
    );
    // The tap happens inside the framed page, which posts its id to the app. That id, 12, must
    // come back in the address of the detail page.
    await h.page.frameLocator('iframe').getByText('春季焕新 满300减30').click();
    await waitForRoute(h, 'articleDetail');
    await text('活动详情').first().waitFor();
    await showsPage(
      h,
      h.server.url +
        '/active_detail?client=store&partner=android_store&platform=android&id=12&token=' +
        token,
    );
    await h.page.frameLocator('iframe').last().getByText('活动编号：12').waitFor();
  });

  it('opens a banner with its link and the token; a banner with an empty link does nothing', async () => {
    await toMain(h);
    const first = h.page.getByLabel('广告1');
    await first.waitFor();
    // One request serves both banners. The reply is also kept in local storage, which the next
    // lines check by looking for a picture path inside the stored record.
    expect(h.requestsTo(AD)).toHaveLength(1);
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora:homeAd'));
    expect(stored).toContain('/static/banner1.svg');

    // The banner with the empty link goes first: once the other one has been tapped, BannerClick
    // stays in the event list and its absence could no longer be checked. The wait gives a wrong
    // page change time to happen.
    await h.page.getByLabel('广告2').click();
    await settled(h);
    expect(await h.hook('routeName()')).toBe('Main');
    expect(await h.hook<string[]>('events')).not.toContain('BannerClick');

    await first.click();
    await waitForRoute(h, 'articleDetail');
    await text('详情').first().waitFor();
    const token = lastToken(h);
    // This link already has a query, so the token is joined with "&". An address without a query
    // gets "?" instead, as the readme page in the last block shows.
    await showsPage(h, h.server.url + '/active_detail?id=12&token=' + token);
    expect(await h.hook<string[]>('events')).toContain('BannerClick');
  });

  it.each([
    ['HTML instead of JSON', { kind: 'html' as const }],
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('shows the network text and the tiles after %s for the banners', async (_name, reply) => {
    // The steps of toMain are written out because the banner reply has to be scripted between
    // opening the page and logging in; Main asks for the banners as soon as it mounts.
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    // The browser retries a request whose reused connection broke, so drop it several times.
    h.server.script(AD, reply, 10);
    await logIn(h);
    await toastShown(h, NETWORK);
    // A drawn tile shows that the failure cost only the banners. The count below does not wait by
    // itself, so it has to come after the toast, when the failed reply has been handled.
    await text('添加师傅').waitFor();
    expect(await h.page.getByLabel('广告1').count()).toBe(0);
  });
});

describe('invite dialog', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  // Playwright's fill replaces what a field holds, so the loop below can call this again without
  // clearing the fields.
  const fill = async (name: string, phone: string) => {
    await h.page.getByPlaceholder('姓名', { exact: true }).fill(name);
    await h.page.getByPlaceholder('手机号', { exact: true }).fill(phone);
  };
  const openDialog = async () => {
    await text('添加师傅').first().click();
    await h.page.getByPlaceholder('姓名', { exact: true }).waitFor();
  };

  it('checks name, then number, and sends nothing until both are right', async () => {
    await toMain(h);
    await openDialog();
    // The first row has a right number and no name, so the name message proves the order of the
    // checks. The last two numbers break different rules: 1390000000 has only ten digits, while
    // 23900000001 has eleven but starts with 2.
    for (const [name, phone, message] of [
      ['', '13900000001', '请填写师傅姓名'],
      ['张师傅', '', '请填写手机号'],
      ['张师傅', '1390000000', '请填写正确的手机号码'],
      ['张师傅', '23900000001', '请填写正确的手机号码'],
    ]) {
      await fill(name, phone);
      // Toasts already shown are counted before the tap, so an older one with the same text cannot
      // pass for the new one. The last two rows expect equal messages and depend on this.
      const from = (await toastsShown(h)).length;
      await text('确定').click();
      await toastShown(h, message, from);
      // The same text again while its toast is up would be the same toast.
      await text(message).waitFor({ state: 'detached' });
    }
    await settled(h);
    expect(h.requestsTo(INVITE)).toHaveLength(0);
  });

  it('sends one invitation for a double tap while the reply is slow, then closes', async () => {
    await toMain(h);
    await openDialog();
    // Holding the reply keeps the first request open while the second tap of the double tap lands.
    // With a quick reply the dialog could close in between, and the test would prove nothing about
    // repeated taps.
    h.server.script(INVITE, { kind: 'hold' });
    await fill('张师傅', '13900000001');
    await text('不共享师傅').click();
    await text('确定').dblclick();
    await heldAt(h, INVITE);
    await settled(h);
    expect(h.requestsTo(INVITE)).toHaveLength(1);
    h.server.release(INVITE);
    await toastShown(h, '添加成功');
    // Counted again after the release, in case the second tap was only delayed until the first
    // reply arrived.
    expect(h.requestsTo(INVITE)).toHaveLength(1);
    expect(h.requestsTo(INVITE)[0].body).toEqual({
      name: '张师傅',
      phone: '13900000001',
      is_private: 1,
    });
    await h.page.getByPlaceholder('姓名', { exact: true }).waitFor({ state: 'detached' });
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['home_add', 'home_send_add']),
    );
  });

  it('keeps the input after a refusal or a dropped connection', async () => {
    await toMain(h);
    // The number is put into the server's own list, so the first refusal comes from its duplicate
    // check and not from a script. The dropped connection is scripted only afterwards, and the
    // same filled dialog goes through both failures.
    h.server.state.invites.push({ name: '老王', phone: '13900000009', is_private: 0 });
    await openDialog();
    await fill('王师傅', '13900000009');
    await text('确定').click();
    await toastShown(h, '该师傅已被邀请');
    h.server.script(INVITE, { kind: 'drop' }, 10);
    await text('确定').click();
    await toastShown(h, NETWORK);
    expect(await h.page.getByPlaceholder('手机号', { exact: true }).inputValue()).toBe(
      '13900000009',
    );
    expect(await h.page.getByPlaceholder('姓名', { exact: true }).inputValue()).toBe('王师傅');
  });

  it('starts empty with "共享师傅" after closing with the cross', async () => {
    await toMain(h);
    await openDialog();
    await fill('张师傅', '13900000001');
    await text('不共享师傅').click();
    await h.page.getByLabel('关闭').click();
    await h.page.getByPlaceholder('姓名', { exact: true }).waitFor({ state: 'detached' });
    await openDialog();
    // The two fields can be read directly, but the sharing choice shows only in what is sent.
    // Hence the second invitation below, which leaves the choice untouched and must carry
    // is_private 0.
    expect(await h.page.getByPlaceholder('姓名', { exact: true }).inputValue()).toBe('');
    expect(await h.page.getByPlaceholder('手机号', { exact: true }).inputValue()).toBe('');
    await fill('李师傅', '13900000002');
    await text('确定').click();
    await toastShown(h, '添加成功');
    // Index 0 also proves that the cross sent nothing: an invitation from the first dialog would
    // stand here with is_private 1.
    expect(h.requestsTo(INVITE)[0].body).toMatchObject({ is_private: 0 });
  });
});

// Midday in Shanghai on the suite's day, in a browser in that zone: the once-a-day record
// lapses at the end of the browser's day, which must not fall between a test's two starts.
const { year, month, day } = shanghaiDay(TEST_NOW);
/**
 * Date.UTC counts months from 0, so March, month 3, is passed as 2. Hour 4 in UTC is 12:00 in
 * Shanghai, eight hours ahead.
 */
const MIDDAY = Date.UTC(year, month - 1, day, 4);

describe('version check', () => {
  const h = useHarness({ now: MIDDAY });
  const toMainAtMidday = () => toMain(h, { timezoneId: 'Asia/Shanghai' });
  const alerts = () => h.hook<Alert[]>('alerts');
  // The search stays inside the alert, so equal words on the page beneath cannot be tapped by
  // mistake.
  const button = (t: string) => h.page.getByTestId('system-alert').getByText(t, { exact: true });

  it('forces an upgrade below the minimum, which a touch outside does not dismiss', async () => {
    // The app reports itself as 3.0.1009, so a minimum of 3.0.1010 is just one step above it.
    // Object.assign changes only the named fields, and it runs before login because the check
    // starts by itself.
    Object.assign(h.server.state.version, {
      version_min: '3.0.1010',
      version_sn: '3.0.1010',
      app_url: 'https://dl.velmora.example/store.apk',
    });
    await toMainAtMidday();
    await button('立即升级').waitFor();
    expect((await alerts())[0]).toEqual({
      title: '提示',
      message: '当前版本小于最低运行版本',
      buttons: ['立即升级', '退出应用'],
    });
    // A point 5 pixels from the corner of the alert layer lies outside its box. Had this touch
    // closed the alert, the tap on the next line would find no button and time out.
    await h.page.getByTestId('system-alert').click({ position: { x: 5, y: 5 } });
    await button('立即升级').click();
    await h.page.getByText('已开始下载，完成后将开始升级安装').waitFor();
    expect(await h.hook('upgrades')).toEqual(['https://dl.velmora.example/store.apk']);
    // The query names partner twice and is parsed into an array of both values; a parameter sent
    // once is a plain string.
    expect(h.requestsTo(VERSION)[0].query.partner).toEqual(['android_store', 'android_store']);
  });

  it('refuses a package that does not come over https', async () => {
    Object.assign(h.server.state.version, {
      version_min: '3.0.1010',
      app_url: 'http://dl.velmora.example/store.apk',
    });
    await toMainAtMidday();
    // The forced upgrade is offered as before and only the tap is refused. Neither the upgrade
    // list nor the list of opened addresses may gain an entry.
    await button('立即升级').click();
    await h.page.getByText('升级地址无效，请前往应用市场更新').waitFor();
    expect(await h.hook('upgrades')).toEqual([]);
    expect(await h.hook('opened')).toEqual([]);
  });

  it('offers a newer version once a day', async () => {
    // Only the newest version is raised here, not the minimum, so the alert has a 否 button and can
    // be declined.
    Object.assign(h.server.state.version, {
      version_sn: '3.0.1010',
      description: '修复若干问题',
      app_url: 'https://dl.velmora.example/store.apk',
    });
    await toMainAtMidday();
    await button('否').waitFor();
    expect((await alerts())[0]).toEqual({
      title: '提示',
      message: '检查到新的版本3.0.1010,是否下载?\n修复若干问题',
      buttons: ['是', '否'],
    });
    await button('否').click();
    // A reload keeps local storage, where the record of today's offer has to survive, while the
    // list of alerts starts empty again.
    await h.reload();
    await waitForRoute(h, 'Main');
    await h.page.waitForFunction(() => document.readyState === 'complete');
    await h.page.getByText('一键下单', { exact: true }).waitFor();
    // The second start still asks the server, so silence must come from the once-a-day rule.
    // Without waiting for this request the empty alert list could be read too early.
    await eventually(() => h.requestsTo(VERSION).length >= 2);
    await settled(h);
    expect(h.requestsTo(VERSION)).toHaveLength(2);
    expect(await alerts()).toEqual([]);
  });

  it('says nothing on the automatic check when the app is newest', async () => {
    await toMainAtMidday();
    await settled(h);
    expect(h.requestsTo(VERSION)).toHaveLength(1);
    expect(await alerts()).toEqual([]);
  });
});

describe('web pages and the image viewer', () => {
  const h = useHarness();
  // Runs push inside the page. Arguments are serialised on the way, so params can hold plain data
  // but no functions.
  const push = (route: string, params: object) =>
    h.page.evaluate(
      ([r, p]) =>
        (
          window as unknown as { __velmora: { push: (r: string, p: object) => void } }
        ).__velmora.push(r as string, p as object),
      [route, params] as const,
    );

  it('gives the token to pages of the own host only', async () => {
    await toMain(h);
    const token = lastToken(h);
    // Both names reach the same server and port, yet they are different hosts to the app. The page
    // is therefore identical and only the host can decide about the token.
    const foreign = h.server.url.replace('127.0.0.1', 'localhost');
    await push('webview', { url: h.server.url + '/about/store_readme', title: '入驻协议' });
    await waitForRoute(h, 'webview');
    await showsPage(h, h.server.url + '/about/store_readme?token=' + token);
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await push('articleDetail', { url: foreign + '/about/store_readme' });
    await waitForRoute(h, 'articleDetail');
    await h.page.getByText('详情', { exact: true }).first().waitFor();
    // The whole address is compared, so any token added to it would make this wait fail.
    await showsPage(h, foreign + '/about/store_readme');
  });

  it('takes no messages from a page of another host', async () => {
    await toMain(h);
    const foreign = h.server.url.replace('127.0.0.1', 'localhost');
    // onMessage is a function and cannot be passed in from the test, so the whole call is built
    // inside the page. Messages that reach it gather in window.got, which is set up before the
    // push.
    await h.page.evaluate((url) => {
      const w = window as unknown as {
        __velmora: { push: (r: string, p: object) => void };
        got?: string[];
      };
      w.got = [];
      w.__velmora.push('webview', {
        url: url + '/active_list',
        onMessage: (e: { nativeEvent: { data: string } }) => w.got?.push(e.nativeEvent.data),
      });
    }, foreign);
    await waitForRoute(h, 'webview');
    await h.page.frameLocator('iframe').getByText('春季焕新 满300减30').waitFor();
    const page = h.page.frames().find((f) => f.url().startsWith(foreign));
    // send runs inside the foreign frame, as a tap on an activity there would. Had the app
    // listened, got would hold an entry or the detail page would open.
    await page?.evaluate(() => (window as unknown as { send: (id: string) => void }).send('12'));
    await settled(h);
    expect(await h.page.evaluate(() => (window as unknown as { got: string[] }).got)).toEqual([]);
    expect(await h.hook('routeName()')).toBe('webview');
  });

  it('shows pictures with their position, and a tap goes back', async () => {
    await toMain(h);
    // Three entries share two files: 1, 2 and 3 give banner1, banner2 and banner1. The counter
    // must therefore count entries, not distinct pictures.
    const pictures = [1, 2, 3].map(
      (n) => h.server.url + '/static/banner' + (n === 2 ? 2 : 1) + '.svg',
    );
    await push('ImagesView', { images: pictures });
    await waitForRoute(h, 'ImagesView');
    await h.page.getByText('1 / 3', { exact: true }).waitFor();
    await h.page.getByTestId('photo').first().click();
    await waitForRoute(h, 'Main');
  });
});
