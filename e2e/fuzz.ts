import type { Locator, Route } from 'playwright-core';
import type { Scripted } from '../server/types';
import { enterHome, pushRoute, until, waitForRoute, type Harness } from './harness';
import { drawnOnTop } from './seen';

// A screen to fuzz: the route and parameters it is opened with, or the tab of Main it is, and
// the load requests it sends.
export type FuzzScreen = { route: string; params?: object; paths: string[] } | FuzzTab;
type FuzzTab = { tab: string; paths: string[] };

// A bad reply: either scripted on the server, or the server's own reply spoilt on its way.
type Kind =
  { name: string; scripted: Scripted } | { name: string; spoil: (data: unknown) => unknown };

const LONG = '<b>很长的文字</b><script>window.__ran = 1</script>'.repeat(40);

// Rewrites every field inside the reply's data, keeping lists lists and records records.
function rewrite(value: unknown, leaf: (v: unknown) => unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return value.map((v) => rewrite(v, leaf, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, rewrite(v, leaf, depth + 1)]),
    );
  }
  // The data block's own counts stay, so the rows still arrive.
  return depth <= 1 ? value : leaf(value);
}

function withBadEntries(value: unknown): unknown {
  if (Array.isArray(value)) {
    return [null, 7, 'x', ...value.map(withBadEntries)];
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withBadEntries(v)]));
  }
  return value;
}

const ofNumber = (to: unknown) => (v: unknown) => (typeof v === 'number' ? to : v);

export const KINDS: Kind[] = [
  { name: 'a fail with a message', scripted: { kind: 'fail', message: '服务暂停' } },
  { name: 'a fail without error', scripted: { kind: 'json', body: { status: 'fail' } } },
  { name: 'HTTP 500', scripted: { kind: 'status', status: 500 } },
  { name: 'an HTML page', scripted: { kind: 'html' } },
  { name: 'a dropped connection', scripted: { kind: 'drop' } },
  // Looked at while it is held and left; the reply, let go then, finds the screen gone.
  { name: 'a held reply', scripted: { kind: 'hold' } },
  { name: 'data null', scripted: { kind: 'json', body: { status: 'succeed', data: null } } },
  { name: 'data a text', scripted: { kind: 'json', body: { status: 'succeed', data: 'x' } } },
  { name: 'null entries in every list', spoil: withBadEntries },
  { name: 'every field null', spoil: (d) => rewrite(d, () => null) },
  { name: 'times and amounts as text', spoil: (d) => rewrite(d, ofNumber('abc')) },
  {
    name: 'huge numbers and long markup',
    spoil: (d) =>
      rewrite(d, (v) => (typeof v === 'number' ? 1e21 : typeof v === 'string' ? LONG : v)),
  },
  { name: 'negative numbers', spoil: (d) => rewrite(d, ofNumber(-99999999)) },
  {
    name: 'texts as records',
    spoil: (d) => rewrite(d, (v) => (typeof v === 'string' ? { text: v } : v)),
  },
];

const BAD_TEXT = /NaN|undefined|null|\[object Object\]|Invalid Date/;

// The page's requests of the screen's loads that have no answer yet, held ones included.
function pendingLoads(h: Harness, paths: string[]): () => number {
  let pending = 0;
  const ours = (url: string) => paths.includes(new URL(url).pathname);
  h.page.on('request', (r) => {
    pending += ours(r.url()) ? 1 : 0;
  });
  const done = (r: { url: () => string }) => {
    pending -= ours(r.url()) ? 1 : 0;
  };
  h.page.on('requestfinished', done);
  h.page.on('requestfailed', done);
  return () => pending;
}

// Whether the screen asked for one of its loads; then waits until every reply but the held
// ones has reached the page and the page has settled on it.
async function answered(
  h: Harness,
  paths: string[],
  before: number[],
  pending: () => number,
): Promise<boolean> {
  const asked = () => paths.some((p, at) => h.requestsTo(p).length > before[at]);
  await until(async () => asked()).catch(() => undefined);
  await until(async () => pending() <= h.server.held()).catch(() => undefined);
  await quiet(h, loadsOf(h, paths));
  return asked();
}

// How many load requests the screen has sent so far.
const loadsOf = (h: Harness, paths: string[]) => () =>
  paths.reduce((n, p) => n + h.requestsTo(p).length, 0);

// A screen may ask again on each reply (a list asking for a further page while it does not
// fill its frame): it is looked at once it has asked this many more times.
const ASKED_AGAIN = 30;

