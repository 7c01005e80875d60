import type { State } from './state';
import type { Ctx, Result } from './types';
import { clockNow } from './clock';

export function ok(data: unknown = {}, extra: Record<string, unknown> = {}): Result {
  return { kind: 'json', body: { status: 'succeed', data, ...extra } };
}

export function fail(message: string, code = 1): Result {
  return {
    kind: 'json',
    body: { status: 'fail', error: { error_message: message, error_code: code } },
  };
}

export function bodyOf(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

export function now(): number {
  return clockNow() / 1000;
}

// The store whose token came with the request, or null when the token is not valid now.
export function storeOf(ctx: Ctx, state: State): number | null {
  const session = state.sessions.find((s) => s.token !== '' && s.token === ctx.token);
  return session && now() < session.tokenExpires ? session.storeId : null;
}

// Protected endpoints refuse a request without a valid token, as the platform does.
export function withStore(ctx: Ctx, state: State, run: (storeId: number) => Result): Result {
  const storeId = storeOf(ctx, state);
  return storeId === null ? fail('登录信息已失效，请重新登录', 401) : run(storeId);
}
