/*
 * Drives the app in a browser against a scripted server to check toasts and dialogs around other
 * screens, routes opened by notices with odd parameters or addresses, and alert buttons when the
 * alert's text is very long. The tests start through toMain, which brings the app from launch to
 * Main, and then act by tapping, by raising bus events with fire or by scripting the reply to a
 * coming request. Results are read from the page, from the requests the server received and from
 * the page's log. A reply has to be scripted before the action that sends its request.
 */
import type { Scripted } from '../server/types';
import {
  DEMO,
  eventually,
  logIn,
  settled,
  skipGuide,
  toastShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { toastPlace } from './toastWatch';
import { jumpTo, noticeOnMessageTab } from './notices';

/**
 * INVITE and MESSAGES serve both to script a reply and to count requests, so the path that is
 * scripted and the path that is checked cannot drift apart.
 */
const INVITE = '/api/store/artisan/invite/version/1.0';
const TOKEN = '/api/store/token/version/1.0';
const ONLINE = '/api/store/store/online_number/version/1.0';
const AD = '/api/store/ad/home/version/1.0';
const MESSAGES = '/api/store/message/list/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
const LAPSED = '登录信息已超时，请重新登录！';

// Starts the app at the given size and logs in, with replies scripted once Login shows.
async function toMain(
  h: Harness,
  scripts: [string, Scripted][] = [],
  size?: { width: number; height: number },
): Promise<void> {
  await h.open();
  // Set before the login, so that Main and any alert over it are laid out at this size from the
  // start.
  if (size) {
    await h.page.setViewportSize(size);
  }
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  // Scripted only now, so that a request sent before Login shows cannot take a reply meant for
  // Main.
  scripts.forEach(([path, reply]) => h.server.script(path, reply));
  await logIn(h);
  // Attached, not visible: a notice in Main's first reply may already have opened a screen over it.
  await h.page.getByText('一键下单', { exact: true }).first().waitFor({ state: 'attached' });
}

/**
 * Raises a bus event inside the page. evaluate passes a single argument, so name and args travel
 * as one pair and are spread again on the other side: fire(h, 'navigate', 'ImagesView', 'a.png')
 * ends as fire('navigate', 'ImagesView', 'a.png') there. The pair is serialised on the way, so it
 * cannot carry a function.
 */
const fire = (h: Harness, name: string, ...args: unknown[]) =>
  h.page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { __velmora: { fire: (n: unknown, ...a: unknown[]) => void } }
      ).__velmora.fire(n, ...(a as unknown[])),
    [name, args] as const,
  );

// Logs in on the Login screen that a lapsed session pushed over the first one.
async function logInAgain(h: Harness): Promise<void> {
  // The first Login can still be in the document with the same placeholders, so last() picks the
  // one pushed over it; a locator matching two inputs would make fill throw.
  await h.page.getByPlaceholder('请输入您的手机号').last().fill(DEMO.account);
  await h.page.getByPlaceholder('请输入密码').last().fill(DEMO.password);
  await h.page.getByText('登录', { exact: true }).last().click();
  await waitForRoute(h, 'Main');
}

/**
 * Reads the log afresh at each call, so it has to be called after the actions it judges.
 */
const pageErrors = (h: Harness) => h.logs.filter((l) => l.startsWith('pageerror'));

