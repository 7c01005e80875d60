// Time from opening a route to its screen drawn: the full order's detail (request, every
// section, its last history row) against a placeholder route, alternated in one run.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { startServer } from '../../server/app';
import { launch, median, root, sized, BENCH_CONTEXT } from '../common';
import { STAND_IN } from './standIn';

const RUNS = sized(15, 1);
const FULL = 'VM2026010001';
const DEMO = { account: '13800138000', password: process.env.DEMO_PASSWORD ?? 'velmora123' };

// Pushes the route and resolves with the milliseconds until `text` is in the page. Handed
// over as text: tsx would wrap named functions in a helper the page does not have.
function timeTo(page: Page, route: string, params: object, text: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const start = performance.now();
    setTimeout(() => reject(new Error(${JSON.stringify(route + ' never showed ' + text)})), 10000);
    const seen = () => document.body.innerText.includes(${JSON.stringify(text)});
    const observer = new MutationObserver(() => {
      if (seen()) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__velmora.push(${JSON.stringify(route)}, ${JSON.stringify(params)});
  })`) as Promise<number>;
}

// Built by Vite's own command in a process of its own, as the app is.
function buildBenchApp(): string {
  execFileSync(
    'npx',
    ['vite', 'build', '-c', 'bench/orderDetail/vite.config.ts', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  return path.join(root, 'dist-bench-detail');
}

const onRoute = (page: Page, route: string): Promise<unknown> =>
  page.waitForFunction(`window.__velmora.routeName() === ${JSON.stringify(route)}`);

// Goes back once the opened route's transition has ended, as the back key asks the route
// that is current by then.
async function back(page: Page, from: string): Promise<void> {
  await onRoute(page, from);
  await page.evaluate('window.__velmora.pressBack()');
  await onRoute(page, 'Main');
}

export async function run(): Promise<void> {
  const server = await startServer({ port: 0, distDir: buildBenchApp() });
  const browser = await launch();
  try {
    const context = await browser.newContext({
      ...BENCH_CONTEXT,
      viewport: { width: 390, height: 780 },
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.evaluate(() =>
      window.localStorage.setItem(
        'velmora:firstRun',
        JSON.stringify({ rawData: { count: 1 }, expires: null }),
      ),
    );
    await page.reload();
    await page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await page.getByText('登录', { exact: true }).last().click();
    await page.waitForFunction("window.__velmora.routeName() === 'Main'");

    const detail: number[] = [];
    const placeholder: number[] = [];
    // One untimed opening of each loads their code, so every timed one compares drawing alone.
    for (let i = -1; i < RUNS; i += 1) {
      const d = await timeTo(page, 'OrdersInfo', { orders_sn: FULL }, '支付订单');
      await back(page, 'OrdersInfo');
      const p = await timeTo(page, STAND_IN, {}, STAND_IN);
      await back(page, STAND_IN);
      if (i >= 0) {
        detail.push(d);
        placeholder.push(p);
      }
    }
    const d = median(detail);
    const p = median(placeholder);
    console.log('\nOpening a route until its screen is drawn (median of ' + RUNS + ' runs)');
    console.log(['screen'.padEnd(38), 'time'.padStart(10)].join(' '));
    console.log(
      ['full order detail (request included)'.padEnd(38), (d.toFixed(1) + ' ms').padStart(10)].join(
        ' ',
      ),
    );
    console.log(['placeholder route'.padEnd(38), (p.toFixed(1) + ' ms').padStart(10)].join(' '));
    console.log(['ratio'.padEnd(38), (d / p).toFixed(2).padStart(10)].join(' '));
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
