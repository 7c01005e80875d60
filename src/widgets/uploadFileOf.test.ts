/*
 * Checks how upload names are derived from picked image paths, for one record and for a list.
 */
import { uploadFilesOf } from './uploadFileOf';

describe('uploadFilesOf', () => {
  // The blob address ends in a bare id, so it alone gains ".jpg".
  it.each([
    ['/storage/emulated/0/Pictures/crop_1.jpg', 'crop_1.jpg'],
    ['blob:http://127.0.0.1:8080/5f0c2a1e-88aa', '5f0c2a1e-88aa.jpg'],
    ['photo.png', 'photo.png'],
  ])('names %s %s', (path, name) => {
    expect(uploadFilesOf({ path, mime: 'image/jpeg' })).toEqual([
      { uri: path, type: 'application/octet-stream', mime: 'image/jpeg', name },
    ]);
  });

  it('takes a list as it comes', () => {
    const picked = [
      { path: '/a/1.jpg', mime: 'image/jpeg' },
      { path: '/a/2.png', mime: 'image/png' },
    ];
    expect(uploadFilesOf(picked).map((f) => f.name)).toEqual(['1.jpg', '2.png']);
  });
});
