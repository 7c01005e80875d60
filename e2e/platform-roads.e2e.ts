/*
 * Carries two withdrawals from the wallet screen through to the changed balance. Both tests start
 * with toWallet, which ends on the WalletInfo route, then fill in an amount and a pay password and
 * close the result dialog. The first uses the state as seeded; the second empties the bindings
 * first, so its road also runs through the card form.
 */
import { enterHome, toastShown, useHarness, waitForRoute } from './harness';

// Roads a merchant walks on the local platform as it starts, with no reply scripted.
describe('the local platform as it starts', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const button = (t: string) => text(t).filter({ visible: true });

  async function toWallet(): Promise<void> {
    await enterHome(h);
    await h.page.getByRole('tab', { name: '我的' }).click();
    await text('我的钱包').click();
    await waitForRoute(h, 'WalletInfo');
  }

  it('finishes a withdrawal to the seeded Alipay account and shows it in the flows', async () => {
    await toWallet();
    // Awaited before anything is sent, so that ¥1188.00 below shows the change: 1288.00 - 100.00.
    await text('¥1288.00').waitFor();
    await text('申请提现').click();
    await waitForRoute(h, 'WithDrawApply');
    await text('支付宝').click();
    await h.page.getByLabel('提现金额').fill('100');
    await button('下一步').last().click();
    await h.page.getByLabel('支付密码').fill('246810');
    await button('确认').click();
    await button('我知道了').click();
    await waitForRoute(h, 'WalletInfo');
    await text('¥1188.00').waitFor();
    await text('-100.00').first().waitFor();
    await text('提现到支付宝').waitFor();
  });

  it('passes a new binding after its review, and the withdrawal goes through', async () => {
    // Emptied before toWallet opens the app, so the withdrawal screen finds no account bound.
    h.server.state.withdrawal.bindings = {};
    // The review passes as soon as it is asked for again.
    h.server.state.settings.review_seconds = 0;
    await toWallet();
    await text('申请提现').click();
    await waitForRoute(h, 'WithDrawApply');
    await h.page.getByLabel('提现金额').fill('50');
    await button('下一步').last().click();
    await toastShown(h, '请先绑定银行卡');
    await h.page.getByPlaceholder('持卡人姓名').fill('张三');
    await h.page.getByPlaceholder('银行卡号').fill('6222021001123459');
    await h.page.getByPlaceholder('开户行').fill('工商银行');
    await button('绑定').click();
    await toastShown(h, '绑定成功');
    // The password field follows the binding directly; 下一步 is not tapped again.
    await h.page.getByLabel('支付密码').fill('246810');
    await button('确认').click();
    await button('我知道了').click();
    await waitForRoute(h, 'WalletInfo');
    await text('¥1238.00').waitFor();
  });
});
