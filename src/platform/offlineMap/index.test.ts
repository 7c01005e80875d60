/*
 * Tests the device side of the offline map wrapper by planting a fake module in NativeModules
 * under the name the wrapper looks up. The wrapper searches for it at each call, so a module
 * planted inside a test takes effect without importing anything again. The reply parser is also
 * fed raw values directly.
 */
import { NativeModules } from 'react-native';
import { offlineMaps, provincesOf } from './index';

const modules = NativeModules as Record<string, unknown>;

describe('offline maps on the device', () => {
  afterEach(() => {
    // A module left behind would be found by later tests, and the missing-module case needs the
    // name to be empty.
    delete modules.VelmoraOfflineMap;
  });

  it('rejects every call and adds a harmless listener while the native module is missing', async () => {
    await expect(offlineMaps.getProvinces()).rejects.toThrow('offline maps unavailable');
    await expect(offlineMaps.remove('香港特别行政区')).rejects.toThrow();
    await expect(offlineMaps.download('香港特别行政区')).rejects.toThrow();
    // Without a module the remover is a function that does nothing, so callers can run it
    // unconditionally.
    const remove = offlineMaps.addDownloadListener(() => undefined);
    expect(() => remove()).not.toThrow();
  });

  it('passes calls to the module and reads its province list', async () => {
    const download = jest.fn(() => Promise.resolve(null));
    modules.VelmoraOfflineMap = {
      getProvinces: () =>
        Promise.resolve([{ name: '香港特别行政区', cities: [{ name: '香港', size: 3 }] }]),
      remove: jest.fn(() => Promise.resolve(null)),
      download,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    await expect(offlineMaps.getProvinces()).resolves.toEqual([
      { name: '香港特别行政区', cities: [{ name: '香港', size: 3 }] },
    ]);
    await offlineMaps.download('香港特别行政区');
    expect(download).toHaveBeenCalledWith('香港特别行政区');
  });

  it.each([
    ['a list of named provinces', [{ name: '北京市', size: 9 }], [{ name: '北京市', size: 9 }]],
    [
      'entries without a name dropped',
      [{ size: 1 }, null, '上海市', { name: '天津市' }],
      [{ name: '天津市' }],
    ],
    [
      'unnamed cities dropped',
      [{ name: '广东省', cities: [{}, { name: '广州市' }] }],
      [{ name: '广东省', cities: [{ name: '广州市' }] }],
    ],
  ])('reads %s', (_, reply, provinces) => {
    expect(provincesOf(reply)).toEqual(provinces);
  });

  it('rejects a reply that is not a list', () => {
    // A named object is still not a list: it throws instead of passing as an empty list.
    expect(() => provincesOf({ name: '北京市' })).toThrow();
  });
});
