// 1000 rows read 20 at a time by the paged list against a plain list given all of them at once:
// time to scroll to the last row, peak number of rows in the page, JS heap.
import path from 'node:path';
import { build, type InlineConfig } from 'vite';
import type { Browser } from 'playwright-core';
import { startServer } from '../../server/app';
import appConfig from '../../vite.config';
import { launch, median, peakTracker, root, scrollUntil } from '../common';

const LIST = '/api/store/demo/list/version/1.0';
const LAST_ROW = '油烟机1000号';
const RUNS = 3;

type Mode = 'paged' | 'flat';

type Sample = {
  ms: number;
  peakRows: number;
  heapMB: number;
  heapAfterGcMB: number;
  requests: number;
};

async function buildGallery(): Promise<string> {
  const outDir = path.join(root, 'dist-bench-pagedlist');
  const base = appConfig as InlineConfig;
  await build({
    ...base,
    configFile: false,
    logLevel: 'warn',
    build: {
      ...base.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        ...base.build?.rollupOptions,
        input: { gallery: path.join(root, 'e2e/gallery/index.html') },
      },
    },
  });
  return outDir;
}

async function sample(browser: Browser, serverUrl: string, mode: Mode): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await page.addInitScript(peakTracker('[data-testid="demo-row"]'));
  const cdp = await context.newCDPSession(page);
  const started = Date.now();
  await page.goto(serverUrl + '/e2e/gallery/index.html?section=bench&mode=' + mode);
  await page.locator('[data-testid="demo-row"]').first().waitFor();
  const reached = await scrollUntil(
    page,
    `Array.from(document.querySelectorAll('[data-testid="demo-row"]')).some(
      (el) => el.textContent === ${JSON.stringify(LAST_ROW)},
    )`,
    60000,
  );
  const ms = Date.now() - started;
  if (!reached) {
    throw new Error(mode + ': the last row never showed');
  }
  const peakRows = (await page.evaluate('window.__peak')) as number;
  const before = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    ms,
    peakRows,
    heapMB: before.usedSize / 1048576,
    heapAfterGcMB: after.usedSize / 1048576,
    requests: 0,
  };
}

export async function run(): Promise<void> {
  const distDir = await buildGallery();
  const server = await startServer({ port: 0, distDir });
  const browser = await launch();
  try {
    const rows: string[] = [];
    for (const mode of ['paged', 'flat'] as const) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        server.reset();
        const s = await sample(browser, server.url, mode);
        s.requests = server.requests.filter((r) => r.path === LIST).length;
        samples.push(s);
      }
      const label = mode === 'paged' ? 'PagedList, 50 pages of 20' : 'FlatList, 1000 rows at once';
      rows.push(
        [
          label.padEnd(28),
          (median(samples.map((s) => s.ms)).toFixed(0) + ' ms').padStart(9),
          String(Math.max(...samples.map((s) => s.peakRows))).padStart(10),
          (median(samples.map((s) => s.heapMB)).toFixed(1) + ' MB').padStart(10),
          (median(samples.map((s) => s.heapAfterGcMB)).toFixed(1) + ' MB').padStart(12),
          String(samples[0].requests).padStart(9),
        ].join(' '),
      );
    }
    console.log(
      '\n1000 rows from the local server, scrolled to the last one (median of ' + RUNS + ' runs)',
    );
    console.log(
      [
        'list'.padEnd(28),
        'time'.padStart(9),
        'peak rows'.padStart(10),
        'JS heap'.padStart(10),
        'after GC'.padStart(12),
        'requests'.padStart(9),
      ].join(' '),
    );
    for (const row of rows) {
      console.log(row);
    }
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
