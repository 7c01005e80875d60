/*
 * Binds, lists and unbinds a store's bank card and Alipay account, and takes withdrawals to them.
 * A new binding starts at status 0 with a review_at time, and withdrawal() raises it to 1 on the
 * first access after that, so the code here reaches this state through that function. apply()
 * accepts only a binding at status 1, moves the money out of the balance and leaves a pending
 * application, which in turn keeps unbind() from removing an account. The password check is
 * asynchronous and has to finish before apply() runs.
 */
import { bodyOf, fail, ok, storeOf, withStore } from '../reply';
import type { StoredBinding } from '../stateTypes';
import { payPasswordRefusal, type PayRefusal } from '../security/payPassword';
import type { State, Routes } from '../state';
import type { Result } from '../types';
import { amountCents } from '../security/money';
import { clockNow } from '../clock';

const CARD = /^\d{16,19}$/;

// The platform's review passes a binding once its time has come.
function withdrawal(state: State) {
  // Nothing runs in the background: due bindings are changed in place when someone asks. A binding
  // without review_at stays at 0 however long it waits.
  const w = state.withdrawal;
  const at = clockNow() / 1000;
  for (const b of Object.values(w.bindings)) {
    if (b && b.verify_status === 0 && b.review_at !== undefined && at >= b.review_at) {
      b.verify_status = 1;
    }
  }
  return w;
}

// The phone needs only the last four digits of a card.
function maskCard(account: string): string {
  // Sixteen digits give twelve stars and four digits. The lower bound of 0 matters because repeat
  // throws on a negative count; an account of four characters or fewer comes back whole.
  return '*'.repeat(Math.max(0, account.length - 4)) + account.slice(-4);
}

function bindingOut(state: State, key: 'bind_1' | 'bind_2', b: StoredBinding) {
  const verify_status = withdrawal(state).statusAsText ? String(b.verify_status) : b.verify_status;
  return key === 'bind_1'
    ? { account: maskCard(b.account), open_bank: b.open_bank, verify_status }
    : { account: b.account, verify_status };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Makes the handler for one slot. The read function checks the fields and returns either a refusal
 * or the new binding, while the slot rules and the waiting time are handled here for both
 * accounts.
 */
function bind(
  key: 'bind_1' | 'bind_2',
  read: (body: Record<string, unknown>) => Result | StoredBinding,
) {
  return (state: State, body: Record<string, unknown>): Result => {
    const current = withdrawal(state).bindings[key];
    // A binding at -1 may be replaced directly; at 0 or 1 it must be unbound first.
    if (current && current.verify_status !== -1) {
      return fail('该帐号已绑定，请先解除绑定', 3101);
    }
    const made = read(body);
    // A refusal is told from a binding by its kind field, so StoredBinding must not gain a field
    // of that name.
    if ('kind' in made) {
      return made;
    }
    // Seconds, not milliseconds, to match the comparison in withdrawal(). With 0 review seconds
    // the binding passes on the next access.
    made.review_at = clockNow() / 1000 + state.settings.review_seconds;
    withdrawal(state).bindings[key] = made;
    return ok({});
  };
}

const bindBank = bind('bind_1', (body) => {
  const name = text(body.name);
  const account = text(body.account);
  const bank = text(body.bank);
  if (name === '' || bank === '') {
    return fail('请填写完整的银行卡信息', 3102);
  }
  if (!CARD.test(account)) {
    return fail('银行卡号格式不正确', 3103);
  }
  return { name, account, open_bank: bank, verify_status: 0 };
});

const bindAli = bind('bind_2', (body) => {
  const name = text(body.name);
  const account = text(body.account);
  if (name === '' || account === '') {
    return fail('请填写完整的支付宝信息', 3104);
  }
  return { name, account, open_bank: '', verify_status: 0 };
});

function unbind(state: State, key: 'bind_1' | 'bind_2'): Result {
  const w = withdrawal(state);
  if (!w.bindings[key]) {
    return fail('该帐号未绑定', 3105);
  }
  // A pending application for either account blocks both, since its type is not looked at.
  if (w.applications.some((a) => a.status === 'pending')) {
    return {
      kind: 'json',
      body: {
        status: 'fail',
        error: {
          error_message: '有提现正在审核中，暂不能解除绑定',
          error_code: w.codeAsText ? '-1' : -1,
        },
      },
    };
  }
  delete w.bindings[key];
  return ok({});
}

/**
 * The order of checks decides which message the user sees: binding, password, amount, then
 * balance. Nothing is changed until all four pass, and the function never waits, so two
 * withdrawals cannot both spend the same cents.
 */
function apply(state: State, body: Record<string, unknown>, pay: PayRefusal | null): Result {
  const w = withdrawal(state);
  const type = Number(body.type);
  const binding = type === 1 ? w.bindings.bind_1 : type === 2 ? w.bindings.bind_2 : undefined;
  if (!binding || binding.verify_status !== 1) {
    return fail('请先绑定已审核通过的提现帐号', 3201);
  }
  // Null means the password was accepted; a password not yet set has its own code, apart from the
  // other refusals.
  if (pay) {
    return fail(pay.message, pay.kind === 'unset' ? 3202 : 3203);
  }
  const cents = amountCents(body.money);
  if (cents === null) {
    return fail('提现金额格式不正确', 3204);
  }
  if (cents > state.wallet.balance_cents) {
    return fail('可用余额不足', 3205);
  }
  // For 50.5 the balance drops by 5050 and the flow reads '-50.50'. The leading minus is what the
  // monthly sums in the wallet routes look for when they count spending.
  state.wallet.balance_cents -= cents;
  w.applications.push({ money_cents: cents, type, status: 'pending' });
  state.wallet.flows.unshift({
    create_time: Math.floor(clockNow() / 1000),
    deal_type: 2,
    change_money: '-' + (cents / 100).toFixed(2),
    remark: type === 1 ? '提现到银行卡' : '提现到支付宝',
  });
  return ok({});
}

/**
 * withdraw_apply looks for the session before it checks the password, so a request without one
 * gets 401 and no password try is made. The other routes answer without waiting.
 */
export const withdrawalRoutes: Routes = {
  'POST /api/store/wallet/withdraw_type/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const data: Record<string, unknown> = {};
      // An unbound account is left out, so a store with none gets an empty object.
      for (const key of ['bind_1', 'bind_2'] as const) {
        const b = withdrawal(state).bindings[key];
        if (b) {
          data[key] = bindingOut(state, key, b);
        }
      }
      return ok({ type: withdrawal(state).channels.map((c) => ({ ...c })), info: { data } });
    }),
  'POST /api/store/wallet/bindBank/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => bindBank(state, bodyOf(ctx))),
  'POST /api/store/wallet/bindAli/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => bindAli(state, bodyOf(ctx))),
  'POST /api/store/wallet/unbindBank/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => unbind(state, 'bind_1')),
  'POST /api/store/wallet/unbindAli/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => unbind(state, 'bind_2')),
  'POST /api/store/wallet/withdraw_apply/version/1.0': (ctx, state) =>
    storeOf(ctx, state) === null
      ? fail('登录信息已失效，请重新登录', 401)
      : payPasswordRefusal(state, bodyOf(ctx).password).then((pay) =>
          withStore(ctx, state, () => apply(state, bodyOf(ctx), pay)),
        ),
};
