/*
 * Pins the wallet helpers with tables of inputs and expected results: how a flow is labelled,
 * pictured and dated, how a typed amount is filtered, what counts as equal, and how a reply is
 * merged into the wallet view. The helpers need no screen or network, so each case is a plain call
 * and a comparison.
 */
import {
  chkPrice,
  defaultPresets,
  defaultWallet,
  flowDay,
  flowLabel,
  flowPicture,
  sameAmount,
  sameMonth,
  walletAfter,
} from './walletRules';

describe('wallet flows', () => {
  it.each([
    [1, '充值'],
    [2, '提现'],
    [3, '支出'],
    [4, '退款'],
    [5, '红包'],
    [6, ''],
    [7, '佣金'],
    [8, '保证金'],
    ['2', ''],
    [undefined, ''],
  ])('deal type %j reads %j', (deal_type, label) => {
    expect(flowLabel(deal_type)).toBe(label);
  });

  // Types 2 and 4 fix the picture even when an avatar is there. Other rows show the avatar and
  // fall back to 'withdraw' without one; the text '4' is not the number 4, so that row keeps its
  // avatar.
  it.each([
    [{ deal_type: 1, target_user: { avatar: 'a.png' } }, { avatar: 'a.png' }],
    [{ deal_type: 1, target_user: { avatar: '' } }, 'withdraw'],
    [{ deal_type: 3 }, 'withdraw'],
    [{ deal_type: 2, target_user: { avatar: 'a.png' } }, 'withdraw'],
    [{ deal_type: 4, target_user: { avatar: 'a.png' } }, 'refund_back'],
    [{ deal_type: '4', target_user: { avatar: 'a.png' } }, { avatar: 'a.png' }],
    [{ deal_type: 6, target_user: null }, 'withdraw'],
  ])('%j shows %j', (row, picture) => {
    expect(flowPicture(row)).toEqual(picture);
  });

  it('shows a Sunday 23:30 flow on that Sunday', () => {
    // Month 2 is March, as Date counts months from 0. The time is built in local time, so the
    // expected day holds in whichever zone the test runs.
    const sunday = new Date(2024, 2, 3, 23, 30).getTime() / 1000;
    expect(flowDay(sunday)).toEqual({ week: '周日', day: '03-03' });
    expect(flowDay(undefined)).toEqual({ week: '', day: '' });
  });
});

describe('top-up amount', () => {
  it.each([
    ['', ''],
    ['12.5', '12'],
    ['007', '7'],
    ['0', ''],
    ['abc', ''],
    ['-5', ''],
    ['+5', ''],
    ['  30', '30'],
    ['3a', '3'],
  ])('%j filters to %j', (typed, amount) => {
    expect(chkPrice(typed)).toBe(amount);
  });

  it.each([
    [50, '50', true],
    [50, 50, true],
    ['', '', true],
    [50, '500', false],
  ])('%j and %j are the same amount: %s', (a, b, same) => {
    expect(sameAmount(a, b)).toBe(same);
  });
});

describe('wallet reply', () => {
  const start = { wallet: defaultWallet, money_list: defaultPresets, mobile: '' };

  it('keeps what the reply lacks', () => {
    // An empty preset list counts as lacking, so the defaults stay.
    expect(walletAfter(start, { charge_money_list: [] })).toEqual(start);
    const next = walletAfter(start, {
      wallet: { isset_password: true, balance: '12.00', freeze_balance: 3 },
      charge_money_list: [{ value: 30 }],
      mobile: '138',
    });
    expect(next).toEqual({
      wallet: { isset_password: true, balance: '12.00', freeze_balance: 3 },
      money_list: [{ value: 30 }],
      mobile: '138',
    });
    // An empty mobile must not wipe the number already known.
    expect(walletAfter(next, { mobile: '' }).mobile).toBe('138');
  });

  // The first pair differs in year and in the type of month, yet matches.
  it.each([
    [{ month: 3, year: 2024, money: 1 }, { month: '3', year: 2023, money: 2 }, true],
    [{ month: 3, year: 2024, money: 1 }, { month: 4, year: 2024, money: 1 }, false],
  ])('months %j and %j are the same: %s', (a, b, same) => {
    expect(sameMonth(a, b)).toBe(same);
  });
});
