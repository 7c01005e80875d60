/*
 * Sends requests through fetch and turns replies and network failures into a result tagged by ok,
 * so that callers branch on it instead of catching. A request gets its address from buildUrl,
 * which adds the page and the client's query fields, and then goes through send, whose reply
 * mapReply judges by status, content type and kind of request. An upload encodes its file before
 * that.
 */
import { device } from '../platform/device';
import { encodeMultipart } from '../platform/http';
import type { UploadFile } from '../platform/http/types';
import { AppConfig } from './AppConfig';

export type HttpFailure = { error_code: number; msg: string };

export type HttpResult = { ok: true; value: unknown } | { ok: false; error: unknown };

type Body = Record<string, unknown>;

/**
 * The same object is handed out for each 404, so a caller that changed it would change later
 * failures too.
 */
const NOT_FOUND: HttpFailure = { error_code: 404, msg: '请求未找到' };
const SERVER_ERROR: HttpFailure = { error_code: 500, msg: '请求出错！' };

function join(url: string, query: string): string {
  return url + (url.includes('?') ? '&' : '?') + query;
}

export function querySuffix(): string {
  return (
    'partner=' + device.platformName + '_store&client_ver=' + AppConfig.version + '&client=store'
  );
}

export function buildUrl(url: string, body?: Body): string {
  let out = url;
  const page = body?.page;
  // The comparison is strict: the number 0 adds no page, but the text "0" does.
  if (page !== undefined && page !== null && page !== 0 && page !== '') {
    out = join(out, 'page=' + String(page));
  }
  return join(out, querySuffix());
}

type Reply = { status: number; contentType: string; text: string };

/**
 * JSON success comes first, then the fixed 404 and 500 failures, and only the rest depends on
 * kind: a 200 text/html reply is a value for a post and an error for a get.
 */
export function mapReply(kind: 'post' | 'get' | 'upload', reply: Reply): HttpResult {
  if (
    reply.status >= 200 &&
    reply.status <= 299 &&
    reply.contentType.includes('application/json')
  ) {
    try {
      return { ok: true, value: JSON.parse(reply.text) as unknown };
    } catch (error) {
      return { ok: false, error };
    }
  }
  if (reply.status === 404) {
    return { ok: false, error: NOT_FOUND };
  }
  if (reply.status === 500) {
    return { ok: false, error: SERVER_ERROR };
  }
  return kind === 'post' ? { ok: true, value: reply.text } : { ok: false, error: reply.text };
}

async function send(
  kind: 'post' | 'get' | 'upload',
  url: string,
  init: RequestInit,
): Promise<HttpResult> {
  // A rejected fetch and a body that breaks off while being read both end in the catch, so the
  // promise resolves with ok false.
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    return mapReply(kind, {
      status: response.status,
      contentType: response.headers.get('Content-Type') ?? '',
      text,
    });
  } catch (error) {
    return { ok: false, error };
  }
}

function headers(token: string, contentType: string): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': contentType, token };
}

export const HttpClient = {
  // A null body adds no page to the address, yet still goes out as the JSON text "null".
  post: (url: string, token: string, body: Body | null): Promise<HttpResult> =>
    send('post', buildUrl(url, body ?? undefined), {
      method: 'POST',
      headers: headers(token, 'application/json'),
      body: JSON.stringify(body),
    }),

  get: (url: string, token: string): Promise<HttpResult> =>
    send('get', buildUrl(url), { method: 'GET', headers: headers(token, 'application/json') }),

  upload: async (url: string, token: string, file: UploadFile): Promise<HttpResult> => {
    let encoded: Awaited<ReturnType<typeof encodeMultipart>>;
    // Encoding runs before send and outside its catch, so a file that cannot be encoded has to
    // become a failure here.
    try {
      encoded = await encodeMultipart(file);
    } catch (error) {
      return { ok: false, error };
    }
    return send('upload', buildUrl(url), {
      method: 'POST',
      headers: headers(token, encoded.contentType),
      body: encoded.body,
    });
  },
};
