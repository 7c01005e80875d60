import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { buildApp, buildBenchPages, launch, median, root } from './common';

const RUNS = 9;
const DEMO = { account: '13800138000', password: process.env.DEMO_PASSWORD ?? 'velmora123' };

type Load = { ms: number; scripts: string[] };

// Time from navigation to the first screen, and the scripts the page loaded on the way.
async function load(page: Page, url: string, firstScreen: string): Promise<Load> {
  const scripts: string[] = [];
  const onResponse = (r: { url: () => string; request: () => { resourceType: () => string } }) => {
    if (r.request().resourceType() === 'script') {
      scripts.push(new URL(r.url()).pathname);
    }
  };
  page.on('response', onResponse);
  const start = Date.now();
  await page.goto(url);
  await page.locator(firstScreen).first().waitFor();
  const ms = Date.now() - start;
  page.off('response', onResponse);
  return { ms, scripts };
}

async function gzipOf(dir: string, scripts: string[]): Promise<number> {
  let total = 0;
  for (const script of new Set(scripts)) {
    const data = await readFile(path.join(dir, script));
    total += gzipSync(data, { level: 9 }).length;
  }
  return total;
}

async function measure(
  browser: Browser,
  url: string,
  firstScreen: string,
  prepare?: (page: Page) => Promise<void>,
) {
  const times: number[] = [];
  let scripts: string[] = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  if (prepare) {
    await prepare(await context.newPage());
  }
  for (let i = 0; i < RUNS; i += 1) {
    const page = await context.newPage();
    const result = await load(page, url, firstScreen);
    times.push(result.ms);
    scripts = result.scripts;
    await page.close();
  }
  await context.close();
  return { median: median(times), scripts };
}

export async function run(): Promise<void> {
  await buildApp();
  const benchDir = await buildBenchPages({ minimal: path.join(root, 'bench/pages/minimal.html') });
  const app = await startServer({ port: 0, distDir: path.join(root, 'dist') });
  const minimal = await startServer({ port: 0, distDir: benchDir });
  const browser = await launch();
  try {
    const firstRun = (page: Page) =>
      page.evaluate(() =>
        localStorage.setItem(
          'velmora:firstRun',
          JSON.stringify({ rawData: { count: 1 }, expires: null }),
        ),
      );
    const appRun = await measure(
      browser,
      app.url + '/',
      '[data-testid="splash"], [data-testid="guide"]',
    );
    const miniRun = await measure(
      browser,
      minimal.url + '/bench/pages/minimal.html',
      '[data-testid="first-screen"]',
    );
    const homeRun = await measure(browser, app.url + '/', 'text=一键下单', async (page) => {
      await page.goto(app.url + '/');
      await firstRun(page);
      await page.reload();
      await page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
      await page.getByPlaceholder('请输入密码').fill(DEMO.password);
      await page.getByText('登录', { exact: true }).last().click();
      await page.getByText('一键下单').first().waitFor({ timeout: 15000 });
      await page.close();
    });
    const appGzip = await gzipOf(path.join(root, 'dist'), appRun.scripts);
    const miniGzip = await gzipOf(benchDir, miniRun.scripts);
    console.log('startup (median of ' + RUNS + ' loads in headless Chromium)');
    console.log('  app, first screen:          ' + appRun.median.toFixed(0) + ' ms');
    console.log('  minimal page, first screen: ' + miniRun.median.toFixed(0) + ' ms');
    console.log('  ratio app / minimal:        ' + (appRun.median / miniRun.median).toFixed(2));
    console.log('  restored session, home tab: ' + homeRun.median.toFixed(0) + ' ms');
    console.log(
      '  app initial JS gzip:        ' +
        (appGzip / 1024).toFixed(1) +
        ' kB (' +
        new Set(appRun.scripts).size +
        ' files)',
    );
    console.log('  minimal page JS gzip:       ' + (miniGzip / 1024).toFixed(1) + ' kB');
    console.log('  ratio of JS sizes:          ' + (appGzip / miniGzip).toFixed(2));
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }
}

if (require.main === module) {
  void run();
}
