// The order list screen over 1000 cards read 20 at a time against a plain list given all of
// them at once, both scrolled steadily to the last card: time, peak cards in the page, JS heap.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer, type PlatformServer } from '../../server/app';
import { listRow } from '../../server/seed/orderLists';
import { fromListRow } from '../../server/seed/seededOrders';
import {
  buildBenchPages,
  launch,
  median,
  peakTracker,
  root,
  sized,
  BENCH_CONTEXT,
} from '../common';

const CARDS = sized(1000, 100);
const RUNS = sized(3, 1);
/**
 * Pixels scrolled per animation frame; 60 applies only when the variable is unset.
 */
const STEP = Number(process.env.BENCH_STEP ?? 60);
/**
 * The last card seeded: BN1000 in a full run, BN0100 in a short one. Its padding has to match the
 * one in seed, as the page looks the card up by this number.
 */
const LAST = 'BN' + String(CARDS).padStart(4, '0');

type Mode = 'paged' | 'flat';
type Sample = { ms: number; peakCards: number; heapMB: number; requests: number };

// Only the bench's cards, newest first, in pages of 20 or all in one.
function seed(server: PlatformServer, mode: Mode): void {
  // The state is taken after the reset, so everything below is written into what the reset leaves.
  // Each card's create_time is 60 lower than the one before, which makes BN0001 the newest and
  // LAST the oldest. Prices repeat every 50 cards, from 100.00 up to 149.00.
  server.reset();
  const state = server.state;
  state.orderSheets.orders = [];
  // The lists read every order from the order book.
  state.orders.book = Array.from({ length: CARDS }, (_v, i) =>
    listRow('BN' + String(i + 1).padStart(4, '0'), '5', '交易成功', {
      create_time: 1767225600 - i * 60,
      price: String(100 + (i % 50)) + '.00',
      artisan: { name: '师傅' + (i + 1), avatar: '', mobile: '13800000000' },
      goods: [{ goods_name: '书柜' + (i + 1), goods_number: 1 }],
    }),
  ).map(fromListRow);
  // With a page size equal to the number of cards, the flat mode can get them all in one answer.
  state.orderLists.pageSize = mode === 'paged' ? 20 : CARDS;
  // Expiry is in seconds, hence the division; the hour outlasts the 180 seconds the scroll may
  // take.
  state.sessions.push({
    token: 'bench',
    tokenExpires: Date.now() / 1000 + 3600,
    remember: '',
    rememberExpires: 0,
    storeId: state.store.id,
  });
}

/**
 * Takes the whole server and not just its address, because it seeds the state beforehand and reads
 * the request log afterwards.
 */
async function sample(browser: Browser, server: PlatformServer, mode: Mode): Promise<Sample> {
  seed(server, mode);
  const context = await browser.newContext({
    ...BENCH_CONTEXT,
    viewport: { width: 390, height: 780 },
  });
  const page = await context.newPage();
  // Matches by the start of the test id, since each card's id ends in its own number.
  await page.addInitScript(peakTracker('[data-testid^="order-card-"]'));
  const cdp = await context.newCDPSession(page);
  const started = Date.now();
  await page.goto(server.url + '/bench/pages/orderLists.html?mode=' + mode);
  await page.locator('[data-testid^="order-card-"]').first().waitFor();
  // Handed over as text: tsx would wrap named functions in a helper the page does not have.
  const reached = (await page.evaluate(`(async ([last, step]) => {
    const until = performance.now() + 180000;
    const scroller = () => Array.from(document.querySelectorAll('div')).find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    for (;;) {
      const box = scroller();
      const card = document.querySelector('[data-testid="order-card-' + last + '"]');
      if (box && card && card.getBoundingClientRect().bottom <= box.getBoundingClientRect().bottom + 1) {
        return true;
      }
      if (box) {
        box.scrollTop += step;
      }
      if (performance.now() > until) {
        return false;
      }
      await new Promise((r) => requestAnimationFrame(r));
    }
  })(${JSON.stringify([LAST, STEP])})`)) as boolean;
  // Scrolling moves a fixed step per frame, so the time has a floor however fast the list draws:
  // 12000 px at 60 px a frame takes 200 frames. The loop ends once the last card's bottom edge is
  // within a pixel of the scroll box's, so being in the document is not enough.
  const ms = Date.now() - started;
  if (!reached) {
    throw new Error(mode + ': the last card never showed');
  }
  const peakCards = (await page.evaluate('window.__peak')) as number;
  // Read without collecting first, so it includes garbage not yet freed.
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  // Counted after the context is closed, when this page can send nothing more.
  const requests = server.requests.filter((r) => r.path.endsWith('/orders/query/version/1.0'));
  return { ms, peakCards, heapMB: heap.usedSize / 1048576, requests: requests.length };
}

export async function run(): Promise<void> {
  const dir = await buildBenchPages({
    orderLists: path.join(root, 'bench/pages/orderLists.html'),
  });
  const server = await startServer({ port: 0, distDir: dir });
  const browser = await launch();
  try {
    const results: Record<Mode, Sample[]> = { paged: [], flat: [] };
    // Alternated, so both see the same conditions.
    for (let i = 0; i < RUNS; i += 1) {
      for (const mode of ['paged', 'flat'] as const) {
        // Awaited one at a time, because both modes share one server and each sample reseeds it.
        results[mode].push(await sample(browser, server, mode));
      }
    }
    // Time and heap are medians and the peak is the highest of the runs, but the request count is
    // that of the first run alone.
    const summary = (mode: Mode) => ({
      ms: median(results[mode].map((s) => s.ms)),
      peak: Math.max(...results[mode].map((s) => s.peakCards)),
      heap: median(results[mode].map((s) => s.heapMB)),
      requests: results[mode][0].requests,
    });
    const paged = summary('paged');
    const flat = summary('flat');
    console.log(
      '\n' +
        CARDS +
        ' order cards scrolled to the last (' +
        STEP +
        ' px a frame, median of ' +
        RUNS +
        ' runs; peaks over the runs)',
    );
    const line = (label: string, s: ReturnType<typeof summary>) =>
      console.log(
        '  ' +
          label.padEnd(34) +
          (s.ms.toFixed(0) + ' ms').padStart(10) +
          String(s.peak).padStart(8) +
          ' cards' +
          (s.heap.toFixed(1) + ' MB').padStart(10) +
          String(s.requests).padStart(6) +
          ' requests',
      );
    // 1000 / 20 gives 50 pages; the 20 repeats the page size set in seed and has to change with
    // it.
    line('order list, ' + CARDS / 20 + ' pages of 20', paged);
    line('plain list, ' + CARDS + ' cards at once', flat);
    console.log(
      '  ratios (order list / plain): time ' +
        (paged.ms / flat.ms).toFixed(2) +
        ', peak cards ' +
        (paged.peak / flat.peak).toFixed(2) +
        ', JS heap ' +
        (paged.heap / flat.heap).toFixed(2),
    );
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
