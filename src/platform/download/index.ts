/*
 * Downloads to a given path and removes files through react-native-fs.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import type { FileDownloader } from './types';

export type { FileDownloader } from './types';

export const downloader: FileDownloader = {
  documentFolder: RNFS.DocumentDirectoryPath,
  download: async (from, to) => {
    const result = await RNFS.downloadFile({ fromUrl: from, toFile: to }).promise;
    // An HTTP error still resolves and can leave its body at `to`, so that is deleted; a failed
    // delete mustn't hide the status.
    if (result.statusCode < 200 || result.statusCode > 299) {
      await RNFS.unlink(to).catch(() => undefined);
      throw new Error('download refused: HTTP ' + result.statusCode);
    }
  },
  remove: async (path) => {
    if (await RNFS.exists(path)) {
      await RNFS.unlink(path);
    }
  },
};
