/*
 * Gathers shared state and services into one object that screens call: requests, session,
 * permissions, storage and small screen helpers. A request goes out through HttpClient, a router
 * classifies the reply, and deliver turns that class into a callback. fetchRequest sits above
 * fetchData and renews the token first when the session still allows it. The functions read
 * AppContext when they run, which is why they can stand above its declaration. Toasts and
 * navigation go out as EventBus events, which do nothing until a handler is registered.
 */
import { Alert } from 'react-native';
import { urlOpener } from '../platform/linking';
import { permissions as platformPermissions } from '../platform/permissions';
import type { UploadFile } from '../platform/http/types';
import { Analytics } from './Analytics';
import { AppConfig } from './AppConfig';
import { EventBus } from './EventBus';
import { HttpClient, type HttpResult } from './HttpClient';
import { check_phone_code, dateFormat, dateFtt, getWeek, limitNumber, PHONE_RULE } from './format';
import {
  addProperty,
  dealWithNormalArr,
  extendCopy,
  getCategory_arrtibute,
  getDemand,
  getItemArr,
} from './lists';
import { errorText, log, withoutQuery } from './log';
import { isRecord, messageOf, routeApiReply, routeMapReply, type Reply } from './replies';
import {
  buildSessionRecord,
  checkSession,
  checkToken,
  emptyUser,
  mergeSession,
  restoreSession,
  type SessionRecord,
  type TokenReply,
  type User,
} from './session';
import { storage } from './storage';
import { isImageUpload, uploadImg, type ImageEntry } from './uploads';
import { plainAlert } from './plainAlert';

export type { Reply } from './replies';
export type { ImageEntry } from './uploads';

export type Method = 'POST' | 'GET' | string;
export type Body = Record<string, unknown>;
type OnSuccess = (reply: Reply) => void;
type OnMessage = (text: string) => void;
type OnFail = (reply: Reply) => void;
type OnCatch = (error: unknown) => void;
// Told of a reply that reaches no other callback (no status, or one of neither kind).
type OnUnrouted = (value: unknown) => void;

export const NETWORK_ERROR = '访问出错，请检查网络是否正常!';
export const SESSION_LAPSED = '登录信息已超时，请重新登录！';
export const UPLOAD_ERROR = '上传文件出错，请检查网络是正常!';
const TOKEN_PATH = '/api/store/token/version/1.0';

// Called at most once, so a failure reported two ways reaches the caller once.
function once<A extends unknown[]>(fn?: (...args: A) => void): ((...args: A) => void) | undefined {
  if (!fn) {
    return undefined;
  }
  let called = false;
  return (...args: A) => {
    if (!called) {
      called = true;
      fn(...args);
    }
  };
}

/**
 * Uses the first message channel available: a registered toast handler, then onErrorMessage, then
 * a plain alert. onCatch gets the error as well, whichever was used. With a toast handler present
 * onErrorMessage stays silent, so a caller that must reset state on failure needs onCatch.
 */
function networkFailure(
  where: string,
  error: unknown,
  onErrorMessage?: OnMessage,
  onCatch?: OnCatch,
): void {
  try {
    if (EventBus.events['toast.show']) {
      EventBus.do('toast.show', NETWORK_ERROR);
    } else if (onErrorMessage) {
      onErrorMessage(NETWORK_ERROR);
    } else {
      plainAlert(NETWORK_ERROR);
    }
    onCatch?.(error);
  } catch (inner) {
    log.warn(where, errorText(inner));
  }
  log.info(where, errorText(error));
}

function logUnrouted(where: string, value: unknown): void {
  const shape = isRecord(value) ? 'fields ' + Object.keys(value).join(',') : errorText(value);
  log.info(where, 'reply without status:', shape);
}

/**
 * The match is exact: 'POST' stays POST, while 'post', 'PUT' and an empty string become GET.
 */
