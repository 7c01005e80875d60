// The one object browser tests reach the fakes through: window.__velmora.
export type TestHook = {
  pressBack: () => void;
  events: string[];
  exits: number;
  alerts: { title: string; message?: string; buttons: string[] }[];
  toasts: string[];
  [name: string]: unknown;
};

type HookWindow = { __velmora?: TestHook };

function create(): TestHook {
  const hook: TestHook = {
    // Does nothing until the web back handler's module loads and puts its own function here.
    pressBack: () => undefined,
    events: [],
    exits: 0,
    alerts: [],
    toasts: [],
  };
  if (typeof window !== 'undefined') {
    (window as unknown as HookWindow).__velmora = hook;
  }
  return hook;
}

/**
 * A hook already on the window is reused, so values set before this module runs are kept; without
 * a window a plain object serves.
 */
export const testHook: TestHook =
  (typeof window !== 'undefined' && (window as unknown as HookWindow).__velmora) || create();
