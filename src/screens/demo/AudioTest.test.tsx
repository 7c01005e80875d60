/*
 * Drives the audio screen through its buttons, with the recorder, the permission prompt and the
 * player mocked. The recorder mock keeps the listeners it is given, so a test plays the device's
 * part by calling onProgress or onFinished itself. Fake timers make the waits before playback
 * exact. Much of the outcome is read from console spies, because the screen logs its results and
 * refusals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { audioRecorder, type RecorderListeners } from '../../platform/audioRecorder';
import { permissions } from '../../platform/permissions';
import { soundPlayer, type SoundHandle } from '../../platform/sound';
import { AudioTest } from './AudioTest';
import { MICROPHONE_RATIONALE, RECORD_SETTINGS } from './audioTestState';

jest.mock('../../platform/audioRecorder', () => {
  // Built inside the factory because jest moves this call above the imports, before constants of
  // the file would be set.
  const recorder = {
    documentFolder: '/docs',
    listeners: null as RecorderListeners | null,
    prepare: jest.fn(),
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve('/docs/test.aac')),
    pause: jest.fn(() => Promise.resolve('/docs/test.aac')),
    listen: jest.fn((l: RecorderListeners) => {
      // Keeps the latest listeners so that tests can call them.
      recorder.listeners = l;
    }),
    keep: jest.fn(() => Promise.resolve()),
  };
  return { audioRecorder: recorder };
});
jest.mock('../../platform/permissions', () => ({
  permissions: { requestMicrophone: jest.fn(() => Promise.resolve(true)) },
}));
// open does nothing until beforeEach gives it an implementation.
jest.mock('../../platform/sound', () => ({ soundPlayer: { open: jest.fn() } }));

/**
 * Adds the mock's own listeners field, which lets the tests reach the callbacks with their types.
 */
const recorder = audioRecorder as jest.Mocked<typeof audioRecorder> & {
  listeners: RecorderListeners;
};
const FINISHED = 'Finished recording of duration 3 seconds at path: /docs/test.aac';

type Console = { info: jest.SpyInstance; warn: jest.SpyInstance; error: jest.SpyInstance };
let out: Console;
/**
 * Joins a call's arguments with spaces, so a message logged in several pieces compares as one
 * line.
 */
const lines = (spy: jest.SpyInstance): string[] => spy.mock.calls.map((c) => c.join(' '));

// Each opened sound: its load callback, and its play's end callback once played.
let opened: { path: string; onLoad: (e: unknown) => void; handle: jest.Mocked<SoundHandle> }[];

/**
 * Runs the timers that fall due within ms, then yields twice so that short promise chains can
 * finish. All of it happens inside act, so the resulting state updates are applied before the test
 * looks at the screen.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Settling lets the permission answer arrive and the first prepare run before a test presses
 * anything.
 */
async function mount(): Promise<void> {
  render(<AudioTest />);
  await settle();
}

const press = async (label: string): Promise<void> => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

/**
 * Reports 0.6 past the whole second: recordFor(3) sends 3.6 and the tests expect 3s, so rounding
 * to the nearest second would fail.
 */