describe('messages above dialogs, and dialogs under covering screens', () => {
  const h = useHarness();
  // Locators are looked up again at each use, so these stay valid after the dialog has left the
  // document and come back.
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const nameInput = () => h.page.getByPlaceholder('姓名', { exact: true });

  // Leaves the dialog filled but not submitted, so each test decides what happens between the
  // typing and the tap on 确定.
  async function openInvite(name: string, phone: string): Promise<void> {
    await text('添加师傅').first().click();
    await nameInput().fill(name);
    await h.page.getByPlaceholder('手机号', { exact: true }).fill(phone);
  }

  it.each([
    ['a broken connection', { kind: 'drop' } as const],
    ['a 404', { kind: 'status', status: 404 } as const],
    [
      'a 500 page',
      { kind: 'status', status: 500, body: '<h1>500</h1>', type: 'text/html' } as const,
    ],
  ])('shows the network text above the invite dialog after %s', async (_name, reply) => {
    await toMain(h);
    await openInvite('张师傅', '13900000001');
    h.server.script(INVITE, reply, reply.kind === 'drop' ? 10 : 1);
    // The tap is handed over as a callback, so that the watch can be running before the toast
    // appears.
    const place = await toastPlace(h, NETWORK, () => text('确定').click(), 'all');
    expect(place.onTop).toBe(true);
    // A failed invitation must leave the dialog open with its text; if it had closed, inputValue
    // would wait for the input and time out.
    expect(await nameInput().inputValue()).toBe('张师傅');
  });

  it('shows Main toast above an open red packet', async () => {
    await toMain(h);
    await noticeOnMessageTab(h, { type: 'red_packet', data: { money: 5, red_packet: 9001 } });
    // The packet has to be open before the toast is raised, or the toast would be compared with
    // Main alone.
    await h.page.getByLabel('拆红包').waitFor();
    // Main's toast for a failed request on any screen; no request runs while the packet is up,
    // so the event is raised as the request layer raises it.
    const place = await toastPlace(
      h,
      '网络不稳定',
      () => fire(h, 'toast.show', '网络不稳定'),
      'all',
    );
    expect(place.onTop).toBe(true);
  });

  it('hides the dialog while a notice covers its screen and brings it back with the input', async () => {
    await toMain(h);
    await openInvite('王师傅', '13900000002');
    // What Main does for a "url" notice; no reply comes while the dialog is open to carry one.
    await fire(h, 'navigate', 'articleDetail', { url: h.server.url + '/about/store_readme' });
    await waitForRoute(h, 'articleDetail');
    // Covered is not enough here: 'detached' is met only once the input has left the document.
    await nameInput().waitFor({ state: 'detached' });
    await h.page.getByRole('heading', { name: '详情' }).waitFor();
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await nameInput().waitFor();
    // The input was out of the document in between, so finding the name again shows that the typed
    // text outlived its removal.
    expect(await nameInput().inputValue()).toBe('王师傅');
    await text('确定').click();
    await toastShown(h, '添加成功');
    // Comparing the whole list also checks the phone, and that covering the dialog sent no extra
    // invitation.
    expect(h.requestsTo(INVITE).map((r) => r.body)).toEqual([
      { name: '王师傅', phone: '13900000002', is_private: 0 },
    ]);
  });

  it('leaves no dialog over Login when the session has lapsed, and says why there', async () => {
    // Both lifetimes are cut before the login, so that the session lapses along with the token and
    // a refresh cannot rescue it.
    h.server.state.settings.token_expiration_time = 1;
    h.server.state.settings.session_expire = 1;
    await toMain(h);
    await openInvite('李师傅', '13900000003');
    await settled(h);
    await h.advance(1300);
    const place = await toastPlace(h, LAPSED, () => text('确定').click(), 'all');
    await waitForRoute(h, 'Login');
    expect(place.onTop).toBe(true);
    // count() does not wait, so it is only meaningful after the wait for Login above.
    expect(await nameInput().count()).toBe(0);
    // Restored before the second login, or the new session would be given the same short lifetime.
    h.server.state.settings.token_expiration_time = 7200;
    h.server.state.settings.session_expire = 2592000;
    await logInAgain(h);
    // The lapsed invitation was never sent, and logging in again does not replay it.
    expect(h.requestsTo(INVITE)).toHaveLength(0);
  });

  it.each([
    ['an HTML page', { kind: 'html' } as const],
    ['JSON without status', { kind: 'json', body: { token: 'x' } } as const],
  ])('opens Login when the refresh inside the invitation gets %s', async (_name, reply) => {
    // Only the token's lifetime is cut, unlike in the test above, so the outcome hangs on the
    // reply to the refresh.
    h.server.state.settings.token_expiration_time = 1;
    await toMain(h);
    await openInvite('赵师傅', '13900000004');
    // Main's own refresh at mount is done once nothing is in flight.
    await settled(h);
    await h.advance(1300);
    // Scripted after the wait, or a refresh by Main could take this reply before the invitation
    // needs it.
    h.server.script(TOKEN, reply);
    await text('确定').click();
    await waitForRoute(h, 'Login');
    expect(await nameInput().count()).toBe(0);
    expect(h.requestsTo(INVITE)).toHaveLength(0);
    await logInAgain(h);
  });
});

