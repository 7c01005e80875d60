/*
 * Checks the order in which a dispatcher asks its listeners and where it stops. Each test fills a
 * fresh dispatcher and reads both the result of `press` and the calls made.
 */
import { createDispatcher } from './dispatcher';

describe('back key dispatcher', () => {
  it('asks open boxes before screens, and the newest first within each', () => {
    const d = createDispatcher();
    const asked: string[] = [];
    const listener = (name: string, consume: boolean) => () => {
      asked.push(name);
      return consume;
    };
    // The modal is added between the screens, so its first place comes from its tier, not its age.
    d.add(listener('screen-old', false), 'screen');
    d.add(listener('modal', false), 'modal');
    d.add(listener('screen-new', false), 'screen');
    expect(d.press()).toBe(false);
    expect(asked).toEqual(['modal', 'screen-new', 'screen-old']);
  });

  it('stops at the first listener that consumes the press, and forgets removed ones', () => {
    const d = createDispatcher();
    const screen = jest.fn(() => true);
    const remove = d.add(() => true, 'modal');
    d.add(screen, 'screen');
    expect(d.press()).toBe(true);
    expect(screen).not.toHaveBeenCalled();
    remove();
    // The modal is gone, so this press makes the screen's first call.
    expect(d.press()).toBe(true);
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
