import { bodyOf, fail, now, ok, storeOf } from '../reply';
import { sendCode, sendNotice, sendRefusal, takeCode } from '../security/codes';
import { setPayPassword } from '../security/payPassword';
import { endOtherSessions, endSession } from '../security/sessions';
import { setStorePassword } from './accountProfile';
import type { VerifiedStep } from '../stateTypes';
import type { State, Handler, Routes } from '../state';
import type { Ctx, Result } from '../types';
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
      const verdict = takeCode(state, mobile, step, bodyOf(ctx).auth_code);
      if (!verdict.ok) {
        return fail(verdict.message, 2001);
      }
      const a = account(state);
      a.verified = a.verified.filter((v) => !(v.session === session && v.step === step));
      a.verified.push({ session, step, expires: now() + STEP_LIFETIME });
      return ok({});
    });
}

function stepAt(state: State, session: string, step: VerifiedStep['step']): number {
  return account(state).verified.findIndex(
    (v) => v.session === session && v.step === step && now() < v.expires,
  );
}

// A password or mobile change needs a passed check of its own kind, in this session, once.
function takeStep(state: State, session: string, step: VerifiedStep['step']): boolean {
  const at = stepAt(state, session, step);
  if (at < 0) {
    return false;
  }
  account(state).verified.splice(at, 1);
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
    const refused = sendRefusal(state, phone);
    if (refused !== null) {
      return fail(refused, 1004);
    }
    sendCode(state, phone, type);
    return ok({});
  },

  'POST /api/store/wallet_reset/version/1.0': check('wallet_reset'),
  'POST /api/store/reset/version/1.0': check('reset'),

  'POST /api/store/wallet_reset2/version/1.0': async (ctx, state) => {
    const session = sessionOf(ctx, state);
    if (session === null) {
      return fail('登录信息已失效，请重新登录', 401);
    }
    const password = bodyOf(ctx).password;
    if (typeof password !== 'string' || !/^\d{6}$/.test(password)) {
      return fail('请输入6位数字支付密码', 2003);
    }
    if (!takeStep(state, session, 'wallet_reset')) {
      return fail('请先验证手机号', 2002);
    }
    // One pay password for the store: the pay sheet checks it, the wallet reports it set.
    await setPayPassword(state, password);
    return ok({});
  },

  'POST /api/store/reset2/version/1.0': async (ctx, state) => {
    const session = sessionOf(ctx, state);
    const storeId = storeOf(ctx, state);
    if (session === null || storeId === null) {
      return fail('登录信息已失效，请重新登录', 401);
    }
    const password = bodyOf(ctx).password;
    if (typeof password !== 'string' || password === '' || password.length > 64) {
      return fail('请输入密码', 2004);
    }
    if (!takeStep(state, session, 'reset')) {
      return fail('请先验证手机号', 2002);
    }
    await setStorePassword(state, state.store.account, password);
    // Whoever else was signed in with the old password is signed out; this session ends
    // with the logout the app sends next.
    endOtherSessions(state, storeId, ctx.token);
    return ok({});
  },

  // The new mobile's code alone would let anyone holding a session move the store's texts
  // to their own number, so a passed check of the current mobile's code comes first.
  'POST /api/store/phone_reset/version/1.0': (ctx, state) =>
    withSession(ctx, state, (session) => {
      const body = bodyOf(ctx);
      const phone = String(body.phone ?? '');
      if (stepAt(state, session, 'reset') < 0) {
        return fail('请先验证原手机号', 2005);
      }
      if (!PHONE.test(phone)) {
        return fail('手机号码格式不正确', 1003);
      }
      const verdict = takeCode(state, phone, 'phone_reset', body.auth_code);
      if (!verdict.ok) {
        return fail(verdict.message, 2001);
      }
      takeStep(state, session, 'reset');
      const old = account(state).user.mobile;
      account(state).user.mobile = phone;
      sendNotice(
        state,
        old,
        '您的门店通知号码已更换为' + phone.slice(0, 3) + '****' + phone.slice(7),
      );
      return ok({});
    }),

  'POST /api/artisan/logout/version/1.0': (ctx, state) =>
    endSession(state, ctx.token) ? ok({}) : fail('登录信息已失效，请重新登录', 401),

  'POST /api/store/qelbind/authcode/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => {
      const mobile = String(bodyOf(ctx).mobile ?? '');
      if (!PHONE.test(mobile)) {
        return fail('手机号码格式不正确', 1003);
      }
      const refused = sendRefusal(state, mobile);
      if (refused !== null) {
        return fail(refused, 1004);
      }
      account(state).qelCodes.push({ mobile, code: sendCode(state, mobile, 'qelbind', 4) });
      return ok({});
    }),

  'POST /api/store/qelbind/bind/version/1.0': (ctx, state) =>
    withSession(ctx, state, () => {
      const body = bodyOf(ctx);
      const phone = String(body.phone ?? '');
      const a = account(state);
      // The binding's codes are in the SMS log too, with their expiry and tries.
      const verdict = takeCode(state, phone, 'qelbind', body.auth_code);
      if (!verdict.ok) {
        return fail(verdict.message, 2001);
      }
      a.qelCodes = a.qelCodes.filter((c) => c.mobile !== phone);
      a.outer_mobile = phone;
      return ok({});
    }),
};
