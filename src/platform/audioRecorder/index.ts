/*
 * Records audio on the device through one shared sound object. `prepare` only remembers a path and
 * settings, which `start` reads; `stop` and `pause` are both `end`, which ends the recording,
 * tells the listeners and resolves with the path. The state is kept at module level, so every
 * caller shares one recorder and one set of listeners.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import { createSound } from 'react-native-nitro-sound';
import type { AudioRecorder, RecorderListeners, RecorderSettings } from './types';

export type {
  AudioRecorder,
  RecorderFinish,
  RecorderListeners,
  RecorderProgress,
  RecorderSettings,
} from './types';

let sound: ReturnType<typeof createSound> | null = null;
let prepared: { path: string; settings: RecorderSettings } | null = null;
let listeners: RecorderListeners | null = null;
// The path of the recording under way, which stop and pause give back.
let recordingAt: string | null = null;

/**
 * Creates the sound object on first use and sets its progress interval once; later calls return
 * the same object.
 */
function instance(): ReturnType<typeof createSound> {
  if (!sound) {
    sound = createSound();
    sound.setSubscriptionDuration(0.25);
  }
  return sound;
}

const QUALITY = { Low: 'low', Medium: 'medium', High: 'high' } as const;

async function end(): Promise<string> {
  const recorder = instance();
  const url = await recorder.stopRecorder();
  recorder.removeRecordBackListener();
  const path = recordingAt ?? url.replace(/^file:\/\//, '');
  recordingAt = null;
  listeners?.onFinished(
    Platform.OS === 'ios' ? { status: 'OK', audioFileURL: url } : { status: 'OK' },
  );
  return path;
}

export const audioRecorder: AudioRecorder = {
  documentFolder: RNFS.DocumentDirectoryPath,
  prepare: (path, settings) => {
    prepared = { path, settings };
  },
  start: async () => {
    if (!prepared) {
      throw new Error('recorder not prepared');
    }
    const { path, settings } = prepared;
    const recorder = instance();
    recordingAt = path;
    // `listeners` is read at each event, so a later `listen` takes effect mid-recording. Positions
    // go from milliseconds to seconds: 1500 becomes 1.5.
    recorder.addRecordBackListener((meta) =>
      listeners?.onProgress({ currentTime: meta.currentPosition / 1000 }),
    );
    await recorder.startRecorder('file://' + path, {
      AudioSamplingRate: settings.SampleRate,
      AudioChannels: settings.Channels,
      AudioQuality: QUALITY[settings.AudioQuality],
      AudioEncodingBitRate: settings.AudioEncodingBitRate,
      AVFormatIDKeyIOS: settings.AudioEncoding,
      AVSampleRateKeyIOS: settings.SampleRate,
      AVNumberOfChannelsKeyIOS: settings.Channels,
    });
  },
  stop: end,
  // The library's own pause leaves the file unfinished, and nothing here resumes it.
  pause: end,
  listen: (next) => {
    listeners = next;
  },
  keep: async (from, to) => {
    // An existing target is removed first, as a copy onto an existing file can fail.
    if (await RNFS.exists(to)) {
      await RNFS.unlink(to);
    }
    await RNFS.copyFile(from, to);
  },
};
