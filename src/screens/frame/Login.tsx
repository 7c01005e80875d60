/*
 * Logs a merchant in with phone number and password and opens Main. A press runs the field checks
 * first, then takes a guard, sends the request and hands the outcome to one of several callbacks.
 * On success the account, store id and session are saved before the route changes. The last used
 * account is loaded on mount to prefill the field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../app/types';
import { images } from '../../assets/images';
import { AppContext, NETWORK_ERROR, type Reply } from '../../core/AppContext';
import { messageOf } from '../../core/replies';
import { buildSessionRecord, type TokenReply } from '../../core/session';
import { backKey } from '../../platform/backKey';
import { Toast, type ToastHandle } from '../../widgets/Toast';

const LOGIN_PATH = '/api/store/login/version/1.0';

export function Login({ navigation }: AppScreenProps): React.JSX.Element {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // True while a login request is under way. A ref changes at once, whereas state would still read
  // false in a second press handled before the next render.
  const is_login = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const accountInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // The toast handle is null until the Toast has mounted; a text shown before that is dropped.
  const showToast = (text: string): void => toast.current?.show(text);

  useEffect(() => {
    // The handler may outlive this screen's time on top, since pushing Main can leave Login
    // mounted beneath. It therefore reads the router name at each press, and returns false
    // elsewhere so that the press goes on.
    const remove = backKey.add(() => {
      if (AppContext.router.Name === 'Login') {
        backKey.exitApp();
        return true;
      }
      return false;
    });
    AppContext.loadStorage('account', (value) => {
      // Nothing stored, an empty text or a value of another type leaves the field as it is.
      if (typeof value === 'string' && value !== '') {
        setAccount(value);
      }
    });
    // Takes the back key handler away on unmount; the empty dependency list means it is added once
    // per mount.
    return remove;
  }, []);

  const blurAll = (): void =>
    AppContext.inputBlur({ account: accountInput.current, password: passwordInput.current }, [
      'account',
      'password',
    ]);

  // Runs from the button and from the keyboard's done key, so the checks and the guard live here
  // and not in the button.
  const singIn = (): void => {
    blurAll();
    // Receives showToast to report a bad number itself, so the code here only has to stop.
    if (!AppContext.check_phone_code(account, showToast)) {
      return;
    }
    if (password === '') {
      showToast('请输入密码');
      return;
    }
    if (is_login.current) {
      return;
    }
    // Set only after the checks have passed. Were it set earlier, an early return would leave it
    // true and block later attempts until the screen is mounted anew.
    is_login.current = true;
    AppContext.analyticsEvent.login();
    // The outcome callbacks below each clear the guard. One that forgot to would leave the button
    // without effect, so a new callback for an ending must do the same.
    AppContext.fetchData(
      LOGIN_PATH,
      'POST',
      { account, password, remember_me: 1 },
      (reply: Reply) => {
        const data = reply.data as { id?: unknown } | undefined;
        // The number is saved separately under "account" because the prefill on mount reads that
        // key, not the session record.
        AppContext.saveStorage('account', account);
        AppContext.saveStorage('storeId', data?.id);
        // Must come before the push: Main calls AppContext.login() as it mounts and should find
        // the new session.
        AppContext.setSession(buildSessionRecord(reply as TokenReply, undefined, account));
        navigation.push('Main');
        // Cleared on success too, so a merchant who comes back to this screen can log in again.
        is_login.current = false;
      },
      showToast,
      (reply: Reply) => {
        is_login.current = false;
        showToast(messageOf(reply));
      },
      () => {
        is_login.current = false;
      },
      // An HTML page or a 502 is no answer: say so, and let the merchant try again.
      () => {
        is_login.current = false;
        showToast(NETWORK_ERROR);
      },
    );
  };

  // Both links lead to the same Register route; type tells it whether to register or to reset, and
  // title is passed along as text. The event name goes to analytics only.
  const openRegister = (event: string, title: string, type: string): void => {
    blurAll();
    AppContext.analyticsEvent.onEvent(event);
    navigation.push('Register', { title, type });
  };

  return (
    <View style={styles.page}>
      <View style={styles.brand}>
        <Image source={images.logo} style={styles.logo} />
        <View style={styles.names}>
          <Text style={styles.name}>Velmora</Text>
          <Text style={styles.nameSmall}>VELMORA</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Image source={images.phone_icon} style={styles.icon} />
        <TextInput
          ref={accountInput}
          style={styles.input}
          placeholder="请输入您的手机号"
          placeholderTextColor="#ccc"
          keyboardType="numeric"
          maxLength={11}
          value={account}
          onChangeText={setAccount}
        />
      </View>
      <View style={styles.row}>
        <Image source={images.secret_icon} style={styles.icon} />
        <TextInput
          ref={passwordInput}
          style={styles.input}
          placeholder="请输入密码"
          placeholderTextColor="#ccc"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          returnKeyType="done"
          onSubmitEditing={singIn}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={singIn}>
        <Text style={styles.buttonText}>登录</Text>
      </TouchableOpacity>
      <View style={styles.links}>
        <TouchableOpacity onPress={() => openRegister('toRegister', '立即注册', 'register')}>
          <Text style={styles.link}>免费注册</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => openRegister('toReset', '找回密码', 'reset')}>
          <Text style={styles.link}>找回密码</Text>
        </TouchableOpacity>
      </View>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which gives fully round ends. The inputs are
 * as tall as their 50-high rows, so the full height of a row takes the touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 30 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 50,
    marginBottom: 40,
  },
  logo: { width: 100, height: 100 },
  names: { marginLeft: 15 },
  name: { fontSize: 30, color: '#89c02e', fontWeight: 'bold' },
  nameSmall: { fontSize: 12, color: '#89c02e', letterSpacing: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    height: 50,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: '#282828', height: 50 },
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { color: '#666', fontSize: 14 },
});
