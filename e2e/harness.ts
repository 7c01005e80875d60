import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type PlatformServer } from '../server/app';
import { clockNow, setClock } from '../server/clock';
import type { Recorded } from '../server/types';
import { findChromium } from './chromium';

export type Harness = {
  server: PlatformServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  logs: string[];
  // Opens the app with fresh storage.
  open: (options?: {
    path?: string;
    timezoneId?: string;
    viewport?: { width: number; height: number };
    geolocation?: { latitude: number; longitude: number };
  }) => Promise<Page>;
  // A restart: the page reloads, keeping what the app stored.
  reload: () => Promise<void>;
  requestsTo: (path: string) => Recorded[];
  hook: <T>(expression: string) => Promise<T>;
  // Moves the server's clock and the open page's Date on by `ms`, at once: a lifetime or a
  // gap between presses runs out without the test waiting for it.
  advance: (ms: number) => Promise<void>;
};

const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The voice remark records from Chromium's own fake microphone, without a prompt.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export const DEMO = { account: '13800138000', password: process.env.DEMO_PASSWORD ?? 'velmora123' };

// The widget gallery's own build (globalSetup makes it), served instead of the app.
export const GALLERY_DIR = path.resolve(__dirname, '..', 'dist-gallery');

// Early afternoon of a mid-month Wednesday in Shanghai, morning in UTC: far from a day's, a
// month's and a year's end in either zone. E2E_NOW (any date text) sets another instant, to
// try the suites at such an end.
export const TEST_NOW = Date.parse(process.env.E2E_NOW || '2026-06-17T14:00:00+08:00');

export { clockNow };

// The calendar day of an instant in Shanghai, where the app's tests fix the zone.
export function shanghaiDay(ms: number): { year: number; month: number; day: number } {
  const [year, month, day] = new Date(ms)
    .toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
    .split('-')
    .map(Number);
  return { year, month, day };
}

// The page's Date runs `offset` milliseconds ahead of the machine's (behind when negative);
// timers are left alone. Handed over as text: babel would wrap the class in helpers the page
// does not have.
function shiftedDate(offset: number): string {
  return `(() => {
    const Real = Date;
    let offset = ${offset};
    window.__testClockAdvance = (ms) => {
      offset += ms;
    };
    function Shifted(...args) {
      if (!new.target) {
        return new Real(Real.now() + offset).toString();
      }
      return args.length === 0 ? new Real(Real.now() + offset) : new Real(...args);
    }
    Shifted.prototype = Real.prototype;
    Shifted.now = () => Real.now() + offset;
    Shifted.parse = Real.parse;
    Shifted.UTC = Real.UTC;
    window.Date = Shifted;
  })()`;
}

// Every toast drawn in the page, recorded as the page draws it: a toast shows for about a
// second, less than the gap between a busy driver's looks.
const TOAST_RECORDER = `(() => {
  const shown = [];
  const seen = new WeakMap();
  window.__toastsShown = shown;
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid="toast"]')) {
      const text = el.textContent ?? '';
      if (seen.get(el) !== text && el.getClientRects().length > 0) {
        seen.set(el, text);
        shown.push(text);
      }
    }
  };
  const start = () =>
    new MutationObserver(look).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  if (document.documentElement) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start);
  }
})()`;

// The toasts shown on the page so far, oldest first.
export function toastsShown(h: Harness): Promise<string[]> {
  return h.page.evaluate('window.__toastsShown ?? []') as Promise<string[]>;
}

// Waits until a toast of `text` has shown, counting those after the first `from` toasts
// (see toastsShown): it may have come and gone between two looks of the test.
export async function toastShown(h: Harness, text: string, from = 0): Promise<void> {
  await until(async () => (await toastsShown(h)).slice(from).includes(text)).catch(() => {
    throw new Error('no toast "' + text + '" shown');
  });
}

// One server and one browser per test file; each test opens its own page. With `now`, the
// server's clock and the pages' Date start at that instant and run on from it.
export function useHarness(options: { distDir?: string; now?: number } = {}): Harness {
  const h = { logs: [] as string[] } as Harness;
  const fixed = options.now;

  beforeAll(async () => {
    if (fixed !== undefined) {
      setClock(fixed);
    }
    h.server = await startServer({ port: 0, distDir: options.distDir, testControls: true });
    h.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: flags,
    });
  });

  afterAll(async () => {
    await h.browser?.close();
    await h.server?.close();
    setClock(null);
  });

  beforeEach(() => {
    h.server.reset();
    h.logs.length = 0;
  });

  afterEach(async () => {
    await h.context?.close().catch(() => undefined);
  });

  h.open = async (options = {}) => {
    await h.context?.close().catch(() => undefined);
    h.context = await h.browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 780 },
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : null),
      ...(options.geolocation
        ? { geolocation: options.geolocation, permissions: ['geolocation'] }
        : null),
    });
    await h.context.addInitScript(shiftedDate(clockNow() - Date.now()));
    await h.context.addInitScript(TOAST_RECORDER);
    h.page = await h.context.newPage();
    h.page.on('console', (msg) => h.logs.push(msg.text()));
    h.page.on('pageerror', (err) => h.logs.push('pageerror: ' + err.message));
    await h.page.goto(h.server.url + (options.path ?? '/'));
    return h.page;
  };

  h.reload = async () => {
    await h.page.reload();
  };
  h.requestsTo = (path) => h.server.requests.filter((r) => r.path === path);
  h.hook = (expression) => h.page.evaluate('window.__velmora.' + expression);
  h.advance = async (ms) => {
    setClock(clockNow() + ms);
    await h.page.evaluate(`window.__testClockAdvance(${ms})`);
    // A reload runs the shift from the page's opening again; this follows it there.
    await h.context.addInitScript(`window.__testClockAdvance(${ms})`);
  };
  return h;
}

