import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { parseMultipart } from './multipart';
import { createState, type State } from './state';
import type { Ctx, Handler, Recorded, Result, Scripted } from './types';
import { apiRoutes } from './routes';

export type PlatformServer = {
  url: string;
  state: State;
  requests: Recorded[];
  script: (path: string, reply: Scripted, times?: number) => void;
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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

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
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

function send(res: ServerResponse, result: Result): void {
  if (result.kind === 'json') {
    res.writeHead(result.status ?? 200, { 'Content-Type': 'application/json;charset=utf-8' });
    res.end(JSON.stringify(result.body));
  } else {
    res.writeHead(result.status, { 'Content-Type': result.type });
    res.end(result.body);
  }
}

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

export async function startServer(
  options: { port?: number; host?: string; distDir?: string } = {},
): Promise<PlatformServer> {
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');
  let state = createState();
  const requests: Recorded[] = [];
  const scripts = new Map<string, Scripted[]>();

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
      if (head.kind !== 'delay' && head.kind !== 'notify') {
        break;
      }
    }
    return taken;
  };

  async function serveStatic(p: string, res: ServerResponse): Promise<void> {
    const safe = path.normalize(decodeURIComponent(p)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(distDir, safe);
    if (!file.startsWith(distDir)) {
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
      res.writeHead(200, {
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

  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const raw = await readBody(req);
      const type = String(req.headers['content-type'] ?? '');
      const body = parseBody(raw, type);
      const p = url.pathname;
      if (p.startsWith('/__control/')) {
        send(res, control(p, body));
        return;
      }
      const handler: Handler | undefined = apiRoutes[req.method + ' ' + p] ?? apiRoutes['* ' + p];
      if (!handler) {
        const upload = /^\/uploads\/(\d+)$/.exec(p);
        const id = Number(upload?.[1]);
        const stored = upload
          ? Object.values(state.stores)
              .flatMap((s) => s.uploads)
              .find((u) => u.id === id)
          : undefined;
        if (stored) {
          send(res, {
            kind: 'text',
            status: 200,
            type: stored.type || 'image/png',
            body: stored.data,
          });
        } else if (req.method === 'GET') {
          await serveStatic(p, res);
        } else {
          send(res, { kind: 'text', status: 404, type: 'text/plain', body: 'not found' });
        }
        return;
      }
      requests.push({
        method: req.method ?? 'GET',
        path: p,
        query: queryObject(url.searchParams),
        headers: req.headers,
        body,
        time: Date.now(),
      });
      let notify: unknown;
      for (const scripted of takeScripts(p)) {
        if (scripted.kind === 'delay') {
          await new Promise((r) => setTimeout(r, scripted.ms));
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
        token: String(req.headers.token ?? ''),
      };
      try {
        const result = await handler(ctx, state);
        if (notify !== undefined && result.kind === 'json') {
          const envelope = result.body as { data?: unknown };
          const data = envelope.data && typeof envelope.data === 'object' ? envelope.data : {};
          envelope.data = { ...(data as object), notify };
        }
        send(res, result);
      } catch (error) {
        send(res, { kind: 'text', status: 500, type: 'text/plain', body: String(error) });
      }
    })();
  });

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

  const api: PlatformServer = {
    url: 'http://127.0.0.1:' + address.port,
    get state() {
      return state;
    },
    requests,
    script: (p, reply, times = 1) => {
      const queue = scripts.get(p) ?? [];
      for (let i = 0; i < times; i += 1) {
        queue.push(reply);
      }
      scripts.set(p, queue);
    },
    clearScripts: () => scripts.clear(),
    reset: () => {
      state = createState();
      requests.length = 0;
      scripts.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}
