import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';

// JSON and form bodies are small; only the upload endpoints take files.
export const JSON_LIMIT = 256 * 1024;
export const UPLOAD_LIMIT = 8 * 1024 * 1024;

export class BodyTooLarge extends Error {}

// Reads a body up to `limit` bytes. A client that goes away or sends too much rejects the
// promise instead of leaving it waiting.
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (error: Error | null): void => {
      if (done) {
        return;
      }
      done = true;
      if (error) {
        reject(error);
      } else {
        resolve(Buffer.concat(chunks));
      }
    };
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        finish(new BodyTooLarge());
        return;
      }
      if (!done) {
        chunks.push(c);
      }
    });
    req.on('end', () => finish(null));
    req.on('error', (e) => finish(e));
    req.on('aborted', () => finish(new Error('aborted')));
    req.on('close', () => finish(req.complete ? null : new Error('aborted')));
  });
}

// The app itself: its own scripts only, the styles react-native-web writes at run time,
// pictures and sounds picked on the device (blob:), and pages of its own host in frames.
const appPolicy = (origin: string, evalAllowed: boolean): string[] => [
  "default-src 'self'",
  evalAllowed ? "script-src 'self' 'unsafe-eval'" : "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' ${origin} data: blob:`,
  `media-src 'self' ${origin} data: blob:`,
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  // The web view shows pages of other hosts too.
  "frame-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
];

// The platform's own web pages carry a few inline scripts that post to the app.
const pagePolicy = (origin: string): string[] => [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' ${origin} data:`,
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  // Shown in the app's web view, from its own origin.
  `frame-ancestors 'self' ${origin}`,
];

// Stored files never run: no script, no plugin, not even styles.
const FILE_POLICY = "default-src 'none'; img-src 'self'; media-src 'self'; sandbox";

export type Kind = 'app' | 'page' | 'file' | 'api';

const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

// Headers of every reply. `origin` is the configured one, where replies' addresses point.
// A test server lets the browser tests' string predicates run in the app's page.
export function securityHeaders(kind: Kind, origin = '', testing = false): OutgoingHttpHeaders {
  const policy =
    kind === 'page'
      ? pagePolicy(origin).join('; ')
      : kind === 'app'
        ? appPolicy(origin, testing).join('; ')
        : kind === 'file'
          ? FILE_POLICY
          : API_POLICY;
  return {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': policy.replace(/ {2}/g, ' '),
    'X-Frame-Options': kind === 'api' ? 'DENY' : 'SAMEORIGIN',
    'Referrer-Policy': 'same-origin',
  };
}
