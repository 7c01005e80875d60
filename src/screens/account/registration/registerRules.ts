// Rules of registration and password recovery, kept apart from the screens.
import { isRecord, type Reply } from '../../../core/replies';
import { nowSeconds } from '../../../core/session';

export type RegisterMode = 'register' | 'reset';

export type IdentityRecord = { value: number | string; alias: string[] };

export const CODE_SECONDS = 90;
export const MOBILE_PATH = '/api/store/mobile/version/1.0';
export const IDENTITY_PATH = '/api/store/auth/identity/version/1.0';

export const modes = {
  register: {
    title: '立即注册',
    step1: '/api/store/register/version/1.0',
    step2: '/api/store/register2/version/1.0',
    doneEvent: 'sendRegister',
  },
  reset: {
    title: '找回密码',
    step1: '/api/store/reset/version/1.0',
    step2: '/api/store/reset2/version/1.0',
    doneEvent: 'setPsw',
  },
} as const;

export function modeOf(type: unknown): RegisterMode {
  return type === 'reset' ? 'reset' : 'register';
}

// The server's list as sent, leaving out entries the cells could not show.
export function identityList(data: unknown): IdentityRecord[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const out: IdentityRecord[] = [];
  for (const item of data) {
    if (!isRecord(item)) {
      continue;
    }
    const { value, alias } = item;
    if (typeof value !== 'number' && typeof value !== 'string') {
      continue;
    }
    const lines = Array.isArray(alias)
      ? alias.map(String)
      : typeof alias === 'string'
        ? [alias]
        : [];
    out.push({ value, alias: lines });
  }
  return out;
}

export function sameType(a: IdentityRecord | null, b: IdentityRecord | null): boolean {
  return a !== null && b !== null && String(a.value) === String(b.value);
}

function isFour(record: IdentityRecord | null): boolean {
  return record !== null && String(record.value) === '4';
}

// A code asked for one side of type 4 does not serve the other side.
export function switchNeedsNewCode(
  previous: IdentityRecord | null,
  next: IdentityRecord,
  counting: boolean,
): boolean {
  return previous !== null && counting && (isFour(previous) || isFour(next));
}

// Step 2's checks after the mobile, in the order the merchant is told of them.
export function passwordProblem(
  password: string,
  again: string,
  registering: boolean,
  agreed: boolean,
): string | null {
  const fits = (text: string): boolean => text.length >= 6 && text.length <= 16;
  if (password === '') {
    return '请输入密码';
  }
  if (!fits(password)) {
    return '请输入6-16位密码';
  }
  if (again === '') {
    return '请再次输入密码';
  }
  if (!fits(again)) {
    return '请再次输入6-16位密码';
  }
  if (password !== again) {
    return '两次输入的密码不一致';
  }
  if (registering && !agreed) {
    return '请先同意入驻协议';
  }
  return null;
}

// 0, "0" and "" mean no type was chosen.
function isSet(value: unknown): value is number | string {
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    value !== '' &&
    value !== 0 &&
    value !== '0'
  );
}

export function step2Body(
  mode: RegisterMode,
  password: string,
  invitation_code: string,
  identity: unknown,
): Record<string, unknown> {
  if (mode === 'reset') {
    return { password };
  }
  const body: Record<string, unknown> = { password, remember_me: 1, invitation_code };
  if (isSet(identity)) {
    body.identity = identity;
  }
  return body;
}

// The registered store has a store in the ERP system.
export function isErp(reply: Reply): boolean {
  const data = reply.data;
  const storeUser = isRecord(data) ? data.store_user : undefined;
  const store = isRecord(storeUser) ? storeUser.store : undefined;
  return isRecord(store) && isSet(store.outer_store_id);
}

// The code reply's token with its absolute expiry, the only fields of this session.
export function temporarySession(
  reply: Reply,
  now: number = nowSeconds(),
): { token: string; token_expire: number } {
  const token = typeof reply.token === 'string' ? reply.token : '';
  const lifetime = Number(reply.session_expire);
  return { token, token_expire: now + (Number.isFinite(lifetime) ? lifetime : 0) };
}