function asMethod(method: Method): 'POST' | 'GET' {
  return method === 'POST' ? 'POST' : 'GET';
}

type Permissions = Record<string, string>;

/**
 * Changed in place by getCode and initialGetCode. count_code doubles as the starting value, so it
 * must be set before getCode is called.
 */
export type CodeScreen = {
  count_code: number;
  code_btn: string;
  is_get_code: boolean;
  codeTimer?: ReturnType<typeof setInterval> | null;
};

type Blurrable = { blur?: () => void } | null | undefined;

type Navigation = { push: (route: string, params?: object) => void };

type Router = (
  method: 'POST' | 'GET',
  value: unknown,
  has: { onErrorMessage: boolean; onFail: boolean },
) => ReturnType<typeof routeMapReply>;

// One delivery for the API and the map service: they differ only in how a reply is routed.
function deliver(
  router: Router,
  where: string,
  method: 'POST' | 'GET',
  result: HttpResult,
  onSuccess: OnSuccess,
  onErrorMessage?: OnMessage,
  onFail?: OnFail,
  onCatch?: OnCatch,
  onUnrouted?: OnUnrouted,
): void {
  if (!result.ok) {
    networkFailure(where, result.error, onErrorMessage, onCatch);
    return;
  }
  const route = router(method, result.value, {
    onErrorMessage: Boolean(onErrorMessage),
    onFail: Boolean(onFail),
  });
  const reply = result.value as Reply;
  try {
    switch (route.kind) {
      case 'success':
        if (route.notify !== undefined) {
          EventBus.do('active.notify', route.notify);
        }
        onSuccess(reply);
        break;
      case 'fail':
        onFail?.(reply);
        break;
      case 'message':
        onErrorMessage?.(route.text);
        break;
      case 'networkToast':
        EventBus.do('toast.show', NETWORK_ERROR);
        break;
      case 'log':
        logUnrouted(where, result.value);
        onUnrouted?.(result.value);
        break;
      case 'none':
        onUnrouted?.(result.value);
        break;
    }
  } catch (error) {
    // A callback or event handler that throws is reported like a lost connection, so onCatch can
    // follow an onSuccess that has partly run.
    networkFailure(where, error, onErrorMessage, onCatch);
  }
}

function fetchData(
  path: string,
  method: Method,
  body: Body | null,
  onSuccess: OnSuccess,
  onErrorMessage?: OnMessage,
  onFail?: OnFail,
  onCatch?: OnCatch,
  onUnrouted?: OnUnrouted,
): void {
  const verb = asMethod(method);
  const url = AppConfig.serverURL + path;
  // The token is read as the request is built, so a session set just before is used. A GET drops
  // body, so its parameters must already be in path.
  const sent =
    verb === 'POST'
      ? // null goes out as the JSON literal null; a missing body as {}.
        HttpClient.post(url, AppContext.user.token, body === null ? null : (body ?? {}))
      : HttpClient.get(url, AppContext.user.token);
  void sent.then((result) =>
    deliver(
      routeApiReply,
      withoutQuery(path),
      verb,
      result,
      onSuccess,
      onErrorMessage,
      onFail,
      onCatch,
      onUnrouted,
    ),
  );
}

/**
 * Chooses among three cases. A token that passes checkToken sends at once; failing that, a session
 * that passes checkSession trades remember_token for a new token and then sends; otherwise the
 * caller gets SESSION_LAPSED and the app is sent to Login.
 */
