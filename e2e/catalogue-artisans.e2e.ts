/*
 * Browser tests for the artisan screens: the city list, the market with its address book, the
 * choice of artisans and the profile. Screens are opened by tapping through or by pushing a route
 * with parameters, and results are read from request bodies, the route stack and events a screen
 * fires back to its opener. A listener has to be registered before the screen opens, or its event
 * would go unheard. Request lists grow through a test, so their indexes and lengths depend on the
 * steps before them.
 */
import type { Locator } from 'playwright-core';
import {
  enterHome,
  eventually,
  pushRoute,
  settled,
  toastShown,
  toastsShown,
  until,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';

const FILTER = '/api/store/artisan/list_from/version/1.0';
const MARKET = '/api/store/artisan/list/version/1.0';
const CONTACTS = '/api/store/artisan/contacts_list/version/1.0';
const ADD = '/api/store/artisan/add/version/1.0';
const DEL = '/api/store/artisan/del/version/1.0';
const PROFILE = '/api/store/artisan/home_page/version/1.0';
const RATINGS = '/api/store/appraise/query/version/1.0';
const FORM = '/api/store/orders/index/version/2.0';
const NETWORK = '访问出错，请检查网络是否正常!';

type Heard = { args: unknown[]; route: string }[];

// Text on screen: not on a tab page out of view.
const shownText = (h: Harness, t: string) =>
  h.page
    .getByText(t, { exact: true })
    .and(h.page.locator(':not([data-testid="tab-pages"] > [aria-hidden="true"] *)'));

const markedCities = (h: Harness) =>
  h.page.getByTestId('city-list').locator('[aria-selected="true"]');

// The marked cells, once the list is drawn.
async function markedNames(h: Harness): Promise<string[]> {
  await h.page.getByTestId('city-list').getByText('阿坝', { exact: true }).waitFor();
  return markedCities(h).allInnerTexts();
}

const bodies = (h: Harness, path: string) => h.requestsTo(path).map((r) => r.body);
/**
 * The name is quoted as JSON because it becomes part of an expression the page evaluates, and
 * event names contain dots.
 */
const heard = (h: Harness, name: string) => h.hook<Heard>('heard[' + JSON.stringify(name) + ']');

async function tapTwice(target: Locator): Promise<void> {
  // Both clicks run in one go inside the page and go straight to the element, so the second still
  // reaches it even when the first closes the screen. A mouse double click would instead hit
  // whatever lies at that point.
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

describe('city choice', () => {
  const h = useHarness();

  it('marks the current city, jumps to an initial and hands back the row it was given', async () => {
    await enterHome(h);
    await h.hook('listen("artisan.city.select")');
    // The id passed in decides which row is marked, and the type names the event that carries the
    // answer back.
    await pushRoute(h, 'CitySelectPage', { cityId: 407684, type: 'artisan.city.select' });
    expect(await markedNames(h)).toEqual(['武汉']);

    const list = h.page.getByTestId('city-list');
    await h.page.getByLabel('跳到Z').click();
    const z = h.page.getByText('Z', { exact: true }).first();
    const [listBox, zBox] = [await list.boundingBox(), await z.boundingBox()];
    // As far as the list can scroll: the band stands at the top or the last row at the bottom.
    const last = await h.page.getByText('遵义', { exact: true }).boundingBox();
    // Z is near the end of the list and may not have enough rows below it to reach the top. With a
    // list from 100 to 700, a last row at 660 of height 40 ends at 700 and passes through the
    // second half.
    expect(
      Math.abs((zBox?.y ?? 0) - (listBox?.y ?? 0)) < 30 ||
        Math.abs(
          (last?.y ?? 0) + (last?.height ?? 0) - ((listBox?.y ?? 0) + (listBox?.height ?? 0)),
        ) < 30,
    ).toBe(true);

    await h.page.getByLabel('跳到H').click();
    // The name occurs more than once under H and the second match is tapped. The id in the
    // expected row shows which of them came back.
    await tapTwice(h.page.getByText('海南', { exact: true }).nth(1));
    await waitForRoute(h, 'Main');
    await settled(h);
    const rows = await heard(h, 'artisan.city.select');
    // One entry despite two taps, and it was heard with Main already on top.
    expect(rows).toEqual([
      { args: [{ cityId: 697460, cityName: '海南', cityNameEn: 'HaiNan' }], route: 'Main' },
    ]);
  });

  it.each([
    ['取消', async (h: Harness) => h.page.getByText('取消', { exact: true }).click()],
    ['the back arrow', async (h: Harness) => h.page.getByLabel('返回').last().click()],
    ['the back key', async (h: Harness) => h.hook('pressBack()')],
  ])('fires nothing on %s', async (_, leave) => {
    await enterHome(h);
    await h.hook('listen("checkcity")');
    // Id 0 belongs to no row, so nothing is marked.
    await pushRoute(h, 'CitySelectPage', { cityId: 0, type: 'checkcity' });
    expect(await markedNames(h)).toEqual([]);
    await leave(h);
    await waitForRoute(h, 'Main');
    expect(await h.hook('busCounts')).toMatchObject({ checkcity: 0 });
  });
});

describe('artisan market', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const visible = (t: string) => shownText(h, t);
  const cityCell = (t: string) => h.page.getByTestId('city-list').getByText(t, { exact: true });

  async function toMarket(): Promise<void> {
    await enterHome(h);
    await text('人才市场').click();
    await waitForRoute(h, 'ArtisanList');
    await visible('王师傅').waitFor();
  }

  it('lists the default city, filters, changes the city, searches and keeps the address book', async () => {
    await toMarket();
    expect(bodies(h, FILTER)).toEqual([{}]);
    // The default city id is text here, while a city picked from the list comes back as a number.
    // That is why a later body holds city_id 2 without quotes.
    const first = { page: 1, order: 'default', service_type: 0, city_id: '407684' };
    expect(bodies(h, MARKET)).toEqual([first]);
    expect(bodies(h, CONTACTS)).toEqual([first]);

    await h.page.getByLabel('筛选').click();
    const chip = (t: string) => h.page.getByRole('button', { name: t, exact: true });
    for (const name of ['评分最高', '接单最多', '送货', '安装']) {
      await chip(name).waitFor();
    }
    await chip('评分最高').click();
    // A filter reloads both lists, the hidden one included, so each has its second request now.
    await eventually(() => h.requestsTo(CONTACTS).length === 2);
    const sorted = { ...first, order: 'score' };
    expect(bodies(h, MARKET)[1]).toEqual(sorted);
    expect(bodies(h, CONTACTS)[1]).toEqual(sorted);
    await visible('孙师傅').waitFor();

    // The same city, once as a number and once as text, changes nothing.
    await h.page.getByLabel('筛选').click();
    await text('武汉').click();
    await waitForRoute(h, 'CitySelectPage');
    expect(await markedNames(h)).toEqual(['武汉']);
    await cityCell('武汉').click();
    await waitForRoute(h, 'ArtisanList');
    await h.page.getByTestId('city-list').waitFor({ state: 'detached' });
    await text('切换城市').waitFor();
    // Gives an unwanted reload time to show before the count is found unchanged.
    await settled(h);
    expect(h.requestsTo(MARKET)).toHaveLength(2);
    await text('武汉').click();
    await waitForRoute(h, 'CitySelectPage');
    await cityCell('北京').click();
    await waitForRoute(h, 'ArtisanList');
    await h.page.getByTestId('city-list').waitFor({ state: 'detached' });
    await visible('周师傅').waitFor();
    await text('切换城市').waitFor({ state: 'detached' });
    // The new city is added to the chosen order, so sorting by score survives the change.
    expect(bodies(h, MARKET)[2]).toEqual({ ...sorted, city_id: 2 });
    expect(await h.hook<string[]>('events')).toContain('artisanListChangeCity');

    // The search takes the city but none of the filters.
    await text('按师傅姓名搜索').click();
    const field = h.page.getByPlaceholder('按师傅姓名搜索');
    await field.fill('周');
    await field.press('Enter');
    await text('为您找到相关师傅1个').waitFor();
    expect(bodies(h, MARKET)[3]).toEqual({
      page: 1,
      order: 'default',
      business_area_id: 0,
      service_type: 0,
      city_id: 2,
      name: '周',
    });
    await field.fill('不存在');
    await field.press('Enter');
    await text('暂无搜索结果').waitFor();
    // Leaves the search, and the wait makes sure its result area is gone before the rows beneath
    // are used.
    await h.page.getByRole('button', { name: '人才市场' }).click();
    await text('暂无搜索结果').waitFor({ state: 'detached' });

    // Adding shows the address-book controls at once; removing reloads both lists.
    await visible('+通讯录').click();
    await visible('移出').waitFor();
    await visible('合作次数').waitFor();
    await visible('0').waitFor();
    expect(bodies(h, ADD)).toEqual([{ artisan_id: 41 }]);
    // The address book has been asked for at the start, after the filter and after the city
    // change, so the reload after adding is the fourth and the one after removing the fifth. The
    // searches go to the market list and do not count here.
    await eventually(() => h.requestsTo(CONTACTS).length === 4);
    await h.page.getByRole('tab', { name: '通讯录' }).click();
    await visible('周师傅').waitFor();
    // Two taps on the same row must send one removal, which the single body below confirms.
    await tapTwice(visible('移出'));
    await toastShown(h, '移出成功');
    expect(bodies(h, DEL)).toEqual([{ artisan_id: 41 }]);
    await eventually(() => h.requestsTo(CONTACTS).length === 5);
    await visible('周师傅').waitFor({ state: 'detached' });
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['addToOften', 'artisanSearch']),
    );
  });

  it('opens the address book from the mine tab', async () => {
    await enterHome(h);
    await h.page.getByRole('tab', { name: '我的' }).click();
    await text('通讯录').click();
    await waitForRoute(h, 'ArtisanList');
    const tab = h.page.getByRole('tab', { name: '通讯录' });
    // The tab pages are laid out side by side, so the selected tab is awaited before judging which
    // rows are in view.
    await h.page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (t) => t.textContent === '通讯录',
      ),
    );
    await visible('李师傅').waitFor();
    // Shown text leaves out pages marked hidden, so the market's first artisan must not count as
    // visible.
    await expect(visible('王师傅').count()).resolves.toBe(0);
    await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
  });

  it.each([
    ['fail', { kind: 'fail', message: '服务繁忙' }, '服务繁忙'],
    ['a page', { kind: 'html' }, NETWORK],
    ['500', { kind: 'status', status: 500 }, '请求出错！'],
    ['a drop', { kind: 'drop' }, NETWORK],
  ] as const)(
    'says what went wrong with the filters after %s and loads again',
    async (_, reply, message) => {
      await enterHome(h);
      // Ten drops outlast repeated attempts, while one reply of the other kinds is enough.
      // Clearing the script then lets the reload succeed.
      h.server.script(FILTER, reply, reply.kind === 'drop' ? 10 : 1);
      await text('人才市场').click();
      await waitForRoute(h, 'ArtisanList');
      await text(message).first().waitFor();
      h.server.clearScripts();
      await text('重新加载').click();
      await visible('王师傅').waitFor();
    },
  );

  it.each([
    ['fail', { kind: 'fail', message: '已达上限' }, '已达上限'],
    ['a drop', { kind: 'drop' }, NETWORK],
  ] as const)('keeps a row as it was after %s to add or remove', async (_, reply, message) => {
    await toMarket();
    const times = reply.kind === 'drop' ? 10 : 1;
    h.server.script(ADD, reply, times);
    await visible('+通讯录').first().click();
    await toastShown(h, message);
    h.server.clearScripts();
    // One listed artisan is in the address book from the start. A failed add must leave that count
    // at 1.
    await expect(visible('移出').count()).resolves.toBe(1);
    // Gone first: the same text again on a toast still showing would be no new toast.
    await h.page.getByTestId('toast').waitFor({ state: 'detached' });
    h.server.script(DEL, reply, times);
    // The same message was already shown for the failed add, so only toasts beyond this number
    // count.
    const shown = (await toastsShown(h)).length;
    await visible('移出').click();
    await toastShown(h, message, shown);
    h.server.clearScripts();
    await visible('移出').click();
    await toastShown(h, '移出成功');
  });
});

