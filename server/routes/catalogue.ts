/*
 * Serves the store's goods catalogue and the goods and orders of its ERP, all kept in
 * state.catalogue. Goods sent by the forms pass through parseGoods before anything is stored, and
 * replies about single goods or lists of them are built by recordOf, which adds category, unit and
 * picture addresses. A goods record holds only the id of its category, so each reply searches the
 * category trees again. Lists are filtered first, then paged, and only the rows of that page are
 * turned into records. New goods, typed in or imported, get their id and serial from one shared
 * counter in addGoods.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import { PICTURE_BASE } from '../seed/catalogue';
import type { CatalogueState, ErpOrder, SeedCategory, SeedGoods } from '../stateTypes';
import type { State, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { uploadUrl } from './uploads';
import { originOf } from '../security/origin';

const GOODS_PAGE = 20;
const ERP_ORDER_PAGE = 10;
const ERP_GOODS_PAGE = 20;
const MAX_CREATE = 20;

function catalogue(state: State): CatalogueState {
  return state.catalogue;
}

/**
 * Reads the page number from the body; a missing, zero, negative or unreadable one becomes 1.
 */
function pageOf(body: Record<string, unknown>): number {
  const n = parseInt(String(body.page ?? 1), 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * Cuts one page out of the rows. With 45 rows and size 20, page 3 is slice(40, 60), which gives 5
 * rows, and last_page is 3. A page past the end gives empty data but keeps its number in
 * current_page.
 */
function paged<T>(rows: T[], page: number, size: number) {
  return {
    data: rows.slice((page - 1) * size, page * size),
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
  };
}

// Seeded pictures are on this host; the app needs whole addresses.
function host(ctx: Ctx): string {
  return originOf(ctx);
}

/**
 * Picture ids come in two ranges: those above PICTURE_BASE are the drawn ones, so PICTURE_BASE + 3
 * becomes /static/goods/3.svg, and the rest are uploads.
 */
function pictureUrl(ctx: Ctx, id: number): string {
  return (
    host(ctx) +
    (id > PICTURE_BASE ? '/static/goods/' + (id - PICTURE_BASE) + '.svg' : uploadUrl(id))
  );
}

/**
 * There is one file per picture, so all three sizes carry the same address.
 */
function pictureOf(ctx: Ctx, id: number) {
  const url = pictureUrl(ctx, id);
  return { id, thumb_url: url, medium_url: url, original_url: url };
}

/**
 * The chain runs from the root down to the node's parent and does not hold the node itself, so it
 * is empty when the node is a root. Callers therefore get the root with chain[0] ?? node.
 */
type Found = { node: SeedCategory; chain: SeedCategory[] };

// The node with this id in any service category's tree, with its ancestors.
function findCategory(c: CatalogueState, id: number): Found | null {
  // Goes depth first and stops at the first match, so an id that appears twice resolves to the
  // earlier node.
  const walk = (nodes: SeedCategory[], chain: SeedCategory[]): Found | null => {
    for (const node of nodes) {
      if (node.id === id) {
        return { node, chain };
      }
      // Each level gets a new chain array, so a branch that finds nothing leaves no nodes behind
      // in the chain of its siblings.
      const below = walk(node.son ?? [], [...chain, node]);
      if (below) {
        return below;
      }
    }
    return null;
  };
  for (const entry of c.serviceConfig) {
    const found = walk(entry.goodsCategory, []);
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * A category with its ancestors nested upwards through parent; a root has no parent key.
 */
type NodeShape = {
  id: number;
  goods_category_name: string;
  goods_unit: string;
  parent?: NodeShape;
};

/**
 * Turns the root-first chain inside out. For the chain [A, B] and node C it builds A, then B with
 * parent A, then C with parent B, and returns C.
 */
function nodeShape(found: Found): NodeShape {
  let shape: NodeShape | undefined;
  for (const node of [...found.chain, found.node]) {
    const next: NodeShape = {
      id: node.id,
      goods_category_name: node.goods_category_name,
      goods_unit: node.goods_unit,
    };
    if (shape) {
      next.parent = shape;
    }
    shape = next;
  }
  // The loop runs at least once because the node itself is in the list, so shape is set here.
  return shape as NodeShape;
}

// One goods as the store's lists show it; the release wizard's form reads the same records.
export function recordOf(ctx: Ctx, c: CatalogueState, g: SeedGoods) {
  // Leaf 0 stands for goods without a category, and no search is made for it.
  const found = g.leaf ? findCategory(c, g.leaf) : null;
  const defs = found?.node.attr ?? [];
  // Size labels come from the category's attribute definitions, falling back to the field's own
  // name when the category does not define it. The unit is the root category's, not the leaf's,
  // and goods without a category use a fixed one.
  const record: Record<string, unknown> = {
    id: g.id,
    goods_sn: g.goods_sn,
    goods_name: g.goods_name,
    goods_code: g.goods_code,
    goods_images: g.images.map((id) => pictureOf(ctx, id)),
    goods_attribute: g.attrs.map((a) => ({
      field_name: a.field_name,
      field_alias: defs.find((d) => d.field_name === a.field_name)?.field_alias ?? a.field_name,
      field_value: a.field_value,
    })),
    goods_unit: found ? (found.chain[0] ?? found.node).goods_unit : '件',
  };
  // Without a category the key is left out altogether, not sent as null; the service category
  // below is handled the same way.
  if (found) {
    record.goods_category_id = nodeShape(found);
  }
  if (g.service_category_id !== null) {
    record.service_category_id = g.service_category_id;
  }
  return record;
}

// The categories the store's goods use, by their root.
function categoryMenu(c: CatalogueState): Record<string, string> {
  const menu: Record<string, string> = {};
  for (const g of c.goods) {
    const found = g.leaf ? findCategory(c, g.leaf) : null;
    const root = found ? (found.chain[0] ?? found.node) : null;
    if (root) {
      // Goods under the same root write the same key again, so each root appears once.
      menu[String(root.id)] = root.goods_category_name;
    }
  }
  return menu;
}

function rootIdOf(c: CatalogueState, g: SeedGoods): number | null {
  const found = g.leaf ? findCategory(c, g.leaf) : null;
  return found ? (found.chain[0] ?? found.node).id : null;
}

/**
 * Sorts a copy, because sort works in place and would reorder the stored goods. Ids only grow, so
 * the highest id is the newest.
 */
function newestFirst(list: SeedGoods[]): SeedGoods[] {
  return [...list].sort((a, b) => b.id - a.id);
}

/**
 * Accepts a drawn picture only for the eight that have a route below, that is PICTURE_BASE + 1 to
 * PICTURE_BASE + 8; any other id must belong to an existing upload.
 */
function knownPicture(state: State, id: unknown): id is number {
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    return false;
  }
  return id > PICTURE_BASE ? id - PICTURE_BASE <= 8 : state.uploads.some((u) => u.id === id);
}

/**
 * The checked part of a form, ready to be spread into a goods record. It has no id, serial or
 * name, which the callers add or keep.
 */
type Parsed = { goods_code: string; leaf: number; images: number[]; attrs: SeedGoods['attrs'] };

// Checks one goods as the forms send it; a message when it cannot be saved.
function parseGoods(state: State, raw: unknown): Parsed | string {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    return '商品信息有误';
  }
  const item = raw as Record<string, unknown>;
  const code = typeof item.goods_code === 'string' ? item.goods_code.trim() : '';
  if (code === '') {
    return '请填写商品型号';
  }
  const images = Array.isArray(item.image) ? item.image : [];
  // The length needs its own test, since every() is true for an empty list.
  if (images.length === 0 || !images.every((id) => knownPicture(state, id))) {
    return '请上传商品图片';
  }
  // A missing category becomes 0 and is allowed, while text that is no number becomes NaN and is
  // refused by the integer test.
  const leaf = Number(item.goods_category_id ?? 0);
  if (!Number.isInteger(leaf) || (leaf !== 0 && !findCategory(catalogue(state), leaf))) {
    return '商品类别不存在';
  }
  const attrs = Array.isArray(item.attr) ? item.attr : [];
  const parsed: SeedGoods['attrs'] = [];
  for (const a of attrs) {
    // An entry that is no object is read as an empty one, so it fails the field test below; one
    // bad entry refuses the whole goods.
    const entry = a && typeof a === 'object' ? (a as Record<string, unknown>) : {};
    if (typeof entry.field_name !== 'string' || typeof entry.field_value !== 'string') {
      return '商品尺寸有误';
    }
    parsed.push({ field_name: entry.field_name, field_value: entry.field_value });
  }
  return { goods_code: code, leaf, images: images as number[], attrs: parsed };
}

/**
 * Gives null for anything but a positive whole number, which lets the edit request tell "not sent"
 * from a real choice.
 */
function serviceCategoryOf(raw: unknown): number | null {
  const n = Number((raw as Record<string, unknown> | null)?.service_category_id);
  return Number.isInteger(n) && n > 0 ? n : null;
}

function nameOf(c: CatalogueState, leaf: number): string {
  return leaf ? (findCategory(c, leaf)?.node.goods_category_name ?? '未分类商品') : '未分类商品';
}

/**
 * The only place where goods are added. With nextGoodsId at 57 the goods gets id 57 and serial
 * G000057. Deleting does not move the counter back, so serials are not handed out again.
 */
function addGoods(c: CatalogueState, fields: Omit<SeedGoods, 'id' | 'goods_sn'>): SeedGoods {
  const id = c.nextGoodsId++;
  const g: SeedGoods = { ...fields, id, goods_sn: 'G' + String(id).padStart(6, '0') };
  c.goods.push(g);
  return g;
}

/**
 * Case matters here, and an empty key would match every order, so the search request rules that
 * out before calling.
 */
function erpMatches(order: ErpOrder, key: string): boolean {
  return (
    order.outer_code.includes(key) ||
    order.outer_full_name.includes(key) ||
    order.outer_mobile_no.includes(key)
  );
}

function svg(n: number): Result {
  const colours = [
    '#89c02e',
    '#3b8fd9',
    '#ff7d2f',
    '#46babb',
    '#ffc000',
    '#9b59b6',
    '#e23a2e',
    '#555',
  ];
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
      '<rect width="300" height="300" fill="' +
      colours[(n - 1) % colours.length] +
      '"/><text x="150" y="175" font-size="72" text-anchor="middle" fill="#fff" ' +
      'font-family="sans-serif">图' +
      n +
      '</text></svg>',
  };
}

/**
 * Builds one GET route for each drawn picture. The numbers must match the range that knownPicture
 * accepts, or a goods could be saved with a picture that has no route.
 */
const pictures: Routes = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ['GET /static/goods/' + n + '.svg', () => svg(n)]),
);

