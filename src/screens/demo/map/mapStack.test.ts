/*
 * Checks that the tables of the map stack agree with each other and that mapTypeOf rejects what it
 * does not know.
 */
import { exampleGroups, mapStack, mapTypeOf } from './mapStack';

describe('the map stack tables', () => {
  it('opens every screen but the list from exactly one row', () => {
    const opened = exampleGroups.flat().map((row) => row.key);
    const keys = mapStack.map((screen) => screen.key).filter((key) => key !== 'Examples');
    // Sorting removes the order, which differs between the tables. The set size then shows that no
    // screen has two rows.
    expect([...opened].sort()).toEqual([...keys].sort());
    expect(new Set(opened).size).toBe(opened.length);
  });

  it('starts on the list', () => {
    expect(mapStack[0]).toEqual({ key: 'Examples', title: 'Examples' });
  });

  it.each([
    [{ mapType: 'night' }, 'night'],
    [{ mapType: 'bus' }, 'bus'],
    [{ mapType: 'hybrid' }, undefined],
    [{ mapType: 2 }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads the map type of %p as %p', (params, expected) => {
    expect(mapTypeOf(params)).toBe(expected);
  });
});
