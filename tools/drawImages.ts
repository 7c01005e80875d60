// Draws the app's pictures as PNG files (simple shapes, no outside artwork).
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type RGBA = [number, number, number, number];
/**
 * Answers for one point which colour the shape has there, or null where it does not cover the
 * point. Shapes know nothing of pixels, so one shape can serve pictures of different sizes.
 */
type Shape = (x: number, y: number) => RGBA | null;

/**
 * Expects six hex digits: '#89c02e' becomes 137, 192, 46 with alpha 255. A three-digit colour
 * would yield NaN channels.
 */
function hex(c: string, a = 255): RGBA {
  const v = c.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), a];
}

/**
 * CRC-32 remainders for each possible byte, worked out once so that crc needs a single look-up per
 * byte instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise results are signed in JavaScript; the unsigned shift brings the entry back to
  // 0..4294967295.
  return c >>> 0;
});
/**
 * The standard CRC-32, with the register inverted at the start and at the end. The result must be
 * unsigned, because writeUInt32BE throws on a negative number.
 */
function crc(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
 * while the checksum covers type and data but not the length. An empty chunk such as IEND
 * therefore has length 0 and still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
}

/**
 * Samples the layers over a w by h grid and packs the result as a PNG file. Layers are ordered
 * from back to front, and parts that no layer covers stay transparent.
 */