async function recordFor(seconds: number): Promise<void> {
  await press('RECORD');
  await act(async () => recorder.listeners.onProgress({ currentTime: seconds + 0.6 }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the default answers set in the mock factories.
  jest.clearAllMocks();
  opened = [];
  // The handle is returned at once while onLoad is only stored, so the test decides whether and
  // when loading is reported.
  jest.mocked(soundPlayer.open).mockImplementation((path, onLoad) => {
    const handle = { duration: jest.fn(), play: jest.fn(), stop: jest.fn(), release: jest.fn() };
    opened.push({ path, onLoad, handle });
    return handle;
  });
  // info watches console.log, not console.info.
  out = {
    info: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AudioTest', () => {
  it('asks for the microphone, records with the counter rising, and stops to the finish line', async () => {
    await mount();
    expect(permissions.requestMicrophone).toHaveBeenCalledWith(MICROPHONE_RATIONALE);
    expect(lines(out.info)).toContain('Permission result: true');
    expect(recorder.prepare).toHaveBeenCalledWith('/docs/test.aac', RECORD_SETTINGS);

    await recordFor(3);
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3s')).toBeTruthy();
    // RECORD has this colour while recording and returns to #fff after the stop.
    expect(StyleSheet.flatten(screen.getByText('RECORD').props.style).color).toBe('#B81F00');

    await press('RECORD');
    expect(lines(out.warn)).toEqual(['Already recording!']);

    await press('STOP');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(lines(out.info)).toContain(FINISHED);
    expect(StyleSheet.flatten(screen.getByText('RECORD').props.style).color).toBe('#fff');
    // Android finishes from the stop alone.
    act(() => recorder.listeners.onFinished({ status: 'OK', audioFileURL: '/elsewhere' }));
    // The finish line was already written from the path that stop returned, so the later report
    // must not add a second one.
    expect(lines(out.info).filter((l) => l.startsWith('Finished'))).toHaveLength(1);
    expect(screen.getByText('3s')).toBeTruthy();
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no'))],
    ['not yet answered', () => new Promise<boolean>(() => undefined)],
  ])('with the permission %s only warns, yet plays what the file holds', async (_, answer) => {
    // Replaces one answer only, so the tests that follow get the default grant again.
    jest.mocked(permissions.requestMicrophone).mockImplementationOnce(answer);
    await mount();
    for (const label of ['RECORD', 'STOP', 'PAUSE']) {
      await press(label);
    }
    // Each button gives its own warning, and the recorder is neither prepared nor started.
    expect(lines(out.warn)).toEqual([
      "Can't record, no permission granted!",
      "Can't stop, not recording!",
      "Can't pause, not recording!",
    ]);
    expect(recorder.prepare).not.toHaveBeenCalled();
    expect(recorder.start).not.toHaveBeenCalled();

    await press('PLAY');
    await settle(100);
    // A load error is logged but does not cancel playback: play is still called 100 ms later on
    // the same handle.
    act(() => opened[0].onLoad(new Error('no such file')));
    expect(lines(out.info)).toContain('failed to load the sound Error: no such file');
    await settle(100);
    expect(opened[0].handle.play).toHaveBeenCalled();
  });

  it('stops a recording before playing, then opens and plays the file 100 ms apart', async () => {
    await mount();
    await recordFor(3);
    await press('PLAY');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(lines(out.info)).toContain(FINISHED);
    // Stepping 99 ms and then 1 ms pins both waits: nothing is open at 99, the file is open at
    // 100, it is silent at 199 and playing at 200.
    await settle(99);
    expect(opened).toHaveLength(0);
    await settle(1);
    expect(opened.map((o) => o.path)).toEqual(['/docs/test.aac']);
    await settle(99);
    expect(opened[0].handle.play).not.toHaveBeenCalled();
    await settle(1);
    // The first argument of play is its end callback. Calling it with true stands for a sound that
    // played through, after which the handle must be released.
    const ended = opened[0].handle.play.mock.calls[0][0] as (finished: boolean) => void;
    act(() => ended(true));
    expect(lines(out.info)).toContain('successfully finished playing');
    expect(opened[0].handle.release).toHaveBeenCalled();
  });

  it('plays twice over from two players when PLAY is pressed twice', async () => {
    await mount();
    await press('PLAY');
    await press('PLAY');
    // Long enough for both presses to get through both 100 ms waits.
    await settle(200);
    expect(opened).toHaveLength(2);
    expect(opened.every((o) => o.handle.play.mock.calls.length === 1)).toBe(true);
    // The second press leaves the first player alone, as neither sound has ended yet.
    expect(opened[0].handle.release).not.toHaveBeenCalled();
    // Passing false stands for playback that broke off.
    act(() => (opened[1].handle.play.mock.calls[0][0] as (f: boolean) => void)(false));
    expect(lines(out.info)).toContain('playback failed due to audio decoding errors');
  });

  it('ends a recording on PAUSE, and the next RECORD prepares again into the same file', async () => {
    await mount();
    await recordFor(3);
    await press('PAUSE');
    expect(recorder.pause).toHaveBeenCalledTimes(1);
    // PAUSE goes through the recorder's own pause, yet the screen treats the recording as over:
    // the finish line appears and another PAUSE only warns.
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(lines(out.info)).toContain(FINISHED);
    await press('PAUSE');
    expect(lines(out.warn)).toEqual(["Can't pause, not recording!"]);

    await press('RECORD');
    // One prepare came from mounting; the other runs just before this second start, because the
    // first recording has ended.
    expect(recorder.prepare).toHaveBeenCalledTimes(2);
    expect(recorder.prepare).toHaveBeenLastCalledWith('/docs/test.aac', RECORD_SETTINGS);
    expect(recorder.start).toHaveBeenCalledTimes(2);
    // The old length stays until the new recording reports.
    expect(screen.getByText('3s')).toBeTruthy();
  });

  it('logs recorder failures as errors; a failed start still counts as recording', async () => {
    // Both failures apply to one call each, so later tests see a working recorder.
    recorder.start.mockRejectedValueOnce(new Error('busy'));
    recorder.stop.mockRejectedValueOnce(new Error('nothing to stop'));
    await mount();
    await press('RECORD');
    expect(lines(out.error)).toEqual(['Error: busy']);
    // The stop reaches the recorder instead of warning, which shows that the failed start had left
    // the screen in its recording state.
    await press('STOP');
    expect(lines(out.error)).toEqual(['Error: busy', 'Error: nothing to stop']);
    expect(lines(out.info).some((l) => l.startsWith('Finished'))).toBe(false);
    // The failed stop ended that state all the same, so this press only warns.
    await press('STOP');
    expect(lines(out.warn)).toEqual(["Can't stop, not recording!"]);
  });

  it('stops a recording and its sounds when the screen closes', async () => {
    await mount();
    await press('PLAY');
    await settle(200);
    // Now a sound has not yet ended and a recording is running, so closing the screen has both to
    // deal with. STOP was not pressed, so the single stop call below can only come from the
    // unmount.
    await recordFor(1);
    screen.unmount();
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(opened[0].handle.release).toHaveBeenCalled();
  });

  it('on iOS records without asking and finishes from the recorder report', async () => {
    // Set before mounting, so that the screen sees iOS from its first render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await mount();
    expect(permissions.requestMicrophone).not.toHaveBeenCalled();
    expect(lines(out.info).some((l) => l.startsWith('Permission result:'))).toBe(false);
    await recordFor(3);
    await press('STOP');
    // On iOS the path returned by stop writes no finish line. The line waits for onFinished and
    // shows the audioFileURL from that report.
    expect(lines(out.info).some((l) => l.startsWith('Finished'))).toBe(false);
    act(() =>
      recorder.listeners.onFinished({ status: 'OK', audioFileURL: 'file:///ios/test.aac' }),
    );
    expect(lines(out.info)).toContain(
      'Finished recording of duration 3 seconds at path: file:///ios/test.aac',
    );
  });
});
