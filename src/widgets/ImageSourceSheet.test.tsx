/*
 * Presses the rows of ImageSourceSheet and checks which options reach the picker and what the host
 * callbacks receive. setup renders an open sheet with recording callbacks, and settle lets the
 * promises between a press and those callbacks finish. The tests change device.platformName and
 * AppContext.permissions, which are shared, so the hooks set them again around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { AppContext } from '../core/AppContext';
import { device } from '../platform/device';
import { permissions } from '../platform/permissions';
import { ImageSourceSheet, type ImageSourceSheetProps } from './ImageSourceSheet';

const picker = ImageCropPicker as unknown as { openPicker: jest.Mock; openCamera: jest.Mock };
const photo = { path: '/data/cache/crop_1.jpg', mime: 'image/jpeg', width: 640, height: 480 };
/**
 * Options expected from both sources when cropping is on; each test adds multiple and overrides
 * what differs.
 */
const settings = {
  width: 500,
  height: 500,
  cropping: true,
  cropperCircleOverlay: false,
  compressImageMaxWidth: 640,
  compressImageMaxHeight: 480,
  compressImageQuality: 0.6,
  mediaType: 'photo',
};

function setup(props: Partial<ImageSourceSheetProps> = {}) {
  // Both callbacks write their names into one list, because two separate mocks would not show at a
  // glance which ran first.
  const calls: string[] = [];
  const closeDialog = jest.fn(() => calls.push('closeDialog'));
  const uploadOnce = jest.fn(() => calls.push('uploadOnce'));
  render(
    <ImageSourceSheet
      dialogVisible
      cropping
      closeDialog={closeDialog}
      uploadOnce={uploadOnce}
      {...props}
    />,
  );
  return { calls, closeDialog, uploadOnce };
}

/**
 * The empty async act lets waiting promise callbacks, and the state changes they cause, run before
 * the assertions.
 */
const settle = () => act(async () => undefined);

describe('ImageSourceSheet', () => {
  const platformName = device.platformName;
  beforeEach(() => {
    // With both permissions authorized a press goes straight on to the picker; the refusal test
    // empties this object to bring up the question.
    AppContext.permissions = { photo: 'authorized', camera: 'authorized' };
  });
  afterEach(() => {
    // An ios value left behind would change what multiple means for the next test.
    (device as { platformName: string }).platformName = platformName;
    jest.useRealTimers();
  });

  it('closes, then hands on one gallery photo even when multiple is asked on Android', async () => {
    picker.openPicker.mockResolvedValueOnce(photo);
    const { calls, uploadOnce } = setup({ multiple: true });
    fireEvent.press(screen.getByText('从图库中选择'));
    await settle();
    // This test leaves platformName alone, so it relies on the starting value not being ios.
    expect(picker.openPicker).toHaveBeenLastCalledWith({ ...settings, multiple: false });
    expect(calls).toEqual(['closeDialog', 'uploadOnce']);
    expect(uploadOnce).toHaveBeenCalledWith(photo);
  });

  it('asks iOS for several gallery photos and hands on the list', async () => {
    (device as { platformName: string }).platformName = 'ios';
    picker.openPicker.mockResolvedValueOnce([photo]);
    const { uploadOnce } = setup({ multiple: true, cropperCircleOverlay: true });
    fireEvent.press(screen.getByText('从图库中选择'));
    await settle();
    expect(picker.openPicker).toHaveBeenLastCalledWith({
      ...settings,
      cropperCircleOverlay: true,
      multiple: true,
    });
    // The list is handed on as a list even though it holds one photo.
    expect(uploadOnce).toHaveBeenCalledWith([photo]);
  });

  it('stays open with "无效的图片" when the camera is left without a photo', async () => {
    jest.useFakeTimers();
    // Leaving the camera arrives as a rejected promise, so the sheet treats it like any other
    // picker failure.
    picker.openCamera.mockRejectedValueOnce(new Error('User cancelled image selection'));
    const { closeDialog, uploadOnce } = setup();
    fireEvent.press(screen.getByText('照相机'));
    await settle();
    expect(picker.openCamera).toHaveBeenLastCalledWith({ ...settings, multiple: false });
    expect(screen.getByText('无效的图片')).toBeTruthy();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(uploadOnce).not.toHaveBeenCalled();
    // After 1200 ms the message is gone while the sheet itself is still open, ready for another
    // choice.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByText('无效的图片')).toBeNull();
    expect(screen.getByText('照相机')).toBeTruthy();
  });

  it.each([
    ['从图库中选择', 'photo', '相册', picker.openPicker],
    ['照相机', 'camera', '相机', picker.openCamera],
  ])(
    'opens no picker from %s when the %s permission is refused',
    async (row, name, label, open) => {
      AppContext.permissions = {};
      const alert = jest.spyOn(Alert, 'alert');
      jest.spyOn(permissions, 'request').mockResolvedValueOnce('denied');
      // Calls recorded by earlier tests have to go, or the check that no picker opened could fail
      // because of them.
      open.mockClear();
      const { closeDialog } = setup();
      fireEvent.press(screen.getByText(row));
      expect(alert.mock.calls[0][0]).toBe(
        '申请' + label + '权限,如果拒绝可能导致该功能无法正常使用!',
      );
      // The third argument of Alert.alert is the button list; the first button is the one that
      // leads on to permissions.request.
      const buttons = alert.mock.calls[0][2] as { onPress: () => void }[];
      act(() => buttons[0].onPress());
      await settle();
      expect(permissions.request).toHaveBeenCalledWith(name);
      // The refusal notice has one button without a handler, so nothing further happens after it.
      expect(alert).toHaveBeenLastCalledWith('您已拒绝，无法使用该功能！', undefined, [
        { text: '确定' },
      ]);
      expect(open).not.toHaveBeenCalled();
      expect(closeDialog).not.toHaveBeenCalled();
      alert.mockRestore();
    },
  );

  it('closes on "取消"', () => {
    const { closeDialog, uploadOnce } = setup();
    fireEvent.press(screen.getByText('取消'));
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(uploadOnce).not.toHaveBeenCalled();
  });
});
