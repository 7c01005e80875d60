// 1000 rows read 20 at a time by the paged list against a plain list given all of them at once,
// scrolled steadily: time to the last row, peak number of rows in the page, frames with a gap
// in the visible rows, JS heap.
import path from 'node:path';
import { build, type InlineConfig } from 'vite';
import type { Browser } from 'playwright-core';
import { startServer } from '../../server/app';
import appConfig from '../../vite.config';
import { launch, median, peakTracker, root, sized, BENCH_CONTEXT } from '../common';

const LIST = '/api/store/demo/list/version/1.0';
/**
 * Both sizes are multiples of five, so the last row is a 油烟机 either way: (1000 - 1) % 5 = 4 picks
 * the fifth name, giving 油烟机1000号.
 */
const ROWS = sized(1000, 100);
// The demo rows' names run through five goods, so row n is the (n mod 5)th goods.
const LAST_ROW = ['空调', '冰箱', '洗衣机', '热水器', '油烟机'][(ROWS - 1) % 5] + ROWS + '号';
const RUNS = sized(3, 1);
// A brisk fling: 60 px a frame is 3600 px a second, about five screens.
const STEP = Number(process.env.BENCH_STEP ?? 60);

type Mode = 'paged' | 'flat';

/**
 * One run's figures. Gaps are in pixels, and the heap is read twice, before and after a forced
 * collection.
 */
type Sample = {
  ms: number;
  peakRows: number;
  blankFrames: number;
  widestGap: number;
  heapMB: number;
  heapAfterGcMB: number;
  requests: number;
};

