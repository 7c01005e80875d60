/*
 * Exercises the goods gallery: filtering by category, previewing, marking and deleting goods, and
 * recovering from failed replies. Tests enter through `toGallery`, act on cells found by caption,
 * and compare the page with the requests and state of the test server. State or replies that
 * concern the first page are set before the gallery opens, because its query and list requests go
 * out on entry. Reloads are fired through a hook and recognised by a growing number of list
 * requests.
 */
import { eventually, heldAt, settled, toastShown, useHarness, waitForRoute } from './harness';
import {
  GOODS,
  NETWORK,
  barButton,
  bodies,
  headerAboveSearch,
  script,
  shot,
  toGallery,
} from './catalogue-helpers';

const PICK = '请点击选择';

describe('goods gallery', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const cell = (caption: string) => h.page.getByLabel(caption, { exact: true });
  // Gives undefined while no list request has been made, which is why the callers that poll it
  // read `category_menu` with `?.`.
  const lastList = () => bodies(h, GOODS.list).at(-1);
  // The list's pull gesture has no browser form, so its release event is fired by hand.
  const reload = () => h.page.evaluate('window.__velmora.fire("GoodsList.onPullRelease")');

  // Picks from the first column and confirms. The panel is found by climbing two levels from its
  // caption, so a change in the sheet's nesting breaks this along with `choose`.
  async function pick(title: string): Promise<void> {
    await h.page.getByTestId('category-bar').click();
    const panel = h.page.getByText(PICK, { exact: true }).locator('../..');
    await panel.getByLabel('第1列').selectOption({ label: title });
    await barButton(h, PICK, '确认').click();
  }

  it('filters by category: the key text, "全部商品" as 0, kept after a save', async () => {
    await toGallery(h);
    await cell('双人床_B-1800').waitFor();
    await shot(h, 'gallery');
    expect(bodies(h, GOODS.query)).toEqual([{}]);
    // The first request carries no `category_menu` at all, which differs from choosing "全部商品"
    // later: that one sends the number 0.
    expect(bodies(h, GOODS.list)[0]).toEqual({ page: 1 });

    await pick('床');
    // The chosen key travels as the text '201', so a comparison with the number 201 would never
    // hold and the wait would fail.
    await eventually(() => (lastList() as { category_menu?: unknown })?.category_menu === '201');
    await h.page.getByTestId('category-bar').getByText('床', { exact: true }).waitFor();
    // The filtered page replaces the whole one once its reply is drawn.
    await cell('布艺沙发_S-01').waitFor({ state: 'detached' });

    await cell('双人床_B-1800').click();
    await text('编辑').click();
    await waitForRoute(h, 'GoodsEdit');
    // Taken before the save, because the last list request already has the filter in it. Without
    // the count, the check below could pass on the old request before the gallery has reloaded.
    const before = h.requestsTo(GOODS.list).length;
    await text('保存').click();
    await waitForRoute(h, 'GoodsList');
    await eventually(() => h.requestsTo(GOODS.list).length > before);
    expect(lastList()).toEqual({ page: 1, category_menu: '201' });
    await h.page.getByTestId('category-bar').getByText('床', { exact: true }).waitFor();

    await pick('全部商品');
    await eventually(() => (lastList() as { category_menu?: unknown })?.category_menu === 0);
    await cell('布艺沙发_S-01').waitFor();
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['toGoodsList', 'goodsListSelect', 'editGoods']),
    );
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('keeps its header and back arrow above the search row at %ix%i', async (width, height) => {
    await toGallery(h);
    await h.page.setViewportSize({ width, height });
    await headerAboveSearch(h, '商品图库', '输入商品型号快速匹配', 'Main');
  });

  it('shows a store without goods the upload cell alone', async () => {
    // Emptied before the gallery opens, so that its first page is already without goods.
    h.server.state.catalogue.goods = [];
    await toGallery(h);
    await text('暂无更多数据').waitFor();
    expect(await h.page.getByTestId('goods-picture').count()).toBe(0);
  });

  it('previews a complete goods on pages of three pictures and opens the form for an incomplete one', async () => {
    await toGallery(h);
    await cell('双人床_B-1800').click();
    // The goods have four pictures, split as three on page 1 and one on page 2.
    await h.page.getByTestId('preview-page-2').waitFor();
    expect(await h.page.getByTestId('preview-page-1').getByTestId('preview-picture').count()).toBe(
      3,
    );
    expect(await h.page.getByTestId('preview-page-2').getByTestId('preview-picture').count()).toBe(
      1,
    );
    await text('2米 1.8米 0.45米').waitFor();
    await text('B-1800').waitFor();
    await shot(h, 'preview');
    await h.page.getByLabel('关闭').click();

    // No pictures: the default picture, and the form at once.
    const noPicture = cell('布艺沙发_S-01');
    // A remote picture would leave an http address in the cell's markup; its absence shows that
    // the built-in picture is drawn.
    expect(
      await noPicture.getByTestId('goods-picture').evaluate((el) => el.outerHTML.includes('http')),
    ).toBe(false);
    await noPicture.click();
    await waitForRoute(h, 'GoodsEdit');
    await text('编辑商品').waitFor();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('keeps each caption clear of its mark at %ix%i', async (width, height) => {
    await toGallery(h);
    await h.page.setViewportSize({ width, height });
    await text('选择').click();
    // Waits until marks are drawn. Counting earlier would find no marks, hence no overlaps, and
    // pass without having compared anything.
    await cell('双人床_B-1800').getByTestId('goods-unmarked').waitFor();
    // A caption fails when its right edge goes past the left edge of its mark. A mark with no
    // caption beside it is counted as a failure too, so a changed layout can't slip through as
    // zero.
    const overlaps = await h.page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="goods-unmarked"]')).filter((mark) => {
          const caption = mark.parentElement?.querySelector('[dir="auto"]');
          const a = caption?.getBoundingClientRect();
          const b = mark.getBoundingClientRect();
          return !a || a.right > b.left;
        }).length,
    );
    expect(overlaps).toBe(0);
  });

  it('deletes the goods still marked, in the order marked, across reloads and search, once', async () => {
    await toGallery(h);
    const sn = (code: string) =>
      h.server.state.catalogue.goods.find((g) => g.goods_code === code)?.goods_sn;
    // The serial numbers are read now because `sn` looks into the live state: after the delete it
    // finds nothing, as the last check of the test relies on.
    const marked = [sn('S-CUSTOM'), sn('K-NOSC')];
    await text('选择').click();
    // With nothing marked, "删除" must not open the confirmation.
    await text('删除').click();
    await settled(h);
    expect(await text('是否删除选中商品').isVisible()).toBe(false);
    // Four goods are marked here and two unmarked later, B-1800 in the gallery after a reload and
    // B-TWO in the search results. That leaves S-CUSTOM and K-NOSC, in the order they were tapped.
    for (const caption of ['布艺沙发_S-CUSTOM', '双人床_B-1800', '双人床_B-TWO', '空调_K-NOSC']) {
      await cell(caption).click();
    }
    await reload();
    // The first list request came from opening the gallery and the second from the reload.
    await eventually(() => h.requestsTo(GOODS.list).length >= 2);
    await cell('双人床_B-1800').getByTestId('goods-marked').waitFor();
    await cell('双人床_B-1800').click();
    await cell('双人床_B-1800').getByTestId('goods-unmarked').waitFor();

    await h.page.getByRole('search').click();
    await h.page.getByPlaceholder('输入商品型号快速匹配').fill('B-TWO');
    await h.page.getByLabel('搜索').click();
    await text('为您找到相关商品1个').waitFor();
    // The gallery's own cell for these goods is still in the page under the search, so the last
    // match is the search result.
    await cell('双人床_B-TWO').last().click();
    await shot(h, 'search-selecting');
    // The delete bar stays usable over the search.
    // The delete waits at the server until the second tap is in.
    script(h, GOODS.remove, { kind: 'hold' });
    await text('删除').click();
    await text('是否删除选中商品').waitFor();
    await text('确定').last().click();
    // The second tap must come after the first request has reached the server and before its
    // reply. This is the span in which a missing guard would let a second delete out.
    await heldAt(h, GOODS.remove);
    await text('确定').last().click();
    await settled(h);
    expect(h.requestsTo(GOODS.remove)).toHaveLength(1);
    h.server.release(GOODS.remove);
    await toastShown(h, '删除成功');
    await text('选择').waitFor();
    expect(bodies(h, GOODS.remove)).toEqual([{ goods_sn: marked }]);
    expect(sn('S-CUSTOM')).toBeUndefined();
  });

  it('keeps the marks and clears the guard after a "fail" reply and a broken connection', async () => {
    await toGallery(h);
    await text('选择').click();
    await cell('双人床_B-1800').click();
    await text('删除').click();
    script(h, GOODS.remove, { kind: 'fail', message: '商品已在订单中' });
    await text('确定').last().click();
    await toastShown(h, '商品已在订单中');
    script(h, GOODS.remove, { kind: 'drop' });
    // The confirmation stays open after a failed delete, so the retries tap "确定" again without
    // going through "删除".
    await text('确定').last().click();
    await toastShown(h, NETWORK);
    h.server.clearScripts();
    await text('确定').last().click();
    await toastShown(h, '删除成功');
    await text('选择').waitFor();
    expect(h.server.state.catalogue.goods.some((g) => g.goods_code === 'B-1800')).toBe(false);
  });

  it('shows a failed query, asks again from "本地上传" and then opens the form with the tree', async () => {
    script(h, GOODS.query, { kind: 'fail', message: '服务繁忙' });
    await toGallery(h);
    await toastShown(h, '服务繁忙');
    await text('本地上传').click();
    await waitForRoute(h, 'GoodsCreate');
    // One query came from opening the gallery and failed; the other was sent by the tap on "本地上传",
    // since the form needs the answer.
    expect(h.requestsTo(GOODS.query)).toHaveLength(2);
    // The recent paths came with the second answer.
    await text('最近使用').waitFor();
  });

  it.each([
    ['an HTML page', { kind: 'html' as const }],
    ['a 500', { kind: 'status' as const, status: 500 }],
  ])('does not hang on %s to the query and to page 1', async (_name, reply) => {
    script(h, GOODS.query, reply);
    script(h, GOODS.list, reply);
    // `false` skips the wait for "本地上传", which this test expects after the reload instead. Each
    // bad reply is armed once, so the reload gets a normal answer.
    await toGallery(h, false);
    await toastShown(h, NETWORK);
    await h.page.getByTestId('paged-list-error').waitFor();
    await reload();
    await text('本地上传').waitFor();
    await text('本地上传').click();
    await waitForRoute(h, 'GoodsCreate');
  });
});
