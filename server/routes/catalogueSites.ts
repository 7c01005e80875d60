/*
 * Serves the store's pickup addresses, the artisan market with the store's own address book, and
 * the artisans' public profiles, all from state.catalogueSites. The store helper wraps every POST
 * handler and hands it the store's id and the request body. Pickup addresses and contacts belong
 * to one store and are always looked up by that id, while artisans and the profile data are shared
 * by all stores. Market and address book are the same query, the latter limited to artisans the
 * store has a contact for. Addresses of pictures are stored as paths and made whole on the way
 * out.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { ArtisanSeed } from '../stateTypes';
import type { State, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { originOf } from '../security/origin';

// The pickup addresses, the artisan market and address book, and the artisans' profiles.

type Row = Record<string, unknown>;

const PAGE = 10;

/**
 * Adapts a handler that needs the store's id and the body to the plain route form of context and
 * state.
 */
const store =
  (run: (ctx: Ctx, state: State, storeId: number, body: Row) => Result) =>
  (ctx: Ctx, state: State): Result =>
    withStore(ctx, state, (storeId) => run(ctx, state, storeId, bodyOf(ctx)));

/**
 * Gives a whole number for any input, so '3.9' becomes 3 and missing or unreadable values become
 * 0. The filters below read that 0 as "not set".
 */
const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Seeded pictures are paths on this host; the app needs them whole.
function absolute(ctx: Ctx, address: unknown): string {
  const a = text(address);
  // Only values that start with a slash get the host in front; an address that is already whole
  // stays as it is, and a value that is no text becomes ''.
  return a.startsWith('/') ? originOf(ctx) + a : a;
}

/**
 * Pages below 1 are raised to 1. With 32 rows and size 15, page 3 is slice(30, 45), which gives 2
 * rows, and last_page is 3; no rows still give last_page 1.
 */
function pageOf(rows: unknown[], page: unknown, size = PAGE): Result {
  const current = Math.max(1, whole(page));
  const last = Math.max(1, Math.ceil(rows.length / size));
  return ok({
    data: rows.slice((current - 1) * size, current * size),
    current_page: current,
    last_page: last,
    total: rows.length,
  });
}

// Storehouses.

const REGION_IDS: Record<string, number> = { 湖北省: 407683, 武汉市: 407684 };
/**
 * Kept in the module and not in state, so all stores and states share the ids given out while the
 * process runs.
 */
let regionId = 500000;
/**
 * Gives each region name a stable id: the first unknown name gets 500000, the next 500001, and a
 * repeated name gets its earlier id back.
 */
const regionOf = (name: unknown) => {
  const n = text(name);
  // The right side runs only for a name without an id, so the counter moves only for new names.
  REGION_IDS[n] ??= regionId++;
  return { id: REGION_IDS[n], name: n };
};

/**
 * Returns the message for the first field that fails, or null when the form can be saved.
 */
function checkStorehouse(body: Row): string | null {
  if (text(body.contact_name) === '') {
    return '请填写提货联系人姓名';
  }
  // Eleven digits: a 1, then 3, 4, 5, 7 or 8, then nine more.
  if (!/^1[34578]\d{9}$/.test(text(body.contact_mobile))) {
    return '请填写正确的联系人手机号';
  }
  // Number() gives NaN for missing or unreadable coordinates, which the test refuses just like 0.
  if (text(body.address) === '' || !Number(body.latitude) || !Number(body.longitude)) {
    return '请选择地址';
  }
  return null;
}

// Keeps one default per store.
function markDefault(state: State, storeId: number, id: unknown): void {
  for (const row of state.catalogueSites.storehouses) {
    if (row.store_id === storeId) {
      // Setting and clearing happen in the same pass, so the store's former default loses its
      // mark. Rows of other stores are not touched.
      row.is_default = String(row.id) === String(id) ? 1 : 0;
    }
  }
}

/**
 * Picks the form's fields one by one, so an id, store_id or is_default in the body cannot reach
 * the stored row through here.
 */
function fields(body: Row): Row {
  return {
    contact_name: text(body.contact_name),
    contact_mobile: text(body.contact_mobile),
    house_number: text(body.house_number),
    province: regionOf(body.province),
    city: regionOf(body.city),
    county: regionOf(body.county),
    latitude: Number(body.latitude),
    longitude: Number(body.longitude),
    address: text(body.address),
  };
}

const publicStorehouse = (row: Row): Row => {
  const { store_id: _store, ...rest } = row;
  return rest;
};

// Artisans.

function contactOf(state: State, storeId: number, artisanId: unknown) {
  // The store's id is part of the match, since several stores may have the same artisan in their
  // books.
  return state.catalogueSites.contacts.find(
    (c) => c.store_id === storeId && String(c.artisan_id) === String(artisanId),
  );
}

/**
 * One artisan as this store sees it. A contact_id of 0 means the artisan is not in the store's
 * address book; for a contact, the store's own business_count replaces any value of that name in
 * the row.
 */
