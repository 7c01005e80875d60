/*
 * Drives the voice remark widget through recorder events and button presses, with the recorder
 * module replaced by a fake. The fake stores the listeners the widget registers, and recorded()
 * calls them to stand for a finished recording. Upload replies come from installFakeFetch, or
 * sendFile itself is stubbed where the upload has to stay pending. The outcome is read through the
 * widget's ref, the toast mock and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { audioRecorder, type RecorderListeners } from '../../../platform/audioRecorder';
import { soundPlayer } from '../../../platform/sound';
import { flush, installFakeFetch } from '../../../testing/fakeFetch';
import { VoiceRemark, type VoiceRemarkHandle } from './VoiceRemark';

// Jest hoists this call above the imports, so the factory builds its own object instead of using a
// variable of the test module.
jest.mock('../../../platform/audioRecorder', () => {
  const recorder = {
    documentFolder: '/docs',
    listeners: null as RecorderListeners | null,
    prepare: jest.fn(),
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    listen: jest.fn((l: RecorderListeners) => {
      recorder.listeners = l;
    }),
    keep: jest.fn(() => Promise.resolve()),
  };
  return { audioRecorder: recorder };
});

const recorder = audioRecorder as typeof audioRecorder & { listeners: RecorderListeners };
const FILE = '/api/store/file/version/1.0';

async function mount(props: React.ComponentProps<typeof VoiceRemark> = {}) {
  const ref = createRef<VoiceRemarkHandle>();
  const toast = jest.fn();
  render(<VoiceRemark ref={ref} showToast={toast} {...props} />);
  // The widget registers its listeners once the microphone promise settles, so recorded() relies
  // on this flush having run.
  await act(flush);
  return { ref, toast };
}

// A recording of `seconds`, finished by the recorder.
async function recorded(seconds: number): Promise<void> {
  await act(async () => {
    // The widget floors the time, so 2.7 here has to come out as 2.
    recorder.listeners.onProgress({ currentTime: seconds + 0.7 });
    recorder.listeners.onFinished({});
    await flush();
  });
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Call counts start at zero in each test, which the toHaveBeenCalledTimes checks rely on.
  jest.clearAllMocks();
  EventBus.reset();
  AppContext.user.token = 'tok';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('VoiceRemark', () => {
  it('uploads the finished recording as audio.aac and shows its whole seconds', async () => {
    installFakeFetch({ [FILE]: { json: { status: 'succeed', data: { file_id: 88 } } } });
    const send = jest.spyOn(AppContext, 'sendFile');
    const { ref, toast } = await mount();
    await recorded(2);
    expect(send.mock.calls[0][0]).toEqual({
      uri: 'file:////docs/audio.aac',
      type: 'multipart/form-data',
      name: 'audio.aac',
    });
    expect(send.mock.calls[0][3]).toMatch(new RegExp(FILE + '$'));
    expect(toast).toHaveBeenCalledWith('上传成功');
    expect(recorder.keep).toHaveBeenCalledWith('/docs/audio.aac', '/docs/voice_88.aac');
    expect(ref.current?.file_id).toBe(88);
    expect(ref.current?.duration).toBe(2);
    expect(screen.getByText('2s')).toBeTruthy();
    expect(screen.getByText('点击重新录制 ')).toBeTruthy();
  });

  it.each([
    ['a fail reply', { json: { status: 'fail', error: { error_message: 'x' } } }],
    ['a reply without file id', { json: { status: 'succeed', data: {} } }],
    ['a reply without status', { json: { data: { file_id: 9 } } }],
  ])('keeps the attached recording after %s', async (_what, reply) => {
    // uploadedId by itself would accept the 9 of the third reply, so that row passes only if
    // sendFile treats a reply without status as a failure.
    installFakeFetch({ [FILE]: reply });
    const { ref, toast } = await mount({ is_reload: true, duration: 12, voice_remark: 57 });
    expect(screen.getByText('12s')).toBeTruthy();
    expect(screen.getByText('点击重新录制')).toBeTruthy();
    // Finishing sets the shown duration to 3; the failed upload then brings back the kept 12 along
    // with id 57.
    await recorded(3);
    expect(toast).toHaveBeenCalledWith('上传失败，请重新录制');
    expect(ref.current).toMatchObject({ file_id: 57, duration: 12, is_send: false });
    expect(screen.getByText('12s')).toBeTruthy();
  });

  it('ignores a second press within 500 ms and refuses one during the upload', async () => {
    // The upload stays under way.
    jest.spyOn(AppContext, 'sendFile').mockImplementation(() => undefined);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { toast } = await mount();
    fireEvent.press(screen.getByLabelText('录音'));
    // 10000 + 500 is not below 10400, so this press is dropped, while the one at 11000 passes and
    // stops the recording.
    clock.mockReturnValue(10_400);
    fireEvent.press(screen.getByLabelText('录音'));
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(recorder.stop).not.toHaveBeenCalled();
    clock.mockReturnValue(11_000);
    fireEvent.press(screen.getByLabelText('录音'));
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    await recorded(1);
    // 11600 is past the window opened at 11000, so it is the pending upload that refuses this
    // press.
    clock.mockReturnValue(11_600);
    fireEvent.press(screen.getByLabelText('录音'));
    expect(toast).toHaveBeenCalledWith('音频上传中，请稍后');
    expect(recorder.start).toHaveBeenCalledTimes(1);
    clock.mockRestore();
  });

  it('plays the recording of the remark’s file id, in player mode too', async () => {
    jest.useFakeTimers();
    const open = jest.spyOn(soundPlayer, 'open');
    render(<VoiceRemark showRecord={false} is_reload duration={5} voice_remark={31} />);
    expect(screen.queryByLabelText('录音')).toBeNull();
    fireEvent.press(screen.getByLabelText('播放录音'));
    act(() => {
      // play() waits 100 ms before it opens the sound, so advancing that far reaches open and the
      // playing label.
      jest.advanceTimersByTime(100);
    });
    expect(open).toHaveBeenCalledWith('/docs/voice_31.aac', expect.any(Function));
    expect(screen.getByText('播放中...')).toBeTruthy();
    jest.useRealTimers();
  });
});
