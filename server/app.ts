import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { parseMultipart } from './multipart';
import {
  BodyTooLarge,
  JSON_LIMIT,
  readBody,
  securityHeaders,
  UPLOAD_LIMIT,
  type Kind,
} from './security/http';
import { pushRequest } from './security/requestLog';
import { createState, type State, type Handler } from './state';
import type { Ctx, Recorded, Result, Scripted } from './types';
import { apiRoutes } from './routes';

export type PlatformServer = {
  url: string;
  state: State;
  requests: Recorded[];
  // Requests received and not yet answered.
  readonly inFlight: number;
  script: (path: string, reply: Scripted, times?: number) => void;
  // Requests of a path parked by a "hold" script, or of every path.
  held: (path?: string) => number;
  // Lets the parked requests of a path go on, or of every path.
  release: (path?: string) => void;
  clearScripts: () => void;
  reset: () => void;
  close: () => Promise<void>;
};

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

function parseBody(raw: Buffer, type: string): unknown {
  if (raw.length === 0) {
    return null;
  }
  if (type.includes('multipart/form-data')) {
    const parts = parseMultipart(raw, type);
    return Object.fromEntries(
      parts.map((p) => [p.name, { filename: p.filename, type: p.type, size: p.data.length }]),
    );
  }
  const text = raw.toString('utf8');
  try {
    // Keys that would reach an object's prototype are dropped on the way in.
    return JSON.parse(text, (key, value: unknown) =>
      key === '__proto__' || key === 'constructor' || key === 'prototype' ? undefined : value,
    ) as unknown;
  } catch {
    return text;
  }
}

function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    if (key === '__proto__') {
      continue;
    }
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

// The configured origin of the server a reply belongs to, for its content policy.
const origins = new WeakMap<ServerResponse, string>();

function send(res: ServerResponse, result: Result): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  if (result.kind === 'json') {
    const body = JSON.stringify(result.body);
    res.writeHead(result.status ?? 200, {
      ...securityHeaders('api', origins.get(res)),
      'Content-Type': 'application/json;charset=utf-8',
    });
    res.end(body);
  } else {
    // The platform's own pages are HTML; every other text is shown as it is.
    const kind: Kind = result.type.startsWith('text/html') ? 'page' : 'api';
    res.writeHead(result.status, {
      ...securityHeaders(kind, origins.get(res)),
      'Content-Type': result.type,
    });
    res.end(result.body);
  }
}

const refusal = (status: number, message: string): Result => ({
  kind: 'json',
  status,
  body: { status: 'fail', error: { error_message: message, error_code: status } },
});

// Paths that take files; every other body is small.
const UPLOAD_PATHS = new Set(['/api/store/img/version/1.0', '/api/store/file/version/1.0']);

function applyScript(reply: Scripted, res: ServerResponse, req: IncomingMessage): boolean {
  switch (reply.kind) {
    case 'fail':
      send(res, {
        kind: 'json',
        body: {
          status: 'fail',
          error: { error_message: reply.message ?? '操作失败', error_code: reply.code ?? 1 },
        },
      });
      return true;
    case 'status':
      send(res, {
        kind: 'text',
        status: reply.status,
        type: reply.type ?? 'text/html; charset=utf-8',
        body: reply.body ?? '<html><body>' + reply.status + '</body></html>',
      });
      return true;
    case 'html':
      send(res, {
        kind: 'text',
        status: 200,
        type: 'text/html; charset=utf-8',
        body: '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
      });
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'json':
      send(res, { kind: 'json', status: reply.status, body: reply.body });
      return true;
    default:
      return false;
  }
}

export type ServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  // The origin the platform's absolute addresses start with; by default where it listens.
  origin?: string;
  // Test servers only: the /__control/* endpoints, and a request log that keeps secrets
  // so that tests can check what the app sent.
  testControls?: boolean;
};

