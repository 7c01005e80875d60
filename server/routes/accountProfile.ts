/*
 * Registers stores, checks logins, recovers or changes passwords, and reads and saves a store's
 * profile. A signed-out caller gets a pending token from codeReply, checkCode moves it from stage
 * 'code' to 'verified', and register2 or reset2 spends it. A signed-in store has no such token:
 * reset notes its id in verifiedResets and reset2 takes it out again. Hashes, pending tokens and
 * noted resets are shared through state.registration. Whatever grants a password change is removed
 * before the slow hashing starts, so two overlapping requests cannot both use it.
 */
import { randomBytes } from 'node:crypto';
import { bodyOf, fail, now, ok, storeOf, withStore } from '../reply';
import { sameText, sendCode, sendRefusal, SMS_TYPES, takeCode } from '../security/codes';
import { lockedFor, lockMessage, noteFailure, noteSuccess } from '../security/limits';
import { hashPassword, verifyPassword } from '../security/passwords';
import { endOtherSessions, endSession } from '../security/sessions';
import type { PendingToken } from '../stateTypes';
import { addStore, DEMO_STORE_ID, demoPassword, type State, type Routes } from '../state';
import type { Ctx, Result } from '../types';
import { originOf } from '../security/origin';

function registration(state: State) {
  return state.registration;
}

// The store whose login account this is.
function storeByAccount(state: State, account: string) {
  return Object.values(state.stores).find((s) => s.store.account === account);
}

// A store's new login password, kept hashed as every stored password is.
export async function setStorePassword(
  state: State,
  account: string,
  password: string,
): Promise<void> {
  // Once an entry exists, passwordMatches goes by it alone, so for the demo store this also
  // retires the password from the settings.
  registration(state).passwords[account] = await hashPassword(password);
}

// The id of the store an account (its mobile) belongs to.
function storeIdOf(state: State, account: string): number | null {
  return storeByAccount(state, account)?.store.id ?? null;
}

function isKnownAccount(state: State, account: string): boolean {
  return storeByAccount(state, account) !== undefined;
}

/**
 * Both ends are included: "abc12" with 5 characters fails, "abc123" with 6 passes. As a type guard
 * it also narrows the body's unknown value to a string for hashPassword.
 */
function validPassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 6 && value.length <= 16;
}

async function passwordMatches(
  state: State,
  storeId: number,
  account: string,
  password: string,
): Promise<boolean> {
  const stored = registration(state).passwords[account];
  if (stored) {
    return verifyPassword(stored, password);
  }
  // The demo store's password comes from the settings until it is changed.
  return storeId === DEMO_STORE_ID && sameText(password, demoPassword());
}

/**
 * Three outcomes: the store, a refusal text to show while the account is locked, or null for
 * credentials that do not match.
 */
export type LoginResult = { id: number; name: string } | { refusal: string } | null;

// The store a login names, when its password matches. Wrong passwords are counted per
// account, and lock it for a while.
export async function loginStore(
  state: State,
  account: unknown,
  password: unknown,
): Promise<LoginResult> {
  // Input of the wrong type or over 64 characters is turned away before any hashing, and is not
  // counted as a failed try.
  if (typeof account !== 'string' || typeof password !== 'string' || password.length > 64) {
    return null;
  }
  const key = 'login:' + account;
  const t = now();
  // The lock is looked at before the password, so even the right password is refused until it runs
  // out.
  const locked = lockedFor(state.security, key, t);
  if (locked > 0) {
    return { refusal: lockMessage(locked) };
  }
  const found = storeByAccount(state, account);
  // An unknown account takes the same path as a wrong password: the failure is counted and the
  // result is the same.
  if (!found || !(await passwordMatches(state, found.store.id, account, password))) {
    noteFailure(state.security, key, t);
    // Read again because the failure just noted may be the one that locks the account; the caller
    // then hears of the lock at once.
    const after = lockedFor(state.security, key, t);
    return after > 0 ? { refusal: lockMessage(after) } : null;
  }
  noteSuccess(state.security, key);
  return { id: found.store.id, name: found.store.name };
}

