import type { BrowserContext } from 'playwright-core';
import { until, type Harness } from './harness';

// A context takes Playwright's fake clock once; later stops reuse it.
const installed = new WeakSet<BrowserContext>();

// Stops the page's timers, animation frames and Date where they are, so that a brief state, such
// as a toast or a running count of seconds, stays as it is for as long as the test needs. Timers
// set before the first stop keep running by the machine's clock.
export async function stopPageClock(h: Harness): Promise<void> {
  const pageNow = () => h.page.evaluate(() => Date.now());
  if (!installed.has(h.context)) {
    // From the page's own Date, which the harness may have moved to the suite's instant.
    await h.page.clock.install({ time: await pageNow() });
    // The fake Date takes over the page's own Date.now, which would run on by the machine's
    // clock: it reads the fake clock like a new Date does.
    await h.page.evaluate(() => {
      Date.now = () => new Date().getTime();
    });
    installed.add(h.context);
  }
  // The fake clock runs on between two calls: a stop just behind it is tried again.
  await until(() =>
    pageNow().then((now) =>
      h.page.clock.pauseAt(now + 5).then(
        () => true,
        () => false,
      ),
    ),
  );
}

// Runs the stopped clock on in small steps until `test` holds; the clock stays stopped there.
export async function runPageClockUntil(
  h: Harness,
  test: () => Promise<boolean>,
  step = 20,
): Promise<void> {
  await until(async () => {
    if (await test()) {
      return true;
    }
    await h.page.clock.runFor(step);
    return false;
  });
}

// Lets the page's clock run by the machine's time again.
export async function startPageClock(h: Harness): Promise<void> {
  await h.page.clock.resume();
}