function marketRow(ctx: Ctx, state: State, storeId: number, a: ArtisanSeed): Row {
  const { city_id: _city, user_id: _user, ...row } = a;
  const contact = contactOf(state, storeId, a.id);
  return {
    ...row,
    avatar: absolute(ctx, a.avatar),
    contact_id: contact?.contact_id ?? 0,
    ...(contact ? { business_count: contact.business_count } : null),
  };
}

/**
 * Both orders put the highest value first and convert with Number, since text would sort 9 above
 * 10.
 */
const SORTS: Record<string, (a: ArtisanSeed, b: ArtisanSeed) => number> = {
  score: (a, b) => Number(b.total_score) - Number(a.total_score),
  orders: (a, b) => Number(b.waybill_number) - Number(a.waybill_number),
};

/**
 * Type 0 accepts every artisan; otherwise one matching entry in the group is enough.
 */
function hasType(a: ArtisanSeed, type: number): boolean {
  const group = (a.service_type_group as { array_group: { service_type: { id: number } }[] })
    .array_group;
  return type === 0 || group.some((g) => g.service_type.id === type);
}

function market(ctx: Ctx, state: State, storeId: number, body: Row, contactsOnly: boolean): Result {
  const city = String(body.city_id ?? '');
  const type = whole(body.service_type);
  const name = text(body.name);
  // The filters return new arrays, so the sort does not reorder the artisans in state. An order
  // name missing from SORTS falls back to ascending id.
  const rows = state.catalogueSites.artisans
    .filter((a) => String(a.city_id) === city && hasType(a, type))
    .filter((a) => name === '' || a.name.includes(name))
    .filter((a) => !contactsOnly || contactOf(state, storeId, a.id))
    .sort(SORTS[text(body.order)] ?? ((a, b) => a.id - b.id))
    .map((a) => marketRow(ctx, state, storeId, a));
  return pageOf(rows, body.page);
}

function artisanOf(state: State, id: unknown): ArtisanSeed | undefined {
  return state.catalogueSites.artisans.find((a) => String(a.id) === String(id));
}

function homePage(ctx: Ctx, state: State, body: Row): Result {
  const a = artisanOf(state, body.artisan_id);
  if (!a) {
    return fail('该师傅不存在');
  }
  // The scores and rating counts come from one shared profile, so they are the same for every
  // artisan; name, area, intro and total score are the artisan's own.
  const p = state.catalogueSites.profile;
  return ok({
    user_id: a.user_id,
    user: { name: a.name, avatar: absolute(ctx, a.avatar), wallet: a.artisan_wallet },
    service_type_group: a.service_type_group,
    service_area: a.service_area,
    intro: a.intro,
    waybill_number: a.waybill_number,
    total_score: Number(a.total_score),
    good_appraise_rate: p.good_appraise_rate,
    quality_score: p.quality_score,
    speed_score: p.speed_score,
    attitude_score: p.attitude_score,
    good_appraise: p.good_appraise,
    medium_appraise: p.medium_appraise,
    bad_appraise: p.bad_appraise,
    reply: p.reply,
  });
}

/**
 * Copies a value of any depth and makes each address under a key ending in _url whole, so {
 * thumb_url: '/static/work/2.svg' } gets the host in front. It builds new arrays and objects, so
 * the stored paths stay as they are.
 */
function withPictures(ctx: Ctx, value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((v) => withPictures(ctx, v));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        /_url$/.test(k) ? absolute(ctx, v) : withPictures(ctx, v),
      ]),
    );
  }
  return value;
}

function ratings(ctx: Ctx, state: State, body: Row): Result {
  // A request without an artisan gets an empty page, not an error.
  if (body.artisan_id === undefined) {
    return pageOf([], body.page);
  }
  const type = whole(body.type);
  // Type 0 keeps all grades, and is_reply 1 keeps only ratings that have a reply. The type is
  // dropped last because the first filter still needs it.
  const rows = state.catalogueSites.profile.ratings
    .filter((r) => type === 0 || r.type === type)
    .filter((r) => whole(body.is_reply) !== 1 || r.reply !== undefined)
    .map(({ type: _type, ...r }) => withPictures(ctx, r));
  return pageOf(rows, body.page);
}

function picture(n: string): Result {
  const colours = ['#89c02e', '#3b8fd9', '#f08c2e', '#9b59b6', '#e5b800'];
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">' +
      '<rect width="200" height="150" fill="' +
      colours[(whole(n) - 1 + colours.length) % colours.length] +
      '"/><text x="100" y="90" font-size="40" text-anchor="middle" fill="#fff" ' +
      'font-family="sans-serif">' +
      n +
      '</text></svg>',
  };
}

