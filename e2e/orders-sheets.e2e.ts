import type { Scripted } from '../server/types';
import { bossPresets, walletPresets } from '../server/seed/orderSheets';
import { DEMO, useHarness } from './harness';

const DISPATCH = '/api/store/dispatch/query/version/1.0';
const HIRE = '/api/store/orders/hire/version/1.0';
const CAUSES = '/public/cause_list';
const CANCEL = '/api/store/orders/cancel/version/1.0';
const PAY_INFO = '/api/store/orders/pay/version/1.0';
const INFO = '/api/store/orders/info/version/1.0';
const WALLET = '/api/store/pay/wallet/version/1.0';
const ALI = '/api/store/pay/ali/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
const PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '246810';

describe('the order sheets', () => {
  const h = useHarness();
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true });
  const tap = (text: string) => visible(text).first().click();
  const sheetLog = () => h.hook<string[]>('sheets');
  const sheets = () => h.server.state.orderSheets;
  const orderOf = (sn: string) => sheets().orders.find((o) => o.orders_sn === sn);

  const openSheets = async (sn: string) => {
    await h.open({ path: '/e2e/gallery/index.html?section=sheets' });
    await h.page.getByPlaceholder('账号').fill(DEMO.account);
    await h.page.getByPlaceholder('密码').fill(DEMO.password);
    await tap('登录');
    await visible('已登录').waitFor();
    await h.page.getByPlaceholder('订单号').fill(sn);
  };
  // Both phone sizes, once the box has faded in.
  const shot = async (name: string) => {
    await h.page.waitForTimeout(400);
    for (const [width, height] of [
      [390, 844],
      [360, 640],
    ]) {
      await h.page.setViewportSize({ width, height });
      await h.page.screenshot({ path: 'e2e/artifacts/sheets-' + name + '-' + width + '.png' });
    }
  };
  const noPageErrors = () =>
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);

  describe('quotes and hiring', () => {
    it('shows the quotes with their offers, validity and messages', async () => {
      await openSheets('VM1001');
      await tap('看报价');
      await visible('雇佣并付款后可见师傅电话').waitFor();
      await shot('quotes');
      expect(h.requestsTo(DISPATCH)[0].body).toEqual({
        page: 1,
        orders_sn: 'VM1001',
        dispatch_status: '1',
      });
      for (const text of ['王师傅', '¥180.00', '01小时02分', '师傅留言：明天上午可以上门安装']) {
        await visible(text).waitFor();
      }
      // Three offers: the second is the one before.
      await visible('¥150.00').waitFor();
      await visible('¥170.00').waitFor();
      expect(await visible('¥200.00').count()).toBe(0);
      await visible('100小时00分').waitFor();
      await visible('报价已过期').waitFor();
      // No user: the brand name, the stand-in avatar and no phone.
      await visible('Velmora').waitFor();
      const rows = h.page.getByTestId('quote-row').filter({ visible: true });
      expect(await rows.count()).toBe(4);
      expect(await rows.nth(3).getByTestId('master_img').count()).toBe(1);
      expect(await rows.nth(3).getByLabel('拨打电话').count()).toBe(0);
      expect(await rows.nth(0).getByTestId('assure_label').count()).toBe(1);
      expect(await rows.nth(1).getByTestId('assure_label').count()).toBe(0);
      // The expired quote's button does nothing.
      await rows.nth(2).getByText('选TA').click();
      await h.page.waitForTimeout(300);
      expect(h.requestsTo(HIRE)).toEqual([]);
      noPageErrors();
    });

    it('shows the notified artisans without offers', async () => {
      await openSheets('VM1000');
      await tap('看通知');
      await visible('已通知2位师傅').waitFor();
      await visible('师傅留言：请问几楼？有电梯吗').waitFor();
      expect(await visible('选TA').count()).toBe(0);
      expect(h.requestsTo(DISPATCH)[0].body).toMatchObject({ dispatch_status: '0' });
      await h.page.getByLabel('关闭').filter({ visible: true }).click();
      await visible('已通知2位师傅').waitFor({ state: 'hidden' });
      expect(await sheetLog()).toEqual(['close']);
    });

    it('reloads the quotes when one runs out', async () => {
      await openSheets('VM1001');
      await tap('看报价');
      await visible('Velmora').waitFor();
      expect(h.requestsTo(DISPATCH)).toHaveLength(1);
      // The 30-second quote calls back about 31 s on; the reload shows it expired.
      await h.page.waitForFunction(
        () => document.body.innerText.split('报价已过期').length - 1 === 2,
        undefined,
        {
          timeout: 40000,
        },
      );
      expect(h.requestsTo(DISPATCH).length).toBeGreaterThanOrEqual(2);
    }, 60000);

    it('says the quote changed, reloads, and then hires at the new offer', async () => {
      await openSheets('VM1001');
      await tap('看报价');
      const row = h.page
        .getByTestId('quote-row')
        .filter({ visible: true })
        .filter({ hasText: '王师傅' });
      await row.getByText('选TA').click();
      await visible('手速慢了-师傅修改了报价').waitFor();
      expect(h.requestsTo(HIRE)[0].body).toEqual({
        orders_sn: 'VM1001',
        artisan_id: 501,
        offer: '180.00',
      });
      await row.getByText('¥175.00').waitFor();
      expect(h.requestsTo(DISPATCH)).toHaveLength(2);
      await row.getByText('选TA').click();
      await h.page.waitForFunction(() =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(
          'reload',
        ),
      );
      expect(await sheetLog()).toEqual(['success 雇佣成功', 'toast 雇佣成功', 'reload']);
      expect(h.requestsTo(HIRE)[1].body).toMatchObject({ offer: '175.00' });
      expect(orderOf('VM1001')?.status).toBe('2');
    });

    it('sends one hire for a double tap', async () => {
      await openSheets('VM1001');
      sheets().changeOnNextHire = [];
      await tap('看报价');
      h.server.script(HIRE, { kind: 'delay', ms: 400 });
      const hire = h.page
        .getByTestId('quote-row')
        .filter({ visible: true })
        .first()
        .getByText('选TA');
      await hire.click();
      await hire.click();
      await h.page.waitForTimeout(800);
      expect(h.requestsTo(HIRE)).toHaveLength(1);
    });
  });

  describe('cancelling', () => {
    it('asks for a cause first, then sends the number the server gave, 0 included', async () => {
      await openSheets('VM1000');
      await tap('取消');
      await visible('确定取消').waitFor();
      await visible('不需要服务了').waitFor();
      await shot('cancel');
      await tap('确定取消');
      await visible('请选择取消原因').waitFor();
      expect(h.requestsTo(CANCEL)).toEqual([]);
      await tap('不需要服务了');
      await tap('确定取消');
      await h.page.waitForFunction(() =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(
          'reload',
        ),
      );
      expect(h.requestsTo(CANCEL).map((r) => r.body)).toEqual([
        { orders_sn: 'VM1000', cause_id: 0 },
      ]);
      expect(await sheetLog()).toEqual(['success 成功取消订单', 'toast 成功取消订单', 'reload']);
      expect(orderOf('VM1000')?.status).toBe('-1');
    });

    it('keeps the built-in causes and the choice when the list fails, and shows a refusal', async () => {
      h.server.script(CAUSES, { kind: 'fail', message: '原因列表维护中' });
      await openSheets('VM3001');
      await tap('取消');
      await visible('原因列表维护中').waitFor();
      await tap('顾客已取消订单');
      await tap('确定取消');
      await visible('订单当前状态不可取消').waitFor();
      expect(h.requestsTo(CANCEL)[0].body).toEqual({ orders_sn: 'VM3001', cause_id: '4' });
      const chosen = h.page.getByTestId('selcted').filter({ visible: true });
      expect(await chosen.count()).toBe(1);
      expect(await h.page.getByRole('radio').filter({ has: chosen }).innerText()).toContain(
        '顾客已取消订单',
      );
    });

    it.each<[string, Scripted, string]>([
      ['a fail reply', { kind: 'fail', message: '取消失败' }, '取消失败'],
      ['HTML', { kind: 'html' }, NETWORK],
      ['a dropped connection', { kind: 'drop' }, NETWORK],
    ])('survives %s on the cancel and lets the merchant send again', async (_name, reply, text) => {
      await openSheets('VM1000');
      await tap('取消');
      await tap('师傅报价太高');
      h.server.script(CANCEL, reply, reply.kind === 'drop' ? 10 : 1);
      await tap('确定取消');
      await visible(text).waitFor();
      h.server.clearScripts();
      await tap('确定取消');
      await h.page.waitForFunction(() =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(
          'reload',
        ),
      );
      expect(h.requestsTo(CANCEL).at(-1)?.body).toEqual({ orders_sn: 'VM1000', cause_id: 1 });
    });
  });
});
