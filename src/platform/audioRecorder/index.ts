import { createSound } from 'react-native-nitro-sound';
import { downloader } from '../download';
import type { AudioRecorder, RecorderListeners, RecorderSettings } from './types';

export type * from './types';

const sound = createSound();
let listeners: RecorderListeners | null = null;
let path = '';
let settings: RecorderSettings | null = null;
let lastSeconds = 0;

sound.setSubscriptionDuration(0.25);

export const audioRecorder: AudioRecorder = {
  documentFolder: downloader.documentFolder,
  prepare: (at, next) => {
    path = at;
    settings = next;
  },
  listen: (next) => {
    listeners = next;
  },
  start: async () => {
    lastSeconds = 0;
    sound.addRecordBackListener((meta) => {
      lastSeconds = meta.currentPosition / 1000;
      listeners?.onProgress({ currentTime: lastSeconds });
    });
    await sound.startRecorder(path, {
      AudioSamplingRate: settings?.SampleRate,
      AudioChannels: settings?.Channels,
      AudioEncodingBitRate: settings?.AudioEncodingBitRate,
    });
  },
  stop: async () => {
    const uri = await sound.stopRecorder();
    sound.removeRecordBackListener();
    listeners?.onFinished({ status: 'OK', audioFileURL: uri });
  },
};
