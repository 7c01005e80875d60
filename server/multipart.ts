// Just enough multipart parsing to take the one "file" part of an upload.
export type Part = { name: string; filename?: string; type?: string; data: Buffer };

export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const match = /boundary=([^;]+)/i.exec(contentType);
  if (!match) {
    return [];
  }
  // In the body each delimiter is the header's boundary, unquoted, with two dashes in front.
  const boundary = Buffer.from('--' + match[1].trim().replace(/^"|"$/g, ''));
  const parts: Part[] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    // The closing delimiter has none after it, which ends the loop.
    if (next < 0) {
      break;
    }
    // The 2 skips the line break after this delimiter, and next - 2 drops the one before the
    // following delimiter, so a part's data keeps only its own bytes.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}
