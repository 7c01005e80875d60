/*
 * Signs stores in, renews their tokens and answers requests for a mobile code. Login and renewal
 * both end in issue, which adds a session to the state and returns the token fields that go out
 * beside the reply data.
 */
import { randomBytes } from 'node:crypto';
import { bodyOf, fail, now, ok } from '../reply';
import type { State, Routes } from '../state';
import { pruneSessions } from '../security/sessions';
import { codeReply, loginStore } from './accountProfile';

/**
 * A renewal passes its remember token in and keeps it; a login gets a new one. The access token is
 * new in both cases, and both expiry times start again from now.
 */
function issue(state: State, storeId: number, remember?: string) {
  const t = now();
  const session = {
    token: randomBytes(16).toString('hex'),
    tokenExpires: t + state.settings.token_expiration_time,
    remember: remember ?? randomBytes(24).toString('hex'),
    rememberExpires: t + state.settings.session_expire,
    storeId,
  };
  // Pruning comes before the push, so the new session is not among those it looks at.
  pruneSessions(state, storeId);
  state.sessions.push(session);
  return {
    token: session.token,
    remember_token: session.remember,
    token_expiration_time: state.settings.token_expiration_time,
    session_expire: state.settings.session_expire,
  };
}

export const sessionRoutes: Routes = {
  'POST /api/store/login/version/1.0': async (ctx, state) => {
    const body = bodyOf(ctx);
    const store = await loginStore(state, body.account, body.password);
    if (!store) {
      return fail('账号或密码错误', 1001);
    }
    if ('refusal' in store) {
      return fail(store.refusal, 1001);
    }
    return ok(store, issue(state, store.id));
  },

  'POST /api/store/token/version/1.0': (ctx, state) => {
    const remember = String(bodyOf(ctx).remember_token ?? '');
    // A request without a remember token becomes '', which must not match a session whose remember
    // value is empty.
    const known = state.sessions.find((s) => s.remember !== '' && s.remember === remember);
    if (!known || now() >= known.rememberExpires) {
      return fail('登录信息已超时，请重新登录', 1002);
    }
    return ok({}, issue(state, known.storeId, known.remember));
  },

  'POST /api/store/mobile/version/1.0': (ctx, state) => {
    const body = bodyOf(ctx);
    const phone = String(body.phone ?? '');
    if (!/^1[0-9]\d{9}$/.test(phone)) {
      return fail('手机号码格式不正确', 1003);
    }
    return codeReply(ctx, state, phone, String(body.type ?? 'register'));
  },
};
