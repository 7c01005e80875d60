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

// Waits until no toast of `text` is drawn: the same text shown again while its toast is still
// up is the same toast, and would not count as a new one.
export async function toastGone(h: Harness, text: string): Promise<void> {
  await h.page.waitForFunction(
    `!Array.from(document.querySelectorAll('[data-testid="toast"]')).some(
      (el) => el.textContent === ${JSON.stringify(text)} && el.getClientRects().length > 0,
    )`,
  );
}
