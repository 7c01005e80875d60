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
  // Resolves when the recording has stopped; the finish event follows.
  stop: () => Promise<void>;
  listen: (listeners: RecorderListeners) => void;
  // Copies a finished recording, so that a later one at the same path leaves it whole.
  keep: (from: string, to: string) => Promise<void>;
};
