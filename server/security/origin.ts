import type { Ctx } from '../types';

// Addresses the platform hands out point at its configured origin; the request's Host header
// is the client's to choose and never goes into them.
export function originOf(ctx: Ctx): string {
  return ctx.origin ?? 'http://127.0.0.1';
}
