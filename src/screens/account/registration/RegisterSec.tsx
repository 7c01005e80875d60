/*
 * Takes the new password, the second step of both registration and recovery, and sends it under
 * the session begun in the first step. The route's type picks the endpoint, the body, the
 * analytics event and the screen that follows. A registration goes on to the store profile with
 * its session intact, while a recovery ends its session and goes to Login. Input is checked before
 * the lock is looked at, and the lock opens again only after a failure.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppConfig } from '../../../core/AppConfig';
import { AppContext, type Reply } from '../../../core/AppContext';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { FormField } from './FormField';
import { formStyles } from '../common/formStyles';
import { releaseOnFailure } from '../common/releaseOnFailure';
import { isErp, modeOf, modes, passwordProblem, step2Body } from './registerRules';

/**
 * The type names what the first step passes along, but a field can be absent at run time, so
 * phone, invitation code and identity are read with fallbacks.
 */
export type RegisterSecParams = {
  type: string;
  phone: string;
  invitation_code: string;
  identity: number | string;
  title: string;
};

export function RegisterSec({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<RegisterSecParams>(route);
  const mode = modeOf(params.type);
  const registering = mode === 'register';
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // The box starts ticked, so the agreement blocks a registration only after the user has unticked
  // it.
  const [agree_protocol, setAgreeProtocol] = useState(true);
  // Stays set after a success, so the step is sent once.
  const is_send = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const showToast = useCallback((text: string): void => toast.current?.show(text), []);

  // Also called by the keyboard's done key on the second field, so it cannot assume that the
  // button was pressed.
  const nextStep = (): void => {
    first.current?.blur();
    second.current?.blur();
    // The number arrives as a route parameter and is checked again here; a missing one is tested
    // as an empty string.
    if (!AppContext.check_phone_code(params.phone ?? '', showToast)) {
      return;
    }
    // The agreement is passed in both modes, but the rule ignores it when recovering, where the
    // checkbox is not drawn.
    const problem = passwordProblem(password, passwordAgain, registering, agree_protocol);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // This comes after the checks, so a rejected password never takes the lock and the user can
    // correct it and press again.
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    // Only the failure callbacks reach this release; the success path leaves the lock closed.
    const failed = releaseOnFailure(() => {
      is_send.current = false;
    }, showToast);
    // Registering with identity 2 sends the password, `remember_me`, the invitation code and the
    // identity. A recovery sends the password alone, whatever else the route carried.
    AppContext.fetchData(
      modes[mode].step2,
      'POST',
      step2Body(mode, password, params.invitation_code ?? '', params.identity ?? 0),
      (reply: Reply) => {
        // The event is recorded in the success callback, so failed attempts are not counted for
        // either mode.
        AppContext.analyticsEvent.onEvent(modes[mode].doneEvent);
        if (registering) {
          // `is_erp` comes from the reply's `store_user.store.outer_store_id`: 'QEL8801' gives
          // true, while '', 0 or a missing id gives false.
          navigation.push('MyInfo', { type: 'register', is_erp: isErp(reply) });
          return;
        }
        // The recovery's token has served its purpose; the merchant now logs in.
        AppContext.clearSession();
        // The push follows the clearing, so Login opens with an empty token.
        navigation.push('Login');
      },
      showToast,
      failed.onFail,
      failed.onCatch,
      failed.onUnrouted,
    );
  };

  // The agreement opens in its own screen, and its link is separate from the checkbox, so reading
  // the terms does not change the tick.
  const openAgreement = (): void =>
    navigation.push('webview', { title: '入驻协议', url: AppConfig.protocolUrl });

  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormField
          inputRef={first}
          placeholder="设置登录密码（6-16位）"
          secureTextEntry
          maxLength={16}
          value={password}
          onChangeText={setPassword}
        />
        <FormField
          inputRef={second}
          placeholder="请再次输入密码"
          secureTextEntry
          maxLength={16}
          value={passwordAgain}
          onChangeText={setPasswordAgain}
          returnKeyType="done"
          onSubmitEditing={nextStep}
        />
        {registering ? (
          <View style={styles.agreement}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agree_protocol }}
              accessibilityLabel="同意服务条款"
              onPress={() => setAgreeProtocol((on) => !on)}
            >
              <Image source={agree_protocol ? images.selcted : images.select} style={styles.tick} />
            </TouchableOpacity>
            <TouchableOpacity onPress={openAgreement}>
              <Text style={styles.agreementText}>同意Velmora服务条款</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={formStyles.button} onPress={nextStep}>
          <Text style={formStyles.buttonText}>确定</Text>
        </TouchableOpacity>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The tick has a fixed size, so the text beside it does not shift when the image changes.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  tick: { width: 18, height: 18, marginRight: 8 },
  agreementText: { color: '#89c02e', fontSize: 14 },
});
