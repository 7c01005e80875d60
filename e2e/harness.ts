import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type PlatformServer } from '../server/app';
import type { Recorded } from '../server/types';
import { findChromium } from './chromium';

export type Harness = {
  server: PlatformServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  logs: string[];
  // Opens the app fresh (new storage) or keeps the storage of the last context.
  open: (options?: { keepStorage?: boolean; path?: string }) => Promise<Page>;
  requestsTo: (path: string) => Recorded[];
  hook: <T>(expression: string) => Promise<T>;
};

const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const DEMO = { account: '13800138000', password: process.env.DEMO_PASSWORD ?? 'velmora123' };

// One server and one browser per test file; each test opens its own page.
export function useHarness(): Harness {
  const h = { logs: [] as string[] } as Harness;
  let storageState: Awaited<ReturnType<BrowserContext['storageState']>> | undefined;

  beforeAll(async () => {
    h.server = await startServer({ port: 0 });
    h.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: flags,
    });
  });

  afterAll(async () => {
    await h.browser?.close();
    await h.server?.close();
  });

  beforeEach(() => {
    h.server.reset();
    storageState = undefined;
    h.logs.length = 0;
  });

  afterEach(async () => {
    await h.context?.close().catch(() => undefined);
  });

  h.open = async (options = {}) => {
    if (h.context) {
      if (options.keepStorage) {
        storageState = await h.context.storageState({ indexedDB: true });
      }
      await h.context.close().catch(() => undefined);
    }
    h.context = await h.browser.newContext({
      viewport: { width: 390, height: 780 },
      storageState: options.keepStorage ? storageState : undefined,
    });
    h.page = await h.context.newPage();
    h.page.on('console', (msg) => h.logs.push(msg.text()));
    h.page.on('pageerror', (err) => h.logs.push('pageerror: ' + err.message));
    await h.page.goto(h.server.url + (options.path ?? '/'));
    return h.page;
  };

  h.requestsTo = (path) => h.server.requests.filter((r) => r.path === path);
  h.hook = (expression) => h.page.evaluate('window.__velmora.' + expression);
  return h;
}
