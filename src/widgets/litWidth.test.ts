/*
 * Checks lit widths against worked values: a score of 3.5 at scale 0.5 gives 38.5 for the stars
 * plus 11.25 for three gaps, 49.75 in all.
 */
import { litWidth } from './litWidth';

describe('litWidth', () => {
  it.each([
    [0, 0],
    [0.5, 5.5],
    [1, 14.75],
    [1.5, 20.25],
    [2, 29.5],
    [3.5, 49.75],
    [4.5, 64.5],
    [5, 70],
    ['4.5', 64.5],
    ['', 0],
    [7, 70],
    [-1, 0],
  ])('score %p lights %p at the default scale', (score, width) => {
    expect(litWidth(score, 0.5)).toBeCloseTo(width, 10);
  });

  it.each([
    [5, 140],
    [3.5, 99.5],
  ])('score %p lights %p at scale 1', (score, width) => {
    expect(litWidth(score, 1)).toBeCloseTo(width, 10);
  });
});
