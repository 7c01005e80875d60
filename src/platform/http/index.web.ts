import { storedFile } from '../download/index.web';
import type { MultipartEncoder } from './types';

// A file:// address names a file of the in-memory document folder (a recording).
async function fileData(uri: string): Promise<Blob> {
  if (/^file:/i.test(uri)) {
    const path = '/' + uri.replace(/^file:\/*/i, '');
    const file = storedFile(path);
    if (!file) {
      throw new Error('no such file: ' + path);
    }
    return file;
  }
  const reply = await fetch(uri);
  return reply.blob();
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
