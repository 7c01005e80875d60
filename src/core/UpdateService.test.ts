/*
 * Drives the update check against a fake server and reads the outcome from the dialogs it raises.
 * Alert.alert is replaced by a spy, so a test looks at the last call and presses a button by
 * running that button's handler. The clock is faked and the stored daily record removed before
 * each test, because an automatic check depends on both. The check returns nothing to wait for, so
 * tests call flush before they look at the outcome.
 */
import { Alert, NativeModules, type AlertButton } from 'react-native';
import { flush, installFakeFetch } from '../testing/fakeFetch';
import { backKey } from '../platform/backKey';
import { urlOpener } from '../platform/linking';
import { EventBus } from './EventBus';
import { storage } from './storage';
import { UpdateService } from './UpdateService';

const VERSION = '/storeGetVersion';

/**
 * Null leaves the data field out altogether, which is how a reply without version details is
 * played.
 */
function serve(data: Record<string, unknown> | null, status = 'succeed') {
  return installFakeFetch({ [VERSION]: { json: data === null ? { status } : { status, data } } });
}

/**
 * The defaults describe an app that is up to date: the newest version equals the running 3.0.1009
 * and the minimum lies below it. A test overrides just the fields that should change the outcome.
 */
const version = (fields: Record<string, unknown>) => ({
  version_min: '3.0.0',
  version_sn: '3.0.1009',
  description: '修复若干问题',
  app_url: 'https://dl.velmora.example/store.apk',
  ...fields,
});

let alert: jest.SpyInstance;
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * An unknown label does nothing here instead of failing, so a test has to assert an effect of the
 * press.
 */
