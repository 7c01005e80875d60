import { parseMultipart } from '../multipart';
import { fail, ok } from '../reply';
import type { State, Upload } from '../state';
import type { Ctx, Routes } from '../types';

// Keeps the request's multipart part "file"; null when it is missing or empty.
export function keepUpload(ctx: Ctx, state: State): Upload | null {
  const file = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] ?? '')).find(
    (p) => p.name === 'file',
  );
  if (!file || file.data.length === 0) {
    return null;
  }
  const upload = {
    id: state.nextId++,
    name: file.filename ?? 'file',
    type: file.type ?? '',
    data: file.data,
  };
  state.uploads.push(upload);
  return upload;
}

export const uploadRoutes: Routes = {
  'POST /api/store/img/version/1.0': (ctx, state) => {
    const upload = keepUpload(ctx, state);
    return upload
      ? ok({ id: upload.id, original_url: '/uploads/' + upload.id })
      : fail('请选择要上传的图片', 2001);
  },
};
