export type RecorderSettings = {
  SampleRate: number;
  Channels: number;
  AudioQuality: 'Low' | 'Medium' | 'High';
  AudioEncoding: 'aac';
  AudioEncodingBitRate: number;
};

export type RecorderProgress = { currentTime: number };
// On iOS the finish reports its status and the file's address.
export type RecorderFinish = { status?: string; audioFileURL?: string };

export type RecorderListeners = {
  onProgress: (progress: RecorderProgress) => void;
  onFinished: (finish: RecorderFinish) => void;
};

// The app's one recorder: the listeners set last receive every event.
export type AudioRecorder = {
  // The app's document folder, without a trailing slash.
  documentFolder: string;
  prepare: (path: string, settings: RecorderSettings) => void;
  start: () => Promise<void>;
  // Resolves with the file's path once the recording has ended; the finish event comes first.
  stop: () => Promise<string>;
  // There is no resuming: a pause ends the recording as stop does, so its file is whole.
  pause: () => Promise<string>;
  listen: (listeners: RecorderListeners) => void;
  // Copies a finished recording, so that a later one at the same path leaves it whole.
  keep: (from: string, to: string) => Promise<void>;
};
