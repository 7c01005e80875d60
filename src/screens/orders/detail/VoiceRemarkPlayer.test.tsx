/*
 * Drives the player by taps, with the downloader and the sound module mocked and the storage of
 * AppContext in use. Opening a sound records its path, load callback and handle, so a test decides
 * itself when a file loads, fails or finishes. The cases follow one order through download, load,
 * remembering, playing and stopping, then cover the failures, the refused or missing address and
 * unmounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../../core/AppContext';
import { downloader } from '../../../platform/download';
import { soundPlayer, type SoundHandle } from '../../../platform/sound';
import { VoiceRemarkPlayer } from './VoiceRemarkPlayer';
import { voiceFilePath } from './voiceRemark';

// jest lifts these mocks above the imports, so the player gets them too. The fixed folder makes
// the file path predictable through voiceFilePath.
jest.mock('../../../platform/download', () => ({
  downloader: { documentFolder: '/docs', download: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../platform/sound', () => ({ soundPlayer: { open: jest.fn() } }));

/**
 * One entry per opened player, in order of opening: opened[0] belongs to the first playback and
 * opened[1] to the second.
 */
type Opened = {
  path: string;
  onLoad: (error: unknown) => void;
  handle: SoundHandle & { ended?: (finished: boolean) => void };
};

const URL_A = 'https://cdn.example.com/a/remark.aac';
let opened: Opened[];

beforeEach(() => {
  opened = [];
  jest.mocked(downloader.download).mockReset().mockResolvedValue(undefined);
  jest.mocked(downloader.remove).mockReset().mockResolvedValue(undefined);
  jest.mocked(soundPlayer.open).mockImplementation((path, onLoad) => {
    const handle: Opened['handle'] = {
      duration: () => 12.3456,
      play: jest.fn((onEnd) => {
        handle.ended = onEnd;
      }),
      stop: jest.fn(),
      release: jest.fn(),
    };
    opened.push({ path, onLoad, handle });
    return handle;
  });
  // Clears the order's record, which would otherwise carry over from one test to the next and turn
  // a download into a replay.
  AppContext.deleteStorage('voice:VM1');
});

/**
 * Wraps the callback storage in a promise; the failure callback resolves to null, so "nothing
 * remembered" can be asserted as a value.
 */
const stored = (): Promise<unknown> =>
  new Promise((resolve) => AppContext.loadStorage('voice:VM1', resolve, () => resolve(null)));

function show(url = URL_A, sn = 'VM1') {
  const showToast = jest.fn();
  const view = render(
    <VoiceRemarkPlayer orders_sn={sn} voice_remark={{ original_url: url }} showToast={showToast} />,
  );
  return { showToast, view };
}

/**
 * The async act lets the promises behind a tap settle before the next assertion, such as the
 * storage read and the mocked download.
 */
const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('播放语音'));
  });
};

describe('the voice remark player', () => {
  const path = voiceFilePath('/docs', 'VM1', URL_A);

  it('downloads once, remembers the file after it loads, plays it and stops on a second tap', async () => {
    const { view } = show();
    await tap();
    expect(downloader.download).toHaveBeenCalledWith(URL_A, path);
    expect(opened[0].path).toBe(path);
    expect(screen.getByText('读取中...')).toBeTruthy();
    // Nothing is stored yet: a downloaded file counts as good once the player has loaded it.
    expect(await stored()).toBeNull();

    await act(async () => opened[0].onLoad(null));
    // The label rounds 12.3456 to 12.35, while the stored record keeps the full value.
    expect(screen.getByText('12.35"')).toBeTruthy();
    expect(opened[0].handle.play).toHaveBeenCalled();
    expect(await stored()).toEqual({ downloadDest: path, duration: 12.3456, url: URL_A });

    await tap();
    expect(opened[0].handle.stop).toHaveBeenCalled();
    expect(opened[0].handle.release).toHaveBeenCalled();

    // The path is still in the component's state, so this third tap opens a second player on the
    // same file and the download count stays at 1.
    await tap();
    expect(downloader.download).toHaveBeenCalledTimes(1);
    expect(opened[1].path).toBe(path);
    await act(async () => opened[1].onLoad(null));
    await act(async () => opened[1].handle.ended?.(true));
    expect(opened[1].handle.release).toHaveBeenCalled();

    view.unmount();
  });

  it('plays a remembered file without downloading, and downloads again for a new address', async () => {
    // 75.4 seconds reads as one minute and fifteen seconds. The label comes from the record,
    // before the player has loaded anything.
    AppContext.saveStorage('voice:VM1', { downloadDest: path, duration: 75.4, url: URL_A });
    const first = show();
    await tap();
    expect(downloader.download).not.toHaveBeenCalled();
    expect(screen.getByText('1\'15"')).toBeTruthy();
    expect(opened[0].path).toBe(path);
    first.view.unmount();

    // The stored record still names the first address, so it does not count for the second one.
    show('https://cdn.example.com/a/remark2.aac');
    await tap();
    expect(downloader.download).toHaveBeenCalledWith(
      'https://cdn.example.com/a/remark2.aac',
      voiceFilePath('/docs', 'VM1', 'https://cdn.example.com/a/remark2.aac'),
    );
  });

  // The first arrangement rejects one download, so no player is opened; the second lets the
  // download through and fails in the load callback. Both must end in the same state.
  it.each([
    [
      'a failed download',
      () => jest.mocked(downloader.download).mockRejectedValueOnce(new Error('x')),
    ],
    ['a file that does not load', () => undefined],
  ])(
    'after %s forgets the file, says so and fetches it again on the next tap',
    async (_n, arrange) => {
      arrange();
      const { showToast } = show();
      await tap();
      // Applies to the load failure alone, as a rejected download leaves the list empty.
      if (opened.length > 0) {
        await act(async () => opened[0].onLoad(new Error('bad file')));
        expect(opened[0].handle.release).toHaveBeenCalled();
      }
      expect(showToast).toHaveBeenCalledWith('语音播放失败，请重试');
      expect(screen.queryByText('读取中...')).toBeNull();
      expect(downloader.remove).toHaveBeenCalledWith(path);
      expect(await stored()).toBeNull();

      // A second download shows that the busy flag was released and the path forgotten; with
      // either left over, this tap would do nothing or reopen the bad file.
      await tap();
      expect(downloader.download).toHaveBeenCalledTimes(2);
    },
  );

  it('refuses an address that is not https', async () => {
    const { showToast } = show('http://cdn.example.com/remark.aac');
    await tap();
    expect(downloader.download).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('语音播放失败，请重试');
  });

  it('says there is nothing to play without an address, and shows nothing without a remark', async () => {
    const { showToast, view } = show('');
    await tap();
    expect(showToast).toHaveBeenCalledWith('没有可播放的音频文件...');
    // Rerendering the same instance from a remark to null also checks that the hooks still run in
    // the same order.
    view.rerender(<VoiceRemarkPlayer orders_sn="VM1" voice_remark={null} showToast={showToast} />);
    expect(screen.queryByLabelText('播放语音')).toBeNull();
  });

  it('stops the sound when the screen closes', async () => {
    const { view } = show();
    await tap();
    await act(async () => opened[0].onLoad(null));
    view.unmount();
    expect(opened[0].handle.stop).toHaveBeenCalled();
    expect(opened[0].handle.release).toHaveBeenCalled();
  });
});
