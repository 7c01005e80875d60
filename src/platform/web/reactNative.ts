// The browser build's 'react-native': react-native-web with the pieces it leaves empty.
import { showAlert, showShortToast, type AlertButton, type AlertOptions } from './webAlert';
import { BackHandler as WebBackHandler } from './webBackHandler';

export * from 'react-native-web';

/**
 * A name exported here wins over the same name from the star export above, so these objects
 * replace the library's own without a conflict.
 */
export const Alert = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    showAlert(title, message, buttons, options),
};

export const BackHandler = WebBackHandler;

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  // Any duration passed is not read: LONG stays up as briefly as SHORT.
  show: (text: string) => showShortToast(text),
};

export const PermissionsAndroid = {
  PERMISSIONS: { RECORD_AUDIO: 'android.permission.RECORD_AUDIO' },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied' },
  request: async () => 'granted',
  check: async () => true,
};

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

/**
 * Empty, so looking up any module gives undefined.
 */
export const NativeModules: Record<string, unknown> = {};
