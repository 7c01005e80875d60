import type { UploadFile } from '../platform/http/types';
import type { PickedImage } from '../platform/imagePicker/types';

// A picked image as the upload file the hosts hand to uploadImg. Browser object URLs end
// in a bare id, so a name without an ending gets ".jpg".
export function uploadFileOf(image: PickedImage): UploadFile {
  const last = image.path.slice(image.path.lastIndexOf('/') + 1);
  const name = last.includes('.') ? last : last + '.jpg';
  return { uri: image.path, type: 'application/octet-stream', mime: image.mime, name };
}

// Hosts accept one record or a list (several photos picked on iOS).
export function uploadFilesOf(picked: PickedImage | PickedImage[]): UploadFile[] {
  return (Array.isArray(picked) ? picked : [picked]).map(uploadFileOf);
}
