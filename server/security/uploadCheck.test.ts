/*
 * Feeds sniffFile short file openings and checks the media type it reports, or null for content
 * outside the requested kinds.
 */
import { sniffFile } from './uploadCheck';

/**
 * The 32 zero bytes make each sample longer than its signature: ffd8ffe0 becomes 36 bytes.
 */
const hex = (h: string) => Buffer.concat([Buffer.from(h, 'hex'), Buffer.alloc(32)]);
/**
 * One character becomes one byte, so RIFF and four zeros put WEBP at offset 8.
 */
const text = (t: string) => Buffer.concat([Buffer.from(t, 'latin1'), Buffer.alloc(32)]);

describe('sniffFile', () => {
  it.each([
    ['a JPEG', hex('ffd8ffe0'), 'image/jpeg'],
    ['a PNG', hex('89504e470d0a1a0a'), 'image/png'],
    ['a WebP', text('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['a phone recording (ADTS AAC)', hex('fff15080'), 'audio/aac'],
    ['an M4A recording', text('\0\0\0\x20ftypM4A '), 'audio/mp4'],
    ['a browser recording (WebM)', hex('1a45dfa3'), 'audio/webm'],
  ])('knows %s', (_name, data, type) => {
    expect(sniffFile(data, ['picture', 'sound'])).toBe(type);
  });

  it.each([
    ['an HTML page', text('<!doctype html><script>alert(1)</script>')],
    ['an SVG with script', text('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
    ['a PDF', text('%PDF-1.7')],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses %s', (_name, data) => {
    expect(sniffFile(data, ['picture', 'sound'])).toBeNull();
  });

  // Both samples are accepted above when the two kinds are asked for together.
  it('takes only the kinds an endpoint asks for', () => {
    expect(sniffFile(hex('1a45dfa3'), ['picture'])).toBeNull();
    expect(sniffFile(hex('ffd8ffe0'), ['sound'])).toBeNull();
  });
});
