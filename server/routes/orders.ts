/*
 * Answers the order detail and order progress requests and serves the pictures and tones the
 * seeded orders point at. Both POST handlers run inside withStore, look the order up with
 * findOrder and pass their answer through withAddresses, so host paths leave as whole addresses.
 * The GET routes are built once, when the module loads, from the two seed lists; the picture or
 * sound itself is made anew for each request.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import { orderPictures, voiceFiles } from '../seed/orders';
import type { State, Routes } from '../state';
import type { Ctx, Json, Result, BookOrder } from '../types';
import { absolute } from './home';
import { progressOf } from './orderBook';

// The order book: orders in their detail form, found by `orders_sn`.
export function findOrder(state: State, ordersSn: unknown): BookOrder | undefined {
  return typeof ordersSn === 'string'
    ? state.orders.book.find((o) => o.orders_sn === ordersSn)
    : undefined;
}

// Seeded pictures and sounds are paths on this host; the app needs them whole.
export function withAddresses(ctx: Ctx, value: Json): Json {
  // The walk builds new arrays and objects instead of editing the old ones, so an order held in
  // state keeps its short paths.
  if (typeof value === 'string') {
    return value.startsWith('/static/') || value.startsWith('/uploads/')
      ? absolute(ctx, value)
      : value;
  }
  if (Array.isArray(value)) {
    return value.map((v) => withAddresses(ctx, v));
  }
  // null also has typeof 'object'; without the truthiness test Object.entries would throw on it.
  // It falls through and is returned as it is, like numbers and booleans.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAddresses(ctx, v)]));
  }
  return value;
}

const hues = ['#89c02e', '#3b8fd9', '#ff7d2f', '#46babb', '#ffc000', '#9b59b6'];

// A neutral picture without words: a person for an avatar, a landscape for a photo.
function pictureSvg(name: string, at: number): Result {
  const figure = name.startsWith('avatar')
    ? '<circle cx="120" cy="96" r="44" fill="#fff" fill-opacity="0.85"/>' +
      '<path d="M40,240 C40,180 76,152 120,152 C164,152 200,180 200,240 Z" fill="#fff" ' +
      'fill-opacity="0.85"/>'
    : '<circle cx="170" cy="70" r="22" fill="#fff" fill-opacity="0.85"/>' +
      '<path d="M20,200 L90,110 L130,160 L160,130 L220,200 Z" fill="#fff" fill-opacity="0.85"/>';
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
      '<rect width="240" height="240" fill="' +
      hues[at % hues.length] +
      '"/>' +
      figure +
      '</svg>',
  };
}

// A mono 16-bit PCM tone; zero seconds gives bytes that are no sound at all.
function voiceFile(seconds: number): Result {
  if (seconds <= 0) {
    return { kind: 'text', status: 200, type: 'audio/wav', body: Buffer.from('not a sound file') };
  }
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  // Two bytes a sample follow a 44-byte header: one second gives 8000 samples and 44 + 16000 =
  // 16044 bytes.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 and not 44.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Byte rate and block size must agree with the rate, channel and bit fields: 8000 samples of 2
  // bytes make 16000 bytes a second.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // A 440 Hz sine with a peak of 6000 stays inside the signed 16-bit range, beyond which
    // writeInt16LE throws.
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000), 44 + i * 2);
  }
  return { kind: 'text', status: 200, type: 'audio/wav', body: wav };
}

/**
 * A picture's place in the seed list picks its colour: with six hues, index 7 gives 7 % 6 = 1,
 * '#3b8fd9'. Reordering the list recolours the pictures.
 */
const files: Routes = Object.fromEntries([
  ...orderPictures.map((name, at) => [
    'GET /static/orders/' + name + '.svg',
    () => pictureSvg(name, at),
  ]),
  ...voiceFiles.map((f) => ['GET ' + f.path, () => voiceFile(f.seconds)]),
]);

export const ordersRoutes: Routes = {
  'POST /api/store/orders/info/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const order = findOrder(state, bodyOf(ctx).orders_sn);
      if (!order) {
        return fail('订单不存在');
      }
      return ok({
        order: withAddresses(ctx, order),
        logistics_company: state.orders.logisticsCompanies,
      });
    }),

  'POST /api/store/orders/orders_process/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const order = findOrder(state, bodyOf(ctx).orders_sn);
      if (!order) {
        return fail('订单不存在');
      }
      return ok(withAddresses(ctx, progressOf(state, order) as unknown as Json));
    }),

  ...files,
};
