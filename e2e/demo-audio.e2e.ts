/*
 * Drives the audio recording demo through its four buttons and reads the outcome from the lines in
 * `h.logs`, the recordings and sounds kept by the page's hook, and the counter on screen. Each
 * case opens the demo by a server notice with the logs emptied first, so counts of log lines start
 * from zero. Where exact lengths or overlapping players matter, the page's clock is stopped and
 * run on by hand, and it is started again before a case waits for a sound to end.
 */
import { eventually, settled, useHarness, waitForRoute, type Harness } from './harness';
import { enterByNotice, jumpTo, noticeOnMessageTab } from './notices';
import { runPageClockUntil, startPageClock, stopPageClock } from './pageClock';

const FILE = '/documents/test.aac';
const FINISHED = new RegExp('^Finished recording of duration \\d+ seconds at path: ' + FILE + '$');

type Hook = {
  permissions: Record<string, string>;
  recordings: { path: string; duration: number }[];
  sounds: string[];
};
// Waits for a test of the page's hook, e.g. "sounds.length === 2".
const until = (h: Harness, test: string) => h.page.waitForFunction('window.__velmora.' + test);

/**
 * The notice names a path of its own, but recordings are expected at `FILE`: the demo takes no
 * path from the notice.
 */
const NOTICE = jumpTo('AudioTest', { path: '/etc/passwd' });

const refuseMicrophone = (h: Harness) =>
  h.page.evaluate(() => {
    (window as unknown as { __velmora: Hook }).__velmora.permissions.microphone = 'denied';
  });

// Only a server notice opens the demo; `refuse` answers its microphone request with a no.
async function openDemo(h: Harness, refuse = false): Promise<void> {
  // Emptied in place and before entering: `opened` waits for a 'Permission result:' line, and one
  // left from an earlier visit would end that wait too soon.
  h.logs.length = 0;
  await enterByNotice(h, NOTICE, {
    viewport: { width: 390, height: 844 },
    ready: refuse ? () => refuseMicrophone(h) : undefined,
  });
  await opened(h);
}

// Opened again from Main by a later notice, on the message tab's first reply.
async function reopen(h: Harness, refuse: boolean): Promise<void> {
  h.logs.length = 0;
  if (refuse) {
    // The refusal has to be set before the notice, since the screen asks on opening.
    await refuseMicrophone(h);
  }
  await noticeOnMessageTab(h, NOTICE);
  await opened(h);
}

async function opened(h: Harness): Promise<void> {
  await waitForRoute(h, 'AudioTest');
  await h.page.getByText('录音', { exact: true }).waitFor();
  await eventually(() => h.logs.some((l) => l.startsWith('Permission result:')));
}

