/*
 * Checks the swipe arithmetic with bare numbers, so no pager, layout or pointer event is needed.
 */
import { draggedPosition, lockOf, settledPage, speedOf } from './swipe';

describe('a drag over the tab pages', () => {
  it.each([
    [4, 3, null],
    [12, 3, 'x'],
    [-12, 11, 'x'],
    [5, 12, 'y'],
    [10, 10, 'y'],
  ] as const)('moved %p by %p is locked as %p', (dx, dy, lock) => {
    expect(lockOf(dx, dy)).toBe(lock);
  });

  it.each([
    // index, count, dx, speed, width, page
    [0, 3, -100, 0, 390, 1],
    [1, 3, 100, 0, 390, 0],
    [0, 3, -60, 0, 390, 0],
    [0, 3, -60, -0.5, 390, 1],
    [0, 3, -100, 0.5, 390, 0],
    [2, 3, -300, -1, 390, 2],
    [0, 3, 300, 1, 390, 0],
    [0, 3, -5, -2, 390, 0],
    [0, 3, -300, 0, 0, 0],
  ])('from page %p of %p, dx %p at speed %p over %p settles on %p', (i, n, dx, v, w, page) => {
    // At width 390 a slow drag must pass 390 * 0.2 = 78 px, so -100 turns the page and -60 does
    // not. Speed -0.5 turns the same -60 into a flick, while 0.5 against a drag of -100 takes it
    // back.
    expect(settledPage(i, n, dx, v, w)).toBe(page);
  });

  it('follows the pointer between the first and the last page only', () => {
    expect(draggedPosition(0, 2, -195, 390)).toBe(0.5);
    expect(draggedPosition(0, 2, 100, 390)).toBe(0);
    expect(draggedPosition(1, 2, -100, 390)).toBe(1);
  });

  it('takes the speed of the last moments, and none from moves at one instant', () => {
    const samples = [
      { x: 300, t: 0 },
      { x: 290, t: 500 },
      { x: 250, t: 550 },
      { x: 190, t: 600 },
    ];
    // The last sample is at 600, so the window opens at 500 and the one at 0 drops out: (190 -
    // 290) / 100 = -1.
    expect(speedOf(samples)).toBeCloseTo(-1);
    expect(
      speedOf([
        { x: 300, t: 5 },
        { x: 100, t: 5 },
      ]),
    ).toBe(0);
    expect(speedOf([])).toBe(0);
  });
});
