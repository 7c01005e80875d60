import { DEMO, skipGuide, waitForRoute, type Harness } from './harness';

const ONLINE = '/api/store/store/online_number/version/1.0';
const MESSAGES = '/api/store/message/list/version/1.0';

export const jumpTo = (route: string, params?: unknown) => ({
  type: 'jump_page',
  data: { route, params: params ?? null },
});

// Starts the app and logs in; Main's first reply carries the notice, as the platform sends
// notices. `ready` runs once Login shows, before the notice can arrive.
export async function enterByNotice(
  h: Harness,
  notice: object,
  options: Parameters<Harness['open']>[0] & { ready?: () => Promise<void> } = {},
): Promise<void> {
  const { ready, ...open } = options;
  await h.open(open);
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await ready?.();
  h.server.script(ONLINE, { kind: 'notify', notify: notice });
  await h.page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
  await h.page.getByPlaceholder('请输入密码').fill(DEMO.password);
  await h.page.getByText('登录', { exact: true }).last().click();
  await h.page.waitForFunction(
    () =>
      (window as unknown as { __velmora: { routeName?: () => string } }).__velmora.routeName?.() !==
      'Login',
  );
}

// On Main, later on: the message tab's first list reply carries the notice.
export async function noticeOnMessageTab(h: Harness, notice: object): Promise<void> {
  h.server.script(MESSAGES, { kind: 'notify', notify: notice });
  await h.page.getByRole('tab', { name: '消息' }).click();
}