function png(w: number, h: number, layers: Shape[]): Buffer {
  // Every row has one filter byte before its four bytes per pixel: a 22 by 38 picture takes (88 +
  // 1) * 38 = 3382 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  // Three by three samples per pixel smooth the edges; the drawing cost grows with the square of
  // this number.
  const ss = 3;
  for (let y = 0; y < h; y += 1) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x += 1) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < ss; sy += 1) {
        for (let sx = 0; sx < ss; sx += 1) {
          // Samples sit at the centres of the sub-cells, so pixel 0 is probed at 1/6, 1/2 and 5/6
          // of its width. Dividing by the picture's size gives the unit coordinates shapes expect.
          const px = (x + (sx + 0.5) / ss) / w;
          const py = (y + (sy + 0.5) / ss) / h;
          let out: RGBA = [0, 0, 0, 0];
          // A later layer covers an earlier one, so the order inside a picture matters: a white
          // detail must follow the shape it lies on.
          for (const layer of layers) {
            const c = layer(px, py);
            if (c) {
              // For an opaque colour a is 1, and the colour simply replaces what was there.
              const a = c[3] / 255;
              out = [
                c[0] * a + out[0] * (1 - a),
                c[1] * a + out[1] * (1 - a),
                c[2] * a + out[2] * (1 - a),
                255 * (a + (out[3] / 255) * (1 - a)),
              ];
            }
          }
          // Colours are weighted by alpha before summing, so uncovered samples, which are
          // transparent black, do not darken the edge.
          const a = out[3] / 255;
          acc[0] += out[0] * a;
          acc[1] += out[1] * a;
          acc[2] += out[2] * a;
          acc[3] += out[3];
        }
      }
      const n = ss * ss;
      const alpha = acc[3] / n;
      // Skips the filter bytes of the rows above and of this one: at width 22, pixel (2, 1) starts
      // at 89 + 1 + 8 = 98.
      const o = y * (w * 4 + 1) + 1 + x * 4;
      // Undoes the alpha weighting. If white covers 3 of 9 samples, each colour sum and the alpha
      // sum are 765, alpha is 85 and k is 1/3: the pixel stays 255 white at alpha 85. A fully
      // transparent pixel gets 0, which avoids dividing by zero.
      const k = alpha > 0 ? 255 / alpha / n : 0;
      raw[o] = Math.round(acc[0] * k);
      raw[o + 1] = Math.round(acc[1] * k);
      raw[o + 2] = Math.round(acc[2] * k);
      raw[o + 3] = Math.round(alpha);
    }
  }
  // The header data is exactly 13 bytes; those not set below stay 0, meaning standard compression
  // and filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, and on the next line colour type 6, which is RGB with alpha. Both must
  // agree with the four bytes per pixel written above.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // The fixed signature that opens a PNG file.
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  // IHDR has to come first and IEND last; the pixel rows go through zlib, the compression PNG
  // prescribes.
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes in unit coordinates (0..1 of the picture's width and height).
const fill =
  (c: RGBA): Shape =>
  () =>
    c;
/**
 * Edges count as inside. The corners must be given as left, top, right, bottom, since swapped ones
 * match no area.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, c: RGBA): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1 ? c : null;
/**
 * The aspect is the picture's width divided by its height, which keeps circles round when the
 * picture is not square. The radius is then a share of the height: 0.2 in a 360 by 640 picture is
 * 128 pixels both ways. Square pictures can leave it at 1.
 */
const circle =
  (cx: number, cy: number, r: number, c: RGBA, aspect = 1): Shape =>
  (x, y) =>
    ((x - cx) * aspect) ** 2 + (y - cy) ** 2 <= r * r ? c : null;
/**
 * The thickness t is measured inwards from r, so r stays the outer radius.
 */
const ring =
  (cx: number, cy: number, r: number, t: number, c: RGBA, aspect = 1): Shape =>
  (x, y) => {
    const d = Math.sqrt(((x - cx) * aspect) ** 2 + (y - cy) ** 2);
    return d <= r && d >= r - t ? c : null;
  };
/**
 * Even-odd test: follows a ray from the point to the right and flips the answer at each edge it
 * crosses, so an odd number of crossings means inside. Concave outlines such as the stars work
 * too, and the points may run in either direction.
 */
function poly(points: [number, number][], c: RGBA): Shape {
  return (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, which closes the outline without repeating
    // the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half demands that the edge's ends lie on different sides of y. That skips
      // horizontal edges, so the division by yj - yi never meets zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? c : null;
  };
}
/**
 * A stroke with round ends: covers points within t / 2 of the segment. As with circles, the aspect
 * makes thickness a share of the height. The two ends must differ, since a zero length turns u
 * into NaN and nothing is drawn.
 */
const line =
  (x0: number, y0: number, x1: number, y1: number, t: number, c: RGBA, aspect = 1): Shape =>
  (x, y) => {
    const dx = (x1 - x0) * aspect;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    // Position of the nearest point along the segment, 0 at the start and 1 at the end. Without
    // the clamp the stroke would run on past both ends.
    const u = Math.max(0, Math.min(1, ((x - x0) * aspect * dx + (y - y0) * dy) / len2));
    const px = x0 * aspect + u * dx;
    const py = y0 + u * dy;
    return (x * aspect - px) ** 2 + (y - py) ** 2 <= (t / 2) ** 2 ? c : null;
  };
/**
 * Covers the whole picture and is always opaque, so it belongs at the back; layers placed before
 * it would vanish. The colour runs evenly from top at y = 0 to bottom at y = 1.
 */
const gradient =
  (top: RGBA, bottom: RGBA): Shape =>
  (_x, y) => [
    top[0] + (bottom[0] - top[0]) * y,
    top[1] + (bottom[1] - top[1]) * y,
    top[2] + (bottom[2] - top[2]) * y,
    255,
  ];

const green = hex('#89c02e');
const white = hex('#ffffff');
const grey = hex('#999999');
const red = hex('#e23a2e');
const gold = hex('#ffd24a');

/**
 * Ten corners, alternating between the outer radius and 0.45 of it, joined by poly.
 */
function star(cx: number, cy: number, r: number, c: RGBA, aspect = 1): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    // Starts straight up, as y grows downwards, and turns 36 degrees per corner.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Only x is divided by the aspect, because the radius is a share of the height.
    pts.push([cx + (rr * Math.cos(a)) / aspect, cy + rr * Math.sin(a)]);
  }
  return poly(pts, c);
}
/**
 * Star centres lie 29.5 apart, from 11 to 129; with a radius of 11 the last star ends exactly at
 * 140.
 */
