/*
 * Answers the home banners, the invitation of an artisan, the version record and two banner
 * pictures drawn as SVG. Banner addresses pass through absolute on their way out, so the state
 * keeps them as stored. The version and picture routes do not go through withStore.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { Ctx, Result } from '../types';
import { originOf } from '../security/origin';
import type { Routes } from '../state';

function svg(label: string, colour: string): Result {
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="340" viewBox="0 0 750 340">' +
      '<rect width="750" height="340" fill="' +
      colour +
      '"/><text x="375" y="190" font-size="56" text-anchor="middle" fill="#fff" ' +
      'font-family="sans-serif">' +
      label +
      '</text></svg>',
  };
}

// Seeded addresses are paths on this host; the app needs them whole.
export function absolute(ctx: Ctx, address: string): string {
  // '/static/banner1.svg' gets the request's origin in front; an address without a leading slash
  // is returned unchanged.
  return address.startsWith('/') ? originOf(ctx) + address : address;
}

export const homeRoutes: Routes = {
  'GET /api/store/ad/home/version/1.0': (ctx, state) =>
    withStore(ctx, state, () =>
      ok(
        state.banners.map((b) => ({
          image: absolute(ctx, b.image),
          link: b.link === '' ? '' : absolute(ctx, b.link),
        })),
      ),
    ),

  'POST /api/store/artisan/invite/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const name = typeof body.name === 'string' ? body.name : '';
      const phone = typeof body.phone === 'string' ? body.phone : '';
      if (name.trim() === '') {
        return fail('请填写师傅姓名');
      }
      // Exactly eleven digits, the first a 1; spaces or a country prefix fail the match.
      if (!/^1\d{10}$/.test(phone)) {
        return fail('请填写正确的手机号码');
      }
      // The phone alone identifies an invitation, so the same number under another name is refused
      // too.
      if (state.invites.some((i) => i.phone === phone)) {
        return fail('该师傅已被邀请');
      }
      // Only the number 1 marks the invitation private; anything else is stored as 0.
      state.invites.push({ name, phone, is_private: body.is_private === 1 ? 1 : 0 });
      return ok({});
    }),

  'GET /storeGetVersion': (_ctx, state) => ok(state.version),

  'GET /static/banner1.svg': () => svg('春季焕新', '#89c02e'),
  'GET /static/banner2.svg': () => svg('新店入驻', '#3b8fd9'),
};