// Waits until the route on screen is `name` and takes taps: while the clear layer after a
// change of screen holds them, a click is tried again with the target scrolled into view
// another way, which slides a box that hides its overflow, such as a pager.
export async function waitForRoute(h: Harness, name: string): Promise<void> {
  await h.page.waitForFunction(
    (n) =>
      (window as unknown as { __velmora: { routeName?: () => string } }).__velmora.routeName?.() ===
      n,
    name,
  );
  await tapsTaken(h);
}

// Waits until a new screen takes taps (see waitForRoute), checking each frame.
export async function tapsTaken(h: Harness): Promise<void> {
  await h.page.waitForFunction(() => !document.querySelector('[data-testid="tap-hold"]'));
}

// Skips the first-run guide, as on every start after the first.
export async function skipGuide(h: Harness): Promise<void> {
  await h.page.evaluate(() =>
    window.localStorage.setItem(
      'velmora:firstRun',
      JSON.stringify({ rawData: { count: 1 }, expires: null }),
    ),
  );
  await h.reload();
}

// Logs in with the demo store through the form and waits for Main and the stored session,
// which is written after Main shows: a restart before that would find none.
export async function logIn(h: Harness): Promise<void> {
  await h.page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
  await h.page.getByPlaceholder('请输入密码').fill(DEMO.password);
  await h.page.getByText('登录', { exact: true }).last().click();
  // A notice in Main's first reply may open a screen over Main within a frame or two.
  await h.page.waitForFunction(() =>
    (window as unknown as { __velmora: { stack: () => string[] } }).__velmora
      .stack()
      .includes('Main'),
  );
  await tapsTaken(h);
  await h.page.waitForFunction(() => window.localStorage.getItem('velmora-secure:login') !== null);
}

// Opens a route through the test hook, as a notice or a menu entry would, and waits for it.
export async function pushRoute(h: Harness, route: string, params?: object): Promise<void> {
  await h.page.evaluate(
    ([r, p]) =>
      (
        window as unknown as { __velmora: { push: (r: string, p?: object) => void } }
      ).__velmora.push(r as string, p as object | undefined),
    [route, params] as const,
  );
  await waitForRoute(h, route);
}

// Waits up to five seconds for a test of the server's records to hold.
// Bounded by time, not by a count of tries, so a slow machine gets the same 20 s.
const WAIT_MS = 20000;

// Waits for a test that has to ask the page.
export async function until(test: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!(await test())) {
    if (Date.now() >= end) {
      throw new Error('never came true');
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

// The same for a test of this side, such as the server's records; fails as an expectation.
export async function eventually(test: () => boolean): Promise<void> {
  await until(async () => test()).catch(() => undefined);
  expect(test()).toBe(true);
}

// Waits until the server holds a request of `path` (see the "hold" script), so that what the
// page shows while it waits can be looked at for as long as a check needs.
export async function heldAt(h: Harness, path: string): Promise<void> {
  await eventually(() => h.server.held(path) > 0);
}

// Lets the app settle before a check that nothing more happens: waits until the server has
// no request in flight but the held ones across two drawn frames of the page, twice in a row.
export async function settled(h: Harness): Promise<void> {
  const frames = 'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))';
  for (let quiet = 0; quiet < 2;) {
    const before = h.server.requests.length;
    await h.page.evaluate(frames);
    const busy = h.server.inFlight - h.server.held();
    quiet = busy === 0 && h.server.requests.length === before ? quiet + 1 : 0;
  }
}

// A later start, logged in, on the home tab: Main's toast and notices are up.
export async function enterHome(
  h: Harness,
  options?: Parameters<Harness['open']>[0],
): Promise<void> {
  await h.open(options);
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
  await h.page.getByText('一键下单', { exact: true }).waitFor();
}

// Leaves the draft screen by the back key, answering its end-of-draft question if it asks.
export async function leaveDraft(h: Harness, to = 'Main'): Promise<void> {
  await h.hook('pressBack()');
  const end = h.page.getByText('确定结束', { exact: true });
  await Promise.race([waitForRoute(h, to), end.waitFor().then(() => end.click())]).catch(
    () => undefined,
  );
  await waitForRoute(h, to);
}
