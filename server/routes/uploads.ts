import { createHmac, randomBytes } from 'node:crypto';
import { parseMultipart } from '../multipart';
import { fail, ok, withStore } from '../reply';
import { sniffFile, type FileKind } from '../security/uploadCheck';
import type { State, Routes } from '../state';
import type { Ctx, Result, Upload } from '../types';

// A store keeps at most this many files; an upload beyond it is refused, not evicted, since
// orders and goods point at the files they were given.
export const STORE_UPLOAD_COUNT = 500;
export const STORE_UPLOAD_BYTES = 100 * 1024 * 1024;

const SECRET = randomBytes(32);

// The address a stored file is served at: a key that cannot be worked out from its running
// number without this process's secret.
export function uploadUrl(id: unknown): string {
  return '/uploads/' + createHmac('sha256', SECRET).update(String(id)).digest('hex').slice(0, 32);
}

// Keeps the request's multipart part "file" for the store when its content is one of
// `kinds`; otherwise the message to refuse it with.
export function keepUpload(
  ctx: Ctx,
  state: State,
  storeId: number,
  kinds: readonly FileKind[],
): Upload | string {
  const file = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] ?? '')).find(
    (p) => p.name === 'file',
  );
  if (!file || file.data.length === 0) {
    return kinds.includes('picture') ? '请选择要上传的图片' : '请选择要上传的文件';
  }
  const type = sniffFile(file.data, kinds);
  if (type === null) {
    return kinds.includes('picture') ? '只能上传图片' : '只能上传图片或录音';
  }
  const mine = state.uploads.filter((u) => u.storeId === storeId);
  const bytes = mine.reduce((sum, u) => sum + u.data.length, 0);
  if (mine.length >= STORE_UPLOAD_COUNT || bytes + file.data.length > STORE_UPLOAD_BYTES) {
    return '上传的文件过多';
  }
  const id = state.nextId++;
  const upload: Upload = {
    id,
    key: uploadUrl(id).slice('/uploads/'.length),
    storeId,
    name: (file.filename ?? 'file').slice(0, 100),
    type,
    // A copy, so the request's whole body is not kept alive by a slice of it.
    data: Buffer.from(file.data),
  };
  state.uploads.push(upload);
  return upload;
}

function upload(
  ctx: Ctx,
  state: State,
  kinds: readonly FileKind[],
  reply: (u: Upload) => Result,
): Result {
  return withStore(ctx, state, (storeId) => {
    const kept = keepUpload(ctx, state, storeId, kinds);
    return typeof kept === 'string' ? fail(kept, 2001) : reply(kept);
  });
}

export const uploadRoutes: Routes = {
  'POST /api/store/img/version/1.0': (ctx, state) =>
    upload(ctx, state, ['picture'], (u) => ok({ id: u.id, original_url: uploadUrl(u.id) })),
  // Voice remarks; pictures are accepted too.
  'POST /api/store/file/version/1.0': (ctx, state) =>
    upload(ctx, state, ['sound', 'picture'], (u) =>
      ok({ file_id: u.id, original_url: uploadUrl(u.id) }),
    ),
};
