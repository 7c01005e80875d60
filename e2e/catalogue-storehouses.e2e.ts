/*
 * Drives the pickup address screens in a browser and checks three sides of a step: what the page
 * shows, which requests the server got, and which events an opener hears. Each case starts from
 * `enterHome` and works on seeded addresses, among them ids 5, 6 and 7. The first reaches the list
 * through the mine tab, the second opens it as a picker, the third opens the edit form directly,
 * and the last retries actions after a refused reply. Request bodies are compared as whole arrays,
 * so one request too many fails a case.
 */
import type { Locator } from 'playwright-core';
import {
  enterHome,
  eventually,
  pushRoute,
  settled,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { pickPlace } from './mapPick';

const QUERY = '/api/store/storehouse/query/version/1.0';
const CREATE = '/api/store/storehouse/create/version/1.0';
const EDIT = '/api/store/storehouse/edit/version/1.0';
const DELETE = '/api/store/storehouse/delete/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

type Heard = { args: unknown[]; route: string }[];

// The place the cases pick on the map: 光谷广场 of the local map service.
const place = { latitude: 30.50576, longitude: 114.3982 };

const bodies = (h: Harness, path: string) => h.requestsTo(path).map((r) => r.body);

// Picks the place on the map picker, as the merchant does.
async function pickOnMap(h: Harness): Promise<void> {
  await pickPlace(h, '光谷', '光谷广场');
}

// Two taps in one go, before the screen has had time to leave.
async function tapTwice(target: Locator): Promise<void> {
  // Both clicks run inside one call in the page, with no round trip between them. Two separate
  // `click()` calls could let the first tap's navigation finish, and the second would then wait
  // for an element that is gone.
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * `JSON.stringify` turns the name into a quoted key, so the dots in 'storehouse.select.update' are
 * not read as property steps. A case calls `listen` for a name before it reads that name here.
 */
async function heard(h: Harness, name: string): Promise<Heard> {
  return h.hook<Heard>('heard[' + JSON.stringify(name) + ']');
}

describe('pickup addresses', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  // Waits for a mark to be drawn on or off: a reloaded list redraws its marks with its reply.
  const markedAs = (mark: Locator, on: boolean) =>
    mark.and(h.page.locator('[aria-checked="' + String(on) + '"]')).waitFor();
  // A toast shows for about a second: it is found in the page's record of the toasts drawn
  // since `act` began, and then waited out, as a row of the screen may hold the same text.
  const toastAfter = async (act: () => Promise<void>, t: string) => {
    const from = (await toastsShown(h)).length;
    await act();
    await toastShown(h, t, from);
    await h.page.getByTestId('toast').filter({ hasText: t }).first().waitFor({ state: 'detached' });
  };

  it('creates an address with a map place from the mine tab, marks it default and deletes it', async () => {
    await enterHome(h);
    await h.page.getByRole('tab', { name: '我的' }).click();
    await text('提货信息').click();
    await waitForRoute(h, 'StorehouseList');
    await text('陈主管  18607101234').waitFor();
    // A row without regions shows the rest of its line; the list mode shows no marks.
    await text('汉口北市场').waitFor();
    expect(await h.page.getByRole('radio').count()).toBe(0);
    expect(await h.hook<string[]>('events')).toContain('toStorehoustList');

    await text('添加新地址').click();
    await waitForRoute(h, 'StorehouseCreate');
    const save = text('保存');
    // Save reports one problem at a time, in the order name, mobile missing, mobile malformed,
    // place. Each step below mends just what the last toast named, which is what proves that
    // order.
    await toastAfter(() => save.click(), '请填写提货联系人姓名');
    await h.page.getByPlaceholder('请填写提货联系人姓名').fill('周店长');
    await toastAfter(() => save.click(), '请填写联系人手机号');
    const mobile = h.page.getByPlaceholder('请填写提货联系人号码');
    await mobile.fill('16912345678');
    await toastAfter(() => save.click(), '请填写正确的联系人手机号');
    // Twelve digits go in and the field keeps the first eleven: 139123456789 becomes 13912345678.
    await mobile.fill('139123456789');
    expect(await mobile.inputValue()).toBe('13912345678');
    await toastAfter(() => save.click(), '请选择地址');
    expect(h.requestsTo(CREATE)).toHaveLength(0);

    await text('请选择地址').click();
    await waitForRoute(h, 'Map');
    expect(await h.hook('routeParams()')).toEqual({
      eventType: 'storehouse.position',
      position: {
        location: '',
        address: '',
        cityname: '',
        name: '',
        latitude: 0,
        longitude: 0,
        pname: '',
        adname: '',
      },
      city: '',
    });
    await pickOnMap(h);
    await waitForRoute(h, 'StorehouseCreate');
    await text('光谷广场').waitFor();
    await h.page.getByPlaceholder('请输入详细地址').fill('5号楼');
    await text('请选择地址').waitFor({ state: 'detached' });
    await save.click();
    await waitForRoute(h, 'StorehouseList');
    // The picked place is flattened for the request: province, city and county go as plain names
    // and `address` holds the place's name. The house number stays a field of its own.
    expect(bodies(h, CREATE)).toEqual([
      {
        contact_name: '周店长',
        contact_mobile: '13912345678',
        house_number: '5号楼',
        is_default: 0,
        province: '湖北省',
        city: '武汉市',
        county: '洪山区',
        latitude: place.latitude,
        longitude: place.longitude,
        address: '光谷广场',
      },
    ]);
    await text('湖北省武汉市洪山区光谷广场5号楼').waitFor();

    // The new row is the fourth; only the seeded default is marked.
    const defaults = h.page.getByRole('checkbox', { name: '默认地址' });
    // The first row is the default already, so tapping it must send nothing. `settled` comes
    // before the count to give a stray request time to show up.
    await defaults.first().click();
    await settled(h);
    expect(h.requestsTo(EDIT)).toHaveLength(0);
    await toastAfter(() => defaults.nth(3).click(), '设置成功');
    expect(bodies(h, EDIT)).toEqual([{ id: 8, is_default: 1 }]);
    // This counts the queries since the case began, not just those after the tap, so a further
    // reload added above calls for a higher number.
    await eventually(() => h.requestsTo(QUERY).length >= 3);
    await markedAs(defaults.nth(3), true);
    await markedAs(defaults.first(), false);
    const stored = h.server.state.catalogueSites.storehouses;
    // One edit was sent, for id 8 alone, yet the seeded default has lost its flag: the server
    // keeps a single default by itself.
    expect(stored.filter((s) => s.is_default === 1).map((s) => s.id)).toEqual([8]);

    await text('删除').nth(3).click();
    await text('是否删除该地址').waitFor();
    await toastAfter(() => text('确定').click(), '删除成功');
    await text('湖北省武汉市洪山区光谷广场5号楼').waitFor({ state: 'detached' });
    expect(bodies(h, DELETE)).toEqual([{ id: 8 }]);
  });

  it('hands a picked, created or deleted address to its opener', async () => {
    await enterHome(h);
    await h.hook('listen("Release.Create.Storehouse")');
    // `selectModal` turns the list into a picker with radio marks, `storehouseId` names the row
    // marked at first, and `type` is the event that carries the choice back. Listening starts
    // before the push, so no event of the screen is missed.
    await pushRoute(h, 'StorehouseList', {
      selectModal: true,
      storehouseId: 5,
      type: 'Release.Create.Storehouse',
    });
    const marks = h.page.getByRole('radio');
    await markedAs(marks.first(), true);

    // Deleting another address fires nothing; deleting the chosen one hands an empty record.
    await text('删除').nth(1).click();
    await toastAfter(() => text('确定').click(), '删除成功');
    await text('删除').first().click();
    await toastAfter(() => text('确定').click(), '删除成功');
    await eventually(() => h.requestsTo(DELETE).length === 2);
    expect(bodies(h, DELETE)).toEqual([{ id: 6 }, { id: 5 }]);
    // Two deletes but one event: its record stands for row 5, with id 0 and empty fields instead
    // of null, so an opener can read `province.name` without a check.
    expect((await heard(h, 'Release.Create.Storehouse')).map((x) => x.args[0])).toEqual([
      {
        id: 0,
        contact_name: '',
        contact_mobile: '',
        address: '',
        province: { id: 0, name: '' },
        city: { id: 0, name: '' },
        county: { id: 0, name: '' },
        district: { id: 0, name: '' },
      },
    ]);

    // A create makes the new address the chosen one and hands it over at once.
    await text('添加新地址').click();
    await waitForRoute(h, 'StorehouseCreate');
    await h.page.getByPlaceholder('请填写提货联系人姓名').fill('周店长');
    await h.page.getByPlaceholder('请填写提货联系人号码').fill('13912345678');
    await text('请选择地址').click();
    await pickOnMap(h);
    await text('光谷广场').waitFor();
    await text('保存并使用').click();
    await waitForRoute(h, 'StorehouseList');
    await eventually(() => h.requestsTo(QUERY).length >= 4);
    // Index 0 is the empty record from the delete, so the create's event is at 1.
    const created = (await heard(h, 'Release.Create.Storehouse'))[1];
    expect(created.route).toBe('StorehouseList');
    expect(created.args[0]).toMatchObject({
      id: 8,
      province: { name: '湖北省' },
      city: { name: '武汉市' },
      county: { name: '洪山区' },
    });
    await text('湖北省武汉市洪山区光谷广场').waitFor();
    // After the reload the new row shows as chosen.
    await h.hook('listen("Release.Create.Storehouse")');
    const rows = h.page.getByRole('radio');
    await markedAs(rows.nth(1), true);
    await markedAs(rows.first(), false);
    // Rows 5 and 6 were deleted, so the first row is 7 and the second is 8. The double tap must
    // count as one pick: a second event would make the length 2, and a second step back would
    // leave Main.
    await tapTwice(rows.first());
    await waitForRoute(h, 'Main');
    await settled(h);
    const picked = await heard(h, 'Release.Create.Storehouse');
    expect(picked).toHaveLength(1);
    expect(picked[0].args[0]).toMatchObject({ id: 7, contact_name: '陈主管' });
    expect((await h.hook<string[]>('stack()')).slice(-1)).toEqual(['Main']);
  });

  it('edits an address without coordinates, going back before it reports', async () => {
    await enterHome(h);
    await h.hook('listen("storehouse.select.update")');
    const row = h.server.state.catalogueSites.storehouses[1];
    await pushRoute(h, 'StorehouseEdit', { data: row, type: 'storehouse.select.update' });
    await h.page.getByPlaceholder('请填写提货联系人姓名').waitFor();
    // A written address does not suffice: without coordinates the save is refused until a place is
    // picked on the map.
    await toastAfter(() => text('保存').click(), '请选择地址');
    await text('请选择地址').click();
    await waitForRoute(h, 'Map');
    expect(await h.hook('routeParams()')).toMatchObject({
      eventType: 'storehouse.position.edit',
      position: { name: '', cityname: '武汉市', pname: '湖北省', adname: '江汉区', latitude: 0 },
    });
    await pickOnMap(h);
    await text('光谷广场').waitFor();
    // A double press saves once.
    await tapTwice(text('保存'));
    await waitForRoute(h, 'Main');
    await settled(h);
    // The pick replaces the county, 江汉区 by 洪山区, and sets address and coordinates; contact and
    // house number keep the row's values.
    expect(bodies(h, EDIT)).toEqual([
      {
        id: 6,
        contact_name: '刘店长',
        contact_mobile: '15927001234',
        house_number: '解放大道88号',
        is_default: 0,
        province: '湖北省',
        city: '武汉市',
        county: '洪山区',
        latitude: place.latitude,
        longitude: place.longitude,
        address: '光谷广场',
      },
    ]);
    const reports = await heard(h, 'storehouse.select.update');
    // One report with route Main shows two things: the second tap was ignored, and the form was
    // left before the event fired.
    expect(reports).toHaveLength(1);
    expect(reports[0].route).toBe('Main');
    expect(reports[0].args[1]).toBe(false);
    expect(reports[0].args[0]).toMatchObject({ id: 6, county: { name: '洪山区' } });
  });

  it.each([
    ['a fail reply', { kind: 'fail', message: '地址已被使用' }, '地址已被使用'],
    ['a dropped connection', { kind: 'drop' }, NETWORK],
  ] as const)('keeps every action usable after %s', async (_, reply, message) => {
    // The browser sends a dropped request again by itself.
    const refuse = (path: string) => h.server.script(path, reply, reply.kind === 'drop' ? 10 : 1);
    const refused = async (act: () => Promise<void>) => {
      await toastAfter(act, message);
      // A dropped request may use up fewer than its ten scripted replies; clearing the rest lets
      // the retry that follows succeed.
      h.server.clearScripts();
    };
    await enterHome(h);
    await h.page.getByRole('tab', { name: '我的' }).click();
    await text('提货信息').click();
    await waitForRoute(h, 'StorehouseList');
    await text('刘店长  15927001234').waitFor();

    refuse(EDIT);
    const defaults = h.page.getByRole('checkbox', { name: '默认地址' });
    // The same button is pressed twice, first refused and then accepted, which shows that a
    // failure does not leave it locked.
    await refused(() => defaults.nth(1).click());
    await toastAfter(() => defaults.nth(1).click(), '设置成功');

    refuse(DELETE);
    await text('删除').nth(2).click();
    await refused(() => text('确定').click());
    // A failed delete keeps the dialog open, so the second try needs just another press on 确定.
    await text('是否删除该地址').waitFor();
    await toastAfter(() => text('确定').click(), '删除成功');

    await text('编辑').first().click();
    await waitForRoute(h, 'StorehouseEdit');
    refuse(EDIT);
    await refused(() => text('保存').click());
    await h.page.getByPlaceholder('请填写提货联系人姓名').fill('张仓管二');
    await text('保存').click();
    await waitForRoute(h, 'StorehouseList');
    await text('张仓管二  13871234567').waitFor();

    await text('添加新地址').click();
    await waitForRoute(h, 'StorehouseCreate');
    await h.page.getByPlaceholder('请填写提货联系人姓名').fill('周店长');
    await h.page.getByPlaceholder('请填写提货联系人号码').fill('13912345678');
    await text('请选择地址').click();
    await pickOnMap(h);
    refuse(CREATE);
    await refused(() => text('保存').click());
    expect(await h.page.getByPlaceholder('请填写提货联系人姓名').inputValue()).toBe('周店长');
    await text('保存').click();
    await waitForRoute(h, 'StorehouseList');
    await text('湖北省武汉市洪山区光谷广场').waitFor();
  });
});
