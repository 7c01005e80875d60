import { storeFile } from '../download/index.web';
import { testHook } from '../web/testHook';
import type { AudioRecorder, RecorderListeners } from './types';

export type * from './types';

const recordings: { path: string; duration: number }[] = [];
testHook.recordings = recordings;

let listeners: RecorderListeners | null = null;
let path = '';
let media: MediaRecorder | null = null;
let ticker: ReturnType<typeof setInterval> | null = null;

// The browser records the microphone; the file lands in the in-memory document folder.
export const audioRecorder: AudioRecorder = {
  documentFolder: '/documents',
  prepare: (at) => {
    path = at;
  },
  listen: (next) => {
    listeners = next;
  },
  start: async () => {
    if (!path) {
      throw new Error('recorder not prepared');
    }
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    const at = path;
    const started = performance.now();
    const seconds = (): number => (performance.now() - started) / 1000;
    recorder.ondataavailable = (e) => chunks.push(e.data);
    recorder.onstop = () => {
      stream.getTracks().forEach((t) => t.stop());
      const duration = seconds();
      storeFile(at, new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }));
      recordings.push({ path: at, duration });
      listeners?.onFinished({ status: 'OK', audioFileURL: at });
    };
    media = recorder;
    recorder.start();
    ticker = setInterval(() => listeners?.onProgress({ currentTime: seconds() }), 250);
  },
  stop: async () => {
    if (ticker) {
      clearInterval(ticker);
      ticker = null;
    }
    const recorder = media;
    media = null;
    if (!recorder || recorder.state === 'inactive') {
      throw new Error('not recording');
    }
    recorder.stop();
  },
};
