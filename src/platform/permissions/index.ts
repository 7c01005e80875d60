/*
 * Translates the app's short permission names into the platform's permissions, and the library's
 * results into status texts. The name table is chosen once at load. checkAll only reads the
 * current states, while the two request methods may show the system's prompt.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import type { Permissions } from './types';

const android: Record<string, Permission> = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  photo: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
};

const ios: Record<string, Permission> = {
  camera: PERMISSIONS.IOS.CAMERA,
  photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
  location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  microphone: PERMISSIONS.IOS.MICROPHONE,
};

const table = Platform.OS === 'ios' ? ios : android;

function statusText(status: PermissionStatus): string {
  // Limited access, such as a user sharing only some photos, counts as authorized; other results
  // keep the library's own text.
  return status === RESULTS.GRANTED || status === RESULTS.LIMITED ? 'authorized' : status;
}

export const permissions: Permissions = {
  checkAll: async () => {
    const out: Record<string, string> = {};
    for (const [name, permission] of Object.entries(table)) {
      out[name] = statusText(await check(permission));
    }
    return out;
  },
  request: async (name) => {
    const permission = table[name];
    // A name outside the table is answered without asking the system.
    if (!permission) {
      return 'unavailable';
    }
    return statusText(await request(permission));
  },
  requestMicrophone: async (rationale) => {
    if (Platform.OS === 'ios') {
      // On iOS true means that recording may be tried, not that access was granted.
      return true;
    }
    const status = await request(PERMISSIONS.ANDROID.RECORD_AUDIO, {
      ...rationale,
      buttonPositive: '确定',
    });
    return status === RESULTS.GRANTED;
  },
};
