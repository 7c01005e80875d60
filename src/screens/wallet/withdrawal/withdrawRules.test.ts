/*
 * Pins down the pure rules behind the withdrawal screens with tables of input and expected output.
 * They fall into input checks for card numbers and amounts, the decision about what follows "下一步",
 * and the reading and masking of channels and bindings. Nothing is rendered or sent, so each case
 * depends on its arguments alone. Many rows mix numbers and numeric text, since ids and states may
 * arrive as either.
 */
import {
  accountRows,
  bankCardError,
  bankHint,
  cardLabel,
  channelOptions,
  channelsOf,
  goNextStep,
  hideAccount,
  listedChannelsOf,
  luhmCheck,
  readMoney,
  type Bindings,
  type NextState,
} from './withdrawRules';

describe('luhmCheck', () => {
  // Sixteen and nineteen digits pass, fifteen and twenty don't, and a single space is tolerated
  // anywhere but two are not. The check sum of 6222021001123459 is 40, a multiple of 10; ending in
  // 8 it is 39 and fails. The number starting with 57 sums to 70 and has sixteen digits, yet is
  // refused, so the leading digits matter too.
  it.each([
    ['6222021001123459', true],
    ['6222021001123456789', true],
    ['6222 021001123459', true],
    ['6222021001123459 ', true],
    ['6222 0210 01123459', false],
    ['622202100112345', false],
    ['62220210011234567897', false],
    ['6222021001123458', false],
    ['5712345678901239', false],
    ['6200000000000070', true],
    ['6200000000000071', false],
    ['62220210011234a9', false],
    ['', false],
  ])('%j → %s', (number, ok) => {
    expect(luhmCheck(number)).toBe(ok);
  });

  it('builds the label from the checked digits, never the space', () => {
    // The space sits just before the last four digits, where a careless cut would be most likely
    // to pick it up.
    expect(cardLabel('工商银行', '622202100112 3459')).toBe('工商银行3459');
  });
});

describe('the bank-card rules', () => {
  // Only the first problem is reported, in the order name, missing number, wrong number, bank. An
  // entirely empty form therefore asks for the name alone, and null means the form may be sent.
  it.each([
    [{ name: '', account: '', bank: '' }, '请填写持卡人姓名'],
    [{ name: '张', account: '', bank: '' }, '请填写银行卡号'],
    [{ name: '张', account: '6222021001123458', bank: '工行' }, '请填写正确的银行卡号'],
    [{ name: '张', account: '6222021001123459', bank: '' }, '请填写开户行'],
    [{ name: '张', account: '6222021001123459', bank: '工行' }, null],
  ])('%j → %s', (form, message) => {
    expect(bankCardError(form)).toBe(message);
  });
});

describe('readMoney', () => {
  // Reads the number at the start and ignores what follows, so '12.5.3' gives 12.5. Text without a
  // digit gives null, not 0, which lets callers tell "no amount" from a zero amount. Real numbers
  // pass through unchanged.
  it.each([
    ['12.5', 12.5],
    ['12.5.3', 12.5],
    ['.5', 0.5],
    ['50abc', 50],
    ['abc', null],
    ['.', null],
    ['', null],
    [88.8, 88.8],
    [undefined, null],
  ])('%j → %s', (value, n) => {
    expect(readMoney(value)).toBe(n);
  });
});

describe('"下一步"', () => {
  const bank = { selecteId: 1, type: 'bank', content: '银行卡', right_tip: '' };
  const ali = { selecteId: 2, type: 'ali', content: '支付宝', right_tip: '' };
  // The base state meets every condition and leads to 'pay', so each row below shows the effect of
  // just the fields it overrides.
  const state = (over: Partial<NextState> = {}): NextState => ({
    txMoney: '50',
    balance: 100,
    is_load: true,
    selected: bank,
    bind_arr: { bind_1: { verify_status: 1 } },
    isset_password: true,
    ...over,
  });

  // An amount equal to the balance passes, while 100.01 against 100 doesn't. The binding is looked
  // up by channel id, here bind_1 or bind_2. State 1 goes on, 0 waits for the check, -1 asks for a
  // new binding after the message, and an unknown 2 does nothing. Text such as '0' or '1' counts
  // like the number. The lone '.' is not empty, so it gets the message about zero.
  it.each<[Partial<NextState>, ReturnType<typeof goNextStep>]>([
    [{ txMoney: '' }, { kind: 'toast', text: '请填写提现金额' }],
    [{ txMoney: '0.00' }, { kind: 'toast', text: '提现金额必须大于0' }],
    [{ txMoney: '-3' }, { kind: 'toast', text: '提现金额必须大于0' }],
    [{ txMoney: '.' }, { kind: 'toast', text: '提现金额必须大于0' }],
    [{ txMoney: '100.01' }, { kind: 'toast', text: '提现金额必须小于可用余额' }],
    [{ txMoney: '100' }, { kind: 'pay' }],
    [{ is_load: false }, { kind: 'toast', text: '绑定信息获取中，稍后重试' }],
    [{ isset_password: false }, { kind: 'code' }],
    [
      { bind_arr: {} },
      { kind: 'bind', channel: 'bank', text: '请先绑定银行卡', afterToast: false },
    ],
    [
      { bind_arr: { bind_1: { verify_status: '0' } } },
      { kind: 'toast', text: '你绑定的银行卡正在审核中' },
    ],
    [
      { bind_arr: { bind_1: { verify_status: -1 } } },
      {
        kind: 'bind',
        channel: 'bank',
        text: '您绑定的银行卡审核失败,请重新绑定',
        afterToast: true,
      },
    ],
    [{ bind_arr: { bind_1: { verify_status: 2 } } }, { kind: 'none' }],
    [
      { selected: ali },
      { kind: 'bind', channel: 'ali', text: '请先绑定支付宝帐号', afterToast: false },
    ],
    [
      {
        selected: { ...ali, selecteId: '2' as unknown as number },
        bind_arr: { bind_2: { verify_status: '1' } },
      },
      { kind: 'pay' },
    ],
    [
      { selected: ali, bind_arr: { bind_2: { verify_status: 0 } } },
      { kind: 'toast', text: '你绑定的支付宝正在审核中' },
    ],
    [{ selected: { ...bank, selecteId: 3, type: 'wechat' } }, { kind: 'none' }],
    [{ selected: null }, { kind: 'none' }],
  ])('%j', (over, step) => {
    expect(goNextStep(state(over))).toEqual(step);
  });
});

