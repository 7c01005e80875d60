import type { MultipartEncoder } from './types';

// Built by hand so that the content type keeps its charset next to the boundary.
export const encodeMultipart: MultipartEncoder = async (file) => {
  const reply = await fetch(file.uri);
  const data = await reply.blob();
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
