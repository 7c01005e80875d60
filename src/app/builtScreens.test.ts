/*
 * Checks the screen table against the route list; a failure prints the missing keys.
 */
import { routeKeys } from './routeTable';
import { screens } from './screens';

it('has a screen for every route, so no route falls back to the placeholder', () => {
  expect(routeKeys.filter((key) => !screens[key])).toEqual([]);
});
