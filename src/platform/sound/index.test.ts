/*
 * Drives the device sound player against a mocked library, so no audio plays. The tests fetch the
 * fake player, call the listeners registered on it by hand, and check what the caller's callbacks
 * hear. The player works in promise chains, so the tests flush between acting and checking.
 */
import { createSound } from 'react-native-nitro-sound';
import { soundPlayer } from './index';

type Fake = {
  addPlayBackListener: jest.Mock;
  addPlaybackEndListener: jest.Mock;
  startPlayer: jest.Mock;
  resumePlayer: jest.Mock;
  pausePlayer: jest.Mock;
  stopPlayer: jest.Mock;
  removePlayBackListener: jest.Mock;
};

/**
 * setImmediate fires after the pending promise callbacks, so a whole chain of resolved steps has
 * run by then.
 */
const flush = () => new Promise((r) => setImmediate(r));
/**
 * Reads the newest createSound result, so it must be called after open.
 */
const latest = (): Fake => jest.mocked(createSound).mock.results.at(-1)?.value as Fake;

describe('the device sound player', () => {
  it('loads muted until the first progress report gives the duration, then plays to the end', async () => {
    const onLoad = jest.fn();
    const sound = soundPlayer.open('/data/docs/voice_1.aac', onLoad);
    const fake = latest();
    await flush();
    expect(fake.startPlayer).toHaveBeenCalledWith('file:///data/docs/voice_1.aac');
    const progress = fake.addPlayBackListener.mock.calls[0][0] as (m: object) => void;
    progress({ duration: 3250, currentPosition: 0 });
    // The second report must change nothing: loading ended with the first, and onLoad is expected
    // once.
    progress({ duration: 3250, currentPosition: 100 });
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);
    expect(fake.pausePlayer).toHaveBeenCalled();
    // The library reports milliseconds, the handle seconds: 3250 becomes 3.25.
    expect(sound.duration()).toBe(3.25);

    const onEnd = jest.fn();
    sound.play(onEnd);
    await flush();
    expect(fake.resumePlayer).toHaveBeenCalled();
    (fake.addPlaybackEndListener.mock.calls[0][0] as () => void)();
    expect(onEnd).toHaveBeenCalledWith(true);

    sound.release();
    expect(fake.removePlayBackListener).toHaveBeenCalled();
    expect(fake.stopPlayer).toHaveBeenCalled();
  });

  it('reports a file that does not open as a loading error', async () => {
    const onLoad = jest.fn();
    const make = jest.mocked(createSound).getMockImplementation() as unknown as () => Fake;
    const fake = make();
    fake.startPlayer.mockRejectedValue(new Error('no file'));
    // Applies to the next createSound call only; later calls get the usual fake again.
    jest.mocked(createSound).mockReturnValueOnce(fake as never);
    soundPlayer.open('/data/docs/missing.aac', onLoad);
    await flush();
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  });
});
