/*
 * Opens the map place picker from the customer form in a real page and checks two things: the
 * texts it draws and the exact addresses it asks of the map service. `openPicker` logs in, starts
 * recording requests under `/v3/` and walks to the picker; a case then types, drags or presses a
 * row and compares the recorded addresses with expected strings. Replies are steered per path with
 * `h.server.script`, which has to run before the action that sends the request. Many checks are
 * counts, so a case first lets the page settle and then asserts that no further search has gone
 * out.
 */
import { LOCAL_MAP_KEY } from '../server/localSettings';
import {
  eventually,
  heldAt,
  pushRoute,
  settled,
  toastShown,
  useHarness,
  waitForRoute,
} from './harness';
import { loggedIn } from './orderCreateRoad';

const TEXT = '/v3/place/text';
const AROUND = '/v3/place/around';
const REGEO = '/v3/geocode/regeo';
const SUFFIX = '&partner=android_store&client_ver=3.0.1009&client=store';
// At the gate of 武汉大学.
const HERE = { latitude: 30.53786, longitude: 114.365248 };

/**
 * The address is built from the name, so for '某地' it reads '某地路1号'. An exact text match on the
 * name therefore finds the title and not the address line.
 */
const poi = (name: string, distance: unknown) => ({
  name,
  address: name + '路1号',
  location: '114.3,30.5',
  pname: '湖北省',
  cityname: '武汉市',
  adname: '武昌区',
  distance,
});