function fetchRequest(
  path: string,
  method: Method,
  body: Body | null,
  onSuccess: OnSuccess,
  onErrorMessage?: OnMessage,
  onFail?: OnFail,
  onCatch?: OnCatch,
  onUnrouted?: OnUnrouted,
): void {
  const user = AppContext.user;
  if (checkToken(user)) {
    fetchData(path, method, body, onSuccess, onErrorMessage, onFail, onCatch, onUnrouted);
    return;
  }
  if (checkSession(user)) {
    // The caller hears of a failed refresh through onCatch (else onUnrouted), so its
    // sending flag clears.
    const caught = once(onCatch ?? onUnrouted);
    // With no toast handler, a lost connection during the refresh makes networkFailure call the
    // message callback, which lands here with one Error, and then onCatch with the original one.
    // The once wrapper passes on the first and drops the second.
    const refused = (why: unknown): void => {
      EventBus.do('navigate', 'Login');
      caught?.(why);
    };
    fetchData(
      TOKEN_PATH,
      'POST',
      { remember_token: user.remember_token },
      (reply) => {
        if (reply.status !== 'succeed') {
          refused(reply);
          return;
        }
        // Must come before the resend, because fetchData takes the token from AppContext.user. The
        // resend skips the checks above, so one request triggers at most one refresh.
        setSession(buildSessionRecord(reply as TokenReply));
        fetchData(path, method, body, onSuccess, onErrorMessage, onFail, onCatch, onUnrouted);
      },
      () => refused(new Error('token refresh refused')),
      undefined,
      caught,
      // A page or a reply without status is no token either.
      () => refused(new Error('token refresh unanswered')),
    );
    return;
  }
  onErrorMessage?.(SESSION_LAPSED);
  EventBus.do('navigate', 'Login');
}

/**
 * Takes a complete address, where fetchData prefixes serverURL, and passes '1' in place of the
 * session token. No session check comes first, so it can be called while signed out.
 */
function fetchPosition(
  url: string,
  method: Method,
  body: Body,
  onSuccess: OnSuccess,
  onErrorMessage?: OnMessage,
  onFail?: OnFail,
  onCatch?: OnCatch,
  onUnrouted?: OnUnrouted,
): void {
  const verb = asMethod(method);
  // The address carries the map key in its query: the log gets the path alone.
  const where = withoutQuery(url);
  const sent = verb === 'POST' ? HttpClient.post(url, '1', body ?? {}) : HttpClient.get(url, '1');
  void sent.then((result) =>
    deliver(
      routeMapReply,
      where,
      verb,
      result,
      onSuccess,
      onErrorMessage,
      onFail,
      onCatch,
      onUnrouted,
    ),
  );
}

/**
 * Sorts upload results itself instead of using deliver. onFail receives the error when the
 * transfer fails but the reply when the server answers 'fail', hence its unknown parameter.
 */
function sendFile(
  file: UploadFile,
  onSuccess: (reply: Reply) => void,
  onFail?: (replyOrError: unknown) => void,
  url?: string,
  onUnrouted?: OnUnrouted,
): void {
  const target = url ?? AppConfig.serverImgURL + '/api/store/img/version/1.0';
  void HttpClient.upload(target, AppContext.user.token, file).then((result) => {
    if (!result.ok) {
      EventBus.do('toast.show', UPLOAD_ERROR);
      onFail?.(result.error);
      log.info(withoutQuery(target), errorText(result.error));
      return;
    }
    const reply = isRecord(result.value) ? (result.value as Reply) : null;
    if (reply?.status === 'fail') {
      // Without onFail the failed reply goes to onSuccess, so such a caller must check status
      // itself.
      (onFail ?? onSuccess)(reply);
    } else if (reply?.status === 'succeed') {
      onSuccess(reply);
    } else {
      // A page or a reply without status: the caller must still end its upload.
      logUnrouted(withoutQuery(target), result.value);
      (onUnrouted ?? onFail)?.(result.value);
    }
  });
}

/**
 * Memory is updated before the event, so 'user.login' handlers already see the new session. The
 * save is not awaited, so they should not read the record back from storage.
 */
function setSession(record: SessionRecord): void {
  mergeSession(AppContext.user, record);
  saveStorage('login', record);
  EventBus.do('user.login');
}

