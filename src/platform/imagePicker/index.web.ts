/*
 * Picks images in the browser: the chosen files are loaded one by one into image elements, scaled
 * on a canvas and handed back as JPEG blobs behind object URLs. Gallery and camera share this path
 * and differ in the capture attribute and the source recorded on the test hook. An empty choice
 * becomes a rejection.
 */
import { testHook } from '../web/testHook';
import type { ImagePicker, PickedImage, PickerOptions } from './types';

export type { ImagePicker, PickedImage, PickerOptions } from './types';

testHook.lastPicker = null;

// Asks for files through a hidden file input; resolves with none on cancel.
function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The object URL has to live until the image has loaded or failed; finally then releases it on
 * both paths.
 */
function loadImage(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a readable image: ' + file.name));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

// Scales the picture down into the compression box and encodes it as JPEG.
async function compress(file: File, options: PickerOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  // The 1 stops enlargement: a 4000x3000 picture in a 1000x1000 box gets 0.25 and becomes
  // 1000x750, while a 300x200 one keeps its size.
  const factor = Math.min(
    1,
    options.compressImageMaxWidth / image.naturalWidth,
    options.compressImageMaxHeight / image.naturalHeight,
  );
  // A very thin picture could round to zero: 5000x1 at factor 0.2 gives a height of 0.2, which is
  // raised to 1.
  const width = Math.max(1, Math.round(image.naturalWidth * factor));
  const height = Math.max(1, Math.round(image.naturalHeight * factor));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas');
  }
  // JPEG has no transparency: a white ground instead of black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality),
  );
  if (!blob) {
    throw new Error('could not encode the image');
  }
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg', width, height };
}

async function open(
  source: 'gallery' | 'camera',
  options: PickerOptions,
): Promise<PickedImage | PickedImage[]> {
  // Recorded before the chooser opens, so a cancelled pick leaves its trace too.
  testHook.lastPicker = { source, options: { ...options } };
  const files = await chooseFiles(Boolean(options.multiple), source === 'camera');
  if (files.length === 0) {
    throw new Error('User cancelled image selection');
  }
  // Results keep the order of the files, and one unreadable file rejects the whole pick.
  const picked = await Promise.all(files.map((file) => compress(file, options)));
  return options.multiple ? picked : picked[0];
}

export const imagePicker: ImagePicker = {
  openPicker: (options) => open('gallery', options),
  openCamera: (options) => open('camera', options),
};
