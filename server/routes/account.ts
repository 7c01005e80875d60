import { randomInt } from 'node:crypto';
import { bodyOf, fail, now, ok, storeOf } from '../reply';
import { setStorePassword } from './accountProfile';
import type { VerifiedStep } from '../seed/account';
import type { State } from '../state';
import type { Ctx, Handler, Result, Routes } from '../types';
import { absolute } from './home';
import { sessionRoutes } from './session';

const PHONE = /^1[0-9]\d{9}$/;
const STEP_LIFETIME = 600;
const STORE_CODE_TYPES = ['wallet_reset', 'reset', 'phone_reset'];

function account(state: State) {
  return state.account;
}

// A session is known by its remember token, which outlives each token refresh.
function sessionOf(ctx: Ctx, state: State): string | null {
  if (storeOf(ctx, state) === null) {
    return null;
  }
  const session = state.sessions.find((s) => s.token === ctx.token);
  return session ? session.remember || session.token : null;
}

function withSession(ctx: Ctx, state: State, run: (session: string) => Result): Result {
  const session = sessionOf(ctx, state);
  return session === null ? fail('登录信息已失效，请重新登录', 401) : run(session);
}

// Stands in for the SMS gateway: the code is recorded, never replied, and printed only when
// the person trying the app asks for it.
function sendCode(phone: string, type: string, digits: number): string {
  const code = String(randomInt(10 ** (digits - 1), 10 ** digits));
  if (process.env.PRINT_SMS_CODES === '1') {
    console.log('[sms] ' + type + ' code for ' + phone + ': ' + code);
  }
  return code;
}

// The latest code of this type sent to this mobile, used once.
function takeCode(state: State, phone: string, type: string, code: unknown): boolean {
  const codes = state.smsCodes;
  let at = -1;
  for (let i = codes.length - 1; i >= 0; i -= 1) {
    if (codes[i].phone === phone && codes[i].type === type) {
      at = i;
      break;
    }
  }
  if (at < 0 || typeof code !== 'string' || codes[at].code !== code) {
    return false;
  }
  codes.splice(at, 1);
  return true;
}

function profile(ctx: Ctx, state: State): Record<string, unknown> {
  const a = account(state);
  const user = { ...a.user, avatar: absolute(ctx, a.user.avatar) };
  switch (a.profileKind) {
    case 'bare':
      return { outer_store_id: '' };
    case 'plain':
      return { user, service_category: { ...a.service_category } };
    case 'erp':
      return {
        user,
        service_category: { ...a.service_category },
        outer_store_id: a.outer_store_id,
        outer_mobile: a.outer_mobile,
      };
  }
}

// The check of a code sent to the store's own mobile, whatever number the body names.
function check(step: VerifiedStep['step']): Handler {
  return (ctx, state) =>
    withSession(ctx, state, (session) => {
      const mobile = account(state).user.mobile;
      if (!takeCode(state, mobile, step, bodyOf(ctx).auth_code)) {
        return fail('验证码错误', 2001);
      }
      const a = account(state);
      a.verified = a.verified.filter((v) => !(v.session === session && v.step === step));
      a.verified.push({ session, step, expires: now() + STEP_LIFETIME });
      return ok({});
    });
}

// A password change needs a passed check of its own kind, in this session, once.
function takeStep(state: State, session: string, step: VerifiedStep['step']): boolean {
  const a = account(state);
  const at = a.verified.findIndex(
    (v) => v.session === session && v.step === step && now() < v.expires,
  );
  if (at < 0) {
    return false;
  }
  a.verified.splice(at, 1);
  return true;
}

export const accountRoutes: Routes = {
  'POST /api/store/store/my_page/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => ok(profile(ctx, state))),
  'GET /api/store/store/my_page/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => ok(profile(ctx, state))),

  'GET /api/artisan/message/unreadCount/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => ok(account(state).unread)),

  // A logged-in store's codes hand out no token; registration's go on as before.
  'POST /api/store/mobile/version/1.0': (ctx, state) => {
    const body = bodyOf(ctx);
    const type = String(body.type ?? '');
    if (sessionOf(ctx, state) === null || !STORE_CODE_TYPES.includes(type)) {
      return sessionRoutes['POST /api/store/mobile/version/1.0'](ctx, state);
    }
    const phone = String(body.phone ?? '');
    if (!PHONE.test(phone)) {
      return fail('手机号码格式不正确', 1003);
    }
    state.smsCodes.push({ phone, type, code: sendCode(phone, type, 6) });
    return ok({});
  },

  'POST /api/store/wallet_reset/version/1.0': check('wallet_reset'),
  'POST /api/store/reset/version/1.0': check('reset'),

  'POST /api/store/wallet_reset2/version/1.0': (ctx, state) =>
    withSession(ctx, state, (session) => {
      const password = bodyOf(ctx).password;
      if (typeof password !== 'string' || !/^\d{6}$/.test(password)) {
        return fail('请输入6位数字支付密码', 2003);
      }
      if (!takeStep(state, session, 'wallet_reset')) {
        return fail('请先验证手机号', 2002);
      }
      // One pay password for the store: the pay sheet checks it, the wallet reports it set.
      state.orderSheets.payPassword = password;
      state.wallet.isset_password = true;
      return ok({});
    }),

  'POST /api/store/reset2/version/1.0': (ctx, state) =>
    withSession(ctx, state, (session) => {
      const password = bodyOf(ctx).password;
      if (typeof password !== 'string' || password === '') {
        return fail('请输入密码', 2004);
      }
      if (!takeStep(state, session, 'reset')) {
        return fail('请先验证手机号', 2002);
      }
      setStorePassword(state, state.store.account, password);
      return ok({});
    }),

  'POST /api/store/phone_reset/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => {
      const body = bodyOf(ctx);
      const phone = String(body.phone ?? '');
      if (!takeCode(state, phone, 'phone_reset', body.auth_code)) {
        return fail('验证码错误', 2001);
      }
      account(state).user.mobile = phone;
      return ok({});
    }),

  'POST /api/artisan/logout/version/1.0': (ctx, state) => {
    const at = state.sessions.findIndex((s) => s.token !== '' && s.token === ctx.token);
    if (at < 0) {
      return fail('登录信息已失效，请重新登录', 401);
    }
    state.sessions.splice(at, 1);
    return ok({});
  },

  'POST /api/store/qelbind/authcode/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => {
      const mobile = String(bodyOf(ctx).mobile ?? '');
      if (!PHONE.test(mobile)) {
        return fail('手机号码格式不正确', 1003);
      }
      account(state).qelCodes.push({ mobile, code: sendCode(mobile, 'qelbind', 4) });
      return ok({});
    }),

  'POST /api/store/qelbind/bind/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => {
      const body = bodyOf(ctx);
      const phone = String(body.phone ?? '');
      const a = account(state);
      const at = a.qelCodes.findLastIndex((c) => c.mobile === phone);
      if (at < 0 || a.qelCodes[at].code !== body.auth_code) {
        return fail('验证码错误', 2001);
      }
      a.qelCodes.splice(at, 1);
      a.outer_mobile = phone;
      return ok({});
    }),
};