export async function startServer(options: ServerOptions = {}): Promise<PlatformServer> {
  const testControls = options.testControls === true;
  let origin = options.origin ?? process.env.APP_ORIGIN ?? '';
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');
  let state = createState();
  const requests: Recorded[] = [];
  const scripts = new Map<string, Scripted[]>();
  // Held requests wait here for the test's word, so a test sees a pending state for as long
  // as it needs, however slow the machine.
  let parked: { path: string; go: () => void }[] = [];
  const release = (p?: string): void => {
    const going = parked.filter((w) => p === undefined || w.path === p);
    parked = parked.filter((w) => !going.includes(w));
    going.forEach((w) => w.go());
  };

  const takeScripts = (p: string): Scripted[] => {
    const queue = scripts.get(p);
    if (!queue || queue.length === 0) {
      return [];
    }
    const taken: Scripted[] = [];
    // Delays and notices combine with the reply that follows them.
    while (queue.length > 0) {
      const head = queue.shift() as Scripted;
      taken.push(head);
      if (head.kind !== 'delay' && head.kind !== 'notify' && head.kind !== 'hold') {
        break;
      }
    }
    return taken;
  };

  async function serveStatic(p: string, res: ServerResponse): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(p);
    } catch {
      send(res, { kind: 'text', status: 400, type: 'text/plain', body: 'bad path' });
      return;
    }
    const safe = path.normalize(decoded).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(distDir, safe);
    if (decoded.includes('\0') || !(file + path.sep).startsWith(distDir + path.sep)) {
      send(res, { kind: 'text', status: 404, type: 'text/plain', body: 'not found' });
      return;
    }
    try {
      const info = await stat(file);
      if (info.isDirectory()) {
        file = path.join(file, 'index.html');
      }
    } catch {
      file = path.join(distDir, 'index.html');
    }
    try {
      const data = await readFile(file);
      if (res.headersSent || res.destroyed) {
        return;
      }
      res.writeHead(200, {
        ...securityHeaders('app', origins.get(res), testControls),
        'Content-Type': mime[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(data);
    } catch {
      send(res, {
        kind: 'text',
        status: 503,
        type: 'text/plain; charset=utf-8',
        body: 'The web app is not built yet: run npm run build:web',
      });
    }
  }

  async function serveUpload(key: string, res: ServerResponse): Promise<void> {
    const stored = Object.values(state.stores)
      .flatMap((s) => s.uploads)
      .find((u) => u.key === key);
    if (!stored) {
      send(res, { kind: 'text', status: 404, type: 'text/plain', body: 'not found' });
      return;
    }
    // A stored file is never a page of this origin: its own sniffed type, no sniffing by
    // the browser, and a download when it is opened on its own.
    res.writeHead(200, {
      ...securityHeaders('file', origins.get(res)),
      'Content-Type': stored.type,
      'Content-Disposition': 'attachment; filename="file-' + String(stored.id) + '"',
      'Cache-Control': 'private, no-store',
    });
    res.end(stored.data);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      send(res, refusal(400, '请求地址不正确'));
      return;
    }
    let url: URL;
    try {
      url = new URL('http://127.0.0.1' + target);
    } catch {
      send(res, refusal(400, '请求地址不正确'));
      return;
    }
    const p = url.pathname;
    let raw: Buffer;
    try {
      raw = await readBody(req, UPLOAD_PATHS.has(p) ? UPLOAD_LIMIT : JSON_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        send(res, refusal(413, '上传的内容过大'));
      }
      // Otherwise the client has gone: nobody to answer.
      return;
    }
    const type = String(req.headers['content-type'] ?? '');
    const body = parseBody(raw, type);
    if (p.startsWith('/__control/') && testControls) {
      send(res, control(p, body));
      return;
    }
    const handler: Handler | undefined = Object.hasOwn(apiRoutes, req.method + ' ' + p)
      ? apiRoutes[req.method + ' ' + p]
      : Object.hasOwn(apiRoutes, '* ' + p)
        ? apiRoutes['* ' + p]
        : undefined;
    if (!handler) {
      const upload = /^\/uploads\/([0-9a-f]{32})$/.exec(p);
      if (upload && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveUpload(upload[1], res);
      } else if (
        req.method === 'GET' &&
        !p.startsWith('/api/') &&
        !p.startsWith('/uploads/') &&
        !p.startsWith('/__control/')
      ) {
        await serveStatic(p, res);
      } else {
        send(res, { kind: 'text', status: 404, type: 'text/plain', body: 'not found' });
      }
      return;
    }
    pushRequest(
      requests,
      {
        method: req.method ?? 'GET',
        path: p,
        query: queryObject(url.searchParams),
        headers: req.headers,
        body,
        time: Date.now(),
      },
      testControls,
    );
    let notify: unknown;
    for (const scripted of takeScripts(p)) {
      if (scripted.kind === 'delay') {
        await new Promise((r) => setTimeout(r, scripted.ms));
      } else if (scripted.kind === 'hold') {
        await new Promise<void>((r) => parked.push({ path: p, go: r }));
      } else if (scripted.kind === 'notify') {
        notify = scripted.notify;
      } else if (applyScript(scripted, res, req)) {
        return;
      }
    }
    const ctx: Ctx = {
      method: req.method ?? 'GET',
      path: p,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      token: typeof req.headers.token === 'string' ? req.headers.token : '',
      origin,
    };
    let result: Result;
    try {
      result = await handler(ctx, state);
    } catch {
      // A value of a shape no handler expects: refused, and the server goes on.
      send(res, refusal(400, '请求格式不正确'));
      return;
    }
    if (notify !== undefined && result.kind === 'json') {
      const envelope = result.body as { data?: unknown };
      const data = envelope.data && typeof envelope.data === 'object' ? envelope.data : {};
      envelope.data = { ...(data as object), notify };
    }
    send(res, result);
  }

  let inFlight = 0;
  const server = createServer((req, res) => {
    res.on('error', () => undefined);
    // A browser sends a request again on each pooled connection that closes with no reply,
    // so under test no connection is pooled: a dropped reply is one failed request, however
    // many connections the browser happened to keep.
    if (testControls) {
      res.shouldKeepAlive = false;
    }
    inFlight += 1;
    res.once('close', () => {
      inFlight -= 1;
    });
    origins.set(res, origin);
    handle(req, res).catch(() => {
      // A reply that failed half written ends its connection, nothing more.
      if (!res.headersSent) {
        send(res, refusal(500, '服务器繁忙，请稍后再试'));
      } else {
        res.destroy();
      }
    });
  });
  // Malformed requests and sockets that break are the client's problem, not the server's.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    } else {
      socket.destroy();
    }
  });
  server.headersTimeout = 20_000;
  // Long enough for a large picture over a slow phone connection.
  server.requestTimeout = 300_000;

  function control(p: string, body: unknown): Result {
    const b = (body ?? {}) as Record<string, unknown>;
    switch (p) {
      case '/__control/requests':
        return { kind: 'json', body: requests };
      case '/__control/reset':
        api.reset();
        return { kind: 'json', body: { ok: true } };
      case '/__control/script':
        api.script(String(b.path), b.reply as Scripted, typeof b.times === 'number' ? b.times : 1);
        return { kind: 'json', body: { ok: true } };
      case '/__control/state':
        Object.assign(state, b);
        return { kind: 'json', body: { ok: true } };
      default:
        return { kind: 'json', status: 404, body: { error: 'unknown control' } };
    }
  }

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const address = server.address() as AddressInfo;
  const url = 'http://127.0.0.1:' + address.port;
  origin = origin || url;

  const api: PlatformServer = {
    url,
    get state() {
      return state;
    },
    requests,
    get inFlight() {
      return inFlight;
    },
    script: (p, reply, times = 1) => {
      const queue = scripts.get(p) ?? [];
      for (let i = 0; i < times; i += 1) {
        queue.push(reply);
      }
      scripts.set(p, queue);
    },
    held: (p) => parked.filter((w) => p === undefined || w.path === p).length,
    release,
    clearScripts: () => scripts.clear(),
    reset: () => {
      state = createState();
      requests.length = 0;
      scripts.clear();
      release();
    },
    close: () =>
      new Promise<void>((resolve) => {
        release();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}