describe('the channel options', () => {
  it('names each channel and hints the bound card by bank and last four, by id not order', () => {
    // The account arrives already masked by stars; the hint takes just its last four characters.
    const bindings: Bindings = {
      bind_1: { account: '************3459', open_bank: '工商银行', verify_status: 1 },
    };
    const options = channelOptions(
      [
        { id: 2, type: 'ali' },
        { id: 3, type: 'wechat' },
        { id: 1, type: 'bank' },
        { id: 9, type: 'paypal' },
      ],
      bindings,
    );
    // The output keeps the order of the input, and the hint lands on id 1 although that channel
    // comes third. An unfamiliar type is still offered, under a general name.
    expect(options.map((o) => [o.selecteId, o.content, o.right_tip])).toEqual([
      [2, '支付宝', ''],
      [3, '微信', ''],
      [1, '银行卡', '工商银行3459'],
      [9, '未知渠道', ''],
    ]);
  });
});

describe('hideAccount', () => {
  // Mobile numbers keep three digits in front and four at the end; numbers starting with 160 or
  // 190 don't count as such here and get the general mask. That mask keeps two characters at each
  // end, so eleven characters give seven stars, and four or fewer stay readable. Mail addresses
  // keep three characters and the domain, but only for a lower-case domain with one dot.
  it.each([
    ['13812345678', '138****5678'],
    ['17012345678', '170****5678'],
    ['16012345678', '16*******78'],
    ['19012345678', '19*******78'],
    ['zhangsan@qq.com', 'zha*****@qq.com'],
    ['abc@qq.com', 'abc@qq.com'],
    ['abcd@qq.com', 'abc*@qq.com'],
    ['abcd@QQ.com', 'ab*******om'],
    ['abcd@a.b.com', 'ab********om'],
    ['abcd', 'abcd'],
    ['abcde', 'ab*de'],
    ['', ''],
  ])('%j → %j', (account, shown) => {
    expect(hideAccount(account)).toBe(shown);
  });
});

describe('the bank hint', () => {
  const withBank = (open_bank: string, account: string): Bindings => ({
    bind_1: { open_bank, account, verify_status: 1 },
  });

  // A bank name of six characters stays whole, a longer one is cut to six plus dots. An account
  // shorter than four characters adds nothing after the bar. The row then masks the whole hint:
  // thirteen characters become two, nine stars and two, so the last column shows only 23 of 0123.
  it.each([
    ['中国工商银行', '************0123', '中国工商银行 | 0123', '中国*********23'],
    ['中国农业银行股份公司', '0123', '中国农业银行... | 0123', '中国************23'],
    ['建行', '12', '建行 | ', '建行*| '],
  ])('%s with %s', (bank, account, hint, shown) => {
    const bindings = withBank(bank, account);
    expect(bankHint(bindings)).toBe(hint);
    expect(accountRows([{ id: 1, type: 'bank' }], bindings)[0].shown).toBe(shown);
  });

  it('is empty without a bound card, and the rows show the masked Alipay account', () => {
    expect(bankHint(null)).toBe('');
    // Only Alipay has a binding. Its state is 0, still being checked, and the row already counts
    // as bound.
    const rows = accountRows(
      [
        { id: 1, type: 'bank' },
        { id: 2, type: 'ali' },
      ],
      { bind_2: { account: '13812345678', open_bank: '', verify_status: 0 } },
    );
    expect(rows.map((r) => [r.content, r.shown, r.bound])).toEqual([
      ['银行卡', '', false],
      ['支付宝', '138****5678', true],
    ]);
  });
});

describe('the channel list', () => {
  // Mixes usable records with null, a bare string, empty ids and an empty object, to show what
  // each reader drops and what it keeps.
  const data = {
    type: [
      null,
      { id: 2, type: 'ali' },
      { id: null, type: null },
      { id: '', type: 'bank' },
      'bank',
      { id: '1', type: 'bank' },
      {},
    ],
    info: { data: { bind_2: { account: 'abcdef', open_bank: null } } },
  };

  // Five of the seven entries are records and stay in order, the null and the string being
  // dropped. A null, empty or absent id becomes null, and '1' becomes the number 1.
  it('lists every channel record on the accounts screen, without id where it has none', () => {
    const rows = accountRows(listedChannelsOf(data) ?? [], null);
    expect(rows.map((r) => [r.id, r.content, r.bound])).toEqual([
      [2, '支付宝', false],
      [null, '未知渠道', false],
      [null, '银行卡', false],
      [1, '银行卡', false],
      [null, '未知渠道', false],
    ]);
  });

  it('offers a withdrawal only to channels with an id', () => {
    expect(channelsOf(data)).toEqual([
      { id: 2, type: 'ali' },
      { id: 1, type: 'bank' },
    ]);
    // A list that isn't an array gives null and not an empty array, so the apply screen can tell
    // an unreadable reply from one without channels.
    expect(channelsOf({ type: 'x' })).toBeNull();
  });
});