describe('notices with parameters and addresses of any shape', () => {
  const h = useHarness();
  const header = (title: string) => h.page.getByRole('heading', { name: title, exact: true });

  it('opens each route a notice names, whatever the types of its parameters', async () => {
    await toMain(h, [
      [
        ONLINE,
        {
          kind: 'notify',
          notify: {
            type: 'jump_page',
            data: { route: 'articleDetail', params: { url: 5, title: 7 } },
          },
        },
      ],
    ]);
    await waitForRoute(h, 'articleDetail');
    // The notice's title is the number 7, yet the heading is 详情, the same as for an article opened
    // without a title.
    await header('详情').waitFor();
    await h.page.locator('iframe').last().waitFor({ state: 'attached' });
    const shown = {
      label: (t: string) => h.page.getByLabel(t, { exact: true }),
      heading: header,
      text: (t: string) => h.page.getByText(t, { exact: true }),
    };
    // Each row holds a route, parameters of the wrong type, and the label or heading that proves
    // the screen was drawn. A title of 42, for example, must still give the heading 退款详情.
    for (const [route, params, how, what] of [
      ['ImagesView', { images: 'a.png' }, 'label', '关闭'],
      ['ImagesView', { images: [1, { src: 2 }] }, 'label', '关闭'],
      [
        'webview',
        { url: ['x'], title: { zh: '活动' }, onMessage: 'alert(1)' },
        'heading',
        'Velmora',
      ],
      ['refundInfo', { title: 42 }, 'heading', '退款详情'],
      ['Release', { title: {}, type: null }, 'heading', '一键发布'],
    ] as const) {
      // The article page sends no request, so no reply can carry these notices there.
      await fire(h, 'active.notify', { type: 'jump_page', data: { route, params } });
      await waitForRoute(h, route);
      await shown[how](what).last().waitFor();
      // Returning to the article gives each row the same starting screen.
      await h.hook('pressBack()');
      await waitForRoute(h, 'articleDetail');
    }
    // A route event with a bare text parameter, which no screen here sends.
    await fire(h, 'navigate', 'ImagesView', 'a.png');
    await waitForRoute(h, 'ImagesView');
    await h.page.getByLabel('关闭').last().click();
    await waitForRoute(h, 'articleDetail');
    expect(pageErrors(h)).toEqual([]);
  });

  it('opens no page for an address that is not on the web', async () => {
    // Addresses arrive in four ways: a banner's link, a notice at the start, a notice on the
    // message tab and a route parameter. The numbers in the alert calls tell three of them apart.
    const banner = { image: h.server.url + '/static/banner1.svg', link: 'javascript:alert(1)' };
    await toMain(h, [
      [AD, { kind: 'json', body: { status: 'succeed', data: [banner] } }],
      [ONLINE, { kind: 'notify', notify: { type: 'url', data: { url: 'javascript:alert(2)' } } }],
    ]);
    await h.page.getByTestId('banner-1').first().click();
    await noticeOnMessageTab(h, { type: 'url', data: { url: 'file:///etc/passwd' } });
    // A page opened by mistake needs time to reach the stack, so the stack is read only after the
    // list was requested twice and all is quiet.
    await eventually(() => h.requestsTo(MESSAGES).length === 2);
    await settled(h);
    expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main']);
    // Moving to the system notices reloads their list; its reply carries the next notice.
    h.server.script(MESSAGES, {
      kind: 'notify',
      notify: jumpTo('webview', { url: 'javascript:alert(3)', title: '活动' }),
    });
    await h.page.getByRole('tab', { name: '系统通知' }).click();
    await waitForRoute(h, 'webview');
    await header('活动').waitFor();
    // The route opens because the notice names it, but no frame is created, so the address is not
    // loaded.
    expect(await h.page.locator('iframe').count()).toBe(0);
    expect(pageErrors(h)).toEqual([]);
    expect(h.logs.some((l) => l.includes('refuses a page address: javascript:'))).toBe(true);
  });
});

describe('system alerts with long texts', () => {
  const h = useHarness();
  const alert = () => h.page.getByTestId('system-alert');
  const SMALL = { width: 360, height: 640 };

  // Measures before clicking, because click scrolls its target into view and would hide the
  // problem. At a height of 640, a button 40 high passes at y 600 and fails at y 601.
  async function buttonInReach(name: string): Promise<void> {
    const button = alert().getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    const view = h.page.viewportSize();
    // A button that is not drawn has a null box; the chain then yields null, which is not true,
    // and the check fails.
    expect(box && view && box.y >= 0 && box.y + box.height <= view.height).toBe(true);
    await button.click();
  }

  it('keeps "是" in reach for a red packet notice with a long alert', async () => {
    // Seven characters repeated 300 times make 2100, far more than the small window can show at
    // once.
    const notify = {
      alert: '恭喜获得红包！'.repeat(300),
      type: 'red_packet',
      data: { money: 5, red_packet: 9001 },
    };
    await toMain(h, [[ONLINE, { kind: 'notify', notify }]], SMALL);
    await alert().waitFor();
    await buttonInReach('是');
    await h.page.getByLabel('拆红包').waitFor();
  });

  it('keeps "否" in reach for an update with a long description', async () => {
    Object.assign(h.server.state.version, {
      version_sn: '3.0.1010',
      description: '修复若干问题\n'.repeat(200),
      app_url: 'https://dl.velmora.example/store.apk',
    });
    await toMain(h, [], SMALL);
    await alert().waitFor();
    await buttonInReach('否');
    // The alert has to be gone before the next tap, which must reach the button on Main beneath
    // it.
    await alert().waitFor({ state: 'detached' });
    await h.page.getByText('一键下单', { exact: true }).click();
    await waitForRoute(h, 'OrderCreate');
  });
});
