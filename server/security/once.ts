import { createHash } from 'node:crypto';
import type { State } from '../state';
import type { Result } from '../types';
import { keep } from './limits';

// How long a creation is remembered: a form token for ten minutes, a body without one for two,
// the time a phone takes to send a request again after a lost reply.
const TOKEN_SECONDS = 600;
const BODY_SECONDS = 120;

function stable(value: unknown): string {
  if (Array.isArray(value)) {
    return '[' + value.map(stable).join(',') + ']';
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1));
    return '{' + entries.map(([k, v]) => JSON.stringify(k) + ':' + stable(v)).join(',') + '}';
  }
  return JSON.stringify(value) ?? 'null';
}

// Runs a creation once per form token (or, without one, per body) and store: a repeat gets
// the first reply and creates nothing.
export function createOnce(
  state: State,
  scope: string,
  body: Record<string, unknown>,
  create: () => Result,
): Result {
  const token = body.__token__;
  const byToken = typeof token === 'string' && token !== '';
  const key =
    scope +
    ':' +
    String(state.store.id) +
    ':' +
    (byToken ? 't:' + token : 'b:' + createHash('sha256').update(stable(body)).digest('hex'));
  const now = Date.now() / 1000;
  const seen = state.security.replays.get(key);
  if (seen && now - seen.at < (byToken ? TOKEN_SECONDS : BODY_SECONDS)) {
    return { kind: 'json', body: structuredClone(seen.reply) };
  }
  const result = create();
  const reply = result.kind === 'json' ? (result.body as { status?: unknown }) : null;
  if (reply && reply.status === 'succeed') {
    keep(
      state.security.replays,
      key,
      { at: now, reply: structuredClone(reply) },
      (v) => now - v.at > TOKEN_SECONDS,
    );
  }
  return result;
}