describe('choosing artisans', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const mark = (name: string) => h.page.getByRole('checkbox', { name: '选择' + name });

  it('chooses by id across tabs and the search, refuses busy rows and opens the draft', async () => {
    await enterHome(h);
    await text('人才市场').click();
    await waitForRoute(h, 'ArtisanList');
    await text('已选师傅(0)').click();
    await toastShown(h, '你还没有选择师傅哦！');
    await mark('王师傅').click();
    await mark('李师傅').click();
    // Busy artisans cannot be ticked, and an ordinary click would wait for the box to become
    // enabled. The forced taps go through and the total still has to be 2.
    await mark('赵师傅').click({ force: true });
    await mark('钱师傅').click({ force: true });
    await text('已选师傅(2)').waitFor();

    await h.page.getByRole('tab', { name: '通讯录' }).click();
    // The choice is kept by id, so an artisan ticked in one tab is ticked in the other, and
    // unticking there lowers the shared total.
    await expect(mark('李师傅').getAttribute('aria-checked')).resolves.toBe('true');
    await mark('李师傅').click();
    await text('已选师傅(1)').waitFor();
    await text('按师傅姓名搜索').click();
    const field = h.page.getByPlaceholder('按师傅姓名搜索');
    await field.fill('孙');
    await field.press('Enter');
    await text('为您找到相关师傅1个').waitFor();
    // The market list under the search may hold the same name, so the last match is used to reach
    // the search result.
    await mark('孙师傅').last().click();
    await text('已选师傅(2)').waitFor();
    await text('取消').click();

    await text('已选师傅(2)').click();
    const panel = h.page.getByTestId('chosen-panel');
    await panel.getByText('孙师傅').waitFor();
    const height = async () => (await panel.boundingBox())?.height;
    // The panel changes height gradually: 260 for two artisans and 130 for one. The timeout is
    // swallowed so that a failure is reported by the next line with the height actually reached.
    await until(async () => (await height()) === 260).catch(() => undefined);
    expect(await height()).toBe(260);
    await h.page.getByLabel('移除孙师傅').click();
    await until(async () => (await height()) === 130).catch(() => undefined);
    expect(await height()).toBe(130);
    await text('已选师傅(1)').click();
    await panel.waitFor({ state: 'detached' });
    await h.page.getByRole('tab', { name: '全部' }).click();
    await mark('孙师傅').click();
    await text('已选师傅(2)').waitFor();

    await text('去下单').click();
    await waitForRoute(h, 'OrderCreate');
    await eventually(() => h.requestsTo(FORM).length > 0);
    // 王师傅 is 31 and was never unticked. 孙师傅 is 35 and was removed in the panel, then ticked again,
    // and 李师傅 was unticked, so two ids remain in the order of choosing.
    expect(h.requestsTo(FORM)[0].body).toMatchObject({ artisan_ids: [31, 35] });
    expect(await h.hook<string[]>('stack()')).toEqual([
      'Splash',
      'Login',
      'Main',
      'ArtisanList',
      'OrderCreate',
    ]);
    expect(await h.hook('routeParams()')).toMatchObject({ type: 'assign', artisan_ids: [31, 35] });
  });

  it('hands the choice back once on "确定", and nothing on the back arrow', async () => {
    await enterHome(h);
    await h.hook('listen("reset.selectArtisan")');
    // The opener passes the earlier choice twice, as ids and as rows, so the screen starts with
    // one artisan chosen.
    const opened = {
      type: 'reset',
      artisan_id: [32],
      select_artisan: [{ id: 32, name: '李师傅', service_area: [] }],
      eventType: 'reset.selectArtisan',
    };
    await pushRoute(h, 'ArtisanList', opened);
    await text('已选师傅(1)').waitFor();
    await h.page.getByLabel('返回').click();
    await waitForRoute(h, 'Main');
    // Leaving by the arrow drops the choice. Opening again with the same parameters starts from
    // one chosen artisan once more.
    expect(await h.hook('busCounts')).toMatchObject({ 'reset.selectArtisan': 0 });

    await pushRoute(h, 'ArtisanList', opened);
    await mark('王师傅').first().click();
    await text('已选师傅(2)').waitFor();
    await tapTwice(text('确定'));
    await waitForRoute(h, 'Main');
    await settled(h);
    const back = await heard(h, 'reset.selectArtisan');
    expect(back).toHaveLength(1);
    // The artisan handed in stays first and the new one is added behind, in the ids and in the
    // rows alike.
    expect(back[0].args[0]).toEqual([32, 31]);
    expect((back[0].args[1] as { id: number; name: string }[]).map((a) => [a.id, a.name])).toEqual([
      [32, '李师傅'],
      [31, '王师傅'],
    ]);
  });
});

