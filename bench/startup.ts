/*
 * Measures how soon the app shows its first screen, its home tab after a restored login, and the
 * wallet screen after a tap, with a minimal page as the floor. The app and the minimal page are
 * built and served separately, then loaded repeatedly in one browser. Scripts injected before each
 * load record frame times inside the page, and markOf reads them back. The medians are printed
 * along with the gzip size of the entry scripts.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { buildApp, buildBenchPages, launch, median, root, sized, BENCH_CONTEXT } from './common';

const RUNS = sized(9, 1);
const DEMO = { account: '13800138000', password: process.env.DEMO_PASSWORD ?? 'velmora123' };

// In-page marks: `__watch(name, test)` stores the time of the frame in which `test` first
// holds, in ms from navigation start. Handed over as text: tsx would wrap named functions in
// a helper the page does not have.
const MARKS = `
window.__marks = {};
window.__watch = (name, test) => {
  const check = () => {
    if (name in window.__marks || !test()) return;
    window.__marks[name] = null;
    observer.disconnect();
    requestAnimationFrame((t) => { window.__marks[name] = t; });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  check();
};
`;

/**
 * JSON.stringify turns the name and the selector into string literals, so the quotes in a selector
 * such as [data-testid="splash"] do not break the script text.
 */
const watchSelector = (name: string, selector: string): string =>
  `window.__watch(${JSON.stringify(name)}, () => !!document.querySelector(${JSON.stringify(selector)}));`;

/**
 * The body is tested first because the watch starts before the document has one.
 */
const watchText = (name: string, text: string): string =>
  `window.__watch(${JSON.stringify(name)}, () => !!document.body && document.body.textContent.includes(${JSON.stringify(text)}));`;

// The first tap on an element with `text` after this call, and the first frame that shows a
// text that was not there before and is not `text` itself (the header of the opened screen
// repeats the entry's title).
const watchOpening = (text: string): string => `(() => {
  const old = new WeakSet(document.querySelectorAll('*'));
  window.__marks.tap = undefined;
  delete window.__marks.opened;
  document.addEventListener('pointerdown', (event) => {
    if (window.__marks.tap === undefined) window.__marks.tap = event.timeStamp;
  }, { capture: true, once: true });
  window.__watch('opened', () => Array.from(document.querySelectorAll('*')).some((el) =>
    !old.has(el) && Array.from(el.childNodes).some((n) =>
      n.nodeType === 3 && n.textContent.trim() !== '' && n.textContent.trim() !== ${JSON.stringify(text)})));
})()`;

/**
 * A mark is null between the test holding and the next frame, and typeof lets just a number
 * through, so this waits for the frame itself. It throws after 20 seconds.
 */
