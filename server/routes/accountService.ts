/*
 * Takes and lists store feedback, serves the invitation details, and draws the pictures they point
 * to. Addresses are stored as paths and get the request's origin only when a reply is built, so
 * the stored data does not depend on the host that was called. The store routes need a session and
 * work on state.accountService; the picture routes run without that check. The QR code and the
 * invitation share the same stored invite code.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import QRCode from 'qrcode';
import type { State, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { uploadUrl } from './uploads';
import { originOf } from '../security/origin';

const PAGE_SIZE = 10;

// Seeded addresses are paths on this host; the app needs them whole.
function absolute(ctx: Ctx, address: unknown): unknown {
  // Values that are not strings, or do not start with a slash, pass through unchanged, so a
  // missing image stays missing.
  return typeof address === 'string' && address.startsWith('/') ? originOf(ctx) + address : address;
}

// The page the QR code leads to: the app's download page, carrying the store's invite code.
function downloadPage(ctx: Ctx, state: State): string {
  const code = state.accountService.share.invite_code;
  return String(
    absolute(ctx, '/share/download' + (typeof code === 'string' ? '?from=' + code : '')),
  );
}

/**
 * The text's baseline sits 14 below the middle, for example y = 114 at height 200, so that letters
 * of size 40 look vertically centred.
 */
function picture(label: string, colour: string, width: number, height: number): Result {
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="' +
      width +
      '" height="' +
      height +
      '" viewBox="0 0 ' +
      width +
      ' ' +
      height +
      '"><rect width="' +
      width +
      '" height="' +
      height +
      '" fill="' +
      colour +
      '"/><text x="' +
      width / 2 +
      '" y="' +
      (height / 2 + 14) +
      '" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">' +
      label +
      '</text></svg>',
  };
}

export const accountServiceRoutes: Routes = {
  'POST /api/store/feedback/create/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      if (typeof body.content !== 'string' || body.content === '') {
        return fail('请填写反馈内容', 4301);
      }
      const ids = Array.isArray(body.img_arr) ? body.img_arr : [];
      // Added at the front, so the first page of the history shows the newest entry. The response
      // starts empty.
      state.accountService.feedback.unshift({
        content: body.content,
        contact: String(body.contact ?? ''),
        response: '',
        images: ids.map((id) => uploadUrl(id)),
      });
      return ok();
    }),

  'POST /api/store/feedback/history/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      // Unusable pages fall back to the first: "abc" gives NaN and "0" gives 0, both replaced by
      // 1, and "-3" is raised to 1.
      const at = Math.max(1, parseInt(String(bodyOf(ctx).page ?? 1), 10) || 1);
      const rows = state.accountService.feedback;
      // Page 2 covers rows 10 to 19, and 25 rows make 3 pages. An empty list still reports one
      // page, and a page past the end has no rows.
      return ok({
        data: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE).map((f) => ({
          content: f.content,
          response: f.response,
          file_belong: f.images.map((url) => ({ file: { thumb_url: absolute(ctx, url) } })),
        })),
        current_page: at,
        last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
        total: rows.length,
      });
    }),

  'GET /api/store/share/share/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const info = state.accountService.share;
      // The nested share object may be absent; an empty one then keeps the spread and the image
      // lookup working.
      const share = (info.share ?? {}) as Record<string, unknown>;
      return ok({
        ...info,
        image: absolute(ctx, info.image),
        download_qrcode: absolute(ctx, info.download_qrcode),
        share: { ...share, image: absolute(ctx, share.image) },
      });
    }),

  'GET /api/store/share/share_result/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      state.accountService.shareReports.push(ctx.query.get('url') ?? '');
      return ok();
    }),

  'GET /static/feedback1.svg': () => picture('破损', '#c9a27e', 200, 200),
  'GET /static/feedback2.svg': () => picture('划痕', '#9aa5b1', 200, 200),
  'GET /static/share_banner.svg': () => picture('邀请好友 得优惠券', '#ff7d2f', 750, 300),
  'GET /static/share_icon.svg': () => picture('V', '#89c02e', 120, 120),
  // The download page's address as a real QR code.
  'GET /static/download_qrcode.svg': async (ctx, state) => ({
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body: await QRCode.toString(downloadPage(ctx, state), { type: 'svg', margin: 1, width: 300 }),
  }),
};
