/*
 * Runs the first step of two flows, registration and password recovery, chosen by the route's
 * type. A phone number is used to request a code, and number and code are then checked by the
 * server before `RegisterSec` opens with what the second step needs. The code's reply goes to
 * `holdTemporarySession`, and a registration that passes the check then calls
 * `keepTemporarySession`. User types come from storage and from the server at the same time, with
 * the server's list taking precedence. Refs hold the locks and the countdown, since those must be
 * read without waiting for a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext, NETWORK_ERROR, type CodeScreen, type Reply } from '../../../core/AppContext';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { FormField } from './FormField';
import { formStyles } from '../common/formStyles';
import { releaseOnFailure } from '../common/releaseOnFailure';
import {
  CODE_SECONDS,
  IDENTITY_PATH,
  MOBILE_PATH,
  identityList,
  modeOf,
  modes,
  sameType,
  switchNeedsNewCode,
  type IdentityRecord,
} from './registerRules';
import { holdTemporarySession, keepTemporarySession } from './temporarySession';
import { UserTypeCells } from './UserTypeCells';

export type RegisterParams = { type: string; title: string };

/**
 * The part of the countdown that is drawn; the count and its timer stay in the `code` ref.
 */
type CodeView = { code_btn: string; is_get_code: boolean };

