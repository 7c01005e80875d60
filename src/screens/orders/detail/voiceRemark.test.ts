/*
 * Covers the player's rules as plain functions, with no download or playback. The cases follow a
 * remark's way: how its length reads, where its file goes, under which key its record is kept,
 * which addresses may be fetched and when a stored record may be used again.
 */
import {
  dealWithduration,
  isDownloadable,
  usableRecord,
  voiceFilePath,
  voiceKey,
} from './voiceRemark';

describe('the voice remark rules', () => {
  // The limits matter here: 60 is not above a minute and keeps two decimals, while 61 gives 1'1"
  // with no leading zero. 75.4 leaves 15.4 seconds, cut to 15.
  it.each([
    [12.3456, '12.35"'],
    [60, '60.00"'],
    [61, '1\'1"'],
    [75.4, '1\'15"'],
    [0.5, '0.50"'],
    ['3.2', '3.20"'],
    [0, ''],
    [-4, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
    [undefined, ''],
  ])('%p seconds read %p', (value, text) => {
    expect(dealWithduration(value)).toBe(text);
  });

  it('keeps every remark file inside the folder, one per order and address', () => {
    const a = voiceFilePath('/docs', 'VM1', 'https://cdn.example.com/a/remark.aac');
    const b = voiceFilePath('/docs', 'VM2', 'https://cdn.example.com/b/remark.aac');
    const evil = voiceFilePath('/docs', 'VM3', 'https://cdn.example.com/x/..%2F..%2Flogin');
    // The name is only a fixed-length hash, so nothing from the address, not even an encoded '..',
    // shows up in the path.
    for (const path of [a, b, evil]) {
      expect(path).toMatch(/^\/docs\/voice_[0-9a-f]{16}\.aac$/);
    }
    expect(a).not.toBe(b);
    // The same order and address must give the same path again, since usableRecord compares the
    // stored path with a newly built one.
    expect(voiceFilePath('/docs', 'VM1', 'https://cdn.example.com/a/remark.aac')).toBe(a);
    expect(voiceFilePath('/docs', 'VM2', 'https://cdn.example.com/a/remark.aac')).not.toBe(a);
  });

  it('stores the record under its own key', () => {
    expect(voiceKey('login')).toBe('voice:login');
  });

  // Plain http passes for the loopback hosts alone. '/voice/v.aac' fails because it cannot be
  // parsed as a URL without a base.
  it.each([
    ['https://cdn.example.com/v.aac', true],
    ['http://127.0.0.1:8080/v.aac', true],
    ['http://localhost/v.aac', true],
    ['http://cdn.example.com/v.aac', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/voice/v.aac', false],
    ['', false],
  ])('downloads %p: %p', (url, allowed) => {
    expect(isDownloadable(url)).toBe(allowed);
  });

  it('uses a stored record only for the same address and file', () => {
    const url = 'https://cdn.example.com/v.aac';
    const record = { downloadDest: '/docs/voice_1.aac', duration: 3.5, url };
    expect(usableRecord(record, '/docs/voice_1.aac', url)).toEqual(record);
    // A changed query makes it another address, so the record no longer counts.
    expect(usableRecord(record, '/docs/voice_1.aac', url + '?v=2')).toBeNull();
    expect(
      usableRecord({ ...record, downloadDest: '/etc/passwd' }, '/docs/voice_1.aac', url),
    ).toBeNull();
    // A bad duration does not spoil the record. It becomes 0, which dealWithduration shows as an
    // empty text.
    expect(usableRecord({ ...record, duration: 'x' }, '/docs/voice_1.aac', url)?.duration).toBe(0);
    expect(usableRecord('junk', '/docs/voice_1.aac', url)).toBeNull();
  });
});
