/*
 * Offers gallery, camera and cancel in a dialog at the bottom of the screen. Both sources go
 * through AppContext.requestPermission and then take, which opens the picker. A picked photo
 * closes the sheet and goes to uploadOnce; a rejected picker leaves the sheet open with a short
 * toast. The host owns visibility through dialogVisible and closeDialog, while the dialog ref is
 * used just for the toast.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../core/AppContext';
import { errorText, log } from '../core/log';
import { device } from '../platform/device';
import { imagePicker, type PickedImage, type PickerOptions } from '../platform/imagePicker';
import { Dialog, DURATION, type DialogHandle } from './Dialog';

export type { PickedImage } from '../platform/imagePicker';

export type ImageSourceSheetProps = {
  dialogVisible?: boolean;
  closeDialog: () => void;
  /**
   * Must accept both shapes: a list from the iOS gallery when multiple is set, a single photo
   * otherwise.
   */
  uploadOnce: (picked: PickedImage | PickedImage[]) => void;
  multiple?: boolean;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
};

// The sheet from which the merchant takes a photo from the gallery or the camera.
export function ImageSourceSheet({
  dialogVisible = false,
  closeDialog,
  uploadOnce,
  multiple = false,
  cropping = false,
  cropperCircleOverlay = false,
}: ImageSourceSheetProps): React.JSX.Element {
  const dialog = useRef<DialogHandle>(null);
  // Shared by both sources; each adds its own multiple when it opens the picker.
  const settings: PickerOptions = {
    width: 500,
    height: 500,
    cropping,
    cropperCircleOverlay,
    compressImageMaxWidth: 640,
    compressImageMaxHeight: 480,
    compressImageQuality: 0.6,
    mediaType: 'photo',
  };

  // Takes a function, so the picker opens only when take runs. Both handlers sit in one then call:
  // the second sees only a rejection of open. An error thrown by closeDialog or uploadOnce skips
  // it and is logged by the catch, so a host error is not shown as an invalid picture.
  const take = (open: () => Promise<PickedImage | PickedImage[]>): void => {
    open()
      .then(
        (picked) => {
          // Closing comes before the upload, an order the tests check; if closeDialog throws,
          // uploadOnce does not run.
          closeDialog();
          uploadOnce(picked);
        },
        () => dialog.current?.show('无效的图片', undefined, DURATION.LENGTH_SHORT),
      )
      .catch((error: unknown) => log.warn('image upload', errorText(error)));
  };

  const fromGallery = (): void =>
    AppContext.requestPermission(
      'photo',
      () =>
        take(() =>
          imagePicker.openPicker({
            ...settings,
            // Several photos at once only where the picker hands them back as a list.
            multiple: multiple && device.platformName === 'ios',
          }),
        ),
      '相册',
    );

  // The camera asks for a single photo whatever the multiple prop says.
  const fromCamera = (): void =>
    AppContext.requestPermission(
      'camera',
      () => take(() => imagePicker.openCamera({ ...settings, multiple: false })),
      '相机',
    );

  return (
    <Dialog
      ref={dialog}
      dialogVisible={dialogVisible}
      closeDialog={closeDialog}
      hasCloseButton={false}
      cntPosition="bottom"
    >
      <View style={styles.rows}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.row, styles.ruled]}
          onPress={fromGallery}
        >
          <Text style={styles.text}>从图库中选择</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={fromCamera}>
          <Text style={styles.text}>照相机</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.row, styles.cancel]}
          onPress={closeDialog}
        >
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  rows: { marginBottom: 20 },
  row: { height: 40, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  cancel: { marginTop: 15 },
  text: { color: '#666', fontSize: 15 },
});
