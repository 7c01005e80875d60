/*
 * Lets the merchant pick a reason and cancel one order. The causes come from the list shared
 * through cancelCauses, which useCauseList is given the means to read and to replace, so the sheet
 * has rows to show before a reply arrives. A tap on a row stores that cause's value, and submit
 * posts it with the order number. A successful reply goes to the success callback, while other
 * outcomes appear as a toast and leave the sheet as it is.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { messageOf } from '../../../core/replies';
import type { ToastHandle } from '../../../widgets/Toast';
import { closeCauses, isChosen, takeCauseReply } from './cancelCauses';
import { SheetIcon } from '../common/SheetIcon';
import { sheetRequest } from '../common/sheetRequest';
import { useCauseList } from '../common/useCauseList';
import type { SheetContract } from '../common/sheetTypes';
import { SheetToast } from '../common/SheetToast';

export { CAUSE_LIST } from '../common/useCauseList';
export const CANCEL_PATH = '/api/store/orders/cancel/version/1.0';

export function CancelOrderSheet({ ordersSN, success }: SheetContract): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Holds the cause's value just as the list gave it, number or text, because it is sent back
  // unconverted. The starting value is one that isChosen rejects.
  const [cancelReason, setCancelReason] = useState<unknown>('');
  const toast = useRef<ToastHandle>(null);
  // A ref changes at once, so a second tap sees it even before the next render; state would lag
  // behind.
  const is_send = useRef(false);

  // Keeps one identity across renders, and does nothing while no toast is mounted.
  const showToast = useCallback((text: string, afterHide?: () => void) => {
    toast.current?.show(text, afterHide);
  }, []);
  const causes = useCauseList(closeCauses, takeCauseReply, showToast);

  const submit = (): void => {
    // Checked before the flag is raised, so a tap without a cause does not block the next one. A
    // plain truth test would wrongly turn away the cause 0.
    if (!isChosen(cancelReason)) {
      showToast('请选择取消原因');
      return;
    }
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    sheetRequest(
      CANCEL_PATH,
      'POST',
      { orders_sn: ordersSN, cause_id: cancelReason },
      {
        // Lowering the flag is what permits another attempt after a refused cancel.
        settle: () => {
          is_send.current = false;
        },
        reply: (reply) =>
          reply.status === 'succeed' ? success('成功取消订单') : showToast(messageOf(reply)),
        message: showToast,
      },
    );
  };

  // A row is marked by comparing values, not positions, so the mark follows its cause when a new
  // list comes in. If the new list lacks the chosen value, no row is marked, yet submit still
  // sends it. The panel takes 94% of the width with 3% on the left: 376 wide at 12 on a 400 wide
  // window.
  return (
    <View style={[styles.panel, { width: width * 0.94, left: width * 0.03 }]}>
      <Text style={styles.question}>能告诉我们取消原因吗？以方便我们改进优化。</Text>
      <Text style={styles.note}>注意：线下交易可能财务损失，我们建议您线上交易。</Text>
      <Text style={styles.note}>如服务商希望线下交易可对服务商进行投诉/举报。</Text>
      <ScrollView style={{ maxHeight: height * 0.5 }}>
        {causes.map((cause, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="radio"
            accessibilityState={{ checked: cause.value === cancelReason }}
            style={styles.cause}
            onPress={() => setCancelReason(cause.value)}
          >
            <Text style={styles.causeText}>{String(cause.alias ?? '')}</Text>
            <SheetIcon name={cause.value === cancelReason ? 'selcted' : 'select'} size={20} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={submit}>
        <Text style={styles.buttonText}>确定取消</Text>
      </TouchableOpacity>
      <SheetToast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 10,
    backgroundColor: '#f8f8f8',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  question: { fontSize: 15, color: '#333', marginBottom: 8 },
  note: { fontSize: 12, color: '#999', marginBottom: 2 },
  cause: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  causeText: { fontSize: 14, color: '#333', flex: 1 },
  button: {
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#89c02e',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
