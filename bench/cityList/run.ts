// The city list over the built-in table (370 rows under 22 initials) against a plain
// SectionList of the same rows, in the same run: time to the first full render (every row in
// the page) and time from a tap on "Z" until 枣庄 stands in view.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from '../../server/app';
import { buildBenchPages, launch, median, root, sized, BENCH_CONTEXT } from '../common';

const RUNS = sized(5, 1);
const FIRST_OF_Z = '枣庄';

type Mode = 'list' | 'plain';
type Sample = { renderMs: number; rowsAtFirst: number; jumpMs: number };

async function sample(browser: Browser, url: string, mode: Mode): Promise<Sample> {
  const context = await browser.newContext({
    ...BENCH_CONTEXT,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url + '/bench/pages/cityList.html?mode=' + mode);
  await page.getByText('阿坝', { exact: true }).waitFor();
  const renderMs = Date.now() - started;
  const rowsAtFirst = await page.getByText(/^[\u4e00-\u9fa5]{2,}$/).count();
  // Let the list slide in before the jump.
  await page.waitForTimeout(700);
  const tapped = Date.now();
  await page.getByLabel('跳到Z').click();
  await page.waitForFunction((name) => {
    const cell = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === name);
    const box = cell?.getBoundingClientRect();
    return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0);
  }, FIRST_OF_Z);
  const jumpMs = Date.now() - tapped;
  await context.close();
  return { renderMs, rowsAtFirst, jumpMs };
}

export async function run(): Promise<void> {
  const dir = await buildBenchPages({ cityList: path.join(root, 'bench/pages/cityList.html') });
  const server = await startServer({ port: 0, distDir: dir });
  const browser = await launch();
  try {
    const samples: Record<Mode, Sample[]> = { list: [], plain: [] };
    // Alternated, so that both lists meet the same conditions.
    for (let i = 0; i < RUNS; i += 1) {
      for (const mode of ['list', 'plain'] as const) {
        samples[mode].push(await sample(browser, server.url, mode));
      }
    }
    const med = (mode: Mode, key: keyof Sample) => median(samples[mode].map((s) => s[key]));
    console.log('\nCity list, 370 rows under 22 initials (median of ' + RUNS + ' runs)');
    for (const mode of ['list', 'plain'] as const) {
      console.log(
        '  ' +
          (mode === 'list' ? 'city list:        ' : 'plain SectionList:') +
          ' first render ' +
          med(mode, 'renderMs').toFixed(0) +
          ' ms with ' +
          med(mode, 'rowsAtFirst') +
          ' rows, jump to Z ' +
          med(mode, 'jumpMs').toFixed(0) +
          ' ms',
      );
    }
    console.log(
      '  ratios city list / SectionList: first render ' +
        (med('list', 'renderMs') / med('plain', 'renderMs')).toFixed(2) +
        ', rows drawn ' +
        (med('list', 'rowsAtFirst') / med('plain', 'rowsAtFirst')).toFixed(2) +
        ', jump to Z ' +
        (med('list', 'jumpMs') / med('plain', 'jumpMs')).toFixed(2),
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
