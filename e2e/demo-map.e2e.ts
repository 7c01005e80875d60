/*
 * Walks through the map demonstrations and compares what the screens show with the state that the
 * page's hook exposes: the map's view, camera, markers and overlays, the alerts, and the calls to
 * offline maps and driving guidance. A server notice opens the list; a row opens a nested screen
 * inside the same outer route, and a case goes back to the list before opening another. Hook calls
 * such as `map.press` stand in for gestures. Changes that arrive late are awaited with `until`
 * before exact values are compared.
 */
import { shot } from './catalogue-helpers';
import { settled, until, useHarness, waitForRoute, type Harness } from './harness';
import { enterByNotice, jumpTo } from './notices';

// Each row's label and the title of the screen it opens.
const ROWS: [string, string][] = [
  ['地图模式', '地图模式'],
  ['基本图层', '图层的显示'],
  ['室内地图', '室内地图'],
  ['地图控件', '地图控件'],
  ['手势交互', '手势交互'],
  ['动画移动', '动画移动'],
  ['地图事件', '地图事件'],
  ['添加标记', '添加标记'],
  ['绘制折线', '绘制折线'],
  ['绘制多边形', '绘制多边形'],
  ['绘制圆形', '绘制圆形'],
  ['热力图', '热力图'],
  ['海量点', '海量点'],
  ['导航', '导航'],
  ['离线地图', '离线地图'],
];

type Point = { latitude: number; longitude: number };
type Camera = Point & { zoom: number; tilt: number; rotation: number };
type Overlay = { kind: string; points?: Point[]; count?: number };
type Call = { op: string; name?: string };

/**
 * Each range takes its lower bound and leaves out its upper one: 39.5 is inside and 40.5 is not,
 * as with a base plus a random fraction below 1.
 */
const inSquare = (p: Point) =>
  p.latitude >= 39.5 && p.latitude < 40.5 && p.longitude >= 116 && p.longitude < 117;

// A server notice opens the demonstrations, as only notices do.
async function openMaps(h: Harness, options?: Parameters<Harness['open']>[0]): Promise<void> {
  // The list must open whatever parameter the notice carries. `options` goes to the entry itself,
  // as the location case needs its position set from the start.
  await enterByNotice(h, jumpTo('MapTest', { anything: 1 }), options);
  await waitForRoute(h, 'MapTest');
  await h.page.getByText('Examples', { exact: true }).waitFor();
}

