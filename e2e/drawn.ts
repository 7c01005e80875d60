import { until, type Harness } from './harness';

// Handed to the page as text: babel would wrap some of it in helpers the page does not have.
const TEXT_RECORDER = `(() => {
  if (window.__textsDrawn) {
    window.__textsDrawn.clear();
    return;
  }
  const drawn = new Set();
  window.__textsDrawn = drawn;
  const note = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      drawn.add(node.data);
      if (node.parentElement) {
        drawn.add(node.parentElement.textContent ?? '');
      }
      return;
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      note(t);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        note(record.target);
      }
      record.addedNodes.forEach(note);
    }
  }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
})()`;

// Starts recording every text the page draws from now on, and returns a wait for one of
// them: a countdown's label is on screen for a second, which a busy machine's looks can miss.
export async function watchTexts(h: Harness): Promise<(text: string) => Promise<void>> {
  await h.page.evaluate(TEXT_RECORDER);
  return async (text) => {
    const seen = 'window.__textsDrawn.has(' + JSON.stringify(text) + ')';
    await until(async () => (await h.page.evaluate(seen)) === true).catch(() => {
      throw new Error('"' + text + '" was never drawn');
    });
  };
}

// Looks at every frame for a drawn toast of the text once taps are free again, and notes
// whether nothing is drawn over its middle. The toast lets touches through, so hit testing is
// switched on everywhere for the look; the clear layer that holds taps just after a change of
// screen draws nothing, so the look waits for it to go.
const onTopLooker = (key: string) => `(() => {
  const key = ${JSON.stringify(key)};
  const results = (window.__toastOnTop = window.__toastOnTop ?? {});
  delete results[key];
  const look = () => {
    const toast = document.querySelector('[data-testid="tap-hold"]')
      ? undefined
      : Array.from(document.querySelectorAll('[data-testid="toast"]'))
          .filter((el) => el.textContent === key && el.getClientRects().length > 0)
          .at(-1);
    if (!toast) {
      requestAnimationFrame(look);
      return;
    }
    const el =
      [toast].concat(Array.from(toast.querySelectorAll('*'))).filter((e) => e.textContent === key).at(-1);
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    style.remove();
    results[key] = hit !== null && (hit === el || el.contains(hit));
  };
  requestAnimationFrame(look);
})()`;

// Starts watching for a toast of `text`, and returns a wait for whether it was drawn on top.
// The look is taken in the page while the toast is up: a toast shows for about a second,
// which a look from here could fall after.
export async function watchToastOnTop(h: Harness, text: string): Promise<() => Promise<boolean>> {
  await h.page.evaluate(onTopLooker(text));
  const result = 'window.__toastOnTop[' + JSON.stringify(text) + ']';
  return async () => {
    await until(async () => (await h.page.evaluate(result)) !== undefined).catch(() => {
      throw new Error('no toast "' + text + '" shown');
    });
    return (await h.page.evaluate(result)) === true;
  };
}

// Waits until no toast of `text` is drawn: the same text shown again while its toast is still
// up is the same toast, and would not count as a new one.
export async function toastGone(h: Harness, text: string): Promise<void> {
  await h.page.waitForFunction(
    `!Array.from(document.querySelectorAll('[data-testid="toast"]')).some(
      (el) => el.textContent === ${JSON.stringify(text)} && el.getClientRects().length > 0,
    )`,
  );
}
