/*
 * Asks the server for the current version and decides whether to force an upgrade, offer one, say
 * the app is newest or stay quiet. The reply is judged in a fixed order: missing data, the minimum
 * version, the newest version, and for an automatic check the daily record. An accepted dialog
 * leads through startUpgrade to doUpdate, which hands the address to the native upgrader or opens
 * it. The caller's done marks the end of the check and may wait for a button. Cache size and
 * clearing are separate helpers.
 */
import { Alert } from 'react-native';
import { backKey } from '../platform/backKey';
import { device } from '../platform/device';
import { httpCache } from '../platform/httpCache';
import { urlOpener } from '../platform/linking';
import { upgrader } from '../platform/upgrade';
import { AppConfig } from './AppConfig';
import { AppContext } from './AppContext';
import { errorText, log } from './log';
import { isRecord } from './replies';
import { cacheSizeText, isHttpsAddress, isNewer, untilEndOfDay } from './versionRules';
import { plainAlert } from './plainAlert';

type Done = (() => void) | undefined;

const VERSION_PATH = '/storeGetVersion?partner=' + device.platformName + '_store';
const TIP_KEY = 'tipUpdate';
export const NEWEST = '当前版本已是最新版本';
export const BELOW_MINIMUM = '当前版本小于最低运行版本';
export const DOWNLOADING = '已开始下载，完成后将开始升级安装';
export const BAD_PACKAGE_ADDRESS = '升级地址无效，请前往应用市场更新';

/**
 * The fields come from the server, so they stay unknown until isNewer, isHttpsAddress or a typeof
 * test has looked at them.
 */
type VersionReply = {
  version_min?: unknown;
  version_sn?: unknown;
  description?: unknown;
  app_url?: unknown;
};

function showNewest(): void {
  plainAlert('提示', NEWEST);
}

// A package from anywhere but https could be swapped on the way, so it is refused.
function startUpgrade(address: unknown): void {
  if (!isHttpsAddress(address)) {
    plainAlert(BAD_PACKAGE_ADDRESS);
    return;
  }
  plainAlert(DOWNLOADING);
  doUpdate(address);
}

function doUpdate(address: string): void {
  // This function is also exported and can be called without startUpgrade, so it checks the
  // address itself.
  if (!isHttpsAddress(address)) {
    log.info('无效的链接', 'not https');
    plainAlert(BAD_PACKAGE_ADDRESS);
    return;
  }
  if (upgrader.isPresent()) {
    upgrader.upgrade(address);
    return;
  }
  urlOpener.open(address).catch((error: unknown) => log.info('无效的链接', errorText(error)));
}

/**
 * The exit button does not call done, so a caller waiting for it goes on only after the upgrade is
 * chosen.
 */
function forceUpgrade(version: VersionReply, done: Done): void {
  Alert.alert(
    '提示',
    BELOW_MINIMUM,
    [
      {
        text: '立即升级',
        onPress: () => {
          // Runs first, so the caller has finished its check before the download or refusal notice
          // appears.
          done?.();
          startUpgrade(version.app_url);
        },
      },
      { text: '退出应用', onPress: () => backKey.exitApp() },
    ],
    { cancelable: false },
  );
}

function askUpgrade(version: VersionReply, done: Done): void {
  // Without a text description the question still ends in its line break, as in "3.1,是否下载?\n".
  const description = typeof version.description === 'string' ? version.description : '';
  Alert.alert(
    '提示',
    '检查到新的版本' + String(version.version_sn) + ',是否下载?\n' + description,
    [
      {
        text: '是',
        onPress: () => {
          done?.();
          startUpgrade(version.app_url);
        },
      },
      { text: '否', onPress: () => done?.() },
    ],
    { cancelable: false },
  );
}

function sureUpdate(manual: boolean, done?: () => void): void {
  AppContext.fetchData(
    VERSION_PATH,
    'GET',
    {},
    (reply) => {
      if (!isRecord(reply.data)) {
        if (manual) {
          showNewest();
        }
        done?.();
        return;
      }
      const version = reply.data as VersionReply;
      // Comes before the manual and daily rules, so neither can hold back a forced upgrade:
      // minimum 3.0.1010 against 3.0.1009 blocks even an automatic check.
      if (isNewer(version.version_min, AppConfig.version)) {
        forceUpgrade(version, done);
        return;
      }
      if (!isNewer(version.version_sn, AppConfig.version)) {
        // An automatic check that finds nothing new ends without a dialog.
        if (manual) {
          showNewest();
        }
        done?.();
        return;
      }
      if (manual) {
        askUpgrade(version, done);
        return;
      }
      // Offered once a day at most: the record lapses at the end of the day.
      AppContext.loadStorage(
        TIP_KEY,
        () => done?.(),
        () => {
          // One reading of the clock gives both the saved time and the lifetime. Saving before the
          // question makes it count for the day whatever the answer.
          const now = new Date();
          AppContext.saveStorage(TIP_KEY, now.getTime(), untilEndOfDay(now));
          askUpgrade(version, done);
        },
      );
    },
    undefined,
    () => done?.(),
    () => done?.(),
  );
}

function checkNew(report: (isNew: boolean) => void): void {
  // No failure handlers are passed, so report may never be called; callers should not wait for it.
  AppContext.fetchData(VERSION_PATH, 'GET', {}, (reply) => {
    if (isRecord(reply.data)) {
      report(isNewer(reply.data.version_sn, AppConfig.version));
    }
  });
}

function getCacheSize(report: (text: string) => void): void {
  httpCache.size().then(
    (bytes) => report(cacheSizeText(bytes)),
    () => report('0M'),
  );
}

/**
 * Returns before the cache is cleared, and a failure reaches only the log.
 */
function clearCache(): void {
  httpCache.clear().catch((error: unknown) => log.warn('clear cache', errorText(error)));
}

export const UpdateService = {
  checkUpdate: (manual: boolean, done?: () => void): void => sureUpdate(manual, done),
  sureUpdate,
  checkNew,
  doUpdate,
  getCacheSize,
  clearCache,
  currentVersion: (): string => AppConfig.version,
  packageVersion: (): string => AppConfig.version,
  mark: (): void => undefined,
};
