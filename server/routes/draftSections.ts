/*
 * Lists, creates and edits the storehouses held in state.draftSections. Create and edit both build
 * their row with storehouseOf, so a stored row has the same fields and defaults whichever way it
 * came in. New ids come from the nextStorehouse counter, which advances only once the contact
 * check has passed.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { State } from '../state';
import type { Ctx, Result, Routes } from '../types';

// The storehouses that the draft's pickup section chooses from, and the storehouse forms it
// opens. The draft update that keeps and prices each section is the order form's own
// (server/routes/orderCreate.ts); the goods come from the catalogue's endpoints.

type Row = Record<string, unknown>;

const PAGE_SIZE = 10;

function page(ctx: Ctx, rows: Row[]): Result {
  const at = Math.max(1, parseInt(String(bodyOf(ctx).page ?? 1), 10) || 1);
  return ok({
    data: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE),
    current_page: at,
    last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    total: rows.length,
  });
}

/**
 * Puts a handler under withStore, so the routes below can name plain functions.
 */
const store =
  (run: (ctx: Ctx, state: State) => Result) =>
  (ctx: Ctx, state: State): Result =>
    withStore(ctx, state, () => run(ctx, state));

/**
 * Builds the row from the body alone: absent text becomes '', unreadable coordinates become 0, and
 * the regions keep only their names, with id 0.
 */
function storehouseOf(body: Row, id: number): Row {
  return {
    id,
    contact_name: String(body.contact_name ?? ''),
    contact_mobile: String(body.contact_mobile ?? ''),
    province: { id: 0, name: String(body.province ?? '') },
    city: { id: 0, name: String(body.city ?? '') },
    county: { id: 0, name: String(body.county ?? '') },
    address: String(body.address ?? ''),
    house_number: String(body.house_number ?? ''),
    latitude: Number(body.latitude) || 0,
    longitude: Number(body.longitude) || 0,
    is_default: Number(body.is_default) === 1 ? 1 : 0,
  };
}

function createStorehouse(ctx: Ctx, state: State): Result {
  const body = bodyOf(ctx);
  if (!body.contact_name || !body.contact_mobile) {
    return fail('请填写联系人和电话');
  }
  const id = state.draftSections.nextStorehouse++;
  state.draftSections.storehouses.push(storehouseOf(body, id));
  return ok({ id });
}

function editStorehouse(ctx: Ctx, state: State): Result {
  const body = bodyOf(ctx);
  // Compared as strings, so 7 and '7' find the same storehouse.
  const at = state.draftSections.storehouses.findIndex((s) => String(s.id) === String(body.id));
  if (at < 0) {
    return fail('提货地址不存在');
  }
  // The row is replaced, not merged: a field left out of an edit takes its default from
  // storehouseOf instead of keeping its old value.
  state.draftSections.storehouses[at] = storehouseOf(body, Number(body.id));
  return ok({});
}

export const draftSectionsRoutes: Routes = {
  'POST /api/store/storehouse/query/version/1.0': store((ctx, state) =>
    page(ctx, state.draftSections.storehouses),
  ),
  'POST /api/store/storehouse/create/version/1.0': store(createStorehouse),
  'POST /api/store/storehouse/edit/version/1.0': store(editStorehouse),
};
