/*
 * A complaint form: one reason out of a fixed list or a typed one, plus uploaded pictures. Two
 * pieces of state hold the choice, and the handlers keep them exclusive. On submit the state is
 * gathered into one form object, complaintProblem checks it, and complaintReason and imageIds turn
 * it into the posted body. Problems go to the sheet's toast, and the outcome is reported through
 * `success`.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ToastHandle } from '../../../widgets/Toast';
import { ArtisanHeader } from './ArtisanHeader';
import { COMPLAINT_REASONS, complaintProblem, complaintReason, imageIds } from './afterSalesRules';
import { formStyles } from './afterSalesStyles';
import { EvidencePictures } from './EvidencePictures';
import type { OrderRecord } from '../common/OrderRecord';
import { SheetIcon } from '../common/SheetIcon';
import type { SheetContract } from '../common/sheetTypes';
import { useImageUploads } from './useImageUploads';
import { useSheetSubmit } from './useSheetSubmit';
import { SheetToast } from '../common/SheetToast';

export const COMPLAINT_PATH = '/api/store/complaint/create/version/1.0';

export type ComplaintSheetProps = SheetContract & { order: OrderRecord };

export function ComplaintSheet({
  ordersSN,
  success,
  order,
}: ComplaintSheetProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [reason, setReason] = useState('');
  // Never true while `reason` holds a text: each handler that sets one resets the other, so at
  // most one radio is marked. Both start unset, leaving nothing chosen.
  const [isOtherReason, setIsOtherReason] = useState(false);
  // Kept when a fixed reason is chosen, so the typed text is still there if the user returns to
  // it. isOtherReason, not this text, tells whether it is the choice.
  const [otherReason, setOtherReason] = useState('');
  const uploads = useImageUploads();
  const toast = useRef<ToastHandle>(null);
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const send = useSheetSubmit(showToast);

  const chooseOther = (): void => {
    setReason('');
    setIsOtherReason(true);
  };

  const submit = (): void => {
    // The check and the body read the same snapshot, so what was checked is what is sent. It
    // carries both reasons and the flag, leaving the pick to complaintReason.
    const form = { reason, isOtherReason, otherReason, images: uploads.entries };
    const problem = complaintProblem(form);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // The body carries imageIds of the upload entries, not the entries themselves.
    send(
      COMPLAINT_PATH,
      { orders_sn: ordersSN, reason: complaintReason(form), images: imageIds(uploads.entries) },
      () => success('提交成功'),
    );
  };

  // The scroll area is capped at 80% of the window's height, so a long form scrolls inside the
  // panel. `handled` lets a tap on a reason or button work at once while the keyboard is up. The
  // toast lies outside the scroll area and does not move with it.
  return (
    <View style={[styles.panel, { width: width * 0.94, left: width * 0.03 }]}>
      <ScrollView style={{ maxHeight: height * 0.8 }} keyboardShouldPersistTaps="handled">
        <ArtisanHeader order={order} />
        {COMPLAINT_REASONS.map((text) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="radio"
            accessibilityState={{ checked: text === reason }}
            style={styles.cause}
            onPress={() => {
              // Clearing the flag is needed as well: without it this reason and the "other" row
              // would both show as checked.
              setReason(text);
              setIsOtherReason(false);
            }}
          >
            <Text style={styles.causeText}>{text}</Text>
            <SheetIcon name={text === reason ? 'selcted' : 'select'} size={18} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: isOtherReason }}
          style={styles.cause}
          onPress={chooseOther}
        >
          <Text style={styles.text}>其他问题</Text>
          <TextInput
            style={styles.other}
            value={otherReason}
            onFocus={chooseOther}
            onChangeText={(text) => {
              // Typing chooses the "other" row again, as focus alone is not enough. After a tap on
              // a fixed reason the field can still hold the focus, and typing on would then fire
              // no new onFocus.
              setOtherReason(text);
              chooseOther();
            }}
            underlineColorAndroid="transparent"
          />
          <SheetIcon name={isOtherReason ? 'selcted' : 'select'} size={18} />
        </TouchableOpacity>
        <EvidencePictures label={'上传图片'} uploads={uploads} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>确认提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <SheetToast ref={toast} />
    </View>
  );
}

/**
 * The input's fixed width keeps the "other" row's icon in place however long the typed text grows.
 */
const styles = StyleSheet.create({
  ...formStyles,
  other: {
    width: 180,
    height: 30,
    marginHorizontal: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
});
