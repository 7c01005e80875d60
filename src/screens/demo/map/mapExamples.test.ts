/*
 * Checks the switch tables and the pure helpers of the map demonstrations with fixed inputs.
 * Random draws and the current time are passed in as arguments where an exact result is expected,
 * so no global has to be mocked.
 */
import {
  controlSwitches,
  controlsView,
  dropText,
  gestureSwitches,
  initialFlags,
  layerSwitches,
  logEntry,
  logRowText,
  randomPoints,
} from './mapExamples';

describe('the map demonstrations', () => {
  it.each([
    [layerSwitches, { showsBuildings: false, showsTraffic: false, showsLabels: true }],
    [
      controlSwitches,
      {
        showsCompass: false,
        showsScale: true,
        showsLocationButton: false,
        showsZoomControls: true,
      },
    ],
    [
      gestureSwitches,
      { rotateEnabled: true, scrollEnabled: true, zoomEnabled: true, tiltEnabled: true },
    ],
  ])('starts the switches at their defaults', (table, expected) => {
    expect(initialFlags(table)).toEqual(expected);
  });

  it.each([true, false])('shows the location and its button together (%p)', (on) => {
    // The spread puts the tested value over the table's default of false.
    const view = controlsView({ ...initialFlags(controlSwitches), showsLocationButton: on });
    expect(view.showsLocationButton).toBe(on);
    expect(view.locationEnabled).toBe(on);
  });

  it('spreads random points over the square, the edges included', () => {
    // Each point uses two draws, latitude first: 0 and 0.999999 give 39.5 and 116.999999, then 0.5
    // and 0.25 give 40 and 116.25.
    const draws = [0, 0.999999, 0.5, 0.25];
    const points = randomPoints(2, () => draws.shift() ?? 0);
    expect(points).toEqual([
      { latitude: 39.5, longitude: 116.999999 },
      { latitude: 40, longitude: 116.25 },
    ]);
  });

  it('makes a new list each time, inside the square', () => {
    const first = randomPoints(1000);
    const second = randomPoints(1000);
    expect(first).toHaveLength(1000);
    expect(first).not.toEqual(second);
    for (const p of [...first, ...second]) {
      // The upper bounds are strict because Math.random never returns 1.
      expect(p.latitude >= 39.5 && p.latitude < 40.5).toBe(true);
      expect(p.longitude >= 116 && p.longitude < 117).toBe(true);
    }
  });

  it('writes the dropped position after its label', () => {
    expect(dropText({ latitude: 39.8, longitude: 116.35 })).toBe('新坐标：39.8, 116.35');
  });

  it('logs an event with its time, name and data indented', () => {
    const now = new Date(2027, 0, 1, 12, 30, 5);
    const entry = logEntry('onPress', { latitude: 39.9, longitude: 116.4 }, now);
    expect(entry.key).toBe(now.getTime());
    expect(entry.data).toBe('{\n  "latitude": 39.9,\n  "longitude": 116.4\n}');
    // The expected time is formatted by the same call as in logEntry, so the test holds in any
    // locale.
    expect(logRowText(entry)).toBe(now.toLocaleString() + ' onPress: ' + entry.data);
  });

  it('logs an event without data as text', () => {
    // JSON.stringify gives undefined for undefined, so this covers the fallback to String.
    expect(logEntry('onPress', undefined, new Date(0)).data).toBe('undefined');
  });
});
