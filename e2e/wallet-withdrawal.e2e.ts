/*
 * Follows a withdrawal from the amount to the finished application, and the binding and unbinding
 * of the accounts it is paid to. The withdrawal screen works as a chain: 下一步 checks the amount,
 * then the chosen channel and its account, then asks for the pay password, which is sent with the
 * application. Tests enter that chain at different points and check which link stops it. Both
 * describe blocks empty the server's bindings before each test, so a test that needs an account
 * must add it before the screen loads its channels.
 */
import { payPasswordIs } from '../server/security/payPassword';
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  settled,
  toastShown,
  useHarness,
  waitForRoute,
} from './harness';

const CHANNELS = '/api/store/wallet/withdraw_type/version/1.0';
const WALLET = '/api/store/wallet/info/version/1.0';
const APPLY = '/api/store/wallet/withdraw_apply/version/1.0';
const BIND_BANK = '/api/store/wallet/bindBank/version/1.0';
const BIND_ALI = '/api/store/wallet/bindAli/version/1.0';
const UNBIND_BANK = '/api/store/wallet/unbindBank/version/1.0';
const PAY_CHECK = '/api/store/wallet_reset/version/1.0';
const PAY_SET = '/api/store/wallet_reset2/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
const CARD = '6222021001123459';
const MOBILE = '13800138000';
/**
 * Route params for tests that skip the wallet screen. With isset_password true the chain goes
 * straight to the password entry; without a password it first verifies the phone and has one set.
 */
const PARAMS = { balance: '1288.00', isset_password: true, mobile: MOBILE };