describe('map demonstrations', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  // Searching by heading keeps the title apart from a row's label, which for most rows is the same
  // text.
  const title = (t: string) => h.page.getByRole('heading', { name: t, exact: true });
  // The "地图" bar's arrow comes first, the nested header's after it.
  const mapArrow = () => h.page.getByLabel('返回', { exact: true }).first();
  // On the list there is one arrow, so first and last are the same and this would leave the
  // demonstrations; use it on a nested screen only.
  const nestedArrow = () => h.page.getByLabel('返回', { exact: true }).last();

  async function open(label: string): Promise<void> {
    // The title can differ from the label: 基本图层 opens a screen headed 图层的显示. A label that is not
    // in `ROWS` serves as its own title.
    const row = ROWS.find(([l]) => l === label);
    await text(label).first().click();
    await title(row?.[1] ?? label).waitFor();
  }

  it('opens each screen from its row with its title, and the back key returns to the list', async () => {
    await openMaps(h);
    await title('地图').waitFor();
    for (const [label, heading] of ROWS) {
      await text(label).first().click();
      await title(heading).waitFor();
      await h.hook('pressBack()');
      await title('Examples').waitFor();
      // After the return the outer route is still MapTest: the nested screen used up the key. A
      // press that reached the outer route would have led to Main.
      expect(await h.hook('routeName()')).toBe('MapTest');
    }
    // From the list the key leaves the demonstrations.
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main']);
  });

  it('leaves at once by the "地图" arrow, and returns to the list by the nested one', async () => {
    await openMaps(h);
    await open('基本图层');
    await nestedArrow().click();
    await title('Examples').waitFor();
    // The list itself has only the "地图" arrow.
    await expect(h.page.getByLabel('返回', { exact: true }).count()).resolves.toBe(1);
    await open('地图控件');
    await mapArrow().click();
    await waitForRoute(h, 'Main');
    expect(await h.hook('stack()')).not.toContain('MapTest');
    await expect(title('地图控件').count()).resolves.toBe(0);
  });

  // `T` is the caller's word for the field's type and is not checked at run time.
  const view = <T>(field: string) => h.hook<T>('map.view().' + field);
  // Titles pile up for the whole case: closing a dialog does not take its title away, so later
  // steps look for a new entry or a greater length.
  const alerts = () => h.hook<string[]>('alerts.map((a) => a.title)');
  const switchOf = (label: string) => h.page.getByRole('switch', { name: label, exact: true });

  it('starts the map type on "standard" and follows the header picker', async () => {
    await openMaps(h);
    await open('地图模式');
    const picker = h.page.getByLabel('地图模式', { exact: true });
    await expect(picker.inputValue()).resolves.toBe('0');
    await expect(view('mapType')).resolves.toBe('standard');
    await picker.selectOption({ label: '夜间' });
    await until(async () => (await view('mapType')) === 'night');
    await picker.selectOption({ label: '卫星' });
    await until(async () => (await view('mapType')) === 'satellite');
    // The type lives in the screen's own route: the next opening starts again.
    await nestedArrow().click();
    await open('地图模式');
    await expect(view('mapType')).resolves.toBe('standard');
  });

  it('switches layers, controls and gestures at once', async () => {
    await openMaps(h);
    await open('基本图层');
    // Buildings start off and labels on, so the two switches below are tried in opposite
    // directions.
    await expect(h.hook('map.view()')).resolves.toMatchObject({
      showsBuildings: false,
      showsTraffic: false,
      showsLabels: true,
    });
    await switchOf('建筑').click();
    await switchOf('标签').click();
    await until(
      async () => (await view<boolean>('showsBuildings')) && !(await view<boolean>('showsLabels')),
    );

    await nestedArrow().click();
    await open('地图控件');
    const locate = h.page.getByRole('button', { name: '定位', exact: true });
    await expect(locate.count()).resolves.toBe(0);
    await expect(view('locationEnabled')).resolves.toBe(false);
    await switchOf('定位').click();
    await locate.waitFor();
    await expect(view('locationEnabled')).resolves.toBe(true);
    await switchOf('定位').click();
    await locate.waitFor({ state: 'detached' });
    await expect(view('locationEnabled')).resolves.toBe(false);
    await switchOf('缩放').click();
    await h.page.getByRole('button', { name: '放大', exact: true }).waitFor({ state: 'detached' });

    await nestedArrow().click();
    await open('手势交互');
    await switchOf('滑动').click();
    await until(async () => (await view('scrollEnabled')) === false);
    // With scrolling off, a move must leave the camera where it is, so its place is noted first.
    const before = await h.hook<Camera>('map.center()');
    await h.hook('map.moveTo(40.1, 116.1)');
    await expect(h.hook('map.center()')).resolves.toEqual(before);
    await switchOf('倾斜').click();
    await until(async () => (await view('tiltEnabled')) === false);
  });

  it("moves the camera to each button's place, tilt and rotation included", async () => {
    await openMaps(h);
    await open('动画移动');
    const camera = () => h.hook<Camera>('map.center()');
    await text('中关村').click();
    await until(async () => {
      const c = await camera();
      return c.zoom === 18 && c.tilt === 45 && c.rotation === 90;
    });
    expect(await h.hook('map.center()')).toEqual({
      latitude: 39.97837,
      longitude: 116.31363,
      zoom: 18,
      tilt: 45,
      rotation: 90,
    });
    await text('天安门').click();
    // Tilt and rotation stood at 45 and 90 after the first button and must now be back at 0.
    await until(async () => (await camera()).zoom === 16);
    expect(await h.hook('map.center()')).toEqual({
      latitude: 39.90864,
      longitude: 116.39745,
      zoom: 16,
      tilt: 0,
      rotation: 0,
    });
  });

  it("answers the markers' info windows and drop, and ticks their clock", async () => {
    await openMaps(h);
    await open('添加标记');
    const markers = () =>
      h.hook<{ title: string | null; description: string | null }[]>('map.markers()');
    expect((await markers()).map((m) => m.title)).toEqual([
      '一个可拖拽的标记',
      null,
      '自定义图片',
      '自定义 View',
    ]);
    // The clock ticks each second: every look reads the time the first marker holds then.
    const timeShown = async () => {
      const time = (await markers())[0].description ?? '';
      return time === '' ? 0 : text(time).count();
    };
    // The first window is open from the start and shows the time of day.
    await until(async () => (await timeShown()) >= 1);
    // A changed description proves that the clock runs; the count below then needs two places, the
    // window and the icon.
    const first = (await markers())[0].description;
    await until(async () => (await markers())[0].description !== first);
    // The custom icon shows the same clock.
    await until(async () => (await timeShown()) >= 2);

    await text('一个可拖拽的标记').click();
    await until(async () => (await alerts()).includes('信息窗口点击事件'));
    // The dialog is closed before the next step: with two open, the locator would match both
    // buttons and Playwright would refuse the click.
    await h.page.getByRole('alertdialog').getByRole('button').click();
    await h.hook('map.pressMarker(1)');
    await text('自定义信息窗口').click();
    await until(async () => (await alerts()).includes('自定义信息窗口点击事件'));
    await h.page.getByRole('alertdialog').getByRole('button').click();
    await h.hook('map.dragMarker(0, 39.75, 116.45)');
    await until(async () => (await alerts()).includes('新坐标：39.75, 116.45'));
  });

  it('draws the triangle, the circle and the indoor and layer cameras as set', async () => {
    await openMaps(h);
    const look = { strokeWidth: 5, strokeColor: 'rgba(0, 0, 255, 0.5)' };
    const fill = 'rgba(255, 0, 0, 0.5)';
    const shapes: [string, object][] = [
      ['绘制多边形', { kind: 'polygon', ...look, fillColor: fill }],
      ['绘制圆形', { kind: 'circle', ...look, fillColor: fill, radius: 10000 }],
    ];
    for (const [label, shape] of shapes) {
      await open(label);
      // `toMatchObject` ignores further fields but not further elements, so exactly one overlay
      // may be there.
      await expect(h.hook('map.overlays()')).resolves.toMatchObject([shape]);
      await nestedArrow().click();
      await title('Examples').waitFor();
    }
    await open('室内地图');
    await expect(view('showsIndoorMap')).resolves.toBe(true);
    await expect(h.hook('map.center()')).resolves.toEqual({
      latitude: 39.9098,
      longitude: 116.37296,
      zoom: 18,
      tilt: 45,
      rotation: 0,
    });
    await nestedArrow().click();
    await open('基本图层');
    await expect(h.hook('map.center()')).resolves.toMatchObject({ zoom: 17, tilt: 60 });
  });

  it('presses the third line only', async () => {
    await openMaps(h);
    await open('绘制折线');
    const lines = await h.hook<{ pressable: boolean; dashed: boolean }[]>('map.overlays()');
    expect(lines.map((l) => [l.pressable, l.dashed])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    // The first line is pressed before the third. Had it answered, its alert would stand first and
    // the list below would hold two.
    await h.hook('map.pressOverlay(0)');
    await h.hook('map.pressOverlay(2)');
    await until(async () => (await alerts()).length > 0);
    expect(await alerts()).toEqual(['onPress']);
  });

  it('logs only the latest map event', async () => {
    await openMaps(h);
    await open('地图事件');
    await expect(view('locationInterval')).resolves.toBe(10000);
    await expect(view('distanceFilter')).resolves.toBe(10);
    await expect(view('locationEnabled')).resolves.toBe(true);
    await h.hook('map.press(39.9, 116.4)');
    const row = h.page.getByText(/ onPress: \{/);
    await row.waitFor();
    expect(await row.textContent()).toContain('"latitude": 39.9');
    await h.hook('map.longPress(39.8, 116.3)');
    await h.page.getByText(/ onLongPress: \{/).waitFor();
    // Once the long press is shown, the press must be gone, as the screen keeps one event and not
    // a history.
    await expect(row.count()).resolves.toBe(0);
    await h.hook('map.moveTo(39.7, 116.2)');
    await h.page.getByText(/ onStatusChangeComplete: \{/).waitFor();
    await shot(h, 'map-events-logged');
    await expect(h.page.getByText(/ onLongPress: /).count()).resolves.toBe(0);
  });

  it("logs the user's location", async () => {
    await openMaps(h, { geolocation: { latitude: 39.95, longitude: 116.35 } });
    await open('地图事件');
    const row = h.page.getByText(/ onLocation: \{/);
    await row.waitFor();
    expect(await row.textContent()).toContain('"latitude": 39.95');
  });

  it.each([
    ['热力图', { kind: 'heatMap', opacity: 0.8, radius: 20 }, 200],
    ['海量点', { kind: 'multiPoint', image: 'point', pressable: true }, 1000],
  ])('draws %p over new random points in the square at each opening', async (label, look, n) => {
    await openMaps(h);
    // Each call opens the screen anew, reads its layer and goes back. Without the going back, the
    // second call would not find the list's row to open.
    const points = async () => {
      await open(label);
      const [layer] = await h.hook<Overlay[]>('map.overlays()');
      expect(layer).toMatchObject(look);
      await nestedArrow().click();
      await title('Examples').waitFor();
      // A layer without points gives an empty list, which the length check then rejects, since 200
      // or 1000 are expected.
      return layer.points ?? [];
    };
    const first = await points();
    const second = await points();
    expect(first).toHaveLength(n);
    expect(first.every(inSquare) && second.every(inSquare)).toBe(true);
    // Equal lists would mean that the points are made once and kept; chance cannot plausibly
    // repeat hundreds of them.
    expect(second).not.toEqual(first);
  });

  it("tells the pressed point's place in the list", async () => {
    await openMaps(h);
    await open('海量点');
    await h.hook('map.pressOverlay(0, 0)');
    await until(async () => (await alerts()).length === 1);
    await h.page.getByRole('alertdialog').getByRole('button').click();
    // 999 is the last of the 1000 points, so both ends of the list are tried.
    await h.hook('map.pressOverlay(0, 999)');
    await until(async () => (await alerts()).length === 2);
    expect(await alerts()).toEqual(['0', '999']);
  });

  it('lists, listens, removes and downloads the region at each opening', async () => {
    await openMaps(h);
    const calls = () => h.hook<Call[]>('offline.calls');
    const listeners = () => h.hook<number>('offline.listeners');
    const REGION = '香港特别行政区';
    // The order counts: the provinces are asked for first, then the region is removed, then
    // downloaded anew.
    const once = [
      { op: 'getProvinces' },
      { op: 'remove', name: REGION },
      { op: 'download', name: REGION },
    ];
    await open('离线地图');
    await until(async () => (await calls()).length === 3);
    expect(await calls()).toEqual(once);
    expect(await listeners()).toBe(1);
    await h.hook('offline.report({ progress: 42 })');
    await until(async () => h.logs.some((l) => l.includes('offline report:')));
    await nestedArrow().click();
    await title('Examples').waitFor();
    // Leaving must drop the listener. Otherwise the next opening would add a second one, and the
    // count of 1 below would be 2.
    await until(async () => (await listeners()) === 0);
    await open('离线地图');
    // The calls add up over the case: 3 from each opening make 6, and the failing one adds 1 to
    // make 7.
    await until(async () => (await calls()).length === 6);
    expect(await calls()).toEqual([...once, ...once]);
    expect(await listeners()).toBe(1);

    // A failed list stops there.
    await nestedArrow().click();
    await title('Examples').waitFor();
    // Set while the list is showing, since the screen makes its calls as soon as it opens.
    await h.hook("offline.next = 'fail'");
    await open('离线地图');
    await until(async () => (await calls()).length === 7);
    // Settling gives a removal or a download time to appear before their absence is checked.
    await settled(h);
    expect((await calls()).slice(6)).toEqual([{ op: 'getProvinces' }]);
    expect(await listeners()).toBe(0);
  });

  it('calculates the route and starts the guidance, but not after a failure', async () => {
    await openMaps(h);
    const calls = () => h.hook<Call[]>('driving.calls');
    await open('导航');
    await text('导航中').waitFor();
    expect(await calls()).toEqual([
      {
        op: 'calculateRoute',
        start: { latitude: 39.906901, longitude: 116.397972 },
        end: { latitude: 39.806901, longitude: 116.397972 },
        waypoints: [{ latitude: 39.866901, longitude: 116.407972 }],
      },
      { op: 'start' },
    ]);
    await nestedArrow().click();
    await title('Examples').waitFor();
    await h.hook("driving.next = 'fail'");
    await open('导航');
    // Two calls from the first visit and one failed calculation make 3. A wrongly started guidance
    // would be the fourth, so the page settles before the list is read.
    await until(async () => (await calls()).length === 3);
    await settled(h);
    expect((await calls()).map((c) => c.op)).toEqual(['calculateRoute', 'start', 'calculateRoute']);
    await expect(text('导航中').count()).resolves.toBe(0);
  });

  it('fits the list and the screens on small and large phones', async () => {
    await openMaps(h);
    await shot(h, 'map-list');
    for (const [label, heading] of ROWS) {
      await text(label).first().click();
      await title(heading).waitFor();
      // Labels are unique in `ROWS`, so no picture takes the name of another.
      await shot(h, 'map-' + label);
      await nestedArrow().click();
      await title('Examples').waitFor();
    }
  });
});
