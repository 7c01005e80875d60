import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { bodyOf, fail, now, ok, storeOf, withStore } from '../reply';
import type { PasswordHash, PendingToken } from '../seed/accountProfile';
import { addStore, DEMO_STORE_ID, demoPassword, type State } from '../state';
import type { Ctx, Result, Routes } from '../types';

function registration(state: State) {
  return state.registration;
}

// The store whose login account this is.
function storeByAccount(state: State, account: string) {
  return Object.values(state.stores).find((s) => s.store.account === account);
}

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

// A store's new login password, kept hashed as every stored password is.
export function setStorePassword(state: State, account: string, password: string): void {
  registration(state).passwords[account] = hashPassword(password);
}

function matches(stored: PasswordHash, password: string): boolean {
  const given = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'));
}

function isKnownAccount(state: State, account: string): boolean {
  return storeByAccount(state, account) !== undefined;
}

function validPassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 6 && value.length <= 16;
}

// The store a login names, when its password matches.
export function loginStore(
  state: State,
  account: unknown,
  password: unknown,
): { id: number; name: string } | null {
  if (typeof account !== 'string' || typeof password !== 'string') {
    return null;
  }
  const stored = registration(state).passwords[account];
  const found = storeByAccount(state, account);
  if (!found) {
    return null;
  }
  // The demo store's password comes from the settings until it is changed.
  const demo = found.store.id === DEMO_STORE_ID && !stored;
  const ok = demo ? password === demoPassword() : stored !== undefined && matches(stored, password);
  return ok ? { id: found.store.id, name: found.store.name } : null;
}

// A code for registering or recovering hands out a token scoped to that mobile and
// purpose; any other code request (a logged-in store's) hands out none.
export function codeReply(ctx: Ctx, state: State, phone: string, type: string): Result {
  const send = (): void => {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    state.smsCodes.push({ phone, type, code });
    // No text message leaves the local platform; this is how a person trying it learns the code.
    if (process.env.PRINT_SMS_CODES === '1') {
      console.log('[sms] ' + type + ' code for ' + phone + ': ' + code);
    }
  };
  if ((type !== 'register' && type !== 'reset') || storeOf(ctx, state) !== null) {
    send();
    return ok({});
  }
  const known = isKnownAccount(state, phone);
  if (type === 'register' && known) {
    return fail('该手机号已注册，请直接登录', 1104);
  }
  if (type === 'reset' && !known) {
    return fail('该手机号尚未注册', 1105);
  }
  send();
  const reg = registration(state);
  const lifetime = state.settings.token_expiration_time;
  reg.pending = reg.pending.filter((p) => !(p.phone === phone && p.purpose === type));
  const pending: PendingToken = {
    token: randomBytes(16).toString('hex'),
    phone,
    purpose: type,
    stage: 'code',
    expires: now() + lifetime,
  };
  reg.pending.push(pending);
  return ok({}, { token: pending.token, session_expire: lifetime });
}

function pendingOf(
  ctx: Ctx,
  state: State,
  purpose: PendingToken['purpose'],
  stage: PendingToken['stage'],
): PendingToken | null {
  const found = registration(state).pending.find(
    (p) => p.token !== '' && p.token === ctx.token && p.purpose === purpose,
  );
  return found && found.stage === stage && now() < found.expires ? found : null;
}

function codeMatches(state: State, phone: string, type: string, code: unknown): boolean {
  const sent = state.smsCodes.filter((c) => c.phone === phone && c.type === type);
  const last = sent[sent.length - 1];
  return last !== undefined && typeof code === 'string' && code === last.code;
}

function checkCode(ctx: Ctx, state: State, purpose: PendingToken['purpose']): Result {
  const body = bodyOf(ctx);
  const phone = String(body.phone ?? '');
  const pending = pendingOf(ctx, state, purpose, 'code');
  if (!pending) {
    return fail('请先获取验证码', 1101);
  }
  if (pending.phone !== phone) {
    return fail('手机号与验证码不符', 1102);
  }
  if (!codeMatches(state, phone, purpose, body.auth_code)) {
    return fail('验证码错误', 1103);
  }
  pending.stage = 'verified';
  return ok({});
}

function dropPending(state: State, pending: PendingToken): void {
  const reg = registration(state);
  reg.pending = reg.pending.filter((p) => p !== pending);
}

function absolute(ctx: Ctx, address: string): string {
  return address.startsWith('/') ? 'http://' + String(ctx.headers.host ?? '') + address : address;
}

