/*
 * Holds the rules of the feedback feature apart from its screens: the form check, the request
 * body, and the reading of history rows whose fields may be missing or of another type.
 */
import { isImageUpload, type ImageEntry } from '../../../core/uploads';

export const FEEDBACK_PATH = '/api/store/feedback/create/version/1.0';
export const FEEDBACK_HISTORY_PATH = '/api/store/feedback/history/version/1.0';

// The first failing check of the feedback form, or null when it may go out.
export function feedbackCheck(form: {
  images: ImageEntry[];
  content: string;
  contact: string;
}): string | null {
  if (!isImageUpload(form.images, 'image_id')) {
    return '图片上传中，请稍后';
  }
  if (form.content === '') {
    return '请填写反馈内容';
  }
  if (form.contact === '') {
    return '请填写联系方式';
  }
  return null;
}

/**
 * Pictures with id 0 are left out and the rest keep their order: ids 3, 0, 7 go out as [3, 7].
 */
export function feedbackBody(content: string, contact: string, images: ImageEntry[]) {
  return {
    content,
    contact,
    img_arr: images.map((entry) => entry.image_id).filter((id) => id !== 0),
  };
}

export type FeedbackRecord = {
  content?: unknown;
  response?: unknown;
  file_belong?: unknown;
};

export function answered(row: FeedbackRecord): boolean {
  return typeof row.response === 'string' && row.response !== '';
}

export function thumbsOf(row: FeedbackRecord): string[] {
  if (!Array.isArray(row.file_belong)) {
    return [];
  }
  // Unusable entries turn into "" and are then filtered out, so the result can be shorter than
  // file_belong and indexes need not match.
  return row.file_belong
    .map((entry: unknown) => {
      const file = (entry as { file?: { thumb_url?: unknown } } | null)?.file;
      return typeof file?.thumb_url === 'string' ? file.thumb_url : '';
    })
    .filter((url) => url !== '');
}
