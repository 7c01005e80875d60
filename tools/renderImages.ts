// Renders every picture of src/assets/svg/ to the PNG files the app loads: name.png at the
// size the SVG states (the size the app draws it at), name@2x.png and name@3x.png, and writes
// the two indexes: images.ts, from which the native build picks the density itself, and
// images.web.ts, which hands the browser the sharpest file worth its download.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const assets = path.resolve(__dirname, '../src/assets');
const svgDir = path.join(assets, 'svg');
const imgDir = path.join(assets, 'img');
const SCALES = [1, 2, 3] as const;
// Texts in the pictures are set in this font; without it they would silently go missing.
const TEXT_FONT = 'Noto Sans CJK SC';
// A full-window picture at 3x is a large download for no visible gain in a browser.
const WEB_LARGE_WIDTH = 300;

function checkTextFont(): void {
  const fonts = execFileSync('fc-list', [':family'], { encoding: 'utf8' });
  if (!fonts.includes(TEXT_FONT)) {
    throw new Error('The pictures need the font ' + TEXT_FONT + ': install fonts-noto-cjk');
  }
}

function render(svg: string, scale: number): { png: Buffer; width: number; height: number } {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: true, defaultFontFamily: TEXT_FONT },
  });
  const image = resvg.render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

const names = readdirSync(svgDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4))
  .sort((a, b) => a.localeCompare(b));

if (
  names.some((name) => readFileSync(path.join(svgDir, name + '.svg'), 'utf8').includes('<text'))
) {
  checkTextFont();
}

mkdirSync(imgDir, { recursive: true });
const webFile: Record<string, string> = {};
for (const name of names) {
  const svg = readFileSync(path.join(svgDir, name + '.svg'), 'utf8');
  let width = 0;
  for (const scale of SCALES) {
    const out = render(svg, scale);
    if (scale === 1) {
      width = out.width;
    }
    writeFileSync(
      path.join(imgDir, name + (scale === 1 ? '' : '@' + scale + 'x') + '.png'),
      out.png,
    );
  }
  webFile[name] = name + (width > WEB_LARGE_WIDTH ? '@2x' : '@3x') + '.png';
}

// A picture named like a reserved word ("delete") is imported under another name.
const RESERVED = new Set(['delete', 'new', 'default', 'switch', 'case', 'function', 'import']);
const local = (n: string): string => (RESERVED.has(n) ? n + 'Image' : n);

const index = (comment: string, file: (name: string) => string): string =>
  comment +
  names.map((n) => `import ${local(n)} from './img/${file(n)}';`).join('\n') +
  '\n\nexport const images = {\n' +
  names.map((n) => (local(n) === n ? `  ${n},` : `  ${n}: ${local(n)},`)).join('\n') +
  '\n};\n\nexport type ImageName = keyof typeof images;\n';

writeFileSync(
  path.join(assets, 'images.ts'),
  index(
    '// Pictures by name, rendered from src/assets/svg/ by `npm run images`; the native build\n' +
      '// picks the @2x or @3x file for the screen itself.\n',
    (n) => n + '.png',
  ),
);
writeFileSync(
  path.join(assets, 'images.web.ts'),
  index(
    '// Pictures by name for the browser, rendered from src/assets/svg/ by `npm run images`:\n' +
      '// the @3x file, or @2x for a full-window picture.\n',
    (n) => webFile[n],
  ),
);
console.log('rendered', names.length, 'pictures at', SCALES.join(', ') + 'x');