describe('withdrawal', () => {
  const h = useHarness();
  // These roads start from a store without accounts.
  beforeEach(() => {
    h.server.state.withdrawal.bindings = {};
  });
  const text = (t: string) => h.page.getByText(t, { exact: true });
  // Leaves out copies of a label that are in the page but not shown. The exact match also keeps 绑定
  // apart from 解除绑定.
  const button = (t: string) => text(t).filter({ visible: true });
  const amount = () => h.page.getByLabel('提现金额');
  // The phone check has a 下一步 of its own over the one on the screen, and last() takes the one on
  // top.
  const next = () => button('下一步').last().click();

  // Writes the card straight into the server's state: 1 lets a withdrawal go on, -1 is a refused
  // card. An open screen does not learn of it until it loads again.
  const approvedCard = (verify_status: 1 | 0 | -1 = 1) => {
    h.server.state.withdrawal.bindings.bind_1 = {
      name: '张三',
      account: CARD,
      open_bank: '工商银行',
      verify_status,
    };
  };

  // The long way in, for when the balance, the phone and the password flag should come from the
  // wallet's reply and not from PARAMS.
  async function toWithdraw(): Promise<void> {
    await enterHome(h);
    await h.page.getByRole('tab', { name: '我的' }).click();
    await text('我的钱包').click();
    await waitForRoute(h, 'WalletInfo');
    await text('申请提现').click();
    await waitForRoute(h, 'WithDrawApply');
    await text('提现至').waitFor();
  }

  async function open(params: object = PARAMS): Promise<void> {
    await enterHome(h);
    await pushRoute(h, 'WithDrawApply', params);
    await text('提现至').waitFor();
  }

  async function fillCard(number: string): Promise<void> {
    await h.page.getByPlaceholder('持卡人姓名').fill('张三');
    await h.page.getByPlaceholder('银行卡号').fill(number);
    await h.page.getByPlaceholder('开户行').fill('工商银行');
  }

  // Finds the newest wallet_reset code, so of two codes the second is returned. The list is copied
  // first because reverse works in place and would turn the server's own array around. An empty
  // result means no code has been made yet, which the caller polls on.
  const lastCode = (): string =>
    [...h.server.state.smsCodes].reverse().find((c) => c.type === 'wallet_reset')?.code ?? '';

  // Searches the logs, the local storage and the request paths with their queries. Bodies are left
  // out, as they have to carry the card number and the password. Only the exact text is found, so
  // the caller passes the card number both with and without its space.
  async function expectNowhere(values: string[]): Promise<void> {
    const stored = JSON.stringify(await h.page.evaluate(() => ({ ...window.localStorage })));
    const urls = h.server.requests.map((r) => r.path + JSON.stringify(r.query)).join('\n');
    for (const value of values) {
      expect(h.logs.join('\n')).not.toContain(value);
      expect(stored).not.toContain(value);
      expect(urls).not.toContain(value);
    }
  }

  it('binds a card, waits for its review, sets a first pay password and withdraws 50', async () => {
    h.server.state.wallet.isset_password = false;
    await toWithdraw();
    expect(h.requestsTo(CHANNELS)[0].body).toBeNull();
    await text('可用余额\u00a01288.00元').waitFor();
    expect(await h.page.getByRole('radio', { checked: true }).textContent()).toContain('银行卡');
    await amount().fill('50');
    await next();
    await toastShown(h, '请先绑定银行卡');
    // Differs from CARD in the last digit alone, so only the check digit is wrong: by the Luhn
    // rule CARD sums to 40, a multiple of 10, and this number to 39.
    await fillCard('6222021001123458');
    await button('绑定').click();
    await toastShown(h, '请填写正确的银行卡号');
    // The space is typed on purpose; the body checked below holds the bare digits, so it is
    // removed before sending.
    await fillCard('6222 021001123459');
    // Each request of a double tap waits at the server until both taps are in.
    h.server.script(BIND_BANK, { kind: 'hold' });
    await button('绑定').dblclick();
    await heldAt(h, BIND_BANK);
    await settled(h);
    expect(h.requestsTo(BIND_BANK)).toHaveLength(1);
    h.server.release(BIND_BANK);
    await toastShown(h, '绑定成功');
    // The reloaded screen runs "下一步" again and finds the card under review.
    await toastShown(h, '你绑定的银行卡正在审核中');
    await text('工商银行3459').waitFor();
    expect(h.requestsTo(BIND_BANK).map((r) => r.body)).toEqual([
      { name: '张三', account: CARD, bank: '工商银行' },
    ]);
    // The typed amount outlives the reload that follows a binding.
    expect(await amount().inputValue()).toBe('50');

    // Plays the part of a finished review. Only the server knows of it, so the screen is left and
    // opened again to load the new status.
    approvedCard(1);
    h.server.state.withdrawal.statusAsText = true;
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'WalletInfo');
    await text('申请提现').click();
    await waitForRoute(h, 'WithDrawApply');
    await amount().fill('50');
    await next();
    await text('验证手机号：' + MOBILE).waitFor();
    await button('获取验证码').click();
    await eventually(() => lastCode() !== '');
    await h.page.getByPlaceholder('获取验证码').fill(lastCode());
    await next();
    await text('设置支付密码').waitFor();
    expect(h.requestsTo(PAY_CHECK).map((r) => r.body)).toEqual([
      { phone: MOBILE, auth_code: expect.stringMatching(/^\d{6}$/) },
    ]);
    await h.page.getByLabel('输入6位密码').fill('135790');
    await h.page.getByLabel('再次输入密码').fill('135790');
    await button('确认').click();
    await text('请输入支付密码').waitFor();
    // Asks the server's own check, which keeps the test independent of how the password is stored.
    expect(payPasswordIs(h.server.state, '135790')).toBe(true);

    await h.page.getByLabel('支付密码').fill('000000');
    await button('确认').click();
    await toastShown(h, '支付密码错误');
    expect(await amount().inputValue()).toBe('50');
    // The pay password is set now: the next try starts at its entry.
    await next();
    await h.page.getByLabel('支付密码').fill('135790');
    h.server.script(APPLY, { kind: 'hold' });
    await button('确认').dblclick();
    await heldAt(h, APPLY);
    await settled(h);
    // One request for the wrong password and one for the double tap.
    expect(h.requestsTo(APPLY)).toHaveLength(2);
    h.server.release(APPLY);
    await text('我知道了').waitFor();
    expect(h.requestsTo(APPLY).map((r) => r.body)).toEqual([
      { money: 50, type: 1, password: '000000' },
      { money: 50, type: 1, password: '135790' },
    ]);
    expect(h.requestsTo(PAY_SET).length).toBe(1);
    // Counted before the dialog closes: its double tap must go back one screen and reload the
    // wallet once, not twice.
    const walletLoads = h.requestsTo(WALLET).length;
    await button('我知道了').dblclick();
    await waitForRoute(h, 'WalletInfo');
    // 1288.00 less 50, which the server holds as 128800 - 5000 = 123800 cents.
    await text('¥1238.00').waitFor();
    await settled(h);
    expect(h.requestsTo(WALLET).length).toBe(walletLoads + 1);
    expect(h.server.state.wallet.balance_cents).toBe(123800);
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['bindAccount', 'editPayPsw', 'sendWithDraw']),
    );
    await expectNowhere([CARD, '6222 021001123459', '135790', '000000']);
  });

  it('asks to bind Alipay first, then finds it under review', async () => {
    await open();
    await amount().fill('10');
    await text('支付宝').click();
    await next();
    await toastShown(h, '请先绑定支付宝帐号');
    await text('绑定支付宝帐号').waitFor();
    await h.page.getByPlaceholder('姓名', { exact: true }).fill('李四');
    await h.page.getByPlaceholder('支付宝帐号').fill('lisi@qq.com');
    await button('绑定').click();
    // Appears without another tap on 下一步: after a binding the screen takes that step again by
    // itself and now finds the account.
    await toastShown(h, '你绑定的支付宝正在审核中');
    expect(h.requestsTo(BIND_ALI).map((r) => r.body)).toEqual([
      { name: '李四', account: 'lisi@qq.com' },
    ]);
    // The choice stays over the reload.
    expect(await h.page.getByRole('radio', { checked: true }).textContent()).toContain('支付宝');
  });

  it('reopens the card dialog once a refused binding has been told', async () => {
    approvedCard(-1);
    h.server.state.withdrawal.statusAsText = true;
    await open();
    await amount().fill('10');
    await next();
    await toastShown(h, '您绑定的银行卡审核失败,请重新绑定');
    // No further tap is made, so the dialog has to follow the toast by itself.
    await h.page.getByPlaceholder('持卡人姓名').waitFor();
  });

  // An empty field is told apart from zero, a lone dot counts as zero, and 1288.01 is one cent
  // over the balance. The full 1288.00 is accepted, as the 全部提现 test shows.
  it.each([
    ['', '请填写提现金额'],
    ['0.00', '提现金额必须大于0'],
    ['.', '提现金额必须大于0'],
    ['1288.01', '提现金额必须小于可用余额'],
  ])('refuses the amount %j with %s', async (typed, message) => {
    // With an approved card in place, only the amount can stop the step.
    approvedCard();
    await open();
    await amount().fill(typed);
    await next();
    await toastShown(h, message);
  });

  it('lets "全部提现" take the whole balance on to the pay password, and a wechat choice go nowhere', async () => {
    approvedCard();
    await open();
    await text('全部提现').click();
    expect(await amount().inputValue()).toBe('1288.00');
    await text('微信').click();
    await next();
    await text('未知渠道').waitFor();
    // An absence means something only once the page has come to rest; a password dialog still on
    // its way would be missed.
    await settled(h);
    expect(await text('请输入支付密码').count()).toBe(0);
    await text('银行卡').click();
    await next();
    await text('请输入支付密码').waitFor();
  });

  it.each([
    ['a refusal', { kind: 'fail', message: '提现通道维护中' } as const, '提现通道维护中'],
    ['a dropped connection', { kind: 'drop' } as const, '钱包信息获取失败'],
    ['a page that is no answer', { kind: 'html' } as const, '钱包信息获取失败'],
  ])('stays on the loading view after %s at the channels', async (_, reply, message) => {
    await enterHome(h);
    // The browser may send a dropped request again, so ten drops are lined up to outlast it. A
    // refusal and an HTML page are complete answers, so one is enough.
    h.server.script(CHANNELS, reply, reply.kind === 'drop' ? 10 : 1);
    await pushRoute(h, 'WithDrawApply', PARAMS);
    await toastShown(h, message);
    await text('数据加载中，请稍候').waitFor();
    await h.page.getByLabel('返回').click();
    await waitForRoute(h, 'Main');
  });

  it.each([
    ['a dropped connection', { kind: 'drop' } as const, NETWORK],
    ['a page that is no answer', { kind: 'html' } as const, NETWORK],
  ])('keeps amount and channel after %s at the application', async (_, reply, message) => {
    approvedCard();
    await open();
    await amount().fill('20.5');
    await next();
    await h.page.getByLabel('支付密码').fill('246810');
    h.server.script(APPLY, reply, reply.kind === 'drop' ? 10 : 1);
    await button('确认').click();
    await toastShown(h, message);
    // Takes away the drops that were not used up, or the second try would be dropped too.
    h.server.clearScripts();
    expect(await amount().inputValue()).toBe('20.5');
    await next();
    await h.page.getByLabel('支付密码').fill('246810');
    await button('确认').click();
    await text('我知道了').waitFor();
    // A dropped connection may be retried by the browser; each try was the same.
    expect(new Set(h.requestsTo(APPLY).map((r) => JSON.stringify(r.body)))).toEqual(
      new Set([JSON.stringify({ money: 20.5, type: 1, password: '246810' })]),
    );
    // 20.5 yuan is 2050 cents, taken once however many tries were lost before.
    expect(h.server.state.wallet.balance_cents).toBe(128800 - 2050);
  });
});

