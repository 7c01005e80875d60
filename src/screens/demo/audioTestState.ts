// The recorder demo's state and what each of its buttons may do from it.
import type { RecorderSettings } from '../../platform/audioRecorder/types';

export type AudioTestState = {
  currentTime: number;
  recording: boolean;
  stoppedRecording: boolean;
  audioPath: string;
  // Null until the permission answer arrives, which counts as refused.
  hasPermission: boolean | null;
};

export const RECORD_SETTINGS: RecorderSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

export const MICROPHONE_RATIONALE = {
  title: 'Microphone Permission',
  message: 'RuvavUdazura needs access to your microphone so you can record audio.',
};

export const ALREADY_RECORDING = 'Already recording!';
export const NO_PERMISSION = "Can't record, no permission granted!";
export const NOT_STOPPING = "Can't stop, not recording!";
export const NOT_PAUSING = "Can't pause, not recording!";
export const LOAD_FAILED = 'failed to load the sound';
export const PLAYED = 'successfully finished playing';
export const PLAY_FAILED = 'playback failed due to audio decoding errors';

export function initialState(documentFolder: string): AudioTestState {
  return {
    currentTime: 0,
    recording: false,
    stoppedRecording: false,
    audioPath: documentFolder + '/test.aac',
    hasPermission: null,
  };
}

export type Step =
  | { kind: 'warn'; text: string }
  // `prepare`: the recorder is set up again before starting.
  | { kind: 'go'; next: AudioTestState; prepare: boolean };

export function recordStep(s: AudioTestState): Step {
  if (s.recording) {
    return { kind: 'warn', text: ALREADY_RECORDING };
  }
  if (s.hasPermission !== true) {
    return { kind: 'warn', text: NO_PERMISSION };
  }
  return { kind: 'go', next: { ...s, recording: true }, prepare: s.stoppedRecording };
}

// Stop and pause both end the recording; they differ only in their warning.
export function endStep(s: AudioTestState, by: 'stop' | 'pause'): Step {
  if (!s.recording) {
    return { kind: 'warn', text: by === 'stop' ? NOT_STOPPING : NOT_PAUSING };
  }
  return { kind: 'go', next: { ...s, recording: false, stoppedRecording: true }, prepare: false };
}

export function withProgress(s: AudioTestState, currentTime: number): AudioTestState {
  return { ...s, currentTime: Math.floor(currentTime) };
}

// The platform's answer: true or its granted status means granted.
export function isGranted(answer: unknown): boolean {
  return answer === true || answer === 'granted' || answer === 'authorized';
}

// iOS reports the finished file itself; elsewhere the end of stop or pause does.
export function finishesOnEnd(os: string): boolean {
  return os !== 'ios';
}

export function finishLine(s: AudioTestState, path: string): string {
  return 'Finished recording of duration ' + s.currentTime + ' seconds at path: ' + path;
}
