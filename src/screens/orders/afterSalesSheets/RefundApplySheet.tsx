/*
 * Renders the form for requesting a refund on one order and sends it. The reason rows come from
 * useCauseList, which works on the list shared in refundCauses, while reason, amount and
 * description are held as local state and pictures in useImageUploads. A tap on the submit button
 * runs refundProblem first; a problem goes to the toast, otherwise the body goes through
 * useSheetSubmit, and the success callback from the props runs once the reply reports success.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ToastHandle } from '../../../widgets/Toast';
import { checkPrice } from '../detail/actionBar';
import { formStyles } from './afterSalesStyles';
import { imageIds, refundProblem } from './afterSalesRules';
import { EvidencePictures } from './EvidencePictures';
import { refundCauses, takeRefundCauses } from './refundCauses';
import { SheetIcon } from '../common/SheetIcon';
import type { SheetContract } from '../common/sheetTypes';
import { useImageUploads } from './useImageUploads';
import { useCauseList } from '../common/useCauseList';
import { useSheetSubmit } from './useSheetSubmit';
import { SheetToast } from '../common/SheetToast';

export const REFUND_PATH = '/api/store/refund/create/version/1.0';
const NBSP2 = '\u00a0\u00a0';

export function RefundApplySheet({ ordersSN, success }: SheetContract): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [refundReason, setRefundReason] = useState('');
  const [money, setMoney] = useState('');
  const [describe, setDescribe] = useState('');
  // The hook changes uploads.entries in place and redraws this component, so submitCancel reads
  // the pictures as they stand at the moment of the tap.
  const uploads = useImageUploads();
  const toast = useRef<ToastHandle>(null);
  // The empty dependency list keeps one function for the life of the sheet, so the callback in
  // useSheetSubmit, which depends on it, stays the same too. Until SheetToast has filled the ref,
  // a call does nothing.
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const send = useSheetSubmit(showToast);
  const causes = useCauseList(refundCauses, takeRefundCauses, showToast);

  // Sends the refund request, despite its name. The description is not checked, so it may go out
  // empty.
  const submitCancel = (): void => {
    // This check has to come before imageIds is used below: it stops a form with a picture whose
    // id is still 0, so no 0 reaches img_arr.
    const problem = refundProblem({ refundReason, money, images: uploads.entries });
    if (problem !== null) {
      showToast(problem);
      return;
    }
    send(
      REFUND_PATH,
      {
        orders_sn: ordersSN,
        refund_cause: refundReason,
        money,
        describe,
        img_arr: imageIds(uploads.entries),
      },
      () => success('申请退款成功'),
    );
  };

  // The panel takes 94% of the window and starts 3% in, which leaves equal margins: at a width of
  // 400 it is 376 wide with 12 on each side.
  return (
    <View style={[styles.panel, { width: width * 0.94, left: width * 0.03 }]}>
      <ScrollView style={{ maxHeight: height * 0.8 }} keyboardShouldPersistTaps="handled">
        <Text style={styles.lead}>请您与师傅协商后再提交退款申请。</Text>
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>退款原因
        </Text>
        {causes.map((cause, i) => {
          // A missing alias becomes empty text. The alias, not the cause's value, marks the chosen
          // row and is sent as refund_cause.
          const alias = String(cause.alias ?? '');
          return (
            <TouchableOpacity
              key={i}
              accessibilityRole="radio"
              accessibilityState={{ checked: alias === refundReason }}
              style={styles.cause}
              onPress={() => setRefundReason(alias)}
            >
              <Text style={styles.causeText}>{alias}</Text>
              <SheetIcon name={alias === refundReason ? 'selcted' : 'select'} size={18} />
            </TouchableOpacity>
          );
        })}
        <View style={styles.line}>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>退款金额
          </Text>
          <TextInput
            style={styles.money}
            value={money}
            keyboardType={Platform.OS === 'android' ? 'numeric' : 'default'}
            underlineColorAndroid="transparent"
            onChangeText={(text) => setMoney(checkPrice(text))}
          />
          <Text style={styles.text}>元</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{NBSP2 + '退款说明'}</Text>
          <TextInput
            style={styles.describe}
            value={describe}
            onChangeText={setDescribe}
            underlineColorAndroid="transparent"
          />
        </View>
        <EvidencePictures label={NBSP2 + '上传凭证'} uploads={uploads} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={submitCancel}>
          <Text style={styles.buttonText}>提交申请</Text>
        </TouchableOpacity>
      </ScrollView>
      <SheetToast ref={toast} />
    </View>
  );
}

/**
 * The shared styles are spread first, so a key added below with the same name would replace the
 * shared one for this sheet.
 */
const styles = StyleSheet.create({
  ...formStyles,
  lead: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  money: {
    width: 150,
    height: 34,
    paddingHorizontal: 8,
    marginRight: 6,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
  describe: {
    flex: 1,
    height: 34,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
});