function loadSession(callback?: (user: User) => void): void {
  loadStorage(
    'login',
    (record) => {
      restoreSession(AppContext.user, record);
      callback?.(AppContext.user);
    },
    () => callback?.(AppContext.user),
  );
}

/**
 * Blanks the credentials in place, so code holding a reference to the user sees the change. Other
 * user fields stay as they are, and no event or navigation follows.
 */
function clearSession(): void {
  deleteStorage('login');
  const user = AppContext.user;
  user.token = '';
  user.remember_token = '';
  user.token_expire = 0;
  user.session_expire = 0;
}

/**
 * Renews the token without the checks fetchRequest makes. The callback runs on success alone, so a
 * caller gets no signal of a failure.
 */
function login(callback?: (context: typeof AppContext) => void): void {
  fetchData(TOKEN_PATH, 'POST', { remember_token: AppContext.user.remember_token }, (reply) => {
    if (reply.status === 'succeed') {
      setSession(buildSessionRecord(reply as TokenReply));
      callback?.(AppContext);
    }
  });
}

function loadStorage(
  key: string,
  onFound: (value: unknown) => void,
  onMissing?: (message: string) => void,
): void {
  storage.load(key).then(
    (value) => {
      try {
        onFound(value);
      } catch (error) {
        // An exception from onFound is treated like a missing entry, so a stored value it cannot
        // handle takes the fallback path. Both callbacks can therefore run for one load.
        onMissing?.(error instanceof Error ? error.message : String(error));
      }
    },
    (error: unknown) => onMissing?.(error instanceof Error ? error.message : String(error)),
  );
}

function saveStorage(key: string, value: unknown, expiresMs?: number): void {
  void storage.save(key, value, expiresMs ? expiresMs : null);
}

function deleteStorage(key: string): void {
  void storage.remove(key);
}

function setPermission(map: Permissions): void {
  AppContext.permissions = map;
  saveStorage('permissions', map);
}

/**
 * The stored map is preferred, and the platform is asked when loading it fails. A stored value
 * that is not a record becomes {}, so no permission counts as granted.
 */
function checkPermission(): void {
  loadStorage(
    'permissions',
    (map) => {
      AppContext.permissions = (isRecord(map) ? map : {}) as Permissions;
    },
    () => {
      platformPermissions.checkAll().then(setPermission, (error: unknown) => {
        log.warn('permissions', errorText(error));
      });
    },
  );
}

const DENIED = '您已拒绝，无法使用该功能！';

function requestPermission(
  name: string,
  onGranted?: () => void,
  label?: string,
  onDenied?: () => void,
  skipIfGranted?: boolean,
): void {
  if (AppContext.permissions[name] === 'authorized') {
    if (!skipIfGranted) {
      onGranted?.();
    }
    return;
  }
  Alert.alert(
    '申请' + (label ?? '') + '权限,如果拒绝可能导致该功能无法正常使用!',
    undefined,
    [
      {
        text: '是',
        onPress: () => {
          platformPermissions.request(name).then(
            (status) => {
              // Any answer is saved, refusals included, and before the callbacks run, so onGranted
              // sees the updated map. The spread keeps the other entries, since setPermission
              // replaces the whole map.
              setPermission({ ...AppContext.permissions, [name]: status });
              if (status === 'authorized') {
                onGranted?.();
              } else {
                plainAlert(DENIED);
                onDenied?.();
              }
            },
            (error: unknown) => log.warn('permission request', name, errorText(error)),
          );
        },
      },
    ],
    { cancelable: true, onDismiss: () => plainAlert(DENIED) },
  );
}

/**
 * The old interval is cleared first; otherwise it would go on lowering count_code and overwriting
 * the idle label.
 */
function initialGetCode(screen: CodeScreen, startCount: number, onUpdate?: () => void): void {
  if (screen.codeTimer) {
    clearInterval(screen.codeTimer);
  }
  screen.codeTimer = null;
  screen.count_code = startCount;
  screen.code_btn = '获取验证码';
  screen.is_get_code = false;
  onUpdate?.();
}

