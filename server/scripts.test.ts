// Scripted replies that tests use to hold a request open for as long as they look.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type PlatformServer } from './app';

const LOGIN = '/api/store/login/version/1.0';

let server: PlatformServer;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // server.url then tells the address.
  server = await startServer({ port: 0, distDir: dist, testControls: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Looks every 5 ms and has no limit of its own; a condition that never comes true fails through
 * Jest's test timeout.
 */
const until = async (test: () => boolean): Promise<void> => {
  while (!test()) {
    await new Promise((r) => setTimeout(r, 5));
  }
};

describe('a held reply', () => {
  it('waits for its release, then gives the reply that follows it', async () => {
    // The scripts are used in the order given: the hold comes first and the failure is what the
    // released request receives.
    server.script(LOGIN, { kind: 'hold' });
    server.script(LOGIN, { kind: 'fail', message: '稍后' });
    let answered = false;
    const reply = fetch(server.url + LOGIN, { method: 'POST' }).then(async (r) => {
      answered = true;
      return r.json();
    });
    await until(() => server.held(LOGIN) === 1);
    // Another path is not held, nor let go.
    expect(server.held('/api/store/other/version/1.0')).toBe(0);
    server.release('/api/store/other/version/1.0');
    // Gives a wrongly released reply time to arrive, so the check that follows means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(answered).toBe(false);
    server.release(LOGIN);
    expect(await reply).toMatchObject({ status: 'fail', error: { error_message: '稍后' } });
    expect(server.held()).toBe(0);
  });

  it('is let go by a reset, so no request outlives its test', async () => {
    server.script(LOGIN, { kind: 'hold' });
    const reply = fetch(server.url + LOGIN, { method: 'POST' });
    await until(() => server.held() === 1);
    server.reset();
    // The status itself does not matter, only that the held request was answered at all.
    expect((await reply).status).toBeGreaterThan(0);
    expect(server.held()).toBe(0);
  });
});
