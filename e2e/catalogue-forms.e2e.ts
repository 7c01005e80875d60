/*
 * Drives the forms that create and edit goods in a browser page and checks the toasts, routes and
 * request bodies that follow. A test reaches its form through the gallery or by pushing the route
 * from Main, fills it in, taps save and reads back what the server received. Replies other than
 * the normal one are armed with `script` before the tap that meets them, and leftovers are cleared
 * before a save that has to succeed. Double-tap checks go through `saveTwice`, which needs the
 * page's clock stopped and started in the right order.
 */
import {
  eventually,
  pushRoute,
  settled,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
} from './harness';
import {
  CATEGORY,
  GOODS,
  NETWORK,
  addPhoto,
  bodies,
  choose,
  script,
  shot,
  toGallery,
  toMain,
} from './catalogue-helpers';
import { runPageClockUntil, startPageClock, stopPageClock } from './pageClock';

/**
 * Reads the server's state at the moment of the call, so it must run after the uploads are done.
 * The ids come in upload order, which lets a test pair them with the cards it gave photos to.
 */
const uploaded = (h: ReturnType<typeof useHarness>) => h.server.state.uploads.map((u) => u.id);

describe('goods forms', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  // `at` counts cards from 0, while the toasts count from 1: `model(1)` is the field that "第2个商品"
  // speaks of. The placeholder finds the field even after it has been filled.
  const model = (at = 0) => h.page.getByPlaceholder('请填写商品型号').nth(at);
  const sure = () => text('确定').last().click();
  // A save's success toast shows for about a second before the form goes back: the page's
  // clock stops from the save until a second tap has landed on the form under the toast.
  const saveTwice = async (save: () => Promise<void>) => {
    // The clock has to stop before the first tap, or the toast could run out before the second one
    // lands. It has to run again before the caller waits for the next route, because the form goes
    // back on that clock.
    await stopPageClock(h);
    await save();
    await runPageClockUntil(h, async () => (await toastsShown(h)).includes('保存成功'));
    await save();
    await startPageClock(h);
  };

  // The new goods form without a tree, straight from Main.
  async function plainForm(params: object = {}): Promise<void> {
    // `params` is spread last, so a test can replace `type` and `useType` as well as add fields.
    // The order test does this to open the same route with `useType: 'addGoods'`.
    await toMain(h);
    await pushRoute(h, 'GoodsCreate', {
      type: 'GoodsList.onPullRelease',
      useType: 'create',
      ...params,
    });
  }

  it('saves two goods at once, checking each card in order and numbering after a removed card', async () => {
    await toGallery(h);
    await text('本地上传').click();
    await waitForRoute(h, 'GoodsCreate');
    await text('商品类别').waitFor();
    // One tap reports one missing thing, the first in the order picture, category, model, sizes.
    // The test therefore mends a single field between taps; filling two at once would skip the
    // toast in between.
    await sure();
    await toastShown(h, '第1个商品要上传图片哦！');
    await addPhoto(h, 0);
    await h.page.getByLabel('删除图片1').waitFor();
    await sure();
    await toastShown(h, '第1个商品要选择商品类别哦！');
    await text('请选择商品类别').click();
    await choose(h, CATEGORY, ['床', '双人床']);
    await sure();
    await toastShown(h, '第1个商品要填写商品型号哦！');
    await model().fill('NEW-1');
    await sure();
    await toastShown(h, '第1个商品要填写完整的属性哦！');
    await h.page.getByPlaceholder('请填写长度').fill('2');
    await h.page.getByPlaceholder('请填写宽度').fill('1.8');
    // The custom height is typed as a bare "0.48" and is expected in the request as "0.48米",
    // whereas the typed length "2" and width "1.8" are expected without a unit.
    await h.page.getByPlaceholder('自定义').fill('0.48');

    // One card plus two added less one removed leaves two. A single delete button remains, so one
    // of the two cards has none. The next toast must say "第2个", which shows that numbers follow
    // the position left after the removal.
    await h.page.getByLabel('添加商品').click();
    await h.page.getByLabel('添加商品').click();
    await h.page.getByLabel('删除商品').first().click();
    expect(await h.page.getByLabel('删除商品').count()).toBe(1);
    await sure();
    await toastShown(h, '第2个商品要上传图片哦！');
    // Index 1 is the second card's tile, because the first card keeps its upload tile after taking
    // a photo.
    await addPhoto(h, 1);
    await h.page.getByLabel('删除图片1').nth(1).waitFor();
    await text('折叠床').nth(1).click();
    await model(1).fill('NEW-2');
    await shot(h, 'create');
    // Counted before the save, so that the larger count at the end proves the gallery asked for
    // its list again after the form closed.
    const listsBefore = h.requestsTo(GOODS.list).length;
    // The flag stays while the toast shows: a second tap sends nothing and goes back no further.
    await saveTwice(sure);
    await waitForRoute(h, 'GoodsList');
    await settled(h);
    await text('折叠床_NEW-2').waitFor();
    // The first card's photo was uploaded first, so `first` belongs to NEW-1 and `second` to
    // NEW-2. Swapped ids in the body would mean pictures attached to the wrong goods.
    const [first, second] = uploaded(h);
    // The outer array holds the requests and the inner one the goods of a request. Expecting one
    // entry with two goods proves both that the cards are saved together and that the second tap
    // sent nothing.
    expect(bodies(h, GOODS.create)).toEqual([
      [
        {
          service_category_id: 2,
          goods_code: 'NEW-1',
          goods_category_id: 2011,
          attr: [
            { field_name: 'length', field_value: '2' },
            { field_name: 'width', field_value: '1.8' },
            { field_name: 'height', field_value: '0.48米' },
          ],
          image: [first],
          goods_number: 1,
          goods_desc: '',
          demand: [],
          goods_unit: '张',
        },
        {
          service_category_id: 2,
          goods_code: 'NEW-2',
          goods_category_id: 2012,
          attr: [],
          image: [second],
          goods_number: 1,
          goods_desc: '',
          demand: [],
          goods_unit: '张',
        },
      ],
    ]);
    // GoodsCreate must be gone and GoodsList must stand once. Going back twice would have ended on
    // Main.
    expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main', 'GoodsList']);
    expect(h.requestsTo(GOODS.list).length).toBeGreaterThan(listsBefore);
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['toGoodsList', 'goodsListToAdd', 'addGoods']),
    );
  });

  it('refuses to save while a photo uploads, once the earlier rules pass', async () => {
    await plainForm();
    // The upload waits at the server until every check has been made.
    script(h, GOODS.upload, { kind: 'hold' });
    await addPhoto(h, 0);
    await text('正在上传').waitFor();
    // The photo still uploading already satisfies the picture rule, so the missing model is
    // reported first. The upload message appears once the model is filled in.
    await sure();
    await toastShown(h, '第1个商品要填写商品型号哦！');
    await model().fill('UP-1');
    await sure();
    await toastShown(h, '商品上传中，请稍后重试');
    await settled(h);
    expect(bodies(h, GOODS.create)).toEqual([]);
    // Lets the held upload finish and waits for its label to go, so the test doesn't end with a
    // request still hanging at the server.
    h.server.release(GOODS.upload);
    await text('正在上传').waitFor({ state: 'detached' });
  });

  it('keeps the cards and clears the flag after a "fail" reply and a broken connection', async () => {
    await plainForm();
    await addPhoto(h, 0);
    await h.page.getByLabel('删除图片1').waitFor();
    await model().fill('DUP-1');
    script(h, GOODS.create, { kind: 'fail', message: '商品型号已存在' });
    await sure();
    await toastShown(h, '商品型号已存在');
    script(h, GOODS.create, { kind: 'drop' });
    await sure();
    await toastShown(h, NETWORK);
    // `script` arms a "drop" ten times over. Without clearing what is left, the third save could
    // be dropped too.
    h.server.clearScripts();
    expect(await model().inputValue()).toBe('DUP-1');
    // Nothing is typed again before this tap: the photo and model kept from the failed attempts
    // must be enough for the save to pass.
    await sure();
    await toastShown(h, '保存成功');
    await waitForRoute(h, 'Main');
    expect(h.server.state.catalogue.goods.at(-1)?.goods_code).toBe('DUP-1');
  });

  it('sends the count, special requirement and answers for an order and hands the goods back', async () => {
    const tree = h.server.state.catalogue.serviceConfig[1].goodsCategory;
    await plainForm({
      type: 'selectGoodsList.add',
      useType: 'addGoods',
      service_category_id: 2,
      goodsCategory: tree,
      install_require: [
        {
          id: 31,
          goods_category_id: 2012,
          field_name: '安装楼层',
          field_alias: 'floor',
          enum_install_require: [
            { id: 1, value: '一楼' },
            { id: 2, value: '二楼' },
          ],
        },
      ],
    });
    // The listener has to be in place before the save, since `busCounts` is read at the end to
    // show that the goods were handed back once.
    await h.hook('listen("selectGoodsList.add")');
    await addPhoto(h, 0);
    await h.page.getByLabel('删除图片1').waitFor();
    await text('请选择商品类别').click();
    await choose(h, CATEGORY, ['床', '折叠床']);
    await h.page.getByPlaceholder('数量').fill('3');
    await text('特殊要求').locator('..').locator('input').fill('轻放');
    await model().fill('ORD-1');
    await sure();
    // The requirement passed in the route belongs to category 2012, the one just chosen (折叠床), so
    // its question must be answered before anything is sent.
    await toastShown(h, '请完善已选商品需求');
    await text('请选择安装楼层').click();
    await choose(h, '请点击选择', ['二楼']);
    await text('二楼').waitFor();
    await sure();
    await waitForRoute(h, 'Main');
    const [sent] = bodies(h, GOODS.create) as Record<string, unknown>[][];
    // The typed count is sent as the text '3', while an untouched count goes out as the number 1
    // in the tests above and below. The answer carries the whole chosen option, id and value.
    expect(sent[0]).toMatchObject({
      goods_category_id: 2012,
      goods_number: '3',
      goods_desc: '轻放',
      goods_unit: '张',
      demand: [{ id: 31, selectId: [{ id: 2, value: '二楼' }], price: 0 }],
    });
    expect(await h.hook('busCounts')).toEqual({ 'selectGoodsList.add': 1 });
  });

  describe('edit', () => {
    // `viaPreview` says whether the goods open in the preview first, where "编辑" leads on to the
    // form, or go straight to the form. A wrong value leaves the test waiting for a button or
    // route that doesn't come.
    const editOf = async (caption: string, viaPreview: boolean) => {
      await toGallery(h);
      await text(caption).click();
      if (viaPreview) {
        await text('编辑').click();
      }
      await waitForRoute(h, 'GoodsEdit');
    };
    const save = () => text('保存').click();
    const lastEdit = () => bodies(h, GOODS.edit).at(-1) as Record<string, unknown>;

    it('restores two of three sizes and asks for the third', async () => {
      await editOf('双人床_B-TWO', true);
      expect(await h.page.getByPlaceholder('请填写长度').inputValue()).toBe('2米');
      expect(await h.page.getByPlaceholder('请填写宽度').inputValue()).toBe('1.5米');
      await text('床 双人床').waitFor();
      await shot(h, 'edit');
      await save();
      await toastShown(h, '商品要填写完整的属性哦！');
      // Length and width come back from the stored goods, so picking the height completes the
      // three. The edit body is a single object, not an array as for create, and keeps the stored
      // picture id 9008.
      await text('0.5米').click();
      await saveTwice(save);
      await waitForRoute(h, 'GoodsList');
      await settled(h);
      expect(bodies(h, GOODS.edit)).toEqual([
        {
          service_category_id: 2,
          goods_code: 'B-TWO',
          goods_category_id: 2011,
          attr: [
            { field_name: 'length', field_value: '2米' },
            { field_name: 'width', field_value: '1.5米' },
            { field_name: 'height', field_value: '0.5米' },
          ],
          image: [9008],
          goods_number: 1,
          goods_sn: expect.any(String),
        },
      ]);
      expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main', 'GoodsList']);
    });

    // The stored 2.2米 matches neither option, 2米 nor 2.5米, and the custom field stays empty. The
    // form shows no choice at all, yet saving untouched must send 2.2米 back.
    it('keeps a stored custom size unmarked and sends it unchanged', async () => {
      await editOf('布艺沙发_S-CUSTOM', true);
      expect(await h.page.getByPlaceholder('自定义').inputValue()).toBe('');
      for (const option of ['2米', '2.5米']) {
        const button = h.page.getByRole('button', { name: option, exact: true });
        expect(await button.getAttribute('aria-selected')).not.toBe('true');
      }
      await save();
      await waitForRoute(h, 'GoodsList');
      expect(lastEdit().attr).toEqual([{ field_name: 'size', field_value: '2.2米' }]);
    });

    // These goods are saved without a change, so whatever differs in the request was altered by
    // the form itself. `toMatchObject` compares just the fields listed: the first case says
    // nothing of `attr`, while the last demands that it be empty.
    it.each<[string, boolean, object]>([
      ['空调_K-NOSC', true, { service_category_id: 5, goods_category_id: 1011 }],
      [
        '双人床_B-OTHER',
        true,
        {
          service_category_id: 9,
          goods_category_id: 2011,
          attr: [
            { field_name: 'length', field_value: '2米' },
            { field_name: 'width', field_value: '1.2米' },
            { field_name: 'height', field_value: '0.5米' },
          ],
        },
      ],
      ['折叠床_F-02', false, { service_category_id: 2, goods_category_id: 2012, attr: [] }],
    ])('keeps the category and sizes of %s', async (caption, viaPreview, want) => {
      await editOf(caption, viaPreview);
      await save();
      await waitForRoute(h, 'GoodsList');
      expect(lastEdit()).toMatchObject(want);
    });

    it('starts an item without model empty and keeps the flag cleared after failures', async () => {
      // A caption is the category, an underscore and the model, so goods without a model end in
      // the underscore.
      await editOf('推拉门衣柜_', false);
      await save();
      await toastShown(h, '商品要填写商品型号哦！');
      await model().fill('W-NEW');
      script(h, GOODS.edit, { kind: 'fail', message: '保存失败' });
      await save();
      await toastShown(h, '保存失败');
      script(h, GOODS.edit, { kind: 'drop' });
      await save();
      await toastShown(h, NETWORK);
      h.server.clearScripts();
      await save();
      await waitForRoute(h, 'GoodsList');
      await eventually(() => h.server.state.catalogue.goods.some((g) => g.goods_code === 'W-NEW'));
    });
  });
});
