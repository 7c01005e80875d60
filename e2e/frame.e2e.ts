/*
 * Drives the running app in a browser to check what surrounds the screens: the first start, the
 * guide's paging, the header titles, going back and the clearTime event. Each test opens the app
 * afresh and reaches a known route first, by skipping the guide or entering home; then it pushes
 * routes through the page's own hook and waits for each to show before it looks.
 */
import { enterHome, settled, skipGuide, useHarness, waitForRoute } from './harness';

describe('the app frame', () => {
  const h = useHarness();

  // Returns once the page has taken the push, not once the screen shows, so callers follow it with
  // waitForRoute. Route and parameters travel as one array because evaluate passes a single
  // argument.
  const push = (route: string, params?: object) =>
    h.page.evaluate(
      ([r, p]) =>
        (
          window as unknown as { __velmora: { push: (r: unknown, p: unknown) => void } }
        ).__velmora.push(r, p),
      [route, params] as const,
    );
  const header = (title: string) => h.page.getByRole('heading', { name: title, exact: true });

  it('opens on Splash and goes on to Login on a later start', async () => {
    await h.open();
    await h.page.getByTestId('guide').waitFor();
    expect(await h.hook('routeName()')).toBe('Splash');
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await header('登录').waitFor();
    expect(await h.page.getByLabel('返回').count()).toBe(0);
  });

  it('turns the first-run guide by a mouse drag, forth and back', async () => {
    await h.open();
    const guide = h.page.getByTestId('guide');
    await guide.waitFor();
    const left = () => guide.evaluate((el) => el.scrollLeft);
    const drag = async (from: number, to: number) => {
      await h.page.mouse.move(from, 400);
      await h.page.mouse.down();
      // Moves in eight equal steps so that the page sees a drag and not one jump: from 300 to 60
      // the pointer goes to 270, 240 and so on down to 60.
      for (let step = 1; step <= 8; step += 1) {
        await h.page.mouse.move(from + ((to - from) * step) / 8, 400);
      }
      await h.page.mouse.up();
    };
    await drag(300, 60);
    await h.page.waitForFunction(
      () => document.querySelector('[data-testid="guide"]')?.scrollLeft === window.innerWidth,
    );
    await drag(60, 300);
    await h.page.waitForFunction(
      () => document.querySelector('[data-testid="guide"]')?.scrollLeft === 0,
    );
    expect(await left()).toBe(0);
  });

  // An empty title counts as none: Register opened with '' shows 立即注册, while a filled one replaces
  // it.
  it.each([
    ['webview', { url: 'http://example.invalid/a' }, 'Velmora'],
    ['webview', undefined, 'Velmora'],
    ['Register', { title: '找回密码' }, '找回密码'],
    ['Register', { title: '' }, '立即注册'],
    ['OrdersInfo', undefined, '订单详情'],
  ])('shows the title of %s opened with %p', async (route, params, title) => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await push(route, params);
    await waitForRoute(h, route);
    await header(title).waitFor();
  });

  it('goes back one screen with the arrow and with the back key', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await push('OrdersInfo');
    await push('SearchCnt');
    await waitForRoute(h, 'SearchCnt');
    // Login, OrdersInfo and SearchCnt are stacked here, so the last arrow is that of the top
    // screen.
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'OrdersInfo');
    await h.hook('pressBack()');
    await waitForRoute(h, 'Login');
    expect(await h.hook('exits')).toBe(0);
    await h.hook('pressBack()');
    expect(await h.hook('exits')).toBe(1);
  });

  it('fires clearTime for every route but Main', async () => {
    // Main registers its own clearTime handler when it mounts; listen after that.
    await enterHome(h);
    await h.hook("listen('clearTime')");
    await push('OrdersGoods');
    await waitForRoute(h, 'OrdersGoods');
    expect(await h.hook("busCounts['clearTime']")).toBe(1);
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'Main');
    // Gives a late event time to arrive; without it the unchanged count of 1 could pass too early.
    await settled(h);
    expect(await h.hook("busCounts['clearTime']")).toBe(1);
    await push('Login');
    await waitForRoute(h, 'Login');
    expect(await h.hook("busCounts['clearTime']")).toBe(2);
  });
});
