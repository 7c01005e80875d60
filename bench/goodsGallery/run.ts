// The goods gallery over 1000 goods (50 pages of 20, three columns, pictures) scrolled to the
// end, against a plain three-column FlatList given all of them at once: time, peak cells, JS heap.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer, type PlatformServer } from '../../server/app';
import {
  buildBenchPages,
  launch,
  median,
  seedGoods,
  peakTracker,
  root,
  scrollUntil,
  sized,
  BENCH_CONTEXT,
} from '../common';

const COUNT = sized(1000, 100);
const RUNS = sized(3, 1);
const TOKEN = 'bench-gallery';
/**
 * The aria-label awaited for goods 1: the seeded goods_name, an underscore, then goods_code, which
 * is prefix B, N and the number padded to four digits. A change to those in seedGoods has to be
 * repeated here, or each run ends in the error below.
 */
const LAST = '推拉门衣柜_BN0001';

type Mode = 'gallery' | 'flat';
type Sample = { ms: number; peakCells: number; heapMB: number };

// Complete goods, each with a picture; the newest first, so BN0001 comes last.
const prepare = (server: PlatformServer): void => seedGoods(server, TOKEN, COUNT, 'B');

async function sample(browser: Browser, url: string, mode: Mode): Promise<Sample> {
  const context = await browser.newContext({
    ...BENCH_CONTEXT,
    viewport: { width: 390, height: 780 },
  });
  const page = await context.newPage();
  // Installed before navigation so that the observer is in place before the page's own scripts
  // draw the first cell.
  await page.addInitScript(peakTracker('[data-testid="goods-picture"]'));
  const cdp = await context.newCDPSession(page);
  // Started ahead of the navigation, so the time covers loading the page as well as scrolling it.
  const started = Date.now();
  await page.goto(url + '/bench/pages/goodsGallery.html?mode=' + mode + '&token=' + TOKEN);
  await page.locator('[data-testid="goods-picture"]').first().waitFor();
  // It is enough that the last goods exists in the document; it need not be in view. After 120
  // seconds scrollUntil gives up and returns false.
  const reached = await scrollUntil(
    page,
    `document.querySelector('[aria-label="${LAST}"]') !== null`,
  );
  const ms = Date.now() - started;
  if (!reached) {
    throw new Error(mode + ': the last goods never showed');
  }
  const peakCells = (await page.evaluate('window.__peak')) as number;
  // Collecting first leaves out garbage that the scrolling made, so the figure is what the page
  // still holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ms, peakCells, heapMB: heap.usedSize / 1048576 };
}

export async function run(): Promise<void> {
  const dir = await buildBenchPages({
    goodsGallery: path.join(root, 'bench/pages/goodsGallery.html'),
  });
  const server = await startServer({ port: 0, distDir: dir });
  const browser = await launch();
  try {
    const results: Record<Mode, Sample> = {} as Record<Mode, Sample>;
    // Alternated, so that both lists meet the same conditions.
    const samples: Record<Mode, Sample[]> = { gallery: [], flat: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const mode of ['gallery', 'flat'] as const) {
        // Seeding resets the server and signs the token in again, so each sample starts from the
        // same goods and a session with a full hour left.
        prepare(server);
        samples[mode].push(await sample(browser, server.url, mode));
      }
    }
    for (const mode of ['gallery', 'flat'] as const) {
      const s = samples[mode];
      // Peaks take the worst run, the others the middle one: times of 900, 1000 and 1500 give
      // 1000, while peaks of 60, 72 and 66 give 72.
      results[mode] = {
        ms: median(s.map((x) => x.ms)),
        peakCells: Math.max(...s.map((x) => x.peakCells)),
        heapMB: median(s.map((x) => x.heapMB)),
      };
    }
    const g = results.gallery;
    const f = results.flat;
    console.log(
      '\nGoods gallery, ' + COUNT + ' goods scrolled to the last (median of ' + RUNS + ' runs)',
    );
    // The page count is only a label, 1000 / 20 = 50; nothing here sets the page size.
    console.log('  gallery (' + COUNT / 20 + ' pages of 20): ' + row(g));
    console.log('  FlatList, all at once:    ' + row(f));
    console.log(
      '  ratios gallery / FlatList: time ' +
        (g.ms / f.ms).toFixed(2) +
        ', peak cells ' +
        (g.peakCells / f.peakCells).toFixed(2) +
        ', JS heap ' +
        (g.heapMB / f.heapMB).toFixed(2),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

function row(s: Sample): string {
  return s.ms.toFixed(0) + ' ms, ' + s.peakCells + ' peak cells, ' + s.heapMB.toFixed(1) + ' MB';
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