function getCode(
  screen: CodeScreen,
  url: string | undefined,
  body: Body,
  onErrorMessage?: OnMessage,
  onUpdate?: () => void,
  onSuccess?: OnSuccess,
): void {
  if (screen.is_get_code) {
    return;
  }
  // Kept because the ticks lower count_code. Starting from 60, the label begins with 60, then 59 a
  // second later; the tick that reaches 0 calls restore, which puts 60 back and frees the button.
  const full = screen.count_code;
  screen.is_get_code = true;
  screen.code_btn = screen.count_code + 's后重新获取';
  onUpdate?.();
  const restore = (): void => initialGetCode(screen, full, onUpdate);
  fetchData(
    url ?? '/api/store/mobile/version/1.0',
    'POST',
    body,
    (reply) => onSuccess?.(reply),
    onErrorMessage,
    (reply) => {
      onErrorMessage?.(messageOf(reply));
      restore();
    },
    () => restore(),
    // A page or a reply without status is no answer: the merchant may ask again.
    () => {
      onErrorMessage?.(NETWORK_ERROR);
      restore();
    },
  );
  // Runs from the press, and a successful reply leaves it running. Replies arrive in later promise
  // callbacks, so codeTimer is already set when a failed one calls restore to clear it.
  screen.codeTimer = setInterval(() => {
    screen.count_code -= 1;
    screen.code_btn = screen.count_code + 's后重新获取';
    onUpdate?.();
    if (screen.count_code <= 0) {
      restore();
    }
  }, 1000);
}

function pushToDetail(navigation: Navigation, route: string, params?: object): void {
  navigation.push(route, params);
}

/**
 * Returning true means only that the number passed PHONE_RULE. Whether the device can open the
 * address is found out afterwards, and a failure there goes to the log.
 */
function callPhone(phone: string): boolean {
  if (!phone || !PHONE_RULE.test(phone)) {
    return false;
  }
  const address = 'tel: ' + phone;
  urlOpener.canOpen(address).then(
    (can) => {
      if (can) {
        return urlOpener.open(address);
      }
      log.info('无法拨打 ' + address);
      return undefined;
    },
    (error: unknown) => log.info('无法拨打 ' + address, errorText(error)),
  );
  return true;
}

/**
 * Names that are absent, null or without a blur method are skipped.
 */
function inputBlur(screen: Record<string, Blurrable>, names: string[]): void {
  for (const name of names) {
    screen[name]?.blur?.();
  }
}

/**
 * The user object is changed in place, but permissions is replaced as a whole, so read the map
 * from here each time instead of keeping a reference.
 */
export const AppContext = {
  user: emptyUser(),
  permissions: {} as Permissions,
  router: { Name: 'Splash' },
  msg_tab_active: 0,
  analyticsEvent: Analytics,

  fetchRequest,
  fetchData,
  fetchPosition,
  sendFile,
  uploadImg: (
    max: number,
    file: UploadFile,
    images: ImageEntry[],
    tips: string[],
    update: () => void,
    changeData?: (keys: string[], values: unknown[]) => void,
  ): void => uploadImg(sendFile, max, file, images, tips, update, changeData),
  isImageUpload,

  checkToken: (): boolean => checkToken(AppContext.user),
  checkSession: (): boolean => checkSession(AppContext.user),
  login,
  loadSession,
  setSession,
  clearSession,

  loadStorage,
  saveStorage,
  deleteStorage,

  checkPermission,
  requestPermission,
  setPermission,

  dateFormat,
  dateFtt,
  getWeek,
  check_phone_code,
  limitNumber,
  dealWithNormalArr,
  getItemArr,
  addProperty,
  getDemand,
  extendCopy,
  getCategory_arrtibute,
  getCode,
  initialGetCode,
  pushToDetail,
  callPhone,
  inputBlur,
};