export const catalogueSitesRoutes: Routes = {
  'POST /api/store/storehouse/query/version/1.0': store((_ctx, state, storeId, body) =>
    pageOf(
      state.catalogueSites.storehouses.filter((s) => s.store_id === storeId).map(publicStorehouse),
      body.page,
    ),
  ),

  'POST /api/store/storehouse/create/version/1.0': store((_ctx, state, storeId, body) => {
    // Checked before a number is taken, so a refused form uses up no id.
    const refused = checkStorehouse(body);
    if (refused) {
      return fail(refused);
    }
    const id = state.catalogueSites.nextStorehouse++;
    state.catalogueSites.storehouses.push({
      id,
      store_id: storeId,
      ...fields(body),
      is_default: 0,
    });
    // Must come after the push: markDefault works through the stored rows and would not find the
    // new one otherwise.
    if (whole(body.is_default) === 1) {
      markDefault(state, storeId, id);
    }
    return ok({ id });
  }),

  // Marks the default alone, or saves the whole form.
  'POST /api/store/storehouse/edit/version/1.0': store((_ctx, state, storeId, body) => {
    // Another store's address is reported as not existing.
    const row = state.catalogueSites.storehouses.find(
      (s) => s.store_id === storeId && String(s.id) === String(body.id),
    );
    if (!row) {
      return fail('该地址不存在');
    }
    // Any key besides these two makes it a full save, so the body must then pass the whole check;
    // fields that are not sent are overwritten with empty values.
    if (Object.keys(body).some((k) => k !== 'id' && k !== 'is_default')) {
      const refused = checkStorehouse(body);
      if (refused) {
        return fail(refused);
      }
      Object.assign(row, fields(body));
    }
    if (whole(body.is_default) === 1) {
      markDefault(state, storeId, row.id);
    } else {
      // A value other than 1, or a missing key, takes the mark off this row without giving it to
      // another, so a store can be left with no default.
      row.is_default = 0;
    }
    return ok({});
  }),

  'POST /api/store/storehouse/delete/version/1.0': store((_ctx, state, storeId, body) => {
    const list = state.catalogueSites.storehouses;
    const at = list.findIndex((s) => s.store_id === storeId && String(s.id) === String(body.id));
    if (at < 0) {
      return fail('该地址不存在');
    }
    list.splice(at, 1);
    return ok({});
  }),

  'POST /api/store/artisan/list_from/version/1.0': store((_ctx, state) => {
    // The default city is sent only when one is set; spreading null adds no key.
    const { defaultCity, ...rest } = state.catalogueSites.filter;
    // Blocks the screen does not read come along, as the platform sends them.
    return ok({ ...rest, ...(defaultCity ? { defaultCity } : null), business_area: [] });
  }),

  'POST /api/store/artisan/list/version/1.0': store((ctx, state, storeId, body) =>
    market(ctx, state, storeId, body, false),
  ),

  'POST /api/store/artisan/contacts_list/version/1.0': store((ctx, state, storeId, body) =>
    market(ctx, state, storeId, body, true),
  ),

  'POST /api/store/artisan/add/version/1.0': store((_ctx, state, storeId, body) => {
    if (!artisanOf(state, body.artisan_id)) {
      return fail('该师傅不存在');
    }
    if (contactOf(state, storeId, body.artisan_id)) {
      return fail('该师傅已在通讯录中');
    }
    // Reached only for a known artisan who is not yet in the book, so a store has at most one
    // contact per artisan added here.
    const contact_id = state.catalogueSites.nextContact++;
    state.catalogueSites.contacts.push({
      contact_id,
      store_id: storeId,
      artisan_id: whole(body.artisan_id),
      business_count: 0,
    });
    return ok({ contact_id });
  }),

  'POST /api/store/artisan/del/version/1.0': store((_ctx, state, storeId, body) => {
    const contact = contactOf(state, storeId, body.artisan_id);
    if (!contact) {
      return fail('该师傅不在通讯录中');
    }
    // Compares by identity, which works because contactOf returned an element of this very list.
    state.catalogueSites.contacts = state.catalogueSites.contacts.filter((c) => c !== contact);
    return ok({});
  }),

  'POST /api/store/artisan/home_page/version/1.0': store((ctx, state, _storeId, body) =>
    homePage(ctx, state, body),
  ),

  'POST /api/store/orders/workImages/version/1.0': store((ctx, state, _storeId, body) =>
    pageOf(
      artisanOf(state, body.artisan_id)
        ? (withPictures(ctx, state.catalogueSites.profile.workImages) as unknown[])
        : [],
      body.page,
      15,
    ),
  ),

  'POST /api/store/appraise/query/version/1.0': store((ctx, state, _storeId, body) =>
    ratings(ctx, state, body),
  ),

  'POST /api/store/artisan/experience_list/version/1.0': store((ctx, state, _storeId, body) => {
    // Posts are asked for by the artisan's user_id, not by the artisan id the other profile
    // requests use; an unknown one gets an empty page.
    const known = state.catalogueSites.artisans.some((a) => a.user_id === whole(body.user_id));
    return pageOf(
      known ? (withPictures(ctx, state.catalogueSites.profile.posts) as unknown[]) : [],
      body.page,
    );
  }),

  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => ['GET /static/work/' + n + '.svg', () => picture(String(n))]),
  ),
};
