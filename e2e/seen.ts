import type { Locator } from 'playwright-core';

// Whether nothing is drawn over the middle of the element: the toast lets touches through,
// so hit testing is switched on everywhere for the look.
export async function drawnOnTop(target: Locator): Promise<boolean> {
  // The clear layer that holds taps just after a change of screen draws nothing.
  await target.page().getByTestId('tap-hold').waitFor({ state: 'detached' });
  return target.evaluate((el) => {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    style.remove();
    return hit !== null && (hit === el || el.contains(hit));
  });
}

// Whether the merchant can read the element: wholly inside the window, and on top.
export async function seen(target: Locator): Promise<boolean> {
  const inside = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth
    );
  });
  return inside && drawnOnTop(target);
}
