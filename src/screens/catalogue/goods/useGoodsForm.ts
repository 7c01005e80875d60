/*
 * Holds the state and actions behind a goods form whose cards are objects changed in place rather
 * than replaced. Category, chip and answer picks go through GoodsOrderHelper, which writes into
 * the card or question and then calls `update` to force a redraw; photo uploads are handed the
 * card's own arrays and the same `update`. A save runs one request at a time, and its success
 * toast carries the step that fires the opener's event and then goes back.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import type { RouteKey } from '../../../app/routeTable';
import { AppContext, type Body } from '../../../core/AppContext';
import type { Reply } from '../../../core/replies';
import { screenRequest } from '../../../core/screenRequest';
import type { CascadeChoice } from '../../../widgets/CascadePicker';
import type { PickedImage } from '../../../widgets/ImageSourceSheet';
import type { ToastHandle } from '../../../widgets/Toast';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';
import { GoodsOrderHelper, type PickerResult } from '../../order_create';
import type { ChipPath, GoodsCard, GoodsCategoryRecord, Requirement } from './goodsRecords';

export const MAX_PHOTOS = 6;

type Save = {
  path: string;
  body: unknown;
  analytics: string;
  // What the opener receives, from the success reply.
  payload: (reply: Reply) => unknown;
};

// What the new goods form and the edit form share: the cards' redraw, the two pickers, photos,
// the toast and the guarded save that hands the goods back.
export function useGoodsForm(options: {
  route: RouteKey;
  type: unknown;
  install_require: Requirement[];
  goBack: () => void;
}) {
  // The number is never read. Cards are mutated in place, so React sees no new state, and only a
  // changed count makes it render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toast = useRef<ToastHandle>(null);
  const mounted = useRef(true);
  // Set from the press until a failure: after a success the form is on its way out.
  const sending = useRef(false);
  const [categoryCard, setCategoryCard] = useState<GoodsCard | null>(null);
  const [question, setQuestion] = useState<Requirement | null>(null);
  const latest = useRef(options);
  // Without a dependency list this runs after each render, so callbacks that finish late, such as
  // the one after the save's toast, read the newest options.
  useEffect(() => {
    latest.current = options;
  });

  // The flag is set here as well as in useRef because Strict Mode runs effects twice in
  // development; otherwise it would stay false and block every redraw.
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

  const showToast = useCallback((text: string, after?: () => void) => {
    toast.current?.show(text, after);
  }, []);

  const pickCategory = (choice: CascadeChoice): void => {
    GoodsOrderHelper.setCategory(
      choice as PickerResult,
      categoryCard,
      latest.current.install_require,
      update,
    );
  };

  const takeChip = (card: GoodsCard, path: ChipPath, tree: GoodsCategoryRecord[]): void => {
    GoodsOrderHelper.changeLastMenu(card, path, tree, latest.current.install_require, update);
  };

  const pickAnswer = (choice: CascadeChoice): void => {
    GoodsOrderHelper.setDemand(question, { selectId: choice.selectId as never }, update);
  };

  // Each picked image starts its upload at once, so they run side by side.
  const uploadPhotos = (card: GoodsCard, picked: PickedImage | PickedImage[]): void => {
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(MAX_PHOTOS, file, card.upload_img_arr, card.upload_tip, update);
    }
  };

  // The guard is a ref because it changes at once, so a second press before the next render is
  // stopped too.
  const save = ({ path, body, analytics, payload }: Save): void => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    AppContext.analyticsEvent.onEvent(analytics);
    screenRequest(
      path,
      'POST',
      body as Body,
      (reply) => {
        // A form left before the reply fires no event and doesn't go back, which would otherwise
        // close whichever screen is then open.
        if (!mounted.current) {
          return;
        }
        const handed = payload(reply);
        showToast('保存成功', () => {
          const { route, type, goBack } = latest.current;
          fireRouteEvent(route, 'type', type, handed);
          goBack();
        });
      },
      showToast,
      () => {
        sending.current = false;
      },
    );
  };

  return {
    update,
    toast,
    showToast,
    categoryCard,
    openCategory: setCategoryCard,
    closeCategory: () => setCategoryCard(null),
    pickCategory,
    takeChip,
    question,
    openQuestion: setQuestion,
    closeQuestion: () => setQuestion(null),
    pickAnswer,
    uploadPhotos,
    save,
  };
}

export type GoodsForm = ReturnType<typeof useGoodsForm>;