describe('withdrawal accounts', () => {
  const h = useHarness();
  beforeEach(() => {
    h.server.state.withdrawal.bindings = {};
  });
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const button = (t: string) => text(t).filter({ visible: true });

  async function open(): Promise<void> {
    await enterHome(h);
    await pushRoute(h, 'BindAccount');
    await text('未知渠道').waitFor();
  }

  it('shows the accounts masked, unbinds once on a double tap and reloads', async () => {
    h.server.state.withdrawal.bindings = {
      bind_1: { name: '张三', account: CARD, open_bank: '中国工商银行', verify_status: 1 },
      bind_2: { name: '张三', account: '13812345678', open_bank: '', verify_status: 0 },
    };
    await open();
    // A card shows the first two characters of the bank and the last two digits of its number. The
    // stars grow with the bank's name: nine for these six characters, seven for the four of 工商银行.
    // The other account keeps its first three and last four digits.
    await text('中国*********59').waitFor();
    await text('138****5678').waitFor();
    expect(await button('解除绑定').count()).toBe(2);
    // Card and Alipay are bound, so the first 绑定 left belongs to WeChat, which answers with a
    // toast and opens no dialog.
    await button('绑定').nth(0).click();
    await toastShown(h, '微信绑定暂未实现');
    await button('解除绑定').first().click();
    await text('是否解绑此帐号').waitFor();
    h.server.script(UNBIND_BANK, { kind: 'hold' });
    await button('确定').dblclick();
    await heldAt(h, UNBIND_BANK);
    await settled(h);
    expect(h.requestsTo(UNBIND_BANK)).toHaveLength(1);
    h.server.release(UNBIND_BANK);
    await toastShown(h, '解除绑定成功');
    // One load on opening and one after the unbinding.
    await eventually(() => h.requestsTo(CHANNELS).length === 2);
    await text('中国*********59').waitFor({ state: 'detached' });
    // The body is empty because the path already names the kind of account.
    expect(h.requestsTo(UNBIND_BANK).map((r) => r.body)).toEqual([{}]);
    expect(h.server.state.withdrawal.bindings.bind_1).toBeUndefined();
    expect(await h.hook<string[]>('events')).toContain('unbindAccount');
  });

  it('shows the refusal picture while a withdrawal is pending, without a reload', async () => {
    h.server.state.withdrawal.bindings.bind_1 = {
      name: '张三',
      account: CARD,
      open_bank: '工行',
      verify_status: 1,
    };
    // An open application is what makes the server refuse the unbinding; it is put in directly to
    // save a whole withdrawal.
    h.server.state.withdrawal.applications.push({ money_cents: 100, type: 1, status: 'pending' });
    h.server.state.withdrawal.codeAsText = true;
    await open();
    await button('解除绑定').click();
    await button('确定').click();
    await button('我知道了').waitFor();
    await text('是否解绑此帐号').waitFor({ state: 'hidden' });
    await button('我知道了').click();
    await button('我知道了').waitFor({ state: 'detached' });
    await settled(h);
    // Still the single load from opening, so the refusal changed nothing on the screen or the
    // server.
    expect(h.requestsTo(CHANNELS).length).toBe(1);
    expect(h.server.state.withdrawal.bindings.bind_1).toBeDefined();
  });

  it('binds a card from its row and reloads', async () => {
    await open();
    await button('绑定').first().click();
    await h.page.getByPlaceholder('持卡人姓名').fill('张三');
    await h.page.getByPlaceholder('银行卡号').fill(CARD);
    await h.page.getByPlaceholder('开户行').fill('工商银行');
    // The rows underneath keep their own 绑定, so last() is needed to reach the dialog's.
    await button('绑定').last().click();
    await text('工商*******59').waitFor();
    expect(h.logs.join('\n')).not.toContain(CARD);
  });
});