// This area's endpoints; its seed lives in server/seed/catalogue.ts.
export const catalogueRoutes: Routes = {
  ...pictures,

  'POST /api/store/goods/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      return ok({
        category_menu: categoryMenu(c),
        popular_category: c.popular,
        service_config: { data: c.serviceConfig },
        store: { service_category: { id: c.ownServiceCategory }, outer_store_id: c.outerStoreId },
      });
    }),

  'POST /api/store/goods/goods_list/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      const body = bodyOf(ctx);
      const menu = body.category_menu;
      // A missing, null or 0 menu means no filter; otherwise goods are matched by the id of their
      // root category.
      const all = menu === undefined || menu === null || String(menu) === '0';
      const rows = newestFirst(c.goods).filter(
        (g) => all || String(rootIdOf(c, g)) === String(menu),
      );
      const page = paged(rows, pageOf(body), GOODS_PAGE);
      return ok({ ...page, data: page.data.map((g) => recordOf(ctx, c, g)) });
    }),

  'POST /api/store/goods/queryByGoodsCode/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      const body = bodyOf(ctx);
      // An empty or missing keyword finds nothing, where an unguarded includes('') would list all
      // goods.
      const key = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
      const rows = newestFirst(c.goods).filter(
        (g) => key !== '' && g.goods_code.toLowerCase().includes(key),
      );
      const page = paged(rows, pageOf(body), GOODS_PAGE);
      return ok({ ...page, data: page.data.map((g) => recordOf(ctx, c, g)) });
    }),

  'POST /api/store/goods/create_arr/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      // The body itself is the list of goods here, not an object with a key for it.
      const list = Array.isArray(ctx.body) ? (ctx.body as unknown[]) : null;
      if (!list || list.length === 0) {
        return fail('请添加商品');
      }
      if (list.length > MAX_CREATE) {
        return fail('一次最多只能添加' + MAX_CREATE + '个商品');
      }
      // All goods are checked before the first is added, so one bad entry refuses the request and
      // leaves the catalogue as it was.
      const parsed: Parsed[] = [];
      for (const [at, raw] of list.entries()) {
        const one = parseGoods(state, raw);
        if (typeof one === 'string') {
          return fail('第' + (at + 1) + '个商品：' + one);
        }
        parsed.push(one);
      }
      // The loop above pushed exactly one result per entry, so the position in parsed is also the
      // position in list.
      const created = parsed.map((p, at) =>
        addGoods(c, {
          ...p,
          goods_name: nameOf(c, p.leaf),
          service_category_id: serviceCategoryOf(list[at]),
        }),
      );
      return ok(created.map((g) => recordOf(ctx, c, g)));
    }),

  'POST /api/store/goods/edit/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      const body = bodyOf(ctx);
      const g = c.goods.find((x) => x.goods_sn === body.goods_sn);
      if (!g) {
        return fail('商品不存在');
      }
      const p = parseGoods(state, body);
      if (typeof p === 'string') {
        return fail(p);
      }
      // Changes the stored goods in place. The parsed fields hold no id or serial, so both stay,
      // and so does the service category when the form sends no valid one.
      Object.assign(g, p, {
        goods_name: nameOf(c, p.leaf),
        service_category_id: serviceCategoryOf(body) ?? g.service_category_id,
      });
      return ok(recordOf(ctx, c, g));
    }),

  'POST /api/store/goods/delete/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      const list = bodyOf(ctx).goods_sn;
      if (!Array.isArray(list) || list.length === 0) {
        return fail('请选择要删除的商品');
      }
      // Serials that match no goods are passed over without an error.
      c.goods = c.goods.filter((g) => !list.includes(g.goods_sn));
      return ok({});
    }),

  'POST /api/store/outer_order/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () =>
      ok(paged(catalogue(state).erpOrders, pageOf(bodyOf(ctx)), ERP_ORDER_PAGE)),
    ),

  'POST /api/store/outer_order/search/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const key = typeof body.key === 'string' ? body.key.trim() : '';
      const rows = catalogue(state).erpOrders.filter((o) => key !== '' && erpMatches(o, key));
      return ok(paged(rows, pageOf(body), ERP_ORDER_PAGE));
    }),

  'POST /api/store/goods/outer_goods/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const page = paged(catalogue(state).erpGoods, pageOf(bodyOf(ctx)), ERP_GOODS_PAGE);
      return ok({
        ...page,
        data: page.data.map((e) => ({
          outer_product_id: e.outer_product_id,
          outer_product_name: e.outer_product_name,
          goods_images: e.picture ? [pictureOf(ctx, e.picture)] : [],
        })),
      });
    }),

  // Each ERP goods becomes one catalogue goods, once; it still lacks a model and sizes.
  'POST /api/store/goods/import_erp/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const c = catalogue(state);
      const ids = bodyOf(ctx).outer_product_id;
      if (!Array.isArray(ids)) {
        return fail('请选择要导入的商品');
      }
      const imported: SeedGoods[] = [];
      for (const id of ids) {
        // Ids are compared as text, and an unknown one is skipped while the others are still
        // imported.
        const source = c.erpGoods.find((e) => e.outer_product_id === String(id));
        if (!source) {
          continue;
        }
        // Looked up inside the loop, so an id that comes twice in one request finds the goods
        // added a moment before. Goods already in the catalogue are returned unchanged, with any
        // edits made since.
        const known = c.goods.find((g) => g.outer_product_id === source.outer_product_id);
        imported.push(
          known ??
            addGoods(c, {
              goods_name: source.outer_product_name,
              goods_code: '',
              images: source.picture ? [source.picture] : [],
              attrs: [],
              leaf: 0,
              service_category_id: c.ownServiceCategory,
              outer_product_id: source.outer_product_id,
            }),
        );
      }
      return ok(imported.map((g) => recordOf(ctx, c, g)));
    }),
};