const press = (text: string) => {
  const buttons = lastAlert()[2] as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

beforeEach(async () => {
  // The clock is faked for the daily rule, while setImmediate and nextTick stay real so that
  // asynchronous work waiting on them still goes on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Months count from 0, so this is 10 May 2024, 09:00 local time.
  jest.setSystemTime(new Date(2024, 4, 10, 9, 0, 0));
  EventBus.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A record left by an earlier test would silence the automatic offer in the next one.
  await storage.remove('tipUpdate');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkUpdate', () => {
  it('asks the server with the platform partner', async () => {
    const { calls } = serve(version({}));
    UpdateService.checkUpdate(false);
    await flush();
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url).toContain(VERSION + '?partner=android_store&');
  });

  it('forces an upgrade below the minimum, manual or not, with no way to dismiss it', async () => {
    // Both fields are above 3.0.1009, which shows that the minimum is judged before the ordinary
    // offer.
    serve(version({ version_min: '3.0.1010', version_sn: '3.1' }));
    const done = jest.fn();
    UpdateService.checkUpdate(false, done);
    await flush();
    const [title, message, buttons, options] = lastAlert();
    expect([title, message]).toEqual(['提示', '当前版本小于最低运行版本']);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['立即升级', '退出应用']);
    expect(options).toEqual({ cancelable: false });
    // The check stays open while the forced dialog is up; done runs only once the upgrade button
    // is pressed.
    expect(done).not.toHaveBeenCalled();

    const exit = jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
    press('退出应用');
    expect(exit).toHaveBeenCalled();
  });

  it('starts the download from "立即升级"', async () => {
    serve(version({ version_min: '3.0.1010' }));
    const done = jest.fn();
    const upgrade = jest.fn();
    // With this module in place the address goes to the native upgrade instead of the url opener.
    NativeModules.upgrade = { upgrade };
    UpdateService.checkUpdate(true, done);
    await flush();
    press('立即升级');
    expect(done).toHaveBeenCalled();
    // The notice is the title of a second dialog, raised by the press after the forced one.
    expect(lastAlert()[0]).toBe('已开始下载，完成后将开始升级安装');
    expect(upgrade).toHaveBeenCalledWith('https://dl.velmora.example/store.apk');
    // Removed again, because the doUpdate test below counts on the module being absent.
    delete NativeModules.upgrade;
  });

  it('refuses a package address that is not https', async () => {
    // The newer version brings up the offer, so the address is judged only after "是" is pressed.
    serve(version({ version_sn: '3.1', app_url: 'http://dl.velmora.example/store.apk' }));
    UpdateService.checkUpdate(true);
    await flush();
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    press('是');
    expect(lastAlert()[0]).toBe('升级地址无效，请前往应用市场更新');
    expect(open).not.toHaveBeenCalled();
  });

  it('offers a newer version at most once a day when asked automatically', async () => {
    serve(version({ version_sn: '3.0.1010' }));
    const done = jest.fn();
    UpdateService.checkUpdate(false, done);
    await flush();
    expect(lastAlert()[1]).toBe('检查到新的版本3.0.1010,是否下载?\n修复若干问题');
    expect((lastAlert()[2] as AlertButton[]).map((b) => b.text)).toEqual(['是', '否']);
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    // Declining also finishes the check, and the day's record was already saved before the dialog
    // opened.
    press('否');
    expect(done).toHaveBeenCalledTimes(1);

    alert.mockClear();
    // Two seconds before midnight the record from 09:00 still holds, so the check ends quietly and
    // done gets its second call. At 00:00:01 the next day it has lapsed and the offer returns.
    jest.setSystemTime(new Date(2024, 4, 10, 23, 59, 58));
    UpdateService.checkUpdate(false, done);
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(2);

    jest.setSystemTime(new Date(2024, 4, 11, 0, 0, 1));
    UpdateService.checkUpdate(false);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks at once when manual, and ends the question with the line break without a description', async () => {
    // A record that would silence an automatic check is put in place, to show that a manual one
    // does not consult it.
    await storage.save('tipUpdate', Date.now(), 60000);
    serve(version({ version_sn: '3.1', description: undefined }));
    UpdateService.checkUpdate(true);
    await flush();
    expect(lastAlert()[1]).toBe('检查到新的版本3.1,是否下载?\n');
  });

  // Compared as text, 3.0.999 would beat 3.0.1009 because 9 sorts after 1; compared by whole
  // numbers, 999 is below 1009.
  it.each([
    ['the same version', version({})],
    ['an older one by whole numbers', version({ version_sn: '3.0.999' })],
  ])('says the app is newest for %s only when manual', async (_name, data) => {
    serve(data);
    UpdateService.checkUpdate(false);
    await flush();
    expect(alert).not.toHaveBeenCalled();
    // Nothing was offered, so no record may be written; otherwise a version published later that
    // day would stay hidden until the next.
    await expect(storage.load('tipUpdate')).rejects.toThrow();

    UpdateService.checkUpdate(true);
    await flush();
    expect(lastAlert()).toEqual(['提示', '当前版本已是最新版本', [{ text: '确定' }]]);
  });

  it('says the app is newest for a reply without data when manual', async () => {
    serve(null);
    const done = jest.fn();
    UpdateService.checkUpdate(true, done);
    await flush();
    expect(lastAlert()).toEqual(['提示', '当前版本已是最新版本', [{ text: '确定' }]]);
    expect(done).toHaveBeenCalled();
  });

  it('ends a refused check without a word, also when manual', async () => {
    installFakeFetch({
      [VERSION]: { json: { status: 'fail', error: { error_message: 'x' } } },
    });
    const done = jest.fn();
    UpdateService.checkUpdate(true, done);
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
  });

  it('shows only the network text when the server cannot be reached', async () => {
    installFakeFetch({ [VERSION]: { error: new Error('down') } });
    const done = jest.fn();
    UpdateService.checkUpdate(true, done);
    await flush();
    // Comparing the whole list of calls proves that the update check adds no dialog of its own to
    // the network text.
    expect(alert.mock.calls).toEqual([
      ['访问出错，请检查网络是否正常!', undefined, [{ text: '确定' }]],
    ]);
    expect(done).toHaveBeenCalled();
  });
});

describe('checkNew', () => {
  it.each([
    ['3.0.1010', true],
    ['3.0.1009', false],
    ['3.0.999', false],
  ])('reports %s as %s', async (sn, expected) => {
    serve(version({ version_sn: sn }));
    const report = jest.fn();
    UpdateService.checkNew(report);
    await flush();
    expect(report).toHaveBeenCalledWith(expected);
  });

  it('reports nothing for a reply without data', async () => {
    // Here checkNew differs from the check above: it has no way to report a failure, so its
    // callback stays uncalled.
    serve(null, 'fail');
    const report = jest.fn();
    UpdateService.checkNew(report);
    await flush();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('getCacheSize', () => {
  it('reports "0M" when the size cannot be read', async () => {
    const report = jest.fn();
    UpdateService.getCacheSize(report);
    await flush();
    expect(report).toHaveBeenCalledWith('0M');
  });
});

describe('doUpdate', () => {
  it('opens the address when the app has no upgrade module', async () => {
    // The stub has to return a promise, because doUpdate attaches a catch to the result.
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    UpdateService.doUpdate('https://dl.velmora.example/store.apk');
    expect(open).toHaveBeenCalledWith('https://dl.velmora.example/store.apk');
  });
});

it('gives the version of the app', () => {
  // The fixtures above are written around this number, so they have to move with it when the app's
  // version changes.
  expect(UpdateService.currentVersion()).toBe('3.0.1009');
});
