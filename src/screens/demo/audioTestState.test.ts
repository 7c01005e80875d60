/*
 * Checks the recorder demo's pure state functions without a recorder or a screen. Each case builds
 * a state, passes it to one step function and compares the returned step, so warnings, follow-up
 * states and the log text are covered as plain data.
 */
import {
  ALREADY_RECORDING,
  NOT_PAUSING,
  NOT_STOPPING,
  NO_PERMISSION,
  endStep,
  finishLine,
  initialState,
  isGranted,
  recordStep,
  withProgress,
  type AudioTestState,
} from './audioTestState';

/**
 * Starts from a fresh state and overrides only the fields a case is about, so each case shows just
 * what matters to it.
 */
const state = (over: Partial<AudioTestState> = {}): AudioTestState => ({
  ...initialState('/docs'),
  ...over,
});

describe('the recorder demo state', () => {
  it('records into the one file of the document folder', () => {
    expect(initialState('/docs')).toEqual({
      currentTime: 0,
      recording: false,
      stoppedRecording: false,
      audioPath: '/docs/test.aac',
      hasPermission: null,
    });
  });

  // The first row grants permission, so its warning can come only from `recording`; the last shows
  // that an unanswered request blocks recording just as a refusal does.
  it.each([
    ['recording', { recording: true, hasPermission: true }, ALREADY_RECORDING],
    ['refused', { hasPermission: false }, NO_PERMISSION],
    ['not yet answered', { hasPermission: null }, NO_PERMISSION],
  ])('RECORD only warns when %s', (_, over, text) => {
    expect(recordStep(state(over))).toEqual({ kind: 'warn', text });
  });

  it('prepares again only once a recording has ended', () => {
    const first = recordStep(state({ hasPermission: true }));
    expect(first).toMatchObject({ kind: 'go', prepare: false, next: { recording: true } });
    // The two states differ only in `stoppedRecording`, which alone turns `prepare` from false to
    // true.
    const again = recordStep(state({ hasPermission: true, stoppedRecording: true }));
    expect(again).toMatchObject({ kind: 'go', prepare: true, next: { recording: true } });
  });

  // `as const` keeps 'stop' and 'pause' as literal types, which the `by` parameter of `endStep`
  // requires; plain strings would not compile.
  it.each([
    ['stop', NOT_STOPPING],
    ['pause', NOT_PAUSING],
  ] as const)('%s ends a recording, or warns when there is none', (by, text) => {
    expect(endStep(state(), by)).toEqual({ kind: 'warn', text });
    // The 4 seconds must survive the ending, because the finish line is written from the state
    // afterwards.
    const step = endStep(state({ recording: true, currentTime: 4 }), by);
    expect(step).toMatchObject({
      kind: 'go',
      next: { recording: false, stoppedRecording: true, currentTime: 4 },
    });
  });

  it('counts whole seconds and names them in the finish line', () => {
    // 2.97 is floored to 2; rounding would give 3 and change the finish line as well.
    const s = withProgress(state(), 2.97);
    expect(s.currentTime).toBe(2);
    expect(finishLine(s, '/docs/test.aac')).toBe(
      'Finished recording of duration 2 seconds at path: /docs/test.aac',
    );
  });

  // Only `true` and the two granting strings pass; a missing answer counts as a refusal.
  it.each([
    [true, true],
    ['granted', true],
    ['authorized', true],
    [false, false],
    ['denied', false],
    ['never_ask_again', false],
    [undefined, false],
  ])('takes %p as granted: %p', (answer, granted) => {
    expect(isGranted(answer)).toBe(granted);
  });
});
