/*
 * Tests AppContext against a fake fetch: how replies are routed to callbacks, how a lapsed token
 * is refreshed before a request, and how uploads, stored sessions, permissions, code countdowns
 * and phone calls behave. AppContext and EventBus are shared module objects, so user, permissions
 * and listeners are set back before each test. A typical case installs replies by path, makes the
 * call, awaits `flush` so the pending work settles, then checks which callbacks, bus events,
 * alerts or log lines appeared. Session cases first put the user into a valid or a lapsed state.
 */
import { Alert, Linking } from 'react-native';
import { flush, installFakeFetch } from '../testing/fakeFetch';
import { AppContext, NETWORK_ERROR, SESSION_LAPSED, UPLOAD_ERROR } from './AppContext';
import { EventBus } from './EventBus';
import { emptyUser } from './session';
import { storage } from './storage';

const TOKEN = '/api/store/token/version/1.0';
/**
 * Seconds, not milliseconds: the expiry fields of the user are compared on this scale.
 */
const now = () => Date.now() / 1000;
/**
 * A successful refresh. Its tokens differ from those in the helpers below, so a test can tell
 * which token a request carried.
 */
const tokenReply = {
  status: 'succeed',
  token: 'new',
  remember_token: 'r2',
  token_expiration_time: 7200,
  session_expire: 86400,
};

/**
 * Both expiries lie ahead, the token by 100 seconds and the session by 1000, so a request can go
 * out without a refresh.
 */
function validSession(): void {
  Object.assign(AppContext.user, {
    token: 'tok',
    token_expire: now() + 100,
    remember_token: 'rem',
    session_expire: now() + 1000,
  });
}
/**
 * The token ended one second ago while the session has 1000 seconds left: the state in which a
 * refresh is still possible.
 */
function lapsedToken(): void {
  Object.assign(AppContext.user, {
    token: 'old',
    token_expire: now() - 1,
    remember_token: 'rem',
    session_expire: now() + 1000,
  });
}

