/*
 * Registers a store through the screens, from the guide and login to the Main route, then looks
 * through its tabs for records of another store. register has to run first, since the later steps
 * look for the 小店 name and 家具 category it saves. Each absence is counted only after a text of the
 * same screen has appeared, because a count taken on a page still loading would be 0 and prove
 * nothing.
 */
import { eventually, skipGuide, toastShown, useHarness, waitForRoute } from './harness';

const MOBILE = '/api/store/mobile/version/1.0';
const PHONE = '13711112222';

// A store registered through the SMS screens on the platform as it starts, with no reply
// scripted: it sees its own profile and none of the demo store's records.
describe('a new store on the local platform', () => {
  const h = useHarness();
  // Screens beneath stay in the page: the one on top comes last.
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true }).last();
  const placeholder = (t: string) => h.page.getByPlaceholder(t).filter({ visible: true }).last();
  const tab = (name: string) => h.page.getByRole('tab', { name });
  // The code reaches the merchant's phone; here it is read from the platform's SMS log.
  const codeOf = (phone: string) =>
    h.server.state.smsCodes.filter((c) => c.phone === phone && c.type === 'register').at(-1)
      ?.code ?? '';

  async function register(): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await text('免费注册').click();
    await waitForRoute(h, 'Register');
    await h.page.getByLabel('品牌门店').last().click();
    await placeholder('请输入您的手机号').fill(PHONE);
    await text('获取验证码').click();
    // Waits for the logged code as well as the request, since the next step reads codeOf just
    // once.
    await eventually(() => h.requestsTo(MOBILE).length === 1 && codeOf(PHONE) !== '');
    await placeholder('请输入验证码').fill(codeOf(PHONE));
    await text('下一步').click();
    await waitForRoute(h, 'RegisterSec');
    await placeholder('设置登录密码（6-16位）').fill('plainpass');
    await placeholder('请再次输入密码').fill('plainpass');
    await text('确定').click();
    await waitForRoute(h, 'MyInfo');
    await placeholder('不要超过6个字哦').fill('小店');
    await text('品牌类目：').click();
    await text('确认').click();
    await text('家具').waitFor();
    await text('保存').click();
    await toastShown(h, '保存成功');
    await waitForRoute(h, 'Main');
  }

  it('shows its own mine tab and none of the demo store’s orders or notices', async () => {
    await register();
    await tab('我的').click();
    await text('小店').waitFor();
    await text('品牌类名：家具').waitFor();
    expect(await h.page.getByText('维莫拉家居', { exact: true }).count()).toBe(0);

    await tab('订单').click();
    await text('订单中心').waitFor();
    await h.page.getByRole('button', { name: /^服务中/ }).click();
    await waitForRoute(h, 'Dispatch');
    await text('暂无更多数据').waitFor();
    expect(await h.page.getByTestId(/^order-card-/).count()).toBe(0);
    await h.page.getByRole('search').filter({ visible: true }).click();
    const search = placeholder('按订单编号/姓名/手机号码搜索');
    await search.fill('李女士');
    await search.press('Enter');
    // The heading with its 0 shows that the search was answered, not merely that no card has been
    // drawn yet.
    await text('为您找到相关订单0个').waitFor();
    await text('取消').click();
    await h.hook('pressBack()');
    // The tab bar used next belongs to Main, so the way back has to be finished first.
    await waitForRoute(h, 'Main');

    await tab('消息').click();
    await text('订单通知').waitFor();
    await text('暂无更多数据').waitFor();
    expect(await h.page.getByText(/^订单通知:/).count()).toBe(0);
    // The file name carries only the width, so a further size needs a width of its own or it
    // overwrites a picture.
    for (const [width, height] of [
      [390, 844],
      [360, 640],
    ]) {
      await h.page.setViewportSize({ width, height });
      await h.page.screenshot({ path: 'e2e/artifacts/platform-newStore-' + width + '.png' });
    }
  });
});
