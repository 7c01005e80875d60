/*
 * Runs the downloader on a mocked file system: a good reply resolves, while a refused one rejects
 * and has its file removed.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { downloader } from './index';

describe('the device file downloader', () => {
  it('keeps a whole file and refuses a reply that is no file', async () => {
    await expect(
      downloader.download('https://x/a.aac', '/data/docs/a.aac'),
    ).resolves.toBeUndefined();
    // Replaces one reply only; the download before it used the default mock.
    jest.mocked(RNFS.downloadFile).mockReturnValueOnce({
      jobId: 2,
      promise: Promise.resolve({ jobId: 2, statusCode: 404, bytesWritten: 9 }),
    });
    await expect(downloader.download('https://x/b.aac', '/data/docs/b.aac')).rejects.toThrow('404');
    expect(RNFS.unlink).toHaveBeenCalledWith('/data/docs/b.aac');
  });
});