function register2(ctx: Ctx, state: State): Result {
  const pending = pendingOf(ctx, state, 'register', 'verified');
  if (!pending) {
    return fail('请先验证手机号', 1106);
  }
  const body = bodyOf(ctx);
  if (!validPassword(body.password)) {
    return fail('请输入6-16位密码', 1107);
  }
  const reg = registration(state);
  const identity = body.identity;
  const store = {
    id: reg.nextStoreId++,
    account: pending.phone,
    identity: typeof identity === 'number' || typeof identity === 'string' ? identity : null,
    invitation_code: typeof body.invitation_code === 'string' ? body.invitation_code : '',
    outer_store_id: reg.erpStores[pending.phone] ?? '',
  };
  reg.stores.push(store);
  reg.passwords[store.account] = hashPassword(body.password);
  const own = addStore(state, store.id, store.account).account;
  own.outer_store_id = store.outer_store_id;
  if (store.outer_store_id !== '') {
    own.profileKind = 'erp';
  }
  // The verified token becomes the new store's session, without a remember token.
  state.sessions.push({
    token: pending.token,
    tokenExpires: pending.expires,
    remember: '',
    rememberExpires: 0,
    storeId: store.id,
  });
  dropPending(state, pending);
  return ok({ store_user: { store: { id: store.id, outer_store_id: store.outer_store_id } } });
}

function reset2(ctx: Ctx, state: State): Result {
  const body = bodyOf(ctx);
  if (!validPassword(body.password)) {
    return fail('请输入6-16位密码', 1107);
  }
  const reg = registration(state);
  const pending = pendingOf(ctx, state, 'reset', 'verified');
  if (pending) {
    reg.passwords[pending.phone] = hashPassword(body.password);
    dropPending(state, pending);
    return ok({});
  }
  // A logged-in store changes its password only right after checking a code.
  const storeId = storeOf(ctx, state);
  if (storeId === null || !reg.verifiedResets.includes(storeId)) {
    return fail('请先验证手机号', 1106);
  }
  reg.verifiedResets = reg.verifiedResets.filter((id) => id !== storeId);
  const account = state.stores[storeId]?.store.account;
  if (account === undefined) {
    return fail('门店不存在', 1108);
  }
  reg.passwords[account] = hashPassword(body.password);
  return ok({});
}

function reset(ctx: Ctx, state: State): Result {
  const storeId = storeOf(ctx, state);
  if (storeId === null) {
    return checkCode(ctx, state, 'reset');
  }
  const body = bodyOf(ctx);
  if (!codeMatches(state, String(body.phone ?? ''), 'reset', body.auth_code)) {
    return fail('验证码错误', 1103);
  }
  registration(state).verifiedResets.push(storeId);
  return ok({});
}

export const accountProfileRoutes: Routes = {
  'GET /api/store/auth/identity/version/1.0': (_ctx, state) => ok(registration(state).identity),

  'POST /api/store/register/version/1.0': (ctx, state) => checkCode(ctx, state, 'register'),
  'POST /api/store/reset/version/1.0': reset,
  'POST /api/store/register2/version/1.0': register2,
  'POST /api/store/reset2/version/1.0': reset2,

  'POST /api/store/store/info/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const a = state.account;
      return ok({
        service_config: { data: registration(state).categories },
        // A store that has not filled its profile yet has none to show.
        data: a.profileSet
          ? {
              user: { name: a.user.name, avatar: absolute(ctx, a.user.avatar) },
              service_category: a.service_category,
            }
          : undefined,
      });
    }),

  'POST /api/store/store/update_intro/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const reg = registration(state);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '' || name.length > 6) {
        return fail('请填写正确的昵称', 1201);
      }
      const category = reg.categories.find((c) => c.id === Number(body.service_category_id));
      if (!category) {
        return fail('请选择服务类目', 1202);
      }
      // The saved profile is the store's: my_page, the login reply and every later one show it.
      const a = state.account;
      if (typeof body.avatar === 'string') {
        a.user.avatar = body.avatar;
      }
      a.user.name = name;
      a.service_category = { ...category };
      a.profileSet = true;
      state.store.name = name;
      return ok({});
    }),

  'GET /api/store/goods/importAllQelGoods/version/1.0': (ctx, state) =>
    withStore(ctx, state, (storeId) => {
      const reg = registration(state);
      const store = reg.stores.find((s) => s.id === storeId);
      if (!store || store.outer_store_id === '') {
        return fail('未找到您的ERP门店', 1301);
      }
      reg.imports.push(storeId);
      return ok({});
    }),

  'POST /wechat/store/logout': (ctx, state) => {
    const at = state.sessions.findIndex((s) => s.token !== '' && s.token === ctx.token);
    if (at < 0) {
      return fail('登录信息已失效', 401);
    }
    state.sessions.splice(at, 1);
    return ok({});
  },
};
