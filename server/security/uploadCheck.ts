// What a stored file is, told by its first bytes, never by the name or type the client gave.
export type FileKind = 'picture' | 'sound';

const ascii = (data: Buffer, at: number, text: string): boolean =>
  data.length >= at + text.length && data.toString('latin1', at, at + text.length) === text;

const bytes = (data: Buffer, at: number, list: number[]): boolean =>
  data.length >= at + list.length && list.every((b, i) => data[at + i] === b);

const SIGNATURES: { kind: FileKind; type: string; test: (d: Buffer) => boolean }[] = [
  { kind: 'picture', type: 'image/jpeg', test: (d) => bytes(d, 0, [0xff, 0xd8, 0xff]) },
  {
    kind: 'picture',
    type: 'image/png',
    test: (d) => bytes(d, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    kind: 'picture',
    type: 'image/gif',
    test: (d) => ascii(d, 0, 'GIF87a') || ascii(d, 0, 'GIF89a'),
  },
  { kind: 'picture', type: 'image/webp', test: (d) => ascii(d, 0, 'RIFF') && ascii(d, 8, 'WEBP') },
  { kind: 'picture', type: 'image/bmp', test: (d) => ascii(d, 0, 'BM') && d.length > 26 },
  {
    kind: 'picture',
    type: 'image/heic',
    test: (d) => ascii(d, 4, 'ftyp') && /^(heic|heix|mif1|msf1)$/.test(d.toString('latin1', 8, 12)),
  },
  // ADTS AAC, as the phone records it.
  {
    kind: 'sound',
    type: 'audio/aac',
    test: (d) => d.length > 7 && d[0] === 0xff && (d[1] & 0xf6) === 0xf0,
  },
  {
    kind: 'sound',
    type: 'audio/mp4',
    test: (d) => ascii(d, 4, 'ftyp') && /^(M4A |mp4|isom|3gp)/.test(d.toString('latin1', 8, 12)),
  },
  // WebM, as a desktop browser records it.
  { kind: 'sound', type: 'audio/webm', test: (d) => bytes(d, 0, [0x1a, 0x45, 0xdf, 0xa3]) },
  {
    kind: 'sound',
    type: 'audio/mpeg',
    test: (d) => ascii(d, 0, 'ID3') || (d.length > 3 && d[0] === 0xff && (d[1] & 0xe0) === 0xe0),
  },
  { kind: 'sound', type: 'audio/wav', test: (d) => ascii(d, 0, 'RIFF') && ascii(d, 8, 'WAVE') },
  { kind: 'sound', type: 'audio/ogg', test: (d) => ascii(d, 0, 'OggS') },
  { kind: 'sound', type: 'audio/amr', test: (d) => ascii(d, 0, '#!AMR') },
];

// The content type of a file of one of the allowed kinds, or null.
export function sniffFile(data: Buffer, kinds: readonly FileKind[]): string | null {
  const found = SIGNATURES.find((s) => kinds.includes(s.kind) && s.test(data));
  return found ? found.type : null;
}
