/*
 * Records the microphone with MediaRecorder and keeps each recording as a blob in the in-memory
 * folder shared with the downloader. `prepare` sets the path, `start` waits for the microphone and
 * fills `running`, and `stop` or `pause` empties it and waits for `stored`, which the recorder's
 * stop event resolves. `starting` covers the wait for the microphone, while `running` is still
 * null.
 */
import { storedFile, storeFile } from '../download/index.web';
import { testHook } from '../web/testHook';
import type { AudioRecorder, RecorderListeners } from './types';

export type {
  AudioRecorder,
  RecorderFinish,
  RecorderListeners,
  RecorderProgress,
  RecorderSettings,
} from './types';

// The browser records with MediaRecorder (webm in Chromium) into the in-memory folder.
const recordings: { path: string; duration: number }[] = [];
testHook.recordings = recordings;

let path: string | null = null;
let listeners: RecorderListeners | null = null;
let running: {
  recorder: MediaRecorder;
  started: number;
  timer: ReturnType<typeof setInterval>;
  stored: Promise<string>;
} | null = null;
// A start still waiting for the microphone; an end waits for it, so nothing records on.
let starting: Promise<void> | null = null;

function seconds(since: number): number {
  return (Date.now() - since) / 1000;
}

async function begin(at: string): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const recorder = new MediaRecorder(stream);
  const chunks: Blob[] = [];
  const started = Date.now();
  // Started without a time slice, MediaRecorder hands over its data at the end, before the stop
  // event, so `chunks` is complete when that handler reads it.
  recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
  const stored = new Promise<string>((resolve) => {
    recorder.addEventListener('stop', () => {
      const duration = seconds(started);
      // Stopping the tracks releases the microphone; the recorder's own stop leaves them live.
      stream.getTracks().forEach((track) => track.stop());
      storeFile(at, new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }));
      recordings.push({ path: at, duration });
      listeners?.onFinished({ status: 'OK', audioFileURL: at });
      resolve(at);
    });
  });
  const timer = setInterval(() => listeners?.onProgress({ currentTime: seconds(started) }), 250);
  running = { recorder, started, timer, stored };
  recorder.start();
}

// Resolves once the file is in the folder, so it can be played at once.
async function end(): Promise<string> {
  if (starting) {
    // A failed start is reported to the caller of `start`; here it just leaves `running` null,
    // which ends in the error below.
    await starting.catch(() => undefined);
  }
  const current = running;
  if (!current) {
    throw new Error('not recording');
  }
  // Cleared before the recorder stops, so a second end is refused instead of stopping the same
  // recorder twice.
  running = null;
  clearInterval(current.timer);
  listeners?.onProgress({ currentTime: seconds(current.started) });
  current.recorder.stop();
  return current.stored;
}

export const audioRecorder: AudioRecorder = {
  documentFolder: '/documents',
  prepare: (at) => {
    path = at;
  },
  start: async () => {
    if (!path) {
      throw new Error('recorder not prepared');
    }
    // `running` is set only once the microphone is granted, so `starting` has to be checked too.
    if (running || starting) {
      throw new Error('already recording');
    }
    const pending = begin(path);
    starting = pending;
    try {
      await pending;
    } finally {
      starting = null;
    }
  },
  stop: end,
  pause: end,
  listen: (next) => {
    listeners = next;
  },
  keep: async (from, to) => {
    const file = storedFile(from);
    if (!file) {
      throw new Error('no such file: ' + from);
    }
    storeFile(to, file);
  },
};
