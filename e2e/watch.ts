import type { Harness } from './harness';

// Starts watching the page for an element drawn with exactly `text` (a toast, which shows for
// about a second). The returned wait ends once one has been drawn, however briefly, and gives
// the route that was on screen at that moment: a look a moment later may find another.
export async function routeWhenDrawn(h: Harness, text: string): Promise<() => Promise<string>> {
  const id = await h.page.evaluate((wanted) => {
    const w = window as unknown as {
      __routesWhenDrawn?: ({ route: string } | null)[];
      __velmora?: { routeName?: () => string };
    };
    const watched = (w.__routesWhenDrawn ??= []);
    const at = watched.length;
    watched.push(null);
    const look = (): boolean => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement;
        if (node.nodeValue?.trim() === wanted && box && box.getClientRects().length > 0) {
          watched[at] = { route: w.__velmora?.routeName?.() ?? '' };
          return true;
        }
      }
      return false;
    };
    if (!look()) {
      const observer = new MutationObserver(() => look() && observer.disconnect());
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }
    return at;
  }, text);
  return async () => {
    const seen = await h.page.waitForFunction(
      (at) =>
        (window as unknown as { __routesWhenDrawn: ({ route: string } | null)[] })
          .__routesWhenDrawn[at],
      id,
    );
    return ((await seen.jsonValue()) as { route: string }).route;
  };
}
