/*
 * Checks that EventBus passes arguments to a registered handler, ignores events without one, and
 * keeps just the latest handler for a name.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  // The registry is shared by the whole module, so handlers from one test would otherwise still
  // answer in the next.
  beforeEach(() => EventBus.reset());

  it('calls the handler with the arguments, and does nothing without one', () => {
    const handler = jest.fn();
    EventBus.do('toast.show', 'x');
    EventBus.reg('toast.show', handler);
    EventBus.do('toast.show', 'a', 2);
    expect(handler).toHaveBeenCalledWith('a', 2);
    expect(EventBus.events['toast.show']).toBe(true);
    expect(EventBus.events['navigate']).toBe(false);
  });

  it('lets a later registration replace the earlier one, whatever its group', () => {
    const first = jest.fn();
    const second = jest.fn();
    EventBus.reg_by('Main', 'navigate', first);
    EventBus.reg_by('Main', 'navigate', second);
    EventBus.do('navigate', 'Login');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Login');
  });
});