// A new user has no live session, so tests that need one call validSession or lapsedToken
// themselves.
beforeEach(() => {
  EventBus.reset();
  AppContext.user = emptyUser();
  AppContext.permissions = {};
  // Silences alerts and logs and records them; several tests below read the recorded calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reply routing', () => {
  const fail = { status: 'fail', error: { error_message: '余额不足', error_code: 3 } };
  // Shows the order of preference for a refused reply: onFail if given, else onErrorMessage with
  // the server's text, else onSuccess. The last row passes both error callbacks and expects onFail
  // alone.
  it.each([
    ['only onSuccess', { onErr: false, onFail: false }, 'success'],
    ['onErrorMessage', { onErr: true, onFail: false }, 'message:余额不足'],
    ['onFail', { onErr: true, onFail: true }, 'fail'],
  ])('a "fail" reply with %s', async (_n, given, expected) => {
    installFakeFetch({ '/p': { json: fail } });
    // The callbacks write to one list, so comparing the whole list also proves that no second
    // callback ran.
    const seen: string[] = [];
    AppContext.fetchData(
      '/p',
      'POST',
      {},
      () => seen.push('success'),
      given.onErr ? (t) => seen.push('message:' + t) : undefined,
      given.onFail ? () => seen.push('fail') : undefined,
    );
    await flush();
    expect(seen).toEqual([expected]);
  });

  it('fires the notice of a POST before onSuccess, and none for a GET', async () => {
    const notify = { type: 'url', data: { url: 'x' } };
    installFakeFetch({ '/p': { json: { status: 'succeed', data: { notify } } } });
    // The listener and both success callbacks share this list, which makes their order visible.
    // The same reply is used for POST and GET, so the method alone explains why the second call
    // adds 'get' and no second notice.
    const order: string[] = [];
    EventBus.reg('active.notify', (n: unknown) =>
      order.push('notify:' + (n as { type: string }).type),
    );
    AppContext.fetchData('/p', 'POST', {}, () => order.push('success'));
    await flush();
    AppContext.fetchData('/p', 'GET', {}, () => order.push('get'));
    await flush();
    expect(order).toEqual(['notify:url', 'success', 'get']);
  });

  it('only logs a POST reply without status', async () => {
    installFakeFetch({ '/p': { text: '<html>oops</html>', type: 'text/html' } });
    const onSuccess = jest.fn();
    // The callbacks after the body are, in order, onSuccess, onErrorMessage, onFail and onCatch.
    AppContext.fetchData('/p', 'POST', {}, onSuccess, jest.fn(), jest.fn(), jest.fn());
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('/p', 'reply without status:', expect.any(String));
  });

  // HTTP error statuses are expected to take the same path as a connection that fails outright.
  it.each([
    ['a broken connection', { error: new TypeError('Network request failed') }],
    ['a 404', { text: 'x', status: 404 }],
    ['a 500', { text: 'x', status: 500 }],
  ])('shows the network text through "toast.show" for %s, then onCatch', async (_n, reply) => {
    installFakeFetch({ '/p': reply });
    const toast = jest.fn();
    const onCatch = jest.fn();
    const onErr = jest.fn();
    // With a listener on the bus the text goes there and onErrorMessage stays unused; onCatch runs
    // in addition, so the caller can still end its waiting state.
    EventBus.reg('toast.show', toast);
    AppContext.fetchData('/p', 'POST', {}, jest.fn(), onErr, undefined, onCatch);
    await flush();
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR);
    expect(onErr).not.toHaveBeenCalled();
    expect(onCatch).toHaveBeenCalledTimes(1);
  });

  it('falls back to onErrorMessage, then to a system alert, without "toast.show"', async () => {
    installFakeFetch({ '/p': { error: new TypeError('down') } });
    const onErr = jest.fn();
    // No "toast.show" listener exists after the reset. The first call therefore gets the text
    // through its onErrorMessage, and the second, which has none, ends in the system alert.
    AppContext.fetchData('/p', 'POST', {}, jest.fn(), onErr);
    AppContext.fetchData('/p', 'POST', {}, jest.fn());
    await flush();
    expect(onErr).toHaveBeenCalledWith(NETWORK_ERROR);
    // The text is the alert's title and the message is left undefined.
    expect(Alert.alert).toHaveBeenCalledWith(NETWORK_ERROR, undefined, [{ text: '确定' }]);
  });

  it('handles an error thrown inside a callback like a transport failure', async () => {
    installFakeFetch({ '/p': { json: { status: 'succeed' } } });
    const onCatch = jest.fn();
    AppContext.fetchData(
      '/p',
      'POST',
      {},
      () => {
        // The reply itself is good; the error comes from the caller's own code and still has to
        // reach onCatch as an Error.
        throw new Error('boom');
      },
      jest.fn(),
      undefined,
      onCatch,
    );
    await flush();
    expect(onCatch).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('fetchRequest', () => {
  it('sends at once while the token is valid', async () => {
    validSession();
    const { calls } = installFakeFetch({ '/p': { json: { status: 'succeed' } } });
    AppContext.fetchRequest('/p', 'POST', { a: 1 }, jest.fn());
    await flush();
    // A single path proves that no refresh was sent first.
    expect(calls.map((c) => c.path)).toEqual(['/p']);
    expect(calls[0].headers.token).toBe('tok');
  });

  it('refreshes a lapsed token, then sends the same body with the new token', async () => {
    lapsedToken();
    const { calls } = installFakeFetch({
      [TOKEN]: { json: tokenReply },
      '/p': { json: { status: 'succeed' } },
    });
    const onSuccess = jest.fn();
    AppContext.fetchRequest('/p', 'POST', { a: 1 }, onSuccess);
    // Two requests run one after the other here, the refresh and then the original, so flush is
    // given 10 where tests of a single request pass nothing.
    await flush(10);
    // Checks the order and the contents together: the refresh carries the old token and the
    // remember token, then the waiting request goes out with the new token and its body unchanged.
    expect(calls.map((c) => [c.path, c.headers.token, c.body])).toEqual([
      [TOKEN, 'old', { remember_token: 'rem' }],
      ['/p', 'new', { a: 1 }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(AppContext.user.remember_token).toBe('r2');
    // The new session must also be in storage under 'login', not just in memory.
    await expect(storage.load('login')).resolves.toMatchObject({
      token: 'new',
      remember_token: 'r2',
    });
  });

  // Six ways for a refresh to go wrong, from a plain refusal to an HTML page. They must end alike:
  // Login opens, the waiting request is not sent, and onCatch runs exactly once.
  it.each([
    ['refused', { json: { status: 'fail', error: { error_message: 'no', error_code: 1 } } }],
    ['refused without an error', { json: { status: 'fail' } }],
    ['unreachable', { error: new TypeError('down') }],
    ['an HTML page', { text: '<html></html>', type: 'text/html' }],
    ['JSON without status', { json: { token: 'x' } }],
    ['of an unknown status', { json: { status: 'maybe' } }],
  ])('when the refresh is %s it opens Login and calls onCatch once', async (_n, reply) => {
    lapsedToken();
    const { calls } = installFakeFetch({ [TOKEN]: reply });
    const navigate = jest.fn();
    EventBus.reg('navigate', navigate);
    const onSuccess = jest.fn();
    const onCatch = jest.fn();
    AppContext.fetchRequest('/p', 'POST', {}, onSuccess, jest.fn(), jest.fn(), onCatch);
    await flush(10);
    // The refresh is the only call on record, so '/p' was dropped and not sent with the old token.
    expect(calls.map((c) => c.path)).toEqual([TOKEN]);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCatch).toHaveBeenCalledTimes(1);
  });

  it('tells onUnrouted of a refresh answered by a page when there is no onCatch', async () => {
    lapsedToken();
    installFakeFetch({ [TOKEN]: { text: '<html></html>', type: 'text/html' } });
    const navigate = jest.fn();
    EventBus.reg('navigate', navigate);
    const onUnrouted = jest.fn();
    // The three error callbacks are left out on purpose of the case: with no onCatch, onUnrouted
    // is what tells the caller that the request has ended.
    AppContext.fetchRequest(
      '/p',
      'POST',
      {},
      jest.fn(),
      undefined,
      undefined,
      undefined,
      onUnrouted,
    );
    await flush(10);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(onUnrouted).toHaveBeenCalledTimes(1);
  });

  // The user is the empty one from beforeEach, so the session test fails before any refresh is
  // tried, and the caller hears of it through onErrorMessage.
  it('with a lapsed session says so and sends nothing', async () => {
    const { calls } = installFakeFetch({});
    const onErr = jest.fn();
    const navigate = jest.fn();
    EventBus.reg('navigate', navigate);
    AppContext.fetchRequest('/p', 'POST', {}, jest.fn(), onErr);
    await flush();
    expect(onErr).toHaveBeenCalledWith(SESSION_LAPSED);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(calls).toHaveLength(0);
  });
});

describe('fetchPosition', () => {
  // Map replies use 1 and 0 as status, and the rows give 0 both as a string and as a number. The
  // `info` text serves as the message; without it the network text goes to the toast and
  // onErrorMessage is not called.
  it.each([
    ['with info', { status: '0', info: 'INVALID_KEY' }, 'message:INVALID_KEY'],
    ['without info', { status: 0 }, 'toast:' + NETWORK_ERROR],
    ['success', { status: 1, pois: [] }, 'success'],
  ])('routes a map reply %s', async (_n, json, expected) => {
    installFakeFetch({ '/v3/place/text': { json } });
    const seen: string[] = [];
    EventBus.reg('toast.show', (t: string) => seen.push('toast:' + t));
    AppContext.fetchPosition(
      'http://map.test/v3/place/text?key=SECRET&keywords=a',
      'GET',
      {},
      () => seen.push('success'),
      (t) => seen.push('message:' + t),
    );
    await flush();
    expect(seen).toEqual([expected]);
  });

  it('sends the literal token 1 and logs failures without the query', async () => {
    const { calls } = installFakeFetch({ '/v3/geocode/regeo': { error: new TypeError('down') } });
    AppContext.fetchPosition('http://map.test/v3/geocode/regeo?key=SECRET', 'GET', {}, jest.fn());
    await flush();
    // The map service is sent this fixed value instead of the user's token.
    expect(calls[0].headers.token).toBe('1');
    // Turns the recorded log arguments into one string, so the key would be found in whichever
    // argument it appeared. The address must be there, but cut off before the query.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('http://map.test/v3/geocode/regeo');
    expect(logged).not.toContain('SECRET');
  });

  it('hands a reply without status to onUnrouted, and no log holds the key', async () => {
    installFakeFetch({ '/v3/place/text': { json: { pois: [] } } });
    const unrouted = jest.fn();
    AppContext.fetchPosition(
      'http://map.test/v3/place/text?key=SECRET',
      'GET',
      {},
      jest.fn(),
      jest.fn(),
      jest.fn(),
      jest.fn(),
      unrouted,
    );
    await flush();
    // The caller receives the parsed body, so it can still use a reply that carries no status.
    expect(unrouted).toHaveBeenCalledWith({ pois: [] });
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('SECRET');
  });
});

describe('uploads', () => {
  const file = { uri: 'file:///a.jpg', type: 'application/octet-stream', name: 'a.jpg' };

  it('sendFile: "fail" goes to onFail, a broken upload toasts and calls onFail', async () => {
    // The list answers the calls in turn: a refusal for the first upload, a broken connection for
    // the second. Both must reach onFail, and the upload text goes to the toast.
    installFakeFetch({
      '/api/store/img/version/1.0': [{ json: { status: 'fail' } }, { error: new TypeError('x') }],
    });
    const toast = jest.fn();
    EventBus.reg('toast.show', toast);
    const onFail = jest.fn();
    AppContext.sendFile(file, jest.fn(), onFail);
    await flush();
    AppContext.sendFile(file, jest.fn(), onFail);
    await flush();
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith(UPLOAD_ERROR);
  });

  it('sendFile: a reply without status or a page goes to onFail, so no upload hangs', async () => {
    // Neither reply has a status: the first is JSON that even holds an id, the second is a page.
    // Both count as failures, so a caller waiting on the upload gets an answer.
    installFakeFetch({
      '/api/store/img/version/1.0': [{ json: { data: { id: 3 } } }, { text: '<html></html>' }],
    });
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    AppContext.sendFile(file, onSuccess, onFail);
    await flush();
    AppContext.sendFile(file, onSuccess, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // An id counts only if it is a positive whole number. Zero, text, fractions, negatives and a
  // missing id are failures even though the reply says "succeed"; an id in string form such as "4"
  // is accepted, as the next test shows.
  it.each([[undefined], ['0'], [0], ['abc'], [2.5], [-1]])(
    'fails a "succeed" photo whose id is %j, so its tile cannot block the order',
    async (id) => {
      // The clock stands still until the test moves it, while setImmediate and nextTick stay real
      // so that pending promises can settle in between.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      installFakeFetch({
        '/api/store/img/version/1.0': {
          json: { status: 'succeed', data: { id, original_url: 'u' } },
        },
      });
      const images: { uri: string; image_id: number }[] = [];
      const tips: string[] = [];
      AppContext.uploadImg(3, file, images, tips, jest.fn());
      await flush();
      // The failure text appears as soon as the reply is in; the tile itself is gone once the 500
      // ms have passed.
      expect(tips).toEqual(['上传失败']);
      jest.advanceTimersByTime(500);
      expect(images).toEqual([]);
      jest.useRealTimers();
    },
  );

  it('keeps the newest max entries and settles each by identity, whatever order the replies come in', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    let n = 0;
    // One outcome for each upload, in call order. Anything but 'fail' succeeds, so 'old1' and
    // 'old2' are merely labels for the first two.
    const outcomes = ['old1', 'old2', 'fail', 'ok', 'fail'];
    installFakeFetch({
      '/api/store/img/version/1.0': () => {
        // `n` is raised here, before the reply is built, so the id equals the number of the call:
        // the first upload gets "1", the fourth "4".
        const kind = outcomes[n++];
        return kind === 'fail'
          ? { json: { status: 'fail' } }
          : { json: { status: 'succeed', data: { id: String(n), original_url: 'http://u/' + n } } };
      },
    });
    const images: { uri: string; image_id: number }[] = [];
    const tips: string[] = [];
    const update = jest.fn();
    AppContext.uploadImg(3, file, images, tips, update);
    AppContext.uploadImg(3, file, images, tips, update);
    await flush();
    jest.advanceTimersByTime(500);
    expect(images.map((i) => i.image_id)).toEqual([1, 2]);
    // Three more uploads start without a flush between them, so they are in flight together. Two
    // finished entries plus three make five; with a limit of 3 the two oldest are pushed out.
    for (let i = 0; i < 3; i += 1) {
      AppContext.uploadImg(3, file, images, tips, update);
    }
    expect(tips).toEqual(['正在上传', '正在上传', '正在上传']);
    // Entries still uploading have no valid id, so the list is not ready to be sent. The empty
    // list checked further down counts as ready.
    expect(AppContext.isImageUpload(images, 'image_id')).toBe(false);
    await flush();
    // Calls 3, 4 and 5 were fail, ok, fail. The failed entries stay beside their text until the
    // delay is over, then leave both lists, and entry 4 must remain with its own address and tip.
    expect(tips).toEqual(['上传失败', '上传成功', '上传失败']);
    jest.advanceTimersByTime(500);
    expect(images).toEqual([{ uri: 'http://u/4', image_id: 4 }]);
    expect(tips).toEqual(['上传成功']);
    expect(AppContext.isImageUpload(images, 'image_id')).toBe(true);
    expect(AppContext.isImageUpload([], 'image_id')).toBe(true);
    jest.useRealTimers();
  });
});

describe('session operations', () => {
  it('setSession keeps the old token for an empty one but stores the record given', async () => {
    AppContext.user.token = 'kept';
    const loginEvent = jest.fn();
    EventBus.reg('user.login', loginEvent);
    // Memory and storage differ after this call: the user in memory keeps 'kept', while the stored
    // record is exactly what was passed, empty token included.
    AppContext.setSession({ token: '', remember_token: 'r' });
    expect(AppContext.user.token).toBe('kept');
    await flush();
    await expect(storage.load('login')).resolves.toEqual({ token: '', remember_token: 'r' });
    expect(loginEvent).toHaveBeenCalled();
  });

  it('clearSession lapses both tests and keeps the account', async () => {
    validSession();
    AppContext.user.account = '13800138000';
    // Must make both the token and the session test fail, since a session still valid would let a
    // request refresh its way back in. The account name survives.
    AppContext.clearSession();
    expect(AppContext.checkToken()).toBe(false);
    expect(AppContext.checkSession()).toBe(false);
    expect(AppContext.user.account).toBe('13800138000');
  });

  it('login stores a refreshed session and calls back; a refusal says nothing', async () => {
    // The first login gets a good refresh and the second a refusal. The count of `done` stays at 1
    // and no alert appears, so a refused login passes silently.
    installFakeFetch({
      [TOKEN]: [{ json: tokenReply }, { json: { status: 'fail', error: { error_message: 'x' } } }],
    });
    const done = jest.fn();
    AppContext.login(done);
    await flush();
    expect(done).toHaveBeenCalledWith(AppContext);
    AppContext.login(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('never writes tokens or bodies to the log', async () => {
    lapsedToken();
    // The second reply is plain text, which is the path that logs something about the body; that
    // makes it the one to watch for leaks.
    installFakeFetch({ [TOKEN]: { json: tokenReply }, '/p': { text: 'odd', type: 'text/plain' } });
    AppContext.fetchRequest('/p', 'POST', { password: 'hunter2' }, jest.fn());
    await flush(10);
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The password sent, then the new and the old token pairs.
    for (const secret of ['hunter2', 'new', 'r2', 'rem', 'old']) {
      // Short words like 'new' may occur in ordinary log text, so the test looks for a value
      // standing alone in quotes or followed by a comma, not for the bare letters.
      expect(logged).not.toContain('"' + secret + '"');
      expect(logged).not.toContain(secret + ',');
    }
  });
});

describe('storage wrappers', () => {
  it('reports a failing onFound through onMissing', async () => {
    // Something must be stored first, otherwise onMissing would run for an absent key and prove
    // nothing about the throwing callback.
    AppContext.saveStorage('k', 1);
    const onMissing = jest.fn();
    AppContext.loadStorage(
      'k',
      () => {
        throw new Error('bad value');
      },
      onMissing,
    );
    await flush();
    // The callback gets the error's message as text, not the Error object.
    expect(onMissing).toHaveBeenCalledWith('bad value');
  });
});

describe('requestPermission', () => {
  type Btn = { text: string; onPress: () => void };
  // The arguments of the latest alert: title, message, buttons and options, in that order.
  const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1);

  // A cached grant asks nothing. With skipIfGranted true the callback is left out as well; with
  // false it runs once.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the permission cached, skipIfGranted %p calls onGranted %i times', (skip, times) => {
    AppContext.permissions = { location: 'authorized' };
    const onGranted = jest.fn();
    AppContext.requestPermission('location', onGranted, '定位', undefined, skip);
    expect(onGranted).toHaveBeenCalledTimes(times);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks first, then the platform, and caches what it says', async () => {
    const onGranted = jest.fn();
    const onDenied = jest.fn();
    AppContext.requestPermission('camera', onGranted, '相机', onDenied);
    expect(lastAlert()[0]).toBe('申请相机权限,如果拒绝可能导致该功能无法正常使用!');
    // The first button is the one that agrees, and pressing it leads on to the platform's own
    // request.
    (lastAlert()[2] as Btn[])[0].onPress();
    await flush();
    expect(Object.keys(AppContext.permissions)).toEqual(['camera']);
    // What the platform answers depends on the test environment, so the expected counts follow
    // from the cached value: one of the two callbacks runs once, the other not at all.
    const granted = AppContext.permissions.camera === 'authorized';
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(onDenied).toHaveBeenCalledTimes(granted ? 0 : 1);
  });

  it('says it was refused when the question is dismissed', () => {
    AppContext.requestPermission('photo', jest.fn(), '相册', jest.fn());
    // Closing the question without a button counts as a refusal and raises a second alert, which
    // is the one lastAlert then returns.
    (lastAlert()[3] as { onDismiss: () => void }).onDismiss();
    expect(lastAlert()[0]).toBe('您已拒绝，无法使用该功能！');
  });
});

describe('getCode', () => {
  it('sends once per countdown and restores the button on a "fail" after some ticks', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    let release: () => void = () => undefined;
    // Holds the reply back until `release` is called. A promise runs its executor at once, so
    // `release` is already the resolving function when the lines below use it.
    const gate = new Promise<void>((r) => (release = r));
    const { calls } = installFakeFetch({
      '/api/store/mobile/version/1.0': {
        json: { status: 'fail', error: { error_message: '发送太频繁' } },
      },
    });
    // This is the fake just installed, not the network; the wrapper must come after
    // installFakeFetch or it would be replaced.
    const realFetch = global.fetch;
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      await gate;
      return realFetch(...args);
    }) as typeof fetch;
    // getCode works directly on these fields of the object it is given: the seconds left, the
    // button text and the flag for a running countdown.
    const screen = { count_code: 90, code_btn: '获取验证码', is_get_code: false };
    const onErr = jest.fn();
    AppContext.getCode(screen, undefined, { phone: '13800138000', type: 'register' }, onErr);
    // A second press during the countdown must do nothing; the single entry in `calls` below
    // confirms it.
    AppContext.getCode(screen, undefined, { phone: '13800138000', type: 'register' }, onErr);
    expect(screen.code_btn).toBe('90s后重新获取');
    // Three seconds are three ticks: 90 - 3 = 87.
    jest.advanceTimersByTime(3000);
    expect(screen.code_btn).toBe('87s后重新获取');
    release();
    await flush();
    expect(calls).toHaveLength(1);
    expect(onErr).toHaveBeenCalledWith('发送太频繁');
    expect(screen).toMatchObject({ code_btn: '获取验证码', count_code: 90, is_get_code: false });
    // Were the countdown still running, five more seconds would bring the number down to 85;
    // staying at 90 shows that the timer was stopped along with the reset.
    jest.advanceTimersByTime(5000);
    expect(screen.count_code).toBe(90);
    jest.useRealTimers();
  });

  it('gives the button back with the network text when the reply is a page', async () => {
    // A page has no status and so no server message. The network text takes its place and the
    // button becomes usable again, instead of counting down for a code that was not sent.
    installFakeFetch({ '/api/store/mobile/version/1.0': { text: '<html>502</html>' } });
    const screen = { count_code: 90, code_btn: '获取验证码', is_get_code: false };
    const onErr = jest.fn();
    AppContext.getCode(screen, undefined, { phone: '13800138000', type: 'reset' }, onErr);
    await flush();
    expect(onErr).toHaveBeenCalledWith(NETWORK_ERROR);
    expect(screen).toMatchObject({ code_btn: '获取验证码', is_get_code: false });
  });
});

describe('callPhone', () => {
  it('asks to open "tel: " and the number, and opens it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The answer comes back at once and says that the number was accepted; opening the dialler
    // happens later, which is why the flush follows.
    expect(AppContext.callPhone('13800138000')).toBe(true);
    await flush();
    // The space after the colon is part of the address that is expected.
    expect(canOpen).toHaveBeenCalledWith('tel: 13800138000');
    expect(open).toHaveBeenCalledWith('tel: 13800138000');
  });

  // Empty, too short, and eleven digits that begin with 2 instead of 1: each is turned down with
  // false.
  it.each(['', '12345', '23800138000'])('does nothing for %p', (phone) => {
    expect(AppContext.callPhone(phone)).toBe(false);
  });
});

describe('replies that reach no callback', () => {
  it.each([
    ['an HTML page', { text: '<html></html>', type: 'text/html' }],
    ['JSON without status', { json: { a: 1 } }],
    ['an unknown status', { json: { status: 'maybe' } }],
  ])('tell only onUnrouted of %s', async (_n, reply) => {
    installFakeFetch({ '/p': reply });
    // In order onSuccess, onErrorMessage, onFail and onCatch. `as const` makes this a tuple of
    // four, which lets it be spread into the parameter list ahead of onUnrouted.
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
    const onUnrouted = jest.fn();
    AppContext.fetchData('/p', 'POST', {}, ...callbacks, onUnrouted);
    await flush();
    // Called once, with the other four untouched: a caller that has to end a waiting state on
    // every outcome needs onUnrouted as well.
    expect(onUnrouted).toHaveBeenCalledTimes(1);
    callbacks.forEach((cb) => expect(cb).not.toHaveBeenCalled());
  });
});
