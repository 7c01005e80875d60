/*
 * Runs startOffline against a fake service that records the order of its calls. The province list
 * is a promise each test supplies, which lets it succeed, fail or arrive late. Reports are pushed
 * in by hand through the captured listener.
 */
import type { OfflineMaps } from '../../../platform/offlineMap/types';
import { OFFLINE_REGION, startOffline } from './offlineRun';

/**
 * Builds the fake service together with its call log, a fake writer and a function that sends a
 * report.
 */
function fakeService(provinces: Promise<{ name: string }[]>) {
  const calls: string[] = [];
  const removeListener = jest.fn(() => calls.push('unlisten'));
  let listener: ((report: Record<string, unknown>) => void) | null = null;
  const service: OfflineMaps = {
    getProvinces: () => {
      calls.push('provinces');
      return provinces;
    },
    // Keeps the listener for report and returns the function that a stop is expected to call.
    addDownloadListener: (l) => {
      listener = l;
      calls.push('listen');
      return removeListener;
    },
    remove: (name) => {
      calls.push('remove ' + name);
      // Rejecting here shows that a failed removal does not keep the download from starting.
      return Promise.reject(new Error('no data'));
    },
    download: (name) => {
      calls.push('download ' + name);
      // Never settles, so a run that waited for the download would hang.
      return new Promise(() => undefined);
    },
  };
  const write = { info: jest.fn(), warn: jest.fn() };
  // The listener is looked up at the time of the call, since it is still null when this object is
  // built.
  return { service, calls, write, report: (r: Record<string, unknown>) => listener?.(r) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chained steps have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the offline map run', () => {
  it('lists, then listens, removes and downloads without waiting', async () => {
    const f = fakeService(Promise.resolve([{ name: '北京市' }]));
    startOffline(f.service, f.write);
    await flush();
    expect(f.calls).toEqual([
      'provinces',
      'listen',
      'remove ' + OFFLINE_REGION,
      'download ' + OFFLINE_REGION,
    ]);
    expect(f.write.info).toHaveBeenCalledWith('offline provinces:', [{ name: '北京市' }]);
    f.report({ progress: 50 });
    expect(f.write.info).toHaveBeenLastCalledWith('offline report:', { progress: 50 });
    // A refused removal is written, not thrown.
    expect(f.write.warn).toHaveBeenCalledWith('offline remove failed:', 'Error: no data');
  });

  it('stops after a failed list', async () => {
    const f = fakeService(Promise.reject(new Error('fail')));
    startOffline(f.service, f.write);
    await flush();
    // Neither the listener nor the download may follow a failed list.
    expect(f.calls).toEqual(['provinces']);
    expect(f.write.warn).toHaveBeenCalledWith('offline province list failed:', 'Error: fail');
  });

  it('removes its listener on close', async () => {
    const f = fakeService(Promise.resolve([]));
    const stop = startOffline(f.service, f.write);
    await flush();
    stop();
    // The second stop must do nothing, because the first has already dropped the listener.
    stop();
    expect(f.calls.filter((c) => c === 'unlisten')).toHaveLength(1);
  });

  it('starts nothing when closed before the list arrives', async () => {
    // Takes over the promise's resolve function, so the list can arrive after the stop.
    let arrive: (list: { name: string }[]) => void = () => undefined;
    const f = fakeService(new Promise((resolve) => (arrive = resolve)));
    const stop = startOffline(f.service, f.write);
    stop();
    arrive([]);
    await flush();
    expect(f.calls).toEqual(['provinces']);
  });
});
