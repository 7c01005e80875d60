// Many clients at once on loopback, mixing good requests with bodies that never finish and
// garbage; afterwards the server still answers and what it keeps stays within its limits.
import { startServer, type PlatformServer } from '../app';
import { demoPassword } from '../state';
import { LOG_LIMIT } from './requestLog';
import { abandon, multipart, post, raw, send } from './testClient';

const CLIENTS = 32;
const ROUNDS = 60;
const DEADLINE_MS = 20_000;
const P = (name: string) => '/api/store/' + name + '/version/1.0';

let server: PlatformServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

async function client(base: string, n: number, until: number): Promise<void> {
  const login = await post(base, P('login'), { account: '13800138000', password: demoPassword() });
  const token = String(login.token ?? '');
  for (let round = 0; round < ROUNDS && Date.now() < until; round += 1) {
    const pick = (n + round) % 8;
    // Failures of single requests are expected here (the server may end them); only the
    // server going away would fail the test below.
    await (async () => {
      switch (pick) {
        case 0:
          return post(base, P('store/my_page'), {}, token);
        case 1:
          return send(base, 'GET', '/storeGetVersion');
        case 2:
          return abandon(base, P('img'), 2_000_000, 64 * 1024);
        case 3:
          return raw(base, 'POST ' + P('login') + ' HTTP/1.1\r\nContent-Length: 5\r\n\r\n{"a', 300);
        case 4:
          return raw(base, Buffer.from([0, 1, 2, 255, 13, 10, 13, 10]), 300);
        case 5: {
          const form = multipart(png, 'p.png', 'image/png');
          return send(base, 'POST', P('img'), form.body, { 'Content-Type': form.type, token });
        }
        case 6:
          return post(base, P('login'), {
            account: '1380013' + String(n).padStart(4, '0'),
            password: 'x',
          });
        default:
          return post(base, P('mobile'), {
            phone: '1370000' + String(n).padStart(4, '0'),
            type: 'register',
          });
      }
    })().catch(() => undefined);
  }
}

it('keeps answering under parallel good, cut and garbage requests, and stays bounded', async () => {
  const heapBefore = process.memoryUsage().heapUsed;
  const until = Date.now() + DEADLINE_MS;
  await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(server.url, n, until)));

  expect((await send(server.url, 'GET', '/storeGetVersion')).status).toBe(200);
  const s = server.state;
  expect(server.requests.length).toBeLessThanOrEqual(LOG_LIMIT);
  expect(s.smsCodes.length).toBeLessThanOrEqual(1000);
  expect(s.sessions.length).toBeLessThanOrEqual(60);
  expect(s.security.failures.size + s.security.sends.size).toBeLessThanOrEqual(20_000);
  // Nothing a client sent is kept by the log in the clear.
  expect(JSON.stringify(server.requests)).not.toContain(demoPassword());
  // The bodies that never finished are not held: the heap grows by far less than they sent.
  expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(256 * 1024 * 1024);
}, 60_000);
