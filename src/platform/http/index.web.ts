import { storedFile } from '../download/index.web';
import type { MultipartEncoder } from './types';

// A file of the in-memory document folder has no address the browser can fetch.
async function fileData(uri: string): Promise<Blob> {
  const local = uri.startsWith('file://') ? storedFile(uri.replace(/^file:\/\/+/, '/')) : undefined;
  return local ?? (await (await fetch(uri)).blob());
}

// Built by hand so that the content type keeps its charset next to the boundary.
export const encodeMultipart: MultipartEncoder = async (file) => {
  const data = await fileData(file.uri);
  const boundary = '----VelmoraBoundary' + Math.random().toString(16).slice(2);
  const safeName = file.name.replace(/["\r\n]/g, '_');
  const head =
    '--' +
    boundary +
    '\r\nContent-Disposition: form-data; name="file"; filename="' +
    safeName +
    '"\r\nContent-Type: ' +
    file.type +
    '\r\n\r\n';
  const body = new Blob([head, data, '\r\n--' + boundary + '--\r\n']);
  return { body, contentType: 'multipart/form-data;charset=utf-8;boundary=' + boundary };
};
