import type { Page } from 'playwright-core';
import { GALLERY_DIR, settled, until, useHarness } from './harness';

const MAP = '/e2e/gallery/index.html?section=map';
const SERVICES = '/e2e/gallery/index.html?section=mapServices';
const HERE = { latitude: 39.85, longitude: 116.35 };
/**
 * The camera the gallery's animated move ends on. Its key order matters, as the page's event text
 * is compared with this object's JSON.
 */
const ZGC = { latitude: 39.97837, longitude: 116.31363, zoom: 18, tilt: 45, rotation: 90 };

type Camera = { latitude: number; longitude: number; zoom: number; tilt: number; rotation: number };
type Logged = { name: string; data: unknown };

describe('browser map view', () => {
  const h = useHarness({ distDir: GALLERY_DIR });
  // The default page is looked up at each call, so the helper follows the page most recently
  // opened.
  const text = (t: string, page: Page = h.page) => page.getByText(t, { exact: true });
  const events = () => h.hook<Logged[]>('galleryMapEvents');
  const names = async () => (await events()).map((e) => e.name);
  // Empties the array in place, so whatever holds it goes on logging into the same one.
  const clearEvents = () => h.hook('galleryMapEvents.splice(0)');
  const center = () => h.hook<Camera>('map.center()');

  const openMap = async () => {
    const page = await h.open({ path: MAP, geolocation: HERE });
    await text('可拖的标记').waitFor();
    return page;
  };
  // The map takes a press held for 600 ms as a long press, and a busy machine may let go of a
  // quick press or start a drag that late: while `act` presses, the page's timers stand still,
  // and run on afterwards.
  const timersStill = async (act: () => Promise<void>): Promise<void> => {
    // pauseAt takes a moment, not a length, and the clock cannot go backwards: the page's own time
    // is read first and the stop set 1 ms ahead of it. Needs clock.install() earlier in the test.
    const now = await h.page.evaluate(() => Date.now());
    await h.page.clock.pauseAt(now + 1);
    await act();
    await h.page.clock.resume();
  };

  it('draws its markers, shapes and controls and records the rest', async () => {
    const page = await openMap();
    for (const label of ['指南针', '比例尺', '定位', '放大', '缩小']) {
      await page.getByLabel(label, { exact: true }).waitFor();
    }
    expect(await center()).toEqual({ ...HERE, zoom: 10, tilt: 0, rotation: 0 });
    // The order is part of the check: marker 0 is the draggable one and marker 2 is not, which the
    // drag test relies on.
    expect(await h.hook('map.markers()')).toEqual([
      expect.objectContaining({ title: '可拖的标记', infoWindowOpen: true, draggable: true }),
      expect.objectContaining({ pinColor: 'green', customInfoWindow: true, infoWindowOpen: false }),
      expect.objectContaining({ title: '旗子', image: 'flag' }),
      expect.objectContaining({ title: '钟', customIcon: true }),
    ]);
    type Overlay = {
      kind: string;
      count?: number;
      bounds?: { south: number; west: number; north: number; east: number };
    };
    const overlays = await h.hook<Overlay[]>('map.overlays()');
    // This order gives the indices used with the hook: 0 and 1 are the lines, 4 the heat map and 5
    // the group of points.
    expect(overlays.map((o) => o.kind)).toEqual([
      'polyline',
      'polyline',
      'polygon',
      'circle',
      'heatMap',
      'multiPoint',
    ]);
    const heat = overlays[4];
    expect(heat.count).toBe(200);
    // The points are random within one degree each way, from 39.5 up to but not including 40.5 and
    // from 116 up to 117, so the bounds are tested rather than exact places. Missing bounds give
    // undefined, which fails too.
    expect(heat.bounds?.south).toBeGreaterThanOrEqual(39.5);
    expect(heat.bounds?.north).toBeLessThan(40.5);
    expect(heat.bounds?.west).toBeGreaterThanOrEqual(116);
    expect(heat.bounds?.east).toBeLessThan(117);
    expect(await h.hook('map.view()')).toMatchObject({
      mapType: 'satellite',
      showsTraffic: true,
      showsBuildings: false,
      showsLabels: true,
      locationEnabled: true,
      locationInterval: 10000,
      distanceFilter: 10,
    });
    // The phone's place arrives through the browser's location.
    await until(async () => (await names()).includes('onLocation'));
    // Compared loosely, as a position may carry more fields than latitude and longitude.
    expect((await events()).find((e) => e.name === 'onLocation')?.data).toMatchObject(HERE);
    // The clocks inside the custom views tick.
    const first = await page.getByText(/^图标 /).textContent();
    // The text holds a running value; a change from the first reading proves that the view inside
    // the marker is drawn again.
    await until(async () => (await page.getByText(/^图标 /).textContent()) !== first);
    // The custom window belongs to a marker whose window is closed, so its view must not be in the
    // page.
    await page.getByText(/^窗口 /).waitFor({ state: 'detached' });
    expect(h.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('animates a camera move, reporting it under way and then once ended', async () => {
    await openMap();
    // Drops the events of opening the map, which would otherwise be counted with the animation's.
    await clearEvents();
    await text('动画移动').click();
    await until(async () => (await names()).includes('onStatusChangeComplete'));
    const log = await events();
    const under = log.filter((e) => e.name === 'onStatusChange');
    expect(under.length).toBeGreaterThan(2);
    // The expected list is built from the log's own count, say three moves and then one end, so
    // this fails if the end is missing, comes twice or comes before a move.
    expect(log.map((e) => e.name).filter((n) => n.startsWith('onStatus'))).toEqual([
      ...under.map(() => 'onStatusChange'),
      'onStatusChangeComplete',
    ]);
    expect(log[log.length - 1].data).toEqual(ZGC);
    expect(await center()).toEqual(ZGC);
    await text('最新事件：onStatusChangeComplete ' + JSON.stringify(ZGC)).waitFor();
  });

  it('moves by a drag and by the zoom buttons only while their gestures are on', async () => {
    const page = await openMap();
    await h.page.clock.install();
    await h.hook('map.moveTo(39.9, 116.4)');
    // Waits for the move to take effect, as the later checks start from this centre.
    await until(async () => (await center()).latitude === 39.9);
    await page.getByLabel('放大', { exact: true }).click();
    await until(async () => (await center()).zoom === 11);

    await text('禁止滑动').click();
    await text('禁止缩放').click();
    // With scrolling off even a move by code must be refused; the button press after it tries the
    // same for zoom. Both are checked together with the drag below.
    await h.hook('map.moveTo(30, 114)');
    await page.getByLabel('放大', { exact: true }).click();
    const box = await page.getByTestId('map-view').boundingBox();
    if (!box) {
      throw new Error('no map');
    }
    // Pulls the ground 60 px right and 40 px down, which takes the centre the other way: west and
    // north, so longitude falls and latitude rises.
    const drag = async () => {
      await page.mouse.move(box.x + 200, box.y + 300);
      await page.mouse.down();
      await page.mouse.move(box.x + 260, box.y + 340, { steps: 5 });
      await page.mouse.up();
    };
    // A real drag of the ground, with scrolling off, leaves it too.
    await timersStill(drag);
    // A refused gesture leaves no event to wait for, so the page is given time to settle before
    // the unchanged centre is read.
    await settled(h);
    expect(await center()).toMatchObject({ latitude: 39.9, longitude: 116.4, zoom: 11 });

    await text('允许滑动').click();
    await timersStill(drag);
    await until(async () => (await center()).longitude < 116.4);
    expect((await center()).latitude).toBeGreaterThan(39.9);
  });

  it('reports presses, long presses and presses on a line or a point', async () => {
    const page = await openMap();
    await h.hook('map.press(39.9, 116.4)');
    await h.hook('map.longPress(39.8, 116.3)');
    // Other events may lie in the log, and their order does not matter here.
    expect(await events()).toEqual(
      expect.arrayContaining([
        { name: 'onPress', data: { latitude: 39.9, longitude: 116.4 } },
        { name: 'onLongPress', data: { latitude: 39.8, longitude: 116.3 } },
      ]),
    );
    // The result says whether the overlay takes presses: the second line does, the first does not.
    // For the group of points the second argument picks the point.
    expect(await h.hook('map.pressOverlay(1)')).toBe(true);
    expect(await h.hook('map.pressOverlay(0)')).toBe(false);
    expect(await h.hook('map.pressOverlay(5, 49)')).toBe(true);
    await text('最新事件：onItemPress 49').waitFor();

    // Real presses: on an empty spot, on the pressable line, on a point, and held down. The
    // points are random: each place is picked clear of them and of the markers.
    await h.page.clock.install();
    // The presses made by code above also logged onPress; left in, the search below would find one
    // of them instead of the mouse's.
    await clearEvents();
    type At = { x: number; y: number };
    // Turns a place into page pixels, the same measure as the map's bounding box and the mouse.
    const pointOf = (latitude: number, longitude: number) =>
      h.hook<At>(`map.pointOf(${latitude}, ${longitude})`);
    const points = await h.hook<{ latitude: number; longitude: number }[]>(
      'map.overlays()[5].points',
    );
    const dots = await Promise.all(points.map((p) => pointOf(p.latitude, p.longitude)));
    const pins = await Promise.all(
      (await h.hook<{ latitude: number; longitude: number }[]>('map.markers()')).map((m) =>
        pointOf(m.latitude, m.longitude),
      ),
    );
    const box = await page.getByTestId('map-view').boundingBox();
    if (!box) {
      throw new Error('no map');
    }
    // A spot is free when it is 60 px inside the map's edges, more than 16 px from each point, and
    // outside each marker's box, which reaches 70 px to both sides, 90 px up and 10 px down. With
    // a marker at y = 300, heights 210 to 310 are taken within those 70 px. `skip` leaves one
    // point out, so that a point can be tested against the others.
    const free = (at: At, skip = -1) =>
      at.x > box.x + 60 &&
      at.x < box.x + box.width - 60 &&
      at.y > box.y + 60 &&
      at.y < box.y + box.height - 60 &&
      dots.every((d, i) => i === skip || Math.hypot(d.x - at.x, d.y - at.y) > 16) &&
      pins.every((p) => Math.abs(p.x - at.x) > 70 || at.y - p.y > 10 || p.y - at.y > 90);
    // Takes the first free place in the given order and returns it in degrees and in pixels: the
    // pixels are for the mouse, the degrees for checking what the map reports.
    const pick = async (places: [number, number][]) => {
      for (const [latitude, longitude] of places) {
        const at = await pointOf(latitude, longitude);
        if (free(at)) {
          return { latitude, longitude, at };
        }
      }
      throw new Error('no free place');
    };
    // A net of places 0.05 degrees apart around the opening centre, so that some place is likely
    // to be clear wherever the random points fall.
    const grid: [number, number][] = [];
    for (let la = 39.6; la < 40.1; la += 0.05) {
      for (let lo = 116.05; lo < 116.7; lo += 0.05) {
        grid.push([la, lo]);
      }
    }
    const spot = await pick(grid);
    await timersStill(() => page.mouse.click(spot.at.x, spot.at.y));
    await until(async () => (await names()).includes('onPress'));
    const pressed = (await events()).find((e) => e.name === 'onPress')?.data as {
      latitude: number;
      longitude: number;
    };
    // The mouse works in pixels, so the reported place can be slightly off; two digits allow a
    // difference below 0.005 degrees.
    expect(pressed.latitude).toBeCloseTo(spot.latitude, 2);
    expect(pressed.longitude).toBeCloseTo(spot.longitude, 2);

    const along: [number, number][] = [];
    // Places along the pressable line, which runs level at this latitude, so just the longitude
    // varies.
    for (let lo = 116.12; lo < 116.58; lo += 0.02) {
      along.push([39.756901, lo]);
    }
    const line = await pick(along);
    // Two pixels below the line's middle: a press need not hit it exactly.
    await timersStill(() => page.mouse.click(line.at.x, line.at.y + 2));
    await text('最新事件：onLinePress null').waitFor();

    // A point is never clear of itself, so its own index is skipped. If the points are too crowded
    // the result is -1, which the next line reports before it is used as an index.
    const item = dots.findIndex((d, i) => free(d, i));
    expect(item).toBeGreaterThanOrEqual(0);
    await timersStill(() => page.mouse.click(dots[item].x, dots[item].y));
    await text('最新事件：onItemPress ' + item).waitFor();

    await clearEvents();
    // Held for the long press's time on the page's clock, then let go.
    await timersStill(async () => {
      await page.mouse.move(spot.at.x, spot.at.y);
      await page.mouse.down();
      // The clock stands still, so the long press's timer fires through this run alone. The button
      // must still be down at that time.
      await h.page.clock.runFor(600);
      await until(async () => (await names()).includes('onLongPress'));
      await page.mouse.up();
    });
    await settled(h);
    // Letting go after a long press must not count as a press as well.
    expect(await names()).not.toContain('onPress');
  });

  it('presses info windows and drops a dragged marker', async () => {
    const page = await openMap();
    // The window of this marker is open from the start, so its title can be pressed at once; the
    // green window below has to be opened by its marker first.
    await text('可拖的标记').click();
    await text('最新事件：onInfoWindowPress null').waitFor();

    await page.getByLabel('标记2', { exact: true }).click();
    await text('绿色窗口').click();
    await text('最新事件：onCustomWindowPress null').waitFor();

    // The hook tells whether the marker could be dragged: true for marker 0, false for marker 2,
    // which is not draggable.
    expect(await h.hook('map.dragMarker(0, 39.8, 116.45)')).toBe(true);
    await text('最新事件：onDragEnd {"latitude":39.8,"longitude":116.45}').waitFor();
    expect(await h.hook('map.markers()[0]')).toMatchObject({ latitude: 39.8, longitude: 116.45 });
    expect(await h.hook('map.dragMarker(2, 39.8, 116.45)')).toBe(false);

    // A real drag of the draggable pin drops it where the mouse lets go.
    const pin = await page.getByLabel('可拖的标记', { exact: true }).boundingBox();
    if (!pin) {
      throw new Error('no pin');
    }
    await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.mouse.down();
    // A move straight to the right, so longitude is the value that has to grow beyond the 116.45
    // set above.
    await page.mouse.move(pin.x + pin.width / 2 + 40, pin.y + pin.height / 2, { steps: 5 });
    await page.mouse.up();
    await until(async () => {
      const m = await h.hook<{ longitude: number }>('map.markers()[0]');
      return m.longitude > 116.45;
    });
  });
});

// Both modules keep a list of the calls made to them, and `next = "fail"` makes the following
// request fail. The tests compare the list to show which calls were made, in which order, and that
// a failure stops the chain.
describe('offline maps and the driving view in the browser', () => {
  const h = useHarness({ distDir: GALLERY_DIR });
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('lists the provinces, removes and downloads a region, and reports to its listeners', async () => {
    await h.open({ path: SERVICES });
    await text('离线地图').click();
    await text('省份 香港特别行政区').waitFor();
    // One tap runs the three calls in turn, and the name in the last two comes from the provinces
    // the first one returned.
    expect(await h.hook('offline.calls')).toEqual([
      { op: 'getProvinces' },
      { op: 'remove', name: '香港特别行政区' },
      { op: 'download', name: '香港特别行政区' },
    ]);
    expect(await h.hook('offline.listeners')).toBe(1);
    await h.hook('offline.report({ name: "香港特别行政区", progress: 50 })');
    await text('报告 {"name":"香港特别行政区","progress":50}').waitFor();
    await text('移除监听').click();
    expect(await h.hook('offline.listeners')).toBe(0);

    await h.hook('offline.next = "fail"');
    await text('离线地图').click();
    await text('省份读取失败').waitFor();
    // Three calls from the first round and one failed getProvinces: neither remove nor download
    // followed, and no listener was added.
    expect(await h.hook('offline.calls.length')).toBe(4);
    expect(await h.hook('offline.listeners')).toBe(0);
  });

  it('calculates a route, then guides along it; a failed one starts nothing', async () => {
    await h.open({ path: SERVICES });
    await text('规划路线').click();
    await text('导航中').waitFor();
    await text('规划成功').waitFor();
    expect(await h.hook('driving.calls')).toEqual([
      {
        op: 'calculateRoute',
        start: { latitude: 39.906901, longitude: 116.397972 },
        end: { latitude: 39.806901, longitude: 116.397972 },
        waypoints: [{ latitude: 39.866901, longitude: 116.407972 }],
      },
      { op: 'start' },
    ]);

    // Opening the page again starts with an empty call list; on the same page the first route's
    // two calls would still be in it.
    await h.open({ path: SERVICES });
    await h.hook('driving.next = "fail"');
    await text('规划路线').click();
    await text('规划失败').waitFor();
    expect(await h.hook('driving.calls')).toEqual([
      expect.objectContaining({ op: 'calculateRoute' }),
    ]);
    // Read after the failure text has shown, when guiding would already have begun if it were
    // going to.
    expect(await text('导航中').count()).toBe(0);
  });
});