// A code for registering or recovering hands out a token scoped to that mobile and
// purpose; any other code request (a logged-in store's) hands out none.
export function codeReply(ctx: Ctx, state: State, phone: string, type: string): Result {
  if (!SMS_TYPES.includes(type)) {
    return fail('验证码类型不正确', 1004);
  }
  // Kept as a function so that the registration and recovery checks below can run before a code
  // goes out. It returns null when the code was sent.
  const send = (): Result | null => {
    const refused = sendRefusal(state, phone);
    if (refused !== null) {
      return fail(refused, 1004);
    }
    sendCode(state, phone, type);
    return null;
  };
  if ((type !== 'register' && type !== 'reset') || storeOf(ctx, state) !== null) {
    return send() ?? ok({});
  }
  // Registering needs a mobile without a store and recovering needs one with a store, so the same
  // lookup refuses in opposite cases.
  const known = isKnownAccount(state, phone);
  if (type === 'register' && known) {
    return fail('该手机号已注册，请直接登录', 1104);
  }
  if (type === 'reset' && !known) {
    return fail('该手机号尚未注册', 1105);
  }
  const refused = send();
  if (refused !== null) {
    return refused;
  }
  const reg = registration(state);
  const lifetime = state.settings.token_expiration_time;
  // A new request replaces the earlier token for this mobile and purpose, even one already
  // verified, so at most one of each pair is live.
  reg.pending = reg.pending.filter((p) => !(p.phone === phone && p.purpose === type));
  const pending: PendingToken = {
    token: randomBytes(16).toString('hex'),
    phone,
    purpose: type,
    stage: 'code',
    expires: now() + lifetime,
  };
  reg.pending.push(pending);
  // The reply's lifetime is the same value that set the token's expiry, so client and server count
  // alike.
  return ok({}, { token: pending.token, session_expire: lifetime });
}

function pendingOf(
  ctx: Ctx,
  state: State,
  purpose: PendingToken['purpose'],
  stage: PendingToken['stage'],
): PendingToken | null {
  // The empty token is excluded because a caller without one sends ''. Stage is tested after the
  // lookup, so a token that exists but is at another step gives null, as does one whose expiry
  // second has been reached.
  const found = registration(state).pending.find(
    (p) => p.token !== '' && p.token === ctx.token && p.purpose === purpose,
  );
  return found && found.stage === stage && now() < found.expires ? found : null;
}

function checkCode(ctx: Ctx, state: State, purpose: PendingToken['purpose']): Result {
  const body = bodyOf(ctx);
  const phone = String(body.phone ?? '');
  const pending = pendingOf(ctx, state, purpose, 'code');
  if (!pending) {
    return fail('请先获取验证码', 1101);
  }
  // Compared before takeCode, so a token issued for one mobile cannot try out codes sent to
  // another.
  if (pending.phone !== phone) {
    return fail('手机号与验证码不符', 1102);
  }
  const verdict = takeCode(state, phone, purpose, body.auth_code);
  if (!verdict.ok) {
    return fail(verdict.message, 1103);
  }
  // This changes the object held in registration.pending, so the next request sees it. The expiry
  // still runs from the code request.
  pending.stage = 'verified';
  return ok({});
}

function dropPending(state: State, pending: PendingToken): void {
  const reg = registration(state);
  reg.pending = reg.pending.filter((p) => p !== pending);
}

function absolute(ctx: Ctx, address: string): string {
  return address.startsWith('/') ? originOf(ctx) + address : address;
}

