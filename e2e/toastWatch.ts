import { toastShown, toastsShown, until, type Harness } from './harness';

// Runs `action` and waits until a toast of `text` has been drawn since it began. A toast shows
// for about a second, so the page's record of drawn toasts is read rather than the screen.
export async function toastAfter(
  h: Harness,
  text: string,
  action: () => Promise<unknown>,
): Promise<void> {
  const from = (await toastsShown(h)).length;
  await action();
  await toastShown(h, text, from);
}

// Runs `action` and waits until `text` is shown, as a toast since it began or on screen.
export async function saidAfter(
  h: Harness,
  text: string,
  action: () => Promise<unknown>,
): Promise<void> {
  const from = (await toastsShown(h)).length;
  await action();
  const onScreen = h.page.getByText(text, { exact: true }).filter({ visible: true });
  await until(
    async () => (await toastsShown(h)).slice(from).includes(text) || (await onScreen.count()) > 0,
  ).catch(() => {
    throw new Error('"' + text + '" never shown');
  });
}

export type ToastPlace = {
  box: { x: number; y: number; width: number; height: number };
  window: { width: number; height: number };
  // Whether nothing is drawn over the toast's middle.
  onTop: boolean;
};

// Where the first toast of `text` that `action` brings up was drawn, measured in the page at
// the moment it is drawn: a look from the test a moment later may find it already gone.
// The toast lets touches through, so for the hit test either its own boxes take them
// ('toast': only what takes touches counts as over it) or every element does ('all').
// The clear layer that holds taps just after a change of screen draws nothing: the
// measurement waits for it to go, which is a change of the page too.
export async function toastPlace(
  h: Harness,
  text: string,
  action: () => Promise<unknown>,
  hits: 'toast' | 'all',
): Promise<ToastPlace> {
  await h.page.evaluate(
    ([wanted, all]) => {
      type Watched = { __toastPlace?: unknown };
      const w = window as unknown as Watched;
      w.__toastPlace = null;
      const selector = '[data-testid="toast"]';
      // A toast already up with the text is not the one the action brings.
      const before = new WeakMap<Element, string | null>();
      document.querySelectorAll(selector).forEach((el) => before.set(el, el.textContent));
      const measure = (el: HTMLElement): ToastPlace => {
        const box = el.getBoundingClientRect();
        const changed: HTMLElement[] = [];
        const style = document.createElement('style');
        if (all) {
          style.textContent = '* { pointer-events: auto !important; }';
          document.head.appendChild(style);
        } else {
          for (let at: HTMLElement | null = el; at; at = at.parentElement) {
            changed.push(at);
            at.style.setProperty('pointer-events', 'auto', 'important');
          }
        }
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        style.remove();
        changed.forEach((at) => at.style.removeProperty('pointer-events'));
        return {
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          window: { width: window.innerWidth, height: window.innerHeight },
          onTop: hit !== null && (hit === el || el.contains(hit)),
        };
      };
      const observer = new MutationObserver(() => {
        document.querySelectorAll(selector).forEach((el) => {
          if (
            w.__toastPlace === null &&
            !document.querySelector('[data-testid="tap-hold"]') &&
            el.textContent === wanted &&
            before.get(el) !== wanted &&
            el.getClientRects().length > 0
          ) {
            w.__toastPlace = measure(el as HTMLElement);
            observer.disconnect();
          }
        });
      });
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    [text, hits === 'all'] as const,
  );
  await action();
  await h.page.waitForFunction('window.__toastPlace !== null');
  return (await h.page.evaluate('window.__toastPlace')) as ToastPlace;
}

// Whether the merchant can read the toast: wholly inside the window, and on top.
export function readable(place: ToastPlace): boolean {
  const { box, window: size } = place;
  return (
    box.width > 0 &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= size.height &&
    box.x + box.width <= size.width &&
    place.onTop
  );
}
