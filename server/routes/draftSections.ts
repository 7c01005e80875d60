import { bodyOf, fail, ok, withStore } from '../reply';
import type { State } from '../state';
import type { Ctx, Result, Routes } from '../types';

// The storehouses and goods that the draft's pickup and goods sections choose from, and
// the storehouse and goods forms those sections open. The draft update that keeps and
// prices each section is the order form's own (server/routes/orderCreate.ts).

type Row = Record<string, unknown>;

const PAGE_SIZE = 10;
const GOODS_PICTURES = 8;
const COLOURS = ['#c9a27e', '#8fb3d9', '#b5c99a', '#e0b4b4'];

function page(ctx: Ctx, rows: Row[]): Result {
  const at = Math.max(1, parseInt(String(bodyOf(ctx).page ?? 1), 10) || 1);
  return ok({
    data: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE),
    current_page: at,
    last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    total: rows.length,
  });
}

const store =
  (run: (ctx: Ctx, state: State) => Result) =>
  (ctx: Ctx, state: State): Result =>
    withStore(ctx, state, () => run(ctx, state));

const host = (ctx: Ctx): string => 'http://' + String(ctx.headers.host ?? '');

// Seeded pictures are paths on this host; the app needs them whole.
function withPictures(ctx: Ctx, goods: Row): Row {
  const pictures = Array.isArray(goods.goods_images) ? (goods.goods_images as Row[]) : [];
  return {
    ...goods,
    goods_images: pictures.map((p) => {
      const url = String(p.medium_url ?? '');
      return { ...p, medium_url: url.startsWith('/') ? host(ctx) + url : url };
    }),
  };
}

// Whether the goods' category chain passes through the category.
function inCategory(goods: Row, categoryId: string): boolean {
  let node = goods.goods_category_id as Row | null | 0;
  while (node && typeof node === 'object') {
    if (String(node.id) === categoryId) {
      return true;
    }
    node = node.parent as Row | null;
  }
  return false;
}

function goodsList(ctx: Ctx, state: State): Result {
  const menu = bodyOf(ctx).category_menu;
  const all = state.draftSections.goods;
  const rows =
    menu === undefined || String(menu) === '0'
      ? all
      : all.filter((g) => inCategory(g, String(menu)));
  return page(
    ctx,
    rows.map((g) => withPictures(ctx, g)),
  );
}

function goodsByCode(ctx: Ctx, state: State): Result {
  const keyword = String(bodyOf(ctx).keyword ?? '').trim();
  const rows = state.draftSections.goods.filter(
    (g) =>
      keyword !== '' &&
      (String(g.goods_code).includes(keyword) || String(g.goods_name).includes(keyword)),
  );
  return page(
    ctx,
    rows.map((g) => withPictures(ctx, g)),
  );
}

// Uploaded pictures by id; a seeded one keeps its own address.
function picturesOf(ctx: Ctx, state: State, ids: unknown, had: Row[]): Row[] {
  return (Array.isArray(ids) ? ids : []).map((id) => {
    const seeded = had.find((p) => String(p.id) === String(id));
    return seeded ?? { id, medium_url: host(ctx) + '/uploads/' + String(id) };
  });
}

function categoryNode(state: State, id: unknown): Row | 0 {
  const found = state.draftSections.goods.find(
    (g) => g.goods_category_id && String((g.goods_category_id as Row).id) === String(id),
  );
  return found ? (found.goods_category_id as Row) : 0;
}

function createGoods(ctx: Ctx, state: State): Result {
  const list = bodyOf(ctx).goods;
  if (!Array.isArray(list) || list.length === 0) {
    return fail('请填写商品信息');
  }
  const made = (list as Row[]).map((entry) => {
    const id = state.draftSections.nextGoods++;
    const goods: Row = {
      id: String(id),
      goods_sn: 'G' + String(id).padStart(3, '0'),
      goods_name: String(entry.goods_name ?? ''),
      goods_code: String(entry.goods_code ?? ''),
      goods_images: picturesOf(ctx, state, entry.images, []),
      goods_attribute: Array.isArray(entry.goods_attribute) ? entry.goods_attribute : [],
      goods_category_id: categoryNode(state, entry.goods_category_id),
    };
    state.draftSections.goods.push(goods);
    return goods;
  });
  return ok(made);
}

function editGoods(ctx: Ctx, state: State): Result {
  const body = bodyOf(ctx);
  const goods = state.draftSections.goods.find((g) => g.goods_sn === body.goods_sn);
  if (!goods) {
    return fail('商品不存在');
  }
  const had = Array.isArray(goods.goods_images) ? (goods.goods_images as Row[]) : [];
  goods.goods_name = String(body.goods_name ?? goods.goods_name);
  goods.goods_code = String(body.goods_code ?? '');
  goods.goods_attribute = Array.isArray(body.goods_attribute) ? body.goods_attribute : [];
  goods.goods_images = picturesOf(ctx, state, body.images, had);
  return ok(withPictures(ctx, goods));
}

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
  const at = state.draftSections.storehouses.findIndex((s) => String(s.id) === String(body.id));
  if (at < 0) {
    return fail('提货地址不存在');
  }
  state.draftSections.storehouses[at] = storehouseOf(body, Number(body.id));
  return ok({});
}

function goodsPicture(n: number): Result {
  const colour = COLOURS[n % COLOURS.length];
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
      '<rect width="100" height="100" fill="' +
      colour +
      '"/><text x="50" y="60" font-size="30" text-anchor="middle" fill="#fff" ' +
      'font-family="sans-serif">' +
      n +
      '</text></svg>',
  };
}

const pictureRoutes: Routes = {};
for (let n = 1; n <= GOODS_PICTURES; n += 1) {
  pictureRoutes['GET /static/goods/' + n + '.svg'] = () => goodsPicture(n);
}

export const draftSectionsRoutes: Routes = {
  'POST /api/store/storehouse/query/version/1.0': store((ctx, state) =>
    page(ctx, state.draftSections.storehouses),
  ),
  'POST /api/store/storehouse/create/version/1.0': store(createStorehouse),
  'POST /api/store/storehouse/edit/version/1.0': store(editStorehouse),
  'POST /api/store/goods/query/version/1.0': store((_ctx, state) =>
    ok({
      category_menu: state.draftSections.categoryMenu,
      popular_category: {},
      service_config: { data: state.orderCreate.service_config },
    }),
  ),
  'POST /api/store/goods/goods_list/version/1.0': store(goodsList),
  'POST /api/store/goods/queryByGoodsCode/version/1.0': store(goodsByCode),
  'POST /api/store/goods/create_arr/version/1.0': store(createGoods),
  'POST /api/store/goods/edit/version/1.0': store(editGoods),
  ...pictureRoutes,
};
