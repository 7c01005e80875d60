/*
 * Loads the store's profile once, shows it as rows, and runs the dialogs that change passwords,
 * the notification mobile and the ERP binding. Pressing one of the first three rows records which
 * change is wanted and opens the code dialog; when that passes, getCodeNext opens the dialog for
 * the recorded change. The ERP row opens its own dialog directly. Confirmed numbers are written
 * into the held profile, so the rows update without another request, and a new login password
 * leads on to logout and Login.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { TextButton } from '../../../widgets/TextButton';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { SetPayPasswordDialog } from '../../wallet';
import { SmsCodeDialog } from '../../wallet';
import { BindQelDialog } from './BindQelDialog';
import { ChangePhoneDialog } from './ChangePhoneDialog';
import { SetPasswordDialog } from './SetPasswordDialog';
import { accountProfileOf, hasErp, type AccountProfile } from './accountRules';
import { MY_PAGE_PATH } from '../common/mineRules';

const LOGOUT_PATH = '/api/artisan/logout/version/1.0';

/**
 * Optional callback from the opening screen; it runs when this screen unmounts, whether or not
 * anything was changed.
 */
export type AccountSettingParams = { event?: () => void };

/**
 * One flag for each dialog, used as the key into the shown state.
 */
type Flag = 'isShowCard' | 'isShowSetPayCode' | 'isShowSetPsd' | 'isShowSetPhone' | 'isShowBindErp';

const hidden: Record<Flag, boolean> = {
  isShowCard: false,
  isShowSetPayCode: false,
  isShowSetPsd: false,
  isShowSetPhone: false,
  isShowBindErp: false,
};

