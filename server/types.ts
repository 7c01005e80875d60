import type { IncomingHttpHeaders } from 'node:http';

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

// A reply a test puts in place of the next ones of a path.
export type Scripted =
  | { kind: 'fail'; message?: string; code?: number }
  | { kind: 'status'; status: number; body?: string; type?: string }
  | { kind: 'html' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  // Parks the request until the test releases its path; combines with the reply that follows.
  | { kind: 'hold' }
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'notify'; notify: unknown };

export type Session = {
  token: string;
  tokenExpires: number;
  remember: string;
  rememberExpires: number;
  storeId: number;
};

export type Settings = {
  // Lifetimes handed out with tokens, in seconds.
  token_expiration_time: number;
  session_expire: number;
  // How long a new withdrawal account stays under review, in seconds.
  review_seconds: number;
};

// A stored file: `id` is what requests refer to, `key` the unguessable part of its address.
export type Upload = {
  id: number;
  key: string;
  storeId: number;
  name: string;
  type: string;
  data: Buffer;
};

export type SmsEntry = {
  phone: string;
  type: string;
  code: string;
  expires: number;
  used: boolean;
  text?: string;
};

// An order in its detail form, and its progress.
export type BookOrder = { orders_sn: string; [field: string]: Json };
export type Progress = { status: Json[]; info: { [field: string]: Json } };
