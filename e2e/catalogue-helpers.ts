import { pickFromGallery } from './pictures';
import type { Scripted } from '../server/types';
import { logIn, settled, skipGuide, waitForRoute, type Harness } from './harness';
import { seen } from './seen';

export const NETWORK = '访问出错，请检查网络是否正常!';
export const GOODS = {
  query: '/api/store/goods/query/version/1.0',
  list: '/api/store/goods/goods_list/version/1.0',
  search: '/api/store/goods/queryByGoodsCode/version/1.0',
  create: '/api/store/goods/create_arr/version/1.0',
  edit: '/api/store/goods/edit/version/1.0',
  remove: '/api/store/goods/delete/version/1.0',
  upload: '/api/store/img/version/1.0',
};
export const ERP = {
  orders: '/api/store/outer_order/query/version/1.0',
  search: '/api/store/outer_order/search/version/1.0',
  goods: '/api/store/goods/outer_goods/version/1.0',
  import: '/api/store/goods/import_erp/version/1.0',
};

export async function toMain(h: Harness): Promise<void> {
  await h.open();
  // Dates are read in one zone whatever the machine's.
  const cdp = await h.context.newCDPSession(h.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
}

// From the mine tab into the gallery, its first page shown.
export async function toGallery(h: Harness, ready = true): Promise<void> {
  await toMain(h);
  await h.page.getByText('我的', { exact: true }).last().click();
  await h.page.getByText('商品图库', { exact: true }).click();
  await waitForRoute(h, 'GoodsList');
  if (ready) {
    await h.page.getByText('本地上传', { exact: true }).waitFor();
  }
}

// A broken connection is retried by the browser on each pooled connection; the scripts left
// over are cleared once the app has given up.
export function script(h: Harness, path: string, reply: Scripted): void {
  h.server.script(path, reply, reply.kind === 'drop' ? 10 : 1);
}

export async function until(test: () => Promise<boolean>, what = 'a condition'): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await test()) {
      return;
    }
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error('timed out waiting for ' + what);
}

export const bodies = (h: Harness, path: string): unknown[] =>
  h.requestsTo(path).map((r) => r.body);

export async function shot(h: Harness, name: string): Promise<void> {
  for (const [w, ht] of [
    [390, 844],
    [360, 640],
  ]) {
    await h.page.setViewportSize({ width: w, height: ht });
    await settled(h);
    await h.page.screenshot({ path: 'e2e/artifacts/' + name + '-' + w + '.png' });
  }
  await h.page.setViewportSize({ width: 390, height: 780 });
}

const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#c33"/></svg>',
);

// Picks one picture for the photo tile at `at` (0 for the first card's).
export async function addPhoto(h: Harness, at = 0): Promise<void> {
  await h.page.getByLabel('上传图片').nth(at).click();
  await pickFromGallery(h.page, { name: 'p.svg', mimeType: 'image/svg+xml', buffer: PICTURE });
}

// A sheet's bar, found by its caption: every picker stays in the page.
export const barButton = (h: Harness, caption: string, button: '确认' | '取消') =>
  h.page.getByText(caption, { exact: true }).locator('..').getByText(button, { exact: true });

// Chooses a category path, column by column, in the category picker that is open.
export async function choose(h: Harness, caption: string, labels: string[]): Promise<void> {
  const panel = h.page.getByText(caption, { exact: true }).locator('../..');
  for (const [at, label] of labels.entries()) {
    await panel.getByLabel('第' + (at + 1) + '列').selectOption({ label });
  }
  await barButton(h, caption, '确认').click();
}

export const CATEGORY = '请点击选择商品类别';

// The screen's header lies above its search row: its title and back arrow are in sight and on
// top, before and while the search is open, and the arrow leaves for `to`.
export async function headerAboveSearch(
  h: Harness,
  title: string,
  hint: string,
  to: string,
): Promise<void> {
  const back = h.page.getByLabel('返回', { exact: true }).last();
  const heading = h.page.getByText(title, { exact: true }).last();
  expect([await seen(back), await seen(heading)]).toEqual([true, true]);
  await h.page.getByRole('search').last().click();
  await h.page.getByPlaceholder(hint, { exact: true }).last().waitFor();
  expect([await seen(back), await seen(heading)]).toEqual([true, true]);
  await back.click();
  await waitForRoute(h, to);
}
