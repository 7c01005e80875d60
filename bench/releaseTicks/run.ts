// 50 ticks in the release wizard's goods grid over 600 goods, with both wizard pages drawn
// again at each tick, against a plain three-column list of the same rows.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer, type PlatformServer } from '../../server/app';
import { buildBenchPages, launch, median, seedGoods, root, sized, BENCH_CONTEXT } from '../common';

const COUNT = sized(600, 60);
const TICKS = sized(50, 5);
const RUNS = sized(3, 1);
const TOKEN = 'bench-release';

type Mode = 'wizard' | 'flat';

const prepare = (server: PlatformServer): void => seedGoods(server, TOKEN, COUNT, 'R');

// Milliseconds for 50 presses, each waited for until its cell shows the new tick.
async function sample(browser: Browser, url: string, mode: Mode): Promise<number> {
  // Each sample has its own context, so storage and cache are not carried over. The width of 780
  // holds the wizard's two pages of 390 each.
  const context = await browser.newContext({
    ...BENCH_CONTEXT,
    viewport: { width: 780, height: 780 },
  });
  const page = await context.newPage();
  await page.goto(url + '/bench/pages/releaseTicks.html?mode=' + mode + '&token=' + TOKEN);
  const cells = page.getByRole('checkbox');
  // Counting starts at 0, so this waits for the twelfth cell, the last one that the loop presses.
  await cells.nth(11).waitFor();
  const started = Date.now();
  for (let i = 0; i < TICKS; i += 1) {
    // The presses go round the first twelve cells, and a second press on a cell takes its tick off
    // again. With 50 ticks, cells 0 and 1 are pressed five times and the other ten four times.
    const cell = cells.nth(i % 12);
    // Read before the click, so that the wait below works for ticking and unticking alike.
    const was = await cell.getAttribute('aria-checked');
    await cell.click();
    await page.waitForFunction(
      ([at, before]) =>
        document.querySelectorAll('[role=checkbox]')[at as number]?.getAttribute('aria-checked') !==
        before,
      [i % 12, was] as const,
    );
  }
  // The time includes the driver's round trips for each press, which both modes pay.
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

export async function run(): Promise<void> {
  const dir = await buildBenchPages({
    releaseTicks: path.join(root, 'bench/pages/releaseTicks.html'),
  });
  const server = await startServer({ port: 0, distDir: dir });
  const browser = await launch();
  try {
    const samples: Record<Mode, number[]> = { wizard: [], flat: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // The modes take turns within a run, so a slow spell of the machine does not fall on one of
      // them alone.
      for (const mode of ['wizard', 'flat'] as const) {
        // The goods are seeded again before each sample.
        prepare(server);
        samples[mode].push(await sample(browser, server.url, mode));
      }
    }
    const w = median(samples.wizard);
    const f = median(samples.flat);
    console.log(
      '\nRelease goods grid, ' + TICKS + ' ticks over ' + COUNT + ' goods (median of ' + RUNS + ')',
    );
    console.log('  wizard, both pages: ' + w.toFixed(0) + ' ms');
    console.log('  plain FlatList:     ' + f.toFixed(0) + ' ms');
    // Above 1 the wizard is the slower one: 1200 ms against 800 ms prints 1.50.
    console.log('  ratio wizard / FlatList: ' + (w / f).toFixed(2));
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
