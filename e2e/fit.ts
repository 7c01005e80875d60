import type { Harness } from './harness';

export type Misfit = {
  scroll: number;
  slid: string[];
  reach: string[];
  out: { what: string; right: number }[];
};

// What the merchant sees cut by the window's right edge: a text, an input or a picture that
// runs past it (after clipping by the boxes narrower than the window, such as a horizontal
// list), a box that hides its overflow yet was slid sideways or up (as a focused input does to
// its screen), a box that hides content it could be slid to (a focus, a find or a click's
// scroll into view slides such a box, as the browser scrolls every box around its target),
// and the page's own horizontal scroll. Runs in the page.
export function misfitOf(): Misfit {
  const width = window.innerWidth;
  const root = document.scrollingElement ?? document.documentElement;
  const out: Misfit['out'] = [];
  const slid: string[] = [];
  const reach: string[] = [];
  const label = (el: HTMLElement) => el.tagName + ' ' + (el.innerText ?? '').slice(0, 20);
  for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden') {
      continue;
    }
    if (
      (style.overflowX === 'hidden' && el.scrollLeft !== 0) ||
      (style.overflowY === 'hidden' && el.scrollTop !== 0)
    ) {
      slid.push(label(el));
    }
    // A scroll view, which scrolls on purpose, is left out. Content left of or above a box is
    // out of a scroll's reach, so its scroll size leaves it out; a pixel more is rounding.
    const over = { x: el.scrollWidth - el.clientWidth, y: el.scrollHeight - el.clientHeight };
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    if (
      !scrolls(style.overflowX) &&
      !scrolls(style.overflowY) &&
      (style.overflowX === 'hidden' || style.overflowY === 'hidden') &&
      (over.x > 1 || over.y > 1)
    ) {
      reach.push(label(el) + ' +' + over.x + '+' + over.y);
    }
    // A pager's row or a list's body straddles the edge for what lies beyond it.
    const drawn =
      el.childElementCount === 0 ||
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
    const r = el.getBoundingClientRect();
    if (!drawn || r.width === 0 || r.height === 0) {
      continue;
    }
    let right = r.right;
    let left = r.left;
    let hidden = false;
    for (let p = el.parentElement; p && right > width && !hidden; p = p.parentElement) {
      const ps = getComputedStyle(p);
      if (ps.display === 'none' || ps.visibility === 'hidden' || ps.opacity === '0') {
        hidden = true;
      } else if (ps.overflowX !== 'visible') {
        const pr = p.getBoundingClientRect();
        // A box as wide as the window cuts what the merchant cannot reach, unless it is a
        // horizontal list, which scrolls to it.
        const sideways = ps.overflowY === 'hidden' && ps.overflowX !== 'hidden';
        if (pr.right >= width - 0.5 && !sideways) {
          continue;
        }
        right = Math.min(right, pr.right);
        left = Math.max(left, pr.left);
        hidden = right <= left;
      }
    }
    if (!hidden && right > width + 0.5 && left < width) {
      out.push({ what: label(el), right: Math.round(right) });
    }
  }
  return { scroll: root.scrollWidth - root.clientWidth, slid, reach, out };
}

export const fits: Misfit = { scroll: 0, slid: [], reach: [], out: [] };

export function misfit(h: Harness): Promise<Misfit> {
  return h.page.evaluate(misfitOf);
}
