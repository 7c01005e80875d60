import type { IncomingHttpHeaders } from 'node:http';
import type { Recorded } from '../types';

export const LOG_LIMIT = 2000;

const SECRET_KEY = /pass|token|auth_code|code$|secret|cookie/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.slice(0, 50).map((v) => redact(v, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? '***' : redact(v, depth + 1);
  }
  return out;
}

function redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return redact(headers) as IncomingHttpHeaders;
}

// Keeps the latest requests. Unless `keepSecrets` (a test server that looks at what the app
// sent), passwords, codes and tokens are masked before they are kept.
export function pushRequest(log: Recorded[], entry: Recorded, keepSecrets: boolean): void {
  log.push(
    keepSecrets
      ? entry
      : { ...entry, headers: redactHeaders(entry.headers), body: redact(entry.body) },
  );
  if (log.length > LOG_LIMIT) {
    log.splice(0, log.length - LOG_LIMIT);
  }
}
