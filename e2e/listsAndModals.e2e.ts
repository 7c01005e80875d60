/*
 * Checks the paged list, the modals, the question boxes and the search overlay on a gallery page
 * of their own, which opens without a guide or login. The list tests scroll or reload, then
 * compare the pages requested from the server with the rows, footer and error text on screen. The
 * modal tests read the gallery hook, a running record of callbacks whose order is part of the
 * check. Since modals can stay in the document while hidden, visible and tap consider only
 * elements that are really shown.
 */
import type { Scripted } from '../server/types';
import { GALLERY_DIR, toastShown, useHarness } from './harness';

/**
 * The list and the search overlay both use this address; a search is told apart by the keyword in
 * its body.
 */
const LIST = '/api/store/demo/list/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

describe('the paged list, the modals and the search overlay', () => {
  const h = useHarness({ distDir: GALLERY_DIR });

  const openGallery = async () => {
    await h.open({ path: '/e2e/gallery/index.html' });
    await h.page.getByText('空调1号', { exact: true }).waitFor();
  };
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true });
  const tap = (text: string) => visible(text).first().click();
  const listError = () => h.page.getByTestId('paged-list-error');
  // The list mounts only the rows near its view: its footer shows once it is scrolled to the end.
  const scrollToEnd = (text: string) =>
    h.page.waitForFunction(
      (t) => {
        // Any div that overflows and can scroll is moved to its end. The extra pixel allows for
        // rounding: a content height of 801 in a view of 800 is left alone.
        for (const el of Array.from(document.querySelectorAll('div'))) {
          if (
            el.scrollHeight > el.clientHeight + 1 &&
            getComputedStyle(el).overflowY !== 'visible'
          ) {
            // This repeats at each poll, so the view follows the end as new pages make the content
            // longer.
            el.scrollTop = el.scrollHeight;
          }
        }
        // The text must be the whole content of a div; a larger block that merely contains it does
        // not count.
        return Array.from(document.querySelectorAll('div')).some((el) => el.textContent === t);
      },
      text,
      { polling: 100 },
    );

  it('asks for the pages in turn until the last one and then says there are no more', async () => {
    await openGallery();
    await scrollToEnd('暂无更多数据');
    const sent = h.requestsTo(LIST);
    // 45 rows at 10 a page need five requests, the last bringing 5 rows. The equal lists also rule
    // out a page asked twice or out of turn. The body has the page as a number, the query as a
    // string.
    expect(sent.map((r) => r.body)).toEqual([1, 2, 3, 4, 5].map((page) => ({ page, size: 10 })));
    expect(sent.map((r) => r.query.page)).toEqual(['1', '2', '3', '4', '5']);
    // The last page may land after the view reached the end: the last row is drawn once there.
    await scrollToEnd('油烟机45号');
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  // One jump to the end, as a fling or a scroll-bar drag does, and no further touch: the list
  // keeps asking while its end is near, until the last row is drawn.
  it('reaches the last of 1000 rows after a single jump to the end', async () => {
    await h.open({ path: '/e2e/gallery/index.html?section=bench' });
    await visible('空调1号').waitFor();
    // The jump is made once here and not with scrollToEnd, which would scroll again at each poll
    // and hide a list that had stopped asking.
    await h.page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('div'))) {
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
          el.scrollTop = el.scrollHeight;
        }
      }
    });
    // 50 pages, each drawn before the view follows the end to the next: on a busy machine
    // this takes far longer than one page does.
    await visible('暂无更多数据').waitFor({ timeout: 60000 });
    await visible('油烟机1000号').waitFor({ timeout: 60000 });
    // 1000 rows in 50 pages means 20 rows each. The two waits above may take a minute apiece,
    // which the 150 second limit of this test leaves room for.
    const pages = h.requestsTo(LIST).map((r) => (r.body as { page: number }).page);
    expect(pages).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  }, 150000);

  it.each([
    ['one page', 5, [1]],
    ['a second page', 8, [1, 2]],
  ])(
    'asks beyond page 1 of a list shorter than a screen only when it has %s',
    async (_n, rows, pages) => {
      // With 5 rows a page, 5 rows fill page 1 exactly and no second request may follow, while 8
      // rows leave 3 for page 2. Nothing is scrolled, so the list has to go on by itself while its
      // end is in view.
      await h.open({ path: '/e2e/gallery/index.html?section=bench&size=5&rows=' + rows });
      await visible('暂无更多数据').waitFor();
      expect(h.requestsTo(LIST).map((r) => (r.body as { page: number }).page)).toEqual(pages);
    },
  );

  it.each<[string, Scripted, string]>([
    ['a fail reply', { kind: 'fail', message: '列表服务暂停' }, '列表服务暂停'],
    ['a broken connection', { kind: 'drop' }, NETWORK],
    ['a 500 reply', { kind: 'status', status: 500 }, NETWORK],
  ])(
    'keeps the rows and says why after %s on reload, then retries',
    async (_name, reply, message) => {
      await openGallery();
      await scrollToEnd('暂无更多数据');
      // The browser retries a dropped request once per idle kept-alive socket; the spares are cleared.
      h.server.script(LIST, reply, 10);
      await tap('重新加载');
      await listError().filter({ hasText: message }).waitFor();
      // Replies left over from the ten would otherwise break the retry below as well.
      h.server.clearScripts();
      // A count of exactly 1 means that the old rows stayed and were not added a second time. The
      // footer must give way to the error, as the next line checks.
      expect(await visible('空调1号').count()).toBe(1);
      expect(await h.page.getByText('暂无更多数据').count()).toBe(0);

      await tap('重新加载');
      await scrollToEnd('暂无更多数据');
      expect(await listError().count()).toBe(0);
    },
  );

  it('shows the failure in place of the rows when the very first page fails', async () => {
    // Scripted before opening, because the first page is requested as soon as the list mounts.
    // Without a count the script covers one reply, so the retry gets real rows.
    h.server.script(LIST, { kind: 'fail', message: '无权查看列表' });
    await h.open({ path: '/e2e/gallery/index.html' });
    await listError().filter({ hasText: '无权查看列表' }).waitFor();
    expect(await h.page.getByText('暂无更多数据').count()).toBe(0);
    await tap('重新加载');
    await h.page.getByText('空调1号', { exact: true }).waitFor();
  });

  it.each([
    ['HTML instead of JSON', { kind: 'html' as const }],
    ['a 502', { kind: 'status' as const, status: 502 }],
  ])('keeps the rows and shows the network text for %s, then retries', async (_name, reply) => {
    await openGallery();
    await scrollToEnd('暂无更多数据');
    // One scripted reply is enough here: a complete HTTP answer, even a bad one, is not repeated
    // by the browser as a broken connection may be.
    h.server.script(LIST, reply);
    await tap('重新加载');
    await listError().filter({ hasText: '访问出错，请检查网络是否正常!' }).waitFor();
    expect(await visible('空调1号').count()).toBe(1);
    await tap('重新加载');
    await scrollToEnd('暂无更多数据');
    expect(await listError().count()).toBe(0);
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the modal, shows its toast above it and closes it with the back key', async () => {
    await openGallery();
    await tap('打开弹框');
    await visible('服务价格').waitFor();
    await tap('保存价格');
    await toastShown(h, '请输入价格');
    await h.hook('pressBack()');
    await visible('服务价格').waitFor({ state: 'hidden' });
    // The back key went to the modal and closed it, so the app recorded no exit. The second press
    // below finds nothing open and does leave.
    expect(await h.hook('gallery')).toEqual(['modalDidOpen', 'modalDidClose']);
    expect(await h.hook('exits')).toBe(0);

    // With every modal closed the key passes on and leaves the app.
    await h.hook('pressBack()');
    expect(await h.hook('exits')).toBe(1);

    await tap('打开弹框');
    await h.page.getByLabel('关闭').filter({ visible: true }).click();
    await visible('服务价格').waitFor({ state: 'hidden' });
  });

  it('leaves closing the question boxes to the host and closes them on their left button', async () => {
    await openGallery();
    await tap('打开提示');
    await visible('是否结束发单？').waitFor();
    await visible('已填写的内容会保留').waitFor();
    await tap('继续发单');
    await visible('是否结束发单？').waitFor({ state: 'hidden' });
    await tap('打开提示');
    await tap('结束发单');
    await visible('是否结束发单？').waitFor({ state: 'hidden' });

    await tap('打开确认');
    await visible('提示').waitFor();
    await tap('取消');
    await visible('是否删除选中商品').waitFor({ state: 'hidden' });
    await tap('打开确认');
    await tap('确定');
    await visible('是否删除选中商品').waitFor({ state: 'hidden' });
    // Four buttons close a box but only three leave a record: 取消 in the confirm box closes it
    // without an entry.
    expect(await h.hook('gallery')).toEqual(['tip.cancel', 'tip.sure', 'confirm.sure']);
  });

  it('searches with the keyword, counts the hits and resets on cancel', async () => {
    await openGallery();
    await scrollToEnd('暂无更多数据');
    await tap('搜索商品');
    const field = h.page.getByPlaceholder('请输入搜索关键字');
    await field.fill('冰箱');
    await field.press('Enter');
    await visible('为您找到相关商品9个').waitFor();
    await visible('结果：冰箱2号').waitFor();
    // The list behind the overlay has already sent its own pages, so only requests with a keyword
    // are compared.
    const searches = h.requestsTo(LIST).filter((r) => 'keyword' in (r.body as object));
    expect(searches[0].body).toEqual({ page: 1, size: 10, keyword: '冰箱' });
    expect(await h.hook('events')).toEqual(['goodsListSearch']);

    await field.fill('吸尘器');
    await h.page.getByLabel('搜索', { exact: true }).click();
    await visible('没有找到相关商品').waitFor();
    // A search without hits must also remove the count of the previous one. Enter started the
    // first search and the button this one, so both ways are covered.
    expect(await visible('为您找到相关商品9个').count()).toBe(0);

    await tap('取消');
    await field.waitFor({ state: 'detached' });
    await tap('搜索商品');
    expect(await field.inputValue()).toBe('');
    // The pattern leaves out the number, so a leftover count of any size would be found.
    expect(await h.page.getByText(/为您找到相关/).count()).toBe(0);
  });
});
