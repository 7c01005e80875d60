import type { MultipartEncoder } from './types';

// React Native's FormData takes the {uri, name, type} record and adds the boundary itself.
export const encodeMultipart: MultipartEncoder = async (file) => {
  const form = new FormData();
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return { body: form, contentType: 'multipart/form-data;charset=utf-8' };
};
