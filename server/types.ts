import type { IncomingHttpHeaders } from 'node:http';
import type { State } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type Recorded = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  time: number;
};

export type Ctx = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: Buffer;
  token: string;
  // The configured origin of the platform, for absolute addresses in replies.
  origin?: string;
};

export type Result =
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'text'; status: number; type: string; body: string | Buffer };

export type Handler = (ctx: Ctx, state: State) => Result | Promise<Result>;

export type Routes = Record<string, Handler>;

// A reply a test puts in place of the next ones of a path.
export type Scripted =
  | { kind: 'fail'; message?: string; code?: number }
  | { kind: 'status'; status: number; body?: string; type?: string }
  | { kind: 'html' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'notify'; notify: unknown };
