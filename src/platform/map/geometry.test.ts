/*
 * Checks the map geometry as plain arithmetic, without rendering anything. Most cases start from
 * one flat, north-up camera and override single fields, then compare projected offsets, camera
 * steps, hit tests or labels with values that can be worked out by hand. Computed positions are
 * compared with a tolerance because they pass through trigonometry and logarithms.
 */
import {
  boundsOf,
  cameraOf,
  cameraSteps,
  dragged,
  gridLines,
  hitsLine,
  metresPerUnit,
  nearestPoint,
  project,
  scaleBar,
  targetOf,
  unproject,
} from './geometry';
import type { CameraStatus } from './types';

const BEIJING = { latitude: 39.90864, longitude: 116.39745 };
const camera = (over: Partial<CameraStatus> = {}): CameraStatus => ({
  ...BEIJING,
  zoom: 10,
  tilt: 0,
  rotation: 0,
  ...over,
});

describe('map geometry', () => {
  // Offsets count from the view's centre with y growing downwards, so a point to the north must
  // come out with a negative y.
  it.each([
    [
      'north',
      { latitude: 40.0, longitude: 116.39745 },
      0,
      (x: number, y: number) => y < 0 && Math.abs(x) < 1e-6,
    ],
    [
      'east',
      { latitude: 39.90864, longitude: 116.5 },
      0,
      (x: number, y: number) => x > 0 && Math.abs(y) < 1e-6,
    ],
    // Heading east, the east lies up the screen and the north to the left.
    [
      'east, heading east',
      { latitude: 39.90864, longitude: 116.5 },
      90,
      (x: number, y: number) => y < 0 && Math.abs(x) < 1e-6,
    ],
    [
      'north, heading east',
      { latitude: 40.0, longitude: 116.39745 },
      90,
      (x: number, y: number) => x < 0 && Math.abs(y) < 1e-6,
    ],
  ])('places a point to the %s', (_, point, rotation, check) => {
    const o = project(point, camera({ rotation }));
    expect(check(o.x, o.y)).toBe(true);
  });

  it.each([0, 45, 90, 271])(
    'finds the coordinate under a screen point again at rotation %s',
    (rotation) => {
      // Projecting and unprojecting must cancel out at any rotation, not just at right angles,
      // hence 45 and 271 among the cases.
      const c = camera({ rotation, zoom: 13 });
      const back = unproject(project({ latitude: 39.95, longitude: 116.31 }, c), c);
      expect(back.latitude).toBeCloseTo(39.95, 8);
      expect(back.longitude).toBeCloseTo(116.31, 8);
    },
  );

  it('doubles distances with each zoom level and keeps ground metres true at the centre', () => {
    const p = { latitude: 39.95, longitude: 116.45 };
    const a = project(p, camera({ zoom: 12 }));
    const b = project(p, camera({ zoom: 13 }));
    // The world is 256 * 2^zoom units wide, so one more level doubles each offset from the centre.
    expect(b.x / a.x).toBeCloseTo(2, 6);
    // 1 km east of the centre is 1000 m / metres-per-unit away.
    const east = {
      latitude: BEIJING.latitude,
      longitude: BEIJING.longitude + 1000 / (111320 * Math.cos((BEIJING.latitude * Math.PI) / 180)),
    };
    // A precision of -1 allows an error below 5 metres; 111320 is a rounded length of one degree,
    // so the product is not exactly 1000.
    expect(project(east, camera()).x * metresPerUnit(BEIJING.latitude, 10)).toBeCloseTo(1000, -1);
  });

  it('shortens the ground ahead under a tilted camera, not across', () => {
    const ahead = { latitude: 40.0, longitude: 116.5 };
    const flat = project(ahead, camera());
    const tilted = project(ahead, camera({ tilt: 60 }));
    expect(tilted.x).toBeCloseTo(flat.x, 6);
    // The cosine of 60 degrees is 0.5, and with no rotation the shortening falls on y alone.
    expect(tilted.y).toBeCloseTo(flat.y / 2, 6);
  });

  it('keeps the ground under the finger when dragged', () => {
    const c = camera({ rotation: 30, tilt: 45 });
    const grabbed = unproject({ x: 40, y: -25 }, c);
    // The ground grabbed at (40, -25) and dragged by (60, 15) must show at (100, -10), even under
    // a turned and tilted camera.
    const after = dragged(c, 60, 15);
    const o = project(grabbed, after);
    expect(o.x).toBeCloseTo(100, 6);
    expect(o.y).toBeCloseTo(-10, 6);
  });

  it('starts from the props where given and from the defaults elsewhere, clamped', () => {
    expect(cameraOf({ zoom: 17, tilt: 60 }, BEIJING, 10)).toEqual(camera({ zoom: 17, tilt: 60 }));
    // Zoom 40 is cut to 20 and tilt 90 to 60, while rotation wraps instead of being cut: -90
    // becomes 270.
    expect(
      cameraOf(
        { center: { latitude: 1, longitude: 2 }, zoom: 40, tilt: 90, rotation: -90 },
        BEIJING,
        10,
      ),
    ).toEqual({
      latitude: 1,
      longitude: 2,
      zoom: 20,
      tilt: 60,
      rotation: 270,
    });
  });

  it('moves only what the target names, and animates in steps that end on it', () => {
    const to = targetOf(camera(), {
      center: { latitude: 39.97837, longitude: 116.31363 },
      zoom: 18,
      tilt: 45,
      rotation: 90,
    });
    expect(to).toEqual({
      latitude: 39.97837,
      longitude: 116.31363,
      zoom: 18,
      tilt: 45,
      rotation: 90,
    });
    // Only the zoom is named, so the tilt of 30 has to survive.
    expect(targetOf(camera({ tilt: 30 }), { zoom: 12 })).toEqual(camera({ tilt: 30, zoom: 12 }));

    const steps = cameraSteps(camera(), to, 10);
    expect(steps).toHaveLength(10);
    expect(steps[9]).toEqual(to);
    const zooms = steps.map((s) => s.zoom);
    // Equality with its own sorted copy means the zoom never steps back on the way.
    expect(zooms).toEqual([...zooms].sort((a, b) => a - b));
    // The first of ten steps is eased to 2 percent of the way, so the zoom there is 10 + 8 * 0.02
    // = 10.16.
    expect(zooms[0]).toBeGreaterThan(10);
    // A count of 0 is raised to one step, which is the target itself.
    expect(cameraSteps(camera(), to, 0)).toEqual([to]);
  });

  it('turns the short way round', () => {
    const steps = cameraSteps(camera({ rotation: 350 }), camera({ rotation: 10 }), 4);
    // From 350 to 10 is a turn of +20; the second of four steps is halfway, at 360, which
    // normalises to 0.
    expect(steps[1].rotation).toBeCloseTo(0, 6);
    expect(steps.every((s) => s.rotation >= 350 || s.rotation <= 10)).toBe(true);
  });

  it.each([
    ['on the line', { x: 50, y: 3 }, true],
    ['beyond its end', { x: 106, y: 0 }, true],
    ['off the line', { x: 50, y: 9 }, false],
    ['past the far end', { x: 112, y: 0 }, false],
  ])('hits a line %s', (_, p, hit) => {
    // With a reach of 8, a press at x 106 is 6 from the line's end and counts, while 112 is 12
    // away and does not.
    expect(
      hitsLine(
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
        p,
        8,
      ),
    ).toBe(hit);
  });

  it('picks the nearest point in reach, or none', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 0 },
    ];
    expect(nearestPoint(points, { x: 2, y: 1 }, 6)).toBe(0);
    // Two at one place: the later, drawn on top.
    expect(nearestPoint(points, { x: 9, y: 0 }, 6)).toBe(2);
    expect(nearestPoint(points, { x: 30, y: 30 }, 6)).toBe(-1);
    expect(nearestPoint([], { x: 0, y: 0 }, 6)).toBe(-1);
  });

  it('lays the grid on tile edges, one tile apart, turning with the camera', () => {
    const lines = gridLines(camera({ zoom: 10.5 }), 600);
    const upright = lines.filter(([a, b]) => Math.abs(a.x - b.x) < 1e-6).map(([a]) => a.x);
    const gaps = upright.slice(1).map((x, i) => x - upright[i]);
    // The half zoom level stretches a tile by the square root of 2, to about 362 units, so at
    // least three edges fit in the 1200 units across.
    expect(gaps.every((g) => Math.abs(g - 256 * Math.SQRT2) < 1e-6)).toBe(true);
    expect(upright.length).toBeGreaterThanOrEqual(3);
    const turned = gridLines(camera({ zoom: 10.5, rotation: 90 }), 600);
    // A quarter turn makes the upright lines level, so their number must carry over.
    expect(turned.filter(([a, b]) => Math.abs(a.y - b.y) < 1e-6)).toHaveLength(upright.length);
  });

  it('bounds a point list', () => {
    expect(boundsOf([])).toBeNull();
    // The two points sit on opposite corners, so no single point supplies both south and west.
    expect(
      boundsOf([
        { latitude: 39.6, longitude: 116.9 },
        { latitude: 40.4, longitude: 116.1 },
      ]),
    ).toEqual({ south: 39.6, west: 116.1, north: 40.4, east: 116.9 });
  });

  it.each([
    [10, 80, '5公里'],
    [16, 80, '100米'],
    [20, 80, '5米'],
  ])('labels the scale bar at zoom %s', (zoom, most, label) => {
    // At zoom 10 a unit is about 117 metres here, so 80 units span some 9.4 km and the longest
    // round step that fits is 5 km, about 43 units long.
    const bar = scaleBar(BEIJING.latitude, zoom, most);
    expect(bar.label).toBe(label);
    expect(bar.units).toBeLessThanOrEqual(most);
    expect(bar.units).toBeGreaterThan(most / 5);
  });
});
