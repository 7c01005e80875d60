/*
 * Checks how many screens goBackPast closes for a key on a fake stack, and what onTransitionEnd
 * records in the router and fires on the real event bus.
 */
import { StackActions } from '@react-navigation/native';
import { AppContext } from '../core/AppContext';
import { EventBus } from '../core/EventBus';
import { goBackPast, onTransitionEnd } from './navigation';

describe('goBackPast', () => {
  const routes = ['splash', 'main', 'create', 'sure'].map((key) => ({ key }));
  const nav = () => ({ getState: () => ({ routes }), dispatch: jest.fn(), goBack: jest.fn() });

  it('closes the screen with the key and every screen above it', () => {
    const n = nav();
    goBackPast(n, 'create');
    // 'create' is at index 2 of 4 routes, so 4 - 2 = 2 screens go: 'create' and 'sure'.
    expect(n.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  it('goes back one screen without a key, and does nothing for an unknown key', () => {
    const n = nav();
    goBackPast(n, '');
    goBackPast(n, 'gone');
    // The empty key accounts for the single goBack; 'gone' is not found and returns before any
    // dispatch.
    expect(n.goBack).toHaveBeenCalledTimes(1);
    expect(n.dispatch).not.toHaveBeenCalled();
  });
});

describe('onTransitionEnd', () => {
  beforeEach(() => EventBus.reset());

  it.each([
    ['Main', 0],
    ['Login', 1],
    ['OrdersInfo', 1],
  ])('on %s sets router Name and fires clearTime %i times', (name, times) => {
    const clearTime = jest.fn();
    EventBus.reg('clearTime', clearTime);
    onTransitionEnd(name);
    expect(AppContext.router.Name).toBe(name);
    expect(clearTime).toHaveBeenCalledTimes(times);
  });

  it('changes nothing without a scene', () => {
    // The router outlives each test and would otherwise still hold the name from the last row
    // above.
    AppContext.router.Name = 'Main';
    onTransitionEnd(undefined);
    expect(AppContext.router.Name).toBe('Main');
  });
});