async function register2(ctx: Ctx, state: State): Promise<Result> {
  const pending = pendingOf(ctx, state, 'register', 'verified');
  if (!pending) {
    return fail('请先验证手机号', 1106);
  }
  const body = bodyOf(ctx);
  // Checked before the token is dropped, so a password of the wrong length can be corrected and
  // sent again with the same token.
  if (!validPassword(body.password)) {
    return fail('请输入6-16位密码', 1107);
  }
  // The token is spent before the hashing waits, so the same step twice makes one store.
  dropPending(state, pending);
  const hash = await hashPassword(body.password);
  // Asked again because the hashing gave other requests time to run, and one of them may have
  // registered this mobile. From here to the return nothing waits, so the check still holds when
  // the store is added.
  if (isKnownAccount(state, pending.phone)) {
    return fail('该手机号已注册，请直接登录', 1104);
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
  reg.passwords[store.account] = hash;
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
  return ok({ store_user: { store: { id: store.id, outer_store_id: store.outer_store_id } } });
}

/**
 * Serves two callers: a recovery token that has passed its check, or a signed-in store noted by
 * reset. The password is judged first, so a bad one costs neither of them its check.
 */
async function reset2(ctx: Ctx, state: State): Promise<Result> {
  const body = bodyOf(ctx);
  if (!validPassword(body.password)) {
    return fail('请输入6-16位密码', 1107);
  }
  const reg = registration(state);
  const pending = pendingOf(ctx, state, 'reset', 'verified');
  if (pending) {
    dropPending(state, pending);
    reg.passwords[pending.phone] = await hashPassword(body.password);
    // A recovered password signs out whoever held the old one.
    const storeId = storeIdOf(state, pending.phone);
    if (storeId !== null) {
      endOtherSessions(state, storeId);
    }
    return ok({});
  }
  // A logged-in store changes its password only right after checking a code.
  const storeId = storeOf(ctx, state);
  if (storeId === null || !reg.verifiedResets.includes(storeId)) {
    return fail('请先验证手机号', 1106);
  }
  // Removes every entry for the store, since reset adds one per passed check; several checks still
  // allow a single change.
  reg.verifiedResets = reg.verifiedResets.filter((id) => id !== storeId);
  const account = state.stores[storeId]?.store.account;
  if (account === undefined) {
    return fail('门店不存在', 1108);
  }
  reg.passwords[account] = await hashPassword(body.password);
  endOtherSessions(state, storeId, ctx.token);
  return ok({});
}

/**
 * A store session is noted by id and needs no pending token; anyone else must hold one, which
 * checkCode verifies.
 */
function reset(ctx: Ctx, state: State): Result {
  const storeId = storeOf(ctx, state);
  if (storeId === null) {
    return checkCode(ctx, state, 'reset');
  }
  const body = bodyOf(ctx);
  const verdict = takeCode(state, String(body.phone ?? ''), 'reset', body.auth_code);
  if (!verdict.ok) {
    return fail(verdict.message, 1103);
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
      // The categories are returned either way, so a store with no profile can still choose one.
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
      // The length is taken after trimming: one to six characters pass, and a name of spaces
      // counts as empty.
      if (name === '' || name.length > 6) {
        return fail('请填写正确的昵称', 1201);
      }
      // Number lets an id sent as "3" match 3, while a missing id becomes NaN and matches nothing.
      // Both refusals come before the first write, so a rejected request leaves the profile
      // unchanged.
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
      // Copied so that the store's category is a separate object from the shared list entry.
      a.service_category = { ...category };
      a.profileSet = true;
      state.store.name = name;
      return ok({});
    }),

  'GET /api/store/goods/importAllQelGoods/version/1.0': (ctx, state) =>
    withStore(ctx, state, (storeId) => {
      const reg = registration(state);
      // The ERP id is read from the record register2 stored, where '' means the mobile had no ERP
      // store.
      const store = reg.stores.find((s) => s.id === storeId);
      if (!store || store.outer_store_id === '') {
        return fail('未找到您的ERP门店', 1301);
      }
      reg.imports.push(storeId);
      return ok({});
    }),

  'POST /wechat/store/logout': (ctx, state) =>
    endSession(state, ctx.token) ? ok({}) : fail('登录信息已失效', 401),
};
