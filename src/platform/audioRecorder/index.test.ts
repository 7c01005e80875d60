/*
 * Drives the device recorder against a mocked sound library and checks that stop and pause both
 * finish the recording, report it once and give the plain file path.
 */
import { createSound } from 'react-native-nitro-sound';
import { audioRecorder } from './index';

jest.mock('react-native-nitro-sound', () => {
  // Built inside the factory because jest hoists the mock above the imports. createSound returns
  // this one object on each call, so the test can reach the recorder the module uses.
  const recorder = {
    setSubscriptionDuration: jest.fn(),
    addRecordBackListener: jest.fn(),
    removeRecordBackListener: jest.fn(),
    startRecorder: jest.fn(() => Promise.resolve('file:///data/docs/test.aac')),
    stopRecorder: jest.fn(() => Promise.resolve('file:///data/docs/test.aac')),
    pauseRecorder: jest.fn(() => Promise.resolve('paused')),
  };
  return { __esModule: true, createSound: jest.fn(() => recorder) };
});

const SETTINGS = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
} as const;

describe('the device recorder', () => {
  it.each(['stop', 'pause'] as const)(
    '%s ends the recording and gives the file path after the finish report',
    async (how) => {
      const onFinished = jest.fn();
      audioRecorder.listen({ onProgress: jest.fn(), onFinished });
      audioRecorder.prepare('/data/docs/test.aac', SETTINGS);
      await audioRecorder.start();
      const native = jest.mocked(createSound).mock.results[0].value as Record<string, jest.Mock>;
      expect(native.startRecorder).toHaveBeenCalledWith(
        'file:///data/docs/test.aac',
        expect.objectContaining({ AudioSamplingRate: 22050, AudioEncodingBitRate: 32000 }),
      );

      // Clears earlier calls, so the count below covers only the stop or pause under test.
      native.stopRecorder.mockClear();
      await expect(audioRecorder[how]()).resolves.toBe('/data/docs/test.aac');
      expect(native.stopRecorder).toHaveBeenCalledTimes(1);
      // Even for 'pause' the recording ends through stopRecorder.
      expect(native.pauseRecorder).not.toHaveBeenCalled();
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );
});
