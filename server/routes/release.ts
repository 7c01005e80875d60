import { parseMultipart } from '../multipart';
import { bodyOf, fail, ok, withStore } from '../reply';
import type { State } from '../state';
import type { Ctx, Result, Routes } from '../types';
import { absolute } from './home';

type Row = Record<string, unknown>;

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);

const withPictures = (ctx: Ctx, row: Row): Row => ({
  ...row,
  goods_images: (Array.isArray(row.goods_images) ? (row.goods_images as Row[]) : []).map((p) => ({
    ...p,
    medium_url: absolute(ctx, String(p.medium_url ?? '')),
  })),
});

function orderForm(ctx: Ctx, state: State): Result {
  const r = state.release;
  const body = bodyOf(ctx);
  const goodsIds = ids(body.goods_id);
  const artisanIds = ids(body.artisan_ids);
  const storehouse = r.storehouses.find((s) => s.id === r.defaultStorehouseId);
  return ok({
    service_config: { data: r.service_config },
    popular_category: r.popular_category,
    store: r.store,
    goods: r.gallery.length,
    goods_info: r.gallery
      .filter((g) => goodsIds.includes(String(g.goods_sn)) || goodsIds.includes(String(g.id)))
      .map((g) => withPictures(ctx, g)),
    artisan_list: r.artisans.filter((a) => artisanIds.includes(String(a.id))),
    default_storehouse: storehouse ?? { id: 0 },
    storehouse_query: r.storehouses.length,
    tag: { data: r.tags },
    user_info: { data: r.user_info },
    __token__: r.token,
    outer_order: r.erpOrders.length,
  });
}

function page(ctx: Ctx, rows: Row[], size: number): Result {
  const at = Math.max(1, Number(bodyOf(ctx).page) || 1);
  return ok({
    data: rows.slice((at - 1) * size, at * size),
    current_page: at,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
  });
}

const MOBILE = /^1[34578]\d{9}$/;

function createOrder(ctx: Ctx, state: State): Result {
  const r = state.release;
  const body = bodyOf(ctx);
  if (body.__token__ !== r.token) {
    return fail('表单已过期，请重新打开');
  }
  if (!MOBILE.test(String(body.customer_mobile ?? ''))) {
    return fail('客户手机号不正确');
  }
  const types = Array.isArray(body.service_type_group) ? body.service_type_group : [];
  if (types.length === 0) {
    return fail('请选择服务类型');
  }
  const orders_sn = 'RL' + String(20270101000 + r.orders.length + 1);
  r.orders.push({ ...body, orders_sn });
  return ok({ orders_sn });
}

function uploadVoice(ctx: Ctx, state: State): Result {
  const file = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] ?? '')).find(
    (p) => p.name === 'file',
  );
  if (!file || file.data.length === 0) {
    return fail('请选择要上传的文件', 2001);
  }
  const id = state.nextId++;
  state.release.files.push({ id, name: file.filename ?? 'file', size: file.data.length });
  return ok({ file_id: id });
}

// The gallery's goods pictures: a coloured square with the goods number.
function goodsPicture(ctx: Ctx): Result {
  const n = Number(/goods(\d+)\.svg$/.exec(ctx.path)?.[1] ?? 0);
  const colour = ['#89c02e', '#3b8fd9', '#ff7d2f', '#46babb'][n % 4];
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" ' +
      'height="240" fill="' +
      colour +
      '"/><text x="120" y="140" font-size="64" text-anchor="middle" fill="#fff" ' +
      'font-family="sans-serif">' +
      n +
      '</text></svg>',
  };
}