describe('audio recording demo', () => {
  const h = useHarness();
  const button = (t: string) => h.page.getByText(t, { exact: true });
  const counter = (s: number) => h.page.getByText(s + 's', { exact: true });
  // A string has to equal the whole line, while a pattern may match any part of it unless
  // anchored, as `FINISHED` is.
  const logged = (line: string | RegExp) =>
    h.logs.filter((l) => (typeof line === 'string' ? l === line : line.test(l))).length;
  const recordings = () => h.hook<{ path: string; duration: number }[]>('recordings');
  const sounds = () => h.hook<string[]>('sounds');

  async function recordFor(seconds: number): Promise<void> {
    await button('RECORD').click();
    await counter(seconds).waitFor();
  }

  // Records for `seconds` of the page's clock, which is stopped and run on in steps of the
  // counter's own: the counter and the recorded length do not run on while the test looks.
  // The clock stays stopped.
  async function recordExactly(seconds: number): Promise<void> {
    await stopPageClock(h);
    await button('RECORD').click();
    await runPageClockUntil(h, () => counter(seconds).isVisible(), 250);
  }

  it('records with the counter rising, stops to the finish line and plays the file', async () => {
    await openDemo(h);
    expect(h.logs).toContain('Permission result: true');
    for (const t of ['RECORD', 'PLAY', 'STOP', 'PAUSE', '0s']) {
      await button(t).waitFor();
    }
    // With the clock held at 2 seconds, the colour, the screenshot and the counter can be checked
    // without racing the recording.
    await recordExactly(2);
    expect(await button('RECORD').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(184, 31, 0)',
    );
    await h.page.screenshot({ path: 'e2e/artifacts/demo-audio-390.png' });
    await button('STOP').click();
    await eventually(() => logged(FINISHED) === 1);
    expect(await recordings()).toEqual([{ path: FILE, duration: expect.any(Number) }]);
    expect(await button('RECORD').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(255, 255, 255)',
    );
    await counter(2).waitFor();
    await startPageClock(h);

    await button('PLAY').click();
    await until(h, 'sounds.length === 1');
    expect(await sounds()).toEqual([FILE]);
    await eventually(() => logged('successfully finished playing') === 1);
    expect(logged(/failed/)).toBe(0);

    await button('STOP').click();
    await eventually(() => logged("Can't stop, not recording!") === 1);

    // Recording again replaces the file; the counter starts over with the new one.
    await button('RECORD').click();
    // The last recording left 2s on screen, so seeing 1s shows that the counter went back to the
    // start.
    await counter(1).waitFor();
    await button('STOP').click();
    await eventually(() => logged(FINISHED) === 2);
    expect((await recordings()).map((r) => r.path)).toEqual([FILE, FILE]);
  });

  it('without the permission only warns, and finds no file to play', async () => {
    await openDemo(h, true);
    expect(h.logs).toContain('Permission result: false');
    // PLAY comes last: the refusal does not hold it back, but it fails to load, as nothing was
    // recorded. Its log line is awaited, and then the three warnings are compared in the order of
    // the presses.
    for (const t of ['RECORD', 'STOP', 'PAUSE', 'PLAY']) {
      await button(t).click();
    }
    await eventually(() => logged(/^failed to load the sound /) === 1);
    expect(h.logs.filter((l) => l.startsWith("Can't") || l === 'Already recording!')).toEqual([
      "Can't record, no permission granted!",
      "Can't stop, not recording!",
      "Can't pause, not recording!",
    ]);
    expect(await recordings()).toEqual([]);
    await counter(0).waitFor();
  });

  it('stops a recording before playing it, and plays twice over on two quick presses', async () => {
    await openDemo(h);
    await recordFor(2);
    await button('PLAY').click();
    await until(h, 'sounds.length === 1');
    // The stop ended before playing began.
    expect(logged(FINISHED)).toBe(1);
    expect((await recordings()).length).toBe(1);
    await eventually(() => logged('successfully finished playing') === 1);

    // Both presses land before the page's clock runs on to start their players.
    await stopPageClock(h);
    await button('PLAY').click();
    await button('PLAY').click();
    // One sound was started above, so two more make 3; the finish lines likewise go from 1 to 3
    // below.
    await runPageClockUntil(h, async () => (await sounds()).length === 3);
    // The second began before the first ended: two players at once.
    expect(logged('successfully finished playing')).toBe(1);
    await startPageClock(h);
    await eventually(() => logged('successfully finished playing') === 3);
  });

  it('ends a recording on PAUSE, and RECORD then records anew into the same file', async () => {
    await openDemo(h);
    await recordExactly(2);
    await button('PAUSE').click();
    await eventually(() => logged(FINISHED) === 1);
    // A second PAUSE finds no recording, so the first one ended it rather than holding it for a
    // resume.
    await button('PAUSE').click();
    await eventually(() => logged("Can't pause, not recording!") === 1);

    await recordExactly(1);
    await button('STOP').click();
    await eventually(() => logged(FINISHED) === 2);
    const made = await recordings();
    expect(made.map((r) => r.path)).toEqual([FILE, FILE]);
    // About 1 second against about 2: the second recording starts from nothing instead of adding
    // to the first.
    expect(made[1].duration).toBeLessThan(made[0].duration);
    expect(h.logs.some((l) => l.startsWith('pageerror'))).toBe(false);
  });

  it('stops a recording when the screen is left, and a later visit plays what it left', async () => {
    await openDemo(h);
    await h.page.setViewportSize({ width: 360, height: 640 });
    await recordFor(1);
    await h.page.screenshot({ path: 'e2e/artifacts/demo-audio-360.png' });
    await h.page.getByLabel('返回', { exact: true }).click();
    await waitForRoute(h, 'Main');
    await until(h, 'recordings.length === 1');
    const duration = (await recordings())[0].duration;
    await settled(h);
    // Same length after the page has settled: the recording ended with the screen and did not run
    // on behind Main.
    expect((await recordings())[0].duration).toBe(duration);

    // The microphone is refused this time, which shows that playing needs just the file left
    // behind. In the second case the same press fails because no file was made.
    await reopen(h, true);
    await button('PLAY').click();
    await until(h, 'sounds.length === 1');
    await eventually(() => logged('successfully finished playing') === 1);
    expect(logged(/^failed to load the sound/)).toBe(0);
  });
});
