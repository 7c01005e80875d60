import { parseMultipart } from '../multipart';
import { fail, ok } from '../reply';
import type { Routes } from '../types';

export const uploadRoutes: Routes = {
  'POST /api/store/img/version/1.0': (ctx, state) => {
    const file = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] ?? '')).find(
      (p) => p.name === 'file',
    );
    if (!file || file.data.length === 0) {
      return fail('请选择要上传的图片', 2001);
    }
    const id = state.nextId++;
    state.uploads.push({
      id,
      name: file.filename ?? 'file',
      type: file.type ?? '',
      data: file.data,
    });
    return ok({ id, original_url: '/uploads/' + id });
  },
};
