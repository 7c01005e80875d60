export type PickerOptions = {
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  mediaType?: 'photo';
  multiple?: boolean;
};

// The platform's record of one picked image; hosts rely on path and mime.
export type PickedImage = { path: string; mime: string; width?: number; height?: number };

// Both reject when the merchant leaves without a picture or the picture cannot be read.
export type ImagePicker = {
  openPicker: (options: PickerOptions) => Promise<PickedImage | PickedImage[]>;
  openCamera: (options: PickerOptions) => Promise<PickedImage | PickedImage[]>;
};
