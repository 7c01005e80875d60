/*
 * Checks that the generated PNG files and both picture indexes agree with the SVG folder, which is
 * taken as the source. The names are read from disk while the file loads, because `it.each` needs
 * its table when the tests are defined. One group compares pixel sizes with the size the SVG
 * states, the other compares the names listed in the index sources.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const svgDir = path.join(__dirname, 'svg');
/**
 * 'add.svg' becomes 'add': the slice removes the four characters of the extension.
 */
const names = readdirSync(svgDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4));

/**
 * Reads the size from the header without decoding the picture. A PNG starts with an 8-byte
 * signature, then the IHDR chunk's 4-byte length and 4-byte type, so the width is at byte 16 and
 * the height at byte 20, both big-endian.
 */
function pngSize(file: string): [number, number] {
  const data = readFileSync(path.join(__dirname, 'img', file));
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

function svgSize(name: string): [number, number] {
  const svg = readFileSync(path.join(svgDir, name + '.svg'), 'utf8');
  // Looks at the opening svg tag alone, so sizes of shapes inside the drawing don't count. Without
  // a tag the empty string makes both sizes NaN.
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  // Accepts a bare number in double quotes. For "24px" or a missing attribute there is no match,
  // and Number(undefined) gives NaN.
  const attr = (key: string) => Number(new RegExp(`\\b${key}="([\\d.]+)"`).exec(tag)?.[1]);
  return [attr('width'), attr('height')];
}

// A picture added or resized in svg/ without `npm run images` would ship stale or missing files.
describe('the rendered pictures', () => {
  it.each(names)('%s has its PNG at 1x, 2x and 3x of the size its SVG states', (name) => {
    const [width, height] = svgSize(name);
    // Also catches NaN, which is not greater than 0, so an SVG without a stated size fails here
    // instead of in the comparisons below.
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const) {
      const [w, h] = pngSize(name + suffix + '.png');
      // One pixel of slack allows for rounding: a width of 13.5 at 3x is 40.5, and a PNG of 40 or
      // 41 pixels both pass.
      expect(Math.abs(w - width * scale)).toBeLessThanOrEqual(1);
      expect(Math.abs(h - height * scale)).toBeLessThanOrEqual(1);
    }
  });

  it.each(['images.ts', 'images.web.ts'])('%s names every picture', (index) => {
    const text = readFileSync(path.join(__dirname, index), 'utf8');
    // Reads the source as text, so the layout of the index matters: an entry is two spaces, a
    // name, an optional alias and a comma. `  add,` gives "add" and `  delete: deleteImage,` gives
    // "delete"; import lines don't start with two spaces and are passed over.
    const listed = Array.from(text.matchAll(/^ {2}(\w+)(?:: \w+)?,$/gm), (m) => m[1]);
    // Sorting both sides makes order irrelevant, while a missing, extra or doubled name still
    // fails. `names` is copied first because sort works in place.
    expect(listed.sort()).toEqual([...names].sort());
  });
});
