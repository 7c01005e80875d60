/*
 * Drives the withdrawal routes directly on a state object, with no server started. Each test
 * begins from a signed-in state, places the bindings or switches it needs, calls a route by its
 * short name and checks both the reply and the state left behind. Most routes answer at once and
 * go through postNow; withdraw_apply waits for the password check, so it goes through post and
 * must be awaited.
 */
import type { State } from '../state';
import { settingHash } from '../security/passwords';
import { post, postNow, signedIn } from './testCalls';
import { withdrawalRoutes } from './withdrawal';

const path = (name: string) => '/api/store/wallet/' + name + '/version/1.0';

const call = (state: State, name: string, body: unknown = {}): Record<string, unknown> =>
  postNow(withdrawalRoutes, state, path(name), body);

function setup(): State {
  const state = signedIn();
  // The state holds only the hash, while the withdrawal cases send the plain digits.
  state.orderSheets.payPassword = settingHash('135790');
  return state;
}

const CARD = { name: '张三', account: '6222021001123459', bank: '工商银行' };
const errorOf = (reply: Record<string, unknown>) =>
  reply.error as { error_message: string; error_code: unknown };

describe('the withdrawal endpoints', () => {
  it('starts a new binding under review and sends the card masked but its last four', () => {
    const state = setup();
    expect(call(state, 'bindBank', CARD).status).toBe('succeed');
    // With this switch the status goes out as '0' instead of 0.
    state.withdrawal.statusAsText = true;
    const data = call(state, 'withdraw_type', null).data as {
      info: { data: Record<string, unknown> };
    };
    // Sixteen digits become twelve stars and the last four. The holder's name is stored but not
    // part of the reply.
    expect(data.info.data.bind_1).toEqual({
      account: '************3459',
      open_bank: '工商银行',
      verify_status: '0',
    });
    // A binding still waiting at status 0 blocks a second one just as an approved one does.
    expect(call(state, 'bindBank', CARD).status).toBe('fail');
  });

  // Each row gives the request, the expected message (null for success) and the cents left. The
  // state starts with 128800 cents, so 1288.01 is one cent too many, and 50.5 takes 5050 and
  // leaves 123750.
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['a wrong password', { money: 50, type: 1, password: '000000' }, '支付密码错误', 128800],
    [
      'more than the balance',
      { money: 1288.01, type: 1, password: '135790' },
      '可用余额不足',
      128800,
    ],
    ['part of a cent', { money: 0.005, type: 1, password: '135790' }, '提现金额格式不正确', 128800],
    [
      'an unbound channel',
      { money: 50, type: 2, password: '135790' },
      '请先绑定已审核通过的提现帐号',
      128800,
    ],
    ['the right password', { money: 50.5, type: 1, password: '135790' }, null, 123750],
  ])('withdraws with %s', async (_, body, message, left) => {
    const state = setup();
    // The binding is written as already approved, which skips the waiting time. Only bind_1 is
    // there, so the row with type 2 finds no account.
    state.withdrawal.bindings = { bind_1: { ...CARD, open_bank: CARD.bank, verify_status: 1 } };
    const reply = await post(withdrawalRoutes, state, path('withdraw_apply'), body);
    expect(message === null ? reply.status : errorOf(reply).error_message).toBe(
      message ?? 'succeed',
    );
    expect(state.wallet.balance_cents).toBe(left);
  });

  it('refuses an unbinding with -1 while a withdrawal is pending', () => {
    const state = setup();
    state.withdrawal.bindings.bind_2 = {
      name: '张三',
      account: 'a@b.com',
      open_bank: '',
      verify_status: 1,
    };
    // One pending application is enough to block; once the list is emptied the same call succeeds.
    state.withdrawal.applications.push({ money_cents: 100, type: 2, status: 'pending' });
    state.withdrawal.codeAsText = true;
    expect(errorOf(call(state, 'unbindAli')).error_code).toBe('-1');
    state.withdrawal.applications = [];
    expect(call(state, 'unbindAli').status).toBe('succeed');
    expect(state.withdrawal.bindings.bind_2).toBeUndefined();
  });

  it('passes a new binding after the review time, so the withdrawal can be finished', async () => {
    // The clock is faked because approval depends on the time alone. With 60 seconds set, the
    // binding passes at 10:01:00, and the later jump to 10:01:01 lies one second beyond that.
    jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+08:00') });
    const state = setup();
    state.withdrawal.bindings = {};
    state.settings.review_seconds = 60;
    expect(call(state, 'bindBank', CARD).status).toBe('succeed');
    const apply = { money: 20, type: 1, password: '135790' };
    const withdraw = () => post(withdrawalRoutes, state, path('withdraw_apply'), apply);
    expect(errorOf(await withdraw()).error_message).toBe('请先绑定已审核通过的提现帐号');
    jest.setSystemTime(new Date('2027-01-04T10:01:01+08:00'));
    // No timer has to fire in between: the withdrawal call itself notices that the time has come.
    expect((await withdraw()).status).toBe('succeed');
    expect(state.wallet.flows[0]).toMatchObject({ deal_type: 2, change_money: '-20.00' });
    // Later tests would otherwise run on the faked clock.
    jest.useRealTimers();
  });

  it('seeds one approved account for the demo store and none for a new one', () => {
    // The two tokens stand for different stores, and the last argument of postNow chooses which
    // one asks.
    const state = signedIn({ tok: 1001, other: 2001 });
    const types = (token: string) =>
      (
        postNow(withdrawalRoutes, state, path('withdraw_type'), {}, token).data as {
          info: { data: Record<string, unknown> };
        }
      ).info.data;
    expect(types('tok').bind_2).toMatchObject({ verify_status: 1 });
    expect(types('other')).toEqual({});
  });
});