function strip(c: RGBA): Shape[] {
  // five stars, 22 wide with 7.5 gaps, on a 140 x 22 strip
  return [0, 1, 2, 3, 4].map((i) => star((i * 29.5 + 11) / 140, 0.5, 0.5, c, 140 / 22));
}
/**
 * The roof and walls overlap slightly (0.48 to 0.5), so no gap shows between them. The door is
 * white whatever colour is passed.
 */
function house(c: RGBA): Shape[] {
  return [
    poly(
      [
        [0.1, 0.5],
        [0.5, 0.1],
        [0.9, 0.5],
      ],
      c,
    ),
    rect(0.22, 0.48, 0.78, 0.9, c),
    rect(0.42, 0.62, 0.58, 0.9, white),
  ];
}
function listIcon(c: RGBA): Shape[] {
  return [
    rect(0.15, 0.08, 0.85, 0.92, c),
    rect(0.28, 0.25, 0.72, 0.32, white),
    rect(0.28, 0.45, 0.72, 0.52, white),
    rect(0.28, 0.65, 0.6, 0.72, white),
  ];
}
/**
 * The tail starts inside the circle, so both read as one outline; the three dots come last to lie
 * on top.
 */
function bubble(c: RGBA): Shape[] {
  return [
    circle(0.5, 0.45, 0.4, c),
    poly(
      [
        [0.25, 0.7],
        [0.2, 0.95],
        [0.45, 0.78],
      ],
      c,
    ),
    circle(0.33, 0.45, 0.06, white),
    circle(0.5, 0.45, 0.06, white),
    circle(0.67, 0.45, 0.06, white),
  ];
}
function person(c: RGBA): Shape[] {
  return [
    circle(0.5, 0.3, 0.2, c),
    poly(
      [
        [0.12, 0.95],
        [0.2, 0.62],
        [0.5, 0.55],
        [0.8, 0.62],
        [0.88, 0.95],
      ],
      c,
    ),
  ];
}

/**
 * Width and height in pixels, then the layers. Each key becomes a file name and also an import
 * name in images.ts, so it must be a valid identifier. Where a picture reuses an icon, the wrapper
 * scales the coordinates, which shrinks the shape: in splash, 3 across makes the house a third as
 * wide, and 5.3 down keeps its proportions, since 3 * 640 / 360 is about 5.33.
 */