describe('artisan profile', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const visible = (t: string) => shownText(h, t);

  it('shows the card, the counts in the rating titles and keeps each pane', async () => {
    await enterHome(h);
    await pushRoute(h, 'ArtisanHomePage', { artisan_id: 32 });
    await text('李师傅').waitFor();
    // Three districts are written out and the dots stand for the rest.
    await text('江汉区 江岸区 硚口区...').waitFor();
    await text('88').waitFor();
    await text('96%').waitFor();
    await visible('灯具/安装（5）').waitFor();
    await visible('/安装（0）').waitFor();
    await text('商户评价').click();
    // The counts are part of the tab titles, so they have to be there before a given rating tab is
    // opened.
    for (const title of ['全部(4)', '好评(3)', '中评(1)', '差评(0)', '有回复(1)']) {
      await text(title).waitFor();
    }
    await visible('安装仔细，准时到达').waitFor();
    await visible('回复内容：谢谢老板').waitFor();
    await expect(visible('不显示').count()).resolves.toBe(0);
    await text('中评(1)').click();
    await visible('来得有点晚').waitFor();
    // Taken once the 中评 rows are on screen. Going to the experience pane and back must show them
    // again without a new request.
    const asked = h.requestsTo(RATINGS).length;
    await text('师傅经验').click();
    await visible('第1单完工分享：实木床安装').waitFor();
    await text('商户评价').click();
    await visible('来得有点晚').waitFor();
    await settled(h);
    expect(h.requestsTo(RATINGS)).toHaveLength(asked);
    // The order in which the panes ask is left open. The plain list sends neither type nor
    // is_reply, and the replied one sends is_reply in place of a type.
    expect(h.requestsTo(RATINGS).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { page: 1, artisan_id: 32 },
        { page: 1, artisan_id: 32, type: 2 },
        { page: 1, artisan_id: 32, is_reply: 1 },
      ]),
    );
    // Tapping the pane that is already open must not load the profile again.
    const profiles = h.requestsTo(PROFILE).length;
    await text('商户评价').click();
    await settled(h);
    expect(h.requestsTo(PROFILE)).toHaveLength(profiles);
  });

  it.each([
    ['fail', { kind: 'fail', message: '该师傅不存在' }, '该师傅不存在'],
    ['a page', { kind: 'html' }, NETWORK],
    ['500', { kind: 'status', status: 500 }, '请求出错！'],
  ] as const)(
    'says what went wrong with the profile after %s and loads again',
    async (_, reply, message) => {
      await enterHome(h);
      // The reply is scripted for one request, so loading again gets the server's ordinary answer.
      h.server.script(PROFILE, reply);
      await pushRoute(h, 'ArtisanHomePage', { artisan_id: 31 });
      await text(message).first().waitFor();
      await text('重新加载').click();
      await text('王师傅').waitFor();
    },
  );
});

describe('a quick second tap after a change of screen', () => {
  const h = useHarness();

  it('does not land on the screen the first tap revealed', async () => {
    await enterHome(h);
    await pushRoute(h, 'ArtisanList', {});
    await h.page.getByLabel('筛选').click();
    await h.page.getByText('武汉', { exact: true }).click();
    await waitForRoute(h, 'CitySelectPage');
    // Both taps where the city's row is: the first closes the city screen.
    await h.page.getByTestId('city-list').getByText('武汉', { exact: true }).dblclick();
    await waitForRoute(h, 'ArtisanList');
    // The tap-hold element has to be gone before the checks, so that the screen is seen after the
    // double tap is over.
    await h.page.getByTestId('tap-hold').waitFor({ state: 'detached' });
    await settled(h);
    // The second tap reached neither the bar under the row ("你还没有选择师傅哦！") nor a row.
    expect(await toastsShown(h)).not.toContain('你还没有选择师傅哦！');
    // A total of 0 also shows that the second tap ticked no artisan.
    expect(await h.page.getByText('已选师傅(0)', { exact: true }).count()).toBe(1);
  });
});
