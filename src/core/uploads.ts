/*
 * Puts one picked image into a list of slots and follows its upload through to an image id or
 * removal. The images and tips arrays belong to the caller and are changed in place, always
 * together, so that an index means the same slot in both.
 */
import type { UploadFile } from '../platform/http/types';

export type ImageEntry = { uri: string; image_id: number };

export type SendFile = (
  file: UploadFile,
  onSuccess: (reply: { status?: unknown; data?: unknown }) => void,
  onFail?: (replyOrError: unknown) => void,
  url?: string,
) => void;

function replyField(reply: { data?: unknown }, key: string): unknown {
  const data = reply.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
}

// One picked image into the host's slots: tips follow the entry, found by identity.
export function uploadImg(
  sendFile: SendFile,
  max: number,
  file: UploadFile,
  images: ImageEntry[],
  tips: string[],
  update: () => void,
  changeData?: (keys: string[], values: unknown[]) => void,
): void {
  const entry: ImageEntry = { uri: '', image_id: 0 };
  // A full list gives up its oldest slot, image and tip together.
  if (images.length >= max) {
    images.shift();
    tips.shift();
  }
  images.push(entry);
  tips.push('正在上传');
  update();
  const changed = (): void => {
    update();
    changeData?.(['upload_img_arr'], [images]);
  };
  // The index is looked up again after the delay, because other uploads may have shifted the slots
  // or pushed this entry out meanwhile.
  const failed = (): void => {
    const at = images.indexOf(entry);
    if (at < 0) {
      return;
    }
    tips[at] = '上传失败';
    changed();
    setTimeout(() => {
      const now = images.indexOf(entry);
      if (now >= 0) {
        images.splice(now, 1);
        tips.splice(now, 1);
        changed();
      }
    }, 500);
  };
  sendFile(
    file,
    (reply) => {
      const id = Number(replyField(reply, 'id'));
      // Without a real image id the tile would block the order for ever.
      if (reply.status !== 'succeed' || !Number.isInteger(id) || id <= 0) {
        failed();
        return;
      }
      const at = images.indexOf(entry);
      if (at < 0) {
        return;
      }
      tips[at] = '上传成功';
      entry.uri = String(replyField(reply, 'original_url') ?? '');
      changed();
      // image_id stays 0 until the success tip has shown for 500 ms, so isImageUpload with that
      // key reports the slot as unfinished until then.
      setTimeout(() => {
        if (images.indexOf(entry) >= 0) {
          entry.image_id = id;
          changed();
        }
      }, 500);
    },
    failed,
  );
}

/**
 * An empty list gives true.
 */
export function isImageUpload(images: Record<string, unknown>[], key: string): boolean {
  return images.every((image) => image[key] !== 0);
}