export function AccountSetting({ navigation, route }: AppScreenProps): React.JSX.Element {
  const { event } = paramsOf<AccountSettingParams>(route);
  const toast = useRef<ToastHandle>(null);
  // Empty strings keep the ERP row hidden and give accountProfileOf something to hold on to before
  // the first reply.
  const [profile, setProfile] = useState<AccountProfile>({
    mobile: '',
    outer_store_id: '',
    outer_mobile: '',
  });
  const [is_load, setLoad] = useState(false);
  const [shown, setShown] = useState(hidden);
  // The change in progress: 1 pay password, 2 login password, 3 notification mobile, 4 ERP
  // binding. The code dialog tells only 1 from the rest, so 2 and 3 both send the type reset and
  // differ only in the dialog that follows.
  const [operate, setOperate] = useState<1 | 2 | 3 | 4 | null>(null);
  // A ref and not state, so setting it takes effect at once and causes no render.
  const is_refresh = useRef(false);
  const mounted = useRef(true);
  // The opener's reload runs once, when this screen goes; Login over it is no leaving.
  const onLeave = useRef(event);

  const showToast = (text: string): void => toast.current?.show(text);

  useEffect(() => {
    mounted.current = true;
    const leave = onLeave;
    return () => {
      mounted.current = false;
      const run = leave.current;
      // Cleared before the call, so the callback cannot run a second time through this ref.
      leave.current = undefined;
      run?.();
    };
  }, []);

  useEffect(() => {
    if (is_refresh.current) {
      return;
    }
    is_refresh.current = true;
    // Every way the request can end comes through here, so the rows appear after a failure too.
    // Without a text nothing is toasted, and after an unmount only the guard is released.
    const loaded = (text?: string): void => {
      is_refresh.current = false;
      if (!mounted.current) {
        return;
      }
      setLoad(true);
      if (text) {
        showToast(text);
      }
    };
    AppContext.fetchRequest(
      MY_PAGE_PATH,
      'GET',
      {},
      (reply) => {
        if (mounted.current) {
          // The updater form passes the profile held at that moment, so a reply without a user
          // keeps the mobile already there.
          setProfile((held) => accountProfileOf(reply.data, held));
        }
        // Comes after setProfile, so the rows first appear with the loaded values.
        loaded();
      },
      loaded,
      (reply) => loaded(messageOf(reply)),
      () => loaded(),
      () => loaded(NETWORK_ERROR),
    );
  }, []);

  const closeModal = (flag: Flag): void => setShown((s) => ({ ...s, [flag]: false }));
  const openModal = (flag: Flag): void => setShown((s) => ({ ...s, [flag]: true }));

  // A new notification mobile also starts with the login password's check of the current
  // one: a session alone must not move the store's texts to another number.
  const showCode = (next: 1 | 2 | 3): void => {
    // Must be set whenever the code dialog opens, because getCodeNext reads it to choose the next
    // dialog.
    setOperate(next);
    openModal('isShowCard');
  };

  // Runs once the code dialog is passed. With operate 3 it opens the mobile dialog, with 2 the
  // login password dialog, and otherwise the pay password dialog.
  const getCodeNext = (): void => {
    openModal(
      operate === 3 ? 'isShowSetPhone' : operate === 2 ? 'isShowSetPsd' : 'isShowSetPayCode',
    );
  };

  // Follows a changed login password. Only a successful logout reply clears the session and opens
  // Login; the other outcomes handled here show a message.
  const setPwdNext = (): void => {
    AppContext.fetchRequest(
      LOGOUT_PATH,
      'POST',
      {},
      () => {
        // The old token must not outlive the password it came with.
        AppContext.clearSession();
        AppContext.pushToDetail(navigation, 'Login');
      },
      showToast,
      (reply) => showToast(messageOf(reply)),
      undefined,
      () => showToast(NETWORK_ERROR),
    );
  };

  const arrowRow = (title: string, onPress: () => void): React.JSX.Element => (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Image source={images.arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );

  // Only the button reacts to a press here, while in arrowRow the whole row does. The value is cut
  // to one line so a long number cannot stretch the fixed row height.
  const buttonRow = (
    title: string,
    value: string,
    button: string,
    onPress: () => void,
  ): React.JSX.Element => (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <TextButton text={button} style={buttonStyle} />
      </TouchableOpacity>
    </View>
  );

  // One toast across the loading view and the rows, so a refusal shows as the rows appear.
  return (
    <View style={styles.page}>
      {is_load ? rows() : <Loading />}
      <Toast ref={toast} />
    </View>
  );

  // Called as a plain function and not rendered as a component. A component defined inside
  // AccountSetting would be a new type on each render, and React would remount the dialogs and
  // lose what was typed in them.
  function rows(): React.JSX.Element {
    return (
      <>
        {arrowRow('修改支付密码', () => showCode(1))}
        {arrowRow('修改登录密码', () => showCode(2))}
        {buttonRow('短信通知', profile.mobile, '更换通知号码', () => showCode(3))}
        {hasErp(profile.outer_store_id)
          ? buttonRow('ERP帐号', profile.outer_mobile, '绑定ERP帐号', () => {
              // The ERP binding skips the check of the current mobile, so getCodeNext plays no
              // part in it.
              setOperate(4);
              openModal('isShowBindErp');
            })
          : null}
        <SmsCodeDialog
          isShowCode={shown.isShowCard}
          phone={profile.mobile}
          operate={operate === 1 ? 1 : 2}
          type={operate === 1 ? 'wallet_reset' : 'reset'}
          close={() => closeModal('isShowCard')}
          getCodeNext={getCodeNext}
        />
        <SetPayPasswordDialog
          isShowSetPayCode={shown.isShowSetPayCode}
          close={() => closeModal('isShowSetPayCode')}
        />
        <SetPasswordDialog
          isShowSetPsd={shown.isShowSetPsd}
          close={() => closeModal('isShowSetPsd')}
          setPwdNext={setPwdNext}
        />
        <ChangePhoneDialog
          isShowSetPhone={shown.isShowSetPhone}
          close={() => closeModal('isShowSetPhone')}
          hasSetPhone={(mobile) => setProfile((p) => ({ ...p, mobile }))}
        />
        <BindQelDialog
          isShowBindErp={shown.isShowBindErp}
          close={() => closeModal('isShowBindErp')}
          hasBindErp={(mobile) => setProfile((p) => ({ ...p, outer_mobile: mobile }))}
        />
      </>
    );
  }
}

const buttonStyle = { width: 100, height: 30, borderRadius: 4, fontSize: 13 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { flex: 1, fontSize: 15, color: '#333' },
  value: { fontSize: 14, color: '#666', marginRight: 10, flexShrink: 1 },
  arrow: { width: 8, height: 14 },
});
