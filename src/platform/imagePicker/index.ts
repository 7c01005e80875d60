import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage, PickerOptions } from './types';

type Result = Promise<PickedImage | PickedImage[]>;

// The library's records go on whole: hosts read path and mime, the rest is the platform's.
export const imagePicker: ImagePicker = {
  openPicker: (options) => ImageCropPicker.openPicker(options) as Result,
  openCamera: (options) => ImageCropPicker.openCamera(options) as Result,
};
