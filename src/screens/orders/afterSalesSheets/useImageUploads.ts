/*
 * Holds the pictures of one sheet and their tips as two lists matched by index. Picked files go
 * one by one to AppContext.uploadImg, which receives both lists and a redraw callback, while
 * deletion edits the lists here.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { AppContext, type ImageEntry } from '../../../core/AppContext';
import type { PickedImage } from '../../../widgets/ImageSourceSheet';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';

export const MAX_IMAGES = 6;

export type ImageUploads = {
  entries: ImageEntry[];
  tips: string[];
  uploadOnce: (picked: PickedImage | PickedImage[]) => void;
  deleteUploadImg: (index: number) => void;
};

// A sheet's evidence pictures. uploadImg works on the lists in place and asks for a redraw,
// which a closed sheet no longer takes.
export function useImageUploads(): ImageUploads {
  // The same array is kept across renders, so comparing entries by identity will not reveal a
  // change; the redraw counter is what makes new content show.
  const entries = useRef<ImageEntry[]>([]).current;
  const tips = useRef<string[]>([]).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const update = useCallback(() => {
    if (mounted.current) {
      redraw();
    }
  }, []);

  // Takes one picture or several; each file is handed over with the same limit, and nothing is
  // counted here.
  const uploadOnce = useCallback(
    (picked: PickedImage | PickedImage[]) => {
      for (const file of uploadFilesOf(picked)) {
        AppContext.uploadImg(MAX_IMAGES, file, entries, tips, update);
      }
    },
    [entries, tips, update],
  );

  const deleteUploadImg = useCallback(
    (index: number) => {
      // Both lists must lose the same index, or later tips would belong to the wrong pictures.
      entries.splice(index, 1);
      tips.splice(index, 1);
      update();
    },
    [entries, tips, update],
  );

  return { entries, tips, uploadOnce, deleteUploadImg };
}