describe('map place picker', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const search = () => h.page.getByPlaceholder('请输入关键字');
  let urls: string[] = [];
  // Compares the path alone, so an address counts whatever its parameters are. The result keeps
  // the order of sending, which is why `at(-1)` gives the latest search.
  const mapUrls = (path: string) => urls.filter((u) => new URL(u).pathname === path);
  // Returns the raw text after the first question mark. Parsing it would undo the percent-encoding
  // and hide the order of the parameters, and both are part of what the cases compare.
  const query = (u: string) => u.slice(u.indexOf('?') + 1);

  // The customer form opens the picker, as a merchant reaches it.
  async function openPicker(geolocation?: typeof HERE, customer?: object): Promise<void> {
    await loggedIn(h, geolocation);
    urls = [];
    // Attached after the login and before the route is pushed: map requests of the login are left
    // out, while those the picker sends on opening are caught.
    h.page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/v3/')) {
        urls.push(r.url());
      }
    });
    await pushRoute(h, 'CustomerMsg', { customer: customer ?? { city: '武汉市' } });
    await text('地址：').click();
    await waitForRoute(h, 'Map');
  }

  it('searches a keyword in the city, with the exact service address and no key in the log', async () => {
    await openPicker();
    await search().fill('博物馆');
    await text('湖北省博物馆').waitFor();
    // The empty `types=` is part of the expected address too; a parameter dropped or moved fails
    // the comparison.
    expect(query(mapUrls(TEXT).at(-1) as string)).toBe(
      'key=' +
        LOCAL_MAP_KEY +
        '&keywords=' +
        encodeURIComponent('博物馆') +
        '&types=&city=' +
        encodeURIComponent('武汉市') +
        '&children=1&offset=6&page=1&extensions=all' +
        SUFFIX,
    );
    await text('距离未知').waitFor();
    await text('湖北省博物馆').click();
    await waitForRoute(h, 'CustomerMsg');
    await text('湖北省博物馆').waitFor();
    // The log lines are joined into one string, so the key is found wherever in a line it stands.
    expect(h.logs.join('\n')).not.toContain(LOCAL_MAP_KEY);
  });

  it('searches the whole text typed during a search and drops the stale reply', async () => {
    await openPicker();
    h.server.script(TEXT, { kind: 'hold' });
    // `pressSequentially` adds to what the field holds, where `fill` would replace it. The second
    // call must therefore leave '光谷' in the field, not '谷'.
    await search().pressSequentially('光', { delay: 0 });
    await heldAt(h, TEXT);
    await search().pressSequentially('谷', { delay: 0 });
    expect(await search().inputValue()).toBe('光谷');
    // The second text waits for the reply of the first.
    await settled(h);
    // The first reply is still held here. A count of one after the page has settled shows that the
    // second text was kept back and not sent alongside the first.
    expect(mapUrls(TEXT)).toHaveLength(1);
    h.server.release(TEXT);
    await text('光谷广场').waitFor();
    await settled(h);
    const asked = mapUrls(TEXT).map((u) => new URL(u).searchParams.get('keywords'));
    // The second request carries the whole text, '光谷', and not just the character added during the
    // wait.
    expect(asked).toEqual(['光', '光谷']);
    expect(await search().inputValue()).toBe('光谷');
  });

  it('runs one nearby search on the first fix and takes its city', async () => {
    // The customer has no city, so the nearby search goes out with an empty `city=`, and the '武汉市'
    // awaited later has to come from the position fix.
    await openPicker(HERE, {});
    await text('武汉大学').waitFor();
    expect(mapUrls(AROUND)).toHaveLength(1);
    // The service takes longitude before latitude, the reverse of the field order in `HERE`.
    expect(query(mapUrls(AROUND)[0])).toBe(
      'key=' +
        LOCAL_MAP_KEY +
        '&location=114.365248,30.53786&types=&city=&children=1&offset=6&page=1&extensions=all' +
        SUFFIX,
    );
    await text('武汉市').waitFor();
    await text('距离未知').waitFor();
    await settled(h);
    // Counted again after the city has been filled in: taking over the city must not start a
    // second nearby search.
    expect(mapUrls(AROUND)).toHaveLength(1);
  });

  it('searches the opener’s place name instead of the places nearby', async () => {
    await openPicker(HERE, {
      city: '武汉市',
      position: {
        ...poi('黄鹤楼', 0),
        location: '114.30257,30.54418',
        latitude: 30.54418,
        longitude: 114.30257,
      },
    });
    await text('蛇山西坡特1号').waitFor();
    expect(await search().inputValue()).toBe('黄鹤楼');
    await settled(h);
    // A position fix was available, so a count of zero shows that the opener's place name takes
    // precedence over the nearby search.
    expect(mapUrls(AROUND)).toHaveLength(0);
    await h.page.getByLabel('清除').click();
    await text('暂无匹配结果')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
  });

  it('searches a newly chosen city by its name and nothing when the choice is cancelled', async () => {
    await openPicker();
    await h.page.getByLabel('选择城市').click();
    await waitForRoute(h, 'CitySelectPage');
    await h.page.getByRole('button', { name: '深圳', exact: true }).click();
    await waitForRoute(h, 'Map');
    await text('深圳北站').waitFor();
    expect(await search().inputValue()).toBe('深圳');
    const asked = new URL(mapUrls(TEXT).at(-1) as string).searchParams;
    expect([asked.get('keywords'), asked.get('city')]).toEqual(['深圳', '深圳']);
    // The city screen goes back before it reports: let the searches of that pick settle.
    await settled(h);
    // The baseline is read after settling; a late search from the first pick would otherwise be
    // counted against the cancelled one.
    const before = mapUrls(TEXT).length;
    await h.page.getByLabel('选择城市').click();
    await waitForRoute(h, 'CitySelectPage');
    await h.page.getByText('取消', { exact: true }).last().click();
    await waitForRoute(h, 'Map');
    await settled(h);
    expect(mapUrls(TEXT)).toHaveLength(before);
  });

  // Below 1000 the value is shown in metres, from 1000 on in kilometres. 1113.2 is rounded up to
  // 1114 metres and shown as 1.114; rounding to the nearest metre would give 1.113. Zero is shown
  // as an unknown distance, not as '0米'.
  it.each([
    [999, '999米'],
    [1000, '1公里'],
    [1113.2, '1.114公里'],
    [0, '距离未知'],
  ])('shows a distance of %p metres as %s', async (distance, shown) => {
    await openPicker();
    h.server.script(TEXT, { kind: 'json', body: { status: '1', pois: [poi('某地', distance)] } });
    await search().fill('某');
    await text('某地').waitFor();
    await text(shown).waitFor();
  });

  it('says so when nothing matches', async () => {
    await openPicker();
    await search().fill('不存在的地方');
    await text('暂无匹配结果').waitFor();
  });

  it('moves the centre by a drag, names it by reverse geocoding and confirms it', async () => {
    await openPicker();
    await text('地图选点').click();
    await text('确认').waitFor();
    // The hook takes latitude first, while the request checked below carries the same point as
    // `114.3026,30.5442`.
    await h.hook('map.moveTo(30.5442, 114.3026)');
    await text('[当前]黄鹤楼').waitFor();
    // The scale bar stays in sight, clear of the point card.
    const card = await text('[当前]黄鹤楼').locator('../..').boundingBox();
    const scale = await h.page.getByLabel('比例尺').boundingBox();
    // The lower edge of the scale bar must not pass the upper edge of the card. If either box is
    // null the expression is not `true`, so an undrawn element fails the check as well.
    expect(card && scale && scale.y + scale.height <= card.y).toBe(true);
    await h.page.screenshot({ path: 'e2e/artifacts/map-point.png' });
    expect(query(mapUrls(REGEO).at(-1) as string)).toBe(
      'key=' +
        LOCAL_MAP_KEY +
        '&location=114.3026,30.5442&poitype=&radius=1000&extensions=all&batch=false&roadlevel=0' +
        SUFFIX,
    );
    await text('确认').click();
    await waitForRoute(h, 'CustomerMsg');
    await text('黄鹤楼').waitFor();
  });

  it('moves the map to a row chosen in map mode and leaves a failed reverse geocoding unseen', async () => {
    await openPicker();
    await text('地图选点').click();
    await search().fill('汉街');
    await text('楚河汉街').click();
    await text('[当前]楚河汉街').waitFor();
    // Entering map mode and choosing the row each move the camera.
    await eventually(() => mapUrls(REGEO).length === 2);
    await text('[当前]楚河汉街').waitFor();
    const centre = await h.hook<{ latitude: number; longitude: number }>('map.center()');
    expect(centre).toMatchObject({ latitude: 30.55788, longitude: 114.33938 });
    // A broken GET the browser sends again by itself, so the failure is a server error.
    h.server.script(REGEO, { kind: 'status', status: 500 });
    await h.hook('map.moveTo(30.6, 114.42)');
    await toastShown(h, '访问出错，请检查网络是否正常!');
    // The earlier name stays on the card after the failure, and the picker stays open.
    await text('[当前]楚河汉街').waitFor();
    await waitForRoute(h, 'Map');
  });

  it('shows no nearby list after a failed nearby search and still searches by keyword', async () => {
    // Scripted before the picker opens, since the nearby search starts by itself with the first
    // fix.
    h.server.script(AROUND, {
      kind: 'json',
      body: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' },
    });
    await openPicker(HERE, {});
    await settled(h);
    expect(mapUrls(AROUND)).toHaveLength(1);
    expect(await text('武汉大学').count()).toBe(0);
    await search().fill('武汉站');
    await text('白云路').waitFor();
  });
});
