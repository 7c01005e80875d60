/*
 * Builds a single page, serves it from a local server on a free port and calls the page's own
 * runBench in Chromium. The page hands back two arrays of figures, one per kind of request, and
 * the medians, means and ratios are worked out here in Node.
 */
import path from 'node:path';
import { startServer } from '../server/app';
import { buildBenchPages, launch, median, root, sized, BENCH_CONTEXT } from './common';

const COUNT = sized(400, 20);

// The cost of the app's request layer over a bare fetch of the same request.
export async function run(): Promise<void> {
  const dir = await buildBenchPages({ fetch: path.join(root, 'bench/pages/fetch.html') });
  const server = await startServer({ port: 0, distDir: dir });
  const browser = await launch();
  try {
    const page = await browser.newPage(BENCH_CONTEXT);
    await page.goto(server.url + '/bench/pages/fetch.html');
    // The script may set runBench after the navigation resolves; calling it sooner would throw.
    await page.waitForFunction(() => 'runBench' in window);
    const result = await page.evaluate(
      (n) =>
        (
          window as unknown as {
            runBench: (n: number) => Promise<{ app: number[]; bare: number[] }>;
          }
        ).runBench(n),
      COUNT,
    );
    const app = median(result.app);
    const bare = median(result.bare);
    // The mean shows slow outliers that the median hides: 1, 1 and 10 have median 1 but mean 4.
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    console.log(
      'fetchRequest over bare fetch (' + COUNT + ' POSTs each to the local server, medians)',
    );
    console.log('  fetchRequest: ' + app.toFixed(3) + ' ms');
    console.log('  bare fetch:   ' + bare.toFixed(3) + ' ms');
    console.log('  ratio:        ' + (app / bare).toFixed(3));
    console.log(
      '  means:        ' +
        mean(result.app).toFixed(3) +
        ' ms / ' +
        mean(result.bare).toFixed(3) +
        ' ms, ratio ' +
        (mean(result.app) / mean(result.bare)).toFixed(3),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  void run();
}
