// Requests to a local test server over loopback, with node's own http client.
import { request } from 'node:http';
import { connect } from 'node:net';

export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
};

/**
 * An HTTP error status still resolves as a Reply; the promise rejects when the connection fails,
 * breaks off or stays idle too long.
 */
export function send(
  base: string,
  method: string,
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // With agent: false each request opens its own connection, so no kept-alive socket links one
    // call to the next.
    const req = request(
      { host: url.hostname, port: url.port, method, path, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // The timeout by itself only signals an idle socket; destroying the request with an error is
    // what gets the promise rejected.
    req.setTimeout(10_000, () => req.destroy(new Error('timeout')));
    req.end(body);
  });
}

export type Envelope = {
  status?: string;
  data?: unknown;
  error?: { error_message?: string; error_code?: unknown };
  token?: string;
  remember_token?: string;
};

// A JSON POST; the reply's envelope, or {} when the reply is not JSON.
export async function post(
  base: string,
  path: string,
  body: unknown = {},
  token = '',
  headers: Record<string, string> = {},
): Promise<Envelope & { httpStatus: number }> {
  // The caller's headers are spread last, so they can replace the content type or the token.
  const reply = await send(base, 'POST', path, JSON.stringify(body), {
    'Content-Type': 'application/json',
    ...(token ? { token } : {}),
    ...headers,
  });
  let parsed: Envelope = {};
  try {
    parsed = JSON.parse(reply.text) as Envelope;
  } catch {
    parsed = {};
  }
  // httpStatus comes after the spread, so a body field of that name cannot hide the real status.
  return { ...parsed, httpStatus: reply.status };
}

// Raw bytes on a fresh connection; resolves with what came back when the server ends it, or
// after `waitMs` at most.
export function raw(base: string, bytes: string | Buffer, waitMs = 2000): Promise<string> {
  const url = new URL(base);
  return new Promise((resolve) => {
    const socket = connect(Number(url.port), url.hostname);
    const chunks: Buffer[] = [];
    // Shared by end, error and the timer, so a failed connection also resolves, with whatever
    // arrived before it, perhaps an empty string.
    const done = (): void => {
      clearTimeout(timer);
      socket.destroy();
      // latin1 maps each byte to one character, so bytes that are not valid UTF-8 survive.
      resolve(Buffer.concat(chunks).toString('latin1'));
    };
    const timer = setTimeout(done, waitMs);
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('end', done);
    socket.on('error', done);
    socket.on('connect', () => socket.write(bytes));
  });
}

// Starts a request with a body it never finishes, then goes away.
export function abandon(base: string, path: string, declared: number, sent: number): Promise<void> {
  // With 2,000,000 declared and 65,536 sent, the server is still owed 1,934,464 bytes when the
  // socket goes.
  const url = new URL(base);
  return new Promise((resolve) => {
    const socket = connect(Number(url.port), url.hostname, () => {
      socket.write(
        'POST ' +
          path +
          ' HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\n' +
          'Content-Length: ' +
          String(declared) +
          '\r\n\r\n',
      );
      // Destroying waits for the write callback, since doing it sooner could drop bytes not yet
      // handed to the system.
      socket.write(Buffer.alloc(sent, 0x61), () => {
        socket.destroy();
        resolve();
      });
    });
    // A server that cuts the connection early also counts as done, so callers need not handle a
    // rejection.
    socket.on('error', () => resolve());
  });
}

// A multipart body with one part "file".
export function multipart(
  data: Buffer,
  filename: string,
  type: string,
): { body: Buffer; type: string } {
  // The boundary must not occur in the data, and the returned type has to go out as Content-Type
  // because it names this boundary to the parser.
  const boundary = 'velmoraTestBoundary';
  const head =
    '--' +
    boundary +
    '\r\nContent-Disposition: form-data; name="file"; filename="' +
    filename +
    '"\r\nContent-Type: ' +
    type +
    '\r\n\r\n';
  return {
    body: Buffer.concat([Buffer.from(head), data, Buffer.from('\r\n--' + boundary + '--\r\n')]),
    type: 'multipart/form-data; boundary=' + boundary,
  };
}