function importErp(ctx: Ctx, state: State): Result {
  const wanted = ids(bodyOf(ctx).outer_product_id);
  if (wanted.length === 0) {
    return fail('没有可导入的商品');
  }
  // The second import of a goods gives the gallery's record again, without a count.
  const rows = wanted.map((outer, at) => {
    const sn = 'ERP-' + outer;
    const known = state.release.gallery.find((g) => g.goods_sn === sn);
    if (known) {
      return withPictures(ctx, known);
    }
    const row: Row = {
      id: state.nextId++,
      goods_sn: sn,
      goods_name: 'ERP商品' + outer,
      goods_code: 'Q' + outer,
      goods_images: [{ medium_url: '/static/release/goods' + (at + 20) + '.svg' }],
      goods_attribute: [{ field_name: 'color', field_value: '胡桃色' }],
    };
    state.release.gallery.push(row);
    return withPictures(ctx, { ...row, ...(at === 0 ? { goods_number: 2 } : null) });
  });
  return ok(rows);
}

function editGoods(ctx: Ctx, state: State): Result {
  const body = bodyOf(ctx);
  const row = state.release.gallery.find((g) => g.goods_sn === body.goods_sn);
  if (!row) {
    return fail('商品不存在');
  }
  if (!String(body.goods_code ?? '') || !String(body.attr ?? '')) {
    return fail('商品要填写商品型号哦！');
  }
  row.goods_code = String(body.goods_code);
  row.goods_attribute = [{ field_name: 'color', field_value: String(body.attr) }];
  if (!Array.isArray(row.goods_images) || row.goods_images.length === 0) {
    row.goods_images = [{ id: 990, medium_url: '/static/release/goods' + String(row.id) + '.svg' }];
  }
  return ok(withPictures(ctx, { ...row, goods_number: Number(body.goods_number) || 1 }));
}

function createGoods(ctx: Ctx, state: State): Result {
  const list = bodyOf(ctx).goods;
  const cards = Array.isArray(list) ? (list as Row[]) : [];
  if (cards.length === 0 || cards.some((c) => !String(c.goods_code ?? ''))) {
    return fail('第1个商品要填写商品型号哦！');
  }
  const rows = cards.map((card) => {
    const id = state.nextId++;
    const row: Row = {
      id,
      goods_sn: 'N' + id,
      goods_name: String(card.goods_name ?? ''),
      goods_code: String(card.goods_code),
      goods_images: [{ id: 980, medium_url: '/static/release/goods' + (id % 10) + '.svg' }],
      goods_attribute: [{ field_name: 'color', field_value: '白色' }],
    };
    state.release.gallery.push(row);
    return withPictures(ctx, { ...row, goods_number: Number(card.goods_number) || 1 });
  });
  return ok(rows);
}

const store =
  (run: (ctx: Ctx, state: State) => Result) =>
  (ctx: Ctx, state: State): Result =>
    withStore(ctx, state, () => run(ctx, state));

// The release wizard's endpoints and those of the screens it opens for goods and addresses.
export const releaseRoutes: Routes = {
  'POST /api/store/orders/index/version/1.0': store(orderForm),
  'POST /api/store/orders/create/version/1.0': store(createOrder),
  'POST /api/store/file/version/1.0': store(uploadVoice),
  'POST /api/store/goods/goods_list/version/1.0': store((ctx, state) =>
    page(
      ctx,
      state.release.gallery.map((g) => withPictures(ctx, g)),
      state.release.pageSize,
    ),
  ),
  'POST /api/store/storehouse/query/version/1.0': store((ctx, state) =>
    page(ctx, state.release.storehouses, 20),
  ),
  'POST /api/store/outer_order/query/version/1.0': store((ctx, state) =>
    page(ctx, state.release.erpOrders, 20),
  ),
  'POST /api/store/goods/import_erp/version/1.0': store(importErp),
  'POST /api/store/goods/edit/version/1.0': store(editGoods),
  'POST /api/store/goods/create_arr/version/1.0': store(createGoods),
};

// Goods pictures are plain paths, so they need no session.
for (let n = 0; n < 40; n += 1) {
  releaseRoutes['GET /static/release/goods' + n + '.svg'] = goodsPicture;
}