async function markOf(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__marks && typeof window.__marks[${JSON.stringify(name)}] === 'number' && window.__marks[${JSON.stringify(name)}]`,
    undefined,
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as number;
}

async function gzipOf(dir: string, scripts: Iterable<string>): Promise<number> {
  let total = 0;
  // A script named by both a `src` and an `href` counts once. Each file is compressed by itself,
  // as it would be sent.
  for (const script of new Set(scripts)) {
    const data = await readFile(path.join(dir, script));
    total += gzipSync(data, { level: 9 }).length;
  }
  return total;
}

// The scripts the page itself names: what every start downloads before any screen.
async function entryScripts(htmlFile: string): Promise<string[]> {
  const html = await readFile(htmlFile, 'utf8');
  // The captured path starts with a slash, as in /assets/a.js, and path.join still places it under
  // the build directory.
  return Array.from(html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g), (m) => m[1]);
}

type Runs = Record<string, number[]>;

// Opens `url` RUNS times in fresh pages of one context, handing each page to `measure`.
async function repeat(
  context: BrowserContext,
  url: string,
  watches: string,
  measure: (page: Page) => Promise<Record<string, number>>,
): Promise<Runs> {
  const runs: Runs = {};
  for (let i = 0; i < RUNS; i += 1) {
    const page = await context.newPage();
    // Init scripts run before the page's own, so no early frame is missed. MARKS has to come first
    // because the watches call `__watch` at once.
    await page.addInitScript(MARKS + watches);
    await page.goto(url);
    for (const [name, ms] of Object.entries(await measure(page))) {
      // Collects the values by mark name: loads that give { first: 120 } and { first: 110 } end as
      // first: [120, 110].
      (runs[name] ??= []).push(ms);
    }
    await page.close();
  }
  return runs;
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...BENCH_CONTEXT, viewport: { width: 390, height: 780 } });
}

/**
 * Leaves a stored login in the context, so pages opened in it later start with the session
 * restored.
 */
async function logIn(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  // localStorage belongs to an origin, so the app has to be open before the record can be written.
  // The reload then starts the app with the record present, and the next steps expect the login
  // form straight away.
  await page.evaluate(() =>
    localStorage.setItem(
      'velmora:firstRun',
      JSON.stringify({ rawData: { count: 1 }, expires: null }),
    ),
  );
  await page.reload();
  await page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
  await page.getByPlaceholder('请输入密码').fill(DEMO.password);
  await page.getByText('登录', { exact: true }).last().click();
  await page.getByText('一键下单').first().waitFor({ timeout: 15000 });
  // The session is written after Main shows; closing first would lose it.
  await page.waitForFunction(() => localStorage.getItem('velmora-secure:login') !== null);
  await page.close();
}

/**
 * Pads to eight characters to keep the column straight; a missing series prints a dash of the same
 * width.
 */
const ms = (values: number[] | undefined): string =>
  values ? (median(values).toFixed(0) + ' ms').padStart(8) : '       -';

export async function run(): Promise<void> {
  // The build comes first, since its output is both served and measured for size below.
  await buildApp();
  const dist = path.join(root, 'dist');
  const benchDir = await buildBenchPages({ minimal: path.join(root, 'bench/pages/minimal.html') });
  const app = await startServer({ port: 0, distDir: dist });
  const minimal = await startServer({ port: 0, distDir: benchDir });
  const browser = await launch();
  try {
    const miniContext = await freshContext(browser);
    const mini = await repeat(
      miniContext,
      minimal.url + '/bench/pages/minimal.html',
      watchSelector('first', '[data-testid="first-screen"]'),
      async (page) => ({ first: await markOf(page, 'first') }),
    );
    await miniContext.close();

    // This context has no login. Whichever of the splash and the guide shows first sets the mark.
    const splashContext = await freshContext(browser);
    const splash = await repeat(
      splashContext,
      app.url + '/',
      watchSelector('first', '[data-testid="splash"], [data-testid="guide"]'),
      async (page) => ({ first: await markOf(page, 'first') }),
    );
    await splashContext.close();

    // A restored start: the session stays in the context's storage from one login.
    const restoredContext = await freshContext(browser);
    await logIn(restoredContext, app.url + '/');
    const restored = await repeat(
      restoredContext,
      app.url + '/',
      watchSelector('splash', '[data-testid="splash"]') + watchText('home', '一键下单'),
      async (page) => {
        // The splash comes before the home tab, but the marks stay in the page, so they can be
        // read in either order.
        const home = await markOf(page, 'home');
        const first = await markOf(page, 'splash');
        await page.getByRole('tab', { name: '我的' }).click();
        const entry = page.getByText('我的钱包', { exact: true }).first();
        await entry.waitFor();
        // Set up once the entry is on screen, so that the elements of this tab count as old and
        // only what the tap brings in can set `opened`. It also has to precede the click, or the
        // tap would not be recorded.
        await page.evaluate(watchOpening('我的钱包'));
        await entry.click();
        const opened = await markOf(page, 'opened');
        const tap = await markOf(page, 'tap');
        // Event and frame times count from the same origin, so their difference is the delay: 5300
        // - 5180 gives 120 ms.
        return { first, home, wallet: opened - tap };
      },
    );
    await restoredContext.close();

    const entry = await entryScripts(path.join(dist, 'index.html'));
    const appGzip = await gzipOf(dist, entry);
    const miniGzip = await gzipOf(
      benchDir,
      await entryScripts(path.join(benchDir, 'bench/pages/minimal.html')),
    );
    // Ratios are taken against the minimal page's median: 300 ms over a floor of 120 ms prints
    // x2.50.
    const floor = median(mini.first);
    const ratio = (values: number[]): string => (median(values) / floor).toFixed(2);
    console.log('startup, in-page marks from navigation start (median of ' + RUNS + ' loads)');
    console.log('  minimal page, first screen:        ' + ms(mini.first));
    console.log(
      '  app, first screen (splash):        ' + ms(splash.first) + '  x' + ratio(splash.first),
    );
    console.log('  restored start, splash:            ' + ms(restored.first));
    console.log(
      '  restored start, home tab visible:  ' + ms(restored.home) + '  x' + ratio(restored.home),
    );
    console.log('  first opening of WalletInfo, tap to first frame: ' + ms(restored.wallet));
    console.log(
      '  app entry JS gzip:                 ' +
        (appGzip / 1024).toFixed(1) +
        ' kB (' +
        entry.length +
        ' files); minimal page ' +
        (miniGzip / 1024).toFixed(1) +
        ' kB',
    );
  } finally {
    // Runs after a failed measurement too, so no browser or server is left open.
    await browser.close();
    await app.close();
    await minimal.close();
  }
}

if (require.main === module) {
  void run();
}