const pictures: Record<string, [number, number, Shape[]]> = {
  back: [
    22,
    38,
    [
      line(0.8, 0.08, 0.2, 0.5, 0.16, white, 22 / 38),
      line(0.2, 0.5, 0.8, 0.92, 0.16, white, 22 / 38),
    ],
  ],
  logo: [200, 200, [circle(0.5, 0.5, 0.48, green), ...house(white)]],
  splash: [
    360,
    640,
    [
      fill(green),
      circle(0.5, 0.4, 0.16, white, 360 / 640),
      ...house(green).map(
        (s) => (x: number, y: number) => s((x - 0.5) * 3 + 0.5, (y - 0.4) * 5.3 + 0.5),
      ),
      rect(0.3, 0.62, 0.7, 0.635, white),
      rect(0.38, 0.66, 0.62, 0.67, white),
    ],
  ],
  guide_01: [
    360,
    640,
    [
      gradient(hex('#a6d155'), green),
      circle(0.5, 0.42, 0.2, white, 360 / 640),
      poly(
        [
          [0.38, 0.46],
          [0.62, 0.46],
          [0.62, 0.38],
          [0.55, 0.38],
          [0.55, 0.33],
          [0.38, 0.33],
        ],
        green,
      ),
    ],
  ],
  guide_02: [
    360,
    640,
    [
      gradient(hex('#7fb9d9'), hex('#4a90c2')),
      circle(0.5, 0.42, 0.2, white, 360 / 640),
      rect(0.4, 0.36, 0.6, 0.48, hex('#4a90c2')),
      rect(0.47, 0.3, 0.53, 0.36, hex('#4a90c2')),
    ],
  ],
  guide_03: [
    360,
    640,
    [
      gradient(hex('#ffc46b'), hex('#ff9a2f')),
      circle(0.5, 0.42, 0.2, white, 360 / 640),
      star(0.5, 0.42, 0.09, hex('#ff9a2f'), 360 / 640),
      rect(0.3, 0.8, 0.7, 0.86, white),
    ],
  ],
  phone_icon: [
    40,
    40,
    [
      rect(0.3, 0.08, 0.7, 0.92, green),
      rect(0.36, 0.18, 0.64, 0.76, white),
      circle(0.5, 0.84, 0.04, white),
    ],
  ],
  secret_icon: [
    40,
    40,
    [
      ring(0.5, 0.38, 0.22, 0.08, green),
      rect(0.2, 0.45, 0.8, 0.92, green),
      rect(0.47, 0.6, 0.53, 0.78, white),
    ],
  ],
  home: [45, 45, house(grey)],
  home_selected: [45, 45, house(green)],
  order: [40, 45, listIcon(grey)],
  order_selected: [40, 45, listIcon(green)],
  msg: [45, 45, bubble(grey)],
  msg_selected: [45, 45, bubble(green)],
  mine: [45, 45, person(grey)],
  mine_selected: [45, 45, person(green)],
  release: [
    100,
    100,
    [
      circle(0.5, 0.5, 0.48, green),
      ring(0.5, 0.5, 0.48, 0.04, white),
      rect(0.46, 0.25, 0.54, 0.75, white),
      rect(0.25, 0.46, 0.75, 0.54, white),
    ],
  ],
  order_create: [
    140,
    140,
    [
      circle(0.5, 0.5, 0.48, hex('#ff7d2f')),
      ...listIcon(white).map(
        (s) => (x: number, y: number) => s((x - 0.5) * 1.8 + 0.5, (y - 0.5) * 1.8 + 0.5),
      ),
    ],
  ],
  discount: [
    140,
    140,
    [
      circle(0.5, 0.5, 0.48, hex('#e5004f')),
      rect(0.3, 0.4, 0.7, 0.72, white),
      rect(0.26, 0.32, 0.74, 0.42, white),
      rect(0.47, 0.32, 0.53, 0.72, hex('#e5004f')),
    ],
  ],
  search_artisan: [
    140,
    140,
    [
      circle(0.5, 0.5, 0.48, hex('#46babb')),
      ring(0.45, 0.45, 0.2, 0.06, white),
      line(0.58, 0.58, 0.72, 0.72, 0.08, white),
    ],
  ],
  index_add: [
    140,
    140,
    [
      circle(0.5, 0.5, 0.48, hex('#ffc000')),
      ...person(white).map(
        (s) => (x: number, y: number) => s((x - 0.45) * 2 + 0.5, (y - 0.5) * 2 + 0.5),
      ),
      rect(0.64, 0.56, 0.8, 0.6, white),
      rect(0.7, 0.5, 0.74, 0.66, white),
    ],
  ],
  hongbao_daiChai: [
    540,
    300,
    [
      rect(0.05, 0, 0.95, 1, red),
      circle(0.5, -0.25, 0.6, hex('#c9241b'), 540 / 300),
      circle(0.5, 0.5, 0.2, gold, 540 / 300),
      star(0.5, 0.5, 0.1, red, 540 / 300),
    ],
  ],
  hongbao_Chaikai: [
    540,
    450,
    [
      rect(0.05, 0.15, 0.95, 1, red),
      rect(0.15, 0.05, 0.85, 0.6, white),
      circle(0.5, 0.35, 0.08, gold, 540 / 450),
      line(0.86, 0.1, 0.94, 0.18, 0.012, white),
      line(0.94, 0.1, 0.86, 0.18, 0.012, white),
      rect(0.1, 0.88, 0.9, 0.97, gold),
    ],
  ],
  close_w: [
    50,
    50,
    [
      ring(0.5, 0.5, 0.48, 0.06, white),
      line(0.32, 0.32, 0.68, 0.68, 0.07, white),
      line(0.68, 0.32, 0.32, 0.68, 0.07, white),
    ],
  ],
  warn_icon: [
    80,
    80,
    [
      circle(0.5, 0.5, 0.48, hex('#ffc000')),
      rect(0.45, 0.2, 0.55, 0.6, white),
      circle(0.5, 0.75, 0.06, white),
    ],
  ],
  start: [140, 22, strip(hex('#dddddd'))],
  start_light: [140, 22, strip(hex('#ffc000'))],
  search: [40, 40, [ring(0.44, 0.44, 0.32, 0.1, grey), line(0.66, 0.66, 0.9, 0.9, 0.12, grey)]],
  note: [40, 40, listIcon(green)],
  startip: [40, 40, [circle(0.5, 0.5, 0.45, green), star(0.5, 0.52, 0.3, white)]],
  selected_n: [
    40,
    40,
    [
      circle(0.5, 0.5, 0.45, green),
      line(0.3, 0.52, 0.45, 0.66, 0.1, white),
      line(0.45, 0.66, 0.72, 0.36, 0.1, white),
    ],
  ],
  select_n: [40, 40, [ring(0.5, 0.5, 0.45, 0.06, hex('#cccccc'))]],
  sound: [
    40,
    40,
    [
      poly(
        [
          [0.15, 0.38],
          [0.35, 0.38],
          [0.55, 0.2],
          [0.55, 0.8],
          [0.35, 0.62],
          [0.15, 0.62],
        ],
        green,
      ),
      ring(0.55, 0.5, 0.3, 0.06, green),
    ],
  ],
  sound_w: [
    40,
    40,
    [
      poly(
        [
          [0.15, 0.38],
          [0.35, 0.38],
          [0.55, 0.2],
          [0.55, 0.8],
          [0.35, 0.62],
          [0.15, 0.62],
        ],
        white,
      ),
      ring(0.55, 0.5, 0.3, 0.06, white),
    ],
  ],
  location: [
    40,
    40,
    [
      circle(0.5, 0.38, 0.3, green),
      poly(
        [
          [0.24, 0.5],
          [0.76, 0.5],
          [0.5, 0.95],
        ],
        green,
      ),
      circle(0.5, 0.38, 0.12, white),
    ],
  ],
  empty: [4, 4, []],
  addpic: [
    120,
    120,
    [
      rect(0, 0, 1, 1, hex('#f2f2f2')),
      rect(0.47, 0.25, 0.53, 0.75, hex('#bbbbbb')),
      rect(0.25, 0.47, 0.75, 0.53, hex('#bbbbbb')),
    ],
  ],
  // The order draft's rows, push target and confirmation.
  categorylabel: [
    40,
    40,
    [
      rect(0.15, 0.15, 0.45, 0.45, green),
      rect(0.55, 0.15, 0.85, 0.45, green),
      rect(0.15, 0.55, 0.45, 0.85, green),
      circle(0.7, 0.7, 0.15, green),
    ],
  ],
  pulldown: [
    30,
    18,
    [
      poly(
        [
          [0.1, 0.15],
          [0.9, 0.15],
          [0.5, 0.85],
        ],
        grey,
      ),
    ],
  ],
  time: [
    40,
    40,
    [
      ring(0.5, 0.5, 0.42, 0.1, green),
      rect(0.46, 0.25, 0.54, 0.52, green),
      rect(0.46, 0.46, 0.72, 0.54, green),
    ],
  ],
  arrow_right_g: [
    16,
    28,
    [line(0.2, 0.1, 0.8, 0.5, 0.14, grey, 16 / 28), line(0.8, 0.5, 0.2, 0.9, 0.14, grey, 16 / 28)],
  ],
  address_r: [
    40,
    40,
    [
      circle(0.5, 0.38, 0.3, hex('#f5645a')),
      poly(
        [
          [0.24, 0.5],
          [0.76, 0.5],
          [0.5, 0.95],
        ],
        hex('#f5645a'),
      ),
      circle(0.5, 0.38, 0.12, white),
    ],
  ],
  address_g: [
    40,
    40,
    [
      circle(0.5, 0.38, 0.3, green),
      poly(
        [
          [0.24, 0.5],
          [0.76, 0.5],
          [0.5, 0.95],
        ],
        green,
      ),
      circle(0.5, 0.38, 0.12, white),
    ],
  ],
  shoplabel: [
    40,
    40,
    [rect(0.15, 0.35, 0.85, 0.9, hex('#f8b502')), ring(0.5, 0.35, 0.2, 0.07, hex('#f8b502'))],
  ],
  add_l: [
    40,
    40,
    [
      circle(0.5, 0.5, 0.42, hex('#3b8fd9')),
      rect(0.46, 0.28, 0.54, 0.72, white),
      rect(0.28, 0.46, 0.72, 0.54, white),
    ],
  ],
  msg_g: [40, 40, bubble(green)],
  rule: [
    44,
    44,
    [
      ring(0.5, 0.5, 0.4, 0.09, green),
      circle(0.5, 0.5, 0.12, green),
      line(0.5, 0.02, 0.5, 0.2, 0.09, green),
      line(0.5, 0.8, 0.5, 0.98, 0.09, green),
    ],
  ],
  sure: [
    34,
    24,
    [
      line(0.1, 0.5, 0.4, 0.85, 0.16, green, 34 / 24),
      line(0.4, 0.85, 0.9, 0.15, 0.16, green, 34 / 24),
    ],
  ],
  master_img: [
    120,
    120,
    [
      circle(0.5, 0.5, 0.5, hex('#e8eef2')),
      ...person(hex('#b8c4cc')).map(
        (s) => (x: number, y: number) => s((x - 0.5) * 1.6 + 0.5, (y - 0.5) * 1.6 + 0.55),
      ),
    ],
  ],
  assure_label: [
    40,
    40,
    [
      circle(0.5, 0.5, 0.46, hex('#f8b502')),
      poly(
        [
          [0.3, 0.52],
          [0.44, 0.68],
          [0.72, 0.36],
          [0.66, 0.3],
          [0.44, 0.56],
          [0.36, 0.46],
        ],
        white,
      ),
    ],
  ],
  service_area: [
    40,
    40,
    [
      circle(0.5, 0.38, 0.3, grey),
      poly(
        [
          [0.24, 0.5],
          [0.76, 0.5],
          [0.5, 0.95],
        ],
        grey,
      ),
      circle(0.5, 0.38, 0.12, white),
    ],
  ],
  deleted: [
    40,
    40,
    [
      rect(0.25, 0.3, 0.75, 0.9, grey),
      rect(0.15, 0.18, 0.85, 0.26, grey),
      rect(0.4, 0.08, 0.6, 0.18, grey),
      rect(0.37, 0.4, 0.43, 0.8, white),
      rect(0.57, 0.4, 0.63, 0.8, white),
    ],
  ],
};

/**
 * Resolved from this script's folder, so the working directory does not matter. The folder must
 * already exist, as writeFileSync does not create it.
 */
const outDir = path.resolve(__dirname, '../src/assets/img');
const names = Object.keys(pictures);
// Overwrites pictures of the same name but deletes none, so the file of a removed entry stays on
// disk.
for (const name of names) {
  const [w, h, layers] = pictures[name];
  writeFileSync(path.join(outDir, name + '.png'), png(w, h, layers));
}
/**
 * Built from the same names as the files, so every import has its picture and ImageName lists
 * exactly these keys. Hand edits to images.ts are lost on the next run; add a picture to the
 * record above instead.
 */
const index =
  '// Pictures by name; drawn by tools/drawImages.ts.\n' +
  names.map((n) => `import ${n} from './img/${n}.png';`).join('\n') +
  '\n\nexport const images = {\n' +
  names.map((n) => `  ${n},`).join('\n') +
  '\n};\n\nexport type ImageName = keyof typeof images;\n';
// Written after all the pictures, so a failure while drawing leaves the old index in place.
writeFileSync(path.resolve(__dirname, '../src/assets/images.ts'), index);
console.log('drew', names.length, 'pictures');