/**
 * Builds the gallery page with the app's settings. The config is already imported and spread in,
 * so configFile is off to keep Vite from loading it again. The output folder is separate from the
 * other benches', as emptyOutDir clears whatever is there.
 */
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
  const context = await browser.newContext({
    ...BENCH_CONTEXT,
    viewport: { width: 390, height: 780 },
  });
  const page = await context.newPage();
  // Has to run before the page's scripts, or rows drawn early could be missed in the peak.
  await page.addInitScript(peakTracker('[data-testid="demo-row"]'));
  const cdp = await context.newCDPSession(page);
  const started = Date.now();
  await page.goto(
    serverUrl + '/e2e/gallery/index.html?section=bench&rows=' + ROWS + '&mode=' + mode,
  );
  await page.locator('[data-testid="demo-row"]').first().waitFor();
  // Scrolls the list steadily, STEP pixels a frame, until the last row is in view, and counts
  // the frames in which part of the list's visible area shows no row. Handed over as text:
  // tsx would wrap named functions in a helper the page does not have.
  const scrolled = (await page.evaluate(`(async ([last, step]) => {
    const until = performance.now() + 120000;
    const rows = () => Array.from(document.querySelectorAll('[data-testid="demo-row"]'));
    const scroller = () => Array.from(document.querySelectorAll('div')).find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let blankFrames = 0;
    let widestGap = 0;
    for (;;) {
      const box = scroller();
      const shown = rows();
      const lastRow = shown.find((el) => el.textContent === last);
      if (box) {
        const view = box.getBoundingClientRect();
        const spans = shown.map((el) => el.getBoundingClientRect())
          .filter((r) => r.bottom > view.top && r.top < view.bottom)
          .map((r) => [Math.max(r.top, view.top), Math.min(r.bottom, view.bottom)])
          .sort((a, b) => a[0] - b[0]);
        // Below the last row there is only the list's footer.
        const end = lastRow ? Math.min(view.bottom, lastRow.getBoundingClientRect().bottom) : view.bottom;
        let at = view.top;
        let gap = 0;
        for (const [top, bottom] of spans) {
          gap = Math.max(gap, top - at);
          at = Math.max(at, bottom);
        }
        gap = Math.max(gap, end - at);
        if (gap > 1) {
          blankFrames += 1;
          widestGap = Math.max(widestGap, gap);
        }
        if (lastRow && lastRow.getBoundingClientRect().bottom <= view.bottom + 1) {
          return { reached: true, blankFrames, widestGap };
        }
        box.scrollTop += step;
      }
      if (performance.now() > until) {
        return { reached: false, blankFrames, widestGap };
      }
      await frame();
    }
  })(${JSON.stringify([LAST_ROW, STEP])})`)) as {
    /**
     * False when 120 seconds pass before the last row's bottom edge comes into view.
     */
    reached: boolean;
    /**
     * In each frame the visible rows are clipped to the list's box, sorted by top edge and walked
     * downwards, keeping the lowest point covered so far. With a box from 100 to 800 and rows
     * covering 100 to 300 and 360 to 800, the gap is 360 - 300 = 60, so the frame counts as blank.
     * Gaps of a pixel or less are ignored as rounding.
     */
    blankFrames: number;
    /**
     * The largest single gap over all frames, not a sum of them.
     */
    widestGap: number;
  };
  // Includes page load and the per-frame measuring, which both modes go through alike.
  const ms = Date.now() - started;
  if (!scrolled.reached) {
    throw new Error(mode + ': the last row never showed');
  }
  const peakRows = (await page.evaluate('window.__peak')) as number;
  // The first reading includes garbage the scroll left behind, the second only what is still
  // reachable. Their order matters, as the collection in between cannot be undone.
  const before = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  // The request count is a placeholder: this function knows only the server's address, so run
  // fills it in from the server's log.
  return {
    ms,
    peakRows,
    blankFrames: scrolled.blankFrames,
    widestGap: scrolled.widestGap,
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
        // Resets ahead of each sample, so that no run starts from state an earlier one changed.
        server.reset();
        const s = await sample(browser, server.url, mode);
        // Compares the whole path, so requests for the page and its scripts are not counted.
        s.requests = server.requests.filter((r) => r.path === LIST).length;
        samples.push(s);
      }
      const label =
        mode === 'paged'
          ? 'PagedList, ' + ROWS / 20 + ' pages of 20'
          : 'FlatList, ' + ROWS + ' rows at once';
      // The cells follow the order and widths of the header printed below (28, 9, 10, 13, 12, 10,
      // 12, 9); changing one without the other shifts the columns. Times and heaps are medians,
      // peaks and gaps the worst run, and requests come from the first sample.
      rows.push(
        [
          label.padEnd(28),
          (median(samples.map((s) => s.ms)).toFixed(0) + ' ms').padStart(9),
          String(Math.max(...samples.map((s) => s.peakRows))).padStart(10),
          String(Math.max(...samples.map((s) => s.blankFrames))).padStart(13),
          (Math.max(...samples.map((s) => s.widestGap)).toFixed(0) + ' px').padStart(12),
          (median(samples.map((s) => s.heapMB)).toFixed(1) + ' MB').padStart(10),
          (median(samples.map((s) => s.heapAfterGcMB)).toFixed(1) + ' MB').padStart(12),
          String(samples[0].requests).padStart(9),
        ].join(' '),
      );
    }
    console.log(
      '\n' +
        ROWS +
        ' rows from the local server, scrolled steadily (' +
        STEP +
        ' px a frame) to the last one (median of ' +
        RUNS +
        ' runs; peaks over the runs)',
    );
    console.log(
      [
        'list'.padEnd(28),
        'time'.padStart(9),
        'peak rows'.padStart(10),
        'blank frames'.padStart(13),
        'widest gap'.padStart(12),
        'JS heap'.padStart(10),
        'after GC'.padStart(12),
        'requests'.padStart(9),
      ].join(' '),
    );
    // Rows are held back until both modes are done, so the table prints in one piece and a failed
    // run prints none of it.
    for (const row of rows) {
      console.log(row);
    }
  } finally {
    // Runs after a failed sample too, which leaves its context open; closing the browser ends that
    // as well.
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  // A failed run has to end with a non-zero exit code, so that a calling script or CI step sees
  // it.
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
