import { deflateSync } from 'node:zlib';
import type { FileChooser, Page } from 'playwright-core';

// Pictures the browser tests feed to the file input.
function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) {
      crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
    }
  }
  return ~crc >>> 0;
}

// A plain red PNG of the given size.
export function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([220, 40, 40])),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PictureFile = { name: string; mimeType: string; buffer: Buffer };

// Picks a file through the open image source sheet's gallery button. The photo permission is
// asked until the page's permission record says it is granted, which may come late under load.
export async function pickFromGallery(page: Page, file: PictureFile): Promise<void> {
  // Listening first: a chooser that nobody waits for is dismissed at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从图库中选择', { exact: true }).filter({ visible: true }).last().click();
  const yes = page.getByTestId('system-alert').getByText('是', { exact: true });
  // The permission question may come first, however late: it is answered whenever it shows.
  let picked: FileChooser | undefined;
  while (!picked) {
    const next = await Promise.race([
      chooser,
      yes.waitFor().then(
        () => 'alert' as const,
        () => 'none' as const,
      ),
    ]);
    if (next === 'alert') {
      await yes.click();
    } else {
      picked = next === 'none' ? await chooser : next;
    }
  }
  await picked.setFiles(file);
}