// Waits as settled does, until no request but the held ones is out across two drawn frames
// twice in a row, or until the screen has asked for its loads many more times.
async function quiet(h: Harness, loads: () => number): Promise<void> {
  const start = loads();
  for (let still = 0; still < 2 && loads() - start < ASKED_AGAIN;) {
    const before = h.server.requests.length;
    await drawn(h);
    await drawn(h);
    const busy = h.server.inFlight - h.server.held();
    still = busy === 0 && h.server.requests.length === before ? still + 1 : 0;
  }
}

// Waits for the browser to draw a frame.
const drawn = (h: Harness) =>
  h.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

// Page errors and failed drawings since `errors` log lines.
async function broken(h: Harness, errors: number): Promise<string[]> {
  const found = h.logs.slice(errors).filter((l) => l.startsWith('pageerror'));
  if ((await h.page.getByTestId('screen-failed').count()) > 0) {
    found.push(
      'failed to draw: ' + h.logs.slice(errors).filter((l) => l.includes('failed to draw')),
    );
  }
  return found;
}

// The back arrow the merchant sees: screens below keep theirs in the page, so it is the last
// one that is shown and not drawn over.
async function backArrow(h: Harness): Promise<Locator | null> {
  const arrows = await h.page.getByLabel('返回', { exact: true }).all();
  for (const arrow of arrows.reverse()) {
    if ((await arrow.isVisible()) && (await drawnOnTop(arrow))) {
      return arrow;
    }
  }
  return null;
}

async function unscript(
  h: Harness,
  handlers: [string, (route: Route) => Promise<void>][],
): Promise<void> {
  h.server.clearScripts();
  for (const [p, handler] of handlers) {
    await h.page.unroute('**' + p + '*', handler);
  }
}

// Opens the screen once per kind of bad reply to its load requests and returns what went wrong:
// a drawing error, a blanked screen, a bad text, a script run from markup, or no way back.
export async function fuzz(h: Harness, screen: FuzzScreen): Promise<string[]> {
  await enterHome(h);
  const pending = pendingLoads(h, screen.paths);
  const problems: string[] = [];
  for (const kind of KINDS) {
    const errors = h.logs.length;
    const before = screen.paths.map((p) => h.requestsTo(p).length);
    const handlers: [string, (route: Route) => Promise<void>][] = [];
    if ('scripted' in kind) {
      // Only the first request is held; the screen's later ones are answered.
      const times = kind.scripted.kind === 'hold' ? 1 : 20;
      screen.paths.forEach((p) => h.server.script(p, kind.scripted, times));
    } else {
      for (const p of screen.paths) {
        const handler = async (route: Route): Promise<void> => {
          const response = await route.fetch();
          const body = (await response.json()) as { data?: unknown };
          await route.fulfill({ response, json: { ...body, data: kind.spoil(body.data) } });
        };
        handlers.push([p, handler]);
        await h.page.route('**' + p + '*', handler);
      }
    }
    if ('tab' in screen) {
      // A tab loads once, when first shown: the app starts again for each reply.
      await h.reload();
      await waitForRoute(h, 'Main');
      await h.page.getByRole('tab', { name: screen.tab }).click();
    } else {
      await pushRoute(h, screen.route, screen.params);
    }
    const asked = await answered(h, screen.paths, before, pending);
    const text = await h.page.locator('body').innerText();
    const bad = BAD_TEXT.exec(text);
    const say = (what: string) => problems.push(kind.name + ': ' + what);
    if (!asked) {
      say('sent none of its load requests');
    }
    if (bad) {
      say('shows "' + bad[0] + '" in …' + text.slice(Math.max(0, bad.index - 40), bad.index + 20));
    }
    (await broken(h, errors)).forEach(say);
    if (await h.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)) {
      say('ran a script from markup');
    }
    // A held reply, let go once the screen is left, must find nothing to break.
    const late = async () => {
      const seen = h.logs.length;
      h.server.release();
      await quiet(h, loadsOf(h, screen.paths));
      (await broken(h, seen)).forEach((p) => say('after leaving: ' + p));
    };
    if ('tab' in screen) {
      await unscript(h, handlers);
      // The way on from a tab is the tab bar.
      await h.page.getByRole('tab', { name: '首页' }).click();
      const home = await h.page
        .getByText('一键下单', { exact: true })
        .first()
        .waitFor()
        .then(
          () => true,
          () => false,
        );
      if (!home) {
        say('the tab bar did not lead home');
        break;
      }
      await late();
      continue;
    }
    const back = await backArrow(h);
    if (!back) {
      say('no back arrow');
      await h.hook('pressBack()');
    } else {
      await back.click();
    }
    await unscript(h, handlers);
    const left = await waitForRoute(h, 'Main').then(
      () => true,
      () => false,
    );
    if (!left) {
      // Nothing later can be told apart once the app is stuck.
      say('the back arrow did not go back');
      break;
    }
    await late();
  }
  return problems;
}
