/*
 * Lists the withdrawal channels with their masked accounts and lets the user bind or unbind each.
 * A load turns the reply into rows; a row's button opens a binding dialog or the unbinding
 * question, depending on whether the row is bound. Both a finished binding and a finished
 * unbinding lead back to refresh, so the rows come from the server and are not patched locally.
 * One state value chooses the open dialog, while refs hold the row in question and the request
 * guards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { Loading } from '../../../widgets/Loading';
import { TextButton } from '../../../widgets/TextButton';
import { TIP_MODAL, type QuestionModalHandle } from '../../../widgets/TipModal';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { AlipayAccountDialog } from './AlipayAccountDialog';
import { BankCardDialog } from './BankCardDialog';
import { PictureDialog } from './PictureDialog';
import {
  CHANNEL_PATH,
  UNBIND_ALI_PATH,
  UNBIND_BANK_PATH,
  WALLET_LOAD_FAILED,
  accountRows,
  bindingsOf,
  listedChannelsOf,
  isPendingRefusal,
  type AccountRow,
} from './withdrawRules';

const BUTTON = { width: 100, height: 34, fontSize: 15, borderRadius: 5 };

// The withdrawal accounts: each channel's account masked, bound or unbound from here.
export function BindAccount(): React.JSX.Element {
  const [options, setOptions] = useState<AccountRow[]>([]);
  const [is_load, setLoad] = useState(false);
  // A single value keeps the card, Alipay and "check" dialogs from being open together; null means
  // none.
  const [shown, setShown] = useState<'card' | 'alipay' | 'check' | null>(null);
  // The row whose question is open. The modal's sure callback gets no row, so checkUnBind stores
  // it here for unBind to read.
  const operate_item = useRef<AccountRow | null>(null);
  // Separate guards for the two channels, so an unbinding request in progress for one doesn't
  // block the other.
  const is_unbind_bank = useRef(false);
  const is_unbind_ali = useRef(false);
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);
  const modal = useRef<QuestionModalHandle>(null);
  // Replies can arrive after the screen has gone. In that case the text is dropped and then is not
  // handed on, so a follow-up refresh doesn't run either.
  const showToast = useCallback((text: string, then?: () => void): void => {
    if (mounted.current) {
      toast.current?.show(text, then);
    }
  }, []);

  const refresh = useCallback((): void => {
    // Swaps the list for the loading view, so no button on an outdated row can be pressed during
    // the request.
    setLoad(false);
    AppContext.fetchRequest(
      CHANNEL_PATH,
      'POST',
      null,
      (reply) => {
        if (mounted.current) {
          // A reply without a readable channel list becomes an empty list, and the screen still
          // counts as loaded.
          setOptions(accountRows(listedChannelsOf(reply.data) ?? [], bindingsOf(reply.data)));
          setLoad(true);
        }
      },
      showToast,
      (reply) => showToast(messageOf(reply)),
      () => showToast(WALLET_LOAD_FAILED),
      () => showToast(WALLET_LOAD_FAILED),
    );
  }, [showToast]);

  useEffect(() => {
    // Set again here and not only in useRef, because an effect can be cleaned up and rerun while
    // its refs survive, as in React's strict mode.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const showBind = (row: AccountRow): void => {
    // Only these ids have an action. A row with another id, or with none, ignores the press.
    switch (row.id) {
      case 1:
        setShown('card');
        return;
      case 2:
        setShown('alipay');
        return;
      case 3:
        showToast('微信绑定暂未实现');
        return;
    }
  };

  const checkUnBind = (row: AccountRow): void => {
    operate_item.current = row;
    modal.current?.openModal(TIP_MODAL);
  };

  // Sends one unbinding request at a time per flag. On success the question closes at once, but
  // the flag is held until the success text has closed, and then the rows are reloaded.
  const unbindBy = (flag: { current: boolean }, path: string): void => {
    if (flag.current) {
      return;
    }
    flag.current = true;
    AppContext.analyticsEvent.onEvent('unbindAccount');
    const closeModal = (): void => modal.current?.closeModal(TIP_MODAL);
    // Shared by the failures that end the attempt: it frees the flag and closes the question, so
    // the user can start over from the row.
    const ended = (): void => {
      flag.current = false;
      closeModal();
    };
    AppContext.fetchRequest(
      path,
      'POST',
      {},
      () => {
        closeModal();
        // The refresh waits for the text to close, so the loading view doesn't replace the list
        // while the message is being read.
        showToast('解除绑定成功', () => {
          flag.current = false;
          refresh();
        });
      },
      // A lapsed session only says so: the flag and the question stay.
      showToast,
      (reply) => {
        ended();
        // A refusal that isPendingRefusal recognises is explained by the picture dialog; other
        // refusals show the server's own message. The question is already closed by then, so the
        // two don't overlap.
        if (isPendingRefusal(reply.error)) {
          setShown('check');
        } else {
          showToast(messageOf(reply));
        }
      },
      ended,
      () => {
        ended();
        showToast(NETWORK_ERROR);
      },
    );
  };

  const unBind = (): void => {
    // Compared as text so that 1 and '1' both match. Without a stored row or id this is the empty
    // string, which selects no request.
    const id = String(operate_item.current?.id ?? '');
    if (id === '1') {
      unbindBy(is_unbind_bank, UNBIND_BANK_PATH);
    } else if (id === '2') {
      unbindBy(is_unbind_ali, UNBIND_ALI_PATH);
    }
  };

  const hide = (): void => setShown(null);

  return (
    <View style={styles.page}>
      {!is_load ? (
        <Loading />
      ) : (
        <ScrollView>
          {options.map((row, at) => (
            <View key={at} style={styles.row}>
              <Text style={styles.label}>{row.content}</Text>
              <Text style={styles.account} numberOfLines={1}>
                {row.shown}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => (row.bound ? checkUnBind(row) : showBind(row))}
              >
                <TextButton text={row.bound ? '解除绑定' : '绑定'} style={BUTTON} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      )}
      <BankCardDialog isShowCard={shown === 'card'} close={hide} bindBankNext={refresh} />
      <AlipayAccountDialog
        isShowBindAlipay={shown === 'alipay'}
        close={hide}
        bindAlipayNext={refresh}
      />
      <ConfirmModal ref={modal} title="是否解绑此帐号" sure={unBind} />
      <PictureDialog visible={shown === 'check'} picture={images.tixian_checking} onClose={hide} />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 70, fontSize: 15, color: '#333' },
  account: { flex: 1, fontSize: 14, color: '#666', marginRight: 10 },
});