export function Register({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<RegisterParams>(route);
  const mode = modeOf(params.type);
  const registering = mode === 'register';
  const [account, setAccount] = useState('');
  const [auth_code, setAuthCode] = useState('');
  const [invite_code, setInviteCode] = useState('');
  const [userTypeArr, setUserTypeArr] = useState<IdentityRecord[]>([]);
  const [userType, setUserType] = useState<IdentityRecord | null>(null);
  // `AppContext` is handed this same object for each code request and reset. Changing it causes no
  // render, so `updateCode` has to copy the visible fields into state.
  const code = useRef<CodeScreen>({
    count_code: CODE_SECONDS,
    code_btn: '获取验证码',
    is_get_code: false,
    codeTimer: null,
  });
  const [codeView, setCodeView] = useState<CodeView>({
    code_btn: '获取验证码',
    is_get_code: false,
  });
  const is_refresh = useRef(false);
  const is_send = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const inputs = {
    account: useRef<TextInput>(null),
    auth_code: useRef<TextInput>(null),
    invite_code: useRef<TextInput>(null),
  };
  // The stable identity matters: the loading effect depends on `showToast`, and a new function on
  // each render would run it again.
  const showToast = useCallback((text: string): void => toast.current?.show(text), []);
  const updateCode = useCallback((): void => {
    setCodeView({ code_btn: code.current.code_btn, is_get_code: code.current.is_get_code });
  }, []);

  // Storage and network are read side by side, so a saved list can be shown while the request is
  // still running.
  useEffect(() => {
    let loaded = false;
    AppContext.loadStorage('identity', (stored) => {
      // The server's answer, when it came first, is the newer list.
      if (!loaded) {
        setUserTypeArr(identityList(stored));
      }
    });
    // The lock is released by the reply and by each failure callback, so no outcome leaves it set.
    if (!is_refresh.current) {
      is_refresh.current = true;
      const done = (): void => {
        is_refresh.current = false;
      };
      AppContext.fetchData(
        IDENTITY_PATH,
        'GET',
        {},
        (reply: Reply) => {
          done();
          loaded = true;
          const list = identityList(reply.data);
          setUserTypeArr(list);
          // The filtered list is saved, not the raw reply, and the next opening reads it back
          // through `identityList`.
          AppContext.saveStorage('identity', list);
        },
        showToast,
        done,
        done,
        () => {
          done();
          showToast(NETWORK_ERROR);
        },
      );
    }
    // The cleanup keeps the object itself and reads `codeTimer` only when it runs, so it also
    // finds a timer set on it after this effect ran.
    const screen = code.current;
    return () => {
      if (screen.codeTimer) {
        clearInterval(screen.codeTimer);
      }
    };
  }, [showToast]);

  const blurAll = (): void => {
    for (const ref of Object.values(inputs)) {
      ref.current?.blur();
    }
  };

  const changeUserType = (next: IdentityRecord): void => {
    // Pressing the chosen cell again changes nothing, so it cannot disturb a running countdown.
    if (sameType(userType, next)) {
      return;
    }
    // Types split into 4 and the rest. Going from 1 to 4 during a countdown calls for a new code,
    // while 1 to 2 does not, nor does a first choice.
    if (switchNeedsNewCode(userType, next, code.current.is_get_code)) {
      showToast('切换类型需重新获取验证码');
      AppContext.initialGetCode(code.current, CODE_SECONDS, updateCode);
    }
    setUserType(next);
  };

  const sendCode = (): void => {
    blurAll();
    // With no third argument this check concerns the phone number; `nextStep` passes the typed
    // code as well.
    if (!AppContext.check_phone_code(account, showToast)) {
      return;
    }
    // The mode travels as `type`, so the server can tell a registration code from a recovery code.
    // `holdTemporarySession` keeps the reply's token in memory only.
    AppContext.getCode(
      code.current,
      MOBILE_PATH,
      { phone: account, type: mode },
      showToast,
      updateCode,
      holdTemporarySession,
    );
  };

  const nextStep = (): void => {
    if (!AppContext.check_phone_code(account, showToast, auth_code)) {
      return;
    }
    // With an empty list there is nothing to choose, so the step may go on without a type instead
    // of trapping the user.
    if (registering && userTypeArr.length > 0 && userType === null) {
      showToast('请选择用户类型');
      return;
    }
    // The ref changes at once, whereas state would still show the old value to a second tap before
    // the next render.
    if (is_send.current) {
      return;
    }
    blurAll();
    is_send.current = true;
    // Three failure callbacks come from here, and they share one release, so a failed check can be
    // sent again.
    const failed = releaseOnFailure(() => {
      is_send.current = false;
    }, showToast);
    AppContext.fetchData(
      modes[mode].step1,
      'POST',
      { phone: account, auth_code },
      () => {
        // A recovery writes nothing to storage at this point; its token stays in memory until the
        // second step ends it.
        if (registering) {
          AppContext.saveStorage('account', account);
          keepTemporarySession();
        }
        // With no type chosen the identity is 0, which `step2Body` does not send.
        navigation.push('RegisterSec', {
          type: mode,
          invitation_code: invite_code,
          title: modes[mode].title,
          phone: account,
          identity: userType?.value ?? 0,
        });
        // The lock opens again after a success, so a user who comes back to this screen can repeat
        // the step.
        is_send.current = false;
      },
      showToast,
      failed.onFail,
      failed.onCatch,
      failed.onUnrouted,
    );
  };

  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {registering ? (
          <>
            <Text style={styles.heading}>选择用户类型</Text>
            <UserTypeCells types={userTypeArr} chosen={userType} onChoose={changeUserType} />
          </>
        ) : null}
        <FormField
          inputRef={inputs.account}
          placeholder="请输入您的手机号"
          keyboardType="numeric"
          maxLength={11}
          value={account}
          onChangeText={setAccount}
        />
        <FormField
          inputRef={inputs.auth_code}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
          value={auth_code}
          onChangeText={setAuthCode}
        >
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.codeButton, codeView.is_get_code ? styles.codeButtonOff : null]}
            onPress={sendCode}
          >
            <Text style={[styles.codeText, codeView.is_get_code ? styles.codeTextOff : null]}>
              {codeView.code_btn}
            </Text>
          </TouchableOpacity>
        </FormField>
        {registering ? (
          <FormField
            inputRef={inputs.invite_code}
            placeholder="推荐人邀请码或手机号码"
            value={invite_code}
            onChangeText={setInviteCode}
          />
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={formStyles.button} onPress={nextStep}>
          <Text style={formStyles.buttonText}>下一步</Text>
        </TouchableOpacity>
        {registering ? <Text style={styles.note}>新用户注册即送200</Text> : null}
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The `Off` styles are applied after the base ones, so they override just the colour while a
 * countdown runs.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, color: '#333', marginBottom: 15 },
  codeButton: {
    marginLeft: 10,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonOff: { borderColor: '#ccc' },
  codeText: { color: '#89c02e', fontSize: 13 },
  codeTextOff: { color: '#999' },
  note: { marginTop: 15, color: '#e23a2e', fontSize: 14, textAlign: 'center' },
});
